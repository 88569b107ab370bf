/**
 * The persisted store through the whole app: the default web export in Chromium with its real IndexedDB,
 * signed in on the device with 1,000 or 20,000 records (exams, homework and events over one school year per
 * 1,000 of 15 subjects each, as `spreadTree` of bench/_webApp.ts seeds them).
 * - A one-field change, a setting (first day of the week) and a grade (through the exam editor): the
 *   characters written to IndexedDB from the click until the writes are done, and the time until the
 *   last of their transactions committed, 20,000 ÷ 1,000 (targets ≤ 1.5); long tasks printed beside.
 * Printed beside: 20,000 records whose every year has the dates one year alone would have.
 * The start with 20,000 records ÷ none is measured by bench/recordsStart.ts.
 * BENCH_EXPORT names a ready export to measure instead of making one (it is left in place).
 */
import type { Page } from 'playwright-core';

import { Wait, benchApp, byTestId, launch, pageOf, ratio, spreadTree } from './_webApp';

const SettingRounds = 6;
const GradeRounds = 3;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs in the page before its scripts: counts what IndexedDB is asked to put (keys and texts), notes when
 * each read-write transaction commits and the last click, and sums long tasks. A string, so that no
 * helper of the TypeScript runner ends up in the page.
 */
const Instrument = `(() => {
  const w = window;
  w.__bench = { chars: 0, puts: 0, lastCommit: 0, click: 0, longTasks: 0 };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    w.__bench.puts += 1;
    w.__bench.chars += (typeof value === 'string' ? value.length : JSON.stringify(value ?? null).length) + String(key ?? '').length;
    return put.apply(this, arguments);
  };
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (names, mode) {
    const tx = transaction.apply(this, arguments);
    if (mode === 'readwrite') tx.addEventListener('complete', () => (w.__bench.lastCommit = performance.now()));
    return tx;
  };
  addEventListener('click', () => (w.__bench.click = performance.now()), true);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__bench.longTasks += entry.duration;
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

interface Bench {
  chars: number;
  puts: number;
  lastCommit: number;
  click: number;
  longTasks: number;
}

/** Waits until no read-write transaction has committed for `quietMs`, then reads the counters. */
async function settled(page: Page, quietMs = 1500): Promise<Bench> {
  for (;;) {
    const bench = (await page.evaluate('window.__bench')) as Bench;
    const now = (await page.evaluate('performance.now()')) as number;
    if (now - Math.max(bench.lastCommit, bench.click) > quietMs) return bench;
    await page.waitForTimeout(200);
  }
}

async function resetCounters(page: Page): Promise<void> {
  await page.evaluate(
    'Object.assign(window.__bench, { chars: 0, puts: 0, lastCommit: 0, click: 0, longTasks: 0 })',
  );
}

interface Change {
  chars: number;
  puts: number;
  ms: number;
  longTasks: number;
}

function summary(rounds: Bench[]): Change {
  return {
    chars: median(rounds.map((r) => r.chars)),
    puts: median(rounds.map((r) => r.puts)),
    ms: median(rounds.map((r) => r.lastCommit - r.click)),
    longTasks: median(rounds.map((r) => r.longTasks)),
  };
}

async function changes(
  executablePath: string,
  url: string,
  profile: string,
): Promise<{ setting: Change; grade: Change }> {
  const context = await launch(executablePath, profile);
  await context.addInitScript(Instrument);
  const page = await pageOf(context);
  await page.goto(url);
  await byTestId(page, 'session.list.s0.card').waitFor(Wait);
  await settled(page);

  await byTestId(page, 'session.list.more.button').click();
  await byTestId(page, 'settings.screen').waitFor(Wait);
  await settled(page);
  const settingRounds: Bench[] = [];
  for (let round = 0; round < SettingRounds; round++) {
    const detail = await byTestId(page, 'settings.app.firstDayOfWeek.detail').innerText();
    await byTestId(page, 'settings.app.firstDayOfWeek').click();
    const next = detail.trim() === 'Monday' ? 'Sunday' : 'Monday';
    const option = page.getByText(next, { exact: true });
    await option.waitFor(Wait);
    await settled(page, 500);
    await resetCounters(page);
    await option.click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="settings.app.firstDayOfWeek.detail"]')?.textContent !== before,
      detail,
      Wait,
    );
    settingRounds.push(await settled(page));
  }

  await page.goto(url);
  await byTestId(page, 'session.list.s0.card').click(Wait);
  await byTestId(page, 'cockpit.screen').waitFor(Wait);
  // The active school year is kept before the page is loaded anew.
  await settled(page);
  await page.goto(new URL('/school-session/exams', url).toString());
  const gradeRounds: Bench[] = [];
  for (let round = 0; round < GradeRounds; round++) {
    const grade = page.locator('[data-testid^="exam.list."][data-testid$=".grade.value"]').first();
    await grade.waitFor(Wait);
    const current = (await grade.innerText()).trim();
    await grade.click();
    await byTestId(page, 'examActions.edit').click(Wait);
    await byTestId(page, 'editExam.screen').waitFor(Wait);
    await byTestId(page, `editGrade.${current === '1' ? 2 : 1}`)
      .last()
      .click();
    await settled(page, 500);
    await resetCounters(page);
    await byTestId(page, 'editExam.screen.save').click();
    await byTestId(page, 'editExam.screen').waitFor({ state: 'detached', ...Wait });
    gradeRounds.push(await settled(page));
    // The exam's actions come back after the editor; closed, the list takes clicks again.
    await byTestId(page, 'examActions.close').click(Wait);
    await byTestId(page, 'examActions').waitFor({ state: 'detached', ...Wait });
  }
  await context.close();
  return { setting: summary(settingRounds), grade: summary(gradeRounds) };
}

benchApp(process.env.BENCH_EXPORT, async ({ url, executablePath, seed }) => {
  const measured: Record<number, { setting: Change; grade: Change }> = {};
  for (const records of [1000, 20000])
    measured[records] = await changes(executablePath, url, await seed(spreadTree(records)));
  // Printed beside: in the seed above, the opened year's exams of 20,000 records fall on a twentieth of the
  // days (some 33 a day against 2), so its exam list draws several times the rows of the 1,000's.
  const sameDays = await changes(
    executablePath,
    url,
    await seed(spreadTree(20000, undefined, undefined, { daysPerYear: true })),
  );
  for (const kind of ['setting', 'grade'] as const) {
    const [small, large] = [measured[1000][kind], measured[20000][kind]];
    console.log(
      `one-field change (${kind}) through the app: characters written ${large.chars} at 20k ÷ ${small.chars} at 1k ` +
        `= ${ratio(large.chars, small.chars)} (target ≤ 1.5; ${large.puts} and ${small.puts} puts); time until ` +
        `committed ${large.ms.toFixed(1)} ÷ ${small.ms.toFixed(1)} ms = ${ratio(large.ms, small.ms)} (target ≤ 1.5); ` +
        `long tasks ${large.longTasks.toFixed(0)} and ${small.longTasks.toFixed(0)} ms`,
    );
    const beside = sameDays[kind];
    console.log(
      `  printed beside, 20k with each year's records over the days of one year alone: characters ` +
        `${ratio(beside.chars, small.chars)}, time until committed ${beside.ms.toFixed(1)} ÷ ` +
        `${small.ms.toFixed(1)} ms = ${ratio(beside.ms, small.ms)}; long tasks ${beside.longTasks.toFixed(0)} ms`,
    );
  }
});
