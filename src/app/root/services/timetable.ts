// Stand-in for the timetable editor's preparation until the timetable module offers it.
import { ActionNames, store } from '@/data';

/** Makes the editor's working copy a copy of the session's timetable. */
export function prepareTimetableForEditing(schoolSessionId: string): void {
  store.dispatch({ type: ActionNames.EDIT_TIMETABLE, schoolSessionId });
}
