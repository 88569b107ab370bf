/** Absences: table "absences". */
import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import { saveUpdates } from '../database/saveUpdates';
import {
  getFirebaseDeleteUpdatesForUserSpecificTableObject,
  getFirebaseUpdatesForModificationsOnUserSpecificTable,
  type UpdateMap,
} from '../database/updates';
import {
  addAbsenceAction,
  deleteAbsenceAction,
  setAbsencesAction,
  updateAbsenceAction,
} from '../store/actions';
import { UserTableNames, type Absence, type RecordChanges, type WithId } from '../types';
import { validateAddAbsence, validateChangeAbsence } from '../validation/absence';
import { getCheckedAddUpdates, getCheckedChangeUpdates } from './checkedWrites';

/**
 * The writers here share one pattern: build an update map for this table, then save it. None of
 * them dispatches to the store; the connection at the end supplies the actions for that.
 */
export const TableName = UserTableNames.absences;

/**
 * Rejects with AddObjectError before anything is saved when validation refuses the record. The
 * generated id is not returned.
 */
export async function addAbsence(userId: string, absence: Absence): Promise<void> {
  const { map } = getCheckedAddUpdates(userId, TableName, absence, validateAddAbsence);
  await saveUpdates(map);
}

/**
 * A refused change throws ChangeObjectError while the map is being built, so saveUpdates is never
 * reached.
 */
export async function changeAbsence(
  userId: string,
  absenceId: string,
  changes: RecordChanges<Absence>,
): Promise<void> {
  await saveUpdates(getCheckedChangeUpdates(userId, TableName, absenceId, changes, validateChangeAbsence));
}

export async function deleteAbsence(userId: string, absenceId: string): Promise<void> {
  await saveUpdates(getDeleteAbsenceUpdates(userId, absenceId));
}

/**
 * Deletes nothing until the caller saves the returned map. No follow-up is attached here, so plain
 * saveUpdates is enough.
 */
export function getDeleteAbsenceUpdates(userId: string, absenceId: string, map?: UpdateMap): UpdateMap {
  return getFirebaseDeleteUpdatesForUserSpecificTableObject(userId, TableName, absenceId, map);
}

/** Writes the excused flag alone. */
export async function setAttestForAbsence(userId: string, absenceId: string, attest: boolean): Promise<void> {
  // Skips validateChangeAbsence, since the map names only `attest`.
  await saveUpdates(
    getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, TableName, absenceId, { attest }),
  );
}

export function connectDatabaseAbsencesTableToReduxStore(
  userId: string,
  reduxStore: ConnectorStore,
): DatabaseConnection {
  // No store path is passed, so the connector's default applies, which relies on the slice sharing
  // the table's name.
  return connectUserSpecificDatabaseTableToRedux<WithId<Absence>>(userId, TableName, reduxStore, {
    getAction: setAbsencesAction,
    addAction: addAbsenceAction,
    updateAction: updateAbsenceAction,
    deleteAction: deleteAbsenceAction,
  });
}
