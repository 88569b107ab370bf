// Day information of 10,000 consecutive dates (two-week timetable, a year of holidays for the school)
// against formatting the same dates as day texts; and the worst-case next-lesson search (every lesson
// day on a holiday, so all 364 days are tried) 300 times against 300 × 364 plain day additions.
import './_nodeShims';

import { addDays, format } from 'date-fns';

import type { Institute, Timetable, TimetableEvent } from '@/data/types';
import { setHolidaySource, type HolidayRecord } from '@/platform/holidays';
import { BundledHolidaySource } from '@/timetable/holidays/bundledHolidays';
import { getNextLessonDateForSubject, getTimetableDayInfosForDateAndInstitute } from '@/timetable/weeks';

import { report, time } from './_timing';

const DATES = 10_000;
const SEARCHES = 300;

/**
 * The end lies 45 after the start, so a lesson made for 480 runs to 525.
 */
const lesson = (id: string, start: number): TimetableEvent => ({
  time: { start, end: start + 45 },
  data: { subject: { id } },
});
/**
 * Lessons take their place from the order of the ids: three ids start at 480, 530 and 580, each 5
 * after the one before has ended.
 */
function day(ids: string[]) {
  return { events: ids.map((id, i) => lesson(id, 480 + i * 50)) };
}
/**
 * "rare" stands only on the second week's Friday, so a search meets it at most once in 14 days.
 * Months count from 0 here, so the start is Monday, 1 September 2025.
 */
const timetable: Timetable = {
  weeks: [
    {
      days: {
        1: day(['a', 'b', 'c']),
        2: day(['d', 'e']),
        3: day(['a', 'f']),
        4: day(['b', 'c']),
        5: day(['e']),
      },
    },
    {
      days: {
        1: day(['c', 'b']),
        2: day(['a', 'e', 'f']),
        3: day(['d']),
        4: day(['a', 'b']),
        5: day(['f', 'rare']),
      },
    },
  ],
  range: { start: 465, end: 1050 },
  version: 3,
  start: { day: 1, month: 8, year: 2025, timestamp: new Date(2025, 8, 1).getTime() },
};

// A year of vacations; a holiday that covers every Friday of the search window hides the "rare" lesson.
const vacations: HolidayRecord[] = [
  { name: 'Autumn', start: '2025-10-13', end: '2025-10-25' },
  { name: 'Christmas', start: '2025-12-22', end: '2026-01-06' },
  { name: 'Easter', start: '2026-03-30', end: '2026-04-11' },
  { name: 'Whitsun', start: '2026-05-26', end: '2026-05-26' },
  { name: 'Summer', start: '2026-07-20', end: '2026-09-01' },
];
/**
 * Sixty single-day holidays from Friday, 5 September 2025 to Friday, 23 October 2026. The search
 * below starts on 2 September 2025 and tries 364 days, up to 1 September 2026, so no Friday in it
 * stays free.
 */
const fridays: HolidayRecord[] = Array.from({ length: 60 }, (_, i) => {
  const text = format(addDays(new Date(2025, 8, 5), i * 7), 'yyyy-MM-dd');
  return { name: 'Friday', start: text, end: text, single: true };
});
// Has to run before the first day-info call below, which builds the holiday map.
setHolidaySource(
  new BundledHolidaySource({
    loadVacations: () => ({ holidays: { 'de.NW': [...vacations, ...fridays] } }),
    // A fixed clock, so that the result doesn't hang on the day the benchmark runs.
    now: () => new Date(2026, 0, 15),
  }),
);
const institute: Institute = {
  institutionId: 'i',
  name: 'School',
  state: 'NW',
  country: 'DE',
  postcode: '1',
  city: 'C',
  schoolType: { id: 't', name: 'T', groupId: null },
  schoolNumber: { all: [], main: '' },
};

const first = new Date(2025, 8, 1, 9);
/**
 * Built ahead of the timing, so neither loop pays for making dates. They run for about 27 years,
 * most of them past the last listed holiday.
 */
const dates = Array.from({ length: DATES }, (_, i) => addDays(first, i));
getTimetableDayInfosForDateAndInstitute(first, timetable, institute); // builds the holiday map once

/**
 * Takes in a value from every timed call, so that the engine can't drop the loops as unused work.
 */
let sink = 0;
const infos = time(() => {
  for (const date of dates)
    sink += getTimetableDayInfosForDateAndInstitute(date, timetable, institute).weekday;
});
const texts = time(() => {
  for (const date of dates) sink += format(date, 'yyyy-MM-dd').length;
});
report(`day infos of ${DATES} dates vs day texts`, infos, texts);

const from = new Date(2025, 8, 2, 9);
// Checked once before timing: a found lesson would end the search early, and the figure would no
// longer be the worst case.
if (getNextLessonDateForSubject(timetable, 'rare', institute, from))
  throw new Error('the search should find nothing');
const search = time(() => {
  for (let i = 0; i < SEARCHES; i++)
    sink += getNextLessonDateForSubject(timetable, 'rare', institute, from) ? 1 : 0;
}, 3);
/**
 * The bare date steps of the same searches: 300 × 364 = 109,200 additions, with k from 1 because
 * the search begins on the day after `from`.
 */
const plain = time(() => {
  for (let i = 0; i < SEARCHES; i++) for (let k = 1; k <= 364; k++) sink += addDays(from, k).getDate();
}, 3);
report(`${SEARCHES} worst-case next-lesson searches vs ${SEARCHES} × 364 addDays`, search, plain);
if (sink === -1) console.log(sink);
