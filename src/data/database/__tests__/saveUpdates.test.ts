/*
 * Checks when the promise of saveUpdates settles and with what, against a local database over a
 * record store that can be told to fail. Two switches are set separately:
 * NetworkConnection.connected, which decides whether the caller waits for the write, and the
 * database's own online state. Both the flag and the installed database are shared by the module,
 * so they are put back after each test.
 */
import { setLogSink } from '@/log';
import { FirebaseDatabaseError } from '@/data/errors';
import { LocalDatabase, setDatabaseForTesting, type DatabaseValue } from '@/platform/database';
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';
import { FaultyRecordStore, brokenError, quotaError } from '@/platform/storage/__tests__/faultyRecordStore';

import { NetworkConnection, saveUpdates } from '..';

let db: LocalDatabase;
let store: FaultyRecordStore;
const warnings: unknown[][] = [];

beforeEach(async () => {
  store = new FaultyRecordStore(new MemoryRecordStore());
  db = new LocalDatabase({ store, authUid: () => 'u1' });
  // The database has to finish loading from its store before it is installed and written to.
  await db.ready;
  setDatabaseForTesting(db);
  warnings.length = 0;
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
});

afterEach(() => {
  setDatabaseForTesting(null);
  setLogSink();
  NetworkConnection.connected = false;
});

describe('saveUpdates', () => {
  it('offline: answers true before the write is confirmed, and listeners see the change at once', async () => {
    NetworkConnection.connected = false;
    db.goOffline();
    const seen: [string, DatabaseValue][] = [];
    db.onChild('events/u1', 'child_added', (key, value) => seen.push([key, value]));

    // Not awaited yet: the next check shows that the listener ran during the call itself, before
    // the promise could settle.
    const result = saveUpdates({ 'events/u1/e1/grade': 2 });
    expect(seen).toEqual([['e1', { grade: 2 }]]);
    await expect(result).resolves.toBe(true);
    expect(db.pendingWriteCount()).toBe(1);
  });

  it('online: waits for the write and reports a refusal as FirebaseDatabaseError with its message', async () => {
    NetworkConnection.connected = true;
    await expect(saveUpdates({ 'events/u1/e1/grade': 2 })).resolves.toBe(true);

    // The signed-in id is u1, so a path under another user's id is refused.
    const refused = saveUpdates({ 'events/other/e1/grade': 2 });
    await expect(refused).rejects.toBeInstanceOf(FirebaseDatabaseError);
    const error = (await refused.catch((e: unknown) => e)) as FirebaseDatabaseError;
    expect(String(error)).toBe('FirebaseDatabaseError: PERMISSION_DENIED: Permission denied');
    expect(error.firebaseError).toMatchObject({ code: 'permission_denied' });
  });

  // One path lies inside the other, so the outcome would depend on the order of writing. The whole
  // map is rejected even offline, and nothing of it is stored.
  it.each([true, false])('refuses an overlapping map whole (connected: %s)', async (connected) => {
    NetworkConnection.connected = connected;
    await expect(
      saveUpdates({ 'events/u1/e1': { grade: 1 }, 'events/u1/e1/grade': 2 }),
    ).rejects.toBeInstanceOf(FirebaseDatabaseError);
    expect(await db.get('events/u1')).toBeNull();
  });

  // Only the flag says offline while the database stays online, so the refusal arrives soon after
  // the caller was already told true.
  it('offline: a later refusal is only logged', async () => {
    NetworkConnection.connected = false;
    await expect(saveUpdates({ 'events/other/e1/grade': 2 })).resolves.toBe(true);
    // A zero timeout lets the pending promise callbacks run, so the warning is there to be read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warnings.map(([text]) => text)).toEqual(['saveUpdates: offline update failed']);
  });

  it('resolves true for an empty map', async () => {
    NetworkConnection.connected = true;
    await expect(saveUpdates({})).resolves.toBe(true);
  });

  it.each([
    [true, quotaError, 'storage_full', 'storage is full'],
    [false, quotaError, 'storage_full', 'storage is full'],
    [true, brokenError, 'storage_unavailable', 'cannot be used right now'],
    [false, brokenError, 'storage_unavailable', 'cannot be used right now'],
  ])(
    'rejects a write this device did not keep (connected: %s, %s) with the translated reason, and undoes it',
    async (connected, error, failure, text) => {
      NetworkConnection.connected = connected;
      if (!connected) db.goOffline();
      // The queued error makes the store's commit fail. Unlike a refusal by the database, this
      // reaches the caller in the offline case as well.
      store.commitFailures.push(error());
      const failed = await saveUpdates({ 'events/u1/e1/grade': 2 }).catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(FirebaseDatabaseError);
      expect(failed).toMatchObject({ storageFailure: failure });
      expect((failed as Error).message).toContain(text);
      // The change was visible as soon as it was made, so null here shows that it was rolled back.
      expect(await db.get('events/u1')).toBeNull();
    },
  );
});
