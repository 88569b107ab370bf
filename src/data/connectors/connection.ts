/**
 * A connection handle over one database node: three child listeners and a one-time read, turned into
 * calls of the handlers it was made with. Nothing is attached until `connect`.
 */
import { DebugFlags, logInfo, logWarning } from '@/log';
import {
  getDatabase,
  type ChildEventType,
  type DatabaseRef,
  type DatabaseValue,
  type Unsubscribe,
} from '@/platform';

/** A reported node's value as a record with its key as `id`. */
export type RecordWithId = Record<string, unknown> & { id: string };

/** Called with the node's key, its value, and that value with the key as `id`. */
export type NodeHandler = (key: string, value: DatabaseValue | undefined, record: RecordWithId) => void;

/**
 * Called with reported children in key order: their keys and, at the same index, each value as a
 * record with its key as `id` (a fresh object the database does not keep). Attaching reports all
 * existing children in one call.
 */
export type ChildrenHandler = (keys: readonly string[], records: readonly RecordWithId[]) => void;

export interface ConnectionHandlers {
  onAdd?: ChildrenHandler;
  onChange?: ChildrenHandler;
  onDelete?: ChildrenHandler;
  /** The one-time read of the whole node. */
  onGet?: NodeHandler;
  onConnect?: () => void;
  onDisconnect?: () => void;
}

export interface DatabaseConnection {
  readonly tableRef: DatabaseRef;
  /** True while the listeners are attached. */
  readonly connected: boolean;
  /** Reads the whole node once; resolves to its raw value (child key → record, without ids), undefined when empty. */
  getData(): Promise<DatabaseValue | undefined>;
  connect(): void;
  disconnect(): void;
  isConnected(): boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A new record holding `id` with the record's properties over it: a record's own `id` wins. */
export function includeId(id: string, record?: unknown): RecordWithId {
  return { id, ...(isRecord(record) ? record : {}) } as RecordWithId;
}

// Handlers come from callers that may pass anything; only functions are called.
function call(handler: unknown, key: string, value: DatabaseValue | undefined): void {
  if (typeof handler === 'function') (handler as NodeHandler)(key, value, includeId(key, value));
}

const ChildEvents: readonly [ChildEventType, keyof ConnectionHandlers][] = [
  ['child_added', 'onAdd'],
  ['child_changed', 'onChange'],
  ['child_removed', 'onDelete'],
];

export function prepareDatabaseConnectionForTableRef(
  tableRef: DatabaseRef,
  handlers: ConnectionHandlers = {},
): DatabaseConnection {
  let connected = false;
  let detach: Unsubscribe[] = [];

  const handle: DatabaseConnection = {
    tableRef,
    get connected() {
      return connected;
    },

    async getData() {
      const value = await getDatabase().get(tableRef.path);
      call(handlers.onGet, tableRef.key ?? '', value ?? undefined);
      return value ?? undefined;
    },

    connect() {
      if (connected) {
        // The table only: the rest of the location is the user id (or a share key).
        logWarning('Trying to connect multiple times on ref', tableRef.path.split('/')[0]);
        return;
      }
      if (DebugFlags.logDatabaseConnect) logWarning('Start Listening to Changes on Ref', tableRef.toString());
      const database = getDatabase();
      // Set before attaching: "child_added" reports the existing children while it attaches.
      connected = true;
      detach = ChildEvents.map(([event, name]) => {
        // Read once: attaching reports every existing child through it.
        const handler: unknown = handlers[name];
        return database.onChildRecords(tableRef.path, event, (keys, records) => {
          if (typeof handler === 'function') (handler as ChildrenHandler)(keys, records);
        });
      });
      if (typeof handlers.onConnect === 'function') handlers.onConnect();
    },

    disconnect() {
      for (const off of detach.splice(0)) off();
      connected = false;
      if (typeof handlers.onDisconnect === 'function') handlers.onDisconnect();
      logInfo('Stop Listening to Changes on Ref', tableRef.toString());
    },

    isConnected() {
      return connected;
    },
  };
  return handle;
}
