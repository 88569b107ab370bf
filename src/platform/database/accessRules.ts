/**
 * The access rules of firebase/database.rules.json, for LocalDatabase, so both adapters refuse the same
 * reads and writes:
 * - `<table>/<uid>/…`: only the user `uid` reads and writes;
 * - `user/<uid>`: as above, but the node as a whole may only be deleted, and `dev` is never written by clients;
 * - `sharing/<key>`: anybody reads a record by its key; a signed-in user writes a record that does not exist yet.
 */
const SharingTable = 'sharing';
const UserTable = 'user';

export function canRead(segments: readonly string[], uid: string | null): boolean {
  if (segments.length < 2) return false;
  if (segments[0] === SharingTable) return true;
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
    return child !== 'dev';
  }
  return true;
}
