/** Binds a connection handle to the store: database events become the table's SET, ADD, UPDATE and DELETE actions. */
import { DebugFlags, logError, logWarning } from '@/log';
import { batchTableActions, tableActionRun, type RecordActionCreator } from '@/data/store/batch';
import { deepEqual } from '@/data/store/objectUtils';
import type { DatabaseRef } from '@/platform';

import { getUserSpecificTableRef } from '../database/refs';
import {
  includeId,
  prepareDatabaseConnectionForTableRef,
  type DatabaseConnection,
  type RecordWithId,
} from './connection';

/** What the connectors need of the store. */
export interface ConnectorStore {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

/** Action creators of one table; `R` is the stored record (with `id`). */
export interface TableActions<R> {
  /** The SET action for a one-time read. */
  getAction?: (map: Record<string, R>) => { type: string };
  addAction: (id: string, record: R) => { type: string };
  updateAction: (id: string, record: R) => { type: string };
  deleteAction: (id: string, record: R) => { type: string };
  disconnectAction?: () => { type: string };
}

export type RecordEquality = (stored: unknown, incoming: unknown) => boolean;

const has = (node: unknown, key: string): node is Record<string, unknown> =>
  typeof node === 'object' && node !== null && Object.prototype.hasOwnProperty.call(node, key);

/** The value at `path` (its dot-separated segments) and then `key` in the state; null where nothing is stored. */
function storedValueAt(state: unknown, path: readonly string[], key: string): unknown {
  let node: unknown = state;
  for (const segment of path) {
    if (!has(node, segment)) return null;
    node = node[segment];
  }
  return has(node, key) ? (node[key] ?? null) : null;
}

/** Consecutive events of one kind from one connector: their ids and records, made into actions at the flush. */
interface Run {
  create: RecordActionCreator;
  ids: string[];
  records: unknown[];
}

/**
 * Keys of the records the events of a burst touched on one store path. While they arrive in rising
 * order (as a database reports the children it holds) a new key is told apart by one comparison with
 * the last; otherwise they go into a set.
 */
class TouchedKeys {
  private rising: string[] = [];
  private set: Set<string> | null = null;

  has(key: string): boolean {
    if (this.set) return this.set.has(key);
    const last = this.rising.length > 0 ? this.rising[this.rising.length - 1] : null;
    if (last === null || key > last) return false;
    return this.asSet().has(key);
  }

  add(key: string): void {
    if (this.set) {
      this.set.add(key);
      return;
    }
    const last = this.rising.length > 0 ? this.rising[this.rising.length - 1] : null;
    if (last === null || key > last) this.rising.push(key);
    else this.asSet().add(key);
  }

  private asSet(): Set<string> {
    this.set ??= new Set(this.rising);
    this.rising = [];
    return this.set;
  }
}

/** The events a database delivered since the last flush, per store, in order. */
interface Burst {
  runs: Run[];
  touched: Map<string, TouchedKeys>;
}

const bursts = new WeakMap<ConnectorStore, Burst>();

/** Stores whose connectors are being attached together: their bursts wait for the last of them. */
const attaching = new WeakSet<ConnectorStore>();

/**
 * Attaches `connections`, all over `store`, as one store update: the children every database reports on
 * attaching are one burst, applied once the last connection is attached, before this returns. One pass
 * of the reducers and one notification of the subscribers, rather than one per table.
 */
export function connectAsOneUpdate(store: ConnectorStore, connections: readonly DatabaseConnection[]): void {
  const nested = attaching.has(store);
  attaching.add(store);
  try {
    for (const connection of connections) connection.connect();
  } finally {
    if (!nested) {
      attaching.delete(store);
      flushConnectorBurst(store);
    }
  }
}

/**
 * Applies the burst of `store` as one store update: one action as it is, several as one batch, so a
 * sync of thousands of records is one pass of the reducers and one notification of the subscribers.
 */
export function flushConnectorBurst(store: ConnectorStore): void {
  const burst = bursts.get(store);
  if (!burst) return;
  bursts.delete(store);
  const { runs } = burst;
  if (runs.length === 1 && runs[0].ids.length === 1) {
    store.dispatch(runs[0].create(runs[0].ids[0], runs[0].records[0] as never));
    return;
  }
  store.dispatch(batchTableActions(runs.map((run) => tableActionRun(run.create, run.ids, run.records))));
}

function burstOf(store: ConnectorStore): Burst {
  let burst = bursts.get(store);
  if (!burst) {
    const started: Burst = { runs: [], touched: new Map() };
    burst = started;
    bursts.set(store, started);
    // Events a database delivers in one go arrive before the next microtask.
    queueMicrotask(() => {
      try {
        flushConnectorBurst(store);
      } catch (error) {
        logError('Table connectors: a burst of changes could not be applied', (error as Error)?.name);
      }
    });
  }
  return burst;
}

/** Queues one action in the burst of `store` (`burst` when the caller holds it) and returns that burst. */
function queueAction(
  store: ConnectorStore,
  create: RecordActionCreator,
  key: string,
  record: unknown,
  touched: (burst: Burst) => TouchedKeys,
  held?: Burst,
): Burst {
  const burst = held ?? burstOf(store);
  const last = burst.runs.length > 0 ? burst.runs[burst.runs.length - 1] : undefined;
  if (last?.create === create) {
    last.ids.push(key);
    last.records.push(record);
  } else burst.runs.push({ create, ids: [key], records: [record] });
  touched(burst).add(key);
  return burst;
}

export function connectDatabaseTableRefToRedux<R>(
  tableRef: DatabaseRef,
  store: ConnectorStore,
  actions: TableActions<R>,
  statePath?: string,
  isEqual: RecordEquality = deepEqual,
): DatabaseConnection {
  const tableName = tableRef.parent?.key ?? '';
  const path = (statePath ?? `tables.${tableName}.byId`).split('.');
  // Records come from the database as they are stored; the reducers take them as the table's records.
  const asRecord = (record: RecordWithId) => record as unknown as R;

  const at = path.join('.');
  // The stored table is looked up once per store state, not once per reported child.
  let seenState: unknown;
  let seenTable: unknown = null;
  const storedValue = (key: string): unknown => {
    const state = store.getState();
    if (state !== seenState || seenState === undefined) {
      seenState = state;
      seenTable = storedValueAt(state, path.slice(0, -1), path[path.length - 1]);
    }
    return has(seenTable, key) ? (seenTable[key] ?? null) : null;
  };
  // This path's touched keys in the running burst, found once per burst rather than once per child.
  let touchedBurst: Burst | null = null;
  let touchedHere: TouchedKeys | null = null;
  const touched = (burst: Burst): TouchedKeys => {
    if (burst !== touchedBurst || !touchedHere) {
      touchedBurst = burst;
      touchedHere = burst.touched.get(at) ?? null;
      if (!touchedHere) {
        touchedHere = new TouchedKeys();
        burst.touched.set(at, touchedHere);
      }
    }
    return touchedHere;
  };
  const add = actions.addAction as RecordActionCreator;
  const update = actions.updateAction as RecordActionCreator;
  const remove = actions.deleteAction as RecordActionCreator;

  return prepareDatabaseConnectionForTableRef(tableRef, {
    onAdd: (keys, records) => {
      let burst = bursts.get(store);
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        const record = records[i];
        // The add test reads the record as one-by-one actions would have left it.
        if (burst && touched(burst).has(key)) {
          flushConnectorBurst(store);
          burst = undefined;
        }
        // Attaching reports every existing child; the ones the store already holds cost nothing.
        if (isEqual(storedValue(key), record)) {
          if (DebugFlags.logDatabase) logWarning('equal ', tableName, [...path, key].join('.'));
          continue;
        }
        burst = queueAction(store, add, key, asRecord(record), touched, burst);
      }
    },
    onChange: (keys, records) => {
      for (let i = 0; i < keys.length; i++)
        queueAction(store, update, keys[i], asRecord(records[i]), touched);
    },
    onDelete: (keys, records) => {
      for (let i = 0; i < keys.length; i++)
        queueAction(store, remove, keys[i], asRecord(records[i]), touched);
    },
    // The children a database reports on attaching are one burst, applied before connect returns
    // (or, attached together with others, once the last of them is attached).
    onConnect: () => {
      if (!attaching.has(store)) flushConnectorBurst(store);
    },
    onGet:
      typeof actions.getAction === 'function'
        ? (_key, value) => {
            flushConnectorBurst(store);
            const map: Record<string, R> = {};
            if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
              for (const [childKey, child] of Object.entries(value)) {
                const record = includeId(childKey, child);
                // A record the store already holds stays the same object, so the persisted store and
                // the views that compare by identity see no change (a start reads every table again).
                const stored = storedValue(childKey);
                map[childKey] = (deepEqual(stored, record) ? stored : asRecord(record)) as R;
              }
            }
            store.dispatch((actions.getAction as NonNullable<TableActions<R>['getAction']>)(map));
          }
        : undefined,
    onDisconnect: () => {
      flushConnectorBurst(store);
      seenState = undefined;
      seenTable = null;
      if (typeof actions.disconnectAction === 'function') store.dispatch(actions.disconnectAction());
    },
  });
}

/** The same over `<table>/<uid>`; the default store path is "tables." + table + ".byId". */
export function connectUserSpecificDatabaseTableToRedux<R>(
  uid: string,
  table: string,
  store: ConnectorStore,
  actions: TableActions<R>,
  statePath?: string,
  isEqual?: RecordEquality,
): DatabaseConnection {
  return connectDatabaseTableRefToRedux(
    getUserSpecificTableRef(table, uid),
    store,
    actions,
    statePath,
    isEqual,
  );
}
