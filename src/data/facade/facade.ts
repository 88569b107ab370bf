/**
 * The one road by which screens write: each operation takes the signed-in user's id and hands its own
 * arguments unchanged to the table operation. Without a signed-in user it fails with
 * NotAuthenticatedError before anything is read or written. Nothing is caught here.
 */
import { getAuthentication } from '@/platform';

import { NotAuthenticatedError } from '../authErrors';
import { whenRecordsRestored } from '../persist';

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

/**
 * Gives null both when nobody is signed in and when authentication itself cannot be reached, so
 * callers have a single case to handle.
 */
function signedInUserId(): string | null {
  try {
    return getAuthentication().getCurrentUser()?.uid ?? null;
  } catch {
    return null;
  }
}

/**
 * Throws at the call and does not wait for anything. Inside the async operations the throw becomes
 * a rejection; the id getters pass it on as a throw. An empty id is refused like a missing one.
 */
export function getLoggedInUserIdOrThrow(): string {
  const uid = signedInUserId();
  if (!uid) throw new NotAuthenticatedError();
  return uid;
}

/**
 * The signed-in user's id once the store holds every stored record: an operation reads the store (a
 * school year's deletion finds its exams there), and its changes must not meet tables still to come.
 */
async function readyUserId(): Promise<string> {
  // Read before the wait, for two reasons: a missing user is refused without waiting for the
  // records, and the write belongs to whoever was signed in at the call, even if that changes
  // during the wait.
  const uid = getLoggedInUserIdOrThrow();
  await whenRecordsRestored();
  return uid;
}

/** Not a copy: analytics report it as a new session. */
export async function addSessionForCurrentUser(
  session: NewSchoolSession,
  subjects: readonly SessionSubject[] = [],
  examTypes: readonly SessionExamType[] = [],
): ReturnType<typeof addSession> {
  // The await stands in the argument list, so addSession is not called at all if the user id is
  // refused. Omitted lists arrive as empty ones: no subjects are written then, while the default
  // exam types still are.
  return addSession(await readyUserId(), session, subjects, examTypes);
}

/** An import of shared items in one save: all of it is kept, or nothing. */
export async function saveImportForCurrentUser(batch: ImportBatch): ReturnType<typeof saveImportBatch> {
  return saveImportBatch(await readyUserId(), batch);
}

/**
 * The pattern of most operations below: After takes the parameter list from the table operation
 * without its user id, and ReturnType takes its result. A changed signature in the tables
 * therefore reaches the screens without an edit here. This one resolves to the id the subject is
 * stored under.
 */
export async function addSubjectForCurrentUser(
  ...args: After<typeof addSubject>
): ReturnType<typeof addSubject> {
  return addSubject(await readyUserId(), ...args);
}

export async function addSubjectTypeForCurrentUser(
  ...args: After<typeof addSubjectType>
): ReturnType<typeof addSubjectType> {
  return addSubjectType(await readyUserId(), ...args);
}

export async function addExamTypeForCurrentUser(
  ...args: After<typeof addExamType>
): ReturnType<typeof addExamType> {
  return addExamType(await readyUserId(), ...args);
}

export async function addExamForCurrentUser(...args: After<typeof addExam>): ReturnType<typeof addExam> {
  // An invalid exam, such as one with an empty subject, is rejected with the table's
  // AddObjectError, passed on as it is.
  return addExam(await readyUserId(), ...args);
}

export async function addHomeworkForCurrentUser(
  ...args: After<typeof addHomework>
): ReturnType<typeof addHomework> {
  return addHomework(await readyUserId(), ...args);
}

export async function addCalendarEventForCurrentUser(
  ...args: After<typeof addCalendarEvent>
): ReturnType<typeof addCalendarEvent> {
  return addCalendarEvent(await readyUserId(), ...args);
}

export async function addAbsenceForCurrentUser(
  ...args: After<typeof addAbsence>
): ReturnType<typeof addAbsence> {
  return addAbsence(await readyUserId(), ...args);
}

/**
 * The session id comes first, then the timetable, as in ('s1', { version: 3 }).
 */
export async function addTimetableForCurrentUser(
  ...args: After<typeof addTimetableForSession>
): ReturnType<typeof addTimetableForSession> {
  return addTimetableForSession(await readyUserId(), ...args);
}

export async function changeSessionForCurrentUser(
  ...args: After<typeof changeSession>
): ReturnType<typeof changeSession> {
  return changeSession(await readyUserId(), ...args);
}

/**
 * A separate operation from changeSession, with its own arguments after the session id.
 */
export async function changeSchoolSystemForSessionForCurrentUser(
  ...args: After<typeof changeSchoolSystemForSession>
): ReturnType<typeof changeSchoolSystemForSession> {
  return changeSchoolSystemForSession(await readyUserId(), ...args);
}

export async function changeSubjectForCurrentUser(
  ...args: After<typeof changeSubject>
): ReturnType<typeof changeSubject> {
  return changeSubject(await readyUserId(), ...args);
}

export async function changeSubjectTypeForCurrentUser(
  ...args: After<typeof changeSubjectType>
): ReturnType<typeof changeSubjectType> {
  return changeSubjectType(await readyUserId(), ...args);
}

export async function changeExamTypeForCurrentUser(
  ...args: After<typeof changeExamType>
): ReturnType<typeof changeExamType> {
  return changeExamType(await readyUserId(), ...args);
}

/**
 * Takes the exam's id and the fields to change; { grade: 2 } alone is accepted by the types.
 */
export async function changeExamForCurrentUser(
  ...args: After<typeof changeExam>
): ReturnType<typeof changeExam> {
  return changeExam(await readyUserId(), ...args);
}

export async function changeHomeworkForCurrentUser(
  ...args: After<typeof changeHomework>
): ReturnType<typeof changeHomework> {
  return changeHomework(await readyUserId(), ...args);
}

export async function changeCalendarEventForCurrentUser(
  ...args: After<typeof changeCalendarEvent>
): ReturnType<typeof changeCalendarEvent> {
  return changeCalendarEvent(await readyUserId(), ...args);
}

export async function changeAbsenceForCurrentUser(
  ...args: After<typeof changeAbsence>
): ReturnType<typeof changeAbsence> {
  return changeAbsence(await readyUserId(), ...args);
}

/**
 * Reaches setAttestForAbsence and not changeAbsence, although its name resembles the operation
 * above. It takes the absence id and the new value.
 */
export async function changeAbsenceAttestForCurrentUser(
  ...args: After<typeof setAttestForAbsence>
): ReturnType<typeof setAttestForAbsence> {
  return setAttestForAbsence(await readyUserId(), ...args);
}

/**
 * Addressed by the timetable's own id, whereas adding and deleting a timetable go by the session's
 * id.
 */
export async function changeTimetableForCurrentUser(
  ...args: After<typeof changeTimetable>
): ReturnType<typeof changeTimetable> {
  return changeTimetable(await readyUserId(), ...args);
}

/**
 * Receives only the id, so the table operation has to find the session's content itself. This is
 * one of the calls for which the wait in readyUserId matters.
 */
export async function copySessionForCurrentUser(
  ...args: After<typeof copySession>
): ReturnType<typeof copySession> {
  return copySession(await readyUserId(), ...args);
}

export async function deleteSessionForCurrentUser(
  ...args: After<typeof deleteSession>
): ReturnType<typeof deleteSession> {
  return deleteSession(await readyUserId(), ...args);
}

/**
 * The deletions look alike and take little more than an id, so the compiler may not notice a wrong
 * table operation in one of them. The wiring test tells them apart.
 */
export async function deleteSubjectForCurrentUser(
  ...args: After<typeof deleteSubject>
): ReturnType<typeof deleteSubject> {
  return deleteSubject(await readyUserId(), ...args);
}

export async function deleteSubjectTypeForCurrentUser(
  ...args: After<typeof deleteSubjectType>
): ReturnType<typeof deleteSubjectType> {
  return deleteSubjectType(await readyUserId(), ...args);
}

export async function deleteExamTypeForCurrentUser(
  ...args: After<typeof deleteExamType>
): ReturnType<typeof deleteExamType> {
  return deleteExamType(await readyUserId(), ...args);
}

export async function deleteExamForCurrentUser(
  ...args: After<typeof deleteExam>
): ReturnType<typeof deleteExam> {
  return deleteExam(await readyUserId(), ...args);
}

export async function deleteHomeworkForCurrentUser(
  ...args: After<typeof deleteHomework>
): ReturnType<typeof deleteHomework> {
  return deleteHomework(await readyUserId(), ...args);
}

export async function deleteCalendarEventForCurrentUser(
  ...args: After<typeof deleteCalendarEvent>
): ReturnType<typeof deleteCalendarEvent> {
  return deleteCalendarEvent(await readyUserId(), ...args);
}

export async function deleteAbsenceForCurrentUser(
  ...args: After<typeof deleteAbsence>
): ReturnType<typeof deleteAbsence> {
  return deleteAbsence(await readyUserId(), ...args);
}

/**
 * Expects the session's id, not the timetable's.
 */
export async function deleteTimetableForSessionForCurrentUser(
  ...args: After<typeof deleteTimetableForSession>
): ReturnType<typeof deleteTimetableForSession> {
  return deleteTimetableForSession(await readyUserId(), ...args);
}

/**
 * Takes the homework id and the new state, so passing false is as valid as true.
 */
export async function setHomeworkCompletionForCurrentUser(
  ...args: After<typeof setCompletionForHomework>
): ReturnType<typeof setCompletionForHomework> {
  return setCompletionForHomework(await readyUserId(), ...args);
}

export async function setInstituteForSessionForCurrentUser(
  ...args: After<typeof setInstituteForSession>
): ReturnType<typeof setInstituteForSession> {
  return setInstituteForSession(await readyUserId(), ...args);
}

/**
 * Written out instead of using After: taking the parameters from a generic function would lose the
 * tie between key and value, and any setting's value would fit any key. With K as firstDayOfWeek,
 * value must have that setting's type, or be null or undefined. The setting is saved alone, under
 * its own path in the user's settings.
 */
export async function changeSettingsForCurrentUser<K extends UserSettingKey>(
  key: K,
  value: UserSettings[K] | null | undefined,
): Promise<void> {
  return changeUserSettings(await readyUserId(), key, value);
}

/** At once: a key for a category not written yet. */
export function getNewSubjectTypeIdForCurrentUser(): string {
  // Uses the id directly and not readyUserId, since asking for a key needs no stored records. It
  // must stay synchronous: callers get a string, and a missing user is a throw and not a
  // rejection.
  return getNewSubjectTypeId(getLoggedInUserIdOrThrow());
}

/** At once: a key under the category's combinations. */
export function getNewSubjectCombinationIdForCurrentUser(subjectTypeId: string): string {
  // For the category st1 the key is drawn under subjectTypes, the user id, st1 and combinations.
  return getNewSubjectCombinationId(getLoggedInUserIdOrThrow(), subjectTypeId);
}
