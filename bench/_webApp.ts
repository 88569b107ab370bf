/**
 * The whole app in Chromium for the benchmarks: the web export served from a folder, a device profile
 * signed in and seeded with a stored tree (moved into the real IndexedDB by one first load), and a new
 * browser on a copy of that profile for every load, so each load starts from the same stored state.
 */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import type { BrowserContext, Page } from 'playwright-core';

import type { Spread } from './_rounds';

const Uid = 'benchStudent';
/** The school year, subject and exam type a benchmark opens; the first of their kind in `spreadTree`. */
export const Opened = { session: 's0', subject: 's0m0', examType: 's0t' } as const;
export const Wait = { timeout: 120000 } as const;
const SubjectsPerSession = 15;
const RecordsPerSession = 1000;

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

const day = (i: number, hour = 8) => {
  const date = new Date(2024, 8, 1 + (i % 300), hour);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
};

/**
 * The embedded database's tree of a student with `records` records: one school year per 1,000 (at least
 * one), each with 15 subjects and an exam type; of every four records two are exams, one homework and one
 * an event. The opened subject holds exactly `openedExams` exams graded 3, whatever `records` is, and the
 * other records of its year go to its other subjects. `years` sets the number of school years instead.
 * Dates follow the record's place in the whole tree, so with twenty years each year's records share a
 * twentieth of the days; `daysPerYear` gives every year the days one year alone would have.
 */
export function spreadTree(
  records: number,
  openedExams = 15,
  years = Math.max(1, Math.round(records / RecordsPerSession)),
  { daysPerYear = false }: { daysPerYear?: boolean } = {},
) {
  const sessionCount = years;
  const sessions: Record<string, object> = {};
  const subjects: Record<string, object> = {};
  const eventTypes: Record<string, object> = {};
  const events: Record<string, object> = {};
  const tasks: Record<string, object> = {};
  const calendarEvents: Record<string, object> = {};
  for (let s = 0; s < sessionCount; s++) {
    sessions[`s${s}`] = {
      classNr: 5 + (s % 8),
      name: 'a',
      schoolSystem: 'noten',
      created: day(s),
      groupBy: 'exam',
    };
    eventTypes[`s${s}t`] = { session: `s${s}`, name: 'Test', assessment: 1 };
    for (let m = 0; m < SubjectsPerSession; m++)
      subjects[`s${s}m${m}`] = { session: `s${s}`, name: `Subject ${m}`, color: '#01579B' };
  }
  for (let i = 0; i < openedExams; i++)
    events[`o${String(i).padStart(4, '0')}`] = {
      subject: Opened.subject,
      eventType: Opened.examType,
      writeDate: day(i, 9),
      grade: 3,
    };
  for (let i = 0; i < records - openedExams; i++) {
    const s = i % sessionCount;
    const d = daysPerYear ? Math.floor(i / sessionCount) : i;
    // Never the opened subject: its exams are the ones above.
    const subject = `s${s}m${1 + (i % (SubjectsPerSession - 1))}`;
    const key = String(i).padStart(6, '0');
    if (i % 4 < 2)
      events[`e${key}`] = {
        subject,
        eventType: `s${s}t`,
        writeDate: day(d),
        grade: 1 + (i % 5),
        releaseDate: day(d),
        note: `Chapter ${i % 12}`,
      };
    else if (i % 4 === 2)
      tasks[`h${key}`] = {
        session: `s${s}`,
        name: `Exercise ${i % 40}`,
        subject,
        dueDate: day(d),
        priority: 2,
      };
    else calendarEvents[`c${key}`] = { session: `s${s}`, name: `Trip ${i % 30}`, date: day(d, 10) };
  }
  const table = (rows: Record<string, object>) => (Object.keys(rows).length ? { [Uid]: rows } : {});
  return {
    sessions: { [Uid]: sessions },
    subjects: { [Uid]: subjects },
    eventTypes: { [Uid]: eventTypes },
    ...(Object.keys(events).length ? { events: table(events) } : {}),
    ...(Object.keys(tasks).length ? { tasks: table(tasks) } : {}),
    ...(Object.keys(calendarEvents).length ? { calendarEvents: table(calendarEvents) } : {}),
  };
}

/** Serves `dir` as the app on a free port of the loopback. */
export async function serve(dir: string): Promise<{ url: string; stop: () => void }> {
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

/**
 * The web export to measure: `ready`, a folder exported before (left in place), or a new export that
 * `done` removes. Undefined without a Chromium to measure in.
 */
function webExport(
  ready: string | undefined,
): { dir: string; done: () => void; executablePath: string } | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium } = require('../scripts/chromium.mjs') as { findChromium: () => string | undefined };
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no chromium on PATH (CHROMIUM_PATH unset): skipped');
    return undefined;
  }
  if (ready) return { dir: ready, done: () => undefined, executablePath };
  const dir = mkdtempSync(join(tmpdir(), 'bench-export-'));
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status) throw new Error('the web export failed');
  spawnSync('node', [resolve(__dirname, '../scripts/finishExport.mjs'), dir], { stdio: 'ignore' });
  return { dir, done: () => rmSync(dir, { recursive: true, force: true }), executablePath };
}

/** A new browser on `profile`, as a phone of 390×844. */
export function launch(executablePath: string, profile: string): Promise<BrowserContext> {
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

export const pageOf = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());

/** Runs in the page before its scripts: notes when the last read-write IndexedDB transaction committed. */
const NoteCommits = `(() => {
  window.__lastCommit = 0;
  window.__openWrites = 0;
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (names, mode) {
    const tx = transaction.apply(this, arguments);
    if (mode === 'readwrite') {
      window.__openWrites += 1;
      const end = () => {
        window.__openWrites -= 1;
        window.__lastCommit = performance.now();
      };
      tx.addEventListener('complete', end);
      tx.addEventListener('abort', end);
    }
    return tx;
  };
})();`;

/**
 * Waits until no read-write transaction is open and none has ended for `quietMs`, so closing loses no
 * write (a batch of 20,000 records can take longer than the quiet time to commit).
 */
export async function settled(page: Page, quietMs = 1500): Promise<void> {
  for (;;) {
    const [quiet, open] = (await page.evaluate(
      '[performance.now() - (window.__lastCommit ?? 0), window.__openWrites ?? 0]',
    )) as [number, number];
    if (quiet > quietMs && open === 0) return;
    await page.waitForTimeout(200);
  }
}

/** How many entries the persisted store holds of the tables' records. */
const PersistedRecordCount = `new Promise((resolve, reject) => {
  const open = indexedDB.open('gradora');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const db = open.result;
    const keys = db.transaction('entries').objectStore('entries').getAllKeys();
    keys.onsuccess = () => {
      db.close();
      resolve(keys.result.filter((key) => String(key).startsWith('persist/store/t/')).length);
    };
    keys.onerror = () => reject(keys.error);
  };
})`;

const recordsIn = (tree: object) =>
  Object.values(tree as Record<string, Record<string, object>>).reduce(
    (sum, table) => sum + Object.values(table).reduce((count, rows) => count + Object.keys(rows).length, 0),
    0,
  );

/** A browser on `profile` that notes its commits, for `settled`. */
async function launchNoting(executablePath: string, profile: string): Promise<BrowserContext> {
  const context = await launch(executablePath, profile);
  await context.addInitScript(NoteCommits);
  return context;
}

/**
 * A new profile signed in on the device with `tree`, started twice, each until its writes are done, so the device
 * holds it in its current form; `prepare` acts on the session list of the first start (e.g. makes a
 * school year active).
 */
async function seededProfile(
  executablePath: string,
  url: string,
  tree: object,
  prepare?: (page: Page) => Promise<void>,
): Promise<string> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await launchNoting(executablePath, profile);
  try {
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
      { uid: Uid, storedTree: tree },
    );
    const page = await pageOf(context);
    await page.goto(url);
    await byTestId(page, `session.list.${Opened.session}.card`).waitFor(Wait);
    await settled(page, 3000);
    if (prepare) {
      await prepare(page);
      await settled(page, 3000);
    }
  } finally {
    await context.close();
  }
  // A second start in a new browser does what a first one leaves for the next (a move done once, the
  // browser tidying its database files on opening them), so that no load on a copy pays it again.
  const again = await launchNoting(executablePath, profile);
  try {
    const page = await pageOf(again);
    await page.goto(url);
    await page.locator('[data-testid="app.root"]').waitFor(Wait);
    await settled(page, 3000);
    // A seed the app did not finish keeping would be measured as a start that first keeps it.
    const kept = (await page.evaluate(PersistedRecordCount)) as number;
    if (kept < recordsIn(tree)) throw new Error(`the seed kept ${kept} of ${recordsIn(tree)} records`);
  } finally {
    await again.close();
  }
  return profile;
}

/**
 * Runs `measure` on the page of a new browser (noting commits, for `settled`) on a copy of `profile` made for
 * this load, with `initScript` run before the page's scripts; closes it and removes the copy after.
 */
export async function onProfileCopy<T>(
  executablePath: string,
  profile: string,
  initScript: string,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const copy = mkdtempSync(join(tmpdir(), 'bench-load-'));
  cpSync(profile, copy, { recursive: true });
  const context = await launchNoting(executablePath, copy);
  try {
    await context.addInitScript(initScript);
    return await measure(await pageOf(context));
  } finally {
    await context.close();
    rmSync(copy, { recursive: true, force: true });
  }
}

export const ms = (spread: Spread) => `${spread.best.toFixed(0)} / ${spread.median.toFixed(0)} ms`;
export const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

/** "best a ÷ b = r, median a ÷ b = r" of two spreads. */
export function ratios(large: Spread, small: Spread): string {
  const one = (a: number, b: number) => `${a.toFixed(0)} ÷ ${b.toFixed(0)} ms = ${ratio(a, b)}`;
  return `median ${one(large.median, small.median)}, best ${one(large.best, small.best)}`;
}

export interface AppRun {
  url: string;
  executablePath: string;
  /** A profile seeded as `seededProfile` does, removed when the run ends. */
  seed: (tree: object, prepare?: (page: Page) => Promise<void>) => Promise<string>;
}

/**
 * Runs `measure` on the served export (`ready`, or a new one; see `webExport`), then stops the server and
 * removes what it made; a failure is printed and ends the process with an error.
 */
export function benchApp(ready: string | undefined, measure: (run: AppRun) => Promise<void>): void {
  const run = async () => {
    const app = webExport(ready);
    if (!app) return;
    const { url, stop } = await serve(app.dir);
    const profiles: string[] = [];
    const { executablePath } = app;
    try {
      await measure({
        url,
        executablePath,
        seed: async (tree, prepare) => {
          const profile = await seededProfile(executablePath, url, tree, prepare);
          profiles.push(profile);
          return profile;
        },
      });
    } finally {
      stop();
      for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
      app.done();
    }
  };
  void run().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
