import { legacy_createStore as createStore } from 'redux';
import { getStoredState, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logWarning } from '@/log';
import type { StoreState } from '@/data/store';
import { deviceRecordStore, deviceStorage, moveLegacyKeys, type RecordStore } from '@/platform';

import { PersistedRecords, type PersistedRecordsOptions } from './persistedRecords';
import { InitialReduxState, rootReducer } from './rootReducer';
import { sanitizeStoredState } from './storedState';

const PersistedEntry = 'persist:store';
/** Where the move from device key-value storage put the whole-state entry of earlier versions. */
const WholeStateEntry = `kv/${PersistedEntry}`;
/** The per-record form of the persisted store. */
export const PersistedPrefix = 'persist/store/';

let opening: Promise<RecordStore> | null = null;

/** The device record store, once the entry of the oldest layout (device key-value storage) is moved in. */
function persistedStoreEngine(): Promise<RecordStore> {
  opening ??= deviceRecordStore().then(async (store) => {
    await moveLegacyKeys(store, deviceStorage, {
      name: 'persistedStore',
      keys: [PersistedEntry],
      convert: ([text]) => ({ put: new Map(text === null ? [] : [[WholeStateEntry, text]]) }),
    });
    return store;
  });
  return opening;
}

/** The persisted store's storage over a record store: one entry per record, written as they change. */
export function persistedRecordStorage(
  open: () => Promise<RecordStore>,
  options: Omit<PersistedRecordsOptions, 'wholeStateKey'> = {},
): PersistedRecords {
  return new PersistedRecords(open, PersistedPrefix, { ...options, wholeStateKey: WholeStateEntry });
}

const persistedStoreStorage = persistedRecordStorage(persistedStoreEngine);

/**
 * Reads the stored state for the store itself. An entry that cannot be read starts the app empty with
 * a warning instead of failing the restore.
 */
async function restoreStoredState(config: PersistConfig<StoreState>) {
  try {
    const storage: unknown = config.storage;
    if (storage instanceof PersistedRecords) return await storage.restore();
    // Another storage (tests): whatever it was given, as it was given.
    return sanitizeStoredState(await getStoredState(config));
  } catch (error) {
    // The kind of failure only: a JSON parser quotes the text around the fault, which is the user's data.
    logWarning(
      'Stored state could not be read, starting empty',
      error instanceof Error ? error.name : typeof error,
    );
    return undefined;
  }
}

/** Kept on the device record by record; `loading` and the timetable being edited are not kept. */
export const persistConfig: PersistConfig<StoreState> = {
  key: 'store',
  version: 3,
  storage: persistedStoreStorage,
  blacklist: ['loading', 'editTimetable'],
  timeout: 0,
  // Each stored table slice and each stored averages map replaces its own; missing ones keep theirs.
  stateReconciler: autoMergeLevel2,
  getStoredState: restoreStoredState as PersistConfig<StoreState>['getStoredState'],
  // The storage takes the state's own objects and compares them by identity with the last ones kept.
  serialize: false,
  writeFailHandler: (error) => logWarning('writeFailHandler', error),
  debug: false,
};

/** The root reducer, telling the per-record storage which records each action changed. */
function notingReducer(records: PersistedRecords): typeof rootReducer {
  return (state, action) => {
    const next = rootReducer(state, action);
    if (state && next.tables !== state.tables) records.noteChange(state.tables, next.tables, action);
    return next;
  };
}

const reducerFor = (config: PersistConfig<StoreState>) => {
  const storage: unknown = config.storage;
  return persistReducer(config, storage instanceof PersistedRecords ? notingReducer(storage) : rootReducer);
};

const persistedReducer = reducerFor(persistConfig);

export type AppStore = ReturnType<typeof createAppStore>;

/** A store over the given storage; the app has exactly one, `store`, and tests make their own. */
export function createAppStore(config: PersistConfig<StoreState> = persistConfig) {
  const reducer = config === persistConfig ? persistedReducer : reducerFor(config);
  const appStore = createStore(reducer, InitialReduxState as Parameters<typeof reducer>[0]);
  const persistor = persistStore(appStore);
  return { store: appStore, persistor };
}

const app = createAppStore();

/** The one store of the app; restoring the stored state starts when this module loads. */
export const store = app.store;
/** For the persistence gate of the root component. */
export const persistor = app.persistor;
