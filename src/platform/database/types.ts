/** What the app needs of a realtime database: the port both adapters implement. */

export type DatabaseValue =
  null | boolean | number | string | DatabaseValue[] | { [key: string]: DatabaseValue };

/** Flat map of slash-joined path → value; null deletes. Applied as one atomic write at the root. */
export type UpdateMap = Record<string, DatabaseValue>;

export type ChildEventType = 'child_added' | 'child_changed' | 'child_removed';

/** Called with the child's key and value (the removed value for "child_removed"). */
export type ChildListener = (key: string, value: DatabaseValue) => void;

export type Unsubscribe = () => void;

/** The signed-in user's id as the database should see it, or null when nobody is signed in. */
export type AuthUidSource = () => string | null;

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

/** Codes shared by both adapters, so callers can tell a refusal from a malformed write. */
export type DatabaseErrorCode =
  'permission_denied' | 'invalid_update' | 'invalid_value' | 'invalid_path' | 'storage_failed';

export class DatabaseError extends Error {
  override name = 'DatabaseError';
  readonly code: DatabaseErrorCode;

  constructor(code: DatabaseErrorCode, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.code = code;
  }
}
