import { legacy_createStore as createStore } from 'redux';
import {
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { logWarning } from '@/log';
import { ActionNames, type StoreState, type TableSliceName } from '@/data/store';
import { deviceRecordStore, deviceStorage, moveLegacyKeys, type RecordStore } from '@/platform';

import { PersistedRecords, type PersistedRecordsOptions } from './persistedRecords';
import {
  InitialReduxState,
  LaterRecordsRestored,
  laterRecordsRestoredAction,
  rootReducer,
} from './rootReducer';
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

/**
 * The tables that hold nearly all records. The start draws its first screen without them and puts
 * them in right after; until then screens that show them wait, and so do writes and the database.
 */
export const LaterTables: readonly TableSliceName[] = ['exams', 'homework', 'calendarEvents', 'absences'];

const persistedStoreStorage = persistedRecordStorage(persistedStoreEngine, { laterSlices: LaterTables });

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
    // Later tables read before a sign-out belong to nobody now.
    if (action.type === LaterRecordsRestored && state && !records.awaitsLaterTables()) return state;
    const next = rootReducer(state, action);
    if (state && next.tables !== state.tables) records.noteChange(state.tables, next.tables, action);
    if (action.type === LaterRecordsRestored) records.noteLaterTaken(next.tables, next.averages);
    else if (action.type === ActionNames.LOGOUT_USER || action.type === ActionNames.DELETE_USER)
      records.noteReset();
    return next;
  };
}

const reducerFor = (config: PersistConfig<StoreState>) => {
  const storage: unknown = config.storage;
  return persistReducer(config, storage instanceof PersistedRecords ? notingReducer(storage) : rootReducer);
};

const persistedReducer = reducerFor(persistConfig);

export type AppStore = ReturnType<typeof createAppStore>;

/** Resolves once the persistence handle has restored the stored state. */
export function whenBootstrapped(handle: Pick<Persistor, 'getState' | 'subscribe'>): Promise<void> {
  return new Promise((resolve) => {
    if (handle.getState().bootstrapped) {
      resolve();
      return;
    }
    const stop = handle.subscribe(() => {
      if (!handle.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
}

/** Reads the tables the restore left for later and puts them in the store once it has restored. */
async function putLaterTables(
  records: PersistedRecords,
  store: { dispatch: (action: ReturnType<typeof laterRecordsRestoredAction>) => unknown },
  persistor: Persistor,
): Promise<void> {
  try {
    const tables = await records.restoreLater();
    await whenBootstrapped(persistor);
    if (tables && records.awaitsLaterTables()) store.dispatch(laterRecordsRestoredAction(tables));
  } catch (error) {
    logWarning('Stored records could not be read', error instanceof Error ? error.name : typeof error);
  }
}

/**
 * A store over the given storage; the app has exactly one, `store`, and tests make their own.
 * `recordsRestored` settles once every stored record is in the store (or could not be read).
 */
export function createAppStore(config: PersistConfig<StoreState> = persistConfig) {
  const reducer = config === persistConfig ? persistedReducer : reducerFor(config);
  const appStore = createStore(reducer, InitialReduxState as Parameters<typeof reducer>[0]);
  const persistor = persistStore(appStore);
  const storage: unknown = config.storage;
  const recordsRestored =
    storage instanceof PersistedRecords ? putLaterTables(storage, appStore, persistor) : Promise.resolve();
  if (storage instanceof PersistedRecords) {
    const waiting: Restoring = { done: false, listeners: new Set() };
    restoring.set(appStore, waiting);
    void recordsRestored.then(() => {
      waiting.done = true;
      for (const listener of waiting.listeners) listener();
      waiting.listeners.clear();
    });
  }
  return { store: appStore, persistor, recordsRestored };
}

interface Restoring {
  done: boolean;
  listeners: Set<() => void>;
}
/** The stores whose later tables are still being put in; any other store holds all it will. */
const restoring = new WeakMap<object, Restoring>();

/** Whether `store` holds every stored record yet. */
export function recordsRestoredIn(store: object): boolean {
  return restoring.get(store)?.done ?? true;
}

/** Calls `listener` once `store` holds every stored record; returns its removal. */
export function onRecordsRestoredIn(store: object, listener: () => void): () => void {
  const waiting = restoring.get(store);
  if (!waiting || waiting.done) return () => undefined;
  waiting.listeners.add(listener);
  return () => waiting.listeners.delete(listener);
}

const app = createAppStore();

/** Settles once the app's store holds every stored record: writes and the database's first read wait. */
export function whenRecordsRestored(): Promise<void> {
  return app.recordsRestored;
}

/** What reading the later tables waits for: the first screen, so they do not delay it. */
export function restoreLaterRecordsAfter(gate: PromiseLike<unknown>): void {
  persistedStoreStorage.restoreLaterAfter(gate);
}

/** The one store of the app; restoring the stored state starts when this module loads. */
export const store = app.store;
/** For the persistence gate of the root component. */
export const persistor = app.persistor;
