/** Exam types: table "eventTypes", kept in the store's `examTypes` slice. */
import { store } from '@/data/persist/store';

import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import { saveUpdates } from '../database/saveUpdates';
import { getFirebaseDeleteUpdatesForUserSpecificTableObject, type UpdateMap } from '../database/updates';
import { ValidationError } from '../errors';
import { isAnyExamUsingExamType } from '../selectors/examTypes';
import {
  addExamTypeAction,
  deleteExamTypeAction,
  setExamTypesAction,
  updateExamTypeAction,
} from '../store/actions';
import { UserTableNames, type ExamType, type RecordChanges, type WithId } from '../types';
import { validateAddExamType, validateChangeExamType } from '../validation/examType';
import { getCheckedAddUpdates, getCheckedChangeUpdates } from './checkedWrites';

export const TableName = UserTableNames.examTypes;

export async function addExamType(userId: string, examType: ExamType): Promise<string> {
  const { id, map } = getCheckedAddUpdates(userId, TableName, examType, validateAddExamType);
  await saveUpdates(map);
  return id;
}

/** A property named without a value is removed, e.g. `subtypes` once a group has none left. */
export async function changeExamType(
  userId: string,
  examTypeId: string,
  changes: RecordChanges<ExamType>,
): Promise<void> {
  await saveUpdates(getCheckedChangeUpdates(userId, TableName, examTypeId, changes, validateChangeExamType));
}

/**
 * Refused while an exam in the store names this very type. A group whose sub-types are in use may go:
 * its sub-types then stand alone.
 */
export async function deleteExamType(userId: string, examTypeId: string): Promise<void> {
  if (isAnyExamUsingExamType(store.getState(), examTypeId)) {
    throw new ValidationError(
      'hasAssignedExams',
      'This examType has assigned exams.',
      'Remove this examType from all exams.',
      'errors.examType.is_assigned_to_exams',
    );
  }
  await saveUpdates(getDeleteExamTypeUpdates(userId, examTypeId));
}

/** The type's record alone; other types' `subtypes` keep the id and readers skip it. */
export function getDeleteExamTypeUpdates(userId: string, examTypeId: string, map?: UpdateMap): UpdateMap {
  return getFirebaseDeleteUpdatesForUserSpecificTableObject(userId, TableName, examTypeId, map);
}

/** The database name differs from the store slice, hence the explicit path. */
export function connectDatabaseExamTypeTableToReduxStore(
  userId: string,
  reduxStore: ConnectorStore,
): DatabaseConnection {
  return connectUserSpecificDatabaseTableToRedux<WithId<ExamType>>(
    userId,
    TableName,
    reduxStore,
    {
      getAction: setExamTypesAction,
      addAction: addExamTypeAction,
      updateAction: updateExamTypeAction,
      deleteAction: deleteExamTypeAction,
    },
    'tables.examTypes.byId',
  );
}
