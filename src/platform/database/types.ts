/** What the app needs of a realtime database: the port both adapters implement. */
import { asStorageError, type StorageFailure } from '@/platform/storage/recordStore';

export type DatabaseValue =
  null | boolean | number | string | DatabaseValue[] | { [key: string]: DatabaseValue };

/** Flat map of slash-joined path → value; null deletes. Applied as one atomic write at the root. */
export type UpdateMap = Record<string, DatabaseValue>;

export type ChildEventType = 'child_added' | 'child_changed' | 'child_removed';

/** Called with the child's key and value (the removed value for "child_removed"). */
export type ChildListener = (key: string, value: DatabaseValue) => void;

/** A child as a record holding its key as `id` (a stored `id` field wins); `{ id }` alone for a child that is no record. */
export type ChildRecord = { id: string } & { [key: string]: DatabaseValue };

/** Called with children in key order: their keys and, at the same index, each as a record with its key. */
export type ChildRecordsListener = (keys: readonly string[], records: readonly ChildRecord[]) => void;

export type Unsubscribe = () => void;

/** The signed-in user's id as the database should see it, or null when nobody is signed in. */
export type AuthUidSource = () => string | null;

/**
 * A write as two steps: `kept` settles once this device has committed it to storage (it then survives a
 * restart), `acknowledged` once the database server has accepted it (later, while offline). A write that
 * the device could not keep rejects both.
 */
export interface SaveHandle {
  kept: Promise<void>;
  acknowledged: Promise<void>;
}

/**
 * What `update` of both adapters returns: the promise of the server's acknowledgement, carrying the
 * promise that the device has kept the write as `kept`.
 */
export type SavingPromise = Promise<void> & { readonly kept: Promise<void> };

/** The two steps of a write `update` started; a promise without `kept` (a test double) is both. */
export function savingSteps(write: Promise<void>): SaveHandle {
  const kept = (write as Partial<SavingPromise>).kept;
  return { kept: kept ?? write, acknowledged: write };
}

export interface RealtimeDatabase {
  /** Key for a new child under `path`: time-ordered, 20 characters, made on the device; nothing is written. */
  newKey(path: string): string;
  /**
   * One atomic multi-path write. A malformed map (invalid key or value, one path beneath another)
   * throws at once and nothing is applied; a refused write rejects. Local listeners see an accepted
   * change at once; the promise settles when the write is confirmed (later, while offline).
   */
  update(map: UpdateMap): Promise<void>;
  /** Replaces the value at `path` (null deletes). */
  set(path: string, value: DatabaseValue): Promise<void>;
  /** One-time read; null for an empty node. */
  get(path: string): Promise<DatabaseValue>;
  /**
   * Child listener on a node. "child_added" first reports the existing children in key order.
   * `onCancel` runs when the database refuses the read.
   */
  onChild(
    path: string,
    event: ChildEventType,
    listener: ChildListener,
    onCancel?: (error: Error) => void,
  ): Unsubscribe;
  /**
   * The same events as `onChild`, with each child already a record holding its key. A listener may be
   * called with several children at once: "child_added" reports the existing children in one call.
   */
  onChildRecords(
    path: string,
    event: ChildEventType,
    listener: ChildRecordsListener,
    onCancel?: (error: Error) => void,
  ): Unsubscribe;
  goOnline(): void;
  goOffline(): void;
  isConnected(): boolean;
  /** Reports every change of the connected flag. */
  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe;
  /** Keep data and queued writes in device storage, with a cache of up to `cacheSizeBytes`. */
  enablePersistence(cacheSizeBytes: number): void;
  /** The database client's own debug logging. */
  setLogging(enabled: boolean): void;
  /** Where the user id for the access rules comes from (the hosted database takes it from its own sign-in). */
  setAuthUidSource(source: AuthUidSource): void;
}

/** `value` as a child record of `key`: a new object, with `value`'s own fields over the `id`. */
export function childRecord(key: string, value: DatabaseValue): ChildRecord {
  const out: Record<string, DatabaseValue> = { id: key };
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out as ChildRecord;
  for (const field of Object.keys(value)) {
    // Defined, not assigned: a "__proto__" field stays a plain field (a spread may compile to an assignment).
    if (field === '__proto__')
      Object.defineProperty(out, field, {
        value: value[field],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    else out[field] = value[field];
  }
  return out as ChildRecord;
}

/** `onChildRecords` for an adapter that reports one child at a time: each child is one call. */
export function childRecordsOneByOne(
  onChild: RealtimeDatabase['onChild'],
  path: string,
  event: ChildEventType,
  listener: ChildRecordsListener,
  onCancel?: (error: Error) => void,
): Unsubscribe {
  return onChild(path, event, (key, value) => listener([key], [childRecord(key, value)]), onCancel);
}

/** Codes shared by both adapters, so callers can tell a refusal from a malformed write. */
export type DatabaseErrorCode =
  'permission_denied' | 'invalid_update' | 'invalid_value' | 'invalid_path' | 'storage_failed';

export class DatabaseError extends Error {
  override name = 'DatabaseError';
  readonly code: DatabaseErrorCode;
  /** For "storage_failed": why the device did not keep the write. */
  readonly failure?: StorageFailure;

  constructor(code: DatabaseErrorCode, message: string, failure?: StorageFailure) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.code = code;
    if (failure) this.failure = failure;
  }
}

/** A failure of device storage as the database's "storage_failed" error. */
export function storageFailed(error: unknown): DatabaseError {
  const failure = asStorageError(error).failure;
  return new DatabaseError(
    'storage_failed',
    failure === 'storage_full' ? 'Device storage is full' : 'Device storage is not available',
    failure,
  );
}
