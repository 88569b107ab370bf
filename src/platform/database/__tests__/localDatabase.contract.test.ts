/*
 * Runs the shared database contract against LocalDatabase over an in-memory store, signed in as
 * alice with bob as the other user.
 */
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';

import { LocalDatabase } from '..';
import { describeDatabaseContract } from './databaseContract';

describeDatabaseContract('LocalDatabase', async () => {
  const db = new LocalDatabase({ store: new MemoryRecordStore(), authUid: () => 'alice' });
  await db.ready;
  return { db, uid: 'alice', otherUid: 'bob', table: 'events' };
});
