/** Subjects: table "subjects". */
import { store } from '@/data/persist/store';

import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import { saveUpdates } from '../database/saveUpdates';
import { getFirebaseDeleteUpdatesForUserSpecificTableObject, type UpdateMap } from '../database/updates';
import { getExamIdsForSubject } from '../selectors/exams';
import {
  addSubjectAction,
  deleteSubjectAction,
  setSubjectsAction,
  updateSubjectAction,
} from '../store/actions';
import { UserTableNames, type RecordChanges, type Subject, type WithId } from '../types';
import { validateAddSubject, validateChangeSubject } from '../validation/subject';
import { getDeleteExamUpdates } from './exams';
import { saveUpdatesWithFollowUps } from './followUps';
import { getCheckedAddUpdates, getCheckedChangeUpdates } from './checkedWrites';

export const TableName = UserTableNames.subjects;

export async function addSubject(userId: string, subject: Subject): Promise<string> {
  const { id, map } = getCheckedAddUpdates(userId, TableName, subject, validateAddSubject);
  await saveUpdates(map);
  return id;
}

export async function changeSubject(
  userId: string,
  subjectId: string,
  changes: RecordChanges<Subject>,
): Promise<void> {
  await saveUpdates(getCheckedChangeUpdates(userId, TableName, subjectId, changes, validateChangeSubject));
}

/** The subject and its exams in one save; the exams' server reminders go once the save is accepted. */
export async function deleteSubject(userId: string, subjectId: string): Promise<void> {
  await saveUpdatesWithFollowUps(getDeleteSubjectUpdates(userId, subjectId));
}

/**
 * The subject's record and every exam the store holds for it. Homework, absences, lessons and subject
 * combinations that name the subject keep the id. Save the map with `saveUpdatesWithFollowUps`.
 */
export function getDeleteSubjectUpdates(userId: string, subjectId: string, map: UpdateMap = {}): UpdateMap {
  getFirebaseDeleteUpdatesForUserSpecificTableObject(userId, TableName, subjectId, map);
  for (const examId of getExamIdsForSubject(store.getState(), subjectId))
    getDeleteExamUpdates(userId, examId, map);
  return map;
}

export function connectDatabaseSubjectTableToRedux(
  userId: string,
  reduxStore: ConnectorStore,
): DatabaseConnection {
  return connectUserSpecificDatabaseTableToRedux<WithId<Subject>>(userId, TableName, reduxStore, {
    getAction: setSubjectsAction,
    addAction: addSubjectAction,
    updateAction: updateSubjectAction,
    deleteAction: deleteSubjectAction,
  });
}
