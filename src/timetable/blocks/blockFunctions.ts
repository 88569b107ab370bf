import type { TimetableEvent, TimeRange } from '@/data';

export function getEventDuration(time: TimeRange): number {
  return time.end - time.start;
}

/** The shortest block of a list; 0 for an empty list. */
export function getSmallestDurationFromEvents(events: readonly TimetableEvent[]): number {
  if (events.length === 0) return 0;
  let smallest = getEventDuration(events[0]!.time);
  for (const event of events) smallest = Math.min(smallest, getEventDuration(event.time));
  return smallest;
}

/** Pixels per hour of a time grid: short blocks get room enough to read. */
export function getHeightForHourBasedOnEvents(events: readonly TimetableEvent[], fallback = 60): number {
  const base = fallback || 60;
  const d = getSmallestDurationFromEvents(events);
  if (!(d > 0)) return base;
  if (d < 10) return 200;
  if (d < 15) return 150;
  if (d < 45) return 100;
  if (d < 90) return 70;
  return base;
}

/** Whether the block at `index` overlaps another block of the list; touching blocks do not. */
export function hasEventTimeConflict(events: readonly TimetableEvent[], index: number): boolean {
  const edited = events[index];
  if (!edited) return false;
  return events.some(
    (other, j) =>
      j !== index && !(other.time.end <= edited.time.start || edited.time.end <= other.time.start),
  );
}

/** Lessons (every block with data) at positions 0 to index, inclusive. */
export function getEventNumberForIndex(events: readonly TimetableEvent[], index: number): number {
  return events.slice(0, index + 1).filter((event) => event.data !== undefined && event.data !== null).length;
}

/** Breaks (blocks without data) at positions 0 to index, inclusive. */
export function getBreakNumberForIndex(events: readonly TimetableEvent[], index: number): number {
  return events.slice(0, index + 1).filter((event) => event.data === undefined || event.data === null).length;
}

export function getSubjectData(id: string, exercise?: boolean): { id: string; exercise?: true } {
  return exercise ? { id, exercise: true } : { id };
}

export function getEventActivityData(id: string, category: string): { id: string; category: string } {
  return { id, category };
}
