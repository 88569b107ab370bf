/**
 * The access rules of firebase/database.rules.json, for LocalDatabase, so both adapters refuse the same
 * reads and writes:
 * - only the known tables at the root;
 * - `<table>/<uid>/…`: only the user `uid` reads and writes;
 * - `user/<uid>`: as above, but the node as a whole may only be deleted, and `dev` and `policies` are never
 *   written by clients;
 * - the tables of an older app version: as above, with no set shape;
 * - `sharing/<key>`: anybody reads a record by its key; a signed-in user writes a record that does not exist yet.
 * The shape of each record is checked apart (recordRules.ts).
 */
import { OlderUserTables, ReadOnlyUserChildren, UserTableRules } from './recordRules';

const SharingTable = 'sharing';
const UserTable = 'user';

const isUserTable = (table: string) => Object.prototype.hasOwnProperty.call(UserTableRules, table);
const isOlderTable = (table: string) => (OlderUserTables as readonly string[]).includes(table);

export function canRead(segments: readonly string[], uid: string | null): boolean {
  if (segments.length < 2) return false;
  const table = segments[0];
  if (table === SharingTable) return true;
  if (table !== UserTable && !isUserTable(table) && !isOlderTable(table)) return false;
  return !!uid && segments[1] === uid;
}

export interface WriteCheck {
  segments: readonly string[];
  /** Whether the write leaves something at the path (false for a delete). */
  writesValue: boolean;
  /** Whether something is stored at `sharing/<key>` before the write. */
  sharingRecordExists: boolean;
}

export function canWrite(
  { segments, writesValue, sharingRecordExists }: WriteCheck,
  uid: string | null,
): boolean {
  if (!uid || segments.length < 2) return false;
  const [table, owner, child] = segments;
  if (table === SharingTable) return !sharingRecordExists;
  if (owner !== uid) return false;
  if (table === UserTable) {
    if (segments.length === 2) return !writesValue;
    return !(ReadOnlyUserChildren as readonly string[]).includes(child);
  }
  return isUserTable(table) || isOlderTable(table);
}
