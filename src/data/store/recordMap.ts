/**
 * A table's `byId` that a change does not copy whole. Changes sit in buckets by a hash of their id over
 * the plain map the table was restored or set with (its base, read as it is); a change copies the
 * bucket list and the one bucket it touches, and every other bucket and the base are shared with the map
 * before it. Readers see a plain read-only record: a property per id, in `allIds` order first.
 */

const BucketBits = 9;
const BucketCount = 1 << BucketBits;

/** A bucket's mark for a record of the base that was deleted. */
const Deleted: unique symbol = Symbol('deleted');

type Bucket<T> = Map<string, T | typeof Deleted>;

interface MapData<T> {
  /** The plain map under the buckets; never changed. */
  readonly base: Readonly<Record<string, T>> | undefined;
  readonly buckets: readonly (Bucket<T> | undefined)[];
  /** The number of records less the base's, so that the base is counted only when asked. */
  readonly added: number;
  /** The ids listed first when the map is walked (the table's `allIds`). */
  readonly order: readonly string[];
}

const dataOf = new WeakMap<object, MapData<unknown>>();
const baseSizes = new WeakMap<object, number>();

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function slotOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) hash = Math.imul(hash ^ id.charCodeAt(i), 0x01000193);
  return (hash >>> 0) & (BucketCount - 1);
}

/** What `read` gives for an id the map does not hold. */
const Absent: unique symbol = Symbol('absent');

function read<T>(
  base: Readonly<Record<string, T>> | undefined,
  buckets: readonly (Bucket<T> | undefined)[],
  key: PropertyKey,
): T | typeof Absent {
  if (typeof key !== 'string') return Absent;
  const bucket = buckets[slotOf(key)];
  if (bucket?.has(key)) {
    const value = bucket.get(key) as T | typeof Deleted;
    return value === Deleted ? Absent : value;
  }
  return base && hasOwn(base, key) ? base[key] : Absent;
}

function keysOf<T>(data: MapData<T>): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const id of data.order) {
    if (!seen.has(id) && read(data.base, data.buckets, id) !== Absent) {
      seen.add(id);
      keys.push(id);
    }
  }
  if (keys.length < sizeOf(data)) {
    if (data.base)
      for (const id of Object.keys(data.base))
        if (!seen.has(id) && read(data.base, data.buckets, id) !== Absent) {
          seen.add(id);
          keys.push(id);
        }
    for (const bucket of data.buckets) {
      if (!bucket) continue;
      for (const [id, value] of bucket)
        if (value !== Deleted && !seen.has(id)) {
          seen.add(id);
          keys.push(id);
        }
    }
  }
  return keys;
}

const refuse = (): boolean => false;

function handler<T>(data: MapData<T>): ProxyHandler<Record<string, T>> {
  return {
    get: (target, key, receiver) => {
      const own = read(data.base, data.buckets, key);
      return own !== Absent ? own : Reflect.get(target, key, receiver);
    },
    has: (target, key) => read(data.base, data.buckets, key) !== Absent || Reflect.has(target, key),
    getOwnPropertyDescriptor: (_target, key) => {
      const own = read(data.base, data.buckets, key);
      return own !== Absent
        ? { value: own, writable: false, enumerable: true, configurable: true }
        : undefined;
    },
    ownKeys: () => keysOf(data),
    // Store records change only through the reducers.
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
    preventExtensions: refuse,
  };
}

function viewOf<T>(data: MapData<T>): Record<string, T> {
  const view = new Proxy({} as Record<string, T>, handler(data));
  dataOf.set(view, data as MapData<unknown>);
  return view;
}

const NoBuckets: readonly undefined[] = Object.freeze(new Array<undefined>(BucketCount).fill(undefined));

/** A plain map (as restored or set whole) as the base of its first change: read as it is, not copied. */
function fromPlain<T>(byId: Record<string, T>): MapData<T> {
  return { base: byId, buckets: NoBuckets, added: 0, order: [] };
}

function sizeOf<T>(data: MapData<T>): number {
  const { base } = data;
  if (!base) return data.added;
  let size = baseSizes.get(base);
  if (size === undefined) {
    size = Object.keys(base).length;
    baseSizes.set(base, size);
  }
  return size + data.added;
}

/** The number of records, without walking a shared map. */
export function recordCount(byId: Record<string, unknown>): number {
  const data = dataOf.get(byId);
  return data ? sizeOf(data) : Object.keys(byId).length;
}

/**
 * Changes to a `byId` made in place on a draft: the first change copies the bucket list, the first
 * change of a bucket copies that bucket. `finish` gives the new `byId`, or the same one without change.
 */
export class RecordMapDraft<T> {
  private buckets: (Bucket<T> | undefined)[] | null = null;
  private readonly copied = new Set<number>();
  private added: number;
  private readonly base: MapData<T>;

  constructor(private readonly original: Record<string, T>) {
    const known = dataOf.get(original) as MapData<T> | undefined;
    this.base = known ?? fromPlain(original);
    this.added = this.base.added;
  }

  has(id: string): boolean {
    return read(this.base.base, this.buckets ?? this.base.buckets, id) !== Absent;
  }

  get(id: string): T | undefined {
    const record = read(this.base.base, this.buckets ?? this.base.buckets, id);
    return record === Absent ? undefined : record;
  }

  private bucketFor(id: string): Bucket<T> {
    this.buckets ??= this.base.buckets.slice();
    const slot = slotOf(id);
    if (!this.copied.has(slot)) {
      this.copied.add(slot);
      this.buckets[slot] = new Map(this.buckets[slot]);
    }
    return this.buckets[slot]!;
  }

  set(id: string, record: T): void {
    if (!this.has(id)) this.added++;
    this.bucketFor(id).set(id, record);
  }

  delete(id: string): void {
    if (!this.has(id)) return;
    const base = this.base.base;
    if (base && hasOwn(base, id)) this.bucketFor(id).set(id, Deleted);
    else this.bucketFor(id).delete(id);
    this.added--;
  }

  get changed(): boolean {
    return this.buckets !== null;
  }

  /** The new `byId`, walked in the order of `allIds` first. */
  finish(order: readonly string[]): Record<string, T> {
    if (!this.buckets) return this.original;
    return viewOf({ base: this.base.base, buckets: this.buckets, added: this.added, order });
  }
}

/** The record stored under the id, never an inherited property; read past the view of a shared map. */
export function ownRecord<T>(byId: Record<string, T>, id: string): T | undefined {
  const data = dataOf.get(byId) as MapData<T> | undefined;
  if (data) {
    const record = read(data.base, data.buckets, id);
    return record === Absent ? undefined : record;
  }
  return hasOwn(byId, id) ? byId[id] : undefined;
}

/** `ownRecord` of one map for many ids, with the map looked up once. */
export function recordReader<T>(byId: Record<string, T>): (id: string) => T | undefined {
  const data = dataOf.get(byId) as MapData<T> | undefined;
  if (!data) return (id) => (hasOwn(byId, id) ? byId[id] : undefined);
  const { base, buckets } = data;
  return (id) => {
    const record = read(base, buckets, id);
    return record === Absent ? undefined : record;
  };
}

/**
 * The ids whose record may differ between `before` and `after` (a superset: the callers compare the
 * records), when `after` was made from `before` by changes; undefined when the two share nothing, so
 * only a whole walk can tell.
 */
export function changedIds(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
): string[] | undefined {
  if (before === after) return [];
  const next = dataOf.get(after);
  if (!next) return undefined;
  const previous = dataOf.get(before) ?? (next.base === before ? fromPlain(before) : undefined);
  if (!previous || previous.base !== next.base) return undefined;
  const ids: string[] = [];
  for (let slot = 0; slot < BucketCount; slot++) {
    const a = previous.buckets[slot];
    const b = next.buckets[slot];
    if (a === b) continue;
    if (a) for (const id of a.keys()) ids.push(id);
    if (b) for (const id of b.keys()) if (!a?.has(id)) ids.push(id);
  }
  return ids;
}
