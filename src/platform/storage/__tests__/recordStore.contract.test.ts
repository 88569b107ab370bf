/*
 * Holds three RecordStore adapters to the same behaviour. One shared suite runs on memory,
 * IndexedDB and SQLite, with a newly opened store for each test. After it, IndexedDB and SQLite
 * are each made to fail in the middle of a batch, to show that a batch is kept whole or not at
 * all. The last suite checks which failure asStorageError picks for an error.
 */
import 'fake-indexeddb/auto';

import { IndexedDbRecordStore } from '../indexedDbRecordStore';
import { MemoryRecordStore } from '../memoryRecordStore';
import { StorageError, asStorageError, type RecordStore } from '../recordStore';
import { SqliteRecordStore } from '../sqliteRecordStore';
import { openSqlJsDatabase, sqlJsConnection } from './sqlJsConnection';

let dbCount = 0;

/**
 * Holds openers rather than stores, so each test starts empty: the counter gives IndexedDB a new
 * name, and SQLite gets a new in-process database.
 */
const adapters: [string, () => Promise<RecordStore>][] = [
  ['memory', async () => new MemoryRecordStore()],
  ['IndexedDB', () => IndexedDbRecordStore.open(`contract-${++dbCount}`)],
  ['SQLite', async () => SqliteRecordStore.open(sqlJsConnection(await openSqlJsDatabase()))],
];

describe.each(adapters)('record store on %s', (_name, open) => {
  let store: RecordStore;
  beforeEach(async () => {
    store = await open();
  });

  it('reads back what a batch put, by prefix and in key order', async () => {
    // 'db0' tests the end of the prefix range: '0' directly follows '/' in character order, so it
    // is the first possible key after everything under 'db/', and a scan that included its upper
    // bound would return it.
    await store.commit({ put: { 'db/b': '2', 'db/a': '1', 'auth/x': 'x', db0: 'no' } });
    expect(await store.readAll('db/')).toEqual([
      ['db/a', '1'],
      ['db/b', '2'],
    ]);
    expect((await store.readAll('')).map(([key]) => key)).toEqual(['auth/x', 'db/a', 'db/b', 'db0']);
  });

  it('applies puts and deletes of one batch together; a put replaces', async () => {
    await store.commit({
      put: new Map([
        ['k/1', 'a'],
        ['k/2', 'b'],
      ]),
    });
    // 'k/missing' was never stored; deleting an absent key must not fail the batch.
    await store.commit({ put: { 'k/1': 'A', 'k/3': 'c' }, delete: ['k/2', 'k/missing'] });
    expect(await store.readAll('k/')).toEqual([
      ['k/1', 'A'],
      ['k/3', 'c'],
    ]);
  });

  it('keeps texts of any size and characters as they are', async () => {
    // Mixes characters of one to four UTF-8 bytes with a quote, a backslash and a line break. The
    // NUL before 'end' would cut the text short in a layer that takes it as the end of a string.
    const text = `${'ä€😀"\\\n'.repeat(1000)}\u0000end`;
    await store.commit({ put: { 'big/😀 key': text } });
    expect(await store.readAll('big/')).toEqual([['big/😀 key', text]]);
  });

  it('an empty batch is kept at once and changes nothing', async () => {
    await store.commit({});
    expect(await store.readAll('')).toEqual([]);
  });
});

describe('a failed batch on IndexedDB', () => {
  it('keeps nothing of the batch when one request of it fails', async () => {
    const store = await IndexedDbRecordStore.open(`atomic-${++dbCount}`);
    await store.commit({ put: { 'a/1': 'old' } });
    // A value IndexedDB cannot keep fails its request after the first put was queued.
    const refusing = {
      put: new Map([
        ['a/1', 'new'],
        ['a/2', (() => 1) as unknown as string],
      ]),
    };
    await expect(store.commit(refusing)).rejects.toBeInstanceOf(StorageError);
    // The first put was valid by itself, so 'old' comes back only if the whole transaction was
    // aborted.
    expect(await store.readAll('a/')).toEqual([['a/1', 'old']]);
  });
});

describe('a failed batch on SQLite', () => {
  it('keeps nothing of the batch when a statement of it fails', async () => {
    const db = await openSqlJsDatabase();
    const store = await SqliteRecordStore.open(sqlJsConnection(db));
    await store.commit({ put: { 'a/1': 'old' } });
    // A NULL value breaks the NOT NULL rule on the second statement.
    await expect(
      store.commit({
        put: new Map<string, string>([
          ['a/1', 'new'],
          ['a/2', null as unknown as string],
        ]),
      }),
    ).rejects.toBeInstanceOf(StorageError);
    // 'old' shows that the first statement, which had succeeded, was rolled back with the second.
    expect(await store.readAll('a/')).toEqual([['a/1', 'old']]);
  });
});

describe('asStorageError', () => {
  it.each([
    [
      'a quota error of the browser',
      Object.assign(new Error('x'), { name: 'QuotaExceededError' }),
      'storage_full',
    ],
    ['a full SQLite disk', new Error('Error code : SQLITE_FULL database or disk is full'), 'storage_full'],
    ['anything else', new Error('backing store went away'), 'storage_unavailable'],
    ['a thrown text', 'oops', 'storage_unavailable'],
  ])('tells %s', (_name, error, failure) => {
    const converted = asStorageError(error);
    expect(converted.failure).toBe(failure);
    // Bites in the 'anything else' case, whose error carries this phrase: the engine's own message
    // must not reach the converted one.
    expect(converted.message).not.toContain('backing store went away');
  });
});
