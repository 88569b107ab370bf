/**
 * The durable record store: the one engine behind everything the app keeps on the device (the embedded
 * database, the embedded sign-in, the persisted store, the hosted database's outbox). Entries are texts
 * under text keys, each stored and read on its own, so one damaged entry never takes the others with it.
 */

export interface RecordBatch {
  /** key → text to store. */
  readonly put?: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
  readonly delete?: readonly string[];
}

export interface RecordStore {
  /**
   * Every entry whose key starts with `prefix`, in key order. Values come as stored: a damaged store may
   * hand back something that is not a text, which the reader moves aside.
   */
  readAll(prefix: string): Promise<[key: string, value: unknown][]>;
  /** One atomic batch: every put and delete is kept, or none is. Rejects with a `StorageError`. */
  commit(batch: RecordBatch): Promise<void>;
}

/** Why the device did not keep a change: its storage is full, or it cannot be used at all. */
export type StorageFailure = 'storage_full' | 'storage_unavailable';

export class StorageError extends Error {
  override name = 'StorageError';
  readonly failure: StorageFailure;

  constructor(failure: StorageFailure, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.failure = failure;
  }
}

const FullPatterns = /quota|full|disk|space|SQLITE_FULL|no more room/i;

/** The engine's own error as a `StorageError`; its text is not kept (it can quote keys and values). */
export function asStorageError(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  const full = name === 'QuotaExceededError' || FullPatterns.test(name) || FullPatterns.test(message);
  return full
    ? new StorageError('storage_full', 'Device storage is full')
    : new StorageError('storage_unavailable', 'Device storage is not available');
}

export function batchPuts(batch: RecordBatch): [string, string][] {
  const put = batch.put;
  if (!put) return [];
  return put instanceof Map ? [...put] : Object.entries(put as Record<string, string>);
}

/** The upper end of an IndexedDB key range (compared by UTF-16 units) of the keys starting with `prefix`. */
export const prefixEnd = (prefix: string): string => `${prefix}\uffff`;
