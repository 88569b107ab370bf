import { DebugFlags, logError, logInfo, logWarning } from '@/log';
import { getDatabase, type UpdateMap } from '@/platform/database';

import { FirebaseDatabaseError } from '../errors';
import { NetworkConnection } from './NetworkConnection';

/**
 * Applies the map as one multi-path update at the root. Online it waits for the database; offline it
 * returns at once (the local copy already shows the change) and a later refusal is only logged.
 */
export async function saveUpdates(map: UpdateMap): Promise<true> {
  const connected = NetworkConnection.connected;
  if (DebugFlags.logDatabase) logWarning('saveUpdates', Object.keys(map), { connected });

  let write: Promise<void>;
  try {
    write = getDatabase().update(map);
  } catch (error) {
    logError('saveUpdates: update refused', error);
    throw new FirebaseDatabaseError(error);
  }

  if (connected) {
    try {
      await write;
    } catch (error) {
      logError('saveUpdates: update failed', error);
      throw new FirebaseDatabaseError(error);
    }
    return true;
  }

  write.then(
    () => logInfo('saveUpdates: offline update arrived'),
    (error: unknown) => logWarning('saveUpdates: offline update failed', error),
  );
  return true;
}
