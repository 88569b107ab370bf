/*
 * Runs the per-user connector set against a LocalDatabase and the app's own store, from creation
 * through the one-time read and listening to sign-out. Tests seed records under the user's paths,
 * call the sync functions and then look at store contents, connection flags, recorded reads and
 * logged warnings. The store and the registry of sets outlive a single test, so the hooks log out
 * before each test and drop the user's set after it. Reads can be held open or refused, which
 * makes overlap, failure and sign-out in the middle of a read repeatable.
 */
import { setLogSink } from '@/log';
import { NetworkConnection } from '@/data/database/NetworkConnection';
import { store } from '@/data/persist/store';
import { addSessionAction, logoutAction, setActiveSessionAction } from '@/data/store/actions';
import {
  LocalDatabase,
  setDatabaseForTesting,
  type DatabaseValue,
  type UpdateMap,
} from '@/platform/database';

import {
  disconnectFromDatabaseTablesForUser,
  getConnectorSetForUser,
  initializeDatabaseConnectionForUserWithRedux,
  listenToDatabaseTableChangesForUser,
  loadAllDataOnceForUser,
  startDatabaseSyncForSignedInUser,
} from '..';

const uid = 'u1';

/** LocalDatabase whose one-time reads can be held, counted and made to fail per path. */
class TestDatabase extends LocalDatabase {
  /**
   * Paths in the order the reads were started; held and refused reads are listed too.
   */
  readonly gets: string[] = [];
  inFlight = 0;
  /**
   * High-water mark of overlapping reads: ten reads run one after another would leave it at 1, ten
   * started together bring it to 10.
   */
  maxInFlight = 0;
  failing = new Set<string>();
  /**
   * Null lets reads pass straight through; an array, even an empty one, makes each new read park
   * its resume function here.
   */
  private held: (() => void)[] | null = null;

  hold(): void {
    this.held = [];
  }
  release(): void {
    const waiting = this.held ?? [];
    // Cleared before the waiting reads resume, so a read started from now on is not parked in a
    // list nobody will release. Without an earlier hold this is a no-op.
    this.held = null;
    waiting.forEach((go) => go());
  }

  /**
   * Path and counters are updated before the first await, so a read counts as soon as it is
   * called, even while held. The finally block lowers the counter for refused reads as well.
   */
  override async get(path: string): Promise<DatabaseValue> {
    this.gets.push(path);
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    try {
      if (this.held) await new Promise<void>((go) => this.held!.push(go));
      // Checked after the gate, so a path added to the failing set while its read is held still
      // makes that read reject.
      if (this.failing.has(path)) throw new Error(`read of ${path} refused`);
      return await super.get(path);
    } finally {
      this.inFlight--;
    }
  }
}

let db: TestDatabase;
let warnings: unknown[][];

/**
 * Flattens table and record id into full paths and writes them in a single update: sessions with
 * s1 becomes sessions/u1/s1.
 */
async function seed(tree: Record<string, Record<string, unknown>>) {
  const map: UpdateMap = {};
  for (const [table, records] of Object.entries(tree))
    for (const [id, value] of Object.entries(records)) map[`${table}/${uid}/${id}`] = value as DatabaseValue;
  await db.update(map);
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run. It needs real
 * timers; the tests with fake ones advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  db = new TestDatabase({ authUid: () => uid });
  await db.ready;
  setDatabaseForTesting(db);
  NetworkConnection.connected = true;
  warnings = [];
  // Each warning is kept as its whole argument list, so the text is the first element of an entry.
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
  store.dispatch(logoutAction());
});

afterEach(() => {
  // Asks for the set first, because disconnecting without one would log a warning. A set left
  // behind would be handed to the next test, since creation returns the existing one for the same
  // user id.
  if (getConnectorSetForUser(uid)) disconnectFromDatabaseTablesForUser(uid);
  setDatabaseForTesting(null);
  setLogSink();
  NetworkConnection.connected = false;
});

describe('the connector set of a user', () => {
  it('is created once: a second create, with any store, gives the very same ten handles', () => {
    const first = initializeDatabaseConnectionForUserWithRedux(uid, store);
    const second = initializeDatabaseConnectionForUserWithRedux(uid, {
      getState: () => ({}),
      dispatch: () => ({}),
    });
    // Identity, not equality: the second store is ignored and nothing is rebuilt.
    expect(second).toBe(first);
    expect(Object.keys(first)).toEqual([
      'SessionConnector',
      'ExamTypesConnector',
      'SubjectTypesConnector',
      'SubjectConnector',
      'ExamConnector',
      'HomeworkConnector',
      'TimetableConnector',
      'CalendarEventsConnector',
      'AbsencesConnector',
      'UserInfoConnector',
    ]);
    expect(Object.values(first).map((c) => c.tableRef.path)).toEqual([
      'sessions/u1',
      'eventTypes/u1',
      'subjectTypes/u1',
      'subjects/u1',
      'events/u1',
      'tasks/u1',
      'timetables/u1',
      'calendarEvents/u1',
      'absences/u1',
      'user/u1',
    ]);
    // Creating the set attaches no listener; that takes a separate call.
    expect(Object.values(first).some((c) => c.isConnected())).toBe(false);
  });

  it('without a set, loads nothing and dispatches nothing, and says so on listen and disconnect', async () => {
    // Spied on after the logout of the setup, so only dispatches made by the calls below are
    // counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    await expect(loadAllDataOnceForUser(uid)).resolves.toEqual([]);
    expect(db.gets).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    listenToDatabaseTableChangesForUser(uid);
    disconnectFromDatabaseTablesForUser(uid);
    // Exactly two entries: the load without a set resolves to an empty list and logs nothing.
    expect(warnings).toEqual([['Nothing to connect'], ['Nothing to disconnect']]);
    dispatch.mockRestore();
  });

  it('disconnects every listener once; a second disconnect only says "Nothing to disconnect"', async () => {
    const set = initializeDatabaseConnectionForUserWithRedux(uid, store);
    listenToDatabaseTableChangesForUser(uid);
    expect(Object.values(set).every((c) => c.isConnected())).toBe(true);

    disconnectFromDatabaseTablesForUser(uid);
    expect(Object.values(set).some((c) => c.isConnected())).toBe(false);
    // The first disconnect removed the set from the registry, so this one finds none and touches
    // no handle.
    disconnectFromDatabaseTablesForUser(uid);
    expect(warnings).toEqual([['Nothing to disconnect']]);

    // Nothing listens any more, and the next create builds new handles.
    await seed({ sessions: { s1: { name: '9a', classNr: 9, schoolSystem: 'noten' } } });
    expect(store.getState().tables.schoolSessions.allIds).toEqual([]);
    expect(initializeDatabaseConnectionForUserWithRedux(uid, store)).not.toBe(set);
  });
});

describe('listening to the tables of a user', () => {
  const writeDate = { day: 5, month: 2, year: 2026, timestamp: 1772665200000 };
  const held = {
    sessions: { s1: { classNr: 9, schoolSystem: 'noten', created: writeDate } },
    subjects: { sub1: { session: 's1', name: 'Mathe', color: '#01579B' } },
    eventTypes: { t1: { session: 's1', name: 'Test', assessment: 1 } },
    events: {
      e1: { subject: 'sub1', eventType: 't1', writeDate, grade: 2 },
      e2: { subject: 'sub1', eventType: 't1', writeDate, grade: 4 },
    },
    tasks: { h1: { session: 's1', name: 'Lesen', subject: 'sub1', dueDate: writeDate } },
  };

  it('brings what the database holds of every table into the store as one update', async () => {
    await seed(held);
    initializeDatabaseConnectionForUserWithRedux(uid, store);
    // Counts store notifications, not records: seven records in five tables must still arrive as
    // one.
    const notified = jest.fn();
    const unsubscribe = store.subscribe(notified);
    listenToDatabaseTableChangesForUser(uid);
    // Unsubscribing right after the call, with no await between, means the update has to be
    // finished when listening returns.
    unsubscribe();
    expect(notified).toHaveBeenCalledTimes(1);
    const { tables } = store.getState();
    expect(tables.schoolSessions.allIds).toEqual(['s1']);
    expect(tables.subjects.allIds).toEqual(['sub1']);
    expect(tables.examTypes.allIds).toEqual(['t1']);
    expect(tables.exams.allIds).toEqual(['e1', 'e2']);
    expect(tables.homework.allIds).toEqual(['h1']);
  });

  it('leaves the store as connecting the tables one by one does', async () => {
    await seed(held);
    const set = initializeDatabaseConnectionForUserWithRedux(uid, store);
    Object.values(set).forEach((connection) => connection.connect());
    // A reference to the state is enough as a snapshot, because the logout below puts a new state
    // in the store rather than changing this one.
    const oneByOne = store.getState();
    // Dropping the set and emptying the store gives the second run the same starting point, with
    // new handles.
    disconnectFromDatabaseTablesForUser(uid);
    store.dispatch(logoutAction());
    initializeDatabaseConnectionForUserWithRedux(uid, store);
    listenToDatabaseTableChangesForUser(uid);
    expect(store.getState().tables).toEqual(oneByOne.tables);
    // Guards the comparison above, which two equally empty stores would also pass.
    expect(store.getState().tables.exams.allIds).toHaveLength(2);
  });

  it('keeps listening after the first update: a later write reaches the store', async () => {
    await seed(held);
    initializeDatabaseConnectionForUserWithRedux(uid, store);
    listenToDatabaseTableChangesForUser(uid);
    await db.update({ [`events/${uid}/e3`]: { subject: 'sub1', eventType: 't1', writeDate, grade: 1 } });
    await settle();
    expect(store.getState().tables.exams.allIds).toEqual(['e1', 'e2', 'e3']);
  });
});

describe('loadAllDataOnceForUser', () => {
  // Every seeded record carries its table's name, so the resolved values show their own order.
  // That order differs from creation order: subjects come second here, while the set creates exam
  // types second.
  it('reads the ten tables at once and resolves to their values in the fixed order', async () => {
    await seed({
      sessions: { s: { name: 'sessions' } },
      subjects: { s: { name: 'subjects' } },
      events: { s: { name: 'events' } },
      eventTypes: { s: { name: 'eventTypes' } },
      tasks: { s: { name: 'tasks' } },
      calendarEvents: { s: { name: 'calendarEvents' } },
      absences: { s: { name: 'absences' } },
      subjectTypes: { s: { name: 'subjectTypes' } },
      timetables: { s: { name: 'timetables' } },
      user: { settings: { name: 'user' } },
    });
    initializeDatabaseConnectionForUserWithRedux(uid, store);
    db.hold();
    const loading = loadAllDataOnceForUser(uid);
    await settle();
    // All ten are started while none has been answered, which reads awaited in turn could not
    // reach.
    expect(db.gets).toHaveLength(10);
    db.release();
    const values = (await loading) as Record<string, { name: string }>[];
    expect(db.maxInFlight).toBe(10);
    expect(values.map((value) => Object.values(value)[0].name)).toEqual([
      'sessions',
      'subjects',
      'events',
      'eventTypes',
      'tasks',
      'calendarEvents',
      'absences',
      'subjectTypes',
      'timetables',
      'user',
    ]);
  });

  // The session exists only in the store and the database is empty, so a merge would keep it;
  // replacing the table removes it and the active mark that pointed to it.
  it('replaces each table whole: a user without sessions empties the table and clears the active one', async () => {
    store.dispatch(
      addSessionAction('old', { id: 'old', name: 'restored', classNr: 5, schoolSystem: 'noten' } as never),
    );
    store.dispatch(setActiveSessionAction('old'));
    initializeDatabaseConnectionForUserWithRedux(uid, store);
    await loadAllDataOnceForUser(uid);
    const { schoolSessions, user } = store.getState().tables;
    expect(schoolSessions.allIds).toEqual([]);
    expect(schoolSessions.active).toBeUndefined();
    expect(user).toEqual(logoutState().tables.user);
  });

  it('rejects with the refused read, after the other tables were still filled', async () => {
    await seed({ subjects: { m1: { session: 's1', name: 'Maths', color: '#000' } } });
    db.failing.add('sessions/u1');
    initializeDatabaseConnectionForUserWithRedux(uid, store);
    // The rejection comes only once all ten reads have settled, so the subjects can be checked
    // right away without another wait.
    await expect(loadAllDataOnceForUser(uid)).rejects.toThrow('read of sessions/u1 refused');
    expect(store.getState().tables.subjects.allIds).toEqual(['m1']);
  });
});

/**
 * Empties the shared store as a side effect; take whatever a test still needs from the state
 * before calling it.
 */
function logoutState() {
  store.dispatch(logoutAction());
  return store.getState();
}

describe('start with a signed-in user', () => {
  // Puts a session into the store only, standing for what was persisted on the device; the
  // database knows nothing of it.
  const restored = (id: string) =>
    store.dispatch(addSessionAction(id, { id, name: id, classNr: 9, schoolSystem: 'noten' } as never));

  it('lays the database over the restored store, so a record deleted elsewhere does not stay', async () => {
    await seed({ sessions: { s1: { name: 's1', classNr: 9, schoolSystem: 'noten' } } });
    restored('s1');
    restored('deletedElsewhere');

    await startDatabaseSyncForSignedInUser(uid, store);
    expect(store.getState().tables.schoolSessions.allIds).toEqual(['s1']);

    // And it listens afterwards.
    await seed({ sessions: { s2: { name: 's2', classNr: 10, schoolSystem: 'punkte' } } });
    expect(store.getState().tables.schoolSessions.allIds).toEqual(['s1', 's2']);
  });

  it('offline, keeps the restored store and listens after the wait', async () => {
    jest.useFakeTimers();
    try {
      db.goOffline();
      restored('restoredOnly');
      const starting = startDatabaseSyncForSignedInUser(uid, store, 3000);
      // One millisecond short of the 3000 wait: the set already exists, but nothing listens yet.
      await jest.advanceTimersByTimeAsync(2999);
      expect(getConnectorSetForUser(uid)?.SessionConnector.isConnected()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await starting;
      // The wait ended without a connection, so the one-time read was skipped; with it, the empty
      // database would have wiped the restored session.
      expect(db.gets).toEqual([]);
      expect(getConnectorSetForUser(uid)?.SessionConnector.isConnected()).toBe(true);
      expect(store.getState().tables.schoolSessions.allIds).toEqual(['restoredOnly']);
    } finally {
      // Restored even when an expectation fails, since later tests rely on real timeouts to
      // settle.
      jest.useRealTimers();
    }
  });

  it('reads once the database answers within the wait', async () => {
    jest.useFakeTimers();
    try {
      db.goOffline();
      restored('deletedElsewhere');
      const starting = startDatabaseSyncForSignedInUser(uid, store, 3000);
      await jest.advanceTimersByTimeAsync(1000);
      // Coming online at 1000 of 3000 ms ends the wait early, and the read goes ahead.
      db.goOnline();
      await jest.advanceTimersByTimeAsync(0);
      await starting;
      expect(db.gets).toHaveLength(10);
      expect(store.getState().tables.schoolSessions.allIds).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('still listens when the read fails', async () => {
    db.failing.add('events/u1');
    await startDatabaseSyncForSignedInUser(uid, store);
    expect(Object.values(getConnectorSetForUser(uid)!).every((c) => c.isConnected())).toBe(true);
    // The refused read is caught and logged once, and start-up carries on to listening.
    expect(warnings.map((w) => w[0])).toEqual(['Loading the tables at start failed']);
  });

  it('attaches nothing when the user signed out during the read', async () => {
    db.hold();
    const starting = startDatabaseSyncForSignedInUser(uid, store);
    // Lets the start get as far as the held reads, so the sign-out below falls in the middle of
    // the loading.
    await settle();
    disconnectFromDatabaseTablesForUser(uid);
    db.release();
    const set = await starting;
    expect(Object.values(set).some((c) => c.isConnected())).toBe(false);
    // The start still resolves to the set it built, but the registry no longer holds it, and that
    // check keeps the listeners off.
    expect(getConnectorSetForUser(uid)).toBeUndefined();
  });
});
