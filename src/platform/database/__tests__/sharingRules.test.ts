import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';

import { LocalDatabase } from '..';
import { describeSharingRules, type Who } from './sharingRules.contract';

describeSharingRules('LocalDatabase', async () => {
  let who: Who = 'owner';
  const uids: Record<Who, string | null> = { owner: 'alice', other: 'bob', nobody: null };
  const db = new LocalDatabase({
    store: new MemoryRecordStore(),
    authUid: () => uids[who],
    checkRecordShapes: true,
  });
  await db.ready;
  return {
    as: (next) => {
      who = next;
      return db;
    },
    ownerUid: 'alice',
    otherUid: 'bob',
  };
});

it('keeps an owner entry across a restart of the device storage', async () => {
  const store = new MemoryRecordStore();
  const db = new LocalDatabase({ store, authUid: () => 'alice', checkRecordShapes: true });
  await db.ready;
  await db.update({
    'sharing/k1': { created: 'now', type: 'timetable', data: 'lz1:x' },
    'sharingOwners/k1': 'alice',
    'sharingByOwner/alice/k1': true,
  });
  const reopened = new LocalDatabase({ store, authUid: () => 'alice', checkRecordShapes: true });
  await reopened.ready;
  expect(await reopened.get('sharingOwners/k1')).toBe('alice');
  expect(await reopened.get('sharingByOwner/alice')).toEqual({ k1: true });
});
