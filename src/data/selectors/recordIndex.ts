import { appendedIds, holdsId, plainIds } from '@/data/store/idList';
import { changedIds, ownRecord, recordReader } from '@/data/store/recordMap';
import type { TableSlice } from '@/data/store/state';
import type { WithId } from '@/data/types';

/** A table's listed records (as `recordsInOrder` gives them) by a key, each group in table order. */
export type RecordGroups<T> = ReadonlyMap<unknown, readonly WithId<T>[]>;

interface Built<T, D> {
  slice: TableSlice<T>;
  deps: D;
  groups: RecordGroups<T>;
}

/** Past this many new ids a group list is made again by one walk. */
const MaxAddedIds = 32;

function build<T, D>(slice: TableSlice<T>, deps: D, keyOf: (record: WithId<T>, deps: D) => unknown) {
  const groups = new Map<unknown, WithId<T>[]>();
  const recordOf = recordReader(slice.byId ?? {});
  for (const id of plainIds(slice.allIds ?? [])) {
    const record = recordOf(id);
    if (!record) continue;
    const key = keyOf(record, deps);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

/**
 * The groups of `slice` made from those of `prev` by what changed between the two: only the changed
 * records are read, and unchanged groups stay the same lists. Undefined when that would not give what
 * one walk gives (ids moved or removed, a record moved to another group, keys of other records changed).
 */
function derive<T, D>(
  prev: Built<T, D>,
  slice: TableSlice<T>,
  deps: D,
  keyOf: (record: WithId<T>, deps: D) => unknown,
  sameKeys: (before: D, after: D) => boolean,
): RecordGroups<T> | undefined {
  if (!sameKeys(prev.deps, deps)) return undefined;
  const [oldSlice, groups] = [prev.slice, prev.groups];
  if (oldSlice === slice) return groups;
  if (!slice.allIds || !slice.byId || !oldSlice.allIds || !oldSlice.byId) return undefined;
  const added = appendedIds(oldSlice.allIds, slice.allIds);
  if (!added || added.length > MaxAddedIds) return undefined;
  const changed = changedIds(oldSlice.byId, slice.byId);
  if (!changed) return undefined;

  let next: Map<unknown, WithId<T>[]> | undefined;
  const copied = new Set<unknown>();
  const groupToChange = (key: unknown): WithId<T>[] => {
    next ??= new Map(groups as Map<unknown, WithId<T>[]>);
    let group = next.get(key);
    if (!copied.has(key)) {
      copied.add(key);
      group = group ? group.slice() : [];
      next.set(key, group);
    }
    return group!;
  };
  const newIds = new Set(added);
  for (const id of changed) {
    if (newIds.has(id)) continue;
    const before = ownRecord(oldSlice.byId, id);
    const after = ownRecord(slice.byId, id);
    if (before === after) continue;
    const oldKey = before ? keyOf(before, deps) : undefined;
    const at = before ? (groups.get(oldKey)?.indexOf(before) ?? -1) : -1;
    if (at < 0) {
      // Not listed before: listed now only if its id is in the list, at a place only a walk finds.
      if (after && holdsId(slice.allIds, id)) return undefined;
      continue;
    }
    // A record listed twice (an id twice in a damaged list) is left to a walk.
    if (groups.get(oldKey)!.lastIndexOf(before!) !== at) return undefined;
    if (!after) {
      const group = groupToChange(oldKey);
      group.splice(group.indexOf(before!), 1);
    } else if (Object.is(keyOf(after, deps), oldKey)) {
      const group = groupToChange(oldKey);
      group[group.indexOf(before!)] = after;
    } else return undefined;
  }
  for (const id of added) {
    const before = ownRecord(oldSlice.byId, id);
    // An id listed already is listed twice now, once where it was.
    if (before ? groups.get(keyOf(before, deps))?.includes(before) : holdsId(oldSlice.allIds, id))
      return undefined;
    const after = ownRecord(slice.byId, id);
    if (after) groupToChange(keyOf(after, deps)).push(after);
  }
  return next ?? groups;
}

/**
 * An index of a table's listed records by `keyOf`, which may read other tables (`deps`). For a new table
 * it is made from the one before by the records that changed, as long as `sameKeys` tells that the
 * other tables give every unchanged record the key it had.
 */
export function createRecordIndex<T, D>(
  keyOf: (record: WithId<T>, deps: D) => unknown,
  sameKeys: (before: D, after: D) => boolean,
): (slice: TableSlice<T>, deps: D) => RecordGroups<T> {
  const bySlice = new WeakMap<TableSlice<T>, Built<T, D>>();
  let latest: Built<T, D> | undefined;
  return (slice, deps) => {
    const cached = bySlice.get(slice);
    if (cached && cached.deps === deps) return cached.groups;
    const from = cached ?? latest;
    const groups = (from && derive(from, slice, deps, keyOf, sameKeys)) ?? build(slice, deps, keyOf);
    latest = { slice, deps, groups };
    bySlice.set(slice, latest);
    return groups;
  };
}
