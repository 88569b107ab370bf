/*
 * Starts from one seeded school year and tests the grading-system screen: first the panel that
 * explains the averages in words or symbols, then the exam types with their weights and shares.
 * Both tests reach the screen through openGradingSystem, each in its own browser, so the type
 * added in the second never shows in the first. Along the way the main states go through
 * expectAccessible, which fails on serious or critical findings.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';
import { textBecomes } from './steps';

const Uid = 'e2eCalculations';
const Wait = { timeout: 30000 } as const;

/** One school year graded per exam, with one exam type of weight 1, as the device database keeps it. */
const oneSession = schoolYearTree(
  Uid,
  { id: 'sNine', classNr: 9, name: 'b' },
  {
    eventTypes: { tKlausur: { name: 'Klausur', assessment: 1 } },
    subjects: { mathNine: { name: 'Mathe', color: '#01579B' } },
  },
);

/** From the session list through the cockpit and the settings to the grading-system screen. */
async function openGradingSystem(page: Page) {
  await openSession(page, 'sNine');
  await byTestId(page, 'cockpit.settings.button').click();
  await byTestId(page, 'settings.screen').waitFor(Wait);
  await byTestId(page, 'settings.session.calculation').click();
  // Callers read the screen right after this helper, so it returns only once the screen is
  // visible.
  await byTestId(page, 'schoolSystem.screen').waitFor(Wait);
  // The tap leaves the pointer over a row of the new screen; its hover colour is no resting state.
  await page.mouse.move(0, 0);
}

describe('the grading-system screen', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows both formulas in its panel and writes them with symbols on request', async () => {
    // The labels and headings compared below are English, so the locale is set here explicitly.
    app = await openSignedIn(Uid, oneSession, { locale: 'en-US' });
    const { page } = app;
    await openGradingSystem(page);
    await expectAccessible(page, 'grading system');

    const subjectView = byTestId(page, 'subjectViewForSession');
    const sessionView = byTestId(page, 'sessionView');
    // The panel starts closed; its title opens it.
    expect(await subjectView.count()).toBe(0);
    const toggle = byTestId(page, 'schoolSystem.panel.toggle');
    expect(await toggle.innerText()).toContain('How are the averages calculated?');
    await toggle.click();
    await subjectView.waitFor(Wait);
    await sessionView.waitFor(Wait);
    expect(await subjectView.innerText()).toContain('Average per subject:');
    expect(await sessionView.innerText()).toContain('Total average:');
    await expectAccessible(page, 'grading system with formulas');

    const symbols = byTestId(page, 'subjectViewForSession.toolbar.symbols');
    expect(await symbols.getAttribute('aria-label')).toBe('Use mathematical symbols');
    expect(await symbols.getAttribute('aria-checked')).toBe('false');
    // Kept for the end of the test, where switching the symbols on and off again must give back
    // exactly this text.
    const inWords = await subjectView.innerText();

    await symbols.click();
    // Waits for the switch itself to report the new state, since a text read straight after the
    // click could still be the old one. The undefined fills the place of the callback's argument;
    // without it the timeout would be passed to the callback instead of being used as an option.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="subjectViewForSession.toolbar.symbols"]')
          ?.getAttribute('aria-checked') === 'true',
      undefined,
      Wait,
    );
    const inSymbols = await subjectView.innerText();
    expect(inSymbols).not.toBe(inWords);
    // The overall formula keeps its own switch.
    expect(await byTestId(page, 'sessionView.toolbar.symbols').getAttribute('aria-checked')).toBe('true');

    await symbols.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="subjectViewForSession.toolbar.symbols"]')
          ?.getAttribute('aria-checked') === 'false',
      undefined,
      Wait,
    );
    expect(await subjectView.innerText()).toBe(inWords);
  });

  it('adds a weighted exam type and shows the shares once weighted by exam type', async () => {
    // In German the decimal mark is a comma, which the weight typed and the texts expected below
    // depend on.
    app = await openSignedIn(Uid, oneSession, { locale: 'de-DE' });
    const { page } = app;
    await openGradingSystem(page);
    await byTestId(page, 'schoolSystem.examWeights').click();
    await byTestId(page, 'examWeights.screen').waitFor(Wait);
    await expectAccessible(page, 'exam weights');
    // The seeded type has an assessment of 1, which the row shows as '1x'.
    await textBecomes(page, 'examWeights.tKlausur.weight.weight', '1x');
    // Weighted per exam, no row shows a share.
    expect(await page.locator('[data-testid$=".weight.share"]').count()).toBe(0);

    await byTestId(page, 'examWeights.add').click();
    await byTestId(page, 'editExamType.screen').waitFor(Wait);
    await expectAccessible(page, 'new exam type');
    await byTestId(page, 'editExamType.name').fill('Test');
    await byTestId(page, 'editExamType.weight').fill('1,5');
    await byTestId(page, 'editExamType.screen.save').click();

    // The state 'hidden' is also met by an element that is gone from the DOM, so this holds
    // whether the form is removed or only made invisible.
    await byTestId(page, 'editExamType.screen').waitFor({ state: 'hidden', timeout: 30000 });
    // The id of the new type is not known here, so its row is found by its name. hasText matches
    // part of the text and ignores case; the seeded 'Klausur' does not contain 'Test' and drops
    // out.
    const row = page.locator('button[data-testid^="examWeights."][data-testid$=".row"]', { hasText: 'Test' });
    await row.waitFor(Wait);
    const rowId = (await row.getAttribute('data-testid')) ?? '';
    // Turns the row's test ID into the prefix of its weight elements: 'examWeights.x.row' becomes
    // 'examWeights.x.weight', to which '.weight' or '.share' is added below.
    const weightId = rowId.replace(/\.row$/, '.weight');
    // Makes sure the row found is not the seeded one, or the checks below would describe the wrong
    // type.
    expect(weightId).not.toBe('examWeights.tKlausur.weight');
    await textBecomes(page, `${weightId}.weight`, '1,5x');
    expect(await page.locator('[data-testid$=".weight.share"]').count()).toBe(0);

    // A second type alone brings no shares, as the count above shows; they appear once the
    // grouping is changed from exam to exam type.
    await byTestId(page, 'examWeights.groupBy').click();
    await byTestId(page, 'weightType.screen').waitFor(Wait);
    await expectAccessible(page, 'weight type');
    await byTestId(page, 'weightType.examtype').click();

    await byTestId(page, 'examWeights.screen').waitFor(Wait);
    // The tap leaves the pointer over a row; its hover colour is no resting state.
    await page.mouse.move(0, 0);
    await textBecomes(page, 'examWeights.groupBy.value', 'Prüfungsart');
    // The weights 1.5 and 1 add up to 2.5, so the new type gets 1.5 / 2.5 = 60 % and the seeded
    // one 1 / 2.5 = 40 %.
    await textBecomes(page, `${weightId}.share`, '≜60.00%');
    await textBecomes(page, 'examWeights.tKlausur.weight.share', '≜40.00%');
    // Regrouping adds the share but must leave the weight itself as it was entered.
    await textBecomes(page, `${weightId}.weight`, '1,5x');
    await expectAccessible(page, 'exam weights by exam type');
  });
});
