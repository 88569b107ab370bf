import type { TimetableEvent, TimetableEventData, TimeRange } from '@/data';

import { isEventDataActivity, isEventDataSubject } from '../model';
import { getEventDuration, hasEventTimeConflict } from './blockFunctions';

export const PresetStart = 480;
export const PresetDuration = 45;
export const PreviewHeight = 150;
export const PreviewScrollDelay = 200;
export const LastMinuteOfDay = 1439;

/** The block's own time; after the day's last block; or 8:00 to 8:45 on an empty day. */
export function getInitialTime(events: readonly TimetableEvent[], index: number): TimeRange {
  const existing = events[index];
  if (existing) return { start: existing.time.start, end: existing.time.end };
  const last = events[events.length - 1];
  if (last) return { start: last.time.end, end: last.time.end + PresetDuration };
  return { start: PresetStart, end: PresetStart + PresetDuration };
}

export function hasRoom(data: TimetableEventData | undefined): boolean {
  return isEventDataSubject(data) || isEventDataActivity(data);
}

export function getInitialRoom(data: TimetableEventData | undefined): string {
  if (!hasRoom(data)) return '';
  return (data as { room?: string }).room ?? '';
}

/** The block as it would be stored: the room only for a lesson or an activity. */
export function buildEditedEvent(
  time: TimeRange,
  data: TimetableEventData | undefined,
  room: string,
): TimetableEvent {
  if (hasRoom(data)) return { time, data: { ...(data as object), room } as TimetableEventData };
  return data === undefined || data === null ? { time } : { time, data };
}

/** The day's blocks with the edited block in place (one past the end for a new one). */
export function placeEditedEvent(
  events: readonly TimetableEvent[],
  index: number,
  event: TimetableEvent,
): TimetableEvent[] {
  const list = events.slice();
  list[Math.min(index, list.length)] = event;
  return list;
}

export function hasConflictAt(events: readonly TimetableEvent[], index: number, event: TimetableEvent) {
  return hasEventTimeConflict(placeEditedEvent(events, index, event), Math.min(index, events.length));
}

/** Whether a time can be stored: whole minutes of one day, end after start. */
export function isStorableTime(time: TimeRange): boolean {
  return time.start >= 0 && time.end <= LastMinuteOfDay && getEventDuration(time) > 0;
}

/** The preview's scroll offset: a block that fits is centred, a longer one starts at the top. */
export function getPreviewOffset(time: TimeRange, heightForHour: number): number {
  const perMinute = heightForHour / 60;
  const margin = (PreviewHeight - getEventDuration(time) * perMinute) / 2;
  return time.start * perMinute - Math.max(margin, 0);
}
