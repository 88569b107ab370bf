import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

const Uid = 'e2eSessionStatistics';
const on = (day: number) => ({ day, month: 2, year: 2025, timestamp: new Date(2025, 2, day, 9).getTime() });
const Wait = { timeout: 30000 };

const exam = (day: number, grade: number) => ({
  session: 'sNine',
  subject: 'mathNine',
  eventType: 'tNine',
  grade,
  writeDate: on(day),
});

/** One school year with two subjects and two graded exams. */
const tree = {
  sessions: {
    [Uid]: { sNine: { classNr: 9, name: 'b', schoolSystem: 'noten', created: on(1), groupBy: 'exam' } },
  },
  eventTypes: { [Uid]: { tNine: { session: 'sNine', name: 'Test', assessment: 1 } } },
  subjects: {
    [Uid]: {
      mathNine: { session: 'sNine', name: 'Mathe', color: '#01579B' },
      artNine: { session: 'sNine', name: 'Kunst', color: '#6A1B9A' },
    },
  },
  events: { [Uid]: { e1: exam(3, 2), e2: exam(10, 3) } },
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

describe('the session statistics', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from the cockpit with the grade widgets and goes back to the cockpit', async () => {
    app = await openSignedIn();
    const { page } = app;
    await byTestId(page, 'session.list.sNine.card').click(Wait);
    await byTestId(page, 'cockpit.screen').waitFor(Wait);

    await page.getByRole('button', { name: 'More statistics' }).click();
    await byTestId(page, 'statistic.screen').waitFor(Wait);
    await page.getByText('Grade distribution').waitFor(Wait);
    await page.getByText('Average history').waitFor(Wait);
    await page.getByText('Top & Flop subjects').waitFor(Wait);
    expect(await byTestId(page, 'statistic.grades.count').innerText()).toMatch(/^2\s*x$/);
    await byTestId(page, 'statistic.bestWorst.mathNine').waitFor(Wait);
    expect(await byTestId(page, 'statistic.averageHistory.empty').count()).toBe(0);
    await expectAccessible(page, 'session statistics');

    await byTestId(page, 'statistic.back.button').click();
    await byTestId(page, 'statistic.screen').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
  });
});
