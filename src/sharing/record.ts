/**
 * The record of one share in the table `sharing`, its write by the signed-in sharer and its read by
 * anybody with the link. Who shared it stays out of the record: "sharingOwners/<key>" holds the uid and
 * "sharingByOwner/<uid>" the sharer's index, so an account deletion can remove what it shared.
 */
import { logWarning } from '@/log';
import { getLoggedInUserIdOrThrow, getNewIdFromTableRef, getTableRef, saveUpdates } from '@/data';
import { config, getSharedRecordReader, sharedRecordUrl, type SharedRecordReader } from '@/platform';

import { ByOwnerTable, isValidSharingKey, OwnersTable, SharingTableName } from './ownerIndex';
import { isShareKind, parseSharedPayload, type ShareKind, type SharedPayloads } from './payloads';
import { prepareSharedTimetable } from './timetableSharing';

export interface SharingRecord {
  /** ISO 8601 in UTC with milliseconds. */
  created: string;
  type: ShareKind;
  /** The payload: the packed timetable as it is, any other payload as its JSON text. */
  data: string;
}

export type SharedData =
  { [K in ShareKind]: { type: K; data: SharedPayloads[K] } }[ShareKind] | { type: string; data: null };

const Unknown = (): SharedData => ({ type: 'unknown', data: null });

/**
 * The table's reference. The web SDK has no keep-synced switch, so there is nothing to switch off: the
 * app never listens to this table.
 */
export function getSharingTableRef() {
  return getTableRef(SharingTableName);
}

export function generateSharingKey(): string {
  return getNewIdFromTableRef(getSharingTableRef());
}

/**
 * Writes the record with its owner entry and the sharer's index entry in one update. Resolves true once
 * the database has it; fails with the database's error (logged) otherwise.
 */
export async function shareDataForKey(key: string, type: ShareKind, payload: string | object): Promise<true> {
  const uid = getLoggedInUserIdOrThrow();
  const record: SharingRecord = {
    created: new Date().toISOString(),
    type,
    data: typeof payload === 'string' ? payload : JSON.stringify(payload),
  };
  try {
    await saveUpdates({
      [`${SharingTableName}/${key}`]: { ...record },
      [`${OwnersTable}/${key}`]: uid,
      [`${ByOwnerTable}/${uid}/${key}`]: true,
    });
  } catch (error) {
    logWarning('shareDataForKey failed', error);
    throw error;
  }
  return true;
}

/** The REST address of the record; an empty key reads a node that never exists. */
export function buildDatabaseShareUrl(key: string, _type?: string): string {
  return sharedRecordUrl(config.firebaseDatabaseURL, key || 'this_should_resolve_in_null');
}

/** The stored record, or null: without a valid key nothing is sent, and any failure reads as none. */
export async function getSharingDataInfosFromKeyWithType(
  key: unknown,
  _type?: string,
  reader: SharedRecordReader = getSharedRecordReader(),
): Promise<unknown> {
  if (!isValidSharingKey(key)) return null;
  try {
    return await reader.read(key);
  } catch (error) {
    logWarning('getSharingDataInfosFromKeyWithType failed', error);
    return null;
  }
}

/**
 * The record's payload, decoded by the record's own kind and checked by that kind's schema. A missing or
 * unreadable record gives {unknown, null}, a kind other than the four that kind with null; a payload
 * that does not decode or fails its schema rejects.
 */
export async function loadSharedDataForKeyAndType(
  key: unknown,
  type?: string,
  reader?: SharedRecordReader,
): Promise<SharedData> {
  const record = await getSharingDataInfosFromKeyWithType(key, type, reader);
  if (!record || typeof record !== 'object') return Unknown();
  const stored = record as { type?: unknown; data?: unknown };
  const kind = typeof stored.type === 'string' && stored.type ? stored.type : 'unknown';
  if (!isShareKind(kind)) return { type: kind, data: null };
  if (kind === 'timetable') return { type: kind, data: prepareSharedTimetable(stored.data) };
  if (typeof stored.data !== 'string') throw new SyntaxError('The shared data is not a text');
  const decoded: unknown = JSON.parse(stored.data);
  return { type: kind, data: parseSharedPayload(kind, decoded) } as SharedData;
}
