/**
 * Timetables: table "timetables". A timetable holds no session id; its session points to it through
 * `timetable`, which only this module writes, always in the same save as the timetable itself.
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
import {
  getFirebaseDeleteUpdatesForUserSpecificTableObject,
  getFirebaseUpdatesForModificationsOnUserSpecificTable,
  type UpdateMap,
} from '../database/updates';
import { AddObjectError } from '../errors';
import { deepEqual } from '../store/objectUtils';
import { getSchoolSession } from '../selectors/byId';
import {
  addTimetableAction,
  deleteTimetableAction,
  setTimetablesAction,
  updateTimetableAction,
} from '../store/actions';
import { UserTableNames, type RecordChanges, type Timetable, type WithId } from '../types';
import { validateAddTimetable, validateChangeTimetable } from '../validation/timetable';
import { getCheckedChangeUpdates } from './checkedWrites';
import { fromStoredTimetable, toStoredTimetable } from './timetableWeeks';

export const TableName = UserTableNames.timetables;

function sessionPointerPath(userId: string, sessionId: string): string {
  return getPathFromRootForUserSpecificTableProperty(UserTableNames.sessions, userId, sessionId, 'timetable');
}

/**
 * Writes the timetable under a new id and points the session to it, in one save. A timetable the
 * session pointed to before stays: editors call this only for a session without one.
 */
export async function addTimetableForSession(
  userId: string,
  sessionId: string,
  timetable: Timetable,
): Promise<string> {
  const result = validateAddTimetable(userId, timetable);
  if (!result.isValid || !sessionId) throw new AddObjectError(TableName, result.errors);
  const id = getNewIdFromTableRef(getUserSpecificTableRef(TableName, userId));
  const map = getFirebaseUpdatesForModificationsOnUserSpecificTable(
    userId,
    TableName,
    id,
    toStoredTimetable(timetable),
  );
  map[sessionPointerPath(userId, sessionId)] = id;
  await saveUpdates(map);
  return id;
}

/** The editor passes the whole timetable, so a `start` without value is removed. */
export async function changeTimetable(
  userId: string,
  timetableId: string,
  changes: RecordChanges<Timetable>,
): Promise<void> {
  await saveUpdates(
    getCheckedChangeUpdates(
      userId,
      TableName,
      timetableId,
      toStoredTimetable(changes),
      validateChangeTimetable,
    ),
  );
}

/** Removes the session's timetable and its pointer; a session the store lacks, or without one, writes nothing. */
export async function deleteTimetableForSession(userId: string, sessionId: string): Promise<void> {
  const timetableId = getSchoolSession(store.getState(), sessionId)?.timetable;
  if (!timetableId) return;
  const map = getDeleteTimetableUpdates(userId, timetableId);
  map[sessionPointerPath(userId, sessionId)] = null;
  await saveUpdates(map);
}

/** The timetable's record alone: when a whole session goes, its record goes in the same map. */
export function getDeleteTimetableUpdates(userId: string, timetableId: string, map?: UpdateMap): UpdateMap {
  return getFirebaseDeleteUpdatesForUserSpecificTableObject(userId, TableName, timetableId, map);
}

export function connectDatabaseTimetableTableToRedux(
  userId: string,
  reduxStore: ConnectorStore,
): DatabaseConnection {
  // Weeks come back from their stored form, so the store holds every week with its `days`.
  const read = fromStoredTimetable<WithId<Timetable>>;
  return connectUserSpecificDatabaseTableToRedux<WithId<Timetable>>(
    userId,
    TableName,
    reduxStore,
    {
      getAction: (map) =>
        setTimetablesAction(
          Object.fromEntries(Object.entries(map).map(([id, record]) => [id, read(record)])),
        ),
      addAction: (id, record) => addTimetableAction(id, read(record)),
      updateAction: (id, record) => updateTimetableAction(id, read(record)),
      deleteAction: deleteTimetableAction,
    },
    undefined,
    (stored, incoming) => deepEqual(stored, fromStoredTimetable(incoming)),
  );
}
