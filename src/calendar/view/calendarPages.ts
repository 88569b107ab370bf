import {
  addDays,
  addWeeks,
  differenceInCalendarDays,
  differenceInCalendarWeeks,
  startOfDay,
  startOfWeek,
} from 'date-fns';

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

/** Pages on either side of the anchor page. */
export const PagesEachSide = { day: 730, week: 104 } as const;
export type PagingMode = keyof typeof PagesEachSide;

const weekStartOf = (date: Date, firstDay: number) =>
  startOfWeek(date, { weekStartsOn: (firstDay === 1 ? 1 : 0) as 0 | 1 });

/** The seven dates of the week that holds the date, from the first weekday. */
export function weekDates(date: Date, firstDay: number): Date[] {
  const first = weekStartOf(date, firstDay);
  return Array.from({ length: 7 }, (_, index) => addDays(first, index));
}

/** The first date of page `index` around the anchor (a day, or the first day of a week). */
export function pageDate(anchor: Date, index: number, mode: PagingMode, firstDay: number): Date {
  const offset = index - PagesEachSide[mode];
  return mode === 'day'
    ? addDays(startOfDay(anchor), offset)
    : addWeeks(weekStartOf(anchor, firstDay), offset);
}

/** The page that shows the date; clamped to the pages there are. */
export function pageIndexOf(anchor: Date, date: Date, mode: PagingMode, firstDay: number): number {
  const offset =
    mode === 'day'
      ? differenceInCalendarDays(date, anchor)
      : differenceInCalendarWeeks(date, anchor, { weekStartsOn: (firstDay === 1 ? 1 : 0) as 0 | 1 });
  return Math.min(2 * PagesEachSide[mode], Math.max(0, PagesEachSide[mode] + offset));
}

export function pageCount(mode: PagingMode): number {
  return 2 * PagesEachSide[mode] + 1;
}
