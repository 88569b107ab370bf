/**
 * Cold start of the default web export in Chromium at 390×844: five fresh loads each, the median time
 * from navigation until the intro's headline is visible, at full CPU and at 4× CPU throttling. Each is
 * divided by the same time for a one-screen page of the same export: every path of a signed-out visitor
 * leads to the intro (the not-found route has no path), so the one screen is the loading screen, in five
 * more loads whose device storage never answers, so that nothing follows it (a normal load may restore
 * its state before the first drawing and skip it). The app's first frame (its root view) is printed
 * too. Target at 4×: the headline within 1.2 s.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { serve } from './_webApp';

const Loads = 5;
const OneScreen = 'loading.screen';
const Headline = 'intro.title';
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs in the page before its scripts and notes the wall-clock times when the view with the one-screen
 * test id first has a box, and when the intro's headline first has a box that no opacity of zero and
 * no hidden visibility of it or an ancestor covers (the intro draws its headline at once, without a
 * fade; a fade would show as a headline opacity below its final one, printed beside). Both are taken
 * in the page, in the same observer, so a throttled page does not add polling and round trips from
 * here to one of them. A string, so that no helper of the TypeScript runner ends up in the page.
 */
const NoteFirstDrawn = `(() => {
  const shown = (element) => {
    let opacity = 1;
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  const hasBox = (element) => {
    const box = element?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  const look = () => {
    const now = performance.timeOrigin + performance.now();
    if (window.__firstDrawn === undefined && hasBox(document.querySelector('[data-testid="${OneScreen}"]')))
      window.__firstDrawn = now;
    if (window.__root === undefined && document.querySelector('[data-testid="app.root"]')) window.__root = now;
    if (window.__headline !== undefined) return;
    const headline = document.querySelector('[data-testid="${Headline}"]');
    if (!headline) return;
    const opacity = hasBox(headline) ? shown(headline) : 0;
    if (opacity > 0) {
      window.__headline = now;
      window.__headlineOpacity = opacity;
      // The frame that paints it comes once the task that inserted it has ended.
      requestAnimationFrame(() => (window.__headlineFrame = performance.timeOrigin + performance.now()));
      observer.disconnect();
    } else if (!watching) {
      // Present but not yet shown: from now on style changes count too, and every frame is looked at.
      watching = true;
      observer.observe(document, { subtree: true, attributes: true });
      const frame = () => {
        look();
        if (window.__headline === undefined) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }
  };
  let watching = false;
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true });
})();`;

/**
 * Runs in the page before its scripts: every database the page opens waits, blocked behind a connection
 * to a database of its own that never closes, so the stored state never comes back.
 */
const HoldStorage = `(() => {
  const open = IDBFactory.prototype.open;
  const holder = open.call(indexedDB, 'cold-start-hold', 1);
  holder.onsuccess = () => { holder.result.onversionchange = () => {}; };
  IDBFactory.prototype.open = function () {
    return open.call(this, 'cold-start-hold', 2);
  };
})();`;

/** The headline's opacity (with its ancestors') now, to compare with the one it was first seen at. */
const HeadlineOpacityNow = `(() => {
  let opacity = 1;
  for (let at = document.querySelector('[data-testid="${Headline}"]'); at; at = at.parentElement)
    opacity *= Number(getComputedStyle(at).opacity);
  return opacity;
})()`;

async function main(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium } = require('../scripts/chromium.mjs') as { findChromium: () => string | undefined };
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no chromium on PATH (CHROMIUM_PATH unset): skipped');
    return;
  }
  // COLD_START_EXPORT names a ready export to measure instead of making one (it is left in place).
  const given = process.env.COLD_START_EXPORT;
  const out = given ?? mkdtempSync(join(tmpdir(), 'cold-'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (!given) {
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      stdio: 'ignore',
      env,
    });
    if (built.status) throw new Error('the web export failed');
    spawnSync('node', [resolve(__dirname, '../scripts/finishExport.mjs'), out], { stdio: 'ignore' });
  }
  const { url, stop } = await serve(out);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    for (const rate of [1, 4]) {
      const headline: number[] = [];
      const observed: number[] = [];
      const framed: number[] = [];
      const firstFrame: number[] = [];
      const oneScreen: number[] = [];
      let faded = false;
      // A fresh context each load: no cache, no stored data, as a first visit.
      const load = async (holdStorage: boolean) => {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 2,
        });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        if (holdStorage) await page.addInitScript(HoldStorage);
        // A screen may be gone before a poll from here sees it: the page notes when each is drawn.
        await page.addInitScript(NoteFirstDrawn);
        const start = Date.now();
        await page.goto(url, { waitUntil: 'commit' });
        return { context, page, start };
      };
      for (let i = 0; i < Loads; i++) {
        const { context, page, start } = await load(false);
        await page.locator(`[data-testid="${Headline}"]`).waitFor({ state: 'visible', timeout: 60000 });
        observed.push(Date.now() - start);
        const noted = await page.evaluate(() => {
          const seen = window as {
            __root?: number;
            __headline?: number;
            __headlineOpacity?: number;
            __headlineFrame?: number;
          };
          return {
            root: seen.__root,
            headline: seen.__headline,
            opacity: seen.__headlineOpacity,
            frame: seen.__headlineFrame,
          };
        });
        if (noted.headline === undefined) throw new Error(`the page never saw ${Headline} shown`);
        if (noted.root === undefined) throw new Error('the page never saw the app root');
        firstFrame.push(Math.round(noted.root - start));
        headline.push(Math.round(noted.headline - start));
        if (noted.frame !== undefined) framed.push(Math.round(noted.frame - start));
        const finalOpacity = (await page.evaluate(HeadlineOpacityNow)) as number;
        if ((noted.opacity ?? 0) < finalOpacity - 0.01) faded = true;
        await context.close();
      }
      for (let i = 0; i < Loads; i++) {
        const { context, page, start } = await load(true);
        await page.locator(`[data-testid="${OneScreen}"]`).waitFor({ state: 'visible', timeout: 60000 });
        const drawn = await page.evaluate(() => (window as { __firstDrawn?: number }).__firstDrawn);
        if (drawn === undefined) throw new Error(`the page never saw ${OneScreen} drawn`);
        oneScreen.push(Math.round(drawn - start));
        if (await page.locator(`[data-testid="${Headline}"]`).count())
          throw new Error('the intro was drawn although the device storage never answered');
        await context.close();
      }
      const h = median(headline);
      const f = median(firstFrame);
      const o = median(oneScreen);
      console.log(
        `CPU ${rate}×: intro headline ${h} ms ÷ one-screen page ${o} ms = ${(h / o).toFixed(2)}; ` +
          `÷ first frame ${f} ms = ${(h / f).toFixed(2)}` +
          (rate === 4 ? ` (target: headline ≤ 1200 ms)` : '') +
          `; headline's next frame ${framed.length ? median(framed) : '–'} ms` +
          `, polled from here ${median(observed)} ms` +
          (faded ? '; the headline faded in: first seen below its final opacity' : ''),
      );
    }
  } finally {
    await browser.close();
    stop();
    if (!given) rmSync(out, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
