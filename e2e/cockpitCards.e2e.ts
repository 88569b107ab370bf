import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eCockpitCards';
const Wait = { timeout: 30000 } as const;

/** Tomorrow at noon in the browser's zone (the test runs far from midnight UTC either way). */
function tomorrow() {
  const date = new Date(Date.now() + 86400000);
  date.setHours(12, 0, 0, 0);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
}

const tree = schoolYearTree(
  Uid,
  { id: 'sCards', classNr: 8, name: 'c' },
  {
    eventTypes: { tCards: { name: 'Klassenarbeit', assessment: 1 } },
    subjects: { mathCards: { name: 'Mathe', color: '#01579B' } },
    events: { eCards: { subject: 'mathCards', eventType: 'tCards', writeDate: tomorrow() } },
  },
);

describe('the cockpit cards', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the exam of tomorrow in the exams card and asks for the school', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sCards');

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
