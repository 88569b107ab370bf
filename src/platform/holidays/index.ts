import type { HolidaySource } from './types';

export type { HolidayRecord, HolidaySource, VacationCoverage } from './types';

// The shipped source (the rules, their parser and the date library under it) is built by the timetable,
// which arrives with the later chunk: the port itself holds only the slot, so the main script stays light.
let source: HolidaySource | null = null;

/** The holiday source in use; null until one is set. */
export function getHolidaySource(): HolidaySource | null {
  return source;
}

/** Swaps the holiday source; returns the one that was in use. */
export function setHolidaySource(next: HolidaySource | null): HolidaySource | null {
  const previous = source;
  source = next;
  return previous;
}
