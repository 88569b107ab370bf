/*
 * Checks that many table changes made at once leave the store as the same changes made one at a
 * time. The first group draws a random starting state and a random list of actions, runs the list
 * through the reducer both ways and compares tables, key order and averages. The second lets a
 * LocalDatabase feed a Redux store through connection handles and counts store notifications and
 * dispatched actions. The last repeats the comparison from the database side: one world waits for
 * each write, the other starts all its writes before waiting. Database and log sink are set for
 * the whole module, so they are put in place before connecting and reset after each test.
 */
import * as fc from 'fast-check';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { setLogSink } from '@/log';
import { InitialReduxState, rootReducer } from '@/data/persist/rootReducer';
import {
  addExamAction,
  addExamTypeAction,
  addHomeworkAction,
  addSessionAction,
  addSubjectAction,
  addTimetableAction,
  addUserInfoAction,
  batchTableActions,
  deleteExamAction,
  deleteExamTypeAction,
  deleteHomeworkAction,
  deleteSessionAction,
  deleteSubjectAction,
  deleteTimetableAction,
  setActiveSessionAction,
  setEditTimetableReducer,
  setExamsAction,
  setHomeworkAction,
  tableActionRun,
  updateExamAction,
  updateExamTypeAction,
  updateHomeworkAction,
  updateSessionAction,
  updateSubjectAction,
  updateUserInfoAction,
} from '@/data/store';
import type { RecordActionCreator, StoreState } from '@/data/store';
import { LocalDatabase, setDatabaseForTesting, type UpdateMap } from '@/platform/database';

import { connectAsOneUpdate, connectUserSpecificDatabaseTableToRedux } from '..';

/**
 * Shared by all exams here, so the date can't make two records differ; only the other fields can.
 */
const writeDate = { day: 5, month: 2, year: 2026, timestamp: 1772665200000 };

// A small world of ids, so that random actions meet the same records again.
const sessionId = fc.constantFrom('s1', 's2');
const subjectId = fc.constantFrom('sub1', 'sub2', 'sub3');
const typeId = fc.constantFrom('t1', 't2');
/**
 * '__proto__' is in the set because assigning to that key on a plain object sets its prototype
 * instead of adding an entry. A table that stored records by simple assignment would lose this
 * exam and fail the comparison.
 */
const examId = fc.constantFrom('e1', 'e2', 'e3', 'e4', '__proto__');

const session = fc.record({
  classNr: fc.integer({ min: 5, max: 13 }),
  schoolSystem: fc.constantFrom('noten', 'punkte'),
  groupBy: fc.constantFrom('exam', 'examtype'),
});
const subject = fc.record({
  session: sessionId,
  name: fc.constantFrom('Mathe', 'Deutsch'),
  color: fc.constant('#01579B'),
});
const examType = fc.record({
  session: sessionId,
  name: fc.constant('Test'),
  assessment: fc.constantFrom(0, 1, 2),
});
/**
 * A grade of 0 and no grade at all are separate cases: 0 must not be taken for a missing value.
 * When the option yields nil, the key is present with the value undefined.
 */
const exam = fc.record({
  subject: subjectId,
  eventType: typeId,
  writeDate: fc.constant(writeDate),
  grade: fc.option(fc.integer({ min: 0, max: 15 }), { nil: undefined }),
});
const timetable = fc.record({
  range: fc.constant({ start: 465, end: 1050 }),
  weeks: fc.constant([]),
  version: fc.constantFrom(2, 3),
});

/**
 * The id is spread last, so it wins over an id the record might carry, and the record always
 * agrees with the id its action is addressed to.
 */
const withId = <T extends object>(id: string, record: T) => ({ ...record, id });

/**
 * Ids are drawn without regard to the state, so updates and deletes also hit records that do not
 * exist, and adds hit ids already taken. Those cases must come out the same in a batch. The exams
 * for a SET are drawn with unique ids, so no entry overwrites another when the pairs become an
 * object.
 */
const action: fc.Arbitrary<UnknownAction> = fc.oneof(
  fc.tuple(sessionId, session).map(([id, r]) => addSessionAction(id, withId(id, r) as never)),
  fc.tuple(sessionId, session).map(([id, r]) => updateSessionAction(id, withId(id, r) as never)),
  sessionId.map((id) => deleteSessionAction(id)),
  sessionId.map((id) => setActiveSessionAction(id)),
  fc.tuple(subjectId, subject).map(([id, r]) => addSubjectAction(id, withId(id, r))),
  fc.tuple(subjectId, subject).map(([id, r]) => updateSubjectAction(id, withId(id, r))),
  subjectId.map((id) => deleteSubjectAction(id)),
  fc.tuple(typeId, examType).map(([id, r]) => addExamTypeAction(id, withId(id, r))),
  fc.tuple(typeId, examType).map(([id, r]) => updateExamTypeAction(id, withId(id, r))),
  typeId.map((id) => deleteExamTypeAction(id)),
  fc.tuple(examId, exam).map(([id, r]) => addExamAction(id, withId(id, r))),
  fc.tuple(examId, exam).map(([id, r]) => updateExamAction(id, withId(id, r))),
  examId.map((id) => deleteExamAction(id)),
  fc
    .uniqueArray(fc.tuple(examId, exam), { maxLength: 3, selector: ([id]) => id })
    .map((pairs) => setExamsAction(Object.fromEntries(pairs.map(([id, r]) => [id, withId(id, r)])))),
  fc
    .tuple(fc.constantFrom('tt1', 'tt2'), timetable)
    .map(([id, r]) => addTimetableAction(id, withId(id, r) as never)),
  fc.constantFrom('tt1', 'tt2').map((id) => deleteTimetableAction(id)),
  fc.integer({ min: 0, max: 1 }).map((day) => addUserInfoAction('settings', { firstDayOfWeek: day })),
  fc.integer({ min: -1, max: 3 }).map((n) => updateUserInfoAction('settings', { notification_exams: n })),
);

/**
 * Folds the actions without a store, so no subscriber or connector is involved. The tests below
 * reduce the same start state twice, which gives a fair comparison as long as rootReducer does not
 * change its input in place.
 */
const reduceAll = (state: StoreState, actions: UnknownAction[]) => actions.reduce(rootReducer, state);

describe('a batch of table actions', () => {
  it('gives the same tables and averages as the same actions one by one, in the same order', () => {
    fc.assert(
      fc.property(
        fc.array(action, { maxLength: 30 }),
        fc.array(action, { minLength: 1, maxLength: 40 }),
        (before, burst) => {
          const start = reduceAll(InitialReduxState, before);
          const oneByOne = reduceAll(start, burst);
          // The batch starts from the same state as the single steps, not from their result, so
          // any difference comes from the batching alone.
          const batched = rootReducer(start, batchTableActions(burst));
          expect(batched.tables).toEqual(oneByOne.tables);
          // toEqual ignores the order of object keys, so the order in byId needs its own
          // comparison. With e2 added before e1, both ways must list e2 first.
          expect(Object.keys(batched.tables.exams.byId)).toEqual(Object.keys(oneByOne.tables.exams.byId));
          expect(batched.averages).toEqual(oneByOne.averages);
        },
      ),
      {
        numRuns: 300,
        examples: [
          // A session that comes after its subject's exam, then a delete of nothing: one by one, the
          // averages stay as the exam left them.
          [
            [addSubjectAction('sub2', { id: 'sub2', session: 's1', name: 'Mathe', color: '#01579B' })],
            [
              addExamTypeAction('t2', { id: 't2', session: 's1', name: 'Test', assessment: 2 }),
              addExamAction('e1', { id: 'e1', subject: 'sub2', eventType: 't2', writeDate, grade: 0 }),
              addSessionAction('s1', {
                id: 's1',
                classNr: 5,
                schoolSystem: 'noten',
                groupBy: 'exam',
              } as never),
              deleteExamAction('e3'),
              deleteTimetableAction('tt1'),
            ],
          ],
        ],
      },
    );
  });

  it('gives the same state with consecutive actions of one creator kept as runs of ids and records', () => {
    // One action before it is grouped. split forces a new run even when the creator is the same as
    // before, so neighbouring runs of one creator are tested too.
    type Step = { create: RecordActionCreator; id: string; record: unknown; split: boolean };
    const step = <I extends string, R extends object>(
      create: (id: I, record: never) => UnknownAction,
      id: fc.Arbitrary<I>,
      record: fc.Arbitrary<R>,
    ): fc.Arbitrary<Step> =>
      fc.tuple(id, record, fc.boolean()).map(([i, r, split]) => ({
        create: create as unknown as RecordActionCreator,
        id: i,
        record: withId(i, r),
        split,
      }));
    // Not of the plain {type, id, record} form: its runs are made into actions one by one.
    const gradedAddExam = (id: string, record: never) =>
      addExamAction(id, { ...(record as object), grade: 1 } as never);
    // gradedAddExam produces the same action type as addExamAction but is another function, so the
    // two never share a run. It also changes the record on the way, so a batch that used the raw
    // records of its runs without calling the creator would store the wrong grade.
    const steps = fc.oneof(
      step(addExamAction, examId, exam),
      step(updateExamAction, examId, exam),
      step(deleteExamAction, examId, exam),
      step(gradedAddExam, examId, exam),
      step(addSubjectAction, subjectId, subject),
      step(deleteSubjectAction, subjectId, subject),
      step(addSessionAction, sessionId, session),
      step(deleteSessionAction, sessionId, session),
      step(addTimetableAction, fc.constantFrom('tt1', 'tt2'), timetable),
      step(addUserInfoAction, fc.constant('settings'), fc.record({ firstDayOfWeek: fc.constantFrom(0, 1) })),
    );
    // Logs what reaches the replaceable edit timetable reducer, which returns its state unchanged.
    // This shows that the batch hands that reducer the same actions in the same order, something
    // the compared tables would not reveal.
    const seen: string[] = [];
    const previous = setEditTimetableReducer((state, a) => {
      seen.push(`${String(a.type)} ${String(a.id)}`);
      return state;
    });
    try {
      fc.assert(
        fc.property(
          fc.array(action, { maxLength: 20 }),
          fc.array(steps, { minLength: 1, maxLength: 40 }),
          (before, burst) => {
            const start = reduceAll(InitialReduxState, before);
            // Building the start state also runs the recording reducer, so its entries are dropped
            // before the first measured pass.
            seen.length = 0;
            const oneByOne = reduceAll(
              start,
              burst.map((s) => s.create(s.id, s.record as never)),
            );
            // splice(0) returns the entries of the single steps and empties the array in one go,
            // so afterwards seen holds just those of the batch.
            const seenOneByOne = seen.splice(0);
            // Neighbouring steps with the same creator become one run; ids and records stay
            // parallel, index by index. For example add e1, add e2, delete e1, add e3 gives three
            // runs: add [e1, e2], delete [e1], add [e3]. With split set on the second step it
            // gives four. Merging the last add into the first run would change the order of
            // events. One id may occur twice within a run.
            const runs: { create: RecordActionCreator; ids: string[]; records: unknown[] }[] = [];
            for (const s of burst) {
              const last = runs[runs.length - 1];
              if (last && last.create === s.create && !s.split) {
                last.ids.push(s.id);
                last.records.push(s.record);
              } else runs.push({ create: s.create, ids: [s.id], records: [s.record] });
            }
            const batch = batchTableActions(runs.map((r) => tableActionRun(r.create, r.ids, r.records)));
            const batched = rootReducer(start, batch);
            expect(batched.tables).toEqual(oneByOne.tables);
            expect(Object.keys(batched.tables.exams.byId)).toEqual(Object.keys(oneByOne.tables.exams.byId));
            expect(batched.tables.exams.allIds).toEqual(oneByOne.tables.exams.allIds);
            expect(batched.averages).toEqual(oneByOne.averages);
            expect(seen).toEqual(seenOneByOne);
          },
        ),
        { numRuns: 300 },
      );
    } finally {
      // The reducer is set for the whole module, so it is put back even when the property fails;
      // otherwise later tests would go on running the recorder.
      setEditTimetableReducer(previous);
    }
  });

  it('leaves the state object as it is when no action of the batch concerns the tables', () => {
    const start = reduceAll(InitialReduxState, [setActiveSessionAction('s1')]);
    expect(rootReducer(start, batchTableActions([deleteExamAction('missing')]))).not.toBe(undefined);
    // toBe compares identity: an empty batch must return the very same object, not an equal copy.
    expect(rootReducer(start, batchTableActions([]))).toBe(start);
  });
});

describe('a burst of child events', () => {
  const uid = 'u1';
  let db: LocalDatabase;
  beforeEach(async () => {
    setLogSink({ error: () => undefined, warn: () => undefined });
    db = new LocalDatabase({ authUid: () => uid });
    // The database is made current only after it is ready, and connectedStore relies on it being
    // current when it builds the handle.
    await db.ready;
    setDatabaseForTesting(db);
  });
  afterEach(() => {
    setDatabaseForTesting(null);
    setLogSink();
  });

  // Builds the store and an unconnected handle, so a test can seed the database or clear counters
  // before it calls connect. Dispatches through counting are logged in dispatched; those sent
  // straight to store are not, yet both raise the notified count. The subscription comes after
  // createStore, so Redux's own initial action is not counted.
  function connectedStore() {
    const store = createStore(rootReducer);
    const dispatched: UnknownAction[] = [];
    const notified = jest.fn();
    const counting = {
      getState: store.getState,
      dispatch: (a: UnknownAction) => {
        dispatched.push(a);
        return store.dispatch(a);
      },
    };
    store.subscribe(notified);
    const handle = connectUserSpecificDatabaseTableToRedux(
      uid,
      'events',
      counting,
      {
        getAction: setExamsAction,
        addAction: addExamAction,
        updateAction: updateExamAction,
        deleteAction: deleteExamAction,
      },
      'tables.exams.byId',
    );
    return { store, counting, dispatched, notified, handle };
  }

  it('attaching to 500 existing records is one store update, before connect returns', async () => {
    const seed: UpdateMap = {};
    for (let i = 0; i < 500; i++)
      seed[`events/${uid}/e${i}`] = { subject: 'sub1', eventType: 't1', writeDate, grade: i % 6 };
    await db.update(seed);
    const { store, dispatched, notified, handle } = connectedStore();
    // There is no await between connect and the checks, so the existing children must have reached
    // the store synchronously.
    handle.connect();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => a.type)).toEqual(['BATCH_TABLE_ACTIONS']);
    expect(store.getState().tables.exams.allIds).toHaveLength(500);
  });

  it('connections attached together are one store update, even when a later one fails to attach', async () => {
    await db.update({
      [`events/${uid}/e1`]: { subject: 'sub1', eventType: 't1', writeDate, grade: 1 },
      [`tasks/${uid}/h1`]: { session: 's1', name: 'Lesen', subject: 'sub1', dueDate: writeDate },
    });
    const { store, counting, dispatched, notified, handle } = connectedStore();
    const homework = connectUserSpecificDatabaseTableToRedux(uid, 'tasks', counting, {
      addAction: addHomeworkAction,
      updateAction: updateHomeworkAction,
      deleteAction: deleteHomeworkAction,
    });
    // A copy of the homework handle whose connect throws. It stands last in the list, so the two
    // real handles have already attached when the error comes.
    const broken = {
      ...homework,
      connect: () => {
        throw new Error('cannot attach');
      },
    };
    // The error must reach the caller, but what the earlier handles gathered still has to be
    // dispatched as one batch; otherwise they would be attached while their tables stayed empty.
    expect(() => connectAsOneUpdate(counting, [handle, homework, broken])).toThrow('cannot attach');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(dispatched.map((a) => a.type)).toEqual(['BATCH_TABLE_ACTIONS']);
    expect(store.getState().tables.exams.allIds).toEqual(['e1']);
    expect(store.getState().tables.homework.allIds).toEqual(['h1']);
    // Attached alone afterwards, a connection applies its children before connect returns again.
    homework.disconnect();
    // Empties the table behind the connector's back so that connecting again has a record to add;
    // an equal record already in the store would be skipped. This dispatch notifies subscribers as
    // well, hence the mockClear after it.
    store.dispatch(setHomeworkAction({}));
    notified.mockClear();
    homework.connect();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.getState().tables.homework.allIds).toEqual(['h1']);
  });

  it('one multi-record write is one store update; one change stays a plain action', async () => {
    const { store, dispatched, notified, handle } = connectedStore();
    handle.connect();
    notified.mockClear();
    await db.update({
      [`events/${uid}/a`]: { subject: 'sub1', eventType: 't1', writeDate, grade: 1 },
      [`events/${uid}/b`]: { subject: 'sub1', eventType: 't1', writeDate, grade: 2 },
    });
    expect(notified).toHaveBeenCalledTimes(1);
    await db.update({ [`events/${uid}/a/grade`]: 3 });
    // dispatched is not cleared in this test, so the list also shows that connecting to the empty
    // node dispatched nothing. The write to a/grade touches one child and arrives as an ordinary
    // update, not as a batch of one.
    expect(dispatched.map((a) => a.type)).toEqual(['BATCH_TABLE_ACTIONS', 'UPDATE_EXAM']);
    expect(store.getState().tables.exams.byId.a).toMatchObject({ grade: 3 });
  });

  it('tests an add against the record as the earlier events of the same burst left it', async () => {
    const record = { subject: 'sub1', eventType: 't1', writeDate, grade: 1 };
    await db.update({ [`events/${uid}/x`]: record });
    const { store, handle } = connectedStore();
    handle.connect();
    // Removed and added again within one tick: the add must not be skipped as equal to the stale copy.
    void db.update({ [`events/${uid}/x`]: null });
    void db.update({ [`events/${uid}/x`]: record });
    // The updates are not awaited; one turn of the microtask queue must be enough for the whole
    // burst to reach the store.
    await Promise.resolve();
    expect(store.getState().tables.exams.byId.x).toEqual({ ...record, id: 'x' });
    expect(store.getState().tables.exams.allIds).toEqual(['x']);
  });
});

describe('writes within one tick', () => {
  const uid = 'u1';
  // Keys whose database order is not the order of the texts, met again by later writes.
  const key = fc.constantFrom('e1', 'e10', 'e2', 'b', '2', '10', '-1');
  // Few values, so that a record often comes back equal to the one the store holds.
  const record = fc.record({
    subject: fc.constant('sub1'),
    eventType: fc.constant('t1'),
    writeDate: fc.constant(writeDate),
    grade: fc.integer({ min: 1, max: 2 }),
  });
  // The kinds are a whole record, a removal, a single field, and one record written while another
  // is removed in the same map. A grade may be written to a record that is not there. The filter
  // keeps the last kind at two paths: with equal keys the later null would replace the record,
  // leaving a plain removal.
  const write: fc.Arbitrary<UpdateMap> = fc.oneof(
    fc.tuple(key, record).map(([k, r]) => ({ [`events/${uid}/${k}`]: r })),
    key.map((k) => ({ [`events/${uid}/${k}`]: null })),
    fc.tuple(key, fc.integer({ min: 1, max: 2 })).map(([k, g]) => ({ [`events/${uid}/${k}/grade`]: g })),
    fc
      .tuple(key, key, record)
      .filter(([a, b]) => a !== b)
      .map(([a, b, r]) => ({ [`events/${uid}/${a}`]: r, [`events/${uid}/${b}`]: null })),
  );

  // Each call has its own database and store. The database must be made current before the handle
  // is built, and the seed is written before connect, so the records arrive as existing children.
  async function world(seed: UpdateMap) {
    const db = new LocalDatabase({ authUid: () => uid });
    await db.ready;
    await db.update(seed);
    setDatabaseForTesting(db);
    const store = createStore(rootReducer);
    const handle = connectUserSpecificDatabaseTableToRedux(
      uid,
      'events',
      store,
      { addAction: addExamAction, updateAction: updateExamAction, deleteAction: deleteExamAction },
      'tables.exams.byId',
    );
    handle.connect();
    return { db, store };
  }

  afterEach(() => setDatabaseForTesting(null));

  it('leave the store as the same writes one tick apart', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(write, { maxLength: 4 }),
        fc.array(write, { minLength: 1, maxLength: 12 }),
        async (seeds, writes) => {
          // Later seeds win where paths are equal. The filter then keeps paths of three parts:
          // events/u1/e1 stays, events/u1/e1/grade is dropped.
          const seed: UpdateMap = Object.assign({}, ...seeds.map((map) => ({ ...map })));
          // Seeds that lie beneath one another are refused; what remains seeds both worlds alike.
          const safeSeed = Object.fromEntries(
            Object.entries(seed).filter(([path]) => path.split('/').length === 3),
          );
          const apart = await world(safeSeed);
          // Waiting for each write lets the connector handle it before the next one starts. A
          // refused write is swallowed here and below, so it counts as no change in both worlds
          // rather than ending the run.
          for (const map of writes) await apart.db.update(map).catch(() => undefined);
          const together = await world(safeSeed);
          // map starts all writes before the first await, so they fall into the same tick.
          // Promise.all then waits until each has settled.
          const done = writes.map((map) => together.db.update(map).catch(() => undefined));
          await Promise.all(done);
          expect(together.store.getState().tables).toEqual(apart.store.getState().tables);
          expect(together.store.getState().tables.exams.allIds).toEqual(
            apart.store.getState().tables.exams.allIds,
          );
          expect(together.store.getState().averages).toEqual(apart.store.getState().averages);
        },
      ),
      { numRuns: 300 },
    );
  });
});
