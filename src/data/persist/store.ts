import { legacy_createStore as createStore } from 'redux';
import { getStoredState, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logWarning } from '@/log';
import type { StoreState } from '@/data/store';
import {
  deviceRecordStore,
  deviceStorage,
  moveAside,
  moveLegacyKeys,
  recordKeyValueStorage,
  StorageError,
  type RecordStore,
} from '@/platform';

import { InitialReduxState, rootReducer } from './rootReducer';
import { sanitizeStoredState } from './storedState';

const PersistedEntry = 'persist:store';
const EntryPrefix = 'kv/';

let opening: Promise<RecordStore> | null = null;

/** The device record store, once the entry of the older layout (device key-value storage) is moved in. */
function persistedStoreEngine(): Promise<RecordStore> {
  opening ??= deviceRecordStore().then(async (store) => {
    await moveLegacyKeys(store, deviceStorage, {
      name: 'persistedStore',
      keys: [PersistedEntry],
      convert: ([text]) => ({ put: text === null ? {} : { [EntryPrefix + PersistedEntry]: text } }),
    });
    return store;
  });
  return opening;
}

/** The persisted store's storage: one entry of the device record store, so no localStorage ceiling applies. */
export const persistedStoreStorage = recordKeyValueStorage(persistedStoreEngine, EntryPrefix);

/** Keeps an unreadable stored state aside before the next write replaces it, and tells the student. */
async function keepUnreadableAside(config: PersistConfig<StoreState>): Promise<void> {
  if (config.storage !== persistedStoreStorage) return;
  try {
    const store = await persistedStoreEngine();
    const key = EntryPrefix + `persist:${config.key}`;
    const entries = (await store.readAll(key)).filter(([entryKey]) => entryKey === key);
    await moveAside(store, entries, 'Persisted store');
  } catch (error) {
    logWarning('Stored state could not be kept aside', (error as Error)?.name);
  }
}

/**
 * Reads the stored state for the store itself. An entry that cannot be read starts the app empty with
 * a warning instead of failing the restore; readers of older entries use `getStoredState` directly.
 */
async function restoreStoredState(config: PersistConfig<StoreState>) {
  try {
    return sanitizeStoredState(await getStoredState(config));
  } catch (error) {
    // The kind of failure only: a JSON parser quotes the text around the fault, which is the user's data.
    logWarning(
      'Stored state could not be read, starting empty',
      error instanceof Error ? error.name : typeof error,
    );
    if (!(error instanceof StorageError)) await keepUnreadableAside(config);
    return undefined;
  }
}

/** Kept on the device under "persist:store"; `loading` and the timetable being edited are not kept. */
export const persistConfig: PersistConfig<StoreState> = {
  key: 'store',
  version: 3,
  storage: persistedStoreStorage,
  blacklist: ['loading', 'editTimetable'],
  timeout: 0,
  // Each stored table slice and each stored averages map replaces its own; missing ones keep theirs.
  stateReconciler: autoMergeLevel2,
  getStoredState: restoreStoredState as PersistConfig<StoreState>['getStoredState'],
  writeFailHandler: (error) => logWarning('writeFailHandler', error),
  debug: false,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

export type AppStore = ReturnType<typeof createAppStore>;

/** A store over the given storage; the app has exactly one, `store`, and tests make their own. */
export function createAppStore(config: PersistConfig<StoreState> = persistConfig) {
  const reducer = config === persistConfig ? persistedReducer : persistReducer(config, rootReducer);
  const appStore = createStore(reducer, InitialReduxState as Parameters<typeof reducer>[0]);
  const persistor = persistStore(appStore);
  return { store: appStore, persistor };
}

const app = createAppStore();

/** The one store of the app; restoring the stored state starts when this module loads. */
export const store = app.store;
/** For the persistence gate of the root component. */
export const persistor = app.persistor;
