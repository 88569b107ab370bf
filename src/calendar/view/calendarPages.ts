import { addDays, addWeeks, differenceInCalendarDays, startOfDay, startOfWeek } from 'date-fns';

import { dateString } from '@/data';

/** A date as the calendar view reports it. */
export interface DateRecord {
  dateString: string;
  timestamp: number;
  year: number;
  month: number;
  day: number;
}

export function toDateRecord(date: Date): DateRecord {
  return {
    dateString: dateString(date),
    timestamp: date.getTime(),
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

export type PagingMode = 'day' | 'week';

/** Whole weeks on either side of the anchor's week that the calendar can show. */
export const WeeksEachSide = 104;

/** The first and the last day the calendar shows, both included; whole weeks in both modes. */
export interface CalendarRange {
  first: Date;
  last: Date;
}

const weekStartOf = (date: Date, firstDay: number) =>
  startOfWeek(date, { weekStartsOn: (firstDay === 1 ? 1 : 0) as 0 | 1 });

/** The seven dates of the week that holds the date, from the first weekday. */
export function weekDates(date: Date, firstDay: number): Date[] {
  const first = weekStartOf(date, firstDay);
  return Array.from({ length: 7 }, (_, index) => addDays(first, index));
}

/**
 * The days around the anchor. Built from whole weeks, so a day page and a week page reach exactly the same
 * dates and a switch of mode always finds the selected date's page.
 */
export function calendarRange(anchor: Date, firstDay: number): CalendarRange {
  const week = weekStartOf(anchor, firstDay);
  return { first: addWeeks(week, -WeeksEachSide), last: addDays(addWeeks(week, WeeksEachSide + 1), -1) };
}

export function isInRange(date: Date, range: CalendarRange): boolean {
  return differenceInCalendarDays(date, range.first) >= 0 && differenceInCalendarDays(range.last, date) >= 0;
}

/** The first date of the page that shows the date: the day itself, or the first day of its week. */
export function pageStart(date: Date, mode: PagingMode, firstDay: number): Date {
  return mode === 'day' ? startOfDay(date) : weekStartOf(date, firstDay);
}

/** The pages the pager holds: the selected date's page and its neighbours inside the range. */
export interface PageWindow {
  /** First dates of the pages, in order. */
  pages: Date[];
  /** Position of the selected date's page in `pages`. */
  current: number;
}

export function pageWindow(
  selected: Date,
  range: CalendarRange,
  mode: PagingMode,
  firstDay: number,
): PageWindow {
  const page = pageStart(selected, mode, firstDay);
  const length = mode === 'day' ? 1 : 7;
  const before = addDays(page, -length);
  const after = addDays(page, length);
  const pages = [
    ...(differenceInCalendarDays(before, range.first) >= 0 ? [before] : []),
    page,
    ...(differenceInCalendarDays(range.last, after) >= 0 ? [after] : []),
  ];
  return { pages, current: pages.indexOf(page) };
}

/** The date one page back (-1) or on (+1); nothing past the range's ends. Week pages keep the weekday. */
export function stepDate(
  selected: Date,
  step: -1 | 1,
  mode: PagingMode,
  range: CalendarRange,
): Date | undefined {
  const date = addDays(startOfDay(selected), mode === 'day' ? step : 7 * step);
  return isInRange(date, range) ? date : undefined;
}

/**
 * The date selected when the pager comes to rest on a page: that day, or in week mode the selected weekday of
 * the new week.
 */
export function dateOnPage(page: Date, selected: Date, mode: PagingMode, firstDay: number): Date {
  if (mode === 'day') return startOfDay(page);
  const first = firstDay === 1 ? 1 : 0;
  return addDays(weekStartOf(page, first), (selected.getDay() - first + 7) % 7);
}

/**
 * The page a pager at rest shows at a horizontal offset; nothing while it stands between two pages. A point
 * of slack allows for fractional offsets of scaled screens.
 */
export function pageAtOffset(offset: number, width: number, count: number): number | undefined {
  if (!(width > 0)) return undefined;
  const index = Math.round(offset / width);
  if (index < 0 || index >= count || Math.abs(offset - index * width) > 1) return undefined;
  return index;
}
