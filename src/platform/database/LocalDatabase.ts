/**
 * The embedded realtime database: a JSON tree in memory, persisted to device storage, with the same
 * contract as the hosted one (atomic multi-path updates, child events in key order, push ids made on the
 * device, offline writes queued until the database goes online again, the same access rules).
 */
import { logError } from '@/log';
import type { KeyValueStorage } from '@/platform/storage/types';

import { canRead, canWrite } from './accessRules';
import { parseAccessPath } from './path';
import { createPushIdGenerator, type PushIdGenerator } from './pushId';
import {
  applyEntries,
  diffChildren,
  exportValue,
  fromStorable,
  getNode,
  importValue,
  isBranch,
  sortKeys,
  toStorable,
  type TreeNode,
} from './tree';
import {
  DatabaseError,
  type AuthUidSource,
  type ChildEventType,
  type ChildListener,
  type DatabaseValue,
  type RealtimeDatabase,
  type Unsubscribe,
  type UpdateMap,
} from './types';

export interface LocalDatabaseOptions {
  /** Without storage the tree lives only in memory. */
  storage?: KeyValueStorage;
  /** Prefix of the two storage keys (tree and queued writes). */
  storageKey?: string;
  now?: () => number;
  random?: () => number;
  authUid?: AuthUidSource;
  /** Start offline, as after a restart without network; the default is online. */
  startOffline?: boolean;
}

type Entry = readonly [segments: string[], value: TreeNode | undefined];

interface Registration {
  segments: string[];
  path: string;
  event: ChildEventType;
  listener: ChildListener;
  active: boolean;
}

interface PendingWrite {
  /** The write as stored: path → value, values in storable form. */
  map: Record<string, unknown>;
  settle?: { resolve: () => void; reject: (error: unknown) => void };
}

const PermissionDenied = () => new DatabaseError('permission_denied', 'PERMISSION_DENIED: Permission denied');

function isBeneath(inner: readonly string[], outer: readonly string[]): boolean {
  if (inner.length < outer.length) return false;
  return outer.every((segment, i) => inner[i] === segment);
}

/**
 * A map in which one path lies beneath (or equals) another is refused whole, as the hosted database does.
 * Compared by segments: in a text sort "a/b-1" falls between "a/b" and "a/b/c" and would hide the overlap.
 */
function checkNoOverlap(entries: readonly Entry[]): void {
  const refuse = () => {
    throw new DatabaseError('invalid_update', 'Update refused: one path of the update lies beneath another');
  };
  const paths = new Set<string>();
  for (const [segments] of entries) {
    const path = segments.join('/');
    if (paths.has(path)) refuse();
    paths.add(path);
  }
  if (paths.has('') && paths.size > 1) refuse();
  for (const [segments] of entries) {
    let prefix = '';
    for (let i = 0; i < segments.length - 1; i++) {
      prefix = i === 0 ? segments[0] : `${prefix}/${segments[i]}`;
      if (paths.has(prefix)) refuse();
    }
  }
}

export class LocalDatabase implements RealtimeDatabase {
  private root: TreeNode | undefined;
  private pending: PendingWrite[] = [];
  private connected: boolean;
  private authUid: AuthUidSource;
  private readonly registrations: Registration[] = [];
  private readonly connectionListeners = new Set<(connected: boolean) => void>();
  private readonly storage?: KeyValueStorage;
  private readonly treeKey: string;
  private readonly pendingKey: string;
  private readonly damagedKey: string;
  private readonly pushId: PushIdGenerator;
  private loaded = false;
  private storageDisabled = false;
  private readonly beforeLoad: (() => void)[] = [];
  private saveChain: Promise<void> = Promise.resolve();
  private saveQueued: Promise<void> | null = null;
  /** Settles once the stored tree and queue are read (at once without storage). */
  readonly ready: Promise<void>;

  constructor(options: LocalDatabaseOptions = {}) {
    this.storage = options.storage;
    const prefix = options.storageKey ?? '@LocalDatabase';
    this.treeKey = `${prefix}:tree`;
    this.pendingKey = `${prefix}:pending`;
    this.damagedKey = `${prefix}:damaged`;
    this.pushId = createPushIdGenerator(options.now, options.random);
    this.authUid = options.authUid ?? (() => null);
    this.connected = !options.startOffline;
    this.ready = this.load();
  }

  // ---- lifecycle -------------------------------------------------------------------------------

  private async load(): Promise<void> {
    const storage = this.storage;
    if (storage) {
      const read = () => Promise.all([storage.getItem(this.treeKey), storage.getItem(this.pendingKey)]);
      let stored: [string | null, string | null] | undefined;
      try {
        stored = await read().catch(read);
      } catch (error) {
        // Storage that cannot be read now must not be overwritten by a near-empty tree: keep this run in memory.
        logError('LocalDatabase: device storage could not be read; changes are kept in memory only', error);
        this.storageDisabled = true;
      }
      if (stored) this.restore(stored[0], stored[1], storage);
    }
    this.loaded = true;
    for (const run of this.beforeLoad.splice(0)) run();
    if (this.connected) this.flushPending();
  }

  private restore(tree: string | null, pending: string | null, storage: KeyValueStorage): void {
    try {
      this.root = tree ? fromStorable(JSON.parse(tree)) : undefined;
      const queued: unknown = pending ? JSON.parse(pending) : [];
      this.pending = Array.isArray(queued)
        ? queued.map((map) => ({ map: map as Record<string, unknown> }))
        : [];
    } catch (error) {
      // A damaged store must not keep the app from starting: start empty, and keep the old text aside.
      // The kind of failure only: a JSON parser quotes the text around the fault, which is the user's data.
      logError(
        'LocalDatabase: stored data could not be read',
        error instanceof Error ? error.name : typeof error,
      );
      this.root = undefined;
      this.pending = [];
      if (tree) storage.setItem(this.damagedKey, tree).catch(() => undefined);
    }
  }

  private whenLoaded<T>(run: () => T | Promise<T>): Promise<T> {
    if (this.loaded) return Promise.resolve().then(run);
    return new Promise<T>((resolve, reject) => {
      this.beforeLoad.push(() => {
        try {
          resolve(run());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  setAuthUidSource(source: AuthUidSource): void {
    this.authUid = source;
  }

  /** Persistence is what this database is made of; it is always on when storage is given. */
  enablePersistence(_cacheSizeBytes: number): void {}

  setLogging(_enabled: boolean): void {}

  // ---- keys and reads --------------------------------------------------------------------------

  newKey(path: string): string {
    parseAccessPath(path);
    return this.pushId();
  }

  get(path: string): Promise<DatabaseValue> {
    const segments = parseAccessPath(path);
    return this.whenLoaded(() => {
      if (!canRead(segments, this.authUid())) throw PermissionDenied();
      return exportValue(getNode(this.root, segments));
    });
  }

  onChild(
    path: string,
    event: ChildEventType,
    listener: ChildListener,
    onCancel?: (error: Error) => void,
  ): Unsubscribe {
    const segments = parseAccessPath(path);
    if (!canRead(segments, this.authUid())) {
      queueMicrotask(() => onCancel?.(PermissionDenied()));
      return () => {};
    }
    const registration: Registration = { segments, path: segments.join('/'), event, listener, active: true };
    this.registrations.push(registration);
    if (event === 'child_added') {
      const deliverExisting = () => {
        const node = getNode(this.root, segments);
        if (!isBranch(node)) return;
        for (const key of sortKeys([...node.keys()])) {
          if (!registration.active) return;
          this.call(registration, key, node.get(key));
        }
      };
      if (this.loaded) deliverExisting();
      else this.beforeLoad.push(deliverExisting);
    }
    return () => {
      registration.active = false;
      const index = this.registrations.indexOf(registration);
      if (index >= 0) this.registrations.splice(index, 1);
    };
  }

  // ---- writes ----------------------------------------------------------------------------------

  set(path: string, value: DatabaseValue): Promise<void> {
    return this.update({ [path]: value });
  }

  update(map: UpdateMap): Promise<void> {
    // Malformed maps are refused here, synchronously, before anything is applied.
    const entries: Entry[] = Object.keys(map).map((path) => {
      const segments = parseAccessPath(path);
      return [segments, importValue(map[path])] as const;
    });
    checkNoOverlap(entries);
    if (entries.length === 0) return Promise.resolve();
    if (this.loaded) return this.apply(entries);
    return this.whenLoaded(() => this.apply(entries));
  }

  private apply(entries: Entry[]): Promise<void> {
    const uid = this.authUid();
    for (const [segments, value] of entries) {
      const sharingRecordExists =
        segments[0] === 'sharing' &&
        segments.length >= 2 &&
        getNode(this.root, segments.slice(0, 2)) !== undefined;
      if (!canWrite({ segments, writesValue: value !== undefined, sharingRecordExists }, uid)) {
        return Promise.reject(PermissionDenied());
      }
    }
    const before = this.root;
    this.root = applyEntries(before, entries);
    this.fireEvents(before, this.root, entries);

    if (this.connected) return this.persist();
    return new Promise<void>((resolve, reject) => {
      const storable: Record<string, unknown> = {};
      for (const [segments, value] of entries) storable[segments.join('/')] = toStorable(value);
      this.pending.push({ map: storable, settle: { resolve, reject } });
      // The queue is kept in storage too; a failure to save it is reported when the write settles.
      this.persist().catch((error) => logError('LocalDatabase: offline write not saved', error));
    });
  }

  /** Writes made while offline that are not yet confirmed (they survive a restart). */
  pendingWriteCount(): number {
    return this.pending.length;
  }

  private flushPending(): void {
    if (this.pending.length === 0) return;
    const confirmed = this.pending.splice(0);
    this.persist().then(
      () => confirmed.forEach((write) => write.settle?.resolve()),
      (error) => confirmed.forEach((write) => write.settle?.reject(error)),
    );
  }

  // ---- connection ------------------------------------------------------------------------------

  goOnline(): void {
    if (this.connected) return;
    this.connected = true;
    this.notifyConnection();
    if (this.loaded) this.flushPending();
  }

  goOffline(): void {
    if (!this.connected) return;
    this.connected = false;
    this.notifyConnection();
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

  private notifyConnection(): void {
    for (const listener of [...this.connectionListeners]) {
      try {
        listener(this.connected);
      } catch (error) {
        logError('LocalDatabase: connection listener failed', error);
      }
    }
  }

  // ---- events ----------------------------------------------------------------------------------

  private fireEvents(
    before: TreeNode | undefined,
    after: TreeNode | undefined,
    entries: readonly Entry[],
  ): void {
    if (this.registrations.length === 0) return;
    const byPath = new Map<string, Registration[]>();
    for (const registration of this.registrations) {
      const list = byPath.get(registration.path);
      if (list) list.push(registration);
      else byPath.set(registration.path, [registration]);
    }
    for (const registrations of byPath.values()) {
      const segments = registrations[0].segments;
      // Only the children a write touched can change, unless a write replaced the node or one above it.
      let keys: Set<string> | undefined = new Set();
      for (const [path] of entries) {
        if (isBeneath(path, segments) && path.length > segments.length) keys?.add(path[segments.length]);
        else if (isBeneath(segments, path)) keys = undefined;
      }
      if (keys && keys.size === 0) continue;
      const changes = diffChildren(getNode(before, segments), getNode(after, segments), keys);
      const fire = (event: ChildEventType, list: [string, TreeNode][]) => {
        for (const [key, node] of list) {
          for (const registration of registrations) {
            if (registration.event === event && registration.active) this.call(registration, key, node);
          }
        }
      };
      fire('child_removed', changes.removed);
      fire('child_added', changes.added);
      fire('child_changed', changes.changed);
    }
  }

  private call(registration: Registration, key: string, node: TreeNode | undefined): void {
    try {
      registration.listener(key, exportValue(node));
    } catch (error) {
      logError('LocalDatabase: child listener failed', error);
    }
  }

  // ---- persistence -----------------------------------------------------------------------------

  /** Saves tree and queue; saves asked for while one is waiting share it. */
  private persist(): Promise<void> {
    const storage = this.storage;
    if (!storage || this.storageDisabled) return Promise.resolve();
    if (this.saveQueued) return this.saveQueued;
    const save = this.saveChain.then(async () => {
      this.saveQueued = null;
      const tree = JSON.stringify(toStorable(this.root));
      const pending = JSON.stringify(this.pending.map((write) => write.map));
      try {
        await storage.setItem(this.treeKey, tree);
        await storage.setItem(this.pendingKey, pending);
      } catch (error) {
        throw new DatabaseError(
          'storage_failed',
          `Saving to device storage failed: ${(error as Error)?.message ?? error}`,
        );
      }
    });
    this.saveQueued = save;
    this.saveChain = save.catch(() => undefined);
    return save;
  }
}
