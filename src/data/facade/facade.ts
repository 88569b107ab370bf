/**
 * The one road by which screens write: each operation takes the signed-in user's id and hands its own
 * arguments unchanged to the table operation. Without a signed-in user it fails with
 * NotAuthenticatedError before anything is read or written. Nothing is caught here.
 */
import { getAuthentication } from '@/platform';

import { NotAuthenticatedError } from '../authErrors';

import {
  addAbsence,
  addCalendarEvent,
  addExam,
  addExamType,
  addHomework,
  addSession,
  addSubject,
  addSubjectType,
  addTimetableForSession,
  changeAbsence,
  changeCalendarEvent,
  changeExam,
  changeExamType,
  changeHomework,
  changeSchoolSystemForSession,
  changeSession,
  changeSubject,
  changeSubjectType,
  changeTimetable,
  changeUserSettings,
  copySession,
  deleteAbsence,
  deleteCalendarEvent,
  deleteExam,
  deleteExamType,
  deleteHomework,
  deleteSession,
  deleteSubject,
  deleteSubjectType,
  deleteTimetableForSession,
  getNewSubjectCombinationId,
  getNewSubjectTypeId,
  saveImportBatch,
  setAttestForAbsence,
  setCompletionForHomework,
  setInstituteForSession,
  type ImportBatch,
  type NewSchoolSession,
  type SessionExamType,
  type SessionSubject,
  type UserSettingKey,
} from '../tables';
import type { UserSettings } from '../types';

/** The arguments of a table operation after its user id. */
type After<F> = F extends (userId: string, ...rest: infer R) => unknown ? R : never;

function signedInUserId(): string | null {
  try {
    return getAuthentication().getCurrentUser()?.uid ?? null;
  } catch {
    return null;
  }
}

export function getLoggedInUserIdOrThrow(): string {
  const uid = signedInUserId();
  if (!uid) throw new NotAuthenticatedError();
  return uid;
}

/** Not a copy: analytics report it as a new session. */
export async function addSessionForCurrentUser(
  session: NewSchoolSession,
  subjects: readonly SessionSubject[] = [],
  examTypes: readonly SessionExamType[] = [],
): ReturnType<typeof addSession> {
  return addSession(getLoggedInUserIdOrThrow(), session, subjects, examTypes);
}

/** An import of shared items in one save: all of it is kept, or nothing. */
export async function saveImportForCurrentUser(batch: ImportBatch): ReturnType<typeof saveImportBatch> {
  return saveImportBatch(getLoggedInUserIdOrThrow(), batch);
}

export async function addSubjectForCurrentUser(
  ...args: After<typeof addSubject>
): ReturnType<typeof addSubject> {
  return addSubject(getLoggedInUserIdOrThrow(), ...args);
}

export async function addSubjectTypeForCurrentUser(
  ...args: After<typeof addSubjectType>
): ReturnType<typeof addSubjectType> {
  return addSubjectType(getLoggedInUserIdOrThrow(), ...args);
}

export async function addExamTypeForCurrentUser(
  ...args: After<typeof addExamType>
): ReturnType<typeof addExamType> {
  return addExamType(getLoggedInUserIdOrThrow(), ...args);
}

export async function addExamForCurrentUser(...args: After<typeof addExam>): ReturnType<typeof addExam> {
  return addExam(getLoggedInUserIdOrThrow(), ...args);
}

export async function addHomeworkForCurrentUser(
  ...args: After<typeof addHomework>
): ReturnType<typeof addHomework> {
  return addHomework(getLoggedInUserIdOrThrow(), ...args);
}

export async function addCalendarEventForCurrentUser(
  ...args: After<typeof addCalendarEvent>
): ReturnType<typeof addCalendarEvent> {
  return addCalendarEvent(getLoggedInUserIdOrThrow(), ...args);
}

export async function addAbsenceForCurrentUser(
  ...args: After<typeof addAbsence>
): ReturnType<typeof addAbsence> {
  return addAbsence(getLoggedInUserIdOrThrow(), ...args);
}

export async function addTimetableForCurrentUser(
  ...args: After<typeof addTimetableForSession>
): ReturnType<typeof addTimetableForSession> {
  return addTimetableForSession(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeSessionForCurrentUser(
  ...args: After<typeof changeSession>
): ReturnType<typeof changeSession> {
  return changeSession(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeSchoolSystemForSessionForCurrentUser(
  ...args: After<typeof changeSchoolSystemForSession>
): ReturnType<typeof changeSchoolSystemForSession> {
  return changeSchoolSystemForSession(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeSubjectForCurrentUser(
  ...args: After<typeof changeSubject>
): ReturnType<typeof changeSubject> {
  return changeSubject(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeSubjectTypeForCurrentUser(
  ...args: After<typeof changeSubjectType>
): ReturnType<typeof changeSubjectType> {
  return changeSubjectType(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeExamTypeForCurrentUser(
  ...args: After<typeof changeExamType>
): ReturnType<typeof changeExamType> {
  return changeExamType(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeExamForCurrentUser(
  ...args: After<typeof changeExam>
): ReturnType<typeof changeExam> {
  return changeExam(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeHomeworkForCurrentUser(
  ...args: After<typeof changeHomework>
): ReturnType<typeof changeHomework> {
  return changeHomework(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeCalendarEventForCurrentUser(
  ...args: After<typeof changeCalendarEvent>
): ReturnType<typeof changeCalendarEvent> {
  return changeCalendarEvent(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeAbsenceForCurrentUser(
  ...args: After<typeof changeAbsence>
): ReturnType<typeof changeAbsence> {
  return changeAbsence(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeAbsenceAttestForCurrentUser(
  ...args: After<typeof setAttestForAbsence>
): ReturnType<typeof setAttestForAbsence> {
  return setAttestForAbsence(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeTimetableForCurrentUser(
  ...args: After<typeof changeTimetable>
): ReturnType<typeof changeTimetable> {
  return changeTimetable(getLoggedInUserIdOrThrow(), ...args);
}

export async function copySessionForCurrentUser(
  ...args: After<typeof copySession>
): ReturnType<typeof copySession> {
  return copySession(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteSessionForCurrentUser(
  ...args: After<typeof deleteSession>
): ReturnType<typeof deleteSession> {
  return deleteSession(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteSubjectForCurrentUser(
  ...args: After<typeof deleteSubject>
): ReturnType<typeof deleteSubject> {
  return deleteSubject(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteSubjectTypeForCurrentUser(
  ...args: After<typeof deleteSubjectType>
): ReturnType<typeof deleteSubjectType> {
  return deleteSubjectType(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteExamTypeForCurrentUser(
  ...args: After<typeof deleteExamType>
): ReturnType<typeof deleteExamType> {
  return deleteExamType(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteExamForCurrentUser(
  ...args: After<typeof deleteExam>
): ReturnType<typeof deleteExam> {
  return deleteExam(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteHomeworkForCurrentUser(
  ...args: After<typeof deleteHomework>
): ReturnType<typeof deleteHomework> {
  return deleteHomework(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteCalendarEventForCurrentUser(
  ...args: After<typeof deleteCalendarEvent>
): ReturnType<typeof deleteCalendarEvent> {
  return deleteCalendarEvent(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteAbsenceForCurrentUser(
  ...args: After<typeof deleteAbsence>
): ReturnType<typeof deleteAbsence> {
  return deleteAbsence(getLoggedInUserIdOrThrow(), ...args);
}

export async function deleteTimetableForSessionForCurrentUser(
  ...args: After<typeof deleteTimetableForSession>
): ReturnType<typeof deleteTimetableForSession> {
  return deleteTimetableForSession(getLoggedInUserIdOrThrow(), ...args);
}

export async function setHomeworkCompletionForCurrentUser(
  ...args: After<typeof setCompletionForHomework>
): ReturnType<typeof setCompletionForHomework> {
  return setCompletionForHomework(getLoggedInUserIdOrThrow(), ...args);
}

export async function setInstituteForSessionForCurrentUser(
  ...args: After<typeof setInstituteForSession>
): ReturnType<typeof setInstituteForSession> {
  return setInstituteForSession(getLoggedInUserIdOrThrow(), ...args);
}

export async function changeSettingsForCurrentUser<K extends UserSettingKey>(
  key: K,
  value: UserSettings[K] | null | undefined,
): Promise<void> {
  return changeUserSettings(getLoggedInUserIdOrThrow(), key, value);
}

/** At once: a key for a category not written yet. */
export function getNewSubjectTypeIdForCurrentUser(): string {
  return getNewSubjectTypeId(getLoggedInUserIdOrThrow());
}

/** At once: a key under the category's combinations. */
export function getNewSubjectCombinationIdForCurrentUser(subjectTypeId: string): string {
  return getNewSubjectCombinationId(getLoggedInUserIdOrThrow(), subjectTypeId);
}
