/*
 * Loads the real store module as a fresh app start would, over a record store the test has
 * prepared, and checks what becomes of an older or damaged entry. `startApp` puts the record store
 * and the damage listener in place before it loads the store module, then waits until the
 * persistor has bootstrapped. The tests then look at the state, the raw entries and the reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { logError, logWarning } from '@/log';
import { MemoryRecordStore } from '@/platform';
import { captureLogs } from '@/testSupport';

import type * as StoreModuleNamespace from '../store';
import type * as StorageModuleNamespace from '@/platform';
import type * as LogModuleNamespace from '@/log';

type StoreModule = typeof StoreModuleNamespace;
type StorageModule = typeof StorageModuleNamespace;
type LogModule = typeof LogModuleNamespace;

const logs = captureLogs();

const tables = {
  schoolSessions: { allIds: ['s'], byId: { s: { id: 's', classNr: 7, schoolSystem: 'noten' } } },
};
/**
 * Encoded twice, as redux-persist writes it: each slice is a JSON text inside the outer JSON
 * object.
 */
const olderEntry = JSON.stringify({
  tables: JSON.stringify(tables),
  _persist: JSON.stringify({ version: 3, rehydrated: true }),
});

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve(), true);
    const unsubscribe = persistor.subscribe(check);
    // The persistor may have finished already, and `subscribe` reports later changes only. The
    // call comes after `unsubscribe` is assigned, because `check` uses it.
    check();
  });
}

/** The store module as at a fresh app start over the given device record store; damage counts go to `told`. */
async function startApp(records: MemoryRecordStore, told: number[] = []): Promise<StoreModule> {
  let loaded!: StoreModule;
  // A separate module registry gives each call its own store; the callback runs synchronously, so
  // `loaded` is set once this returns.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    // The fresh start's own logger writes where this file's does, so the tests see its lines.
    (require('@/log') as LogModule).setLogSink({ error: logError, warn: logWarning });
    const storage = require('@/platform') as StorageModule;
    // Must come before the store module is required, since its persistor exists as soon as it is
    // loaded.
    storage.setDeviceRecordStoreForTesting(records);
    storage.onDamagedEntries((count) => told.push(count));
    loaded = require('../store') as StoreModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  await bootstrapped(loaded.persistor);
  return loaded;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the persisted store on the device record store', () => {
  it('moves the older key-value entry in once, record by record, restores it, and removes the old key', async () => {
    await AsyncStorage.setItem('persist:store', olderEntry);
    const records = new MemoryRecordStore();
    const app = await startApp(records);
    expect(app.store.getState().tables.schoolSessions.allIds).toEqual(['s']);
    expect(await AsyncStorage.getItem('persist:store')).toBeNull();
    // The old entry must not survive as one whole text in the new store either.
    expect(records.entries.has('kv/persist:store')).toBe(false);
    // The session has its own key, ending in its table and id.
    expect(JSON.parse(records.entries.get('persist/store/t/schoolSessions/s') as string)).toEqual({
      o: 0,
      r: tables.schoolSessions.byId.s,
    });
  });

  it('keeps an unreadable stored state aside, starts empty and tells the student', async () => {
    const records = new MemoryRecordStore();
    // The text breaks off inside a string, so parsing it as JSON fails.
    records.entries.set('kv/persist:store', '{"tables":"{\\"schoolSess');
    const told: number[] = [];
    const app = await startApp(records, told);
    expect(app.store.getState().tables.schoolSessions.allIds).toEqual([]);
    // Looked up among the values, because the text must survive unchanged whatever key it is moved
    // to.
    expect([...records.entries.values()]).toContain('{"tables":"{\\"schoolSess');
    expect(told).toEqual([1]);
    expect(logs.take('warn').map(([message]) => message)).toEqual([
      'Persisted store: 1 stored entries could not be read and were moved aside',
    ]);
  });
});
