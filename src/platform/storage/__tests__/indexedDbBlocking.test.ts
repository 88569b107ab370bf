/*
 * Checks how IndexedDbRecordStore gives way when a second connection wants to upgrade or delete
 * its database. Each test opens a store under a numbered name, commits, then plays the other tab
 * with raw indexedDB calls against an in-memory fake. The paired cases follow the closing to its
 * listeners and to the refusal of later calls; the last test reads the surviving data through the
 * newer connection. The closed flag and the listeners are module state, so they are reset before
 * each test.
 */
import 'fake-indexeddb/auto';

import { setLogSink } from '@/log';

import { onDeviceStorageClosed, resetDeviceStorageClosedForTesting } from '../closedStorage';
import { IndexedDbRecordStore } from '../indexedDbRecordStore';

let dbCount = 0;
let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  resetDeviceStorageClosedForTesting();
  // Both log levels land in one array, so the checks for exactly one warning also catch an
  // unexpected error.
  setLogSink({ error: (...args) => warnings.push(args), warn: (...args) => warnings.push(args) });
});
afterAll(() => setLogSink());

/** What another tab does: open the database at a newer version (and add a store), or delete it. */
const otherTab: [string, (name: string) => Promise<unknown>][] = [
  [
    'upgrades it',
    (name) =>
      new Promise((resolve, reject) => {
        // An upgrade starts only if this version is above the one the store opened with.
        const request = indexedDB.open(name, 2);
        request.onupgradeneeded = () => request.result.createObjectStore('added');
        request.onsuccess = () => {
          const names = Array.from(request.result.objectStoreNames);
          request.result.close();
          resolve(names);
        };
        request.onerror = () => reject(request.error);
        // The blocked event fires when an older connection stays open after being asked to give
        // way, so rejecting here fails the test if the store does not close.
        request.onblocked = () => reject(new Error('the other tab is left waiting'));
      }),
  ],
  [
    'deletes it',
    (name) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.deleteDatabase(name);
        request.onsuccess = () => resolve('deleted');
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error('the other tab is left waiting'));
      }),
  ],
];

describe.each(otherTab)('the device storage when another tab %s', (name, act) => {
  it('closes, tells once, lets the other tab go ahead, and refuses later calls as not kept', async () => {
    const dbName = `blocking-${++dbCount}`;
    const store = await IndexedDbRecordStore.open(dbName);
    await store.commit({ put: { 'k/1': 'a' } });
    let told = 0;
    onDeviceStorageClosed(() => (told += 1));

    // A batch already under way when the other tab asks still commits.
    const underWay = store.commit({ put: { 'k/2': 'b' } });
    // Not awaiting the commit first is the point: closing an IndexedDB connection lets
    // transactions already started finish, so both promises can succeed.
    const other = await act(dbName);
    await expect(underWay).resolves.toBeUndefined();
    // objectStoreNames is sorted by name, so 'added' comes before the store's own 'entries'
    // although it was created later.
    expect(other).toEqual(name === 'upgrades it' ? ['added', 'entries'] : 'deleted');
    expect(told).toBe(1);
    expect(warnings).toHaveLength(1);

    await expect(store.commit({ put: { 'k/3': 'c' } })).rejects.toMatchObject({
      name: 'StorageError',
      failure: 'storage_unavailable',
    });
    await expect(store.readAll('k/')).rejects.toMatchObject({ failure: 'storage_unavailable' });
    // Told once, also to a listener that comes later.
    const late: number[] = [];
    onDeviceStorageClosed(() => late.push(1));
    expect(late).toEqual([1]);
    expect(told).toBe(1);
  });
});

it('keeps what was committed before the upgrade for the tab that upgraded', async () => {
  const dbName = `blocking-${++dbCount}`;
  const store = await IndexedDbRecordStore.open(dbName);
  await store.commit({ put: { 'k/1': 'a' } });
  const value = await new Promise((resolve, reject) => {
    const request = indexedDB.open(dbName, 2);
    request.onsuccess = () => {
      const get = request.result.transaction('entries').objectStore('entries').get('k/1');
      get.onsuccess = () => {
        request.result.close();
        resolve(get.result);
      };
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('the other tab is left waiting'));
  });
  expect(value).toBe('a');
  expect(warnings).toHaveLength(1);
});
