/*
 * Selects two records from the store by session id and pairs them in one memoized object.
 */
import { useMemo } from 'react';

import {
  getInstituteForSessionId,
  getTimetableForSession,
  useAppSelector,
  type Institute,
  type Timetable,
  type WithId,
} from '@/data';

export interface InstituteAndTimetable {
  institute: Institute | undefined;
  timetable: WithId<Timetable> | undefined;
}

/** The session's school and timetable; a new value only when either record changes. */
export function useInstituteAndTimetable(schoolSessionId: string | null | undefined): InstituteAndTimetable {
  const institute = useAppSelector((state) => getInstituteForSessionId(state, schoolSessionId));
  const timetable = useAppSelector((state) => getTimetableForSession(state, schoolSessionId));
  // Without the memo each render would build a new pair, and hooks that depend on the object would
  // run again.
  return useMemo(() => ({ institute, timetable }), [institute, timetable]);
}
