/*
 * Checks the date arithmetic behind the calendar's pager: its range, the pages it holds, single
 * steps, and the way from a scroll offset to a page and a selected date. Results are compared as
 * date texts, and the fixed Monday below keeps the expected dates independent of the day the tests
 * run.
 */
import { dateString } from '@/data';

import {
  calendarRange,
  dateOnPage,
  isInRange,
  pageAtOffset,
  pageStart,
  pageWindow,
  stepDate,
} from '../view/calendarPages';
import type { PagingMode } from '../view/calendarPages';

/**
 * Builds local midnight from the parts. Parsing "2026-09-14" directly would give midnight UTC,
 * which is still 13 September west of Greenwich.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  return new Date(year, month - 1, date);
};
const days = (dates: Date[]) => dates.map((date) => dateString(date));

// Monday 14 September 2026.
const Today = day('2026-09-14');

describe('the range of the calendar', () => {
  it.each([
    [1, '2024-09-16', '2028-09-17'],
    [0, '2024-09-15', '2028-09-16'],
  ])('spans whole weeks, two years each side, with first weekday %i', (firstDay, first, last) => {
    // Today's week moves by 104 weeks each way. With Monday first it starts on 14 September 2026,
    // so the range starts on 16 September 2024; the last week starts on 11 September 2028 and ends
    // on the 17th.
    const range = calendarRange(Today, firstDay);
    expect([dateString(range.first), dateString(range.last)]).toEqual([first, last]);
    // Both ends fall on week pages' edges, so day and week pages reach the same dates.
    expect(dateString(pageStart(range.first, 'week', firstDay))).toBe(first);
    expect(dateString(pageStart(range.last, 'week', firstDay))).toBe(
      dateString(new Date(range.last.getFullYear(), range.last.getMonth(), range.last.getDate() - 6)),
    );
    expect(isInRange(range.first, range) && isInRange(range.last, range)).toBe(true);
    // One millisecond before the first day is already outside, so the lower bound is exact.
    expect(isInRange(new Date(range.first.getTime() - 1), range)).toBe(false);
    expect(
      isInRange(new Date(range.last.getFullYear(), range.last.getMonth(), range.last.getDate() + 1), range),
    ).toBe(false);
  });
});

describe('the pages the pager holds', () => {
  const range = calendarRange(Today, 1);
  it.each<[string, PagingMode, string, string[], number]>([
    ['a day in the middle', 'day', '2026-09-13', ['2026-09-12', '2026-09-13', '2026-09-14'], 1],
    ['the first day', 'day', '2024-09-16', ['2024-09-16', '2024-09-17'], 0],
    ['the last day', 'day', '2028-09-17', ['2028-09-16', '2028-09-17'], 1],
    [
      'the days around a change of clocks',
      'day',
      '2026-10-25',
      ['2026-10-24', '2026-10-25', '2026-10-26'],
      1,
    ],
    ['a Sunday in week mode', 'week', '2026-09-13', ['2026-08-31', '2026-09-07', '2026-09-14'], 1],
    ['the first week', 'week', '2024-09-19', ['2024-09-16', '2024-09-23'], 0],
    ['the last week', 'week', '2028-09-17', ['2028-09-04', '2028-09-11'], 1],
  ])('for %s: the selected page and its neighbours in the range', (_case, mode, selected, pages, current) => {
    // At either end the missing neighbour is left out, not replaced: two pages remain, with the
    // current one at index 0 in the first case and 1 in the last. The 25 October row matters where
    // that day has 25 hours, because adding 24 hours to its midnight would stay on the same day.
    const shown = pageWindow(day(selected), range, mode, 1);
    expect(days(shown.pages)).toEqual(pages);
    expect(shown.current).toBe(current);
    // The selected date's own page is the current one.
    expect(dateString(shown.pages[shown.current])).toBe(dateString(pageStart(day(selected), mode, 1)));
  });
});

describe('stepping and swiping', () => {
  const range = calendarRange(Today, 0);
  it.each<[string, PagingMode, -1 | 1, string | undefined]>([
    ['2026-09-14', 'day', -1, '2026-09-13'],
    ['2026-09-14', 'week', 1, '2026-09-21'],
    ['2028-09-16', 'day', 1, undefined],
    ['2028-09-12', 'week', 1, undefined],
    ['2024-09-15', 'day', -1, undefined],
    ['2024-09-21', 'week', -1, undefined],
    ['2024-09-22', 'week', -1, '2024-09-15'],
  ])('steps from %s in %s mode by %i to %s, never past an end', (from, mode, step, to) => {
    // A week step moves the date itself by seven days and checks the result against the range.
    // From 22 September 2024 it lands on the 15th, the first day, and is allowed; from the 21st it
    // would land on the 14th and gives undefined.
    const date = stepDate(day(from), step, mode, range);
    expect(date && dateString(date)).toBe(to);
  });

  it.each<[string, string, PagingMode, number, string]>([
    ['2026-09-20', '2026-09-13', 'day', 0, '2026-09-20'],
    // Week pages keep the selected weekday, also a Sunday at the end of a Monday-first week.
    ['2026-09-21', '2026-09-17', 'week', 1, '2026-09-24'],
    ['2026-09-21', '2026-09-13', 'week', 1, '2026-09-27'],
    ['2026-09-13', '2026-09-24', 'week', 0, '2026-09-17'],
  ])(
    'a pager resting on the page of %s after %s (%s, first weekday %i) selects %s',
    (page, selected, mode, firstDay, expected) => {
      expect(
        dateString(dateOnPage(pageStart(day(page), mode, firstDay), day(selected), mode, firstDay)),
      ).toBe(expected);
    },
  );

  it.each<[number, number, number, number | undefined]>([
    [0, 390, 3, 0],
    [390, 390, 3, 1],
    [780.5, 390, 3, 2],
    [389.2, 390, 3, 1],
    [200, 390, 3, undefined],
    [1170, 390, 3, undefined],
    [-390, 390, 3, undefined],
    [0, 0, 3, undefined],
  ])('an offset of %d on pages %d wide (%d pages) rests on page %s', (offset, width, count, index) => {
    // Small deviations still count as resting: 780.5 / 390 is about 2.001, so page 2. At 200 the
    // pager is between pages, 1170 would be page 3 of 0 to 2, and a width of 0 has no pages to
    // divide by.
    expect(pageAtOffset(offset, width, count)).toBe(index);
  });
});
