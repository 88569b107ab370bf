/** The checked first step of an add or change, shared by the table modules: validate, then build the map. */
import type { RecordChanges, ValidationResult } from '@/data/types';

import { getNewIdFromTableRef, getUserSpecificTableRef } from '../database/refs';
import { getFirebaseUpdatesForModificationsOnUserSpecificTable, type UpdateMap } from '../database/updates';
import { AddObjectError, ChangeObjectError } from '../errors';

/** The record's entries under a new id; throws AddObjectError when `validate` refuses it. */
export function getCheckedAddUpdates<T extends object>(
  userId: string,
  table: string,
  record: T,
  validate: (userId: string, record: T) => ValidationResult,
): { id: string; map: UpdateMap } {
  const result = validate(userId, record);
  if (!result.isValid) throw new AddObjectError(table, result.errors);
  const id = getNewIdFromTableRef(getUserSpecificTableRef(table, userId));
  return { id, map: getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, table, id, record) };
}

/** The changes' entries; throws ChangeObjectError when `validate` refuses them. */
export function getCheckedChangeUpdates<T>(
  userId: string,
  table: string,
  id: string,
  changes: RecordChanges<T>,
  validate: (userId: string, id: string, changes: RecordChanges<T>) => ValidationResult,
): UpdateMap {
  const result = validate(userId, id, changes);
  if (!result.isValid) throw new ChangeObjectError(table, result.errors);
  return getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, table, id, changes);
}
