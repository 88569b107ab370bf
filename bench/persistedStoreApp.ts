/**
 * The persisted store through the whole app: the default web export in Chromium with its real IndexedDB,
 * signed in on the device with 1,000 or 20,000 exams (one school year per 1,000, 15 subjects each).
 * - A one-field change, a setting (first day of the week) and a grade (through the exam editor): the
 *   characters written to IndexedDB from the click until the writes are done, and the time until the
 *   last of their transactions committed, 20,000 ÷ 1,000 (targets ≤ 1.5); long tasks printed beside.
 * - The start until the session list is drawn, and until the cockpit draws its average after choosing
 *   the school year, 20,000 records ÷ none (target ≤ 1.5). A new browser for each load, on the same
 *   profile: a reused browser drifts slower from one load to the next.
 * BENCH_EXPORT names a ready export to measure instead of making one (it is left in place).
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

const Uid = 'benchStudent';
const Loads = 5;
const SettingRounds = 6;
const GradeRounds = 3;
const Wait = { timeout: 120000 } as const;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

const day = (i: number) => {
  const date = new Date(2024, 8, 1 + (i % 300), 8);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
};

/** The embedded database's tree of a student with `exams` exams. */
function tree(exams: number) {
  const sessionCount = Math.max(1, Math.round(exams / 1000));
  const sessions: Record<string, object> = {};
  const subjects: Record<string, object> = {};
  const eventTypes: Record<string, object> = {};
  const events: Record<string, object> = {};
  for (let s = 0; s < sessionCount; s++) {
    sessions[`s${s}`] = {
      classNr: 5 + (s % 8),
      name: 'a',
      schoolSystem: 'noten',
      created: day(s),
      groupBy: 'exam',
    };
    eventTypes[`t${s}`] = { session: `s${s}`, name: 'Test', assessment: 1 };
    for (let m = 0; m < 15; m++)
      subjects[`m${s}x${m}`] = { session: `s${s}`, name: `Subject ${m}`, color: '#01579B' };
  }
  for (let i = 0; i < exams; i++) {
    const s = i % sessionCount;
    events[`e${String(i).padStart(6, '0')}`] = {
      subject: `m${s}x${i % 15}`,
      eventType: `t${s}`,
      writeDate: day(i),
      grade: 1 + (i % 5),
      releaseDate: day(i),
      note: `Chapter ${i % 12}`,
    };
  }
  return {
    sessions: { [Uid]: sessions },
    subjects: { [Uid]: subjects },
    eventTypes: { [Uid]: eventTypes },
    ...(exams > 0 ? { events: { [Uid]: events } } : {}),
  };
}

/**
 * Runs in the page before its scripts: counts what IndexedDB is asked to put (keys and texts), notes when
 * each read-write transaction commits and the last click, sums long tasks, and notes when the session
 * list's first card and the cockpit's average are first drawn. A string, so that no helper of the
 * TypeScript runner ends up in the page.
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
  const look = () => {
    const now = performance.now();
    if (w.__list === undefined && document.querySelector('[data-testid="session.list.s0.card"]')) w.__list = now;
    if (w.__average === undefined && document.querySelector('[data-testid="cockpit.widget.statistic"]'))
      w.__average = now;
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true });
})();`;

interface Bench {
  chars: number;
  puts: number;
  lastCommit: number;
  click: number;
  longTasks: number;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function serve(dir: string): Promise<{ url: string; stop: () => void }> {
  const server = spawn('node', [resolve(__dirname, '../scripts/serve.mjs'), dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((done) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

async function launch(executablePath: string, profile: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
  });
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

/** A new profile signed in with `exams` exams, loaded once so the device holds it in its current form. */
async function seeded(executablePath: string, url: string, exams: number): Promise<string> {
  const profile = mkdtempSync(join(tmpdir(), 'persist-bench-'));
  const context = await launch(executablePath, profile);
  await context.addInitScript(
    ({ uid, storedTree }) => {
      if (window.localStorage.getItem('bench.seeded')) return;
      window.localStorage.clear();
      window.localStorage.setItem('bench.seeded', '1');
      window.localStorage.setItem(
        'localAuth',
        JSON.stringify({ version: 1, currentUid: uid, accounts: { [uid]: { uid, isAnonymous: true } } }),
      );
      window.localStorage.setItem('@LocalDatabase:tree', JSON.stringify(storedTree));
    },
    { uid: Uid, storedTree: tree(exams) },
  );
  await context.addInitScript(Instrument);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await byTestId(page, 'session.list.s0.card').waitFor(Wait);
  await settled(page, 3000);
  await context.close();
  return profile;
}

interface Start {
  list: number;
  cockpit: number;
}

/** Median time from navigation until `noted` is drawn, over loads in a new browser each. */
async function loads(executablePath: string, url: string, profile: string, selector: string, noted: string) {
  const times: number[] = [];
  for (let i = 0; i < Loads; i++) {
    const context = await launch(executablePath, profile);
    await context.addInitScript(Instrument);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(selector).first().waitFor(Wait);
    times.push((await page.evaluate(noted)) as number);
    await settled(page, 1500);
    await context.close();
  }
  return median(times);
}

/** Starts on the session list (no school year chosen), then on the cockpit of the chosen one. */
async function starts(executablePath: string, url: string, profile: string): Promise<Start> {
  const list = await loads(
    executablePath,
    url,
    profile,
    '[data-testid="session.list.s0.card"]',
    'window.__list',
  );
  const context = await launch(executablePath, profile);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await byTestId(page, 'session.list.s0.card').click(Wait);
  await byTestId(page, 'cockpit.widget.statistic').waitFor(Wait);
  await page.waitForTimeout(3000);
  await context.close();
  const cockpit = await loads(
    executablePath,
    url,
    profile,
    '[data-testid="cockpit.widget.statistic"]',
    'window.__average',
  );
  return { list, cockpit };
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
  const page = context.pages()[0] ?? (await context.newPage());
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

async function main(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium } = require('../scripts/chromium.mjs') as { findChromium: () => string | undefined };
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no chromium on PATH (CHROMIUM_PATH unset): skipped');
    return;
  }
  const given = process.env.BENCH_EXPORT;
  const out = given ?? mkdtempSync(join(tmpdir(), 'persist-app-'));
  if (!given) {
    const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      stdio: 'ignore',
      env,
    });
    if (built.status) throw new Error('the web export failed');
    spawnSync('node', [resolve(__dirname, '../scripts/finishExport.mjs'), out], { stdio: 'ignore' });
  }
  const { url, stop } = await serve(out);
  const profiles: string[] = [];
  try {
    const measured: Record<number, { setting: Change; grade: Change }> = {};
    for (const exams of [1000, 20000]) {
      const profile = await seeded(executablePath, url, exams);
      profiles.push(profile);
      // BENCH_ONLY=start measures the starts alone.
      if (process.env.BENCH_ONLY !== 'start') measured[exams] = await changes(executablePath, url, profile);
      if (exams === 20000) {
        const none = await seeded(executablePath, url, 0);
        const startProfile = await seeded(executablePath, url, exams);
        profiles.push(none, startProfile);
        const full = await starts(executablePath, url, startProfile);
        const empty = await starts(executablePath, url, none);
        console.log(
          `start until the session list: 20,000 records ${full.list.toFixed(0)} ms ÷ none ${empty.list.toFixed(0)} ms ` +
            `= ${ratio(full.list, empty.list)} (target ≤ 1.5); until the cockpit draws its average, the school year ` +
            `chosen before the start, ` +
            `${full.cockpit.toFixed(0)} ÷ ${empty.cockpit.toFixed(0)} ms = ${ratio(full.cockpit, empty.cockpit)}`,
        );
      }
    }
    for (const kind of measured[1000] ? (['setting', 'grade'] as const) : []) {
      const [small, large] = [measured[1000][kind], measured[20000][kind]];
      console.log(
        `one-field change (${kind}) through the app: characters written ${large.chars} at 20k ÷ ${small.chars} at 1k ` +
          `= ${ratio(large.chars, small.chars)} (target ≤ 1.5; ${large.puts} and ${small.puts} puts); time until ` +
          `committed ${large.ms.toFixed(1)} ÷ ${small.ms.toFixed(1)} ms = ${ratio(large.ms, small.ms)} (target ≤ 1.5); ` +
          `long tasks ${large.longTasks.toFixed(0)} and ${small.longTasks.toFixed(0)} ms`,
      );
    }
  } finally {
    stop();
    for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
    if (!given) rmSync(out, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
