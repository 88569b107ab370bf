/** The hosted realtime database through the Firebase JS SDK. */
import {
  enableLogging,
  get,
  goOffline,
  goOnline,
  onChildAdded,
  onChildChanged,
  onChildRemoved,
  onValue,
  push,
  ref,
  set,
  update,
  type DataSnapshot,
  type Database,
} from 'firebase/database';

import { logInfo } from '@/log';
import type { RecordStore } from '@/platform/storage/recordStore';

import { DeliveryIntake } from './deliveryIntake';
import { readUpdateMap } from './LocalDatabase';
import { Outbox, type OutboxOptions } from './outbox';
import { parseAccessPath } from './path';
import {
  DatabaseError,
  childRecordsOneByOne,
  type AuthUidSource,
  type ChildEventType,
  type ChildListener,
  type ChildRecordsListener,
  type DatabaseValue,
  type RealtimeDatabase,
  type SaveHandle,
  type SavingPromise,
  type Unsubscribe,
  type UpdateMap,
} from './types';

const ChildSubscribers = {
  child_added: onChildAdded,
  child_changed: onChildChanged,
  child_removed: onChildRemoved,
} as const;

function checkedPath(path: string): string {
  return parseAccessPath(path).join('/');
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The SDK names the location of a failed read ("<code> at /<path>: <reason>"); paths hold user ids.
const ServerErrorWithLocation = /^(\w+) at \/.*: ([^:]*)$/s;

/**
 * Refusals by the rules get the shared code; other failures pass on, without the location the SDK put
 * in their text, as these errors reach the logs.
 */
function asDatabaseError(error: unknown): unknown {
  const message = messageOf(error);
  if (/permission[_ ]denied/i.test(message))
    return new DatabaseError('permission_denied', 'PERMISSION_DENIED: Permission denied');
  const located = error instanceof Error ? ServerErrorWithLocation.exec(message) : null;
  if (!located) return error;
  return Object.assign(new Error(`${located[1]}: ${located[2]}`), {
    code: (error as { code?: unknown }).code,
  });
}

export class FirebaseDatabase implements RealtimeDatabase {
  private connected = false;
  private readonly connectionListeners = new Set<(connected: boolean) => void>();

  private readonly outbox: Outbox;
  /** Records of the wrong shape stay out of what the app is handed. */
  private readonly intake = new DeliveryIntake();

  /** With a record store, writes are kept in an outbox on the device until the server acknowledges them. */
  constructor(
    private readonly db: Database,
    store?: Promise<RecordStore>,
    outboxOptions?: OutboxOptions,
  ) {
    onValue(ref(db, '.info/connected'), (snapshot) => {
      this.connected = snapshot.val() === true;
      for (const listener of [...this.connectionListeners]) listener(this.connected);
    });
    this.outbox = new Outbox(store, (map) => this.send(map), outboxOptions);
  }

  /** Resolves once the writes kept from an earlier run have been sent again. */
  get ready(): Promise<void> {
    return this.outbox.ready;
  }

  newKey(path: string): string {
    const key = push(ref(this.db, checkedPath(path))).key;
    if (!key) throw new DatabaseError('invalid_path', 'No key for the root');
    return key;
  }

  update(map: UpdateMap): Promise<void> {
    const handle = this.save(map);
    handle.kept.catch(() => undefined);
    // Carries `kept` for saveUpdates (savingSteps); declared as the port's plain promise, so test doubles may wrap it.
    const saving: SavingPromise = Object.assign(handle.acknowledged, { kept: handle.kept });
    return saving;
  }

  save(map: UpdateMap): SaveHandle {
    const checked: UpdateMap = {};
    for (const path of Object.keys(map)) {
      const normalised = checkedPath(path);
      // "a//b" and "a/b" name one node: the SDK would never see the second entry, so refuse it here.
      if (Object.prototype.hasOwnProperty.call(checked, normalised)) {
        throw new DatabaseError(
          'invalid_update',
          'Update refused: one path of the update lies beneath another',
        );
      }
      checked[normalised] = map[path];
    }
    // The same paths, values and limits as the embedded database, refused before anything is kept.
    readUpdateMap(checked);
    if (Object.keys(checked).length === 0)
      return { kept: Promise.resolve(), acknowledged: Promise.resolve() };
    return this.outbox.save(checked);
  }

  private send(map: UpdateMap): Promise<void> {
    let write: Promise<void>;
    try {
      // The SDK refuses malformed maps (overlapping paths, undefined values) synchronously.
      write = update(ref(this.db), map);
    } catch {
      // Not the SDK's text: it names the path and may quote the value.
      throw new DatabaseError('invalid_update', 'Update refused: a path or value cannot be stored');
    }
    return write.catch((error: unknown) => {
      throw asDatabaseError(error);
    });
  }

  set(path: string, value: DatabaseValue): Promise<void> {
    const target = ref(this.db, checkedPath(path));
    let write: Promise<void>;
    try {
      write = set(target, value);
    } catch {
      throw new DatabaseError('invalid_value', 'Value refused: it cannot be stored');
    }
    return write.catch((error: unknown) => {
      throw asDatabaseError(error);
    });
  }

  async get(path: string): Promise<DatabaseValue> {
    const segments = parseAccessPath(path);
    const target = ref(this.db, segments.join('/'));
    try {
      const snapshot = await get(target);
      return this.intake.read(segments, (snapshot.val() ?? null) as DatabaseValue);
    } catch (error) {
      throw asDatabaseError(error);
    }
  }

  onChild(
    path: string,
    event: ChildEventType,
    listener: ChildListener,
    onCancel?: (error: Error) => void,
  ): Unsubscribe {
    const segments = parseAccessPath(path);
    const target = ref(this.db, segments.join('/'));
    const checked = this.intake.listener(segments, event, listener);
    const callback = (snapshot: DataSnapshot) =>
      checked.listener(snapshot.key as string, snapshot.val() as DatabaseValue);
    const cancel = onCancel ? (error: Error) => onCancel(asDatabaseError(error) as Error) : undefined;
    const off = cancel
      ? ChildSubscribers[event](target, callback, cancel)
      : ChildSubscribers[event](target, callback);
    return () => {
      off();
      checked.release();
    };
  }

  /** The SDK reports one child per call; the connectors gather the children of one tick themselves. */
  onChildRecords(
    path: string,
    event: ChildEventType,
    listener: ChildRecordsListener,
    onCancel?: (error: Error) => void,
  ): Unsubscribe {
    return childRecordsOneByOne(this.onChild.bind(this), path, event, listener, onCancel);
  }

  goOnline(): void {
    goOnline(this.db);
  }

  goOffline(): void {
    goOffline(this.db);
  }

  isConnected(): boolean {
    return this.connected;
  }

  onConnectionChange(listener: (connected: boolean) => void): Unsubscribe {
    this.connectionListeners.add(listener);
    listener(this.connected);
    return () => {
      this.connectionListeners.delete(listener);
    };
  }

  /** The JS SDK keeps its cache and write queue in memory; there is no device persistence to turn on. */
  enablePersistence(cacheSizeBytes: number): void {
    logInfo('FirebaseDatabase: persistence is kept in memory by the JS SDK', cacheSizeBytes);
  }

  setLogging(enabled: boolean): void {
    enableLogging(enabled);
  }

  /** The SDK takes the user from Firebase Auth of the same app. */
  setAuthUidSource(_source: AuthUidSource): void {}
}
