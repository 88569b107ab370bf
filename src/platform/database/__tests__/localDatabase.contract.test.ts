import { MemoryStorage } from '@/platform/storage/memoryStorage';

import { LocalDatabase } from '..';
import { describeDatabaseContract } from './databaseContract';

describeDatabaseContract('LocalDatabase', async () => {
  const db = new LocalDatabase({ storage: new MemoryStorage(), authUid: () => 'alice' });
  await db.ready;
  return { db, uid: 'alice', otherUid: 'bob', table: 'events' };
});
