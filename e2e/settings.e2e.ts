/*
 * Follows the settings of an anonymous student along two roads: from the session list, where a
 * changed setting must outlast a reload, and from the cockpit of a new school year, where choosing
 * a year in the full list must lead back to the settings. No data is seeded here; both tests sign
 * in through the app's own screens, and the second also fills in the school year by hand.
 */
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { startAnonymously, textBecomes } from './steps';

const Wait = { timeout: 30000 } as const;

describe('settings', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from the session list; a changed setting is kept after a reload', async () => {
    app = await openApp('/');
    const { page } = app;
    // The web has no build number: the intro's version and the footer's last line end without " #".
    await byTestId(page, 'intro.version').waitFor(Wait);
    expect(await byTestId(page, 'intro.version').textContent()).toMatch(/^v \d+\.\d+\.\d+$/);
    await startAnonymously(page);

    await byTestId(page, 'session.list.more.button').click();
    await byTestId(page, 'settings.screen').waitFor(Wait);
    expect(await byTestId(page, 'settings.footer.build').textContent()).toBe('release\nGradora');
    // No school year has been created yet, so the settings have no section for one; the second
    // test creates one and finds its title there.
    expect(await byTestId(page, 'settings.session').count()).toBe(0);
    // Seeing Sunday first proves that the Monday below comes from the click and was not the
    // starting value.
    await textBecomes(page, 'settings.app.firstDayOfWeek.detail', 'Sunday');
    await byTestId(page, 'settings.app.firstDayOfWeek').click();
    await page.getByText('Monday', { exact: true }).click();
    await textBecomes(page, 'settings.app.firstDayOfWeek.detail', 'Monday');

    // The page address follows the settings, so the reload opens them again.
    await page.reload();
    await byTestId(page, 'settings.screen').waitFor(Wait);
    await textBecomes(page, 'settings.app.firstDayOfWeek.detail', 'Monday');
  });

  it('lists the school years from the settings; choosing one goes back to the settings', async () => {
    app = await openApp('/');
    const { page } = app;
    await startAnonymously(page);
    await byTestId(page, 'session.list.empty.create.action').click();
    await byTestId(page, 'editSession.classNr.input').fill('10');
    await byTestId(page, 'editSession.system').click();
    await byTestId(page, 'selectSchoolSystem.noten').click();
    await byTestId(page, 'editSession.screen').waitFor(Wait);
    await byTestId(page, 'editSession.screen.save').click();
    await byTestId(page, 'cockpit.screen').waitFor(Wait);

    await byTestId(page, 'cockpit.settings.button').click();
    await byTestId(page, 'settings.session.title').waitFor(Wait);
    expect(await byTestId(page, 'settings.session.title').innerText()).toContain('10');
    await byTestId(page, 'settings.session.allSessions').click();
    await byTestId(page, 'session.list').waitFor(Wait);
    // The app gave the new school year its id, so the card is found by the end of its test id; ids
    // such as those ending in ".card.class" do not match.
    const card = page.locator('[data-testid$=".card"]').first();
    await card.waitFor(Wait);
    await card.click();
    await byTestId(page, 'settings.screen').waitFor(Wait);
    // The hidden state is met by a list that was removed as well as by one that is kept but not
    // displayed.
    await byTestId(page, 'session.list').waitFor({ state: 'hidden', timeout: 30000 });
  });
});
