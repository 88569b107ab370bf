/*
 * Walks from a school year's cockpit to its statistics and back, on seeded data. The tree is built
 * once and holds two subjects, but both exams belong to mathNine, so the expected count and the
 * ranked subject follow from these two grades. The test waits for the widgets before it reads
 * counts, then runs the accessibility check while the statistics are still open.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eSessionStatistics';
/**
 * The timestamp is nine in the morning local time, so day and month name the same local date:
 * on(3) is 3 March 2025, as months count from zero.
 */
const on = (day: number) => ({ day, month: 2, year: 2025, timestamp: new Date(2025, 2, day, 9).getTime() });
const Wait = { timeout: 30000 };

const exam = (day: number, grade: number) => ({
  subject: 'mathNine',
  eventType: 'tNine',
  grade,
  writeDate: on(day),
});

/** One school year with two subjects and two graded exams. */
const tree = schoolYearTree(
  Uid,
  { id: 'sNine', classNr: 9, name: 'b', created: on(1) },
  {
    eventTypes: { tNine: { name: 'Test', assessment: 1 } },
    subjects: {
      mathNine: { name: 'Mathe', color: '#01579B' },
      artNine: { name: 'Kunst', color: '#6A1B9A' },
    },
    events: { e1: exam(3, 2), e2: exam(10, 3) },
  },
);

describe('the session statistics', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from the cockpit with the grade widgets and goes back to the cockpit', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sNine');

    await page.getByRole('button', { name: 'More statistics' }).click();
    await byTestId(page, 'statistic.screen').waitFor(Wait);
    await page.getByText('Grade distribution').waitFor(Wait);
    await page.getByText('Average history').waitFor(Wait);
    await page.getByText('Top & Flop subjects').waitFor(Wait);
    expect(await byTestId(page, 'statistic.grades.count').innerText()).toMatch(/^2\s*x$/);
    await byTestId(page, 'statistic.bestWorst.mathNine').waitFor(Wait);
    // count() does not wait, so this zero means something only after the waits above have seen the
    // widgets drawn.
    expect(await byTestId(page, 'statistic.averageHistory.empty').count()).toBe(0);
    await expectAccessible(page, 'session statistics');

    await byTestId(page, 'statistic.back.button').click();
    // Waiting for the statistics to leave the document first keeps the cockpit check from passing
    // while they are still there.
    await byTestId(page, 'statistic.screen').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
  });
});
