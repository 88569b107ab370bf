import { DebugFlags, logInfo } from '@/log';
import { config, getDatabase } from '@/platform';

/** Bytes of device storage the database client may use for its offline cache. */
export const DatabaseCacheSizeBytes = 20_000_000;

/** First step of app start: keep the database's data and queued writes on the device. */
export function enableDatabasePersistence(): void {
  // Only where the data lives; the configuration also holds keys, which stay out of every log.
  logInfo('enableDatabasePersistence for: ', {
    projectId: config.firebaseProjectId,
    databaseURL: config.firebaseDatabaseURL,
  });
  const database = getDatabase();
  // On the Firebase JS SDK this call has no effect: it keeps its cache and write queue in memory and has
  // no cache size to set. LocalDatabase always persists to device storage. The call stays for the app's
  // start-up order and for a native client that honours it.
  database.enablePersistence(DatabaseCacheSizeBytes);
  database.setLogging(DebugFlags.logFirebaseDatabaseEvents);
}
