import type { Institute } from '@/data';

/**
 * Whether the session's school was refreshed from the school search since the view was shown. The
 * search is not built yet, so nothing is fetched and the answer stays false, as after a failed refresh.
 */
export function useTriggerInstitutionUpdate(
  _schoolSessionId: string | null | undefined,
  _institute: Institute | null | undefined,
): boolean {
  return false;
}
