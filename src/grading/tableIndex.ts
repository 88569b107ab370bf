/**
 * Lookup structures over one store table, so an average needs only the records of its own subject and
 * session instead of scans of whole tables. An index belongs to one table slice object; after a
 * single-record action it is carried over to the new slice in place of a rebuild.
 */

export interface IndexedSlice<R> {
  readonly allIds: readonly string[];
  readonly byId: Readonly<Record<string, R | undefined>>;
}

type Hooks<R> = {
  /** Group of a record (for example its subject id); undefined leaves it in no group. */
  groupOf(record: R): string | undefined;
  onPlace?(id: string, record: R, listed: boolean): void;
  onUnplace?(id: string): void;
};

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Records grouped by one of their fields. Every record of `byId` is placed; a group's ids that are in
 * `allIds` keep that order, the ones only in `byId` are kept apart.
 */
export class GroupedTableIndex<R> {
  private readonly seq = new Map<string, number>();
  private nextSeq = 0;
  private readonly listedGroups = new Map<string, string[]>();
  private readonly unlistedGroups = new Map<string, Set<string>>();
  private readonly placedIn = new Map<string, { key: string; listed: boolean }>();

  constructor(
    private readonly hooks: Hooks<R>,
    slice: IndexedSlice<R>,
  ) {
    for (const id of slice.allIds) {
      if (this.seq.has(id)) continue;
      this.seq.set(id, this.nextSeq++);
      this.place(id, slice.byId[id]);
    }
    for (const id of Object.keys(slice.byId)) {
      if (!this.seq.has(id)) this.place(id, slice.byId[id]);
    }
  }

  isListed(id: string): boolean {
    return this.seq.has(id);
  }

  /** Ids of a group that are in `allIds`, in that order. Callers must not change the list. */
  listed(key: string): readonly string[] {
    return this.listedGroups.get(key) ?? NoIds;
  }

  /** Every id of a group, also those only in `byId`. */
  *all(key: string): Iterable<string> {
    yield* this.listed(key);
    const unlisted = this.unlistedGroups.get(key);
    if (unlisted) yield* unlisted;
  }

  groupOfId(id: string): string | undefined {
    return this.placedIn.get(id)?.key;
  }

  /**
   * Carries the index from `prev` to `next`, which differ in the record `id` only. False when the
   * slices do not look like that; the caller then builds a new index.
   */
  follow(prev: IndexedSlice<R>, next: IndexedSlice<R>, id: string): boolean {
    const wasListed = this.seq.has(id);
    let listed: boolean;
    if (next.allIds === prev.allIds || next.allIds.length === prev.allIds.length) listed = wasListed;
    else if (
      !wasListed &&
      next.allIds.length === prev.allIds.length + 1 &&
      next.allIds[next.allIds.length - 1] === id
    )
      listed = true;
    else if (wasListed && next.allIds.length === prev.allIds.length - 1 && !hasOwn(next.byId, id))
      listed = false;
    else return false;
    this.unplace(id);
    if (listed && !wasListed) this.seq.set(id, this.nextSeq++);
    if (!listed) this.seq.delete(id);
    this.place(id, next.byId[id]);
    return true;
  }

  private place(id: string, record: R | undefined): void {
    if (record === undefined || record === null || typeof record !== 'object') return;
    const key = this.hooks.groupOf(record);
    const order = this.seq.get(id);
    if (key !== undefined && order === undefined) {
      let set = this.unlistedGroups.get(key);
      if (!set) {
        set = new Set();
        this.unlistedGroups.set(key, set);
      }
      set.add(id);
      this.placedIn.set(id, { key, listed: false });
    } else if (key !== undefined && order !== undefined) {
      let list = this.listedGroups.get(key);
      if (!list) {
        list = [];
        this.listedGroups.set(key, list);
      }
      // New records arrive last, so the search from the end is short.
      let at = list.length;
      while (at > 0 && (this.seq.get(list[at - 1]) ?? 0) > order) at--;
      list.splice(at, 0, id);
      this.placedIn.set(id, { key, listed: true });
    }
    this.hooks.onPlace?.(id, record, order !== undefined);
  }

  private unplace(id: string): void {
    const placed = this.placedIn.get(id);
    if (placed) {
      this.placedIn.delete(id);
      if (placed.listed) {
        const list = this.listedGroups.get(placed.key);
        const at = list ? list.lastIndexOf(id) : -1;
        if (list && at >= 0) list.splice(at, 1);
        if (list && list.length === 0) this.listedGroups.delete(placed.key);
      } else {
        const set = this.unlistedGroups.get(placed.key);
        set?.delete(id);
        if (set && set.size === 0) this.unlistedGroups.delete(placed.key);
      }
    }
    this.hooks.onUnplace?.(id);
  }
}

const NoIds: readonly string[] = Object.freeze([]);

/** A many-to-many relation kept in both directions, for example sub-type → parent types. */
export class Relation {
  private readonly forward = new Map<string, readonly string[]>();
  private readonly backward = new Map<string, Set<string>>();

  set(from: string, targets: readonly string[]): void {
    this.remove(from);
    if (targets.length === 0) return;
    this.forward.set(from, targets);
    for (const target of targets) {
      let sources = this.backward.get(target);
      if (!sources) {
        sources = new Set();
        this.backward.set(target, sources);
      }
      sources.add(from);
    }
  }

  remove(from: string): void {
    const targets = this.forward.get(from);
    if (!targets) return;
    this.forward.delete(from);
    for (const target of targets) {
      const sources = this.backward.get(target);
      sources?.delete(from);
      if (sources && sources.size === 0) this.backward.delete(target);
    }
  }

  /** Everything that points at `target`. */
  sourcesOf(target: string): ReadonlySet<string> {
    return this.backward.get(target) ?? EmptySet;
  }
}

const EmptySet: ReadonlySet<string> = new Set();

/**
 * One index per slice object. `hint` names the slice of the previous state and the one record an action
 * changed; the previous slice's index is then carried over instead of rebuilt.
 */
export function indexCache<
  R,
  I extends { follow(prev: IndexedSlice<R>, next: IndexedSlice<R>, id: string): boolean },
>(build: (slice: IndexedSlice<R>) => I) {
  const cache = new WeakMap<object, I>();
  return (slice: IndexedSlice<R>, hint?: { prev: IndexedSlice<R>; id: string }): I => {
    const known = cache.get(slice);
    if (known) return known;
    if (hint && hint.prev !== slice) {
      const previous = cache.get(hint.prev);
      if (previous && previous.follow(hint.prev, slice, hint.id)) {
        cache.delete(hint.prev);
        cache.set(slice, previous);
        return previous;
      }
    }
    const index = build(slice);
    cache.set(slice, index);
    return index;
  };
}
