import { useEffect, useState } from 'react';

import type { Institute } from '@/data';

import type { TimetableLike } from '../weeks';
import { getCurrentTimetableEvent, type CurrentTimetableEvent } from './current';

export const CurrentEventRefreshMs = 60_000;

function sameBlock(a: CurrentTimetableEvent | undefined, b: CurrentTimetableEvent | undefined): boolean {
  if (!a || !b) return a === b;
  return a.event === b.event && a.index === b.index && a.weekNr === b.weekNr && a.weekday === b.weekday;
}

/** Today's current block, kept fresh: worked out again when an input changes and every minute. */
export function useCurrentEventFromTimetable(
  timetable: TimetableLike | null | undefined,
  institute: Institute | null | undefined,
  grace = 5,
): CurrentTimetableEvent | undefined {
  const [current, setCurrent] = useState(() => getCurrentTimetableEvent(timetable, institute, grace));
  useEffect(() => {
    // The same block found again keeps the value, so the view is not drawn anew every minute.
    const refresh = () =>
      setCurrent((before) => {
        const next = getCurrentTimetableEvent(timetable, institute, grace);
        return sameBlock(before, next) ? before : next;
      });
    refresh();
    const timer = setInterval(refresh, CurrentEventRefreshMs);
    return () => clearInterval(timer);
  }, [timetable, institute, grace]);
  return current;
}
