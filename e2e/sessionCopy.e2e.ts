import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eCopier';
const Wait = { timeout: 30000 };

/** One school year with a subject, as the embedded database keeps it on the device. */
const oneSession = schoolYearTree(
  Uid,
  { id: 'sTen', classNr: 10, name: 'a' },
  {
    eventTypes: { tTen: { name: 'Test', assessment: 1 } },
    subjects: { mathTen: { name: 'Mathe', color: '#01579B', room: 'B12' } },
  },
);

describe('copying a school year', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('adds a copy named after the source from the Add choice, and makes no session active', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    await byTestId(page, 'session.list.sTen.card').waitFor(Wait);

    await byTestId(page, 'session.list.add.button').click();
    await page.getByText('Copy school year', { exact: true }).click();

    const row = byTestId(page, 'session.copy.list.sTen');
    await row.waitFor(Wait);
    expect(await row.innerText()).toContain('10. Class');
    await page.waitForFunction(() => document.title === 'School year - Gradora', undefined, Wait);
    await row.click();

    // The modal closes by itself once the copy is stored, and the list shows the new card.
    await byTestId(page, 'session.copy').waitFor({ state: 'detached', ...Wait });
    const cards = page.locator('[data-testid^="session.list."][data-testid$=".card.name"]');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="session.list."][data-testid$=".card.name"]').length === 2,
      undefined,
      Wait,
    );
    const names = await cards.evaluateAll((nodes) => nodes.map((node) => node.textContent));
    expect(names.sort()).toEqual(['a', 'aCopy']);
    const classes = await page
      .locator('[data-testid^="session.list."][data-testid$=".card.class"]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent?.replace(/\D/g, '')));
    expect(classes).toEqual(['10', '10']);

    // The copy was not made active: the list still asks for a choice and labels no card.
    expect(await byTestId(page, 'session.list.info').innerText()).toContain('Select a school year.');
    expect(await byTestId(page, 'session.list.active').count()).toBe(0);
  });
});
