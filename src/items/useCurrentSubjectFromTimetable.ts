import { useEffect, useMemo, useState } from 'react';

import type { Institute } from '@/data';
import { getCurrentSubjectFromTimetable } from '@/timetable';
import type { TimetableLike } from '@/timetable';

/** The running lesson is looked up again this often, so the subject follows the clock. */
export const CurrentSubjectRefreshMs = 60_000;

/**
 * The subject of the lesson running now (or ended less than `grace` minutes ago); a fixed subject wins.
 * Worked out again when an input changes and every minute.
 */
export function useCurrentSubjectFromTimetable(
  timetable: TimetableLike | null | undefined,
  institute: Institute | null | undefined,
  subjectId?: string | null,
  grace = 5,
): string | undefined {
  // Each minute's tick asks again; the timer restarts only for the timetable inputs.
  const [minute, setMinute] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setMinute((count) => count + 1), CurrentSubjectRefreshMs);
    return () => clearInterval(timer);
  }, [timetable, institute, grace]);

  return useMemo(
    () => subjectId || getCurrentSubjectFromTimetable(timetable, institute, grace),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `minute` is the clock's tick
    [subjectId, timetable, institute, grace, minute],
  );
}
