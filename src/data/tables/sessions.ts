/**
 * School sessions: table "sessions", kept in the store's `schoolSessions` slice. Every write that starts
 * from a session reads the records hanging on it from the store and goes out as one update map, so a
 * session and its dependants are created, changed or removed together.
 */
import { logWarning } from '@/log';
import { store } from '@/data/persist/store';
import { getSchoolSystemForIdentifier } from '@/grading';

import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import { nowDateObj } from '../database/firebaseDates';
import { getNewIdFromTableRef, getUserSpecificTableRef } from '../database/refs';
import { saveUpdates } from '../database/saveUpdates';
import {
  getFirebaseDeleteUpdatesForUserSpecificTableObject,
  getFirebaseUpdatesForModificationsOnUserSpecificTable,
  type UpdateMap,
} from '../database/updates';
import { AddObjectError, type ValidationError } from '../errors';
import { getSchoolSession } from '../selectors/byId';
import { getExamIdsForSession, getExamIdsForSubject } from '../selectors/exams';
import { getExamTypeIdsForSession } from '../selectors/examTypes';
import {
  getAbsenceIdsForSession,
  getCalendarEventIdsForSession,
  getHomeworkIdsForSession,
} from '../selectors/items';
import {
  getSubjectIdsForSession,
  getSubjectTypeIdsForSession,
  getSubjectsForSession,
} from '../selectors/subjects';
import type { StoreState } from '../store';
import {
  addSessionAction,
  deleteSessionAction,
  setSessionsAction,
  updateSessionAction,
} from '../store/actions';
import {
  UserTableNames,
  type ExamType,
  type FirebaseDateObj,
  type Institute,
  type RecordChanges,
  type SchoolSession,
  type Subject,
  type WithId,
} from '../types';
import { validateAddExamType } from '../validation/examType';
import { validateChangeSession, validateAddSession } from '../validation/session';
import { validateAddSubject } from '../validation/subject';
import { getDeleteAbsenceUpdates } from './absences';
import { getDeleteCalendarEventUpdates } from './calendarEvents';
import { getFirebaseUpdatesForResetExamGrade } from './exams';
import { getDeleteExamTypeUpdates } from './examTypes';
import { saveUpdatesWithFollowUps } from './followUps';
import { getDeleteHomeworkUpdates } from './homework';
import { getDeleteSubjectUpdates } from './subjects';
import { getDeleteTimetableUpdates } from './timetables';
import { getCheckedChangeUpdates } from './checkedWrites';
import { announceTableWrite } from './tableEffects';

export const TableName = UserTableNames.sessions;

/** A new session as the editors hand it over; `created` and `groupBy` are set here. */
export type NewSchoolSession = Omit<SchoolSession, 'created'> & { created?: FirebaseDateObj };

/** A subject of a session's subject list; with `id` it is a stored subject, without one a new subject. */
export type SessionSubject = Partial<Subject> & { id?: string };

/** An exam type for a new session; only `name` and `assessment` are taken from it. */
export type SessionExamType = Partial<ExamType> & { id?: string };

/** A listed subject that was not written, with the reasons. */
export interface RefusedSubject {
  subject: SessionSubject;
  errors: ValidationError[];
}

export interface AddSessionResult {
  newSessionId: string;
  /** New subject id -> the object the caller passed for it. */
  subjectIdMap: Record<string, SessionSubject>;
  /** New exam type id -> the object the caller passed for it (or the default type used). */
  examTypeIdMap: Record<string, SessionExamType>;
  /** Listed subjects that were not written because they are incomplete. */
  refusedSubjects: RefusedSubject[];
}

export interface ChangeSessionResult {
  /** Listed subjects that were not written; a stored one among them stays as it was. */
  refusedSubjects: RefusedSubject[];
}

/** Properties a session's subject list writes; `shortName` belongs to the subject editor alone. */
const NewSubjectProperties = ['session', 'sid', 'name', 'color', 'teacher', 'teacherEmail', 'room'] as const;
const ListedSubjectProperties = [...NewSubjectProperties, 'subjectType'] as const;

function state(): StoreState {
  return store.getState();
}

function newId(userId: string, table: string): string {
  return getNewIdFromTableRef(getUserSpecificTableRef(table, userId));
}

/** Writes each item into `map` under a new id of the table; the new ids point to their items. */
function writeUnderNewIds<T>(
  userId: string,
  table: string,
  items: readonly T[],
  recordOf: (item: T) => object,
  map: UpdateMap,
): Record<string, T> {
  const idMap: Record<string, T> = {};
  for (const item of items) {
    const id = newId(userId, table);
    idMap[id] = item;
    getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, table, id, recordOf(item), map);
  }
  return idMap;
}

function pick(subject: SessionSubject, properties: readonly (keyof Subject)[], session: string) {
  const record: Record<string, unknown> = {};
  for (const property of properties) record[property] = subject[property];
  record.session = session;
  return record;
}

/** Splits a subject list into the subjects `validateAddSubject` accepts for the session and the rest. */
function checkSubjects(userId: string, sessionId: string, subjects: readonly SessionSubject[]) {
  const accepted: SessionSubject[] = [];
  const refused: RefusedSubject[] = [];
  for (const subject of subjects) {
    const result = validateAddSubject(userId, { ...subject, session: sessionId });
    if (result.isValid) accepted.push(subject);
    else refused.push({ subject, errors: result.errors });
  }
  return { accepted, refused };
}

/** Removes `grade` and `gradeMeta` of every exam of the session, but for those in `skip`. */
function getUpdatesForResetExamGradesForSession(
  storeState: StoreState,
  userId: string,
  sessionId: string,
  map: UpdateMap,
  skip: ReadonlySet<string> = new Set(),
): UpdateMap {
  for (const examId of getExamIdsForSession(storeState, sessionId))
    if (!skip.has(examId)) getFirebaseUpdatesForResetExamGrade(userId, examId, map);
  return map;
}

/**
 * Creates the session with its exam types (the grading system's defaults when none are given) and
 * subjects, in one save. Subjects that `validateAddSubject` refuses are not written and come back in
 * `refusedSubjects`; an invalid session or exam type refuses the whole add.
 */
export async function addSession(
  userId: string,
  session: NewSchoolSession,
  subjects: readonly SessionSubject[] = [],
  examTypes: readonly SessionExamType[] = [],
  options: { isCopy?: boolean } = { isCopy: false },
): Promise<AddSessionResult> {
  const result = validateAddSession(userId, session);
  if (!result.isValid) throw new AddObjectError(TableName, result.errors);

  const newSessionId = newId(userId, TableName);
  const types: SessionExamType[] =
    examTypes.length > 0
      ? [...examTypes]
      : getSchoolSystemForIdentifier(session.schoolSystem).defaultExamTypes();
  for (const type of types) {
    const typeResult = validateAddExamType(userId, {
      session: newSessionId,
      name: type.name,
      assessment: type.assessment,
    });
    if (!typeResult.isValid) throw new AddObjectError(UserTableNames.examTypes, typeResult.errors);
  }
  const { accepted, refused } = checkSubjects(userId, newSessionId, subjects);

  const map = getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, TableName, newSessionId, {
    ...session,
    created: nowDateObj(),
    groupBy: 'exam',
  });
  const examTypeIdMap = writeUnderNewIds(
    userId,
    UserTableNames.examTypes,
    types,
    (type) => ({ session: newSessionId, name: type.name, assessment: type.assessment }),
    map,
  );
  const subjectIdMap = writeUnderNewIds(
    userId,
    UserTableNames.subjects,
    accepted,
    (subject) => pick(subject, NewSubjectProperties, newSessionId),
    map,
  );

  await saveUpdates(map);
  await announceTableWrite('sessionAdded', session, subjects, { isCopy: !!options.isCopy });
  return { newSessionId, subjectIdMap, examTypeIdMap, refusedSubjects: refused };
}

/**
 * Writes the changes. With a subject list, stored subjects of the session left out of it are deleted
 * with their exams, and the listed ones are written (a new id for those without one). A change of
 * grading system removes the grades of the session's remaining exams. All in one save.
 */
export async function changeSession(
  userId: string,
  sessionId: string,
  changes: RecordChanges<SchoolSession>,
  subjects?: readonly SessionSubject[],
): Promise<ChangeSessionResult> {
  const map = getCheckedChangeUpdates(userId, TableName, sessionId, changes, validateChangeSession);
  const checked = subjects ? checkSubjects(userId, sessionId, subjects) : { accepted: [], refused: [] };

  const storeState = state();
  const deletedExamIds = new Set<string>();
  if (subjects) {
    // A refused subject is still listed: its stored copy stays untouched rather than deleted.
    const listedIds = new Set(subjects.map((subject) => subject.id).filter((id) => !!id));
    for (const stored of getSubjectsForSession(storeState, sessionId)) {
      if (listedIds.has(stored.id)) continue;
      for (const examId of getExamIdsForSubject(storeState, stored.id)) deletedExamIds.add(examId);
      getDeleteSubjectUpdates(userId, stored.id, map);
    }
    for (const subject of checked.accepted) {
      getFirebaseUpdatesForModificationsOnUserSpecificTable(
        userId,
        UserTableNames.subjects,
        subject.id || newId(userId, UserTableNames.subjects),
        pick(subject, ListedSubjectProperties, sessionId),
        map,
      );
    }
  }

  const stored = getSchoolSession(storeState, sessionId);
  if (changes.schoolSystem && stored?.schoolSystem && stored.schoolSystem !== changes.schoolSystem) {
    // Exams deleted in this update get no grade entries: a path beneath a deleted one is refused.
    getUpdatesForResetExamGradesForSession(storeState, userId, sessionId, map, deletedExamIds);
  }

  await saveUpdatesWithFollowUps(map);
  return { refusedSubjects: checked.refused };
}

/** Sets the grading system; by default a real change removes every grade of the session. */
export async function changeSchoolSystemForSession(
  userId: string,
  sessionId: string,
  schoolSystem: string,
  resetGrades = true,
): Promise<void> {
  if (!schoolSystem) return;
  const storeState = state();
  const map = getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, TableName, sessionId, {
    schoolSystem,
  });
  const stored = getSchoolSession(storeState, sessionId);
  if (stored && stored.schoolSystem !== schoolSystem && resetGrades)
    getUpdatesForResetExamGradesForSession(storeState, userId, sessionId, map);
  await saveUpdates(map);
}

/**
 * A new session named after the source with "Copy" behind it, with the source's subjects (no short
 * names, no categories) and the default exam types of its grading system; no items, no timetable.
 */
export async function copySession(userId: string, sessionId: string): Promise<AddSessionResult> {
  const storeState = state();
  const source = getSchoolSession(storeState, sessionId);
  if (!source) throw new Error('Session to copy could not be found');
  const subjects = getSubjectsForSession(storeState, sessionId).map(
    ({ sid, name, color, teacher, teacherEmail, room }) => ({
      sid,
      name,
      color,
      teacher,
      teacherEmail,
      room,
    }),
  );
  const copy: NewSchoolSession = {
    name: `${source.name ?? ''}Copy`,
    schoolSystem: source.schoolSystem,
    classNr: source.classNr,
    institute: source.institute,
  };
  return addSession(userId, copy, subjects, [], { isCopy: true });
}

/**
 * Removes the session with everything of it the store holds, in one save. The active session is the
 * screens' business: they pick the next one first. A session the store lacks is left alone.
 */
export async function deleteSession(userId: string, sessionId: string): Promise<void> {
  const storeState = state();
  const session = getSchoolSession(storeState, sessionId);
  if (!session) return;

  const map = getFirebaseDeleteUpdatesForUserSpecificTableObject(userId, TableName, sessionId);
  for (const id of getExamTypeIdsForSession(storeState, sessionId)) getDeleteExamTypeUpdates(userId, id, map);
  const subjectIds = getSubjectIdsForSession(storeState, sessionId);
  for (const id of subjectIds) getDeleteSubjectUpdates(userId, id, map);
  for (const id of getHomeworkIdsForSession(storeState, sessionId)) getDeleteHomeworkUpdates(userId, id, map);
  for (const id of getCalendarEventIdsForSession(storeState, sessionId))
    getDeleteCalendarEventUpdates(userId, id, map);
  if (session.timetable) getDeleteTimetableUpdates(userId, session.timetable, map);
  // The record alone: clearing its members' `subjectType` would lie beneath their deleted records.
  for (const id of getSubjectTypeIdsForSession(storeState, sessionId))
    getFirebaseDeleteUpdatesForUserSpecificTableObject(userId, UserTableNames.subjectTypes, id, map);
  for (const id of getAbsenceIdsForSession(storeState, sessionId)) getDeleteAbsenceUpdates(userId, id, map);

  await saveUpdatesWithFollowUps(map);
  await announceTableWrite('sessionDeleted', session, subjectIds);
}

/** Sets the session's school (none removes it), then refreshes analytics and widget data, not awaited. */
export async function setInstituteForSession(
  userId: string,
  sessionId: string,
  institute?: Institute | null,
): Promise<void> {
  await saveUpdates(
    getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, TableName, sessionId, {
      institute: institute ?? null,
    }),
  );
  // The subscribers (analytics properties, widget data) start their work without being waited for.
  announceTableWrite('sessionInstituteChanged', sessionId, institute).catch((error: unknown) =>
    logWarning('sessionInstituteChanged failed', error),
  );
}

export function connectDatabaseSessionTableToReduxStore(
  userId: string,
  reduxStore: ConnectorStore,
): DatabaseConnection {
  return connectUserSpecificDatabaseTableToRedux<WithId<SchoolSession>>(
    userId,
    TableName,
    reduxStore,
    {
      getAction: setSessionsAction,
      addAction: addSessionAction,
      updateAction: updateSessionAction,
      deleteAction: deleteSessionAction,
    },
    'tables.schoolSessions.byId',
  );
}
