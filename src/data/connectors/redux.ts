/** Binds a connection handle to the store: database events become the table's SET, ADD, UPDATE and DELETE actions. */
import { DebugFlags, logWarning } from '@/log';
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

  return prepareDatabaseConnectionForTableRef(tableRef, {
    onAdd: (key, _value, record) => {
      // Attaching reports every existing child; the ones the store already holds cost nothing.
      if (isEqual(storedValueAt(store.getState(), path, key), record)) {
        if (DebugFlags.logDatabase) logWarning('equal ', tableName, [...path, key].join('.'));
        return;
      }
      store.dispatch(actions.addAction(key, asRecord(record)));
    },
    onChange: (key, _value, record) => {
      store.dispatch(actions.updateAction(key, asRecord(record)));
    },
    onDelete: (key, _value, record) => {
      store.dispatch(actions.deleteAction(key, asRecord(record)));
    },
    onGet:
      typeof actions.getAction === 'function'
        ? (_key, value) => {
            const map: Record<string, R> = {};
            if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
              for (const [childKey, child] of Object.entries(value))
                map[childKey] = asRecord(includeId(childKey, child));
            }
            store.dispatch((actions.getAction as NonNullable<TableActions<R>['getAction']>)(map));
          }
        : undefined,
    onDisconnect: () => {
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
