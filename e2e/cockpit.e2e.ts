/*
 * Walks one signed-in browser page from the list of school years into the cockpit, through the
 * exam editor, on to the statistics and back to the list. The single test is one chain: each step
 * waits for the screen the previous step should have opened, and the later figures depend on the
 * exam saved halfway. The page lives in a variable shared with the clean-up, which closes it even
 * when the test fails midway.
 */
import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eCockpit';
const Wait = { timeout: 30000 };

/** One school year with a subject and an exam type, as the embedded database keeps it on the device. */
const oneSession = schoolYearTree(
  Uid,
  { id: 'sSeven', classNr: 7, name: 'a' },
  {
    eventTypes: { tSeven: { name: 'Test', assessment: 1 } },
    subjects: { mathSeven: { name: 'Mathe', color: '#01579B' } },
  },
);

describe('the cockpit', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('adds a graded exam from the statistic widget, opens the statistics and leaves by the logo', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    await byTestId(page, 'session.list.sSeven.card').click(Wait);

    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    expect(await byTestId(page, 'cockpit.header.header.subtitle').innerText()).toBe('7. Class a');
    // The seeded year has a subject and an exam type but no exam, so the count starts at 0/0;
    // saving one graded exam below turns it into 1/1.
    expect(await byTestId(page, 'cockpit.widget.statistic.exams').innerText()).toBe('0/0');
    expect(await page.title()).toContain('Cockpit');
    await expectAccessible(page, 'cockpit');

    await page.getByRole('button', { name: 'Add', exact: true }).first().click();
    await page.getByText('What do you want to add?').waitFor(Wait);
    await page.getByText('Exam', { exact: true }).click();

    await byTestId(page, 'editExam.screen').waitFor(Wait);
    await byTestId(page, 'editGrade.2').click();
    await byTestId(page, 'editSubjectItem').click();
    await byTestId(page, 'selectSubject.mathSeven').click(Wait);
    // The picker must have left the document before the next click, which it could otherwise still
    // cover. The wait after it shows that the choice reached the form.
    await byTestId(page, 'selectSubject').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'editSubjectItem').getByText('Mathe').waitFor(Wait);
    await byTestId(page, 'editExamTypeItem').click();
    await byTestId(page, 'selectExamType.tSeven').click(Wait);
    await byTestId(page, 'selectExamType').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'editExamTypeItem').getByText('Test').waitFor(Wait);
    await byTestId(page, 'editExam.screen.save').click();
    await byTestId(page, 'editExam.screen').waitFor({ state: 'detached', ...Wait });

    const exams = byTestId(page, 'cockpit.widget.statistic.exams');
    // Reading innerText does not retry, so the page is polled until the saved exam is counted. The
    // predicate runs inside the browser, where byTestId does not exist, hence the written-out
    // selector.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cockpit.widget.statistic.exams"]')?.textContent === '1/1',
      undefined,
      Wait,
    );
    expect(await exams.innerText()).toBe('1/1');
    // The donut's grade and count ("1x") are drawn in the app's font, not the browser's serif fallback.
    const families = await page.evaluate(() =>
      Array.from(document.querySelectorAll('svg tspan')).map((node) => [
        node.textContent,
        getComputedStyle(node).fontFamily,
      ]),
    );
    expect(families).toEqual([
      ['2', expect.stringMatching(/^"?Montreal-Bold/)],
      ['1x', expect.stringMatching(/^"?Montreal-Regular/)],
    ]);
    const average = byTestId(page, 'cockpit.widget.statistic.average');
    await average.waitFor(Wait);
    // A single exam graded 2 averages 2.00; the pattern takes "2.00" as well as "2,00".
    expect(await average.innerText()).toMatch(/Ø\s*2[.,]00/);

    await page.getByRole('button', { name: 'More statistics' }).click();
    await byTestId(page, 'statistic.screen').waitFor(Wait);
    await page.goBack();
    await byTestId(page, 'statistic.screen').waitFor({ state: 'detached', ...Wait });

    await byTestId(page, 'cockpit.header.logoButton').click(Wait);
    await byTestId(page, 'session.list.sSeven.card').waitFor(Wait);
    // count() answers at once without waiting, so the card of the list has to be awaited first.
    expect(await byTestId(page, 'cockpit.screen').count()).toBe(0);
  });
});
