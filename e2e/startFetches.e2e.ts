/**
 * What a start fetches before its first screen. A signed-out visitor gets no later chunk and no picture
 * the intro does not show until the intro is drawn and the page idle; a returning student whose session
 * tabs open gets their chunk from the page, beside the main script, once; one whose session list opens
 * gets no later chunk before the list is drawn.
 */
import type { Page } from 'playwright-core';

import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { mathsYearTree, openSession, openSignedIn } from './seeded';

const Uid = 'e2eStudent';
const Wait = { timeout: 30000 } as const;
const LaterChunk = /\/laterScreens-[0-9a-f]+\.js$/;
const Picture = /\.(png|jpe?g|webp|gif)(\?|$)/;

/**
 * Runs in the page before its scripts: notes (in the page's clock) when the element with the test id
 * first has a box, and when the browser is first idle after that.
 */
function noteDrawnAndIdle(testId: string) {
  const seen = window as { drawnAt?: number; idleAt?: number };
  const observer = new MutationObserver(() => {
    const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
    if (seen.drawnAt !== undefined || !box || box.width === 0 || box.height === 0) return;
    seen.drawnAt = performance.now();
    observer.disconnect();
    requestIdleCallback(() => (seen.idleAt = performance.now()));
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

interface Fetched {
  url: string;
  startTime: number;
}

async function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, startTime }) => ({ url: name, startTime })),
  );
}

async function noted(page: Page): Promise<{ drawnAt: number; idleAt: number }> {
  await page.waitForFunction(() => (window as { idleAt?: number }).idleAt !== undefined, undefined, Wait);
  return page.evaluate(() => {
    const { drawnAt, idleAt } = window as unknown as { drawnAt: number; idleAt: number };
    return { drawnAt, idleAt };
  });
}

/** Reloads as a start with nothing in the HTTP cache, so every script is fetched again. */
async function coldReload(app: AppPage): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Network.clearBrowserCache');
  await app.page.reload();
}

describe('what a start fetches before its first screen', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('fetches no later chunk and no picture the intro does not show before the intro is drawn and idle', async () => {
    app = await openApp('about:blank');
    await app.page.addInitScript(noteDrawnAndIdle, 'intro.title');
    await app.page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    const { drawnAt, idleAt } = await noted(app.page);
    // The start-up steps fetch the chunk once the page is idle: wait until it is asked for.
    await app.page.waitForFunction(
      (pattern) =>
        performance.getEntriesByType('resource').some(({ name }) => new RegExp(pattern).test(name)),
      LaterChunk.source,
      Wait,
    );
    const all = await fetched(app.page);
    const chunk = all.filter(({ url }) => LaterChunk.test(url));
    expect(chunk).toHaveLength(1);
    expect(chunk[0].startTime).toBeGreaterThanOrEqual(idleAt);
    expect(idleAt).toBeGreaterThanOrEqual(drawnAt);
    // Every picture asked for before that is one the intro draws (its background).
    const page = await app.page.content();
    const early = all.filter(({ url, startTime }) => Picture.test(url) && startTime < idleAt);
    for (const { url } of early) expect(page).toContain(new URL(url).pathname);
  });

  it('fetches the session tabs’ chunk beside the main script when the session tabs open, once', async () => {
    app = await openSignedIn(Uid, mathsYearTree(Uid));
    await openSession(app.page, 'sNine');
    await app.page.waitForFunction(
      () => localStorage.getItem('gradora.startScreen') === 'session',
      undefined,
      Wait,
    );
    await coldReload(app);
    await byTestId(app.page, 'cockpit.screen').waitFor(Wait);
    const chunk = (await fetched(app.page)).filter(({ url }) => LaterChunk.test(url));
    // Asked for while the page was still being read, before the deferred main script could run.
    const domInteractive = await app.page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domInteractive,
    );
    expect(chunk).toHaveLength(1);
    expect(chunk[0].startTime).toBeLessThanOrEqual(domInteractive);
  });

  it('fetches no later chunk before the session list is drawn when the list opens', async () => {
    app = await openSignedIn(Uid, mathsYearTree(Uid), {
      before: ({ context }) => context.addInitScript(noteDrawnAndIdle, 'session.list.sNine.card'),
    });
    await byTestId(app.page, 'session.list.sNine.card').waitFor(Wait);
    await app.page.waitForFunction(
      () => localStorage.getItem('gradora.startScreen') === 'list',
      undefined,
      Wait,
    );
    await coldReload(app);
    const { drawnAt } = await noted(app.page);
    const chunk = (await fetched(app.page)).filter(({ url }) => LaterChunk.test(url));
    for (const { startTime } of chunk) expect(startTime).toBeGreaterThan(drawnAt);
  });
});
