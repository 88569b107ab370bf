/**
 * Where a share and its owner are kept, and what an account deletion removes of them. Light on purpose:
 * the account's deletion on the first road needs it without the payload schemas.
 */
import { getDatabase } from '@/platform';

export const SharingTableName = 'sharing';
export const OwnersTable = 'sharingOwners';
export const ByOwnerTable = 'sharingByOwner';

/**
 * A key from a link is used only as one plain key segment (push keys and "fb_" with a UUID fit), so a
 * link can never read another path or add query parameters to the request.
 */
export function isValidSharingKey(key: unknown): key is string {
  return typeof key === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(key);
}

/**
 * Path → null for every record the user shared, its owner entry and the user's index, read from the
 * index once. The account deletion lays this into its removal of the user's records.
 */
export async function sharedPayloadDeletionsForUser(uid: string): Promise<Record<string, null>> {
  const index = await getDatabase().get(`${ByOwnerTable}/${uid}`);
  const map: Record<string, null> = { [`${ByOwnerTable}/${uid}`]: null };
  if (index && typeof index === 'object' && !Array.isArray(index))
    for (const key of Object.keys(index)) {
      if (!isValidSharingKey(key)) continue;
      map[`${SharingTableName}/${key}`] = null;
      map[`${OwnersTable}/${key}`] = null;
    }
  return map;
}
