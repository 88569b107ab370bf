import { DebugFlags, logError, logInfo, logWarning } from '@/log';
import { getDatabase, savingSteps, type SaveHandle, type UpdateMap } from '@/platform';

import { FirebaseDatabaseError, isStorageFailure } from '../errors';
import { NetworkConnection } from './NetworkConnection';

/**
 * Applies the map as one multi-path update at the root. It always waits until this device has kept the
 * write, and rejects when it was not kept, online or offline. Online it also waits for the database
 * server; offline it returns once kept (the local copy already shows the change) and a later refusal by
 * the server is only logged.
 */
export async function saveUpdates(map: UpdateMap): Promise<true> {
  const connected = NetworkConnection.connected;
  if (DebugFlags.logDatabase) logWarning('saveUpdates', Object.keys(map), { connected });

  let handle: SaveHandle;
  try {
    handle = savingSteps(getDatabase().update(map));
  } catch (error) {
    logError('saveUpdates: update refused', error);
    throw new FirebaseDatabaseError(error);
  }

  try {
    await handle.kept;
  } catch (error) {
    if (connected || isStorageFailure(error)) {
      logError('saveUpdates: update failed', error);
      throw new FirebaseDatabaseError(error);
    }
    logWarning('saveUpdates: offline update failed', error);
    return true;
  }

  if (connected) {
    try {
      await handle.acknowledged;
    } catch (error) {
      logError('saveUpdates: update failed', error);
      throw new FirebaseDatabaseError(error);
    }
    return true;
  }

  handle.acknowledged.then(
    () => logInfo('saveUpdates: offline update arrived'),
    (error: unknown) => logWarning('saveUpdates: offline update failed', error),
  );
  return true;
}
