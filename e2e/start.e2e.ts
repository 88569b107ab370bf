/*
 * Covers the first moments of the app: the splash that gives way to the intro, the intro shown for
 * a deeper path, and the loading screen in two languages. The first two tests recognise the intro
 * by the document title, the last reads the texts on the screen for each locale.
 */
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

const IntroTitle = 'Your school planner and grade calculator - Gradora';

describe('start', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('ends the splash and takes a signed-out visitor to the intro', async () => {
    app = await openApp('/');
    // Note when the splash cover appears, then load again so the note is there from the start.
    await app.page.addInitScript(() => {
      // The observer watches the document itself, as the script runs before the page has a body. A
      // splash that comes and goes quickly still leaves its flag on the window, and each load
      // starts with a fresh window.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="app.splash"]'))
          (window as { splashSeen?: boolean }).splashSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await app.page.reload();
    await byTestId(app.page, 'app.root').waitFor({ timeout: 30000 });
    await byTestId(app.page, 'app.splash').waitFor({ state: 'detached', timeout: 30000 });
    // The wait for a detached splash would also pass if none had ever appeared; the flag rules
    // that out.
    expect(await app.page.evaluate(() => (window as { splashSeen?: boolean }).splashSeen)).toBe(true);
    // The navigation names the page after the focused screen.
    await app.page.waitForFunction((title) => document.title === title, IntroTitle, { timeout: 30000 });
  });

  it('opens the intro for any other path of a signed-out visitor', async () => {
    app = await openApp('/school-session/S1/edit');
    // The title is handed over as an argument because the function runs in the browser, where the
    // test's constants do not exist.
    await app.page.waitForFunction((title) => document.title === title, IntroTitle, { timeout: 30000 });
  });

  it.each([
    ['en-US', 'School data is collected.', 'This might take a short moment.'],
    ['de-DE', 'Schuldaten abholen...', 'Dies kann einen kurzen Moment dauern.'],
  ])('shows the loading screen in %s', async (locale, title, text) => {
    app = await openApp('/?demo=loading', { locale });
    await byTestId(app.page, 'loading.text').waitFor({ timeout: 30000 });
    expect(await byTestId(app.page, 'loading.title').innerText()).toContain(title);
    expect(await byTestId(app.page, 'loading.text').innerText()).toContain(text);
  });
});
