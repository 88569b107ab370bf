/*
 * Picks another figure in the cockpit's footer and checks that the choice survives a reload,
 * starting from a seeded school year without further records.
 */
import { byTestId } from './browser';
import type { AppPage } from './browser';
import { openSession, openSignedIn, schoolYearTree } from './seeded';

const Uid = 'e2eMascot';
const Wait = { timeout: 30000 };

const oneSession = schoolYearTree(Uid, { id: 'sMascot', classNr: 8, name: 'b' }, {});

describe('the cockpit mascot', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('picks a figure in the footer, and the figure is still there after a reload', async () => {
    app = await openSignedIn(Uid, oneSession);
    const { page } = app;
    await openSession(page, 'sMascot');

    const link = byTestId(page, 'cockpit.lernix.change.button');
    await link.scrollIntoViewIfNeeded(Wait);
    // count() answers at once without waiting, so the footer is scrolled into view first; a zero
    // before the choice proves the figure seen later comes from it.
    expect(await byTestId(page, 'cockpit.lernix.figure.female').count()).toBe(0);
    await link.click();
    await page.getByText('Lernixa', { exact: true }).click(Wait);
    await byTestId(page, 'cockpit.lernix.figure.female').waitFor(Wait);

    // Reloading drops everything held in memory, so the figure has to come back from stored state.
    await page.reload();
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    await byTestId(page, 'cockpit.lernix.figure.female').waitFor(Wait);
  });
});
