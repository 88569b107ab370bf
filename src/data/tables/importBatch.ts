/**
 * An import of items from outside (a shared link) as one save: the new session, new and filled-in
 * subjects, new exam types, the items and a timetable go out in one update map, or nothing does. Every
 * record is checked by the same rules as the add and change writers before the map is built, so a
 * refused record writes nothing. Reminders are created, and the writes announced, only once the save is
 * kept.
 */
import { logWarning } from '@/log';
import { getSchoolSystemForIdentifier } from '@/grading';

import { nowDateObj } from '../database/firebaseDates';
import { getPathFromRootForUserSpecificTableProperty } from '../database/paths';
import { getNewIdFromTableRef, getUserSpecificTableRef } from '../database/refs';
import { saveUpdates } from '../database/saveUpdates';
import { getFirebaseUpdatesForModificationsOnUserSpecificTable, type UpdateMap } from '../database/updates';
import { AddObjectError, ChangeObjectError } from '../errors';
import {
  UserTableNames,
  type CalendarEvent,
  type Exam,
  type Homework,
  type RecordChanges,
  type Subject,
  type Timetable,
  type ValidationResult,
} from '../types';
import {
  validateAddCalendarEvent,
  validateAddExam,
  validateAddExamType,
  validateAddHomework,
  validateAddSession,
  validateAddSubject,
  validateAddTimetable,
  validateChangeSubject,
  validateChangeTimetable,
} from '../validation';
import { legacyAddNotificationForCalendarEvent } from './calendarEvents';
import { legacyAddNotificationForExam } from './exams';
import { legacyAddNotificationForHomework } from './homework';
import type { NewSchoolSession } from './sessions';
import { announceTableWrite } from './tableEffects';
import { toStoredTimetable } from './timetableWeeks';

/** The ids an import's records point to, by the caller's keys. */
export interface ImportRecordIds {
  sessionId: string;
  /** Key → subject id: the stored ones the caller matched and the new ones written here. */
  subjects: Record<string, string>;
  /** Key → exam type id, in the same way. */
  examTypes: Record<string, string>;
}

export type NewImportSubject = Omit<Subject, 'session'>;

export interface NewImportExamType {
  name: string;
  assessment: number;
}

/** The items of an import, built once their ids are known. */
export interface ImportItems {
  exams?: Exam[];
  homework?: Homework[];
  calendarEvents?: CalendarEvent[];
  /** A new timetable for the session, or changes of the one it has. */
  timetable?: { add: Timetable } | { id: string; changes: RecordChanges<Timetable> };
}

export interface ImportBatch {
  /** The receiving session; without one, `newSession` is created. */
  sessionId?: string;
  newSession?: NewSchoolSession;
  /** Keys the caller matched to stored records. */
  knownSubjectIds?: Record<string, string>;
  knownExamTypeIds?: Record<string, string>;
  /** New subjects by key, in order. */
  newSubjects?: readonly (readonly [string, NewImportSubject])[];
  /** New exam types by key, in order. A new session without any gets its grading system's defaults. */
  newExamTypes?: readonly (readonly [string, NewImportExamType])[];
  /** Missing fields of stored subjects. */
  subjectFillIns?: readonly { id: string; changes: RecordChanges<Subject> }[];
  build(ids: ImportRecordIds): ImportItems;
}

function checkAdd(table: string, result: ValidationResult): void {
  if (!result.isValid) throw new AddObjectError(table, result.errors);
}

function checkChange(table: string, result: ValidationResult): void {
  if (!result.isValid) throw new ChangeObjectError(table, result.errors);
}

/** Writes the import in one save; rejects, having written nothing, when any record is refused. */
export async function saveImportBatch(userId: string, batch: ImportBatch): Promise<ImportRecordIds> {
  const map: UpdateMap = {};
  const newId = (table: string) => getNewIdFromTableRef(getUserSpecificTableRef(table, userId));
  const put = (table: string, id: string, record: object) =>
    getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, table, id, record, map);

  let sessionId = batch.sessionId;
  const newSession = sessionId ? undefined : batch.newSession;
  if (!sessionId) {
    if (!newSession) throw new AddObjectError(UserTableNames.sessions, []);
    checkAdd(UserTableNames.sessions, validateAddSession(userId, newSession));
    sessionId = newId(UserTableNames.sessions);
    put(UserTableNames.sessions, sessionId, { ...newSession, created: nowDateObj(), groupBy: 'exam' });
  }
  const ids: ImportRecordIds = {
    sessionId,
    subjects: { ...batch.knownSubjectIds },
    examTypes: { ...batch.knownExamTypeIds },
  };

  const examTypes: (readonly [string | null, NewImportExamType])[] = [...(batch.newExamTypes ?? [])];
  if (newSession && examTypes.length === 0)
    for (const type of getSchoolSystemForIdentifier(newSession.schoolSystem).defaultExamTypes())
      examTypes.push([null, { name: type.name, assessment: type.assessment }]);
  for (const [key, type] of examTypes) {
    const record = { session: sessionId, name: type.name, assessment: type.assessment };
    checkAdd(UserTableNames.examTypes, validateAddExamType(userId, record));
    const id = newId(UserTableNames.examTypes);
    put(UserTableNames.examTypes, id, record);
    if (key !== null) ids.examTypes[key] = id;
  }

  for (const [key, subject] of batch.newSubjects ?? []) {
    const record: Subject = { ...subject, session: sessionId };
    checkAdd(UserTableNames.subjects, validateAddSubject(userId, record));
    const id = newId(UserTableNames.subjects);
    put(UserTableNames.subjects, id, record);
    ids.subjects[key] = id;
  }
  for (const { id, changes } of batch.subjectFillIns ?? []) {
    checkChange(UserTableNames.subjects, validateChangeSubject(userId, id, changes));
    put(UserTableNames.subjects, id, changes);
  }

  const items = batch.build(ids);
  const exams = (items.exams ?? []).map((exam) => {
    checkAdd(UserTableNames.exams, validateAddExam(userId, exam));
    const id = newId(UserTableNames.exams);
    put(UserTableNames.exams, id, exam);
    return [id, exam] as const;
  });
  const homework = (items.homework ?? []).map((item) => {
    const record = { ...item, session: sessionId };
    checkAdd(UserTableNames.homework, validateAddHomework(userId, record));
    const id = newId(UserTableNames.homework);
    put(UserTableNames.homework, id, record);
    return [id, record] as const;
  });
  const events = (items.calendarEvents ?? []).map((event) => {
    const record = { ...event, session: sessionId };
    checkAdd(UserTableNames.calendarEvents, validateAddCalendarEvent(userId, record));
    const id = newId(UserTableNames.calendarEvents);
    put(UserTableNames.calendarEvents, id, record);
    return [id, record] as const;
  });
  const timetable = items.timetable;
  if (timetable && 'add' in timetable) {
    checkAdd(UserTableNames.timetables, validateAddTimetable(userId, timetable.add));
    const id = newId(UserTableNames.timetables);
    put(UserTableNames.timetables, id, toStoredTimetable(timetable.add));
    map[
      getPathFromRootForUserSpecificTableProperty(UserTableNames.sessions, userId, sessionId, 'timetable')
    ] = id;
  } else if (timetable) {
    checkChange(UserTableNames.timetables, validateChangeTimetable(userId, timetable.id, timetable.changes));
    put(UserTableNames.timetables, timetable.id, toStoredTimetable(timetable.changes));
  }

  await saveUpdates(map);

  for (const [id, exam] of exams) if (exam.notification) void legacyAddNotificationForExam(userId, id, exam);
  for (const [id, item] of homework)
    if (item.notification) void legacyAddNotificationForHomework(userId, id, item);
  for (const [id, event] of events)
    if (event.notification) void legacyAddNotificationForCalendarEvent(userId, id, event);

  // The records are kept by now: a failing subscriber must not make the caller import them again.
  try {
    if (newSession) {
      const subjects = (batch.newSubjects ?? []).map(([, subject]) => subject);
      await announceTableWrite('sessionAdded', newSession, subjects, { isCopy: false });
    }
    for (const [, exam] of exams) await announceTableWrite('examAdded', exam);
    for (const [, item] of homework) await announceTableWrite('homeworkAdded', item);
  } catch (error) {
    logWarning('import announcement failed', error);
  }
  return ids;
}
