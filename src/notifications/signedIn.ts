import { getAuthentication } from '@/platform';

/** The signed-in user's id, or null; never throws. Read here so this module needs nothing of accounts. */
export function signedInUserId(): string | null {
  try {
    return getAuthentication().getCurrentUser()?.uid ?? null;
  } catch {
    return null;
  }
}
