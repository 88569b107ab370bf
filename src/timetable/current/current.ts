/*
 * Finds the block of a timetable that matters at this moment. The functions for a whole timetable
 * look up today's day first and hand it to their counterpart for one day, which compares block
 * times with the device clock in minutes. One search wants a block that has begun and can hold it
 * for a grace after its end; the other takes the first block not yet over, begun or not.
 */
import type { Institute, TimetableDay, TimetableEvent, Weekday } from '@/data';

import { getDayEvents, getTime, isEventSubject } from '../model';
import { getTimetableDayInfosForDateAndInstitute, type TimetableLike } from '../weeks';

export interface CurrentEventOfDay {
  event: TimetableEvent;
  index: number;
}

export interface CurrentTimetableEvent extends CurrentEventOfDay {
  weekNr: number;
  weekday: Weekday;
}

/** The first block that has not ended (it may not have begun yet), and the block before it. */
export interface CurrentAndLastTimetableEvent {
  current?: TimetableEvent;
  last?: TimetableEvent;
}

function nowInMinutes(): number {
  const now = new Date();
  return getTime(now.getHours(), now.getMinutes());
}

/** The first block that has begun and whose end plus grace lies ahead. */
export function getCurrentTimetableEventForDay(
  day: TimetableDay | null | undefined,
  grace?: number | null,
): CurrentEventOfDay | undefined {
  const now = nowInMinutes();
  const extra = grace ?? 0;
  const events = getDayEvents(day);
  // The end is exclusive: 480 to 525 with a grace of 5 matches up to 529. The first match in list
  // order wins, so during its grace an ended block hides a following one that has already begun.
  const index = events.findIndex((event) => event.time.start <= now && event.time.end + extra > now);
  return index === -1 ? undefined : { event: events[index], index };
}

export function getCurrentTimetableEvent(
  timetable: TimetableLike | null | undefined,
  institute: Institute | null | undefined,
  grace?: number | null,
): CurrentTimetableEvent | undefined {
  const infos = getTimetableDayInfosForDateAndInstitute(new Date(), timetable, institute);
  // The week number is compared with undefined so that 0 passes.
  if (!infos.day || infos.weekNr === undefined) return undefined;
  const found = getCurrentTimetableEventForDay(infos.day, grace);
  return found ? { ...found, weekNr: infos.weekNr, weekday: infos.weekday } : undefined;
}

/** The subject id of the lesson running now (or ended within the grace), else nothing. */
export function getCurrentSubjectFromTimetable(
  timetable: TimetableLike | null | undefined,
  institute: Institute | null | undefined,
  grace?: number | null,
): string | undefined {
  // A running block without a subject gives undefined; the search does not go on to a lesson
  // behind it.
  const found = getCurrentTimetableEvent(timetable, institute, grace);
  return found && isEventSubject(found.event) ? found.event.data.subject.id : undefined;
}

export function getCurrentAndLastTimetableEventForDay(
  day: TimetableDay | null | undefined,
): CurrentAndLastTimetableEvent | undefined {
  const events = getDayEvents(day);
  if (events.length === 0) return undefined;
  const now = nowInMinutes();
  // Relies on blocks sorted by time, since the neighbour before the match is reported as the last
  // one.
  const index = events.findIndex((event) => event.time.end > now);
  if (index === -1) return { last: events[events.length - 1] };
  // With blocks 480 to 525 and 530 to 575, at 527 the second is current and the first is last.
  return index === 0 ? { current: events[0] } : { current: events[index], last: events[index - 1] };
}

export function getCurrentAndLastTimetableEvent(
  timetable: TimetableLike | null | undefined,
  institute: Institute | null | undefined,
): CurrentAndLastTimetableEvent | undefined {
  const { day } = getTimetableDayInfosForDateAndInstitute(new Date(), timetable, institute);
  return day ? getCurrentAndLastTimetableEventForDay(day) : undefined;
}
