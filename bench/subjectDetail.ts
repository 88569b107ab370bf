/**
 * A subject's detail on the default web export in Chromium at 390×844, signed in on the device with a
 * school year whose one subject holds 15 or 300 graded exams (everything else the same): the time from
 * the press on the subject in the subjects tab until its detail shows its first exam row, and from the
 * press on Save of a new graded exam until the detail shows the new average. Five fresh loads each, best
 * and median; printed as 300 ÷ 15 (target ≤ 2 for both). Both times are taken in the page, from the
 * pointer press to the DOM change that shows the result, so no round trip from here counts.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { spreadOf } from './_rounds';
import type { Spread } from './_rounds';

const Loads = 5;
const Sizes = [15, 300] as const;
const Uid = 'benchSubjectDetail';
const Session = 'sBench';
const Subject = 'subBench';
const ExamType = 'tBench';
const Wait = { timeout: 60000 };

const day = (date: Date) => ({
  day: date.getDate(),
  month: date.getMonth(),
  year: date.getFullYear(),
  timestamp: date.getTime(),
});

/** The stored tree of the embedded database: one school year, one subject with `count` exams graded 3. */
function tree(count: number) {
  const exams: Record<string, object> = {};
  for (let i = 0; i < count; i++)
    exams[`e${i}`] = {
      session: Session,
      subject: Subject,
      eventType: ExamType,
      grade: 3,
      writeDate: day(new Date(2025, 8, 1 + (i % 200), 9)),
    };
  const created = day(new Date(2025, 8, 1));
  return {
    sessions: { [Uid]: { [Session]: { classNr: 9, name: 'a', schoolSystem: 'noten', created } } },
    eventTypes: { [Uid]: { [ExamType]: { session: Session, name: 'Test', assessment: 1 } } },
    subjects: { [Uid]: { [Subject]: { session: Session, name: 'Mathe', color: '#01579B' } } },
    events: { [Uid]: exams },
  };
}

/**
 * Runs in the page before its scripts: notes the time of every pointer press, and once one is noted,
 * the time of the first DOM change after it at which the watched condition holds. A string, so that no
 * helper of the TypeScript runner ends up in the page.
 */
const NoteResult = `(() => {
  window.__watch = undefined;
  const look = () => {
    const watch = window.__watch;
    if (!watch || watch.done !== undefined || watch.pressed === undefined) return;
    if (watch.holds()) watch.done = performance.now();
  };
  document.addEventListener('pointerdown', () => {
    const watch = window.__watch;
    if (watch && watch.pressed === undefined) watch.pressed = performance.now();
  }, true);
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
})();`;

/** Arms the watch in the page: `condition` is the body of a function returning whether the result shows. */
async function watchFor(page: Page, condition: string): Promise<void> {
  await page.evaluate(`window.__watch = { holds: () => { ${condition} } }`);
}

async function watched(page: Page): Promise<number> {
  await page.waitForFunction('window.__watch && window.__watch.done !== undefined', undefined, Wait);
  return (await page.evaluate('window.__watch.done - window.__watch.pressed')) as number;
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

/** One fresh load: open the subject's detail, then save a new exam graded 1, timing both. */
async function once(browser: Browser, url: string, count: number): Promise<{ open: number; save: number }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
  });
  try {
    await context.addInitScript(
      ({ uid, storedTree }) => {
        if (window.sessionStorage.getItem('bench.seeded')) return;
        window.sessionStorage.setItem('bench.seeded', '1');
        window.localStorage.clear();
        window.localStorage.setItem(
          'localAuth',
          JSON.stringify({ version: 1, currentUid: uid, accounts: { [uid]: { uid, isAnonymous: true } } }),
        );
        window.localStorage.setItem('@LocalDatabase:tree', JSON.stringify(storedTree));
      },
      { uid: Uid, storedTree: tree(count) },
    );
    await context.addInitScript(NoteResult);
    const page = await context.newPage();
    await page.goto(url);
    await byTestId(page, `session.list.${Session}.card`).click(Wait);
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    await byTestId(page, 'session.tabs.subjects').click(Wait);
    await byTestId(page, `subject.list.${Subject}`).waitFor(Wait);

    await watchFor(
      page,
      `return !!document.querySelector('[data-testid="subjectExams"] [data-testid^="subjectExams.e"]');`,
    );
    await byTestId(page, `subject.list.${Subject}`).click(Wait);
    const open = await watched(page);

    const average = byTestId(page, 'subject.detail.average');
    const before = await average.textContent();
    await byTestId(page, 'subject.detail.add.button').click(Wait);
    await byTestId(page, 'editExam.screen').waitFor(Wait);
    await byTestId(page, 'editGrade.1').click(Wait);
    const save = byTestId(page, 'editExam.screen.save');
    if ((await save.getAttribute('aria-disabled')) === 'true') {
      await byTestId(page, 'editExamTypeItem').click(Wait);
      await byTestId(page, `selectExamType.${ExamType}`).click(Wait);
      await byTestId(page, 'selectExamType').waitFor({ state: 'detached', ...Wait });
      await page.waitForFunction(
        `document.querySelector('[data-testid="editExam.screen.save"]')?.getAttribute('aria-disabled') !== 'true'`,
        undefined,
        Wait,
      );
    }
    // Shown: the editor has gone and the detail's average reads another text.
    await watchFor(
      page,
      `const shown = document.querySelector('[data-testid="subject.detail.average"]');
       return !document.querySelector('[data-testid="editExam.screen"]') && !!shown &&
         shown.textContent !== ${JSON.stringify(before)};`,
    );
    await save.click(Wait);
    const saved = await watched(page);
    if ((await average.textContent()) === before) throw new Error('the average did not change');
    return { open, save: saved };
  } finally {
    await context.close();
  }
}

const ms = (spread: Spread) => `${spread.best.toFixed(0)} / ${spread.median.toFixed(0)} ms`;

async function main(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium } = require('../scripts/chromium.mjs') as { findChromium: () => string | undefined };
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('no chromium on PATH (CHROMIUM_PATH unset): skipped');
    return;
  }
  // SUBJECT_DETAIL_EXPORT names a ready export to measure instead of making one (it is left in place).
  const given = process.env.SUBJECT_DETAIL_EXPORT;
  const out = given ?? mkdtempSync(join(tmpdir(), 'subject-detail-'));
  if (!given) {
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (built.status) throw new Error('the web export failed');
    spawnSync('node', [resolve(__dirname, '../scripts/finishExport.mjs'), out], { stdio: 'ignore' });
  }
  const { url, stop } = await serve(out);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
  try {
    const results = new Map<number, { open: Spread; save: Spread }>();
    for (const count of Sizes) {
      const open: number[] = [];
      const save: number[] = [];
      // Alternating would share a warm browser process between sizes; each load is a fresh context anyway.
      for (let i = 0; i < Loads; i++) {
        const timed = await once(browser, url, count);
        open.push(timed.open);
        save.push(timed.save);
      }
      const spread = { open: spreadOf(open), save: spreadOf(save) };
      results.set(count, spread);
      console.log(
        `${count} exams: open the detail ${ms(spread.open)}, save a graded exam until the average shows ${ms(spread.save)} (best / median)`,
      );
    }
    const [small, large] = Sizes.map((count) => results.get(count)!);
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(
      `300 ÷ 15 exams: open ${ratio(large.open.median, small.open.median)} (best ${ratio(large.open.best, small.open.best)}), ` +
        `save ${ratio(large.save.median, small.save.median)} (best ${ratio(large.save.best, small.save.best)}); target ≤ 2`,
    );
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
