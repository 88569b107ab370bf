/*
 * Opens a subject from the subjects tab of a seeded school year and checks its detail screen in
 * three situations: with graded exams, without exams, and with the page's size reports held back.
 * The two seeded trees share one school year and its records; the second merely adds a subject
 * that no exam points to. For the held-back case a script replaces the page's ResizeObserver, and
 * the test switches the holding on and off through two properties on window.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eSubjectDetail';
/**
 * Months count from zero here as in Date, so on(3) is 3 March 2025, 9:00 local time.
 */
const on = (day: number) => ({ day, month: 2, year: 2025, timestamp: new Date(2025, 2, day, 9).getTime() });
const Wait = { timeout: 30000 };

/**
 * Subject and type are fixed, so the exams differ only in day and grade and all count towards the
 * same statistics.
 */
const exam = (day: number, grade: number) => ({
  subject: 'bioEight',
  eventType: 'tEight',
  grade,
  writeDate: on(day),
});

/** One school year with a subject holding three graded exams of one type. */
const records = {
  eventTypes: { tEight: { name: 'Schulaufgabe', assessment: 1 } },
  subjects: { bioEight: { name: 'Biologie', color: '#1B5E20' } },
  events: { e1: exam(3, 2), e2: exam(10, 3), e3: exam(17, 1) },
};
/**
 * Created on the 1st, before the first exam on the 3rd.
 */
const eighth = { id: 'sEight', classNr: 8, name: 'c', created: on(1) };
const tree = schoolYearTree(Uid, eighth, records);

/** The same school year with a second subject that holds no exams. */
const treeWithEmptySubject = schoolYearTree(Uid, eighth, {
  ...records,
  subjects: { ...records.subjects, chemEight: { name: 'Chemie', color: '#1B5E20' } },
});

describe('the subject detail screen', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a test whose opening fails does not close the previous test's page again.
    app = undefined;
  });

  it('opens from the subjects tab and shows the statistics and the calculation', async () => {
    app = await openSignedIn(Uid, tree);
    const { page } = app;
    await openSession(page, 'sEight', 'subjects');
    await byTestId(page, 'subject.list.bioEight').click(Wait);

    await byTestId(page, 'subject.detail.screen').waitFor(Wait);
    expect(await byTestId(page, 'subject.detail.name').innerText()).toBe('Biologie');
    await byTestId(page, 'subject.detail.tabs.single').waitFor(Wait);
    await expectAccessible(page, 'subject detail');

    await page.getByRole('tab', { name: 'Statistics' }).click(Wait);
    await byTestId(page, 'subject.statistic.averageHistory.chart.svg').waitFor(Wait);
    await byTestId(page, 'subject.statistic.gradeHistory.chart.svg').waitFor(Wait);
    // All three seeded events carry the type tEight, hence the 3.
    expect(await byTestId(page, 'subject.statistic.examType.tEight.count').innerText()).toBe('3 Noten');

    await page.getByRole('tab', { name: 'Calculation' }).click(Wait);
    await byTestId(page, 'subjectCalculation').waitFor(Wait);
  });

  it('shows the desert drawing under the empty exam list text of a subject without exams', async () => {
    app = await openSignedIn(Uid, treeWithEmptySubject);
    const { page } = app;
    await openSession(page, 'sEight', 'subjects');
    await byTestId(page, 'subject.list.chemEight').click(Wait);
    await byTestId(page, 'subject.detail.screen').waitFor(Wait);
    expect(await byTestId(page, 'subject.detail.name').innerText()).toBe('Chemie');

    const empty = byTestId(page, 'subjectExams.empty');
    const text = empty.getByText("Dead pants. You haven't scheduled any tests yet.");
    await text.waitFor(Wait);
    const drawing = empty.locator('svg[viewBox="0 0 800 600"]');
    await drawing.waitFor(Wait);
    // Both boxes are read only after both elements are visible. Playwright gives null for an
    // element that is not, and the throw below turns that into a clear message.
    const textBox = await text.boundingBox();
    const drawingBox = await drawing.boundingBox();
    if (!textBox || !drawingBox) throw new Error('the empty list text or its drawing is not laid out');
    // Page coordinates grow downwards: a text at y 200 with height 40 needs the drawing to start
    // at 240 or lower.
    expect(drawingBox.y).toBeGreaterThanOrEqual(textBox.y + textBox.height);
    expect(drawingBox.width).toBeGreaterThan(100);
    expect(drawingBox.height).toBeGreaterThan(100);
    // The drawing's own shapes are painted, not an empty box.
    expect(await drawing.locator('path, circle, ellipse').count()).toBeGreaterThan(0);
    // count() does not wait, so this is asked only once the empty state is on screen; before that,
    // zero would prove nothing.
    expect(await byTestId(page, 'subjectExams').count()).toBe(0);
    await expectAccessible(page, 'subject detail without exams');
  });
});

/**
 * The two properties through which test and page script talk. They are optional because window has
 * neither until the script or the test sets them.
 */
interface HeldLayout {
  /**
   * Looked at for each size report as it arrives, so setting it affects later reports and not
   * those already delivered.
   */
  holdLayout?: boolean;
  /**
   * Clears holdLayout first and then delivers the queued reports in the order they came, so
   * nothing is queued again.
   */
  releaseLayout?: () => void;
}

/**
 * Holds every size report of the page while `holdLayout` is set, as a slow first frame would. A string:
 * the test's compiled classes would need helpers the page lacks.
 */
const HoldableLayout = `(() => {
  const Observer = window.ResizeObserver;
  const held = [];
  window.releaseLayout = () => {
    window.holdLayout = false;
    held.splice(0).forEach((deliver) => deliver());
  };
  window.ResizeObserver = class extends Observer {
    constructor(report) {
      super((entries, observer) => {
        if (window.holdLayout) held.push(() => report(entries, observer));
        else report(entries, observer);
      });
    }
  };
})();`;

describe('the subject detail tabs', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('keep the exams page drawn when another tab is pressed before the tabs have their size', async () => {
    // An init script runs before the page's own scripts, so the app already finds the replaced
    // ResizeObserver when it creates its observers.
    app = await openSignedIn(Uid, tree, { before: (opened) => opened.page.addInitScript(HoldableLayout) });
    const { page } = app;
    await openSession(page, 'sEight', 'subjects');
    // Holding starts only after the subjects tab is open, so the list gets its sizes as usual and
    // the detail screen is the one that has to do without.
    await page.evaluate(() => {
      (window as HeldLayout).holdLayout = true;
    });
    await byTestId(page, 'subject.list.bioEight').click(Wait);
    await byTestId(page, 'subjectExams.e1').waitFor(Wait);
    await page.getByRole('tab', { name: 'Calculation' }).click(Wait);
    await byTestId(page, 'subjectCalculation').waitFor(Wait);
    // The sizes arrive only now, while Calculation is the selected tab. Releasing them before the
    // press would test the ordinary order instead.
    await page.evaluate(() => (window as HeldLayout).releaseLayout?.());

    // The exams page beside the shown one holds its rows again, out of the Tab order, and they are
    // there when the student goes back to it.
    await byTestId(page, 'subjectExams.e1').waitFor({ state: 'attached', timeout: 5000 });
    // A negative tabIndex on the row or an inert ancestor is enough: a row with tabIndex 0 inside
    // an inert page gives true && false, which is false.
    expect(
      await byTestId(page, 'subjectExams.e1').evaluate(
        (row) => (row as HTMLElement).tabIndex >= 0 && !row.closest('[inert]'),
      ),
    ).toBe(false);
    await page.getByRole('tab', { name: 'Exams' }).click(Wait);
    await byTestId(page, 'subjectExams.e3').waitFor(Wait);
  });
});
