/**
 * The embedded realtime database: a JSON tree in memory, persisted record by record in the device's
 * record store, with the same contract as the hosted one (atomic multi-path updates, child events in key
 * order, push ids made on the device, offline writes queued until the database goes online again, the
 * same access rules and limits).
 *
 * A write is applied in memory and shown at once, and reported kept only once its batch (the records it
 * touched, and while offline its queue entry) has committed. A failed commit is undone in memory, with
 * the reverse events, so memory always ends as storage holds it.
 */
import { logError, logWarning } from '@/log';
import { damagedKey, moveAside } from '@/platform/storage/damage';
import { moveLegacyKeys } from '@/platform/storage/legacyMove';
import type { RecordBatch, RecordStore } from '@/platform/storage/recordStore';
import type { KeyValueStorage } from '@/platform/storage/types';

import { canRead, canWrite } from './accessRules';
import { parseAccessPath } from './path';
import { storedRecordFits } from './recordRules';
import { recordShapeProblem } from './recordShape';
import { createPushIdGenerator, type PushIdGenerator } from './pushId';
import {
  Limits,
  applyEntries,
  childKeys,
  childOf,
  cloneNode,
  exportChildRecord,
  exportValue,
  getNode,
  importValue,
  isBranch,
  newBranch,
  nodesEqual,
  setChild,
  setInPlace,
  sortKeys,
  toStorable,
  utf8Length,
  type TreeNode,
  type WriteBudget,
} from './tree';
import {
  DatabaseError,
  storageFailed,
  type AuthUidSource,
  type ChildEventType,
  type ChildListener,
  type ChildRecord,
  type ChildRecordsListener,
  type DatabaseValue,
  type RealtimeDatabase,
  type SaveHandle,
  type SavingPromise,
  type Unsubscribe,
  type UpdateMap,
} from './types';

export interface LocalDatabaseOptions {
  /** The durable record store; without one the tree lives only in memory. */
  store?: RecordStore | Promise<RecordStore>;
  /** Device key-value storage of the older whole-tree layout, moved into `store` once. */
  storage?: KeyValueStorage;
  /** Prefix of the older layout's keys (tree, queued writes, damaged copy). */
  storageKey?: string;
  /** Prefix of this database's entries in the record store. */
  entryPrefix?: string;
  now?: () => number;
  random?: () => number;
  authUid?: AuthUidSource;
  /** Start offline, as after a restart without network; the default is online. */
  startOffline?: boolean;
  /**
   * Refuse a write that leaves a record without its required fields or with a field of the wrong kind,
   * as the hosted database's rules do. The app's database turns it on; test worlds built from partial
   * records leave it off.
   */
  checkRecordShapes?: boolean;
  /**
   * The device is read only once this settles (either way): the app's start lets its first screen be
   * drawn from the restored store before this database's read competes with it. Calls made before
   * wait for the read, as they do while it runs.
   */
  loadAfter?: PromiseLike<unknown>;
}

type Entry = readonly [segments: string[], value: TreeNode | undefined];

interface Registration {
  segments: string[];
  path: string;
  event: ChildEventType;
  /** One of the two: called per child, or with children as records. */
  listener: ChildListener | null;
  records: ChildRecordsListener | null;
  active: boolean;
}

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A write applied in memory whose batch has not committed yet. */
interface InFlight {
  entries: readonly Entry[];
  /** The nodes the write replaced, path by path, to undo it. */
  undo: Entry[];
  batch: RecordBatch;
  /** The queue entry of a write made offline. */
  queueKey: string | null;
  kept: Deferred;
  acknowledged: Deferred;
}

/** A committed write made offline, waiting for the database to go online. */
interface Queued {
  key: string;
  acknowledged?: Deferred;
}

const PermissionDenied = () => new DatabaseError('permission_denied', 'PERMISSION_DENIED: Permission denied');

/** Tables whose records sit right under the table (not under a user id). */
const TopLevelRecordTables = new Set(['sharing', 'sharingOwners', 'user']);

/** How deep a stored entry sits: `<table>/<uid>/<id>`; `user/<uid>` and `sharing/<key>` are one entry each. */
const recordDepth = (table: string): number => (TopLevelRecordTables.has(table) ? 2 : 3);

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

/** Checks a whole update map against paths, values and the hosted database's limits; nothing is applied. */
export function readUpdateMap(map: UpdateMap): Entry[] {
  if (typeof map !== 'object' || map === null || Array.isArray(map))
    throw new DatabaseError('invalid_update', 'Update refused: it is not a map of paths to values');
  const budget: WriteBudget = { bytes: 0 };
  const entries: Entry[] = Object.keys(map).map((path) => {
    const segments = parseAccessPath(path);
    for (const segment of segments) {
      if (utf8Length(segment) > Limits.keyBytes)
        throw new DatabaseError('invalid_path', 'Database path holds a key longer than 768 bytes');
    }
    if (segments.length > Limits.depth)
      throw new DatabaseError('invalid_path', `Database path is deeper than ${Limits.depth} levels`);
    budget.bytes += utf8Length(path);
    return [segments, importValue(map[path], segments.length, budget)] as const;
  });
  checkNoOverlap(entries);
  return entries;
}

/** The stored form of an update map: path → value in storable form. */
function storableMap(entries: readonly Entry[]): string {
  const out: Record<string, unknown> = {};
  for (const [segments, value] of entries) {
    Object.defineProperty(out, segments.join('/'), {
      value: toStorable(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return JSON.stringify(out);
}

/** Collects the stored records under `node` at `segments` (the node itself when it is one). */
function collectRecords(
  node: TreeNode | undefined,
  segments: string[],
  into: Map<string, TreeNode | undefined>,
  value: (node: TreeNode | undefined) => TreeNode | undefined,
): void {
  if (node === undefined) return;
  const depth = segments.length > 0 ? recordDepth(segments[0]) : 1;
  if (segments.length >= depth) {
    into.set(segments.slice(0, depth).join('/'), value(node));
    return;
  }
  if (!isBranch(node)) return;
  for (const key of childKeys(node)) collectRecords(childOf(node, key), [...segments, key], into, value);
}

export class LocalDatabase implements RealtimeDatabase {
  private root: TreeNode | undefined;
  /** The stored value at a path, for the access rules. */
  private readonly storedAt = (path: readonly string[]) => getNode(this.root, path);
  private connected: boolean;
  private authUid: AuthUidSource;
  private readonly registrations: Registration[] = [];
  private readonly connectionListeners = new Set<(connected: boolean) => void>();
  private readonly storePromise?: Promise<RecordStore>;
  private store?: RecordStore;
  private readonly legacy?: KeyValueStorage;
  private readonly legacyPrefix: string;
  private readonly recordPrefix: string;
  private readonly queuePrefix: string;
  private readonly entryPrefix: string;
  private readonly pushId: PushIdGenerator;
  private readonly checkRecordShapes: boolean;
  private readonly loadAfter?: PromiseLike<unknown>;
  private loaded = false;
  /** Entries the older layout's move set aside, told together with those the load sets aside. */
  private setAsideByMove = 0;
  /** Set when storage could not be read at start: nothing is written over data we could not see. */
  private unreadable: unknown = null;
  private readonly beforeLoad: (() => void)[] = [];
  private readonly uncommitted: InFlight[] = [];
  private queued: Queued[] = [];
  private commitChain: Promise<void> = Promise.resolve();
  private flushing = false;
  private readonly eventQueue: (() => void)[] = [];
  private delivering = false;
  /** Settles once the stored records and queue are read (at once without a store). */
  readonly ready: Promise<void>;

  constructor(options: LocalDatabaseOptions = {}) {
    this.storePromise = options.store ? Promise.resolve(options.store) : undefined;
    this.legacy = options.storage;
    this.legacyPrefix = options.storageKey ?? '@LocalDatabase';
    this.entryPrefix = options.entryPrefix ?? 'db/';
    this.recordPrefix = `${this.entryPrefix}r/`;
    this.queuePrefix = `${this.entryPrefix}q/`;
    this.pushId = createPushIdGenerator(options.now, options.random);
    this.authUid = options.authUid ?? (() => null);
    this.connected = !options.startOffline;
    this.checkRecordShapes = options.checkRecordShapes ?? false;
    this.loadAfter = options.loadAfter;
    this.ready = this.load();
  }

  // ---- lifecycle -------------------------------------------------------------------------------

  private async load(): Promise<void> {
    if (this.storePromise) {
      if (this.loadAfter) await Promise.resolve(this.loadAfter).catch(() => undefined);
      try {
        const store = await this.storePromise;
        await moveLegacyKeys(store, this.legacy, this.legacyMove());
        const read = () => store.readAll(this.entryPrefix);
        const entries = await read().catch(read);
        this.store = store;
        await this.restore(store, entries);
      } catch (error) {
        // Storage that cannot be read now must not be written over with what little we know.
        logError(
          'LocalDatabase: device storage could not be read; changes are refused',
          (error as Error)?.name,
        );
        this.unreadable = error;
      }
    }
    this.loaded = true;
    for (const run of this.beforeLoad.splice(0)) run();
    if (this.connected) this.flushQueued();
  }

  /** Reads each entry on its own; one that cannot be read is moved aside and the rest loads. */
  private async restore(store: RecordStore, entries: [string, unknown][]): Promise<void> {
    const damaged: [string, unknown][] = [];
    let root: TreeNode | undefined;
    for (const [key, raw] of entries) {
      try {
        if (typeof raw !== 'string') throw new TypeError('not a text');
        if (key.startsWith(this.recordPrefix)) {
          const segments = key.slice(this.recordPrefix.length).split('/');
          if (
            segments.length !== recordDepth(segments[0]) ||
            segments.some((s) => parseAccessPath(s).length !== 1)
          )
            throw new TypeError('bad key');
          const node = importValue(JSON.parse(raw), segments.length);
          if (node === undefined) throw new TypeError('empty record');
          if (!this.fitsItsTable(segments, node)) throw new TypeError('record of the wrong shape');
          root = setInPlace(root, segments, node);
        } else if (key.startsWith(this.queuePrefix)) {
          readUpdateMap(JSON.parse(raw) as UpdateMap);
          this.queued.push({ key });
        } else throw new TypeError('unknown entry');
      } catch (error) {
        damaged.push([key, raw]);
        if (!(error instanceof SyntaxError || error instanceof TypeError || error instanceof DatabaseError))
          throw error;
      }
    }
    this.root = root;
    const moved = this.setAsideByMove;
    this.setAsideByMove = 0;
    await moveAside(store, damaged, 'LocalDatabase', moved);
  }

  /**
   * Whether a stored record keeps its table's shape; one that does not (a number for a colour, say) is
   * set aside like an unreadable entry, as the views could not draw it. Only where writes are checked
   * too, so that nothing this database accepted is set aside at the next start.
   */
  private fitsItsTable(segments: readonly string[], node: TreeNode): boolean {
    if (!this.checkRecordShapes || segments.length !== 3) return true;
    const field = recordShapeProblem(segments[0], node);
    if (field === null) return true;
    logWarning('LocalDatabase: a stored record does not fit its table and is set aside', segments[0], field);
    return false;
  }

  /** The older layout: the whole tree and the queue as two texts, and an earlier damaged copy. */
  private legacyMove() {
    const keys = [
      `${this.legacyPrefix}:tree`,
      `${this.legacyPrefix}:pending`,
      `${this.legacyPrefix}:damaged`,
    ];
    return {
      name: 'localDatabase',
      keys,
      convert: ([tree, pending, damaged]: (string | null)[]): RecordBatch => {
        const put = new Map<string, string>();
        const keepAside = (key: string, text: string) => put.set(damagedKey(key), text);
        // A copy an earlier start already kept aside stays aside; it is not found again.
        if (damaged !== null) keepAside(keys[2], damaged);
        let unreadable = 0;
        let setAside = 0;
        try {
          const records = new Map<string, TreeNode | undefined>();
          collectRecords(tree ? importValue(JSON.parse(tree)) : undefined, [], records, (node) => node);
          for (const [path, node] of records) {
            const text = JSON.stringify(toStorable(node));
            if (node !== undefined && this.fitsItsTable(path.split('/'), node))
              put.set(this.recordPrefix + path, text);
            else {
              keepAside(this.recordPrefix + path, text);
              setAside += 1;
            }
          }
        } catch {
          if (tree !== null) keepAside(keys[0], tree);
          unreadable += 1;
        }
        try {
          const maps: unknown = pending ? JSON.parse(pending) : [];
          for (const map of Array.isArray(maps) ? maps : []) {
            put.set(this.queuePrefix + this.pushId(), storableMap(readUpdateMap(map as UpdateMap)));
          }
        } catch {
          if (pending !== null) keepAside(keys[1], pending);
          unreadable += 1;
        }
        // Told once the load is done, with what it sets aside itself.
        this.setAsideByMove = unreadable + setAside;
        return { put };
      },
    };
  }

  setAuthUidSource(source: AuthUidSource): void {
    this.authUid = source;
  }

  /** Persistence is what this database is made of; it is always on when a store is given. */
  enablePersistence(_cacheSizeBytes: number): void {}

  setLogging(_enabled: boolean): void {}

  // ---- keys and reads --------------------------------------------------------------------------

  newKey(path: string): string {
    parseAccessPath(path);
    return this.pushId();
  }

  get(path: string): Promise<DatabaseValue> {
    const segments = parseAccessPath(path);
    const read = () => {
      if (!canRead(segments, this.authUid(), this.storedAt)) throw PermissionDenied();
      return exportValue(getNode(this.root, segments));
    };
    if (this.loaded) return Promise.resolve().then(read);
    return new Promise<DatabaseValue>((resolve, reject) => {
      this.beforeLoad.push(() => {
        try {
          resolve(read());
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  onChild(
    path: string,
    event: ChildEventType,
    listener: ChildListener,
    onCancel?: (error: Error) => void,
  ): Unsubscribe {
    return this.listen(path, event, listener, null, onCancel);
  }

  onChildRecords(
    path: string,
    event: ChildEventType,
    listener: ChildRecordsListener,
    onCancel?: (error: Error) => void,
  ): Unsubscribe {
    return this.listen(path, event, null, listener, onCancel);
  }

  private listen(
    path: string,
    event: ChildEventType,
    listener: ChildListener | null,
    records: ChildRecordsListener | null,
    onCancel?: (error: Error) => void,
  ): Unsubscribe {
    const segments = parseAccessPath(path);
    if (!canRead(segments, this.authUid(), this.storedAt)) {
      queueMicrotask(() => onCancel?.(PermissionDenied()));
      return () => {};
    }
    const registration: Registration = {
      segments,
      path: segments.join('/'),
      event,
      listener,
      records,
      active: true,
    };
    this.registrations.push(registration);
    if (event === 'child_added') {
      const deliverExisting = () => {
        const node = getNode(this.root, segments);
        if (!isBranch(node)) return;
        const keys = sortKeys(childKeys(node));
        if (records) {
          // All read before the one call: each record is built with its key in one copy.
          const out: ChildRecord[] = new Array(keys.length);
          for (let i = 0; i < keys.length; i++) out[i] = exportChildRecord(keys[i], childOf(node, keys[i]));
          this.callRecords(registration, keys, out);
          return;
        }
        for (const key of keys) {
          if (!registration.active) return;
          this.call(registration, key, exportValue(childOf(node, key)));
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
    const handle = this.save(map);
    handle.kept.catch(() => undefined);
    // Carries `kept` for saveUpdates (savingSteps); declared as the port's plain promise, so test doubles may wrap it.
    const saving: SavingPromise = Object.assign(handle.acknowledged, { kept: handle.kept });
    return saving;
  }

  save(map: UpdateMap): SaveHandle {
    // Malformed maps are refused here, synchronously, before anything is applied.
    const entries = readUpdateMap(map);
    const kept = deferred();
    const acknowledged = deferred();
    // A write the device did not keep is not acknowledged either.
    kept.promise.catch((error: unknown) => acknowledged.reject(error));
    acknowledged.promise.catch(() => undefined);
    if (entries.length === 0) {
      kept.resolve();
      acknowledged.resolve();
    } else if (this.loaded) this.apply(entries, kept, acknowledged);
    else this.beforeLoad.push(() => this.apply(entries, kept, acknowledged));
    return { kept: kept.promise, acknowledged: acknowledged.promise };
  }

  private apply(entries: readonly Entry[], kept: Deferred, acknowledged: Deferred): void {
    const uid = this.authUid();
    // The sharing rules compare the tree before and after the whole update.
    let afterRoot: TreeNode | undefined | null = null;
    const after = (path: readonly string[]) => {
      if (afterRoot === null) afterRoot = applyEntries(this.root, entries);
      return getNode(afterRoot, path);
    };
    for (const [segments, value] of entries) {
      if (!canWrite({ segments, writesValue: value !== undefined, before: this.storedAt, after }, uid)) {
        kept.reject(PermissionDenied());
        return;
      }
    }
    if (this.unreadable) {
      kept.reject(storageFailed(this.unreadable));
      return;
    }
    const write: InFlight = {
      entries,
      undo: [],
      batch: {},
      queueKey: this.connected ? null : this.queuePrefix + this.pushId(),
      kept,
      acknowledged,
    };
    let fits = true;
    this.withEvents([entries], () => {
      const records = this.applyInMemory(write);
      // Each record the write leaves behind must keep its shape, as the hosted database's rules demand.
      fits =
        !this.checkRecordShapes ||
        records.every((path) => {
          const segments = path.split('/');
          return storedRecordFits(segments, getNode(this.root, segments));
        });
      if (!fits) this.undoInMemory(write);
    });
    if (!fits) {
      kept.reject(PermissionDenied());
      return;
    }
    if (!this.store) {
      this.settleKept(write);
      return;
    }
    this.uncommitted.push(write);
    const store = this.store;
    // Batches commit one after another, each read when its turn comes (a failed one before it rebuilds it).
    this.commitChain = this.commitChain.then(() =>
      store.commit(write.batch).then(
        () => this.settleKept(write),
        (error: unknown) => this.undoFailed(write, error),
      ),
    );
  }

  /** Applies a write to the tree and builds its batch; returns the paths of the records it touched. */
  private applyInMemory(write: InFlight): string[] {
    const touched = new Map<string, TreeNode | undefined>();
    write.undo = [];
    for (const [segments, value] of write.entries) {
      const old = getNode(this.root, segments);
      write.undo.push([segments, old]);
      // Entries above record depth (a whole table of a user) touch every record beneath, before and after.
      if (segments.length < recordDepth(segments[0])) collectRecords(old, segments, touched, () => undefined);
      this.root = setInPlace(this.root, segments, value);
    }
    for (const [segments] of write.entries) {
      const depth = recordDepth(segments[0]);
      if (segments.length >= depth) touched.set(segments.slice(0, depth).join('/'), undefined);
      else collectRecords(getNode(this.root, segments), segments, touched, () => undefined);
    }
    const put = new Map<string, string>();
    const remove: string[] = [];
    for (const path of touched.keys()) {
      const node = getNode(this.root, path.split('/'));
      if (node === undefined) remove.push(this.recordPrefix + path);
      else put.set(this.recordPrefix + path, JSON.stringify(toStorable(node)));
    }
    if (write.queueKey) put.set(write.queueKey, storableMap(write.entries));
    write.batch = { put, delete: remove };
    return [...touched.keys()];
  }

  private undoInMemory(write: InFlight): void {
    for (let i = write.undo.length - 1; i >= 0; i--) {
      const [segments, old] = write.undo[i];
      this.root = setInPlace(this.root, segments, old);
    }
  }

  private settleKept(write: InFlight): void {
    const index = this.uncommitted.indexOf(write);
    if (index >= 0) this.uncommitted.splice(index, 1);
    write.kept.resolve();
    if (!write.queueKey) write.acknowledged.resolve();
    else {
      this.queued.push({ key: write.queueKey, acknowledged: write.acknowledged });
      if (this.connected) this.flushQueued();
    }
  }

  /**
   * Takes a write the device did not keep out of memory: the later writes still waiting are taken back,
   * this one dropped, and they are applied again (their batches rebuilt), with the events of the change.
   */
  private undoFailed(write: InFlight, error: unknown): void {
    logError('LocalDatabase: a write was not kept on this device', (error as Error)?.name);
    const index = this.uncommitted.indexOf(write);
    const later = this.uncommitted.slice(index + 1);
    this.uncommitted.splice(index, 1);
    this.withEvents([write.entries, ...later.map((w) => w.entries)], () => {
      for (let i = later.length - 1; i >= 0; i--) this.undoInMemory(later[i]);
      this.undoInMemory(write);
      for (const next of later) this.applyInMemory(next);
    });
    write.kept.reject(storageFailed(error));
  }

  /** Committed writes made offline that the database has not yet confirmed (they survive a restart). */
  pendingWriteCount(): number {
    return this.queued.length + this.uncommitted.filter((write) => write.queueKey).length;
  }

  /** Going online confirms the queued writes: their queue entries are removed, then they are acknowledged. */
  private flushQueued(): void {
    if (this.flushing || this.queued.length === 0) return;
    if (!this.store) {
      this.queued.splice(0).forEach((write) => write.acknowledged?.resolve());
      return;
    }
    const store = this.store;
    const confirming = this.queued.splice(0);
    this.flushing = true;
    this.commitChain = this.commitChain.then(() =>
      store.commit({ delete: confirming.map((write) => write.key) }).then(
        () => {
          this.flushing = false;
          confirming.forEach((write) => write.acknowledged?.resolve());
          if (this.connected) this.flushQueued();
        },
        (error: unknown) => {
          // Still queued: tried again when the database next goes online.
          this.flushing = false;
          logWarning('LocalDatabase: queued writes could not be confirmed yet', (error as Error)?.name);
          this.queued.unshift(...confirming);
        },
      ),
    );
  }

  // ---- connection ------------------------------------------------------------------------------

  goOnline(): void {
    if (this.connected) return;
    this.connected = true;
    this.notifyConnection();
    if (this.loaded) this.flushQueued();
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

  /**
   * Runs `change` on the tree and queues the child events it caused for every listened node. Only the
   * children the writes touched are compared, unless a write replaced the node or one above it.
   */
  private withEvents(writes: readonly (readonly Entry[])[], change: () => void): void {
    if (this.registrations.length === 0) {
      change();
      return;
    }
    const byPath = new Map<string, Registration[]>();
    for (const registration of this.registrations) {
      const list = byPath.get(registration.path);
      if (list) list.push(registration);
      else byPath.set(registration.path, [registration]);
    }
    const looks: { registrations: Registration[]; keys: string[] | null; before: TreeNode | undefined }[] =
      [];
    for (const registrations of byPath.values()) {
      const segments = registrations[0].segments;
      let keys: Set<string> | null = new Set();
      for (const entries of writes) {
        for (const [path] of entries) {
          if (isBeneath(path, segments) && path.length > segments.length) keys?.add(path[segments.length]);
          else if (isBeneath(segments, path)) keys = null;
        }
      }
      if (keys && keys.size === 0) continue;
      const node = getNode(this.root, segments);
      let before: TreeNode | undefined;
      if (keys === null) before = cloneNode(node);
      else {
        const children = newBranch();
        for (const key of keys) {
          const child = isBranch(node) ? childOf(node, key) : undefined;
          if (child !== undefined) setChild(children, key, cloneNode(child) as TreeNode);
        }
        before = children;
      }
      looks.push({ registrations, keys: keys && sortKeys([...keys]), before });
    }
    change();
    for (const { registrations, keys, before } of looks) {
      const old = isBranch(before) ? before : undefined;
      const node = getNode(this.root, registrations[0].segments);
      const now = isBranch(node) ? node : undefined;
      const candidates =
        keys ?? sortKeys([...new Set([...(old ? childKeys(old) : []), ...(now ? childKeys(now) : [])])]);
      const removed: [string, TreeNode][] = [];
      const added: [string, TreeNode][] = [];
      const changed: [string, TreeNode][] = [];
      for (const key of candidates) {
        const a = old && childOf(old, key);
        const b = now && childOf(now, key);
        if (b === undefined) {
          if (a !== undefined) removed.push([key, a]);
        } else if (a === undefined) added.push([key, b]);
        else if (!nodesEqual(a, b)) changed.push([key, b]);
      }
      // Values are read now, as the change left them: a node may be edited in place before delivery.
      const fire = (event: ChildEventType, list: [string, TreeNode][]) => {
        const listening = registrations.filter((registration) => registration.event === event);
        if (list.length === 0 || listening.length === 0) return;
        let values: DatabaseValue[] | null = null;
        for (let i = 0; i < list.length; i++) {
          const key = list[i][0];
          for (const registration of listening) {
            if (registration.listener) {
              values ??= list.map(([, node]) => exportValue(node));
              const value = values[i];
              this.eventQueue.push(() => this.call(registration, key, value));
            } else if (i === 0) {
              // A listener of records takes the children of one change in one call, in its own copy.
              const keys = list.map(([childKey]) => childKey);
              const records = list.map(([childKey, node]) => exportChildRecord(childKey, node));
              this.eventQueue.push(() => this.callRecords(registration, keys, records));
            }
          }
        }
      };
      fire('child_removed', removed);
      fire('child_added', added);
      fire('child_changed', changed);
    }
    this.deliver();
  }

  /** Delivers queued events in order; events of a write made by a listener wait for the running ones. */
  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.eventQueue.shift(); next; next = this.eventQueue.shift()) next();
    } finally {
      this.delivering = false;
    }
  }

  private call(registration: Registration, key: string, value: DatabaseValue): void {
    if (!registration.active) return;
    try {
      registration.listener?.(key, value);
    } catch (error) {
      logError('LocalDatabase: child listener failed', error);
    }
  }

  private callRecords(registration: Registration, keys: string[], records: ChildRecord[]): void {
    if (!registration.active) return;
    try {
      registration.records?.(keys, records);
    } catch (error) {
      logError('LocalDatabase: child listener failed', error);
    }
  }
}
