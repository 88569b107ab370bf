import { store } from '@/data';

import { editTimetableAction } from './actions';

/** Starts a fresh working copy of the session's timetable (or the template) in the app's store. */
export function prepareTimetableForEditing(schoolSessionId: string | null | undefined): void {
  store.dispatch(editTimetableAction(schoolSessionId));
}
