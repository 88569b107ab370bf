/*
 * Walks a new anonymous user through the app by its own screens, with no seeded data: school year,
 * subject, exam, then the resulting average. Each step needs the one before it, since the subject
 * belongs to the new school year and the exam is opened from the subject. The single grade entered
 * is 2, so the subject card, the header and the school year's card must all read 2.00.
 * Accessibility checks run on several screens along the way.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { startAnonymously } from './steps';

const Wait = { timeout: 30000 } as const;

/**
 * Needs the empty list of school years on screen, since it starts from the button shown there, and
 * leaves the page on the cockpit of the new year.
 */
async function createSessionOfClassNine(page: Page) {
  await byTestId(page, 'session.list.empty.create.action').click(Wait);
  await byTestId(page, 'editSession.screen').waitFor(Wait);
  await byTestId(page, 'editSession.classNr.input').fill('9');
  await byTestId(page, 'editSession.system').click();
  await byTestId(page, 'selectSchoolSystem.noten').click(Wait);
  // The undefined fills the argument slot of waitForFunction; without it Wait would be passed to
  // the page function and its timeout ignored.
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="editSession.system"]')?.textContent?.includes('Full grades'),
    undefined,
    Wait,
  );
  await expectAccessible(page, 'session editor');
  await byTestId(page, 'editSession.screen.save').click();
  await byTestId(page, 'cockpit.screen').waitFor(Wait);
}

/**
 * Strips spaces and line breaks that the layout puts between parts of a value, so "Ø 2.00"
 * compares as "Ø2.00".
 */
const compact = (text: string) => text.replace(/\s/g, '');

describe('the main road of a new student', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('goes from the intro to a graded exam whose average shows on the subjects tab and the session card', async () => {
    app = await openApp('/');
    const { page } = app;
    await startAnonymously(page);
    await createSessionOfClassNine(page);

    // A new school year has no subject yet: the subjects tab offers to add one.
    await byTestId(page, 'session.tabs.subjects').click(Wait);
    await byTestId(page, 'subject.list.empty.action').click(Wait);
    await byTestId(page, 'editSubject.screen').waitFor(Wait);
    await byTestId(page, 'editSubject.name').click();
    await byTestId(page, 'editSubject.name.library.maths').click(Wait);
    await byTestId(page, 'editSubject.name').getByText('Math').waitFor(Wait);
    // The library's overlay fades out first; while it does, it is a dialog no more.
    await page.locator('[aria-modal]').waitFor({ state: 'detached', ...Wait });
    await expectAccessible(page, 'subject editor');
    await byTestId(page, 'editSubject.screen.save').click();
    await byTestId(page, 'editSubject.screen').waitFor({ state: 'detached', ...Wait });

    // The middle part of the test id is not known here because the subject was created during the
    // test, so the cards are matched by the start and end of the id.
    const cards = page.locator('[data-testid^="subject.list."][data-testid$=".name"]');
    await cards.first().waitFor(Wait);
    expect(await cards.allInnerTexts()).toEqual(['Math']);
    // Without a grade there is no average yet, neither on the card nor in the header.
    await byTestId(page, 'subject.list.average.empty').waitFor({ state: 'attached', ...Wait });
    await expectAccessible(page, 'subjects tab');

    await cards.first().click();
    await byTestId(page, 'subject.detail.screen').waitFor(Wait);
    await byTestId(page, 'subject.detail.add.button').click(Wait);
    await byTestId(page, 'editExam.screen').waitFor(Wait);
    // The subject comes from the screen it was opened on.
    await byTestId(page, 'editSubjectItem').getByText('Math').waitFor(Wait);
    // This is the sole grade in the whole run, so every average checked below is 2 / 1 = 2.00.
    await byTestId(page, 'editGrade.2').click();
    await byTestId(page, 'editExamTypeItem').click();
    // A new school year brings the default exam types of its grading system.
    await page.getByText('Big test', { exact: true }).first().click(Wait);
    // The picker must be closed before the exam editor behind it is read and saved.
    await byTestId(page, 'selectExamType').waitFor({ state: 'detached', ...Wait });
    await byTestId(page, 'editExamTypeItem').getByText('Big test').waitFor(Wait);
    await byTestId(page, 'editExam.screen.save').click();
    await byTestId(page, 'editExam.screen').waitFor({ state: 'detached', ...Wait });

    await byTestId(page, 'subject.detail.back.button').click(Wait);
    await byTestId(page, 'subject.detail.screen').waitFor({ state: 'detached', ...Wait });
    // The header's own value has the same start and end as the card ids. Without the exclusion the
    // list would hold two entries and the comparison with one "2.00" would fail.
    const cardAverage = page.locator(
      '[data-testid^="subject.list."][data-testid$=".average.value"]:not([data-testid="subject.list.average.value"])',
    );
    await cardAverage.first().waitFor(Wait);
    expect((await cardAverage.allInnerTexts()).map(compact)).toEqual(['2.00']);
    await byTestId(page, 'subject.list.average.value').waitFor(Wait);
    expect(compact(await byTestId(page, 'subject.list.average.value').innerText())).toBe('2.00');

    // The logo leads back to the list of school years, whose card carries the same average.
    await byTestId(page, 'session.tabs.cockpit').click(Wait);
    await byTestId(page, 'cockpit.header.logoButton').click(Wait);
    // Again matched by both ends of the id, as the school year's id was created in this run.
    const sessionAverage = page.locator('[data-testid^="session.list."][data-testid$=".card.average"]');
    await sessionAverage.first().waitFor(Wait);
    expect((await sessionAverage.allInnerTexts()).map(compact)).toEqual(['Ø2.00']);
    await expectAccessible(page, 'session list');
  });
});
