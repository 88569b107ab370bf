/**
 * The persisted store's storage on the device record store. The persistence layer hands it the state's
 * own objects (no serializing); it writes the entries that changed since the last batch the device kept,
 * one batch per flush. A failed batch leaves that mark where it was, so the next one (a later change or
 * the retry) carries its changes too.
 */
import type { UnknownAction } from 'redux';

import { logWarning } from '@/log';
import { asStorageError, moveAside, type RecordStore } from '@/platform';
import { UserTableNames, type UserTableName } from '@/data/types';
import { storedRecordProblem } from '@/data/validation';

import {
  ActivePart,
  AverageMaps,
  AveragePart,
  PersistPart,
  RecordPart,
  SetAsidePart,
  TableSliceNames,
  UserPart,
  diffState,
  nothingWritten,
  type AverageMap,
  type ChangedIds,
  type PersistedSnapshot,
  type RestoredState,
  type Written,
} from './recordForm';
import { sanitizeStoredState } from './storedState';
import { ActionNames, isBatchTableActions, type TableSliceName, type TablesState } from '@/data/store';

const Area = 'Persisted store';

// The table actions that change only the record of their `id` (and its place in allIds).
const Families = [
  'SESSION',
  'SUBJECT_TYPE',
  'SUBJECT',
  'EXAM_TYPE',
  'EXAM',
  'HOMEWORK',
  'TIMETABLE',
  'CALENDAR_EVENT',
  'ABSENCE',
] as const;
export const RecordActionTypes: ReadonlySet<string> = new Set(
  Families.flatMap((family) => [
    ActionNames[`ADD_${family}`],
    ActionNames[`UPDATE_${family}`],
    ActionNames[`DELETE_${family}`],
  ]),
);

/** The record ids an action changes, or null when it may change any. */
function recordIdsOf(action: UnknownAction): string[] | null {
  if (isBatchTableActions(action)) {
    const ids: string[] = [];
    for (const inner of action.actions) {
      const one = recordIdsOf(inner);
      if (!one) return null;
      ids.push(...one);
    }
    return ids;
  }
  return RecordActionTypes.has(action.type) && typeof action.id === 'string' ? [action.id] : null;
}
const RetryMs = [1000, 5000, 30000] as const;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tableOf = (slice: TableSliceName): UserTableName =>
  slice === 'schoolSessions' ? UserTableNames.sessions : UserTableNames[slice];

function parse(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) as unknown };
  } catch {
    return { ok: false };
  }
}

interface SliceRead {
  byId: Record<string, unknown>;
  ordered: [seq: number, id: string][];
}

export interface PersistedRecordsOptions {
  /** Moves an older whole-state entry under this key of the record store into the per-record form. */
  wholeStateKey?: string;
  /** Schedules a retry of a failed batch; tests pass their own clock. */
  schedule?: (run: () => void, ms: number) => unknown;
  /**
   * Tables the restore leaves out, read by `restoreLater` instead: the large ones, which the first
   * screen need not wait for. Until they are in the store (`noteLaterTaken`), nothing is written.
   */
  laterSlices?: readonly TableSliceName[];
}

/** The records of the tables restored later, with their positions. */
export type LaterTables = Partial<
  Record<TableSliceName, { allIds: string[]; byId: Record<string, unknown> }>
>;

/** How the later tables' read ended: read (maybe with nothing in them), or not to be taken. */
type LaterOutcome = { tables: LaterTables; seqs: Map<TableSliceName, Map<string, number>> } | undefined;

export class PersistedRecords {
  private written: Written = nothingWritten();
  private latest: PersistedSnapshot | null = null;
  private running: Promise<void> | null = null;
  /** Set when the restore could not read the device: writing then could lose what it holds. */
  private holding = false;
  private retries = 0;
  private retryPending = false;
  /** Records changed since the last batch kept, so a flush need not look at every record. */
  private changed = new Map<TableSliceName, Set<string> | 'all'>();
  /** Settles once the later tables are in the store, or will not come: writing waits for it. */
  private readonly laterIn: Promise<void>;
  private markLaterIn: () => void = () => undefined;
  private laterRead: LaterOutcome;
  /** What the later read waits for; set by the app before its restore ends. */
  private laterGate: PromiseLike<unknown> | undefined;
  /** The store was emptied (sign-out) before the later tables came: they are removed, not taken. */
  private resetBeforeLater = false;
  private laterStarted: Promise<LaterTables | undefined> | null = null;
  private markFirstDone: () => void = () => undefined;
  private readonly firstDone = new Promise<void>((resolve) => {
    this.markFirstDone = resolve;
  });

  constructor(
    private readonly open: () => Promise<RecordStore>,
    private readonly prefix: string,
    private readonly options: PersistedRecordsOptions = {},
  ) {
    this.laterIn =
      this.later().length === 0
        ? Promise.resolve()
        : new Promise((resolve) => {
            this.markLaterIn = resolve;
          });
  }

  private later(): readonly TableSliceName[] {
    return this.options.laterSlices ?? [];
  }

  // ---- restore -------------------------------------------------------------------------------

  /**
   * The stored state in the store's form, or undefined when nothing is stored. Records that do not fit
   * their table's rules, and entries that cannot be read, are set aside and told; the rest loads.
   */
  async restore(): Promise<RestoredState | undefined> {
    try {
      return await this.restoreFirstPart();
    } finally {
      this.markFirstDone();
    }
  }

  private async restoreFirstPart(): Promise<RestoredState | undefined> {
    let store: RecordStore;
    let entries: [string, unknown][];
    try {
      store = await this.open();
      await this.moveWholeState(store);
      entries = await this.readFirstPart(store);
    } catch (error) {
      this.holding = true;
      this.markLaterIn();
      throw asStorageError(error);
    }
    const damaged: [string, unknown][] = [];
    const restored = this.read(entries, damaged);
    if (damaged.length > 0) await moveAside(store, damaged, Area);
    return restored;
  }

  /** Every entry, or with later tables, every entry but their records. */
  private async readFirstPart(store: RecordStore): Promise<[string, unknown][]> {
    const later = this.later();
    if (later.length === 0) return store.readAll(this.prefix);
    const first = TableSliceNames.filter((name) => !later.includes(name));
    const parts = [AveragePart, ActivePart, UserPart, PersistPart, SetAsidePart];
    const prefixes = [...parts, ...first.map((name) => `${RecordPart}${name}/`)];
    const read = await Promise.all(prefixes.map((part) => store.readAll(this.prefix + part)));
    return read.flat();
  }

  /** Sets what the later tables' read waits for (the first screen); without it, it follows the restore. */
  restoreLaterAfter(gate: PromiseLike<unknown>): void {
    this.laterGate = gate;
  }

  /**
   * The later tables' records, checked like the rest (what fails is set aside and told), once the gate
   * has opened; undefined when there are no later tables, the first restore failed, or the store was
   * emptied meanwhile (their entries are then removed). The caller puts them in the store, where
   * `noteLaterTaken` sees them pass; until then nothing is written.
   */
  restoreLater(): Promise<LaterTables | undefined> {
    this.laterStarted ??= this.readLater().then(
      (tables) => {
        if (!tables) this.markLaterIn();
        return tables;
      },
      (error: unknown) => {
        // Writing now could remove what the device holds of these tables.
        this.holding = true;
        this.markLaterIn();
        throw asStorageError(error);
      },
    );
    return this.laterStarted;
  }

  private async readLater(): Promise<LaterTables | undefined> {
    const later = this.later();
    if (later.length === 0) return undefined;
    await this.firstDone;
    await this.laterGate;
    if (this.holding) return undefined;
    const store = await this.open();
    const read = await Promise.all(later.map((name) => store.readAll(`${this.prefix}${RecordPart}${name}/`)));
    const entries = read.flat();
    if (this.resetBeforeLater) {
      if (entries.length > 0) await store.commit({ delete: entries.map(([key]) => key) });
      return undefined;
    }
    const damaged: [string, unknown][] = [];
    const problems = new Set<string>();
    const slices = this.readRecords(entries, damaged, problems);
    if (problems.size > 0) logWarning(`${Area}: records not restored:`, [...problems].join(', '));
    const tables: LaterTables = {};
    const seqs = new Map<TableSliceName, Map<string, number>>();
    for (const name of later) {
      const slice = slices.get(name);
      if (!slice) continue;
      tables[name] = slice.table;
      seqs.set(name, slice.seqs);
    }
    // Known before the wait below, so a sign-out during it removes them rather than the store taking them.
    this.laterRead = { tables, seqs };
    if (damaged.length > 0) await moveAside(store, damaged, Area);
    return this.laterRead ? tables : undefined;
  }

  private read(entries: [string, unknown][], damaged: [string, unknown][]): RestoredState | undefined {
    const written = nothingWritten();
    const averages: Record<AverageMap, Record<string, number>> = { bySessionId: {}, bySubjectId: {} };
    let user: Record<string, unknown> | undefined;
    let active: string | undefined;
    let persisted: unknown;
    const problems = new Set<string>();
    const records: [string, unknown][] = [];
    for (const entry of entries) {
      const [key, value] = entry;
      const part = key.slice(this.prefix.length);
      if (part.startsWith(RecordPart)) {
        records.push(entry);
        continue;
      }
      const parsed = parse(value);
      if (!parsed.ok || part.startsWith(SetAsidePart)) {
        damaged.push(entry);
        continue;
      }
      const content = parsed.value;
      if (part.startsWith(AveragePart)) {
        const [name, ...idParts] = part.slice(AveragePart.length).split('/');
        if (!(AverageMaps as readonly string[]).includes(name)) continue;
        if (typeof content === 'number' && Number.isFinite(content))
          averages[name as AverageMap][idParts.join('/')] = content;
        else damaged.push(entry);
      } else if (part === UserPart) {
        if (isPlainRecord(content) && (content.settings === undefined || isPlainRecord(content.settings)))
          user = content;
        else {
          problems.add('user');
          damaged.push(entry);
        }
      } else if (part === ActivePart) {
        if (typeof content === 'string') active = content;
        else if (content !== null) damaged.push(entry);
      } else if (part === PersistPart) {
        persisted = content;
        written.persistText = JSON.stringify(content);
      }
    }
    const slices = this.readRecords(records, damaged, problems);
    if (problems.size > 0) logWarning(`${Area}: records not restored:`, [...problems].join(', '));
    if (entries.length === damaged.length) {
      this.written = written;
      return undefined;
    }
    const tables: RestoredState['tables'] = {};
    for (const [name, read] of slices) {
      (tables as Record<string, unknown>)[name] = read.table;
      written.slices[name] = { slice: read.table as never, seqs: read.seqs };
    }
    const sessions = tables.schoolSessions;
    if (sessions && active !== undefined) {
      sessions.active = active;
      written.active = active;
    }
    if (user) {
      tables.user = user;
      written.user = { value: user, text: JSON.stringify(user) };
    }
    written.averages = averages;
    this.written = written;
    return { tables, averages, ...(persisted !== undefined ? { _persist: persisted } : {}) };
  }

  /** The table records among `entries`, checked against their table's rules, per table in allIds order. */
  private readRecords(
    entries: readonly [string, unknown][],
    damaged: [string, unknown][],
    problems: Set<string>,
  ): Map<
    TableSliceName,
    { table: { allIds: string[]; byId: Record<string, unknown> }; seqs: Map<string, number> }
  > {
    const slices = new Map<TableSliceName, SliceRead>();
    for (const entry of entries) {
      const [key, value] = entry;
      const rest = key.slice(this.prefix.length + RecordPart.length);
      const cut = rest.indexOf('/');
      const name = rest.slice(0, cut) as TableSliceName;
      const id = rest.slice(cut + 1);
      if (cut < 0 || !TableSliceNames.includes(name)) continue;
      const parsed = parse(value);
      if (!parsed.ok) {
        damaged.push(entry);
        continue;
      }
      const content = parsed.value;
      const seq = isPlainRecord(content) ? content.o : undefined;
      const record = isPlainRecord(content) ? content.r : undefined;
      const problem =
        seq !== undefined && !(typeof seq === 'number' && Number.isFinite(seq))
          ? 'o'
          : storedRecordProblem(tableOf(name), record);
      if (problem !== undefined) {
        problems.add(`${name}.${problem || 'record'}`);
        damaged.push(entry);
        continue;
      }
      let slice = slices.get(name);
      if (!slice) slices.set(name, (slice = { byId: {}, ordered: [] }));
      const withId = record as Record<string, unknown>;
      slice.byId[id] = withId.id === undefined ? { ...withId, id } : withId;
      if (typeof seq === 'number') slice.ordered.push([seq, id]);
    }
    const out = new Map<
      TableSliceName,
      { table: { allIds: string[]; byId: Record<string, unknown> }; seqs: Map<string, number> }
    >();
    for (const [name, read] of slices) {
      read.ordered.sort(([a, ia], [b, ib]) => a - b || (ia < ib ? -1 : 1));
      out.set(name, {
        table: { allIds: read.ordered.map(([, id]) => id), byId: read.byId },
        seqs: new Map(read.ordered.map(([seq, id]) => [id, seq])),
      });
    }
    return out;
  }

  /**
   * An install's whole-state entry, moved once into the per-record form: the new entries and the old
   * entry's removal commit together, so an interrupted move leaves the old entry to be moved again.
   * Parts of the wrong shape are kept as entries of their own, which the restore then sets aside.
   */
  private async moveWholeState(store: RecordStore): Promise<void> {
    const key = this.options.wholeStateKey;
    if (!key) return;
    const found = (await store.readAll(key)).find(([entryKey]) => entryKey === key);
    if (!found) return;
    const whole = readWholeState(found[1]);
    if (!whole) {
      await moveAside(store, [found], Area);
      return;
    }
    const { batch } = diffState(this.prefix, nothingWritten(), whole.state as PersistedSnapshot);
    for (const [path, part] of whole.setAside)
      batch.put.set(`${this.prefix}${SetAsidePart}${path}`, JSON.stringify(part) ?? String(part));
    // Entries of a move that was cut short (by an engine without atomic batches) are replaced.
    for (const [stale] of await store.readAll(this.prefix))
      if (!batch.put.has(stale)) batch.delete.push(stale);
    batch.delete.push(key);
    await store.commit(batch);
  }

  // ---- writes --------------------------------------------------------------------------------

  /**
   * Called by the store's reducer when the later tables were put in: from here on the device's entries
   * of them are what was read, and the state to write is this one (an older one handed over meanwhile
   * lacks them, and writing it would remove them). A table the store already held anew (the database's
   * read) keeps the store's, which the next batch writes.
   */
  noteLaterTaken(tables: TablesState, averages: PersistedSnapshot['averages']): void {
    const read = this.laterRead;
    this.laterRead = undefined;
    if (!read) return;
    for (const [name, seqs] of read.seqs) {
      const slice = read.tables[name];
      if (!slice) continue;
      this.written.slices[name] = { slice: slice as never, seqs };
      if (tables[name] !== (slice as unknown)) this.changed.set(name, 'all');
    }
    const differs = [...read.seqs.keys()].some((name) => tables[name] !== (read.tables[name] as unknown));
    if (this.latest) this.latest = { tables, averages, _persist: this.latest._persist };
    else if (differs) this.latest = { tables, averages };
    this.markLaterIn();
    if (differs)
      this.drain().catch((error: unknown) => logWarning('writeFailHandler', asStorageError(error)));
  }

  /** Whether later tables were read and wait to be put in the store (not after a sign-out). */
  awaitsLaterTables(): boolean {
    return this.laterRead !== undefined;
  }

  /** Called by the store's reducer when the store was emptied (sign-out, account deleted). */
  noteReset(): void {
    if (this.laterRead) {
      // Read but not yet taken: the store was emptied before, so their entries go as well.
      const read = this.laterRead;
      this.laterRead = undefined;
      for (const [name, seqs] of read.seqs) {
        const slice = read.tables[name];
        if (slice) this.written.slices[name] = { slice: slice as never, seqs };
        this.changed.set(name, 'all');
      }
      this.markLaterIn();
    }
    this.resetBeforeLater = true;
  }

  /** Called by the store's reducer with the tables before and after each action that changed them. */
  noteChange(before: TablesState, after: TablesState, action: UnknownAction): void {
    let ids: string[] | null | undefined;
    for (const name of TableSliceNames) {
      if (before[name] === after[name] || before[name].byId === after[name].byId) continue;
      const known = this.changed.get(name);
      if (known === 'all') continue;
      ids ??= recordIdsOf(action);
      if (!ids) {
        this.changed.set(name, 'all');
        continue;
      }
      const set = known ?? new Set<string>();
      for (const id of ids) set.add(id);
      this.changed.set(name, set);
    }
  }

  private keepChanged(taken: ChangedIds): void {
    for (const [name, ids] of taken) {
      const known = this.changed.get(name);
      if (known === 'all') continue;
      if (ids === 'all') this.changed.set(name, 'all');
      else this.changed.set(name, new Set([...(known ?? []), ...ids]));
    }
  }

  /** Takes the state to write; resolves once the device has kept it (or a later state). */
  setItem(_key: string, snapshot: PersistedSnapshot): Promise<void> {
    // The layer reuses the object it hands over: take the slices now.
    this.latest = { tables: snapshot.tables, averages: snapshot.averages, _persist: snapshot._persist };
    return this.drain();
  }

  getItem(_key: string): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  /** Removes the whole stored form. */
  async removeItem(_key: string): Promise<void> {
    const store = await this.open();
    const keys = (await store.readAll(this.prefix)).map(([key]) => key);
    await store.commit({ delete: keys });
    this.written = nothingWritten();
  }

  private drain(): Promise<void> {
    this.running ??= this.writeAll().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async writeAll(): Promise<void> {
    await this.laterIn;
    if (this.holding) {
      this.latest = null;
      return;
    }
    while (this.latest) {
      const target = this.latest;
      this.latest = null;
      const changed = this.changed;
      this.changed = new Map();
      const { batch, next } = diffState(this.prefix, this.written, target, changed);
      try {
        if (batch.put.size > 0 || batch.delete.length > 0) await (await this.open()).commit(batch);
      } catch (error) {
        // Not kept: the newest state waits for the retry, compared with what the device still holds.
        this.latest ??= target;
        this.keepChanged(changed);
        this.retryLater();
        throw asStorageError(error);
      }
      this.written = next;
      this.retries = 0;
    }
  }

  private retryLater(): void {
    if (this.retryPending) return;
    this.retryPending = true;
    const ms = RetryMs[Math.min(this.retries, RetryMs.length - 1)];
    this.retries += 1;
    const schedule = this.options.schedule ?? ((run: () => void, delay: number) => setTimeout(run, delay));
    schedule(() => {
      this.retryPending = false;
      if (this.latest)
        this.drain().catch((error: unknown) => logWarning('writeFailHandler', asStorageError(error)));
    }, ms);
  }
}

/** The state in an older whole-state entry (each slice as JSON text inside JSON text), or undefined. */
function readWholeState(
  value: unknown,
): { state: RestoredState; setAside: [path: string, part: unknown][] } | undefined {
  const outer = parse(value);
  if (!outer.ok || !isPlainRecord(outer.value)) return undefined;
  const raw: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(outer.value)) {
    const inner = parse(text);
    if (!inner.ok) return undefined;
    raw[key] = inner.value;
  }
  const dropped: string[] = [];
  const state = sanitizeStoredState(raw, dropped) as RestoredState | undefined;
  if (!state) return undefined;
  const setAside: [string, unknown][] = [];
  for (const path of dropped) {
    const part = path
      .split('.')
      .reduce<unknown>((at, step) => (isPlainRecord(at) ? at[step] : undefined), raw);
    setAside.push([path, part]);
  }
  return { state, setAside };
}
