/**
 * The start with years of data: the default web export in Chromium at 390×844, signed in on the device with
 * its real IndexedDB seeded (bench/_webApp.ts) with 20,000 records (exams, homework and events over twenty
 * school years of 15 subjects) or none (one school year with its subjects and the opened subject's 15 exams),
 * and, printed beside, twenty school years with nothing but those 15 exams. Each load is a
 * new browser on a copy of the seeded profile: a reused browser drifts slower from one load to the next.
 * Measured: the time from navigation until the session list draws the opened school year's card (no school
 * year active), and until the cockpit draws its statistic with the averages (the school year made active
 * before), both 20,000 ÷ none (target ≤ 1.5); beside them, until the list draws its first card of any year.
 * The times are the page's own (a performance mark at the DOM change that
 * draws the screen, against the navigation's start), so launching the browser and polling from here do not
 * count. The four kinds of load take turns load by load, `BENCH_LOADS` (9) each, so a change in the
 * machine's load meets all alike; printed are the median, best and spread (quartiles, worst), and the time
 * after the main script arrived, which leaves out fetching it (the part a loaded machine's network and
 * server stretch most).
 * RECORDS_START_EXPORT names a ready export to measure instead of making one (it is left in place).
 */
import type { Page } from 'playwright-core';

import { spreadOf } from './_rounds';
import { Opened, Wait, benchApp, byTestId, onProfileCopy, ratios, settled, spreadTree } from './_webApp';

const Loads = Number(process.env.BENCH_LOADS ?? 9);
const Screens = {
  list: `session.list.${Opened.session}.card`,
  cockpit: 'cockpit.widget.statistic',
} as const;
type Screen = keyof typeof Screens;
/**
 * The list's first card of any school year, marked beside the opened year's: at 20,000 records the
 * opened year (class 5) is sorted near the end of twenty cards, below the screen's fold, where the list
 * draws it in a later batch; with none it is the only card. Both are printed.
 */
const FirstCard = '[data-testid^="session.list."][data-testid$=".card"]';
const Sizes = { large: 20000, none: 0 } as const;
type Size = keyof typeof Sizes;
/**
 * Printed beside: the list of as many school years as the 20,000 records fill, with none of the records, to
 * tell the cost of drawing twenty years' cards from the cost of their records.
 */
const YearsOfLarge = Math.round(Sizes.large / 1000);

/**
 * Runs in the page before its scripts: marks `bench:<screen>` when a screen's test id first has a box.
 * A string, so that no helper of the runner ends up in the page.
 */
const MarkDrawn = `(() => {
  const ids = ${JSON.stringify(Screens)};
  const marked = {};
  const look = () => {
    if (!marked.listFirst) {
      const box = document.querySelector(${JSON.stringify(FirstCard)})?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        marked.listFirst = true;
        performance.mark('bench:listFirst');
      }
    }
    for (const [name, id] of Object.entries(ids)) {
      if (marked[name]) continue;
      const box = document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        marked[name] = true;
        performance.mark('bench:' + name);
      }
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
})();`;

const markAt = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark, 'mark')[0]?.startTime, `bench:${name}`);

/** When the main script's last byte arrived, in the page's time. */
const mainScriptAt = (page: Page) =>
  page
    .evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name)) as
          PerformanceResourceTiming | undefined,
    )
    .then((entry) => entry?.responseEnd);

/** One start in a new browser until `screen` is drawn: from navigation, and after the main script. */
async function start(
  executablePath: string,
  url: string,
  profile: string,
  screen: Screen,
): Promise<{ drawn: number; afterScript: number; firstCard?: number }> {
  return onProfileCopy(executablePath, profile, MarkDrawn, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const other = screen === 'list' ? 'cockpit.screen' : Screens.list;
    const shown = await Promise.race([
      byTestId(page, Screens[screen])
        .first()
        .waitFor(Wait)
        .then(() => screen),
      byTestId(page, other)
        .first()
        .waitFor(Wait)
        .then(() => 'other'),
    ]);
    if (shown !== screen) throw new Error(`the start showed ${other} instead of ${Screens[screen]}`);
    const [drawn, script] = [await markAt(page, screen), await mainScriptAt(page)];
    const firstCard = screen === 'list' ? await markAt(page, 'listFirst') : undefined;
    if (drawn === undefined) throw new Error(`the page never marked ${screen} drawn`);
    if (script === undefined) throw new Error('the page never fetched its main script');
    await settled(page, 1000);
    return { drawn, afterScript: drawn - script, firstCard };
  });
}

/** "median m (best b, quartiles q1–q3, worst w) ms" of load times. */
function spreadText(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(0);
  return `median ${at(0.5)} (best ${at(0)}, quartiles ${at(0.25)}–${at(0.75)}, worst ${at(1)}) ms`;
}

benchApp(process.env.RECORDS_START_EXPORT, async ({ url, executablePath, seed }) => {
  const makeActive = async (page: Page) => {
    await byTestId(page, `session.list.${Opened.session}.card`).click(Wait);
    await byTestId(page, Screens.cockpit).waitFor(Wait);
  };
  const seeded = {} as Record<Screen, Record<Size, string>>;
  for (const screen of ['list', 'cockpit'] as const) {
    seeded[screen] = {} as Record<Size, string>;
    for (const size of ['large', 'none'] as const)
      seeded[screen][size] = await seed(
        spreadTree(Sizes[size]),
        screen === 'cockpit' ? makeActive : undefined,
      );
  }
  const yearsOnly = await seed(spreadTree(0, 15, YearsOfLarge));
  const times = {
    drawn: new Map<string, number[]>(),
    afterScript: new Map<string, number[]>(),
    firstCard: new Map<string, number[]>(),
  };
  const add = (map: Map<string, number[]>, key: string, value: number) =>
    map.set(key, [...(map.get(key) ?? []), value]);
  for (let i = 0; i < Loads; i++) {
    for (const screen of ['list', 'cockpit'] as const)
      // The sizes swap their order every load, so neither always follows the other.
      for (const size of i % 2 ? (['none', 'large'] as const) : (['large', 'none'] as const)) {
        const timed = await start(executablePath, url, seeded[screen][size], screen);
        add(times.drawn, `${screen}.${size}`, timed.drawn);
        add(times.afterScript, `${screen}.${size}`, timed.afterScript);
        if (timed.firstCard !== undefined) add(times.firstCard, size, timed.firstCard);
      }
    add(times.drawn, 'list.years', (await start(executablePath, url, yearsOnly, 'list')).drawn);
  }
  const label = {
    list: 'start until the session list is drawn',
    cockpit: 'start until the cockpit draws its averages',
  };
  for (const screen of ['list', 'cockpit'] as const) {
    const [large, none] = [times.drawn.get(`${screen}.large`)!, times.drawn.get(`${screen}.none`)!];
    console.log(`${label[screen]}, ${Loads} loads each, from navigation:`);
    console.log(`  20,000 records ${spreadText(large)}`);
    console.log(`  none           ${spreadText(none)}`);
    console.log(`  20,000 ÷ none: ${ratios(spreadOf(large), spreadOf(none))} (target ≤ 1.5)`);
    const [largeAfter, noneAfter] = [
      times.afterScript.get(`${screen}.large`)!,
      times.afterScript.get(`${screen}.none`)!,
    ];
    console.log(
      `  after the main script arrived: 20,000 ${spreadText(largeAfter)}; none ${spreadText(noneAfter)}; ` +
        `÷ ${ratios(spreadOf(largeAfter), spreadOf(noneAfter))}`,
    );
  }
  const [years, listLarge, listNone] = ['years', 'large', 'none'].map((size) =>
    times.drawn.get(`list.${size}`)!,
  );
  console.log(`printed beside: the session list of ${YearsOfLarge} school years without their records:`);
  console.log(`  ${YearsOfLarge} years    ${spreadText(years)}`);
  console.log(`  ${YearsOfLarge} years ÷ none: ${ratios(spreadOf(years), spreadOf(listNone))}`);
  console.log(`  20,000 ÷ ${YearsOfLarge} years: ${ratios(spreadOf(listLarge), spreadOf(years))}`);
  const [firstLarge, firstNone] = [times.firstCard.get('large'), times.firstCard.get('none')];
  if (firstLarge?.length && firstNone?.length) {
    console.log(`start until the session list draws its first card (any school year), from navigation:`);
    console.log(`  20,000 records ${spreadText(firstLarge)}`);
    console.log(`  none           ${spreadText(firstNone)}`);
    console.log(`  20,000 ÷ none: ${ratios(spreadOf(firstLarge), spreadOf(firstNone))}`);
  }
});
