import type { TimetableWeek, TimeRange } from '@/data';

import { DefaultRange, getDayEvents, getWeekDays } from '../model';

/**
 * The span of every block of every day of the weeks, breaks and not-set blocks included, unrounded;
 * 7:45 to 17:30 when there is no block.
 */
export function getRangeForWeeks(
  weeks: readonly (TimetableWeek | null | undefined)[] | null | undefined,
): TimeRange {
  let start = Number.POSITIVE_INFINITY;
  let end = Number.NEGATIVE_INFINITY;
  for (const week of weeks ?? [])
    for (const { day } of getWeekDays(week))
      for (const event of getDayEvents(day)) {
        if (typeof event.time?.start === 'number') start = Math.min(start, event.time.start);
        if (typeof event.time?.end === 'number') end = Math.max(end, event.time.end);
      }
  if (start === Number.POSITIVE_INFINITY || end === Number.NEGATIVE_INFINITY) return { ...DefaultRange };
  return { start, end };
}
