/**
 * A subject's detail on the default web export in Chromium at 390×844, signed in on the device with its
 * real IndexedDB seeded (bench/_webApp.ts), each load a new browser on a copy of the seeded profile: the
 * time from the press on the subject in the subjects tab until its detail shows its first exam row, and
 * from the press on Save of a new graded exam until the detail shows the new average. Two pairs, each
 * measured alternately load by load, best and median of `BENCH_LOADS` (7) loads:
 * - the subject with 300 graded exams ÷ 15, nothing else stored (target ≤ 2 for both);
 * - 20,000 records ÷ 1,000 (exams, homework and events over one school year per 1,000 and 15 subjects
 *   each), the opened subject holding 15 exams in both (target ≤ 1.3 for both).
 * Both times are taken in the page, from the pointer press to the DOM change that shows the result, so no
 * round trip from here counts. SUBJECT_DETAIL_EXPORT names a ready export to measure instead of making one.
 */
import type { Page } from 'playwright-core';

import { spreadOf } from './_rounds';
import type { Spread } from './_rounds';
import { Opened, Wait, benchApp, byTestId, ms, onProfileCopy, ratios, spreadTree } from './_webApp';

const Loads = Number(process.env.BENCH_LOADS ?? 7);
const Pairs = [
  {
    name: 'the subject with 300 exams ÷ 15',
    small: spreadTree(15, 15),
    large: spreadTree(300, 300),
    target: 2,
  },
  {
    name: '20,000 records ÷ 1,000, 15 exams in the subject',
    small: spreadTree(1000),
    large: spreadTree(20000),
    target: 1.3,
  },
] as const;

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

/** One load in a new browser: open the subject's detail, then save a new exam graded 1, timing both. */
async function once(
  executablePath: string,
  url: string,
  profile: string,
): Promise<{ open: number; save: number }> {
  return onProfileCopy(executablePath, profile, NoteResult, async (page) => {
    await page.goto(url);
    await byTestId(page, `session.list.${Opened.session}.card`).click(Wait);
    await byTestId(page, 'cockpit.screen').waitFor(Wait);
    await byTestId(page, 'session.tabs.subjects').click(Wait);
    await byTestId(page, `subject.list.${Opened.subject}`).waitFor(Wait);

    await watchFor(
      page,
      `return !!document.querySelector('[data-testid="subjectExams"] [data-testid^="subjectExams.o"]');`,
    );
    await byTestId(page, `subject.list.${Opened.subject}`).click(Wait);
    const open = await watched(page);

    const average = byTestId(page, 'subject.detail.average');
    const before = await average.textContent();
    await byTestId(page, 'subject.detail.add.button').click(Wait);
    await byTestId(page, 'editExam.screen').waitFor(Wait);
    await byTestId(page, 'editGrade.1').click(Wait);
    const save = byTestId(page, 'editExam.screen.save');
    if ((await save.getAttribute('aria-disabled')) === 'true') {
      await byTestId(page, 'editExamTypeItem').click(Wait);
      await byTestId(page, `selectExamType.${Opened.examType}`).click(Wait);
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
  });
}

benchApp(process.env.SUBJECT_DETAIL_EXPORT, async ({ url, executablePath, seed }) => {
  for (const pair of Pairs) {
    const seeded = {
      small: await seed(pair.small),
      large: await seed(pair.large),
    };
    const times = {
      small: { open: [] as number[], save: [] as number[] },
      large: { open: [] as number[], save: [] as number[] },
    };
    // Alternated load by load, so that a change in the machine's load meets both sizes alike.
    for (let i = 0; i < Loads; i++)
      for (const size of ['small', 'large'] as const) {
        const timed = await once(executablePath, url, seeded[size]);
        times[size].open.push(timed.open);
        times[size].save.push(timed.save);
      }
    const spread = (size: 'small' | 'large'): { open: Spread; save: Spread } => ({
      open: spreadOf(times[size].open),
      save: spreadOf(times[size].save),
    });
    const [small, large] = [spread('small'), spread('large')];
    console.log(
      `${pair.name}, ${Loads} loads each (best / median): open the detail ${ms(large.open)} ÷ ${ms(small.open)}; ` +
        `save a graded exam until the average shows ${ms(large.save)} ÷ ${ms(small.save)}`,
    );
    console.log(`  open the detail: ${ratios(large.open, small.open)} (target ≤ ${pair.target})`);
    console.log(
      `  save until the average shows: ${ratios(large.save, small.save)} (target ≤ ${pair.target})`,
    );
  }
});
