/**
 * Home-screen widget and watch data of a session. This build has no widget or watch bridge, so the
 * update has nothing to hand over and resolves at once; callers already treat it as fire-and-forget.
 */
import type { RecordChanges, SchoolSession } from '@/data';

/** Session fields to use instead of the store's copy, for a write the store has not seen yet. */
export type ExtensionDataOverrides = RecordChanges<SchoolSession>;

export async function updateExtensionData(
  _sessionId?: string | null,
  _overrides?: ExtensionDataOverrides,
): Promise<void> {}
