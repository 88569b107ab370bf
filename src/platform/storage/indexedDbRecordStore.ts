/** The record store on the web: one IndexedDB object store, one transaction per batch. */
import { openDB, type IDBPDatabase } from 'idb';

import { reportDeviceStorageClosed } from './closedStorage';
import {
  StorageError,
  asStorageError,
  batchPuts,
  prefixEnd,
  type RecordBatch,
  type RecordStore,
} from './recordStore';

const EntriesStore = 'entries';

interface Connection {
  /** Set once the connection gave way to another tab; every later call fails at once. */
  closed: boolean;
}

export class IndexedDbRecordStore implements RecordStore {
  private constructor(
    private readonly db: IDBPDatabase,
    private readonly connection: Connection,
  ) {}

  /**
   * Opens (and on first use creates) the page's IndexedDB database `name`. When another tab asks to
   * upgrade or delete it, the connection closes so that tab is not left waiting; `onClosed` is told.
   */
  static async open(
    name: string,
    onClosed: () => void = reportDeviceStorageClosed,
  ): Promise<IndexedDbRecordStore> {
    const connection: Connection = { closed: false };
    try {
      const db = await openDB(name, 1, {
        upgrade(database) {
          if (!database.objectStoreNames.contains(EntriesStore)) database.createObjectStore(EntriesStore);
        },
        blocking(_current, _blocked, event) {
          // Transactions already started still finish; the other tab goes ahead once they have.
          connection.closed = true;
          (event.target as IDBDatabase).close();
          onClosed();
        },
      });
      return new IndexedDbRecordStore(db, connection);
    } catch (error) {
      throw asStorageError(error);
    }
  }

  /** Fails a call after the connection gave way, rather than leaving it to the closed database. */
  private checkOpen(): void {
    if (this.connection.closed)
      throw new StorageError('storage_unavailable', 'Device storage was closed for another tab');
  }

  async readAll(prefix: string): Promise<[string, unknown][]> {
    try {
      this.checkOpen();
      const range = this.range(prefix);
      const tx = this.db.transaction(EntriesStore, 'readonly');
      // Keys and values of one range in one transaction come in the same (key) order.
      const [keys, values] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range), tx.done]);
      return keys.map((key, i) => [String(key), values[i]]);
    } catch (error) {
      throw asStorageError(error);
    }
  }

  async commit(batch: RecordBatch): Promise<void> {
    const puts = batchPuts(batch);
    const deletes = batch.delete ?? [];
    if (puts.length === 0 && deletes.length === 0) return;
    this.checkOpen();
    let abort = () => {};
    const requests: Promise<unknown>[] = [];
    try {
      const tx = this.db.transaction(EntriesStore, 'readwrite');
      requests.push(tx.done);
      abort = () => tx.abort();
      // Requests are queued without awaiting each; the transaction commits them together or none.
      for (const key of deletes) requests.push(tx.store.delete(key));
      for (const [key, value] of puts) requests.push(tx.store.put(value, key));
      await Promise.all(requests);
    } catch (error) {
      // A request refused while queuing would otherwise let the ones before it commit.
      for (const request of requests) request.catch(() => undefined);
      try {
        abort();
      } catch {
        // Already finished or aborted.
      }
      throw asStorageError(error);
    }
  }

  close(): void {
    this.db.close();
  }

  private range(prefix: string): IDBKeyRange | undefined {
    if (!prefix) return undefined;
    return IDBKeyRange.bound(prefix, prefixEnd(prefix), false, false);
  }
}
