/**
 * The homework list's sections for 5,000 homework over two years and 20 subjects, under each of the five
 * filters, against one pass that only applies the same filters, in one run.
 */
import './_nodeShims';

import type { Homework, WithId } from '../src/data/types';

import { report, time } from './_timing';

const HOMEWORK = 5000;
const SUBJECTS = 20;
const ROUNDS = 20;

async function main() {
  const { buildHomeworkSections, homeworkFitsFiltersFromRoute } = await import('../src/items');

  const start = new Date(2025, 8, 1, 8);
  const homework: WithId<Homework>[] = Array.from({ length: HOMEWORK }, (_, i) => {
    // Counting in calendar days instead of adding milliseconds keeps every due date at 8:00 local
    // time when the clocks change. The days wrap after 730, so h730 is due on the same day as h0,
    // and each day gets six or seven homework.
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + (i % 730), 8);
    return {
      id: `h${i}`,
      session: 's1',
      name: `Aufgabe ${i}`,
      subject: i % 7 === 0 ? undefined : `sub${i % SUBJECTS}`,
      priority: ([undefined, 1, 2, 3] as const)[i % 4],
      completed: i % 3 === 0,
      dueDate: {
        day: date.getDate(),
        month: date.getMonth(),
        year: date.getFullYear(),
        timestamp: date.getTime(),
      },
    };
  });
  // The current time is pinned to the middle of the two years, so past and future due dates both
  // occur and the result does not depend on the day of the run.
  const now = new Date(2026, 8, 1, 12);
  const filters = [
    ['completion', { filterCompleted: false }],
    ['priorities', { filterPriorities: [undefined, 3] }],
    ['subjects', { filterSubjectIds: ['sub1', 'sub2', 'general'] }],
    ['start', { filterStart: '2026-03-01' }],
    ['end', { filterEnd: '2026-03-01' }],
  ] as const;

  let sink = 0;
  for (const [name, params] of filters) {
    const sections = time(() => {
      for (let i = 0; i < ROUNDS; i++) sink += buildHomeworkSections(homework, params, now).length;
    });
    // Same predicate, records and number of rounds as above, so the ratio shows what building
    // sections costs beyond filtering.
    const plain = time(() => {
      for (let i = 0; i < ROUNDS; i++) {
        let count = 0;
        for (const record of homework) if (homeworkFitsFiltersFromRoute(record, params)) count++;
        sink += count;
      }
    });
    report(`sections under the ${name} filter (${ROUNDS} rounds) vs filtering alone`, sections, plain);
  }
  // Only lengths and counts are added, so this is never true; reading `sink` keeps the loops'
  // results in use.
  if (sink === -1) console.log(sink);
}

void main();
