/**
 * The cockpit's own first draw on the default web export in Chromium at 390×844 and 4× CPU throttling:
 * signed in on the device with 1,000 records (bench/_webApp.ts), a press on the school year's card in
 * the session list, until the cockpit shows its last widget and the page has been idle for a second.
 * Printed for `BENCH_LOADS` (7) loads, best and median: the time until the cockpit's first widget and
 * its last are drawn, the longest task after the press and the sum of the long tasks (over 50 ms).
 * COCKPIT_DRAW_EXPORT names a ready export to measure instead of making one.
 */
import { spreadOf } from './_rounds';
import { Opened, Wait, benchApp, byTestId, ms, onProfileCopy, spreadTree } from './_webApp';

const Loads = Number(process.env.BENCH_LOADS ?? 7);
const Rate = 4;

/** Runs in the page before its scripts: notes the long tasks, and when the watched test ids get a box. */
const NoteTasks = `(() => {
  window.__tasks = [];
  window.__drawn = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const ids = { first: 'cockpit.widget.statistic', last: 'cockpit.footer' };
  new MutationObserver(() => {
    for (const [name, id] of Object.entries(ids)) {
      if (window.__drawn[name] !== undefined) continue;
      const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__drawn[name] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('pointerdown', () => { window.__pressed ??= performance.now(); }, true);
})();`;

interface Timed {
  first: number;
  last: number;
  longest: number;
  total: number;
}

benchApp(process.env.COCKPIT_DRAW_EXPORT, async ({ url, executablePath, seed }) => {
  const profile = await seed(spreadTree(1000));
  const times: Timed[] = [];
  for (let i = 0; i < Loads; i++) {
    times.push(
      await onProfileCopy(executablePath, profile, NoteTasks, async (page) => {
        await page.goto(url);
        const card = byTestId(page, `session.list.${Opened.session}.card`);
        await card.waitFor(Wait);
        await page.waitForTimeout(1000);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: Rate });
        await card.click(Wait);
        await byTestId(page, 'cockpit.footer').waitFor(Wait);
        await page.waitForTimeout(1000);
        return (await page.evaluate(`(() => {
          const pressed = window.__pressed;
          const tasks = window.__tasks.filter((task) => task.start + task.duration > pressed);
          return {
            first: window.__drawn.first - pressed,
            last: window.__drawn.last - pressed,
            longest: Math.max(0, ...tasks.map((task) => task.duration)),
            total: tasks.reduce((sum, task) => sum + task.duration, 0),
          };
        })()`)) as Timed;
      }),
    );
  }
  const of = (key: keyof Timed) => ms(spreadOf(times.map((t) => t[key])));
  console.log(
    `cockpit's first draw at ${Rate}× CPU, ${Loads} loads (best / median): first widget ${of('first')}, ` +
      `last ${of('last')}; longest task ${of('longest')}, long tasks in all ${of('total')}`,
  );
});
