/*
 * Checks how a date is placed in a timetable that may rotate over several weeks, and what follows
 * from that place. The start date and the calendar week give the week number, the week number and
 * weekday give the blocks of the day, and a holiday of the school takes precedence over them. The
 * searches for coming lesson days and the markings of a month page are tested on top of this.
 * Dates are local throughout, so the cases include clock changes and different hours of the day.
 */
import type { HolidayRecord, HolidaySource } from '@/platform/holidays';
import { setHolidaySource } from '@/platform/holidays';
import { BrandColors } from '@/ui/logo';
import { TestInstitute } from '@/testSupport/__tests__/schoolWorld';
import type { Timetable, TimetableEvent, TimetableWeek } from '@/data';
import { convertDateToFirebaseDateObj, dateString } from '@/data';

import {
  createEmptyWeek,
  getAfterNextLessonDateForSubject,
  getMonthPageDays,
  getNextLessonDateForSubject,
  getTimetableDayInfosForDateAndInstitute,
  getTimetableWeekForDate,
  getTimetableWeekNumberForDate,
  getTimtableDayInfosWithInstituteAndSubjectForMonth,
  getTimtableDayInfosWithInstituteForMonth,
  hasSubjectInTimetable,
  hasSubjectOnDayForTimetableAndInstitute,
  resetHolidayCaches,
  weekNumberToString,
} from '..';

const lesson = (id: string, start = 480): TimetableEvent => ({
  time: { start, end: start + 45 },
  data: { subject: { id } },
});
/**
 * A block without data is a break, here from 8:45 to 9:00, right after a lesson that starts at
 * 8:00.
 */
const pause: TimetableEvent = { time: { start: 525, end: 540 } };

/**
 * The keys are weekdays as Date counts them, with 0 for Sunday and 1 for Monday.
 */
function week(days: Record<number, TimetableEvent[]>): TimetableWeek {
  const result: Record<number, { events: TimetableEvent[] }> = {};
  for (const [weekday, events] of Object.entries(days)) result[Number(weekday)] = { events };
  return { days: result };
}

/**
 * The start key is left out when no date is given, which is how the tests reach the count from 1
 * January.
 */
function timetable(weeks: TimetableWeek[], start?: Date): Timetable {
  return {
    weeks,
    range: { start: 465, end: 1050 },
    version: 3,
    ...(start ? { start: convertDateToFirebaseDateObj(start) } : {}),
  };
}

class Source implements HolidaySource {
  constructor(private readonly records: HolidayRecord[]) {}
  getHolidays(key: string): readonly HolidayRecord[] {
    // Holidays exist for this one key, so an institute that leads to another key, or to none, sees
    // no holidays.
    return key === 'de.NW' ? this.records : [];
  }
  getVacationCoverage(): 'vacations' {
    return 'vacations';
  }
}

const nw = TestInstitute;

// Autumn vacation Monday 12 to Friday 16 October 2026; a public holiday on Tuesday 3 November.
const holidays: HolidayRecord[] = [
  { name: 'Autumn', start: '2026-10-12', end: '2026-10-16' },
  { name: 'Feast', start: '2026-11-03', end: '2026-11-03', single: true },
];

beforeEach(() => {
  // The source is set first and the caches are cleared after it, so no list from an earlier test
  // survives.
  setHolidaySource(new Source(holidays));
  resetHolidayCaches();
});
afterEach(() => jest.useRealTimers());
afterAll(() => setHolidaySource(null));

/**
 * Builds the date from its parts to get a local day. Passing the text to Date would read it as
 * midnight UTC, which is still the day before west of Greenwich.
 */
const day = (text: string, hours = 9) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, hours);
};

describe('rotation week', () => {
  // Wednesday 2 September 2026; its calendar week begins on Sunday 30 August.
  const two = timetable([week({ 1: [lesson('a')] }), week({ 1: [lesson('b')] })], day('2026-09-02', 0));

  // The week number changes on Sundays, not on the weekday of the start: 30 August to 5 September
  // is week 0, the next seven days are week 1, then 0 again. Dates before that first Sunday have
  // no week.
  it.each([
    ['2026-08-29', undefined],
    ['2026-08-30', 0],
    ['2026-09-01', 0],
    ['2026-09-05', 0],
    ['2026-09-06', 1],
    ['2026-09-12', 1],
    ['2026-09-13', 0],
    ['2026-10-25', 0], // the Sunday of the change from summer time
    ['2026-10-31', 0],
    ['2026-11-01', 1],
    ['2027-03-28', 0], // the Sunday of the change to summer time
    ['2027-04-03', 0],
    ['2027-04-04', 1],
  ])('%s → %s', (text, expected) => {
    // Where clocks change, a day can last 23 or 25 hours, so the hour must not push a date into a
    // neighbouring week. 25 October is 56 days after 30 August, which is 8 weeks and therefore
    // week 0.
    for (const hours of [0, 12, 23])
      expect(getTimetableWeekNumberForDate(two, day(text, hours))).toBe(expected);
  });

  // With a single week there is nothing to count, so even dates decades apart get week 0.
  it('puts every date of a one-week timetable in week 0', () => {
    const one = timetable([week({ 1: [lesson('a')] })]);
    expect(getTimetableWeekNumberForDate(one, day('1990-01-01'))).toBe(0);
    expect(getTimetableWeekNumberForDate(one, day('2040-06-15'))).toBe(0);
  });

  it('counts from 1 January of this year without a stored start', () => {
    // Fixes what 'this year' means, so that the count starts from 1 January 2026.
    jest.useFakeTimers({ now: day('2026-05-05') });
    // 1 January 2026 is a Thursday: its week begins on Sunday 28 December 2025.
    const noStart = timetable([week({}), week({})]);
    expect(getTimetableWeekNumberForDate(noStart, day('2025-12-27'))).toBeUndefined();
    expect(getTimetableWeekNumberForDate(noStart, day('2025-12-28'))).toBe(0);
    expect(getTimetableWeekNumberForDate(noStart, day('2026-01-04'))).toBe(1);
  });

  it('gives nothing without a timetable or weeks, and the week with its number', () => {
    expect(getTimetableWeekNumberForDate(undefined, day('2026-09-02'))).toBeUndefined();
    expect(getTimetableWeekNumberForDate(timetable([]), day('2026-09-02'))).toBeUndefined();
    // 7 September is the Monday of the second calendar week, so the second stored week applies.
    expect(getTimetableWeekForDate(two, day('2026-09-07'))).toEqual({ week: two.weeks[1], weekNr: 1 });
    expect(getTimetableWeekForDate(two, day('2026-08-29'))).toBeUndefined();
  });

  it.each([
    [0, 'A'],
    [2, 'C'],
    [25, 'Z'],
    [26, '['],
    ['1', 'B'],
  ])('letter of %s is %s', (nr, letter) => {
    // The letters follow the character codes from 'A' on without wrapping, so 26 gives the
    // character after 'Z'. A number given as text is accepted too.
    expect(weekNumberToString(nr)).toBe(letter);
  });
});

describe('day information', () => {
  // The weekdays differ on purpose: lessons on Monday and Tuesday, only a break on Wednesday, an
  // empty list on Thursday and no entry for Friday.
  const one = timetable([week({ 1: [lesson('math')], 2: [lesson('math')], 3: [pause], 4: [] })]);

  it.each([
    [
      'a holiday beats lessons',
      '2026-10-12',
      { holiday: expect.objectContaining({ title: 'Autumn' }), weekday: 1 },
    ],
    ['a lesson day', '2026-10-19', { day: { events: [lesson('math')] }, weekday: 1, weekNr: 0 }],
    ['a breaks-only day is a day', '2026-10-21', { day: { events: [pause] }, weekday: 3, weekNr: 0 }],
    ['a day without blocks', '2026-10-22', { weekday: 4 }],
    ['a weekday with no entry', '2026-10-23', { weekday: 5 }],
  ])('%s', (_name, text, infos) => {
    // The weekday is part of each answer. An empty list of blocks is treated like a missing entry,
    // and a holiday leaves out both the day and the week number.
    expect(getTimetableDayInfosForDateAndInstitute(day(text), one, nw)).toEqual(infos);
  });

  it('answers without timetable or institute', () => {
    // Without an institute no holidays can be looked up, so the vacation on this date goes
    // unnoticed.
    expect(getTimetableDayInfosForDateAndInstitute(day('2026-10-12'), undefined, undefined)).toEqual({
      weekday: 1,
    });
    expect(getTimetableDayInfosForDateAndInstitute(day('2026-10-12'), undefined, nw).holiday?.title).toBe(
      'Autumn',
    );
  });

  it('answers the holiday, true or false per subject, and false without a timetable', () => {
    expect(hasSubjectOnDayForTimetableAndInstitute(one, 'math', day('2026-10-19'), nw)).toBe(true);
    expect(hasSubjectOnDayForTimetableAndInstitute(one, 'art', day('2026-10-19'), nw)).toBe(false);
    // The third kind of answer is the holiday marking itself. It is truthy, so a caller that wants
    // lesson days only must compare with true.
    expect(hasSubjectOnDayForTimetableAndInstitute(one, 'math', day('2026-10-12'), nw)).toMatchObject({
      title: 'Autumn',
    });
    expect(hasSubjectOnDayForTimetableAndInstitute(one, undefined, day('2026-10-19'), nw)).toBe(false);
    // The missing timetable is decided first: the date lies in the vacation, yet the answer is
    // false and not the holiday.
    expect(hasSubjectOnDayForTimetableAndInstitute(undefined, 'math', day('2026-10-12'), nw)).toBe(false);
    expect(hasSubjectOnDayForTimetableAndInstitute(one, 'math', undefined, nw)).toBe(false);
  });

  it('finds a subject in any week, skipping empty slots', () => {
    // Weeks and days can both be lists with null slots; the lesson sits in the second week under
    // index 1, a Monday.
    const holes = {
      ...timetable([]),
      weeks: [null, { days: [null, { events: [lesson('x')] }] }],
    } as unknown as Timetable;
    expect(hasSubjectInTimetable(holes, 'x')).toBe(true);
    expect(hasSubjectInTimetable(holes, 'y')).toBe(false);
    expect(hasSubjectInTimetable(undefined, 'x')).toBe(false);
  });
});

describe('next lesson day', () => {
  // Week A: art on Monday; week B: math on Wednesday. Start Sunday 6 September 2026 (week A).
  const ab = timetable([week({ 1: [lesson('art')] }), week({ 3: [lesson('math')] })], day('2026-09-06', 0));
  // Turns the result into a day text, so the cases compare calendar days and not times.
  const next = (id: string, from: string) => {
    const found = getNextLessonDateForSubject(ab, id, nw, day(from));
    return found ? dateString(found) : undefined;
  };

  // From 7 September the next Wednesday, the 9th, is still in week A, so math first comes on the
  // 16th. Art on 21 September next comes on 5 October, because the Monday between them belongs to
  // week B.
  it.each([
    ['a subject only in week B, from a Monday of week A', 'math', '2026-09-07', '2026-09-16'],
    ['the from-day never counts', 'art', '2026-09-21', '2026-10-05'],
    ['a holiday lesson day is passed over', 'art', '2026-10-05', '2026-10-19'],
    ['a subject not in the timetable', 'bio', '2026-09-07', undefined],
  ])('%s', (_name, id, from, expected) => {
    expect(next(id, from)).toBe(expected);
  });

  it('keeps the from-date time of day and gives the after-next day', () => {
    const found = getNextLessonDateForSubject(ab, 'art', nw, day('2026-09-07', 15));
    expect(found?.getHours()).toBe(15);
    const after = getAfterNextLessonDateForSubject(ab, 'art', nw, day('2026-09-07'));
    // The first lesson day after 7 September is the 21st, and the one after that is 5 October.
    expect(after && dateString(after)).toBe('2026-10-05');
    expect(getAfterNextLessonDateForSubject(ab, 'bio', nw, day('2026-09-07'))).toBeUndefined();
  });

  it('gives nothing when every lesson day of the next 364 falls on holidays', () => {
    // The record spans 2026 and 2027, more than the 364 days searched from 7 September, so the
    // search has to end with no result instead of running on.
    setHolidaySource(new Source([{ name: 'Long', start: '2026-01-01', end: '2028-01-01' }]));
    resetHolidayCaches();
    expect(getNextLessonDateForSubject(ab, 'art', nw, day('2026-09-07'))).toBeUndefined();
  });

  it('gives nothing without a timetable', () => {
    expect(getNextLessonDateForSubject(undefined, 'art', nw, day('2026-09-07'))).toBeUndefined();
  });
});

describe('month pages and markings', () => {
  it.each([
    // October 2026 begins on a Thursday and ends on a Saturday.
    [0, '2026-09-27', '2026-10-31', 35],
    [1, '2026-09-28', '2026-11-01', 35],
    // August 2026 spans six Sunday-first weeks.
    [0, '2026-07-26', '2026-09-05', 42],
  ])('first day %i: %s to %s', (firstDay, first, last, count) => {
    // The rows do not name their month: a page that begins on 26 July is the one for August, the
    // other two are for October.
    const month = first === '2026-07-26' ? day('2026-08-15') : day('2026-10-15');
    const days = getMonthPageDays(month, firstDay);
    expect([dateString(days[0]), dateString(days[days.length - 1]), days.length]).toEqual([
      first,
      last,
      count,
    ]);
    // Each day has to start at local midnight. Adding 24 hours at a time would slip to 23:00 after
    // the end of summer time, which can fall within October.
    expect(days.every((date) => date.getHours() === 0)).toBe(true);
  });

  const one = timetable([week({ 1: [lesson('math')], 2: [lesson('art')] })]);

  it('marks lesson days with the colour or the default, and holidays without title, record and kind', () => {
    const marks = getTimtableDayInfosWithInstituteAndSubjectForMonth(
      one,
      nw,
      'math',
      day('2026-10-01'),
      '#123456',
      0,
    );
    expect(marks['2026-10-05']).toEqual({ periods: [{ single: true, color: '#123456' }] });
    // Tuesday holds art, and the request was for math.
    expect(marks['2026-10-06']).toBeUndefined();
    // Days of the neighbouring month that appear on the page are marked as well.
    expect(marks['2026-09-28']).toEqual({ periods: [{ single: true, color: '#123456' }] });
    // Math is taught on this Monday, but the holiday wins and there are no periods. The strict
    // comparison also fails if a title, record or kind is left in.
    expect(marks['2026-10-12']).toEqual({
      startingDay: true,
      endingDay: false,
      single: false,
      color: BrandColors.Holidays.Vacation.Period.background,
      textColor: BrandColors.Holidays.Vacation.Period.text,
    });
    const plain = getTimtableDayInfosWithInstituteAndSubjectForMonth(
      one,
      nw,
      'math',
      day('2026-10-01'),
      null,
      1,
    );
    // Null stands for no colour, and the default takes its place.
    expect(plain['2026-10-19']).toEqual({ periods: [{ single: true, color: '#5f9ea0' }] });
  });

  it('marks nothing without a timetable', () => {
    // The page contains the Autumn vacation, so an empty result shows that holidays are not marked
    // either.
    expect(
      getTimtableDayInfosWithInstituteAndSubjectForMonth(undefined, nw, 'math', day('2026-10-01'), null, 0),
    ).toEqual({});
  });

  it('gives the whole holiday marking of every holiday day of the page, neighbour months included', () => {
    const marks = getTimtableDayInfosWithInstituteForMonth(one, nw, day('2026-10-20'), 1);
    // The page of October, Monday first, ends on Sunday 1 November; 3 November is not on it.
    expect(Object.keys(marks)).toEqual([
      '2026-10-12',
      '2026-10-13',
      '2026-10-14',
      '2026-10-15',
      '2026-10-16',
    ]);
    expect(marks['2026-10-12'].title).toBe('Autumn');
    const november = getTimtableDayInfosWithInstituteForMonth(one, nw, day('2026-11-20'), 0);
    // The marking carries the source record and the public holiday flag, which the version for one
    // subject leaves out.
    expect(november['2026-11-03']).toMatchObject({ holiday: true, meta: holidays[1] });
  });

  // The week has a Monday without blocks and there is no institute, so neither lessons nor
  // holidays can mark a day.
  it('leaves the template of an empty week unmarked', () => {
    expect(
      getTimtableDayInfosWithInstituteAndSubjectForMonth(
        timetable([createEmptyWeek([1])]),
        undefined,
        'x',
        day('2026-10-01'),
        null,
        0,
      ),
    ).toEqual({});
  });
});
