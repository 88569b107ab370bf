import { getISOWeek } from 'date-fns';

import { dateString } from '@/data';
import type { TimeRange, TimetableDay, TimetableEvent, TimetableWeek } from '@/data';
import { getDayEvents, getWeekDay } from '@/timetable';

import type { CalendarDayMarking, MarkedDates } from '../markings';

/** Minutes before the first block and after the last one. */
export const GridMargin = 10;
/** A day grid spans at least this many minutes. */
export const MinimumDayGridMinutes = 480;
/** A week range of at most this many minutes is drawn this long from its start. */
export const MinimumWeekGridMinutes = 360;
export const HeightForHour = 120;
/** A week without lessons but with this many holiday days shows the holiday panel. */
export const HolidayWeekDays = 3;

/** First and last minute of a day grid: 10 before the first start, 10 after the last end, 8 h at least. */
export function dayGridRange(events: readonly TimetableEvent[]): { start: number; end: number } {
  const first = events[0]?.time.start ?? 0;
  const last = events.reduce((latest, event) => Math.max(latest, event.time.end), first);
  const start = first - GridMargin;
  return { start, end: Math.max(last + GridMargin, start + MinimumDayGridMinutes) };
}

/** First and last minute of a week grid from the timetable's range. */
export function weekGridRange(range: TimeRange): { start: number; end: number } {
  const start = range.start - GridMargin;
  const end =
    range.end - range.start > MinimumWeekGridMinutes
      ? range.end + GridMargin
      : range.start + MinimumWeekGridMinutes;
  return { start, end };
}

export interface WeekColumn {
  index: number;
  date: Date;
  dateString: string;
  info: CalendarDayMarking | undefined;
  events: readonly TimetableEvent[];
  /** The rotation week number a press on this column reports. */
  weekNr: number | undefined;
}

export interface WeekLayout {
  columns: WeekColumn[];
  holidayDays: number;
  /** The marking of the last holiday day of the week. */
  lastHoliday: CalendarDayMarking | undefined;
  hasLessons: boolean;
}

/**
 * The seven columns of a week page. A holiday date has no events; any other takes the lessons of its
 * weekday, from its own rotation week when one is given per column, else from `timetableWeek`.
 */
export function buildWeekColumns(
  week: readonly Date[],
  markings: MarkedDates | null | undefined,
  timetableWeek: TimetableWeek | null | undefined,
  timetableWeekNr: number | undefined,
  columnWeeks?: readonly (TimetableWeek | null | undefined)[],
  columnWeekNrs?: readonly (number | undefined)[],
): WeekLayout {
  let holidayDays = 0;
  let lastHoliday: CalendarDayMarking | undefined;
  let hasLessons = false;
  const columns = week.map((date, index): WeekColumn => {
    const key = dateString(date);
    const info = markings?.[key];
    const ownWeek = columnWeeks ? columnWeeks[index] : timetableWeek;
    const weekNr = columnWeekNrs ? columnWeekNrs[index] : timetableWeekNr;
    if (info?.title) {
      holidayDays += 1;
      lastHoliday = info;
      return { index, date, dateString: key, info, events: [], weekNr };
    }
    const day: TimetableDay | undefined = getWeekDay(ownWeek, date.getDay());
    if (day && Array.isArray(day.events)) hasLessons = true;
    return { index, date, dateString: key, info, events: getDayEvents(day), weekNr };
  });
  return { columns, holidayDays, lastHoliday, hasLessons };
}

export function isoWeekOf(date: Date | undefined): number {
  return date ? getISOWeek(date) : 0;
}
