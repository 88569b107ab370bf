/**
 * The store of the earlier app version, which kept everything on the device. It is only ever read:
 * the entry stays, so the restore screen can still offer its sessions after an import.
 */
import { logWarning } from '@/log';
import { translate } from '@/i18n';
import { deviceStorage, recordShapeProblem, reportDamagedEntries } from '@/platform';
import type { KeyValueStorage } from '@/platform';

import type { SchoolSessionTableSlice, TableSlice, TablesState, UserTableState } from '../store/state';
import type { WithId } from '../types';
import { UserTableNames } from '../types/tables';

/** redux-persist put "persist:" before the old key "root". */
export const OldStoreKey = 'persist:root';

/** Written by redux-persist itself (version and flag); no part of the state. */
const PersistMember = '_persist';

/** The old state in the form of the current store state, so the selectors read it as they read the store. */
export interface OldStoreState {
  tables: TablesState;
  [member: string]: unknown;
}

/** The old entry is there but its text is no store: nothing can be taken from it. */
export class OldStoreReadError extends Error {
  override name = 'OldStoreReadError';
  readonly originalError: unknown;

  constructor(cause: unknown) {
    super(translate('errors.old_store.unreadable'));
    Object.setPrototypeOf(this, new.target.prototype);
    this.originalError = cause;
  }
}

let storage: KeyValueStorage = deviceStorage;

/** The answer of this app run; known after the first key listing that worked. */
const cache = { has: false, init: false };

/** The old entry whose left-out records were told in this run: it is read again for each restore. */
let toldFor: string | null = null;

/** Tests: read another storage and forget the answer of this run. */
export function setOldStoreStorageForTesting(next: KeyValueStorage | null): void {
  storage = next ?? deviceStorage;
  resetOldStoreCache();
}

/** Tests: behave as a fresh app start. */
export function resetOldStoreCache(): void {
  cache.has = false;
  cache.init = false;
  toldFor = null;
}

/** After a full import the rest of this run behaves as if there were no old store. */
export function markOldStoreTransferred(): void {
  cache.has = false;
}

async function listKeys(): Promise<readonly string[]> {
  if (storage.getAllKeys) return storage.getAllKeys();
  return (await storage.getItem(OldStoreKey)) === null ? [] : [OldStoreKey];
}

/** Whether the device still holds the old store; a failed listing answers false and is asked again next time. */
export async function hasOldStoreState(): Promise<boolean> {
  if (cache.init) return cache.has;
  try {
    const keys = await listKeys();
    cache.init = true;
    cache.has = keys.includes(OldStoreKey);
    return cache.has;
  } catch (error) {
    logWarning('Old store: device keys could not be listed', error);
    return false;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/** Defined, not assigned: an old id "__proto__" must stay an entry instead of replacing the prototype. */
function setEntry<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Records of the old store that do not fit their table, by table and field (never ids or values). */
type LeftOut = Map<string, number>;

/**
 * A table as the selectors expect it; a missing or broken one reads as empty. A record that does not fit
 * its table (a number for a colour, a required field missing) is left out, as no database would take it.
 */
function normaliseSlice<T>(value: unknown, table: string, leftOut: LeftOut): TableSlice<T> {
  const byId: Record<string, WithId<T>> = {};
  const source = isRecord(value) && isRecord(value.byId) ? value.byId : {};
  for (const [id, record] of Object.entries(source)) {
    if (!isRecord(record)) continue;
    const field = recordShapeProblem(table, record);
    if (field !== null) {
      const key = `${table}.${field}`;
      leftOut.set(key, (leftOut.get(key) ?? 0) + 1);
      continue;
    }
    setEntry(byId, id, { ...record, id: typeof record.id === 'string' ? record.id : id } as WithId<T>);
  }
  const listed = isRecord(value) && Array.isArray(value.allIds) ? value.allIds : [];
  const allIds: string[] = [];
  const seen = new Set<string>();
  for (const id of [...listed, ...Object.keys(byId)]) {
    if (typeof id === 'string' && hasOwn(byId, id) && !seen.has(id)) {
      seen.add(id);
      allIds.push(id);
    }
  }
  return { allIds, byId };
}

function normaliseTables(value: unknown, leftOut: LeftOut): TablesState {
  const tables = isRecord(value) ? value : {};
  const user = isRecord(tables.user) ? tables.user : {};
  const slice = <T>(name: string, table: string) => normaliseSlice<T>(tables[name], table, leftOut);
  const sessions: SchoolSessionTableSlice = slice('schoolSessions', UserTableNames.sessions);
  return {
    schoolSessions: sessions,
    subjectTypes: slice('subjectTypes', UserTableNames.subjectTypes),
    subjects: slice('subjects', UserTableNames.subjects),
    examTypes: slice('examTypes', UserTableNames.examTypes),
    exams: slice('exams', UserTableNames.exams),
    homework: slice('homework', UserTableNames.homework),
    timetables: slice('timetables', UserTableNames.timetables),
    calendarEvents: slice('calendarEvents', UserTableNames.calendarEvents),
    // Absences of the old store are never carried over.
    absences: { allIds: [], byId: {} },
    user: { ...user, settings: isRecord(user.settings) ? user.settings : {} } as UserTableState,
  };
}

/**
 * The old entry's text: a JSON record whose members are again JSON texts of the state's parts.
 * Fails with OldStoreReadError when either level is no JSON or the outer value is no record.
 */
export function parseOldStore(raw: string): OldStoreState {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch (error) {
    throw new OldStoreReadError(error);
  }
  if (!isRecord(outer)) throw new OldStoreReadError(new Error('The old store is no record'));
  const state: Record<string, unknown> = {};
  for (const [member, text] of Object.entries(outer)) {
    if (member === PersistMember) continue;
    try {
      setEntry(state, member, typeof text === 'string' ? JSON.parse(text) : text);
    } catch (error) {
      throw new OldStoreReadError(error);
    }
  }
  const leftOut: LeftOut = new Map();
  const tables = normaliseTables(state.tables, leftOut);
  tellLeftOut(raw, leftOut);
  return { ...state, tables };
}

function tellLeftOut(raw: string, leftOut: LeftOut): void {
  if (leftOut.size === 0 || raw === toldFor) return;
  toldFor = raw;
  let count = 0;
  for (const [field, found] of leftOut) {
    logWarning('Old store: a record does not fit its table and is left out', field, found);
    count += found;
  }
  reportDamagedEntries('Old store', count);
}

/** The old state, or undefined when the device has none; fails when its text cannot be read. */
export async function getOldStoreState(): Promise<OldStoreState | undefined> {
  const raw = await storage.getItem(OldStoreKey);
  if (raw === null || raw === undefined) return undefined;
  return parseOldStore(raw);
}
