import {
  cloneDeep,
  convertFirebaseDateObjToDate,
  dateString,
  type Subject,
  type Timetable,
  type TimetableDay,
  type TimetableDays,
  type TimetableEvent,
  type TimetableWeek,
  type TimeRange,
  type Weekday,
} from '@/data';

import { isEventSubject } from './kinds';

/** Minutes after local midnight. */
export function getTime(hours: number, minutes = 0): number {
  return hours * 60 + minutes;
}

export function createEmptyDay(): TimetableDay {
  return { events: [] };
}

export function createEmptyWeek(weekdays: readonly Weekday[] = []): TimetableWeek {
  const days: Partial<Record<Weekday, TimetableDay>> = {};
  for (const weekday of weekdays) days[weekday] = createEmptyDay();
  return { days };
}

/** The editable form of a timetable: the school-year start is a local day text. */
export interface EditableTimetable {
  weeks: TimetableWeek[];
  range: TimeRange;
  version: number;
  /** "yyyy-MM-dd". */
  start?: string;
}

export const DefaultRange: Readonly<TimeRange> = Object.freeze({ start: 465, end: 1050 });

/** A new record on each call: Monday to Friday, 7:45 to 17:30, version 3, no start. */
export function DefaultTimetableTemplate(): EditableTimetable {
  return { weeks: [createEmptyWeek([1, 2, 3, 4, 5])], range: { ...DefaultRange }, version: 3 };
}

function isWeekday(value: number): value is Weekday {
  return Number.isInteger(value) && value >= 0 && value <= 6;
}

/**
 * The days of a week in ascending weekday number, whichever form `days` arrived in (a map, or a list
 * with empty slots from the database); empty slots and keys that are no weekday are skipped.
 */
export function getWeekDays(
  week: TimetableWeek | null | undefined,
): { weekday: Weekday; day: TimetableDay }[] {
  const days = week?.days as TimetableDays | null | undefined;
  if (!days || typeof days !== 'object') return [];
  const result: { weekday: Weekday; day: TimetableDay }[] = [];
  for (let weekday = 0; weekday <= 6; weekday++) {
    const day = (days as Record<number, TimetableDay | null | undefined>)[weekday];
    if (day && typeof day === 'object' && isWeekday(weekday)) result.push({ weekday, day });
  }
  return result;
}

/** The day of a weekday in a week, or nothing (an empty slot is no day). */
export function getWeekDay(
  week: TimetableWeek | null | undefined,
  weekday: number,
): TimetableDay | undefined {
  const days = week?.days as Record<number, TimetableDay | null | undefined> | null | undefined;
  if (!days || typeof days !== 'object' || !isWeekday(weekday)) return undefined;
  const day = days[weekday];
  return day && typeof day === 'object' ? day : undefined;
}

/** A day's blocks; a day stored without `events` has none. */
export function getDayEvents(day: TimetableDay | null | undefined): TimetableEvent[] {
  return Array.isArray(day?.events) ? day.events.filter((event) => event && typeof event === 'object') : [];
}

/** The weeks of a timetable in order; an empty slot is kept as a week without days. */
export function getTimetableWeeks(
  timetable: Pick<Timetable, 'weeks'> | null | undefined,
): (TimetableWeek | undefined)[] {
  const weeks = timetable?.weeks as unknown;
  if (!weeks || typeof weeks !== 'object') return [];
  // A list, or the map form the database may hand back for small whole-number keys.
  const list = Array.isArray(weeks) ? weeks : Object.values(weeks as Record<string, unknown>);
  return Array.from(list, (week) => (week && typeof week === 'object' ? (week as TimetableWeek) : undefined));
}

function copyEvent(event: TimetableEvent, subjects: Readonly<Record<string, unknown>>): TimetableEvent {
  const time = { start: event.time?.start, end: event.time?.end } as TimeRange;
  if (isEventSubject(event) && !Object.prototype.hasOwnProperty.call(subjects, event.data.subject.id))
    return { time, data: { nothing: true } };
  return cloneDeep(event);
}

/**
 * The editor's copy of a stored timetable, or the template without one. Lessons of deleted subjects
 * become not-set slots with their times; nothing is shared with the stored record.
 */
export function copyOrGetEmptyTimetable(
  timetable: Timetable | null | undefined,
  subjects: Readonly<Record<string, Subject | undefined>> | null | undefined,
): EditableTimetable {
  const storedWeeks = getTimetableWeeks(timetable);
  if (!timetable || storedWeeks.length === 0) return DefaultTimetableTemplate();
  const table = subjects ?? {};
  const weeks = storedWeeks.map((week) => {
    const days: Partial<Record<Weekday, TimetableDay>> = {};
    for (const { weekday, day } of getWeekDays(week))
      days[weekday] = { events: getDayEvents(day).map((event) => copyEvent(event, table)) };
    return { days };
  });
  const copy: EditableTimetable = {
    weeks,
    range: cloneDeep(timetable.range) ?? { ...DefaultRange },
    version: timetable.version,
  };
  const start = convertFirebaseDateObjToDate(timetable.start);
  const startText = start ? dateString(start) : '';
  if (startText) copy.start = startText;
  return copy;
}
