/**
 * One set of ten table connectors per signed-in user, created once per user id and dropped on
 * disconnect, with the four things sign-in, start-up and sign-out do with it.
 */
import { logInfo, logWarning } from '@/log';
import { getDatabase, type DatabaseValue } from '@/platform';

import { connectAsOneUpdate, type ConnectorStore, type DatabaseConnection } from '../connectors';
import { whenRecordsRestored } from '../persist';
import {
  connectDatabaseAbsencesTableToReduxStore,
  connectDatabaseCalendarEventTableToReduxStore,
  connectDatabaseExamTableToReduxStore,
  connectDatabaseExamTypeTableToReduxStore,
  connectDatabaseHomeworkTableToReduxStore,
  connectDatabaseSessionTableToReduxStore,
  connectDatabaseSubjectTableToRedux,
  connectDatabaseSubjectTypeTableToReduxStore,
  connectDatabaseTimetableTableToRedux,
  connectDatabaseUserInfosTableToReduxStore,
} from '../tables';

export interface UserConnectorSet {
  readonly SessionConnector: DatabaseConnection;
  readonly ExamTypesConnector: DatabaseConnection;
  readonly SubjectTypesConnector: DatabaseConnection;
  readonly SubjectConnector: DatabaseConnection;
  readonly ExamConnector: DatabaseConnection;
  readonly HomeworkConnector: DatabaseConnection;
  readonly TimetableConnector: DatabaseConnection;
  readonly CalendarEventsConnector: DatabaseConnection;
  readonly AbsencesConnector: DatabaseConnection;
  readonly UserInfoConnector: DatabaseConnection;
}

type ConnectorKey = keyof UserConnectorSet;

/**
 * Creation and connection order. The builders are looked up at call time: the table modules reach this
 * module again through analytics, so they may not be loaded yet when this one is.
 */
const Builders: readonly [ConnectorKey, (uid: string, store: ConnectorStore) => DatabaseConnection][] = [
  ['SessionConnector', (uid, store) => connectDatabaseSessionTableToReduxStore(uid, store)],
  ['ExamTypesConnector', (uid, store) => connectDatabaseExamTypeTableToReduxStore(uid, store)],
  ['SubjectTypesConnector', (uid, store) => connectDatabaseSubjectTypeTableToReduxStore(uid, store)],
  ['SubjectConnector', (uid, store) => connectDatabaseSubjectTableToRedux(uid, store)],
  ['ExamConnector', (uid, store) => connectDatabaseExamTableToReduxStore(uid, store)],
  ['HomeworkConnector', (uid, store) => connectDatabaseHomeworkTableToReduxStore(uid, store)],
  ['TimetableConnector', (uid, store) => connectDatabaseTimetableTableToRedux(uid, store)],
  ['CalendarEventsConnector', (uid, store) => connectDatabaseCalendarEventTableToReduxStore(uid, store)],
  ['AbsencesConnector', (uid, store) => connectDatabaseAbsencesTableToReduxStore(uid, store)],
  ['UserInfoConnector', (uid, store) => connectDatabaseUserInfosTableToReduxStore(uid, store)],
];

/** Order of the raw values `loadAllDataOnceForUser` resolves to. */
const LoadOrder: readonly ConnectorKey[] = [
  'SessionConnector',
  'SubjectConnector',
  'ExamConnector',
  'ExamTypesConnector',
  'HomeworkConnector',
  'CalendarEventsConnector',
  'AbsencesConnector',
  'SubjectTypesConnector',
  'TimetableConnector',
  'UserInfoConnector',
];

const sets = new Map<string, UserConnectorSet>();
/** The store each user's set was made with, which its attach updates once. */
const storesOfSets = new WeakMap<UserConnectorSet, ConnectorStore>();

/** The user's set, built on first call; later calls hand back the same set whatever store they pass. */
export function initializeDatabaseConnectionForUserWithRedux(
  uid: string,
  store: ConnectorStore,
): UserConnectorSet {
  const existing = sets.get(uid);
  if (existing) return existing;
  const set = {} as Record<ConnectorKey, DatabaseConnection>;
  for (const [key, build] of Builders) set[key] = build(uid, store);
  sets.set(uid, set);
  storesOfSets.set(set, store);
  return set;
}

export function listenToDatabaseTableChangesForUser(uid: string): void {
  const set = sets.get(uid);
  if (!set) {
    logWarning('Nothing to connect');
    return;
  }
  // What the database holds of all ten tables reaches the store as one update.
  connectAsOneUpdate(
    storesOfSets.get(set) as ConnectorStore,
    Builders.map(([key]) => set[key]),
  );
}

/**
 * Reads all ten tables at once; each read replaces its table in the store as it completes. A failed
 * read rejects once all reads are done, so the others still fill their tables.
 */
export async function loadAllDataOnceForUser(uid: string): Promise<(DatabaseValue | undefined)[]> {
  const set = sets.get(uid);
  if (!set) return [];
  const outcomes = await Promise.allSettled(LoadOrder.map((key) => set[key].getData()));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  logInfo('did load everything');
  return outcomes.map((outcome) => (outcome as PromiseFulfilledResult<DatabaseValue | undefined>).value);
}

export function disconnectFromDatabaseTablesForUser(uid: string): void {
  const set = sets.get(uid);
  if (!set) {
    logWarning('Nothing to disconnect');
    return;
  }
  for (const [key] of Builders) set[key].disconnect();
  sets.delete(uid);
}

/** How long app start waits for the database before it listens without the one-time read. */
export const StartupConnectionWaitMs = 3000;

function waitForConnection(timeoutMs: number): Promise<boolean> {
  const database = getDatabase();
  if (database.isConnected()) return Promise.resolve(true);
  return new Promise((resolve) => {
    let done = false;
    const finish = (connected: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      off();
      resolve(connected);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    const off = database.onConnectionChange((connected) => {
      if (connected) finish(true);
    });
  });
}

/**
 * App start with a user already signed in. When the database answers within the wait, every table is
 * read once and laid over the restored store before listening, as at sign-in: the listeners only report
 * what the database holds, so a record deleted on another device while the app was closed would
 * otherwise stay. Offline, the restored store is kept and the listeners start at once after the wait.
 * A failed read is logged; listening starts anyway.
 */
export async function startDatabaseSyncForSignedInUser(
  uid: string,
  store: ConnectorStore,
  connectionWaitMs: number = StartupConnectionWaitMs,
): Promise<UserConnectorSet> {
  // The database's records are laid over the stored ones, all of them: the start puts some in later.
  await whenRecordsRestored();
  const set = initializeDatabaseConnectionForUserWithRedux(uid, store);
  if (await waitForConnection(connectionWaitMs)) {
    try {
      await loadAllDataOnceForUser(uid);
    } catch (error) {
      logWarning('Loading the tables at start failed', error);
    }
  }
  // Signed out while waiting: the set is gone and nothing may listen for that user any more.
  if (sets.get(uid) === set) listenToDatabaseTableChangesForUser(uid);
  return set;
}

/** The user's current set, if any (tests and diagnostics). */
export function getConnectorSetForUser(uid: string): UserConnectorSet | undefined {
  return sets.get(uid);
}
