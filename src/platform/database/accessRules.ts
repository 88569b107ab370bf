/**
 * The access rules of firebase/database.rules.json, for LocalDatabase, so both adapters refuse the same
 * reads and writes:
 * - only the known tables at the root;
 * - `<table>/<uid>/…`: only the user `uid` reads and writes;
 * - `user/<uid>`: as above, but the node as a whole may only be deleted, and `dev` and `policies` are never
 *   written by clients;
 * - the tables of an older app version: as above, with no set shape;
 * - `sharing/<key>`: anybody reads a record by its key, nobody lists the table. A signed-in user creates a
 *   record only where none stands and only together with `sharingOwners/<key>` holding their own uid;
 *   only that owner changes or deletes it;
 * - `sharingOwners/<key>`: read only by the uid it holds, never listed; set once with its record, removed
 *   only together with it (or after it);
 * - `sharingByOwner/<uid>`: the owner's index of their shared keys, under the ownership rule.
 * The shape of each record is checked apart (recordRules.ts).
 */
import { OlderUserTables, ReadOnlyUserChildren, UserTableRules } from './recordRules';

export const SharingTable = 'sharing';
export const SharingOwnersTable = 'sharingOwners';
export const SharingByOwnerTable = 'sharingByOwner';
const UserTable = 'user';

const isUserTable = (table: string) => Object.prototype.hasOwnProperty.call(UserTableRules, table);
const isOlderTable = (table: string) => (OlderUserTables as readonly string[]).includes(table);
const isOwnerTable = (table: string) =>
  table === UserTable || table === SharingByOwnerTable || isUserTable(table) || isOlderTable(table);

/** The stored value at a path (undefined when nothing is there). */
export type ValueAt = (segments: readonly string[]) => unknown;

const nothingStored: ValueAt = () => undefined;

export function canRead(
  segments: readonly string[],
  uid: string | null,
  stored: ValueAt = nothingStored,
): boolean {
  if (segments.length < 2) return false;
  const table = segments[0];
  if (table === SharingTable) return true;
  if (table === SharingOwnersTable) return !!uid && segments.length === 2 && stored(segments) === uid;
  if (!isOwnerTable(table)) return false;
  return !!uid && segments[1] === uid;
}

export interface WriteCheck {
  segments: readonly string[];
  /** Whether the write leaves something at the path (false for a delete). */
  writesValue: boolean;
  /** The value at a path before the update. */
  before: ValueAt;
  /** The value at a path as the whole update leaves it. */
  after: ValueAt;
}

export function canWrite({ segments, writesValue, before, after }: WriteCheck, uid: string | null): boolean {
  if (!uid || segments.length < 2) return false;
  const [table, owner, child] = segments;
  if (table === SharingTable) {
    const key = segments[1];
    const recordExists = before([SharingTable, key]) !== undefined;
    const ownerEntry = recordExists ? before([SharingOwnersTable, key]) : after([SharingOwnersTable, key]);
    return ownerEntry === uid;
  }
  if (table === SharingOwnersTable) {
    if (segments.length !== 2) return false;
    const key = segments[1];
    const recordAfter = after([SharingTable, key]) !== undefined;
    const stored = before(segments);
    if (stored === undefined) return writesValue && after(segments) === uid && recordAfter;
    return stored === uid && !writesValue && !recordAfter;
  }
  if (owner !== uid) return false;
  if (table === UserTable) {
    if (segments.length === 2) return !writesValue;
    return !(ReadOnlyUserChildren as readonly string[]).includes(child);
  }
  return isOwnerTable(table);
}
