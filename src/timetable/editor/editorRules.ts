import { parseISO } from 'date-fns';

import {
  convertDateToFirebaseDateObj,
  type EditTimetableState,
  type Timetable,
  type TimetableDay,
  type TimetableEvent,
  type TimetableEventData,
  type TimetableWeek,
  type TimeRange,
  type Weekday,
} from '@/data';

import { getRangeForWeeks } from '../editing';
import {
  getDayEvents,
  getWeekDays,
  isEventBreak,
  isEventDataBreak,
  isEventDataFreeLesson,
  isEventDataNotSet,
  isEventDataSubject,
  isEventFreeLesson,
  isEventSubject,
  isNotSetEvent,
} from '../model';

/** The quick-fill selection: the data a tapped block takes; {nothing: true} is no selection, absent a break. */
export type FastSelection = TimetableEventData | undefined;

export const NoSelection: FastSelection = Object.freeze({ nothing: true as const });

/** The latest end of the visible week, at least 17:30. */
const GridEndFloor = 1050;

/** The weeks as saved: no not-set blocks, no days without blocks; every week stays. */
export function filterUnused(weeks: readonly (TimetableWeek | null | undefined)[]): {
  weeks: TimetableWeek[];
  range: TimeRange;
} {
  const kept = weeks.map((week) => {
    const days: Partial<Record<Weekday, TimetableDay>> = {};
    for (const { weekday, day } of getWeekDays(week)) {
      // Stored days are read as sorted by start; Array.prototype.sort is stable, so equal starts keep their order.
      const events = getDayEvents(day)
        .filter((event) => !isNotSetEvent(event))
        .sort((a, b) => a.time.start - b.time.start);
      if (events.length > 0) days[weekday] = { events };
    }
    return { days };
  });
  return { weeks: kept, range: getRangeForWeeks(kept) };
}

/**
 * The record that save writes. With several weeks it carries the school-year start: the working copy's,
 * else today (the date the weeks modal shows as the start), since the table refuses such a record
 * without one.
 */
export function getCurrentFinalTimetable(
  editTimetable: EditTimetableState,
  today: Date = new Date(),
): Timetable {
  const { weeks, range } = filterUnused(editTimetable.weeks);
  const record: Timetable = { weeks, range, version: 3 };
  if (weeks.length > 1) {
    const chosen = editTimetable.start ? parseISO(editTimetable.start) : undefined;
    const start = chosen && !Number.isNaN(chosen.getTime()) ? chosen : today;
    record.start = convertDateToFirebaseDateObj(
      new Date(start.getFullYear(), start.getMonth(), start.getDate()),
    );
  }
  return record;
}

/** Whether a tap on the block opens the block editor (else the selection is stamped onto it). */
export function shouldOpenBlockEditor(block: TimetableEvent, selection: FastSelection): boolean {
  if (isEventDataNotSet(selection)) return true;
  if (isEventFreeLesson(block) && isEventDataFreeLesson(selection)) return true;
  if (isEventSubject(block) && isEventDataSubject(selection))
    return block.data.subject.id === selection.subject.id;
  return isEventBreak(block) && isEventDataBreak(selection);
}

/** The grid's span: 10 minutes before the range to an hour after the visible week's latest end (≥ 17:30). */
export function getGridExtent(range: TimeRange, week: TimetableWeek | null | undefined): TimeRange {
  let latest = GridEndFloor;
  for (const { day } of getWeekDays(week))
    for (const event of getDayEvents(day)) latest = Math.max(latest, event.time?.end ?? 0);
  return { start: range.start - 10, end: latest + 60 };
}

/** Where a day's add tile sits: the whole range on an empty day, else from the last block to 45 after the range. */
export function getAddTileTime(day: TimetableDay | null | undefined, range: TimeRange): TimeRange {
  const events = getDayEvents(day);
  if (events.length === 0) return { start: range.start, end: range.end };
  return { start: events[events.length - 1].time.end, end: range.end + 45 };
}
