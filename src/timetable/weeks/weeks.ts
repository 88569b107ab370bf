/*
 * Works out which week of a repeating timetable a calendar date falls in, and what that date
 * holds: a holiday, a day with blocks, or nothing. The date is counted in calendar weeks from the
 * timetable's start, the count picks a week, and the week gives the day. A holiday is looked up
 * first and wins over lessons. The subject searches and the month markings ask this same day
 * lookup for one date after another, so they follow the same rules. Nothing is kept between calls,
 * and days are local calendar days.
 */
import {
  addDays as addCalendarDays,
  differenceInCalendarDays,
  endOfMonth,
  endOfWeek,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

import {
  convertFirebaseDateObjToDate,
  dateString,
  type FirebaseDateObj,
  type Institute,
  type Timetable,
  type TimetableDay,
  type TimetableWeek,
  type Weekday,
} from '@/data';

import { getHolidayInfosForInstituteAndDate, type HolidayMarking } from '../holidays';
import { getDayEvents, getTimetableWeeks, getWeekDay, getWeekDays, isEventSubject } from '../model';

/** What the week and day lookups read of a timetable. */
export type TimetableLike = Pick<Timetable, 'weeks'> & { start?: FirebaseDateObj | null };

/** What a date holds. */
export interface TimetableDayInfos {
  /**
   * When this is set, day and weekNr are absent, because the lookup returns before it reads the
   * timetable.
   */
  holiday?: HolidayMarking;
  /**
   * Set together with weekNr, and just for a day that has at least one block; an empty school day
   * leaves both out.
   */
  day?: TimetableDay;
  weekday: Weekday;
  weekNr?: number;
}

export interface TimetableWeekOfDate {
  week: TimetableWeek;
  /**
   * Index into the timetable's weeks, counted from 0.
   */
  weekNr: number;
}

/** First weekday of a calendar page: 0 = Sunday, 1 = Monday. */
export type FirstDayOfWeek = 0 | 1;

const DefaultLessonColor = '#5f9ea0';
const SearchDays = 364;

export function getNumberOfWeeksOfTimetable(timetable?: Pick<Timetable, 'weeks'> | null): number {
  return getTimetableWeeks(timetable).length;
}

/**
 * Counts on from the letter A: 0 gives A, 1 gives B, 25 gives Z. A numeric string works too, since
 * the value goes through Number.
 */
export function weekNumberToString(weekNr: number | string): string {
  return String.fromCharCode(65 + Number(weekNr));
}

function startOfThisYear(): Date {
  return new Date(new Date().getFullYear(), 0, 1, 0, 0, 0, 0);
}

/**
 * Hands back a new Date for a Date argument, so changing the result leaves the caller's object
 * alone. A missing start, or a record that converts to an invalid date, falls back to 1 January of
 * the current year.
 */
export function getTimetableStart(start?: FirebaseDateObj | Date | null): Date {
  if (start instanceof Date) return new Date(start.getTime());
  const date = start ? convertFirebaseDateObjToDate(start) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : startOfThisYear();
}

/** The first day (a Sunday) of the calendar week that holds the date, at 00:00 local time. */
export function getWeekStart(date: Date): Date {
  return startOfWeek(date, { weekStartsOn: 0 });
}

/**
 * Gives the 0-based index of the rotation week, or undefined when no week applies. With two weeks
 * and a start on Wednesday 4 March 2026, counting begins on Sunday 1 March; Monday 16 March is 15
 * days on, floor(15 / 7) is 2, and 2 % 2 gives week 0.
 */
export function getTimetableWeekNumberForDate(
  timetable?: TimetableLike | null,
  date: Date = new Date(),
): number | undefined {
  if (!timetable || !timetable.weeks) return undefined;
  const count = getNumberOfWeeksOfTimetable(timetable);
  // A single week applies to each date, even one before the start, so this comes before the start
  // is read.
  if (count === 1) return 0;
  // Without this the remainder below would be taken by zero and give NaN.
  if (count === 0) return undefined;
  // Counting from the Sunday of the start's week makes the index change on Sundays, whatever
  // weekday the start itself is.
  const weekStart = getWeekStart(getTimetableStart(timetable.start));
  const days = differenceInCalendarDays(date, weekStart);
  // Dates before the start's week have no week; the remainder of a negative count could be a
  // negative index.
  if (days < 0) return undefined;
  return Math.floor(days / 7) % count;
}

export function getTimetableWeekForDate(
  timetable?: TimetableLike | null,
  date: Date = new Date(),
): TimetableWeekOfDate | undefined {
  const weekNr = getTimetableWeekNumberForDate(timetable, date);
  if (weekNr === undefined) return undefined;
  const week = getTimetableWeeks(timetable)[weekNr];
  return week ? { week, weekNr } : undefined;
}

/**
 * Gives the weekday in each case and adds either the holiday, or the day with its week number. An
 * absent timetable, a date before the rotation and a day without blocks all end in the weekday
 * alone.
 */
export function getTimetableDayInfosForDateAndInstitute(
  date: Date,
  timetable?: TimetableLike | null,
  institute?: Institute | null,
): TimetableDayInfos {
  const weekday = date.getDay() as Weekday;
  const holiday = getHolidayInfosForInstituteAndDate(institute, date);
  if (holiday) return { holiday, weekday };
  const found = timetable ? getTimetableWeekForDate(timetable, date) : undefined;
  const day = found ? getWeekDay(found.week, weekday) : undefined;
  if (found && day && getDayEvents(day).length > 0) return { day, weekday, weekNr: found.weekNr };
  return { weekday };
}

/**
 * Looks through all weeks regardless of dates, so it tells whether a search by date can succeed at
 * all.
 */
export function hasSubjectInTimetable(
  timetable: Pick<Timetable, 'weeks'> | null | undefined,
  subjectId: string | null | undefined,
): boolean {
  if (!subjectId) return false;
  for (const week of getTimetableWeeks(timetable))
    for (const { day } of getWeekDays(week))
      for (const event of getDayEvents(day))
        if (isEventSubject(event) && event.data.subject.id === subjectId) return true;
  return false;
}

/** true or false for a day with blocks; a holiday's marking; false without a timetable or date. */
export function hasSubjectOnDayForTimetableAndInstitute(
  timetable: TimetableLike | null | undefined,
  subjectId: string | null | undefined,
  date: Date | null | undefined,
  institute: Institute | null | undefined,
): boolean | HolidayMarking {
  if (!timetable || !date) return false;
  const infos = getTimetableDayInfosForDateAndInstitute(date, timetable, institute);
  // A holiday leaves infos.day unset, so a holiday reaches the last line even if the subject is
  // normally taught on that weekday.
  if (subjectId && infos.day)
    return getDayEvents(infos.day).some(
      (event) => isEventSubject(event) && event.data.subject.id === subjectId,
    );
  return infos.holiday ?? false;
}

/** The next day after the from-date with a lesson of the subject (holidays passed over), within 364 days. */
export function getNextLessonDateForSubject(
  timetable: TimetableLike | null | undefined,
  subjectId: string | null | undefined,
  institute: Institute | null | undefined,
  from: Date = new Date(),
): Date | undefined {
  // Spares the day-by-day search for a subject that no week contains.
  if (!timetable || !hasSubjectInTimetable(timetable, subjectId)) return undefined;
  // Starting at 1 keeps the from-date itself out of the answer, even if it has a lesson.
  for (let k = 1; k <= SearchDays; k++) {
    const candidate = addCalendarDays(from, k);
    // The comparison with true matters: a holiday comes back as an object, which is truthy and
    // would otherwise pass as a lesson day.
    if (hasSubjectOnDayForTimetableAndInstitute(timetable, subjectId, candidate, institute) === true)
      return candidate;
  }
  return undefined;
}

/**
 * Runs the search twice, the second time from the first hit, so that each search has its own 364
 * days. If either finds nothing the result is undefined.
 */
export function getAfterNextLessonDateForSubject(
  timetable: TimetableLike | null | undefined,
  subjectId: string | null | undefined,
  institute: Institute | null | undefined,
  from: Date = new Date(),
): Date | undefined {
  const next = getNextLessonDateForSubject(timetable, subjectId, institute, from);
  return next ? getNextLessonDateForSubject(timetable, subjectId, institute, next) : undefined;
}

/**
 * The days of a month page, at local midnight: whole weeks from the first day of the calendar week
 * holding the month's first day to the end of the week holding its last, so neighbour days are in.
 */
export function getMonthPageDays(date: Date, firstDay: number = 0): Date[] {
  // Any value other than 1 counts as Sunday.
  const weekStartsOn = (firstDay === 1 ? 1 : 0) as FirstDayOfWeek;
  const first = startOfWeek(startOfMonth(date), { weekStartsOn });
  const last = endOfWeek(endOfMonth(date), { weekStartsOn });
  // Both ends belong to the page, hence the 1. For March 2026 with Monday first, the page runs
  // from 23 February to 5 April: 41 days apart, 42 days in all.
  const count = differenceInCalendarDays(last, first) + 1;
  return Array.from({ length: count }, (_, i) => addCalendarDays(first, i));
}

/** A lesson day of the chosen subject in a date picker. */
export interface LessonMonthMarking {
  periods: { single: true; color: string }[];
}

/** A holiday day in a date picker, without its title, record and kind. */
export type HolidayMonthMarking = Pick<
  HolidayMarking,
  'startingDay' | 'endingDay' | 'color' | 'single' | 'singleColor' | 'textColor'
>;

export type MonthMarking = LessonMonthMarking | HolidayMonthMarking;

function holidayMonthMarking(marking: HolidayMarking): HolidayMonthMarking {
  const result: HolidayMonthMarking = {
    startingDay: marking.startingDay,
    endingDay: marking.endingDay,
    single: marking.single,
    textColor: marking.textColor,
  };
  // The optional colours are copied just when present, so the result carries no keys holding
  // undefined.
  if (marking.color !== undefined) result.color = marking.color;
  if (marking.singleColor !== undefined) result.singleColor = marking.singleColor;
  return result;
}

/**
 * Maps date strings to markings for one month page; days with neither a lesson of the subject nor
 * a holiday get no entry. Without a timetable the map is empty, holidays included, because the
 * subject lookup answers false before it checks them.
 */
export function getTimtableDayInfosWithInstituteAndSubjectForMonth(
  timetable: TimetableLike | null | undefined,
  institute: Institute | null | undefined,
  subjectId: string | null | undefined,
  date: Date,
  color: string | null | undefined,
  firstDay: number = 0,
): Record<string, MonthMarking> {
  const marks: Record<string, MonthMarking> = {};
  for (const day of getMonthPageDays(date, firstDay)) {
    const answer = hasSubjectOnDayForTimetableAndInstitute(timetable, subjectId, day, institute);
    if (answer === true)
      marks[dateString(day)] = { periods: [{ single: true, color: color || DefaultLessonColor }] };
    else if (answer) marks[dateString(day)] = holidayMonthMarking(answer);
  }
  return marks;
}

/**
 * Marks holidays alone and keeps their full marking, title included. Unlike the subject variant,
 * it finds them without a timetable as well.
 */
export function getTimtableDayInfosWithInstituteForMonth(
  timetable: TimetableLike | null | undefined,
  institute: Institute | null | undefined,
  date: Date,
  firstDay: number = 0,
): Record<string, HolidayMarking> {
  const marks: Record<string, HolidayMarking> = {};
  for (const day of getMonthPageDays(date, firstDay)) {
    const { holiday } = getTimetableDayInfosForDateAndInstitute(day, timetable, institute);
    if (holiday) marks[dateString(day)] = holiday;
  }
  return marks;
}
