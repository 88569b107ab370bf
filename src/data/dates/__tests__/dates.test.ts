/*
 * Checks the date helpers against fixed local times and the sort comparators against small lists.
 * The day-count cases pair times close to midnight or around a clock change, where dividing
 * elapsed time by 24 hours would give a wrong count. Tests that depend on the current time freeze
 * the clock first, because the helpers read it on each call. The expected values rely on the
 * process running in the Berlin time zone.
 */
import {
  addDays,
  dateString,
  displayTimeFromDate,
  isDateAfterOrEqualOtherDate,
  isDateAfterOtherDate,
  isDateBeforeOrEqualOtherDate,
  isSameDate,
  isToday,
  isTomorrow,
  isYesterday,
  numberOfDaysBetween,
  optionalDateString,
} from '../dates';
import { sortByDate, sortByDateDesc, sortByWriteDate, sortByWriteDateDesc } from '../sort';

// TZ=Europe/Berlin: summer time starts on 30 March 2025 (23 hours) and ends on 26 October 2025 (25 hours).
const at = (month: number, day: number, hours = 12, minutes = 0) =>
  new Date(2025, month - 1, day, hours, minutes);

// Gives the real clock back after each test, so a frozen time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('numberOfDaysBetween', () => {
  // Both sides are moved to local midnight before dividing. From 29 to 31 March that leaves 47
  // hours: 47 / 24 + 0.5 is about 2.46, floored to 2. The 25-hour autumn day gives about 1.54,
  // floored to 1.
  test.each([
    ['23:59 to 00:01 of the next day', at(3, 5, 23, 59), at(3, 6, 0, 1), 1],
    ['the next day back to today', at(3, 6, 0, 1), at(3, 5, 23, 59), -1],
    ['two times of one day', at(3, 5, 0, 0), at(3, 5, 23, 59), 0],
    ['over the 23-hour spring day', at(3, 29, 12), at(3, 31, 12), 2],
    ['from the start of the 23-hour day', at(3, 30, 0), at(3, 31, 0), 1],
    ['late evening into the 23-hour day', at(3, 29, 23, 30), at(3, 30, 0, 30), 1],
    ['over the 25-hour autumn day', at(10, 26, 0), at(10, 27, 0), 1],
    ['across a year end', new Date(2024, 11, 31, 22), new Date(2025, 0, 1, 1), 1],
  ])('%s', (_name, a, b, expected) => {
    expect(numberOfDaysBetween(a, b)).toBe(expected);
  });

  // The count sets hours to zero on copies. Without the copy, the caller's 9 o'clock would read 0
  // here.
  test('leaves its arguments unchanged', () => {
    const a = at(3, 5, 9);
    numberOfDaysBetween(a, at(3, 7));
    expect(a.getHours()).toBe(9);
  });
});

describe('calendar-day comparisons', () => {
  const morning = at(3, 5, 8);
  const evening = at(3, 5, 20);
  const nextDay = at(3, 6, 1);
  // Evening and next day lie just 5 hours apart but count as different days, while morning and
  // evening are 12 hours apart and count as the same.
  test.each([
    [isSameDate, morning, evening, true],
    [isSameDate, evening, nextDay, false],
    [isDateAfterOtherDate, evening, morning, false],
    [isDateAfterOtherDate, nextDay, evening, true],
    [isDateAfterOrEqualOtherDate, morning, evening, true],
    [isDateAfterOrEqualOtherDate, morning, nextDay, false],
    [isDateBeforeOrEqualOtherDate, evening, morning, true],
    [isDateBeforeOrEqualOtherDate, nextDay, evening, false],
  ])('%p(%p, %p) is %p', (compare, a, b, expected) => {
    expect(compare(a, b)).toBe(expected);
  });
});

describe('relative days', () => {
  test('today, tomorrow and yesterday around now', () => {
    jest.useFakeTimers({ now: at(3, 5, 10) });
    expect(isToday(at(3, 5, 23, 59))).toBe(true);
    expect(isTomorrow(at(3, 6, 0, 0))).toBe(true);
    expect(isYesterday(at(3, 4, 23))).toBe(true);
    expect(isTomorrow(at(3, 5, 23))).toBe(false);
  });

  test('tomorrow is 24 hours ahead, so in the last hour before the 23-hour day it skips that day', () => {
    // 24 hours after 23:30 on 29 March is 00:30 on 31 March, since the clock jumps from 2 to 3 on
    // the 30th.
    jest.useFakeTimers({ now: at(3, 29, 23, 30) });
    expect(isTomorrow(at(3, 30))).toBe(false);
    expect(isTomorrow(at(3, 31))).toBe(true);
  });

  test('addDays adds exact days and keeps the given date', () => {
    const start = at(3, 5, 12);
    // Compares milliseconds because 1.5 days must be exactly 36 hours; the calendar day alone
    // would not show the half.
    expect(addDays(start, 1.5).getTime() - start.getTime()).toBe(36 * 3600 * 1000);
    expect(addDays(start, -2).getDate()).toBe(3);
    expect(start.getDate()).toBe(5);
  });
});

describe('day keys', () => {
  // The timestamp row is 00:15 in Berlin, still 23:15 of 4 March in UTC, so formatting in UTC
  // would give the wrong key.
  test.each([
    ['a date', at(3, 5, 23, 30), '2025-03-05'],
    ['a timestamp', at(3, 5, 0, 15).getTime(), '2025-03-05'],
    ['a date-only text, read as that local day', '2025-03-05', '2025-03-05'],
    ['an invalid date', new Date(Number.NaN), ''],
    ['unreadable text', 'next tuesday', ''],
  ])('dateString of %s', (_name, value, expected) => {
    expect(dateString(value)).toBe(expected);
  });

  test('dateString takes another format', () => {
    expect(dateString(at(3, 5, 9, 5), 'dd.MM.yyyy HH:mm')).toBe('05.03.2025 09:05');
  });

  // Absent values give undefined, which callers can tell apart from the empty text of an invalid
  // date.
  test.each([[undefined], [null], ['']])('optionalDateString of %p gives nothing', (value) => {
    expect(optionalDateString(value)).toBeUndefined();
  });

  test('optionalDateString of a date gives its key', () => {
    expect(optionalDateString(at(12, 24))).toBe('2025-12-24');
  });
});

test.each([
  [at(3, 5, 9, 5), '09:05'],
  [at(3, 5, 14, 30), '14:30'],
  [at(3, 5, 0, 0), '00:00'],
])('displayTimeFromDate(%p) is %p', (date, expected) => {
  expect(displayTimeFromDate(date)).toBe(expected);
});

describe('sort comparators', () => {
  const exam = (timestamp: number) => ({ writeDate: { timestamp } });

  test('equal write timestamps compare as 0 in both directions', () => {
    // A result of 0 lets the stable sort keep equal entries in their given order.
    expect(sortByWriteDate(exam(5), exam(5))).toBe(0);
    expect(sortByWriteDateDesc(exam(5), exam(5))).toBe(0);
  });

  // The name without "Desc" puts the newest first here, whereas sortByDate below starts with the
  // earliest. With 2 and 3 the comparator returns 3 - 2 = 1, which moves 3 ahead.
  test('sortByWriteDate puts the newest first, sortByWriteDateDesc the oldest', () => {
    const list = [exam(2), exam(3), exam(1)];
    expect(
      list
        .slice()
        .sort(sortByWriteDate)
        .map((e) => e.writeDate.timestamp),
    ).toEqual([3, 2, 1]);
    expect(
      list
        .slice()
        .sort(sortByWriteDateDesc)
        .map((e) => e.writeDate.timestamp),
    ).toEqual([1, 2, 3]);
  });

  test('sortByDate and sortByDateDesc order by a field', () => {
    const rows = [{ date: at(3, 7) }, { date: at(3, 5) }, { date: at(3, 6) }];
    // Sorting works in place, so each run sorts a copy; the last check still needs rows[0] to be 7
    // March.
    expect(
      rows
        .slice()
        .sort(sortByDate('date'))
        .map((r) => r.date.getDate()),
    ).toEqual([5, 6, 7]);
    expect(
      rows
        .slice()
        .sort(sortByDateDesc('date'))
        .map((r) => r.date.getDate()),
    ).toEqual([7, 6, 5]);
    // Two separate Date objects of the same instant must compare as 0. The comparator uses < and
    // >, which compare their times; === would compare object identity.
    expect(sortByDate<{ date: Date }>('date')(rows[0], { date: at(3, 7) })).toBe(0);
  });
});
