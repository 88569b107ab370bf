/**
 * The persisted store's form on the device record store: one entry per table record, per average and
 * for each small part (the user record, the active session, the layer's version), so a change writes
 * only the entries it touched. Reducers keep unchanged records as the same objects, so comparing with
 * the last state written, by identity, finds the changed ones.
 *
 *   <prefix>t/<slice>/<id>        {"o": position in allIds (absent: in byId only), "r": record}
 *   <prefix>a/<map>/<id>          an average (a number)
 *   <prefix>active, user, _persist
 *   <prefix>x/<part>              a part of an older entry of the wrong shape, kept to be set aside
 */
import type { AveragesState, StoreState, TableSlice, TableSliceName, TablesState } from '@/data/store';

export const TableSliceNames: readonly TableSliceName[] = [
  'schoolSessions',
  'subjectTypes',
  'subjects',
  'examTypes',
  'exams',
  'homework',
  'timetables',
  'calendarEvents',
  'absences',
];
export const AverageMaps = ['bySessionId', 'bySubjectId'] as const;
export type AverageMap = (typeof AverageMaps)[number];

export const RecordPart = 't/';
export const AveragePart = 'a/';
export const ActivePart = 'active';
export const UserPart = 'user';
export const PersistPart = '_persist';
export const SetAsidePart = 'x/';

/** What the persistence layer hands over for writing: the persisted slices of the state. */
export interface PersistedSnapshot {
  tables?: TablesState;
  averages?: AveragesState;
  _persist?: unknown;
}

type AnySlice = TableSlice<unknown> & { active?: string };

interface SliceWritten {
  slice: AnySlice;
  /** Position of each id of `allIds`; kept increasing along it, so the restore can sort by it. */
  seqs: ReadonlyMap<string, number>;
}

/** What the device holds, as the state objects last written (or restored). */
export interface Written {
  slices: Partial<Record<TableSliceName, SliceWritten>>;
  active: string | undefined;
  user: { value: unknown; text: string | undefined };
  averages: Record<AverageMap, Readonly<Record<string, unknown>>>;
  persistText: string | undefined;
}

export const nothingWritten = (): Written => ({
  slices: {},
  active: undefined,
  user: { value: undefined, text: undefined },
  averages: { bySessionId: {}, bySubjectId: {} },
  persistText: undefined,
});

export interface FormBatch {
  put: Map<string, string>;
  delete: string[];
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
const EmptySeqs: ReadonlyMap<string, number> = new Map();

export const recordKey = (prefix: string, slice: TableSliceName, id: string) =>
  `${prefix}${RecordPart}${slice}/${id}`;

export const recordEntry = (seq: number | undefined, record: unknown): string =>
  JSON.stringify(seq === undefined ? { r: record } : { o: seq, r: record });

/**
 * Positions for a new `allIds`: kept where they still rise along it (adds at the end and deletes keep
 * every other one), new from the first place they do not. `moved` gets the ids whose position changed.
 */
function positions(
  allIds: readonly string[],
  before: ReadonlyMap<string, number>,
  moved: string[],
): Map<string, number> {
  const seqs = new Map<string, number>();
  let last = -1;
  let renumber = false;
  let kept = 0;
  for (const id of allIds) {
    const seq = before.get(id);
    if (seq !== undefined) kept += 1;
    if (!renumber && seq !== undefined && seq > last) last = seq;
    else {
      renumber = true;
      last += 1;
      if (seq !== last) moved.push(id);
    }
    seqs.set(id, last);
  }
  // Ids that left allIds but stay in byId lose their position.
  if (kept < before.size) for (const id of before.keys()) if (!seqs.has(id)) moved.push(id);
  return seqs;
}

/** Ids of the records that may have changed since the last batch kept, per table; absent: any. */
export type ChangedIds = ReadonlyMap<TableSliceName, ReadonlySet<string> | 'all'>;

function diffSlice(
  prefix: string,
  name: TableSliceName,
  before: SliceWritten | undefined,
  slice: AnySlice | undefined,
  changed: ReadonlySet<string> | 'all',
  batch: FormBatch,
): SliceWritten | undefined {
  if (!slice || before?.slice === slice) return before;
  const oldById: Record<string, unknown> = before?.slice.byId ?? {};
  const byId: Record<string, unknown> = slice.byId;
  const oldSeqs = before?.seqs ?? EmptySeqs;
  const moved: string[] = [];
  const seqs =
    before !== undefined && before.slice.allIds === slice.allIds
      ? oldSeqs
      : positions(slice.allIds, oldSeqs, moved);
  const done = new Set<string>();
  const write = (id: string) => {
    if (done.has(id)) return;
    done.add(id);
    if (hasOwn(byId, id)) batch.put.set(recordKey(prefix, name, id), recordEntry(seqs.get(id), byId[id]));
    else if (hasOwn(oldById, id)) batch.delete.push(recordKey(prefix, name, id));
  };
  if (oldById !== byId) {
    if (changed === 'all' || !before) {
      for (const id of Object.keys(byId)) if (byId[id] !== oldById[id] || !hasOwn(oldById, id)) write(id);
      for (const id of Object.keys(oldById)) if (!hasOwn(byId, id)) write(id);
    } else {
      for (const id of changed)
        if (byId[id] !== oldById[id] || hasOwn(byId, id) !== hasOwn(oldById, id)) write(id);
    }
  }
  for (const id of moved) write(id);
  return { slice, seqs };
}

function diffAverages(
  prefix: string,
  name: AverageMap,
  before: Readonly<Record<string, unknown>>,
  map: Readonly<Record<string, unknown>> | undefined,
  batch: FormBatch,
): Readonly<Record<string, unknown>> {
  if (!map || map === before) return before;
  const isAverage = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
  for (const id of Object.keys(map)) {
    const value = map[id];
    if (value === before[id] && hasOwn(before, id)) continue;
    const key = `${prefix}${AveragePart}${name}/${id}`;
    if (isAverage(value)) batch.put.set(key, JSON.stringify(value));
    else if (isAverage(before[id])) batch.delete.push(key);
  }
  for (const id of Object.keys(before))
    if (!hasOwn(map, id) && isAverage(before[id])) batch.delete.push(`${prefix}${AveragePart}${name}/${id}`);
  return map;
}

/** The entries that bring the device from `written` to `state`, and what it holds once they are kept. */
export function diffState(
  prefix: string,
  written: Written,
  state: PersistedSnapshot,
  changed?: ChangedIds,
): { batch: FormBatch; next: Written } {
  const batch: FormBatch = { put: new Map(), delete: [] };
  const next: Written = { ...written, slices: { ...written.slices }, averages: { ...written.averages } };
  const tables = state.tables;
  if (tables) {
    for (const name of TableSliceNames)
      next.slices[name] = diffSlice(
        prefix,
        name,
        written.slices[name],
        tables[name] as AnySlice,
        changed?.get(name) ?? 'all',
        batch,
      );
    const active = tables.schoolSessions?.active;
    if (active !== written.active) {
      batch.put.set(prefix + ActivePart, JSON.stringify(active ?? null));
      next.active = active;
    }
    if (tables.user !== written.user.value) {
      const text = JSON.stringify(tables.user ?? null);
      if (text !== written.user.text) batch.put.set(prefix + UserPart, text);
      next.user = { value: tables.user, text };
    }
  }
  if (state.averages) {
    for (const name of AverageMaps)
      next.averages[name] = diffAverages(prefix, name, written.averages[name], state.averages[name], batch);
  }
  if (state._persist !== undefined) {
    const text = JSON.stringify(state._persist);
    if (text !== written.persistText) {
      batch.put.set(prefix + PersistPart, text);
      next.persistText = text;
    }
  }
  return { batch, next };
}

export type RestoredState = Partial<Omit<StoreState, 'tables'>> & {
  tables?: Partial<TablesState>;
  _persist?: unknown;
};
