/**
 * Update maps: flat records of database path → value in which null deletes. Every builder adds to the
 * map it is given (or a new one) and returns it, so one map can collect a whole cascade.
 */
import type { DatabaseValue, UpdateMap } from '@/platform';

import {
  getPathFromRootForTableProperty,
  getPathFromRootForUserSpecificTableObject,
  getPathFromRootForUserSpecificTableProperty,
} from './paths';

export type { UpdateMap };

/**
 * Unset becomes null. Inside records an unset member is dropped: the database refuses undefined anywhere
 * in a value, and an editor may well hand over {fireDate, notificationId: undefined}.
 */
export function toDatabaseValue(value: unknown): DatabaseValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(toDatabaseValue);
  if (typeof value === 'object') {
    const out: Record<string, DatabaseValue> = {};
    for (const [key, member] of Object.entries(value)) {
      if (member !== undefined) out[key] = toDatabaseValue(member);
    }
    return out;
  }
  return value as DatabaseValue;
}

/** One entry per own property: `<table>/<uid>/<id>/<property>`, never the record as one value. */
export function getFirebaseUpdatesForModificationsOnUserSpecificTable(
  userId: string,
  table: string,
  id: string,
  changes: object,
  map: UpdateMap = {},
): UpdateMap {
  for (const [property, value] of Object.entries(changes)) {
    map[getPathFromRootForUserSpecificTableProperty(table, userId, id, property)] = toDatabaseValue(value);
  }
  return map;
}

/** `<table>/<uid>/<id>` → null. */
export function getFirebaseDeleteUpdatesForUserSpecificTableObject(
  userId: string,
  table: string,
  id: string,
  map: UpdateMap = {},
): UpdateMap {
  map[getPathFromRootForUserSpecificTableObject(table, userId, id)] = null;
  return map;
}

/** One entry per own member: `<table>/<key>/<child>` = the member as one value. */
export function getFirebaseUpdatesForModificationsOnTable(
  table: string,
  key: string,
  children: object,
  map: UpdateMap = {},
): UpdateMap {
  for (const [child, value] of Object.entries(children)) {
    map[getPathFromRootForTableProperty(table, key, child)] = toDatabaseValue(value);
  }
  return map;
}
