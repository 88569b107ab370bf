import { showAlert } from '@/ui';
import { getActiveSchoolSessionId, store } from '@/data';
import { translate } from '@/i18n';

import { prepareTimetableForEditing } from '@/app/root/services';

import { bareLinkPath } from './prefixes';

export const SelectInstitutePath = 'school-session/select-institute';
export const CreateTimetablePath = 'school-session/create-timetable';

export const activeSessionId = (): string | undefined => getActiveSchoolSessionId(store.getState());

/**
 * The session checks of links that need one: without an active session the user is told and the link
 * is dropped; a timetable link first copies the session's timetable into the editor. True: pass it on.
 */
export function passesSessionChecks(url: string): boolean {
  const path = bareLinkPath(url);
  if (path !== SelectInstitutePath && path !== CreateTimetablePath) return true;
  const sessionId = activeSessionId();
  if (!sessionId) {
    showAlert(translate('errors.school_session.no_session'));
    return false;
  }
  if (path === CreateTimetablePath) prepareTimetableForEditing(sessionId);
  return true;
}
