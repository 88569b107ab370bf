/**
 * A table's `byId` that a change does not copy whole. The records sit in buckets by a hash of their id;
 * a change copies the bucket list and the one bucket it touches, and every other bucket is shared with
 * the map before it. Readers see a plain read-only record: a property per id, in `allIds` order first.
 */

const BucketBits = 9;
const BucketCount = 1 << BucketBits;

type Bucket<T> = Map<string, T>;

interface MapData<T> {
  readonly buckets: readonly (Bucket<T> | undefined)[];
  readonly size: number;
  /** The ids listed first when the map is walked (the table's `allIds`). */
  readonly order: readonly string[];
}

const dataOf = new WeakMap<object, MapData<unknown>>();

function slotOf(id: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) hash = Math.imul(hash ^ id.charCodeAt(i), 0x01000193);
  return (hash >>> 0) & (BucketCount - 1);
}

function has<T>(data: MapData<T>, key: PropertyKey): key is string {
  return typeof key === 'string' && data.buckets[slotOf(key)]?.has(key) === true;
}

function keysOf<T>(data: MapData<T>): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  for (const id of data.order) {
    if (!seen.has(id) && has(data, id)) {
      seen.add(id);
      keys.push(id);
    }
  }
  if (keys.length < data.size) {
    for (const bucket of data.buckets) {
      if (!bucket) continue;
      for (const id of bucket.keys()) if (!seen.has(id)) keys.push(id);
    }
  }
  return keys;
}

const refuse = (): boolean => false;

function handler<T>(data: MapData<T>): ProxyHandler<Record<string, T>> {
  return {
    get: (target, key, receiver) =>
      has(data, key) ? data.buckets[slotOf(key)]!.get(key) : Reflect.get(target, key, receiver),
    has: (target, key) => has(data, key) || Reflect.has(target, key),
    getOwnPropertyDescriptor: (_target, key) =>
      has(data, key)
        ? {
            value: data.buckets[slotOf(key)]!.get(key),
            writable: false,
            enumerable: true,
            configurable: true,
          }
        : undefined,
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

function fromPlain<T>(byId: Record<string, T>): MapData<T> {
  const buckets: (Bucket<T> | undefined)[] = new Array<Bucket<T> | undefined>(BucketCount).fill(undefined);
  const keys = Object.keys(byId);
  for (const id of keys) {
    const slot = slotOf(id);
    (buckets[slot] ??= new Map()).set(id, byId[id]);
  }
  return { buckets, size: keys.length, order: [] };
}

/** The number of records, without walking a shared map. */
export function recordCount(byId: Record<string, unknown>): number {
  return dataOf.get(byId)?.size ?? Object.keys(byId).length;
}

/**
 * Changes to a `byId` made in place on a draft: the first change copies the bucket list, the first
 * change of a bucket copies that bucket. `finish` gives the new `byId`, or the same one without change.
 */
export class RecordMapDraft<T> {
  private buckets: (Bucket<T> | undefined)[] | null = null;
  private readonly copied = new Set<number>();
  private size: number;
  private readonly base: MapData<T>;

  constructor(private readonly original: Record<string, T>) {
    const known = dataOf.get(original) as MapData<T> | undefined;
    // A plain map (as restored or set whole) is taken into buckets once; later changes share them.
    this.base = known ?? fromPlain(original);
    this.size = this.base.size;
  }

  has(id: string): boolean {
    const bucket = (this.buckets ?? this.base.buckets)[slotOf(id)];
    return bucket?.has(id) === true;
  }

  get(id: string): T | undefined {
    return (this.buckets ?? this.base.buckets)[slotOf(id)]?.get(id);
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
    const bucket = this.bucketFor(id);
    if (!bucket.has(id)) this.size++;
    bucket.set(id, record);
  }

  delete(id: string): void {
    if (!this.has(id)) return;
    this.bucketFor(id).delete(id);
    this.size--;
  }

  get changed(): boolean {
    return this.buckets !== null;
  }

  /** The new `byId`, walked in the order of `allIds` first. */
  finish(order: readonly string[]): Record<string, T> {
    if (!this.buckets) return this.original;
    return viewOf({ buckets: this.buckets, size: this.size, order });
  }
}

/** The record stored under the id, never an inherited property; read past the view of a shared map. */
export function ownRecord<T>(byId: Record<string, T>, id: string): T | undefined {
  const data = dataOf.get(byId) as MapData<T> | undefined;
  if (data) return data.buckets[slotOf(id)]?.get(id);
  return Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : undefined;
}
