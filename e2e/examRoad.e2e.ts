import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { mathsYearTree, openSignedIn } from './seeded';

const Uid = 'e2eExamWriter';
const Wait = { timeout: 30000 };

/** One school year with a subject and an exam type, as the embedded database keeps it on the device. */
const oneSession = mathsYearTree(Uid);

describe('adding an exam', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('records an exam with grade 2 through the pick modals and lists it with its grade', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    // Choosing the school year makes it the active one.
    await byTestId(page, 'session.list.sNine.card').click(Wait);
    await page.goto(new URL('/school-session/exams', process.env.E2E_BASE_URL).toString());

    await byTestId(page, 'exam.list.empty.action').click(Wait);
    await byTestId(page, 'editExam.screen').waitFor(Wait);
    await expectAccessible(page, 'exam editor');
    // Nothing chosen yet: Save stays off.
    expect(await byTestId(page, 'editExam.screen.save').getAttribute('aria-disabled')).toBe('true');

    await byTestId(page, 'editGrade.2').click();
    await byTestId(page, 'editSubjectItem').click();
    await byTestId(page, 'selectSubject.mathNine').click(Wait);
    await byTestId(page, 'selectSubject').waitFor({ state: 'detached', ...Wait });
    // The answer reaches the editor through its params, one render after the modal closed.
    await byTestId(page, 'editSubjectItem').getByText('Mathe').waitFor(Wait);

    await byTestId(page, 'editExamTypeItem').click();
    await byTestId(page, 'selectExamType.tNine').click(Wait);
    await byTestId(page, 'selectExamType').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'editExamTypeItem').getByText('Test').waitFor(Wait);

    await byTestId(page, 'editExam.screen.save').click();
    await byTestId(page, 'editExam.screen').waitFor({ state: 'detached', ...Wait });

    const grade = page.locator('[data-testid^="exam.list."][data-testid$=".grade.value"]');
    await grade.first().waitFor(Wait);
    expect(await grade.allInnerTexts()).toEqual(['2']);
    const tag = page.locator('[data-testid^="exam.list."][data-testid$=".tag.title"]');
    expect(await tag.allInnerTexts()).toEqual(['MAT']);

    // The overlay of the new exam names it and shows its grade.
    await grade.first().click();
    await byTestId(page, 'examActions.title').waitFor(Wait);
    expect(await byTestId(page, 'examActions.title').innerText()).toContain('Test in Mathe');
    await expectAccessible(page, 'exam overlay');
  });
});
