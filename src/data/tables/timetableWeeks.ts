/**
 * The stored form of a timetable's weeks. The database drops empty nodes: a week without days would
 * vanish on its way through storage, and with it the count of rotation weeks (a two-week timetable
 * whose week B has no blocks yet came back with one week). Such a week is stored as {empty: true}, a
 * week without `days` to every reader, and read back as a week with empty `days`.
 */
import type { RecordChanges, Timetable, TimetableWeek } from '../types';

/** How a week without days is stored. */
export const StoredEmptyWeek = Object.freeze({ empty: true } as const);

/** True when the value holds at least one text, number or truth value, so the database keeps it. */
function holdsValue(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value !== 'object') return true;
  return Object.values(value as Record<string, unknown>).some(holdsValue);
}

/** The weeks as they are written: each week the database would drop as the mark, the others unchanged. */
export function toStoredWeeks(weeks: readonly TimetableWeek[]): (TimetableWeek | typeof StoredEmptyWeek)[] {
  return weeks.map((week) => (holdsValue(week) ? week : StoredEmptyWeek));
}

/** A timetable or its changes with `weeks` in the stored form; without `weeks` the same object. */
export function toStoredTimetable<T extends Partial<Timetable> | RecordChanges<Timetable>>(record: T): T {
  if (!Array.isArray(record.weeks)) return record;
  return { ...record, weeks: toStoredWeeks(record.weeks as TimetableWeek[]) };
}

const isEmptyWeekMark = (week: unknown): boolean =>
  typeof week === 'object' && week !== null && (week as { empty?: unknown }).empty === true;

/**
 * A timetable as the database hands it back, with each empty-week mark read as a week with empty
 * `days`. Anything else, and a timetable stored before the mark, reads as it is.
 */
export function fromStoredTimetable<T>(record: T): T {
  const weeks = (record as { weeks?: unknown } | null | undefined)?.weeks;
  if (!Array.isArray(weeks) || !weeks.some(isEmptyWeekMark)) return record;
  return {
    ...record,
    weeks: weeks.map((week: unknown) => {
      if (!isEmptyWeekMark(week)) return week;
      const { empty: _mark, days, ...rest } = week as { empty: true; days?: unknown };
      return { ...rest, days: days && typeof days === 'object' ? days : {} };
    }),
  };
}
