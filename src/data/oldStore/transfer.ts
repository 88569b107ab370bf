/**
 * Writes the old device store into the signed-in account, all at once or one school session at a time.
 * Records keep their old ids. A record whose id the account already holds is left alone (and counted),
 * so an import never puts older data over what the user has changed since.
 */
import { logWarning } from '@/log';
import { translate } from '@/i18n';
import { DatabaseError, getDatabase, isValidKey } from '@/platform';
import type { DatabaseValue, UpdateMap } from '@/platform';

import {
  getPathFromRootForUserSpecificTable,
  getPathFromRootForUserSpecificTableObject,
  getPathFromRootForUserSpecificTableProperty,
} from '../database/paths';
import { getFirebaseUpdatesForModificationsOnTable, toDatabaseValue } from '../database/updates';
import { getExamsForSession } from '../selectors/exams';
import { getExamTypesForSession } from '../selectors/examTypes';
import { getCalendarEventsForSession, getHomeworkForSession } from '../selectors/items';
import { getSchoolSession } from '../selectors/byId';
import { getTimetableForSession } from '../selectors/sessions';
import { getSubjectsForSession, getSubjectTypesForSession } from '../selectors/subjects';
import type { TableSliceName } from '../store/state';
import { toStoredTimetable } from '../tables/timetableWeeks';
import { UserTableNames } from '../types/tables';
import { getOldStoreState, hasOldStoreState, markOldStoreTransferred } from './oldStore';
import type { OldStoreState } from './oldStore';

/** How long a transfer waits for the server before it gives up with a message (offline, say). */
export const OldStoreTransferTimeoutMs = 30000;

/**
 * Records (and settings) written, and those left out: the account already held them, or their old id
 * (or setting key) cannot be a database key.
 */
export interface OldStoreTransferResult {
  written: number;
  skipped: number;
}

export interface OldStoreTransferOptions {
  timeoutMs?: number;
  /** The moment a restored session is marked with. */
  now?: () => Date;
}

/** The server did not confirm the transfer in time; the write may still arrive once the device is online. */
export class OldStoreTransferTimeoutError extends Error {
  override name = 'OldStoreTransferTimeoutError';

  constructor() {
    super(translate('errors.old_store.transfer_timeout'));
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Database table and old store table, in the order of the full transfer. */
const TransferTables: readonly (readonly [string, TableSliceName])[] = [
  [UserTableNames.sessions, 'schoolSessions'],
  [UserTableNames.examTypes, 'examTypes'],
  [UserTableNames.subjects, 'subjects'],
  [UserTableNames.subjectTypes, 'subjectTypes'],
  [UserTableNames.exams, 'exams'],
  [UserTableNames.homework, 'homework'],
  [UserTableNames.calendarEvents, 'calendarEvents'],
  [UserTableNames.timetables, 'timetables'],
];

const SettingsChild = 'settings';
const RestoredSuffix = ' - restored';

/** What the account holds already: table (or "settings") → its keys. */
export type ExistingKeys = ReadonlyMap<string, ReadonlySet<string>>;

const keysOf = (value: DatabaseValue): Set<string> =>
  new Set(typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.keys(value) : []);

async function readExistingKeys(userId: string, tables: readonly string[]): Promise<ExistingKeys> {
  const database = getDatabase();
  const reads = tables.map(async (table) => {
    const path =
      table === SettingsChild
        ? getPathFromRootForUserSpecificTableObject(UserTableNames.user, userId, SettingsChild)
        : getPathFromRootForUserSpecificTable(table, userId);
    return [table, keysOf(await database.get(path))] as const;
  });
  try {
    return new Map(await Promise.all(reads));
  } catch (error) {
    // Offline the hosted client refuses a read it holds no copy of ("Client is offline"): say so plainly.
    if (!(error instanceof DatabaseError) && !database.isConnected())
      throw new OldStoreTransferTimeoutError();
    throw error;
  }
}

/**
 * Collects whole records under `<table>/<uid>/<id>`, leaving out the ids the account holds and those the
 * database cannot take as a key ("a/b", "x.y", ""), so one such old record does not stop the rest.
 */
class TransferMap {
  readonly map: UpdateMap = {};
  written = 0;
  kept = 0;
  /** Table (or "settings") → records left out for their key; the keys themselves are not kept (user data). */
  readonly unstorable = new Map<string, number>();

  constructor(
    private readonly userId: string,
    private readonly existing: ExistingKeys,
  ) {}

  private leftOut(table: string, key: string): boolean {
    if (!isValidKey(key)) {
      this.unstorable.set(table, (this.unstorable.get(table) ?? 0) + 1);
      return true;
    }
    if (this.existing.get(table)?.has(key)) {
      this.kept += 1;
      return true;
    }
    return false;
  }

  addRecord(table: string, id: string, record: object): void {
    if (this.leftOut(table, id)) return;
    // A timetable's week without days would vanish in the database: it goes in its stored form.
    const stored = table === UserTableNames.timetables ? toStoredTimetable(record) : record;
    getFirebaseUpdatesForModificationsOnTable(table, this.userId, { [id]: stored }, this.map);
    this.written += 1;
  }

  addSetting(key: string, value: unknown): void {
    if (this.leftOut(SettingsChild, key)) return;
    this.map[
      getPathFromRootForUserSpecificTableProperty(UserTableNames.user, this.userId, SettingsChild, key)
    ] = toDatabaseValue(value);
    this.written += 1;
  }

  result(): OldStoreTransferResult {
    let unstorable = 0;
    for (const count of this.unstorable.values()) unstorable += count;
    return { written: this.written, skipped: this.kept + unstorable };
  }

  /** Says what was left out by count and table only. */
  logLeftOut(): void {
    if (this.kept > 0) {
      const counts = { written: this.written, kept: this.kept };
      logWarning('Old store: records already in the account were kept', counts);
    }
    if (this.unstorable.size > 0) {
      const byTable = Object.fromEntries(this.unstorable);
      logWarning('Old store: records whose id cannot be stored were left out', byTable);
    }
  }
}

/** The whole old store as one map; a table the old store lacks adds nothing. */
export function buildTransferMap(state: OldStoreState, userId: string, existing: ExistingKeys): TransferMap {
  const transfer = new TransferMap(userId, existing);
  for (const [table, slice] of TransferTables) {
    for (const [id, record] of Object.entries(state.tables[slice]?.byId ?? {})) {
      transfer.addRecord(table, id, record);
    }
  }
  for (const [key, value] of Object.entries(state.tables.user?.settings ?? {})) {
    transfer.addSetting(key, value);
  }
  return transfer;
}

/** "restored" for a session without name; the suffix is added once, never twice. */
export function restoredSessionName(name: unknown): string {
  if (typeof name !== 'string' || name === '') return 'restored';
  return name.endsWith(RestoredSuffix) ? name : `${name}${RestoredSuffix}`;
}

function withoutId<T extends { id?: unknown }>(record: T): Omit<T, 'id'> {
  const { id: _id, ...rest } = record;
  return rest;
}

/** One session of the old store with everything that hangs on it, or undefined when it is not there. */
export function buildSessionTransferMap(
  state: OldStoreState,
  sessionId: string,
  userId: string,
  existing: ExistingKeys,
  now: Date,
): TransferMap | undefined {
  const session =
    typeof sessionId === 'string' && sessionId !== '' ? getSchoolSession(state, sessionId) : undefined;
  if (!session) return undefined;
  const transfer = new TransferMap(userId, existing);
  transfer.addRecord(UserTableNames.sessions, sessionId, {
    ...withoutId(session),
    name: restoredSessionName(session.name),
    restored: now.toISOString(),
  });
  const children: readonly (readonly [string, readonly { id: string }[]])[] = [
    [UserTableNames.examTypes, getExamTypesForSession(state, sessionId)],
    [UserTableNames.subjects, getSubjectsForSession(state, sessionId)],
    [UserTableNames.subjectTypes, getSubjectTypesForSession(state, sessionId)],
    [UserTableNames.exams, getExamsForSession(state, sessionId)],
    [UserTableNames.homework, getHomeworkForSession(state, sessionId)],
    [UserTableNames.calendarEvents, getCalendarEventsForSession(state, sessionId)],
  ];
  for (const [table, records] of children) {
    for (const record of records) transfer.addRecord(table, record.id, withoutId(record));
  }
  // The timetable is written whole, its id member included.
  const timetable = getTimetableForSession(state, sessionId);
  if (timetable) transfer.addRecord(UserTableNames.timetables, timetable.id, timetable);
  return transfer;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new OldStoreTransferTimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const AllTables = [...TransferTables.map(([table]) => table), SettingsChild];

/** One update at the root, awaited until the server has it; a refusal fails with the database's own error. */
async function apply(map: UpdateMap): Promise<void> {
  if (Object.keys(map).length === 0) return;
  await getDatabase().update(map);
}

/** Writes the whole old store into the account. */
export async function transferToId(
  state: OldStoreState,
  userId: string,
  options: OldStoreTransferOptions = {},
): Promise<OldStoreTransferResult> {
  const work = (async () => {
    const transfer = buildTransferMap(state, userId, await readExistingKeys(userId, AllTables));
    await apply(transfer.map);
    return transfer;
  })();
  const transfer = await withTimeout(work, options.timeoutMs ?? OldStoreTransferTimeoutMs);
  transfer.logLeftOut();
  return transfer.result();
}

/**
 * Imports all of the old store. Afterwards this run behaves as if there were no old store; the entry
 * itself stays on the device. Undefined when there is none to import.
 */
export async function transferDataToUserId(
  userId: string,
  options: OldStoreTransferOptions = {},
): Promise<OldStoreTransferResult | undefined> {
  if (!(await hasOldStoreState())) return undefined;
  const state = await getOldStoreState();
  if (!state) return undefined;
  const result = await transferToId(state, userId, options);
  markOldStoreTransferred();
  return result;
}

/**
 * Restores one session of the old state (as `useOldStoreState` gave it) with its records; false when the
 * old state does not hold that session, and then nothing is written.
 */
export async function transferSessionDataToUserId(
  userId: string,
  sessionId: string,
  state: OldStoreState,
  options: OldStoreTransferOptions = {},
): Promise<OldStoreTransferResult | false> {
  if (!getSchoolSession(state, sessionId)) return false;
  const work = (async () => {
    const existing = await readExistingKeys(
      userId,
      TransferTables.map(([table]) => table),
    );
    const transfer = buildSessionTransferMap(
      state,
      sessionId,
      userId,
      existing,
      (options.now ?? (() => new Date()))(),
    );
    if (!transfer) return false as const;
    await apply(transfer.map);
    return transfer;
  })();
  const transfer = await withTimeout(work, options.timeoutMs ?? OldStoreTransferTimeoutMs);
  if (!transfer) return false;
  transfer.logLeftOut();
  return transfer.result();
}
