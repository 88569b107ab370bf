import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

const Uid = 'e2eCockpitCards';
const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
const Wait = { timeout: 30000 } as const;

/** Tomorrow at noon in the browser's zone (the test runs far from midnight UTC either way). */
function tomorrow() {
  const date = new Date(Date.now() + 86400000);
  date.setHours(12, 0, 0, 0);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
}

const tree = {
  sessions: { [Uid]: { sCards: { classNr: 8, name: 'c', schoolSystem: 'noten', created, groupBy: 'exam' } } },
  eventTypes: { [Uid]: { tCards: { session: 'sCards', name: 'Klassenarbeit', assessment: 1 } } },
  subjects: { [Uid]: { mathCards: { session: 'sCards', name: 'Mathe', color: '#01579B' } } },
  events: {
    [Uid]: {
      eCards: { session: 'sCards', subject: 'mathCards', eventType: 'tCards', writeDate: tomorrow() },
    },
  },
};

async function openSignedIn(): Promise<AppPage> {
  const app = await openApp('about:blank');
  await app.context.addInitScript(
    ({ uid, storedTree }) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.clear();
      window.localStorage.setItem(
        'localAuth',
        JSON.stringify({ version: 1, currentUid: uid, accounts: { [uid]: { uid, isAnonymous: true } } }),
      );
      window.localStorage.setItem('@LocalDatabase:tree', JSON.stringify(storedTree));
    },
    { uid: Uid, storedTree: tree },
  );
  await app.page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  return app;
}

describe('the cockpit cards', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the exam of tomorrow in the exams card and asks for the school', async () => {
    app = await openSignedIn();
    const { page } = app;
    await byTestId(page, 'session.list.sCards.card').click(Wait);
    await byTestId(page, 'cockpit.screen').waitFor(Wait);

    const exams = byTestId(page, 'cockpit.widget.exams.upcoming');
    await exams.waitFor(Wait);
    expect(await exams.getByRole('heading', { name: 'Exams' }).count()).toBe(1);
    expect(await byTestId(page, 'cockpit.widget.exams.upcoming.row.0.days').innerText()).toBe('Tomorrow');
    expect(await byTestId(page, 'cockpit.widget.exams.pending').count()).toBe(0);

    const holiday = byTestId(page, 'cockpit.widget.holiday');
    expect(await holiday.getByText('Choose your school.').isVisible()).toBe(true);
    await expectAccessible(page, 'cockpit cards');
  });
});
