/** Phones: the record store in a SQLite database of the app. */
import { openDatabaseAsync } from 'expo-sqlite';

import type { RecordStore } from './recordStore';
import { SqliteRecordStore } from './sqliteRecordStore';

export async function openDeviceEngine(name: string): Promise<RecordStore> {
  return SqliteRecordStore.open(await openDatabaseAsync(`${name}.db`));
}
