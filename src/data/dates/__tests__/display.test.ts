/*
 * Checks the texts built from dates, day counts and weekdays. Each test starts at 10:00 on 12
 * March 2025 with English active, so relative words and expected strings are fixed. The weekday
 * tests switch the language and replace a registered name table, both of which are shared state
 * that has to be put back for the tests after them.
 */
import { i18n } from '@/i18n/setup';

import { CalendarLocaleConfig, registerCalendarLocale } from '../calendarLocales';
import {
  displayDate,
  displayDays,
  displayNumberOfDaysTill,
  displayNumberOfDaysTillToday,
  displayOptionalDate,
  displayRemainingDays,
  displayShortDate,
  displayWeek,
  displayWeekShort,
  weekdayToShortString,
  weekdayToString,
} from '../display';

const at = (month: number, day: number, hours = 12) => new Date(2025, month - 1, day, hours);

// Sets the language again each time because the weekday rows leave German active.
beforeEach(() => {
  jest.useFakeTimers({ now: at(3, 12, 10) });
  i18n.locale = 'en';
});
afterEach(() => jest.useRealTimers());

// Zero takes the plural; the singular is for exactly 1.
test.each([
  [0, '0 Days'],
  [1, '1 Day'],
  [2, '2 Days'],
])('displayDays(%p) is %p', (count, expected) => {
  expect(displayDays(count)).toBe(expected);
});

describe('displayRemainingDays', () => {
  // Hours do not count: midnight of the 13th is 14 hours away and still reads as 1 day.
  test.each([
    ['today', at(3, 12, 23), 'in 0 days'],
    ['tomorrow', at(3, 13, 0), 'in 1 day'],
    ['in five days', at(3, 17), 'in 5 days'],
    ['yesterday', at(3, 11), '1 day ago'],
    ['three days ago', at(3, 9), '3 days ago'],
  ])('%s', (_name, date, expected) => {
    expect(displayRemainingDays(date)).toBe(expected);
  });

  test('counts from the given start and with the given keys; an undefined key keeps its default', () => {
    expect(displayRemainingDays(at(3, 20), at(3, 18))).toBe('in 2 days');
    expect(
      displayRemainingDays(at(3, 20), at(3, 12), {
        futureTranslationKey: 'date.days_till',
        pastTranslationKey: undefined,
      }),
    ).toBe('8 more days');
    // Two days back with the past key undefined must use the default text rather than pass
    // undefined to the translation.
    expect(displayRemainingDays(at(3, 10), at(3, 12), { pastTranslationKey: undefined })).toBe('2 days ago');
  });
});

describe('displayNumberOfDaysTill', () => {
  test.each([
    ['two days ahead', at(3, 14), 'in 2 days'],
    ['yesterday', at(3, 11), 'Yesterday'],
    ['today', at(3, 12, 20), 'Today'],
    ['a week ago', at(3, 5), '7 days ago'],
  ])('%s, counted from now', (_name, date, expected) => {
    expect(displayNumberOfDaysTillToday(date)).toBe(expected);
  });

  // 1 to 2 April is a distance of 1, so the short date is chosen. Seen from 12 March, 2 April is
  // no relative day, and the numeric date appears.
  test('within a day of another start it shows the short date, not a relative word from that start', () => {
    const text = displayNumberOfDaysTill(at(4, 2), at(4, 1));
    expect(text).toBe(displayShortDate(at(4, 2)));
    // Looks for the year alone, which rules out a relative word without fixing the order of day
    // and month.
    expect(text).toMatch(/2025/);
  });
});

describe('displayDate', () => {
  test.each([
    [at(3, 12, 22), 'Today'],
    [at(3, 13, 8), 'Tomorrow'],
    [at(3, 11, 8), 'Yesterday'],
  ])('%p reads %p', (date, expected) => {
    expect(displayDate(date)).toBe(expected);
  });

  test('other days are formatted in the active language', () => {
    // Builds the expected text with the runtime's own formatter, so its punctuation is not pinned
    // here.
    expect(displayDate(at(3, 20))).toBe(
      at(3, 20).toLocaleDateString('en', {
        weekday: 'long',
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      }),
    );
  });

  test('displayOptionalDate hands back the fallback without a date', () => {
    const fallback = { none: true };
    // Compares by identity: the fallback may be any type and comes back as the same object.
    expect(displayOptionalDate(undefined, fallback)).toBe(fallback);
    expect(displayOptionalDate(at(3, 12), '-')).toBe('Today');
  });
});

test('week labels fill the week number', () => {
  expect(displayWeek(12)).toBe('Calendar week 12');
  expect(displayWeekShort(3)).toBe('KW 3');
});

describe('weekday names', () => {
  test.each([
    ['en', 2, 'Tuesday', 'Tu'],
    ['en', 0, 'Sunday', 'Su'],
    ['de', 2, 'Dienstag', 'Di'],
    ['de', 6, 'Samstag', 'Sa'],
  ])('%s weekday %p is %p / %p', (locale, weekday, long, short) => {
    i18n.locale = locale;
    expect(weekdayToString(weekday)).toBe(long);
    expect(weekdayToShortString(weekday)).toBe(short);
  });

  test('a table without day names falls back to the German lists', () => {
    // Kept so the finally block can register the full table again even when an expectation fails;
    // the length checks below need the English day names.
    const english = CalendarLocaleConfig.locales.en;
    try {
      // Replaces the whole English table, so its day names are gone and weekday 1 reads from the
      // German fallback.
      registerCalendarLocale('en', { today: 'Today' });
      expect(weekdayToString(1)).toBe('Montag');
      expect(weekdayToShortString(1)).toBe('Mo');
    } finally {
      registerCalendarLocale('en', english);
    }
  });

  test('the three calendar tables are registered with seven days and twelve months each', () => {
    for (const code of ['de', 'en', 'fr']) {
      const table = CalendarLocaleConfig.locales[code];
      expect(table.dayNames).toHaveLength(7);
      expect(table.dayNamesShort).toHaveLength(7);
      expect(table.monthNames).toHaveLength(12);
      expect(table.monthNamesShort).toHaveLength(12);
    }
  });
});
