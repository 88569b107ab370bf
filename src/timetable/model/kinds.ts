// The five kinds of a timetable block. The editor keeps them exclusive; where order matters, views test
// not set, break, activity, lesson, free lesson.
import type {
  TimetableActivityData,
  TimetableEvent,
  TimetableEventData,
  TimetableLessonData,
  TimetableNothingData,
} from '@/data';

type MaybeData = TimetableEventData | null | undefined;

// Stored data is read as loosely shaped: an old or foreign record may carry any of these fields.
interface LooseData {
  nothing?: unknown;
  empty?: unknown;
  subject?: { id?: unknown; empty?: unknown } | null;
  activity?: unknown;
}

function loose(data: MaybeData): LooseData | undefined {
  return data && typeof data === 'object' ? (data as LooseData) : undefined;
}

export function isEventDataBreak(data?: MaybeData): data is null | undefined {
  return data === undefined || data === null;
}

export function isEventDataNotSet(data?: MaybeData): data is TimetableNothingData {
  return loose(data)?.nothing === true;
}

export function isEventDataSubject(data?: MaybeData): data is TimetableLessonData {
  const id = loose(data)?.subject?.id;
  return typeof id === 'string' && id.length > 0;
}

export function isEventDataFreeLesson(data?: MaybeData): boolean {
  const value = loose(data);
  return value?.subject?.empty === true || value?.empty === true;
}

export function isEventDataActivity(data?: MaybeData): data is TimetableActivityData {
  const activity = loose(data)?.activity;
  return activity !== undefined && activity !== null;
}

export function isEventBreak(event: TimetableEvent): boolean {
  return isEventDataBreak(event.data);
}

export function isNotSetEvent(event: TimetableEvent): boolean {
  return isEventDataNotSet(event.data);
}

export function isEventSubject(
  event: TimetableEvent,
): event is TimetableEvent & { data: TimetableLessonData } {
  return isEventDataSubject(event.data);
}

export function isEventFreeLesson(event: TimetableEvent): boolean {
  return isEventDataFreeLesson(event.data);
}

export function isEventActivity(
  event: TimetableEvent,
): event is TimetableEvent & { data: TimetableActivityData } {
  return isEventDataActivity(event.data);
}
