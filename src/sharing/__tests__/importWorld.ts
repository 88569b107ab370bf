/**
 * A signed-in student on a real LocalDatabase and the app's store with every table connected, for the
 * share imports: seed records as another device would, read back what the database holds.
 */
import {
  convertDateToFirebaseDateObj,
  disconnectFromDatabaseTablesForUser,
  initializeDatabaseConnectionForUserWithRedux,
  listenToDatabaseTableChangesForUser,
  logoutAction,
  NetworkConnection,
  store,
  type FirebaseDateObj,
} from '@/data';
import { setLogSink } from '@/log';
import {
  AnalyticsRecorder,
  LocalAuth,
  LocalDatabase,
  setAnalyticsPort,
  setAuthenticationForTesting,
  setDatabaseForTesting,
  type DatabaseValue,
  type UpdateMap,
} from '@/platform';

/** Today in every import test: Monday 14 September 2026, 10:30 in Berlin. */
export const Now = new Date(2026, 8, 14, 10, 30);

export const dateObj = (date: Date): FirebaseDateObj => convertDateToFirebaseDateObj(date)!;
export const onDay = (day: number, hour = 8) => dateObj(new Date(2026, 8, day, hour, 0));

/** LocalDatabase noting every update map, and refusing the next ones when asked. */
export class RecordingDatabase extends LocalDatabase {
  readonly saves: UpdateMap[] = [];
  refuseUpdates = 0;

  override update(map: UpdateMap): Promise<void> {
    this.saves.push({ ...map });
    if (this.refuseUpdates > 0) {
      this.refuseUpdates -= 1;
      const refused = Promise.reject(new Error('permission_denied')) as Promise<void> & {
        kept: Promise<void>;
      };
      Object.assign(refused, { kept: refused });
      refused.catch(() => {});
      return refused;
    }
    return super.update(map);
  }
}

type Tree = Record<string, Record<string, object>>;

export interface ImportWorld {
  uid: string;
  db: RecordingDatabase;
  analytics: AnalyticsRecorder;
  seed(tree: Tree): Promise<void>;
  /** The user's records of a table, as the database holds them. */
  node(table: string): Promise<Record<string, Record<string, unknown>>>;
  /** Every table of the user, to compare before and after. */
  everything(): Promise<DatabaseValue>;
  close(): void;
}

/** Lets started chains of promises and the store's batched updates run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

const Tables = [
  'sessions',
  'subjects',
  'eventTypes',
  'events',
  'tasks',
  'calendarEvents',
  'timetables',
  'user',
];

export async function openImportWorld(): Promise<ImportWorld> {
  setLogSink({ error: () => {}, warn: () => {} });
  const db = new RecordingDatabase({ checkRecordShapes: true });
  await db.ready;
  setDatabaseForTesting(db);
  const auth = new LocalAuth({ passwordIterations: 10 });
  setAuthenticationForTesting(auth);
  await auth.authStateReady();
  const analytics = new AnalyticsRecorder();
  setAnalyticsPort(analytics);
  NetworkConnection.connected = true;
  store.dispatch(logoutAction());
  const { user } = await auth.signInAnonymously();
  const uid = user.uid;
  initializeDatabaseConnectionForUserWithRedux(uid, store);
  listenToDatabaseTableChangesForUser(uid);

  const world: ImportWorld = {
    uid,
    db,
    analytics,
    async seed(tree) {
      const map: UpdateMap = {};
      for (const [table, records] of Object.entries(tree))
        for (const [id, record] of Object.entries(records))
          map[table === 'user' ? `user/${uid}/${id}` : `${table}/${uid}/${id}`] = JSON.parse(
            JSON.stringify(record),
          ) as DatabaseValue;
      await db.update(map);
      await settle();
      db.saves.length = 0;
    },
    async node(table) {
      return ((await db.get(`${table}/${uid}`)) ?? {}) as Record<string, Record<string, unknown>>;
    },
    async everything() {
      const all: Record<string, DatabaseValue> = {};
      for (const table of Tables) all[table] = await db.get(`${table}/${uid}`);
      return all;
    },
    close() {
      disconnectFromDatabaseTablesForUser(uid);
      setAuthenticationForTesting(null);
      setDatabaseForTesting(null);
      NetworkConnection.connected = false;
      setLogSink();
    },
  };
  return world;
}

/** The timers the storage adapters wait on; they stay real under the fixed clock. */
const RealTimers = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
] as const;

/** Fixes the clock at `Now` and opens the world; `closeImportWorldAtNow` undoes both. */
export async function openImportWorldAtNow(): Promise<ImportWorld> {
  jest.useFakeTimers({ now: Now, doNotFake: [...RealTimers] });
  return openImportWorld();
}

export function closeImportWorldAtNow(world: ImportWorld): void {
  world.close();
  jest.useRealTimers();
}

/** Opens a world at `Now` before each test and closes it after; `opened` gets each one. */
export function openImportWorldForEachTest(opened: (world: ImportWorld) => void): void {
  let world: ImportWorld;
  beforeEach(async () => {
    world = await openImportWorldAtNow();
    opened(world);
  });
  afterEach(() => {
    closeImportWorldAtNow(world);
  });
}

/** The sending student's session "Q1": class 11 on points, with the extra fields given. */
export const senderSessions = (extra: object = {}) => ({
  q1: { name: 'Q1', classNr: 11, schoolSystem: 'punkte', created: onDay(1), ...extra },
});

/** The two sessions a receiving student has: "9a" with German and Maths, and "10b". */
export const receiverSessions = () => ({
  sessions: {
    s1: { name: '9a', classNr: 9, schoolSystem: 'noten', created: onDay(1), groupBy: 'exam' },
    s2: { name: '10b', classNr: 10, schoolSystem: 'punkte', created: onDay(2) },
  },
  subjects: {
    de: { session: 's1', name: 'Deutsch', color: '#B71C1C', sid: 'de', teacher: 'Frau Kurz' },
    ma: { session: 's1', name: 'Mathe', color: '#01579B', sid: 'ma' },
  },
  eventTypes: {
    test: { session: 's1', name: 'Schulaufgabe', assessment: 2 },
  },
});
