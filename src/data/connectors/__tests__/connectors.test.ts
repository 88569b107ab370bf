/*
 * Tests the connectors that copy a user's database table into a Redux store, from attaching and
 * one-time reads to detaching. Most tests write records to a LocalDatabase, connect or read
 * through a handle, and compare the exact actions dispatched with the resulting table. The
 * database, the action log and the warnings are module variables renewed before each test. State
 * prepared through the inner store is not logged, so the log holds what the connector sent. The
 * last groups test the id helper and the persistence setup by themselves.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { setLogSink } from '@/log';
import { rootReducer } from '@/data/persist/rootReducer';
import {
  addExamAction,
  deleteExamAction,
  setActiveSessionAction,
  setExamsAction,
  setSessionsAction,
  updateExamAction,
  addSessionAction,
  updateSessionAction,
  deleteSessionAction,
  setCalendarEventsAction,
  addCalendarEventAction,
  updateCalendarEventAction,
  deleteCalendarEventAction,
} from '@/data/store/actions';
import { LocalDatabase, setDatabaseForTesting, type DatabaseValue } from '@/platform/database';

import { getUserSpecificTableRef } from '../../database/refs';
import {
  DatabaseCacheSizeBytes,
  connectUserSpecificDatabaseTableToRedux,
  enableDatabasePersistence,
  includeId,
  prepareDatabaseConnectionForTableRef,
  type ConnectionHandlers,
} from '..';

const uid = 'u1';
const writeDate = { day: 5, month: 2, year: 2026, timestamp: 1772665200000 };
/**
 * Two exams made here differ in the note alone, so a comparison that overlooked a single property
 * would treat a changed record as equal.
 */
const exam = (note: string) => ({ subject: 'sub1', eventType: 'et1', writeDate, grade: 2, note });

const examActions = {
  getAction: setExamsAction,
  addAction: addExamAction,
  updateAction: updateExamAction,
  deleteAction: deleteExamAction,
};

let db: LocalDatabase;
/**
 * The recording store looks this variable up on each dispatch, so a test can assign a new array
 * halfway through to drop the actions of its setup.
 */
let dispatched: UnknownAction[];
let warnings: unknown[][];

/** A real store; the layer above it only notes what reaches `dispatch`. */
function recordingStore() {
  // Connectors are given the outer object, whose dispatch is logged. Tests use
  // target.store.dispatch to prepare state, which changes the same store but leaves no entry in
  // dispatched.
  const store = createStore(rootReducer);
  return {
    store,
    getState: () => store.getState(),
    dispatch: (action: { type: string }) => {
      dispatched.push(action as UnknownAction);
      return store.dispatch(action as UnknownAction);
    },
  };
}

const examsConnector = (target: ReturnType<typeof recordingStore>) =>
  connectUserSpecificDatabaseTableToRedux(uid, 'events', target, examActions, 'tables.exams.byId');

beforeEach(async () => {
  db = new LocalDatabase({ authUid: () => uid });
  await db.ready;
  setDatabaseForTesting(db);
  dispatched = [];
  warnings = [];
  // Each warning is kept as its full argument list, so a test can check every value that was
  // passed to the log.
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
});

afterEach(() => {
  setDatabaseForTesting(null);
  setLogSink();
});

describe('attaching to a table', () => {
  it('skips children the store holds equal, and adds the one that differs in one property, whole', async () => {
    await db.update({ [`events/${uid}/e1`]: exam('same'), [`events/${uid}/e2`]: exam('new note') });
    const target = recordingStore();
    target.store.dispatch(
      setExamsAction({ e1: { id: 'e1', ...exam('same') }, e2: { id: 'e2', ...exam('old note') } }),
    );

    examsConnector(target).connect();

    // e1 is equal in database and store and is left out. e2 differs in its note and arrives as an
    // ADD with the whole record, even though the store already has that id, because attaching
    // reports existing children as added.
    expect(dispatched).toEqual([addExamAction('e2', { id: 'e2', ...exam('new note') })]);
    expect(target.getState().tables.exams.byId.e2.note).toBe('new note');
  });

  it('adds a child the store does not hold', async () => {
    await db.update({ [`events/${uid}/e1`]: exam('a') });
    const target = recordingStore();
    examsConnector(target).connect();
    expect(dispatched.map((a) => a.type)).toEqual(['ADD_EXAM']);
    expect(target.getState().tables.exams.allIds).toEqual(['e1']);
  });

  it('compares a later child with the table as a dispatch from elsewhere left it', async () => {
    await db.update({ [`events/${uid}/e0`]: exam('0') });
    const target = recordingStore();
    const handle = examsConnector(target);
    handle.connect();
    // The store learns of e1 from another path (a one-time read, an own write) before the database reports it.
    target.store.dispatch(setExamsAction({ e0: { id: 'e0', ...exam('0') }, e1: { id: 'e1', ...exam('a') } }));
    // Both children are new to the database, but the store has held e1 since the dispatch above.
    // Comparing with a copy of the table taken at connect would add e1 a second time.
    await db.update({ [`events/${uid}/e1`]: exam('a'), [`events/${uid}/e2`]: exam('b') });
    await Promise.resolve();

    expect(dispatched).toEqual([
      addExamAction('e0', { id: 'e0', ...exam('0') }),
      addExamAction('e2', { id: 'e2', ...exam('b') }),
    ]);
    expect(target.getState().tables.exams.allIds).toEqual(['e0', 'e1', 'e2']);
    handle.disconnect();
  });

  it('dispatches UPDATE for every changed child, also when the store already holds the new value', async () => {
    await db.update({ [`events/${uid}/e1`]: exam('a') });
    const target = recordingStore();
    examsConnector(target).connect();
    target.store.dispatch(updateExamAction('e1', { id: 'e1', ...exam('b') }));
    // Drops the ADD from connecting, so the check below sees just what the change causes.
    dispatched = [];

    // The store already holds note 'b', so an equality test would skip this. Changes are not
    // compared with the store as adds are; the action carries the whole record although one field
    // was written.
    await db.update({ [`events/${uid}/e1/note`]: 'b' });

    expect(dispatched).toEqual([updateExamAction('e1', { id: 'e1', ...exam('b') })]);
  });

  it('dispatches DELETE with the removed record', async () => {
    await db.update({ [`events/${uid}/e1`]: exam('a') });
    const target = recordingStore();
    examsConnector(target).connect();
    dispatched = [];

    await db.update({ [`events/${uid}/e1`]: null });

    // The database reports the removed record without an id, and the connector adds the id before
    // it passes the record to the action.
    expect(dispatched).toEqual([deleteExamAction('e1', { id: 'e1', ...exam('a') })]);
    expect(target.getState().tables.exams.allIds).toEqual([]);
  });

  it('uses "tables.<table>.byId" when no store path is given', async () => {
    const event = { session: 's1', name: 'Trip', date: writeDate };
    await db.update({ [`calendarEvents/${uid}/c1`]: event });
    const target = recordingStore();
    target.store.dispatch(setCalendarEventsAction({ c1: { id: 'c1', ...event } }));
    connectUserSpecificDatabaseTableToRedux(uid, 'calendarEvents', target, {
      addAction: addCalendarEventAction,
      updateAction: updateCalendarEventAction,
      deleteAction: deleteCalendarEventAction,
    }).connect();
    // An empty log shows that c1 was found under the default path. With a wrong path the record
    // would look missing and be dispatched as an ADD.
    expect(dispatched).toEqual([]);
  });

  it('compares with the equality it is given', async () => {
    await db.update({ [`events/${uid}/e1`]: exam('a') });
    const target = recordingStore();
    target.store.dispatch(setExamsAction({ e1: { id: 'e1', ...exam('b') } }));
    // stored can be missing when the table does not hold the id, hence the optional access;
    // undefined then differs from 'sub1' and the child would be added. Here both subjects are
    // 'sub1', so the differing notes do not count.
    const sameSubject = (stored: unknown, incoming: unknown) =>
      (stored as { subject?: string } | null)?.subject === (incoming as { subject?: string }).subject;
    connectUserSpecificDatabaseTableToRedux(
      uid,
      'events',
      target,
      examActions,
      'tables.exams.byId',
      sameSubject,
    ).connect();
    expect(dispatched).toEqual([]);
  });
});

describe('one-time read', () => {
  const sessionActions = {
    getAction: setSessionsAction,
    addAction: addSessionAction,
    updateAction: updateSessionAction,
    deleteAction: deleteSessionAction,
  };

  it('of an empty node dispatches SET with {}, which empties the table and clears the active session', async () => {
    const target = recordingStore();
    const session = { classNr: 7, schoolSystem: 'noten', created: writeDate };
    target.store.dispatch(setSessionsAction({ s1: { id: 's1', ...session } }));
    target.store.dispatch(setActiveSessionAction('s1'));
    const handle = connectUserSpecificDatabaseTableToRedux(
      uid,
      'sessions',
      target,
      sessionActions,
      'tables.schoolSessions.byId',
    );

    // An empty node reads as undefined, and the caller gets exactly that; the {} is made for the
    // store action alone.
    await expect(handle.getData()).resolves.toBeUndefined();

    expect(dispatched).toEqual([setSessionsAction({})]);
    expect(target.getState().tables.schoolSessions.allIds).toEqual([]);
    expect(target.getState().tables.schoolSessions.active).toBeUndefined();
  });

  it('dispatches the records with ids and resolves to the raw node', async () => {
    await db.update({ [`events/${uid}/e1`]: exam('a'), [`events/${uid}/e2`]: exam('b') });
    const target = recordingStore();
    const raw = await examsConnector(target).getData();
    // The raw node has no ids in its records; they are added to what goes to the store, not to the
    // value the caller receives.
    expect(raw).toEqual({ e1: exam('a'), e2: exam('b') });
    expect(dispatched).toEqual([
      setExamsAction({ e1: { id: 'e1', ...exam('a') }, e2: { id: 'e2', ...exam('b') } }),
    ]);
  });

  it('keeps the records the store holds equal as the same objects, and takes the changed one', async () => {
    await db.update({ [`events/${uid}/e1`]: exam('same'), [`events/${uid}/e2`]: exam('newer') });
    const target = recordingStore();
    target.store.dispatch(
      setExamsAction({ e1: { id: 'e1', ...exam('same') }, e2: { id: 'e2', ...exam('older') } }),
    );
    const before = target.getState().tables.exams.byId;

    await examsConnector(target).getData();

    const after = target.getState().tables.exams.byId;
    // toBe checks identity: an equal record must remain the same object after the SET, so code
    // that compares references sees no change for e1. toEqual alone would also pass if every
    // record had been replaced.
    expect(after.e1).toBe(before.e1);
    expect(after.e2).not.toBe(before.e2);
    expect(after).toEqual({ e1: { id: 'e1', ...exam('same') }, e2: { id: 'e2', ...exam('newer') } });
  });

  it('rejects with the database error and dispatches nothing when the read is refused', async () => {
    const target = recordingStore();
    // The database is signed in as u1, so reading another user's node is refused. The empty log
    // matters because a refusal handled like an empty node would dispatch SET with {} and wipe the
    // table.
    const handle = connectUserSpecificDatabaseTableToRedux('someone-else', 'events', target, examActions);
    await expect(handle.getData()).rejects.toThrow(/PERMISSION_DENIED/);
    expect(dispatched).toEqual([]);
  });

  it('is not bound to the store without a SET action', async () => {
    const target = recordingStore();
    // Takes getAction out of the set. The node is empty, and with a SET action that would still
    // dispatch {}, as the empty-node test above shows, so the empty log is down to the missing
    // action.
    const { getAction: _none, ...withoutSet } = examActions;
    await connectUserSpecificDatabaseTableToRedux(uid, 'events', target, withoutSet).getData();
    expect(dispatched).toEqual([]);
  });
});

describe('connect and disconnect', () => {
  it('a second connect warns once, naming the table but not the user, and keeps one set of listeners', async () => {
    const target = recordingStore();
    const handle = examsConnector(target);
    handle.connect();
    handle.connect();

    await db.update({ [`events/${uid}/e1`]: exam('a') });

    expect(warnings).toEqual([['Trying to connect multiple times on ref', 'events']]);
    // With two sets of listeners the single write would be reported twice.
    expect(dispatched.map((a) => a.type)).toEqual(['ADD_EXAM']);
    expect(handle.isConnected()).toBe(true);
  });

  it('disconnect detaches, and connect attaches again', async () => {
    const target = recordingStore();
    const handle = examsConnector(target);
    handle.connect();
    handle.disconnect();
    expect(handle.connected).toBe(false);

    // Written while nothing is attached. It must not reach the store now, but the connect below
    // has to pick it up as an existing child.
    await db.update({ [`events/${uid}/e1`]: exam('a') });
    expect(dispatched).toEqual([]);

    handle.connect();
    expect(dispatched.map((a) => a.type)).toEqual(['ADD_EXAM']);
    await db.update({ [`events/${uid}/e1/note`]: 'b' });
    expect(dispatched.map((a) => a.type)).toEqual(['ADD_EXAM', 'UPDATE_EXAM']);
  });

  it('disconnect of a handle that never connected only calls onDisconnect', () => {
    const calls: string[] = [];
    // The ref helper takes the table first and then the user, the other way round from
    // connectUserSpecificDatabaseTableToRedux. Both are strings, so the compiler may not notice a
    // swap.
    const handle = prepareDatabaseConnectionForTableRef(getUserSpecificTableRef('events', uid), {
      onDisconnect: () => calls.push('disconnect'),
    });
    handle.disconnect();
    expect(calls).toEqual(['disconnect']);
    expect(handle.isConnected()).toBe(false);
  });

  it('dispatches the disconnect action when the table has one', () => {
    const target = recordingStore();
    const handle = connectUserSpecificDatabaseTableToRedux(uid, 'events', target, {
      ...examActions,
      disconnectAction: () => ({ type: 'TEST_DISCONNECTED' }),
    });
    handle.connect();
    handle.disconnect();
    // Connecting to an empty node dispatches nothing, so the disconnect action stands alone in the
    // log.
    expect(dispatched).toEqual([{ type: 'TEST_DISCONNECTED' }]);
  });

  it('skips handlers that are missing or not functions', async () => {
    await db.update({ [`events/${uid}/e1`]: exam('a') });
    const seen: string[] = [];
    // onAdd is a non-empty string, so testing merely whether it is set would lead to calling it.
    // Attaching to e1 and writing e2 both reach that handler, and getData runs with none for its
    // result; just the change of e1 is noted.
    const handlers = { onAdd: 'not a function', onChange: (keys: string[]) => seen.push(...keys) };
    const handle = prepareDatabaseConnectionForTableRef(
      getUserSpecificTableRef('events', uid),
      handlers as unknown as ConnectionHandlers,
    );
    handle.connect();
    await db.update({ [`events/${uid}/e1/note`]: 'b', [`events/${uid}/e2`]: exam('c') });
    await handle.getData();
    expect(seen).toEqual(['e1']);
  });
});

describe('includeId', () => {
  // The id is a default here: a record's own id wins, unlike a helper that writes the id last.
  // Missing records and plain values have no properties to copy, so {id} remains.
  test.each<[string, unknown, Record<string, unknown>]>([
    ['copies the properties over the id', { name: 'x' }, { id: 'k', name: 'x' }],
    ['keeps a record’s own id', { id: 'own', name: 'x' }, { id: 'own', name: 'x' }],
    ['gives {id} for a missing record', undefined, { id: 'k' }],
    ['gives {id} for null', null, { id: 'k' }],
    ['gives {id} for a plain value', true, { id: 'k' }],
  ])('%s', (_name, record, expected) => {
    const value = record as DatabaseValue | undefined;
    const out = includeId('k', value);
    expect(out).toEqual(expected);
    // The result must be a new object, so adding the id does not alter the value read from the
    // database.
    expect(out).not.toBe(record);
  });
});

describe('enableDatabasePersistence', () => {
  it('asks for a 20,000,000-byte cache and leaves the client’s own logging off', () => {
    const calls: unknown[][] = [];
    // Both overrides note the call instead of carrying it out. They share one list, so the check
    // also fixes the order: persistence first, then logging.
    class Recording extends LocalDatabase {
      override enablePersistence(bytes: number) {
        calls.push(['enablePersistence', bytes]);
      }
      override setLogging(enabled: boolean) {
        calls.push(['setLogging', enabled]);
      }
    }
    setDatabaseForTesting(new Recording());
    enableDatabasePersistence();
    expect(DatabaseCacheSizeBytes).toBe(20000000);
    expect(calls).toEqual([
      ['enablePersistence', 20000000],
      ['setLogging', false],
    ]);
  });
});
