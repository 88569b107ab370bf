/**
 * Subject categories: table "subjectTypes". Membership lives on the subject (`subjectType`), so the
 * writes here also set and clear that property on the member subjects, in the same save.
 */
import { store } from '@/data/persist/store';

import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import { getPathFromRootForUserSpecificTableProperty } from '../database/paths';
import { getNewIdFromTableRef, getUserSpecificTableRef } from '../database/refs';
import { saveUpdates } from '../database/saveUpdates';
import { getFirebaseDeleteUpdatesForUserSpecificTableObject, type UpdateMap } from '../database/updates';
import { getSubjectType } from '../selectors/byId';
import { getSubjectsForSessionWithType } from '../selectors/subjects';
import {
  addSubjectTypeAction,
  deleteSubjectTypeAction,
  setSubjectTypesAction,
  updateSubjectTypeAction,
} from '../store/actions';
import { UserTableNames, type RecordChanges, type SubjectType, type WithId } from '../types';
import { validateAddSubjectType, validateChangeSubjectType } from '../validation/subjectType';
import { getCheckedAddUpdates, getCheckedChangeUpdates } from './checkedWrites';

export const TableName = UserTableNames.subjectTypes;

function setMembership(userId: string, subjectId: string, typeId: string | null, map: UpdateMap): void {
  map[
    getPathFromRootForUserSpecificTableProperty(UserTableNames.subjects, userId, subjectId, 'subjectType')
  ] = typeId;
}

/** The type and the `subjectType` of each listed subject, in one save. */
export async function addSubjectType(
  userId: string,
  subjectType: SubjectType,
  subjectIds: readonly string[] = [],
): Promise<void> {
  const { id, map } = getCheckedAddUpdates(userId, TableName, subjectType, validateAddSubjectType);
  for (const subjectId of subjectIds) setMembership(userId, subjectId, id, map);
  await saveUpdates(map);
}

/**
 * Writes the changes and brings the members in line with `subjectIds`: listed newcomers join, members
 * left out lose the category, members still listed are not written. The current members are those of
 * the session named in `changes`, so the editor passes the whole record.
 */
export async function changeSubjectType(
  userId: string,
  subjectTypeId: string,
  changes: RecordChanges<SubjectType>,
  subjectIds: readonly string[] = [],
): Promise<void> {
  const map = getCheckedChangeUpdates(userId, TableName, subjectTypeId, changes, validateChangeSubjectType);
  const members = getSubjectsForSessionWithType(store.getState(), changes.session, subjectTypeId).map(
    (subject) => subject.id,
  );
  const memberSet = new Set(members);
  const listed = new Set(subjectIds);
  for (const subjectId of listed)
    if (!memberSet.has(subjectId)) setMembership(userId, subjectId, subjectTypeId, map);
  for (const subjectId of members) if (!listed.has(subjectId)) setMembership(userId, subjectId, null, map);
  await saveUpdates(map);
}

export async function deleteSubjectType(userId: string, subjectTypeId: string): Promise<void> {
  await saveUpdates(getDeleteSubjectTypeUpdates(userId, subjectTypeId));
}

/** The type's record and the `subjectType` of each of its subjects; throws for a type the store lacks. */
export function getDeleteSubjectTypeUpdates(
  userId: string,
  subjectTypeId: string,
  map: UpdateMap = {},
): UpdateMap {
  const state = store.getState();
  const subjectType = getSubjectType(state, subjectTypeId);
  if (!subjectType) throw new Error('SubjectType couldnt be found');
  getFirebaseDeleteUpdatesForUserSpecificTableObject(userId, TableName, subjectTypeId, map);
  for (const subject of getSubjectsForSessionWithType(state, subjectType.session, subjectTypeId))
    setMembership(userId, subject.id, null, map);
  return map;
}

/** A key for a type not written yet, so its editor can make combination ids under it; writes nothing. */
export function getNewSubjectTypeId(userId: string): string {
  return getNewIdFromTableRef(getUserSpecificTableRef(TableName, userId));
}

/** A key under `subjectTypes/<uid>/<typeId>/combinations`; writes nothing. */
export function getNewSubjectCombinationId(userId: string, subjectTypeId: string): string {
  return getNewIdFromTableRef(
    getUserSpecificTableRef(TableName, userId).child(subjectTypeId, 'combinations'),
  );
}

export function connectDatabaseSubjectTypeTableToReduxStore(
  userId: string,
  reduxStore: ConnectorStore,
): DatabaseConnection {
  return connectUserSpecificDatabaseTableToRedux<WithId<SubjectType>>(userId, TableName, reduxStore, {
    getAction: setSubjectTypesAction,
    addAction: addSubjectTypeAction,
    updateAction: updateSubjectTypeAction,
    deleteAction: deleteSubjectTypeAction,
  });
}
