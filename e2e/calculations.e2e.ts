import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

const Uid = 'e2eCalculations';
const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };
const Wait = { timeout: 30000 } as const;

/** One school year graded per exam, with one exam type of weight 1, as the device database keeps it. */
const oneSession = {
  sessions: { [Uid]: { sNine: { classNr: 9, name: 'b', schoolSystem: 'noten', created, groupBy: 'exam' } } },
  eventTypes: { [Uid]: { tKlausur: { session: 'sNine', name: 'Klausur', assessment: 1 } } },
  subjects: { [Uid]: { mathNine: { session: 'sNine', name: 'Mathe', color: '#01579B' } } },
};

async function openSignedIn(tree: object, locale: string): Promise<AppPage> {
  const app = await openApp('about:blank', { locale });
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

/** From the session list through the cockpit and the settings to the grading-system screen. */
async function openGradingSystem(page: Page) {
  await byTestId(page, 'session.list.sNine.card').click(Wait);
  await byTestId(page, 'cockpit.screen').waitFor(Wait);
  await byTestId(page, 'cockpit.settings.button').click();
  await byTestId(page, 'settings.screen').waitFor(Wait);
  await byTestId(page, 'settings.session.calculation').click();
  await byTestId(page, 'schoolSystem.screen').waitFor(Wait);
  // The tap leaves the pointer over a row of the new screen; its hover colour is no resting state.
  await page.mouse.move(0, 0);
}

async function textBecomes(page: Page, id: string, expected: string) {
  // A plain function of one record: the browser runs it as written, without the test's helpers.
  await page.waitForFunction(
    (arg: { id: string; text: string }) =>
      document.querySelector(`[data-testid="${arg.id}"]`)?.textContent === arg.text,
    { id, text: expected },
    Wait,
  );
}

describe('the grading-system screen', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows both formulas in its panel and writes them with symbols on request', async () => {
    app = await openSignedIn(oneSession, 'en-US');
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
    const inWords = await subjectView.innerText();

    await symbols.click();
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
    app = await openSignedIn(oneSession, 'de-DE');
    const { page } = app;
    await openGradingSystem(page);
    await byTestId(page, 'schoolSystem.examWeights').click();
    await byTestId(page, 'examWeights.screen').waitFor(Wait);
    await expectAccessible(page, 'exam weights');
    await textBecomes(page, 'examWeights.tKlausur.weight.weight', '1x');
    // Weighted per exam, no row shows a share.
    expect(await page.locator('[data-testid$=".weight.share"]').count()).toBe(0);

    await byTestId(page, 'examWeights.add').click();
    await byTestId(page, 'editExamType.screen').waitFor(Wait);
    await expectAccessible(page, 'new exam type');
    await byTestId(page, 'editExamType.name').fill('Test');
    await byTestId(page, 'editExamType.weight').fill('1,5');
    await byTestId(page, 'editExamType.screen.save').click();

    await byTestId(page, 'editExamType.screen').waitFor({ state: 'hidden', timeout: 30000 });
    const row = page.locator('button[data-testid^="examWeights."][data-testid$=".row"]', { hasText: 'Test' });
    await row.waitFor(Wait);
    const rowId = (await row.getAttribute('data-testid')) ?? '';
    const weightId = rowId.replace(/\.row$/, '.weight');
    expect(weightId).not.toBe('examWeights.tKlausur.weight');
    await textBecomes(page, `${weightId}.weight`, '1,5x');
    expect(await page.locator('[data-testid$=".weight.share"]').count()).toBe(0);

    await byTestId(page, 'examWeights.groupBy').click();
    await byTestId(page, 'weightType.screen').waitFor(Wait);
    await expectAccessible(page, 'weight type');
    await byTestId(page, 'weightType.examtype').click();

    await byTestId(page, 'examWeights.screen').waitFor(Wait);
    // The tap leaves the pointer over a row; its hover colour is no resting state.
    await page.mouse.move(0, 0);
    await textBecomes(page, 'examWeights.groupBy.value', 'Prüfungsart');
    await textBecomes(page, `${weightId}.share`, '≜60.00%');
    await textBecomes(page, 'examWeights.tKlausur.weight.share', '≜40.00%');
    await textBecomes(page, `${weightId}.weight`, '1,5x');
    await expectAccessible(page, 'exam weights by exam type');
  });
});
