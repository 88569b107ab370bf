/*
 * Runs the app's store over record stores and checks what survives on them: the entries written
 * per record, the state a later start restores, the one-time move from the old whole-state entry,
 * and the fate of failed writes and damaged entries. A test seeds or fills a record store, calls
 * start(), dispatches, awaits persistor.flush() and then reads the raw entries or starts a second
 * store over the same records. Without the flush the entries may lag behind the state. The retry
 * queue and the report lists are shared by the tests; start() empties the former, hooks the
 * latter.
 */
import 'fake-indexeddb/auto';

import {
  addExamAction,
  addSessionAction,
  batchTableActions,
  deleteExamAction,
  logoutAction,
  setActiveSessionAction,
  setExamTypesAction,
  setExamsAction,
  setLoadingAction,
  setSessionsAction,
  setSubjectsAction,
  updateExamAction,
  updateUserInfoAction,
} from '@/data/store';
import { MemoryRecordStore } from '@/platform/storage';
import { IndexedDbRecordStore } from '@/platform/storage/indexedDbRecordStore';
import { quotaError } from '@/platform/storage/__tests__/faultyRecordStore';
import type { RecordStore } from '@/platform/storage/recordStore';

import type { Exam, SchoolSession, Subject, WithId } from '@/data/types';

import { InitialReduxState } from '../rootReducer';
import {
  createAppStore,
  persistConfig,
  persistedRecordStorage,
  PersistedPrefix,
  whenBootstrapped,
} from '../store';
import { CountingRecordStore } from './countingRecordStore';
import { collectStorageReports } from './storageReports';

/**
 * Called at module level so that its hooks cover the tests below. The arrays are emptied in place,
 * so these two references stay valid throughout.
 */
const { warnings, told } = collectStorageReports();

/** The whole-state entry earlier versions wrote: each top-level slice as JSON text inside JSON text. */
function wholeEntry(slices: Record<string, unknown>): string {
  // Two layers of text: { loading: true } becomes {"loading":"true"}. The move parses both, and a
  // slice that fails on the inner one makes the whole entry unreadable.
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/**
 * Retries the storage has scheduled but not run. The delay is ignored, so no test waits for a real
 * timer.
 */
let retries: (() => void)[] = [];

/** The app's store at a start over `records`; failed writes wait for `retryNow()`. */
async function start(records: RecordStore) {
  // Drops what an earlier store in the same test had scheduled, so retryNow() runs the retries of
  // the newest store only.
  retries = [];
  const storage = persistedRecordStorage(async () => records, { schedule: (run) => retries.push(run) });
  const app = createAppStore({ ...persistConfig, storage });
  await whenBootstrapped(app.persistor);
  return app;
}

/**
 * Swaps the queue before running it, so a retry that fails again is kept for the next call. A
 * scheduled run returns no promise to wait on; the zero timeout gives its write time to finish.
 */
async function retryNow(): Promise<void> {
  const due = retries;
  retries = [];
  for (const run of due) run();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The raw entries by key, read past the store: per-record ones, the old whole-state entry and the
 * copies under damaged/ alike.
 */
const entriesOf = async (records: RecordStore) =>
  new Map((await records.readAll('')).map(([key, value]) => [key, value]));

/**
 * Months count from 0, as in Date.UTC: day(2) is 2 January 2025, with the timestamp of that
 * midnight in UTC.
 */
const day = (d: number) => ({ day: d, month: 0, year: 2025, timestamp: Date.UTC(2025, 0, d) });

/**
 * Linked records: exam e belongs to subject m, which belongs to session s, so one grade feeds both
 * average maps. Tables such as subjectTypes and homework are absent on purpose; the restore test
 * checks what becomes of them.
 */
const storedTables = {
  schoolSessions: {
    allIds: ['s'],
    byId: { s: { id: 's', classNr: 7, schoolSystem: 'noten', created: day(1) } },
    active: 's',
  },
  subjects: { allIds: ['m'], byId: { m: { id: 'm', session: 's', name: 'Mathe', color: '#000000' } } },
  examTypes: { allIds: ['t'], byId: { t: { id: 't', session: 's', name: 'Test', assessment: 1 } } },
  exams: {
    allIds: ['e'],
    byId: { e: { id: 'e', subject: 'm', eventType: 't', grade: 2, writeDate: day(2) } },
  },
  user: { settings: { firstDayOfWeek: 1 } },
};

describe('persisted store', () => {
  // A timeout of 0 sets the persistence layer no limit for the restore. With a limit, a slow
  // device would leave the app going on with its initial state.
  test('persistConfig: key "store", version 3, loading and the edited timetable left out', () => {
    expect(persistConfig).toMatchObject({
      key: 'store',
      version: 3,
      blacklist: ['loading', 'editTimetable'],
      timeout: 0,
    });
  });

  test('a restore lays each stored slice over the current one; a missing table stays empty', async () => {
    const records = new MemoryRecordStore();
    await records.commit({
      put: {
        'kv/persist:store': wholeEntry({
          tables: storedTables,
          averages: { bySessionId: { s: 2 }, bySubjectId: { m: 2 } },
          loading: true,
          editTimetable: { weeks: [], displayWeek: 4 },
          _persist: { version: 3, rehydrated: true },
        }),
      },
    });
    // The start first moves the seeded entry into the per-record form and then reads that, so the
    // state checked here has been through both forms.
    const { store } = await start(records);
    const state = store.getState();
    expect(state.tables.schoolSessions).toEqual(storedTables.schoolSessions);
    expect(state.tables.exams).toEqual(storedTables.exams);
    // Checked with toBe: a table without stored records keeps the initial object itself, not an
    // equal copy.
    expect(state.tables.subjectTypes).toBe(InitialReduxState.tables.subjectTypes);
    expect(state.tables.homework).toBe(InitialReduxState.tables.homework);
    expect(state.averages).toEqual({ bySessionId: { s: 2 }, bySubjectId: { m: 2 } });
    // The entry held true here and a displayed week 4 below; the restore hands over only tables,
    // averages and _persist, so neither comes back.
    expect(state.loading).toBe(false);
    expect(state.editTimetable).toBe(InitialReduxState.editTimetable);
    // The first change after the restore computes the averages afresh.
    store.dispatch(addExamAction('f', { ...storedTables.exams.byId.e, id: 'f', grade: 4 }));
    // Grades 2 and 4 give (2 + 4) / 2 = 3. Both exams hang on subject m and so on session s, hence
    // the same number in both maps.
    expect(store.getState().averages).toEqual({ bySessionId: { s: 3 }, bySubjectId: { m: 3 } });
  });

  test('writes tables and averages record by record, without loading and the edited timetable', async () => {
    const records = new MemoryRecordStore();
    const { store, persistor } = await start(records);
    store.dispatch(setLoadingAction(true));
    store.dispatch(setSessionsAction(storedTables.schoolSessions.byId));
    store.dispatch(setActiveSessionAction('s'));
    store.dispatch(setSubjectsAction(storedTables.subjects.byId));
    store.dispatch(setExamTypesAction(storedTables.examTypes.byId));
    store.dispatch(
      setExamsAction({ ...storedTables.exams.byId, e2: { ...storedTables.exams.byId.e, id: 'e2' } }),
    );
    await persistor.flush();
    const keys = [...(await entriesOf(records)).keys()];
    // Compared in order, which is key order: the underscore sorts before the letters, and a/
    // before active because the slash sorts before c.
    expect(keys).toEqual([
      `${PersistedPrefix}_persist`,
      `${PersistedPrefix}a/bySessionId/s`,
      `${PersistedPrefix}a/bySubjectId/m`,
      `${PersistedPrefix}active`,
      `${PersistedPrefix}t/examTypes/t`,
      `${PersistedPrefix}t/exams/e`,
      `${PersistedPrefix}t/exams/e2`,
      `${PersistedPrefix}t/schoolSessions/s`,
      `${PersistedPrefix}t/subjects/m`,
      `${PersistedPrefix}user`,
    ]);
    const stored = await entriesOf(records);
    expect(JSON.parse(stored.get(`${PersistedPrefix}_persist`) as string)).toEqual({
      version: 3,
      rehydrated: true,
    });
    // The restore sorts allIds by o and takes r as the record. Exam e2 was put in second, and
    // positions count from 0, so it carries 1.
    expect(JSON.parse(stored.get(`${PersistedPrefix}t/exams/e2`) as string)).toEqual({
      o: 1,
      r: { ...storedTables.exams.byId.e, id: 'e2' },
    });

    // Signing out must remove the entries of records and averages, not just empty the state, or
    // the next start would bring them back. The user entry stays, holding the initial user.
    store.dispatch(logoutAction('uid'));
    await persistor.flush();
    const afterLogout = await entriesOf(records);
    expect([...afterLogout.keys()].filter((key) => key.includes('/t/') || key.includes('/a/'))).toEqual([]);
    // The round trip through JSON drops fields that are undefined, which the stored text cannot
    // hold either.
    expect(JSON.parse(afterLogout.get(`${PersistedPrefix}user`) as string)).toEqual(
      JSON.parse(JSON.stringify(InitialReduxState.tables.user)),
    );
  });

  test('a restart restores exactly what was kept: order, records outside allIds, active, user', async () => {
    const records = new MemoryRecordStore();
    const first = await start(records);
    const exam = (id: string, grade: number) => ({ ...storedTables.exams.byId.e, id, grade });
    first.store.dispatch(
      setSessionsAction({
        ...storedTables.schoolSessions.byId,
        s2: { ...storedTables.schoolSessions.byId.s, id: 's2' },
      }),
    );
    first.store.dispatch(setSubjectsAction(storedTables.subjects.byId));
    // The ids are deliberately not in alphabetical order. Entries read back by key would give a,
    // b, c, so only the stored positions can restore c, a, b.
    first.store.dispatch(setExamsAction({ c: exam('c', 1), a: exam('a', 2), b: exam('b', 3) }));
    first.store.dispatch(setActiveSessionAction('s2'));
    await first.persistor.flush();
    // Deleting in the middle and adding at the end keep the order; an update of an unlisted id sits in byId only.
    first.store.dispatch(deleteExamAction('a', exam('a', 2)));
    // Exam a returns behind b, so the order is now c, b, a. Its key was already on the device from
    // the last flush, yet its stored position has to follow the move.
    first.store.dispatch(addExamAction('a', exam('a', 5)));
    first.store.dispatch(addExamAction('d', exam('d', 4)));
    // An entry without a position is restored into byId but not into allIds, which is how x stays
    // unlisted after the restart.
    first.store.dispatch(updateExamAction('x', exam('x', 6)));
    first.store.dispatch(updateExamAction('c', exam('c', 3)));
    first.store.dispatch(updateUserInfoAction('settings', { firstDayOfWeek: 1 }));
    await first.persistor.flush();
    // A burst of database events, applied as one batch.
    first.store.dispatch(
      batchTableActions([
        addExamAction('g', exam('g', 2)),
        deleteExamAction('b', exam('b', 3)),
        updateExamAction('d', exam('d', 1)),
      ]),
    );
    await first.persistor.flush();
    const kept = first.store.getState();
    // From c, b, a, d the batch removes b and appends g. The update of d leaves its place alone,
    // and x is still unlisted.
    expect(kept.tables.exams.allIds).toEqual(['c', 'a', 'd', 'g']);

    const second = await start(records);
    const { _persist, ...restored } = second.store.getState();
    expect(restored.tables).toEqual(kept.tables);
    expect(restored.averages).toEqual(JSON.parse(JSON.stringify(kept.averages)));
    expect(_persist.rehydrated).toBe(true);
    // A record without a position is a regular stored form, so x must not be told as damage.
    expect(told).toEqual([]);
  });

  test('a one-field change among 20,000 records writes a few short entries', async () => {
    const counting = new CountingRecordStore(await IndexedDbRecordStore.open('one-field-20k'));
    const { store, persistor } = await start(counting);
    const sessions: Record<string, WithId<SchoolSession>> = {};
    const subjects: Record<string, WithId<Subject>> = {};
    for (let s = 0; s < 20; s++) {
      sessions[`s${s}`] = { id: `s${s}`, classNr: 5 + s, schoolSystem: 'noten', created: day(1) };
      for (let m = 0; m < 15; m++)
        subjects[`m${s}-${m}`] = { id: `m${s}-${m}`, session: `s${s}`, name: 'Mathe', color: '#01579B' };
    }
    const exams: Record<string, WithId<Exam>> = {};
    // The remainders stay below 20 and 15, so each exam points to a subject made above. Exam e777
    // gets subject m17-12 (777 % 20 = 17, 777 % 15 = 12) and grade 1 + 777 % 6 = 4.
    for (let i = 0; i < 20000; i++) {
      const id = `e${i}`;
      exams[id] = {
        id,
        subject: `m${i % 20}-${i % 15}`,
        eventType: 't',
        grade: 1 + (i % 6),
        writeDate: day(1 + (i % 28)),
        note: `note ${i}`,
      };
    }
    store.dispatch(setSessionsAction(sessions));
    store.dispatch(setSubjectsAction(subjects));
    store.dispatch(setExamsAction(exams));
    await persistor.flush();
    expect(counting.puts).toBeGreaterThan(20000);

    for (const change of [
      () => store.dispatch(updateExamAction('e777', { ...exams.e777, grade: 4.5 })),
      () => store.dispatch(updateUserInfoAction('settings', { firstDayOfWeek: 1 })),
    ]) {
      // Counting starts anew for each change, so the more than 20,000 puts of the first flush do
      // not blur the result.
      counting.reset();
      change();
      await persistor.flush();
      expect(counting.commits).toBe(1);
      // Moving e777 from 4 to 4.5 touches its own entry, the average of m17-12 and that of s17.
      // Comparing only the ids noted as changed keeps the other records out of the batch.
      expect(counting.puts).toBeLessThanOrEqual(3);
      expect(counting.deletes).toBe(0);
      expect(counting.characters).toBeLessThan(600);
    }
    // The grade, its subject's and its session's averages.
    const stored = await entriesOf(counting);
    expect(JSON.parse(stored.get(`${PersistedPrefix}t/exams/e777`) as string).r.grade).toBe(4.5);
  });

  test('a failed write is a warning without the data, and is written by the retry', async () => {
    const counting = new CountingRecordStore(new MemoryRecordStore());
    // Development builds of the persistence layer also print the failure; release builds do not.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await start(counting);
    // Queued after the start, so that the failure meets a write and not the restore.
    counting.failures.push(quotaError());
    store.dispatch(setSessionsAction(storedTables.schoolSessions.byId));
    // The flush resolves although the write failed; the failure shows only in the warning.
    await persistor.flush();
    expect(warnings).toContainEqual([
      'writeFailHandler',
      expect.objectContaining({ name: 'StorageError', failure: 'storage_full' }),
    ]);
    // The session being written has the school system "noten", so finding that word would mean the
    // log carries user data.
    expect(JSON.stringify(warnings)).not.toMatch(/noten/);
    // The failure does not undo the change: the store has the session while the device still lacks
    // it.
    expect(store.getState().tables.schoolSessions.allIds).toEqual(['s']);
    expect((await entriesOf(counting)).has(`${PersistedPrefix}t/schoolSessions/s`)).toBe(false);

    // Takes the place of the 1000 ms the first retry would wait in the app.
    await retryNow();
    expect((await entriesOf(counting)).has(`${PersistedPrefix}t/schoolSessions/s`)).toBe(true);
    // A second store over the inner records sees just what was kept, not the first store's memory.
    const again = await start(counting.inner);
    expect(again.store.getState().tables.schoolSessions.byId).toEqual(storedTables.schoolSessions.byId);
    consoleError.mockRestore();
  });

  test('a failed write is carried by the next one when a change comes first', async () => {
    const counting = new CountingRecordStore(new MemoryRecordStore());
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, persistor } = await start(counting);
    counting.failures.push(quotaError());
    store.dispatch(setSessionsAction(storedTables.schoolSessions.byId));
    await persistor.flush();
    // No retry is run here. Setting the sessions marked the whole table as changed, and the failed
    // batch puts that mark back, so the next batch is compared with what the device holds and
    // carries s along with s2.
    store.dispatch(addSessionAction('s2', { ...storedTables.schoolSessions.byId.s, id: 's2' }));
    await persistor.flush();
    const again = await start(counting.inner);
    expect(again.store.getState().tables.schoolSessions.allIds).toEqual(['s', 's2']);
    consoleError.mockRestore();
  });
});

describe('the move from the whole-state entry', () => {
  const whole = wholeEntry({
    tables: storedTables,
    averages: { bySessionId: { s: 2 }, bySubjectId: { m: 2 } },
    _persist: { version: 3, rehydrated: true },
  });

  test('moves every record once and removes the old entry in the same batch', async () => {
    const counting = new CountingRecordStore(new MemoryRecordStore());
    // Seeded through the inner store, so that counting.commits covers the app's own commits alone.
    await counting.inner.commit({ put: { 'kv/persist:store': whole } });
    const { store, persistor } = await start(counting);
    await persistor.flush();
    // The restored state is taken as what the device already holds, so the flush after the start
    // finds no difference and adds no second commit.
    expect(counting.commits).toBe(1);
    const stored = await entriesOf(counting);
    expect(stored.has('kv/persist:store')).toBe(false);
    expect(stored.has(`${PersistedPrefix}t/exams/e`)).toBe(true);
    const { _persist, ...state } = store.getState();
    expect(state.tables.exams).toEqual(storedTables.exams);
    expect(state.tables.schoolSessions).toEqual(storedTables.schoolSessions);
    expect(state.tables.user).toEqual(storedTables.user);
    // Nothing more to write after the move.
    const again = await start(counting);
    await again.persistor.flush();
    expect(again.store.getState().tables.subjects).toEqual(storedTables.subjects);
    expect(counting.commits).toBe(1);
  });

  test('a move cut short is done again at the next start, replacing what it left', async () => {
    const counting = new CountingRecordStore(new MemoryRecordStore());
    await counting.inner.commit({
      put: { 'kv/persist:store': whole, [`${PersistedPrefix}t/exams/stale`]: '{"o":0,"r":{}}' },
    });
    // Queued before the start this time, so it hits the commit of the move itself.
    counting.failures.push(quotaError());
    const first = await start(counting);
    expect(first.store.getState().tables.exams.allIds).toEqual([]);
    expect(warnings.map(([text]) => text)).toContain('Stored state could not be read, starting empty');
    // Nothing is written over the entry that is still to be moved.
    first.store.dispatch(setSessionsAction({}));
    // After a failed restore the storage drops the states handed to it. Writing this empty table
    // could otherwise cost the user what the device still has.
    await first.persistor.flush();
    expect((await entriesOf(counting)).get('kv/persist:store')).toBe(whole);

    const second = await start(counting);
    expect(second.store.getState().tables.exams).toEqual(storedTables.exams);
    const stored = await entriesOf(counting);
    expect(stored.has('kv/persist:store')).toBe(false);
    // The new batch deletes entries under the prefix that it does not put itself. That happens
    // before the restore reads them, so the leftover is not told as damage either.
    expect(stored.has(`${PersistedPrefix}t/exams/stale`)).toBe(false);
    expect(told).toEqual([]);
  });

  // One unreadable slice condemns the whole entry, even beside a sound one such as the averages of
  // the second case. The third matters for logging, since a JSON syntax error may quote the text
  // it failed on.
  test.each([
    ['text that is no JSON', '{"tables": '],
    ['a slice that is no JSON', JSON.stringify({ tables: '{broken', averages: '{}' })],
    [
      'a slice whose text quotes a note',
      JSON.stringify({ tables: '{"e1":{"grade":5,"note":failed maths}}' }),
    ],
  ])('a damaged entry (%s) is set aside and told; the app starts empty', async (_name, text) => {
    const records = new MemoryRecordStore();
    await records.commit({ put: { 'kv/persist:store': text } });
    const { store } = await start(records);
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual(InitialReduxState);
    expect(told).toEqual([1]);
    const stored = await entriesOf(records);
    expect(stored.has('kv/persist:store')).toBe(false);
    // The copy holds the text unchanged, so nothing of the user's data is lost by starting empty.
    expect([...stored].filter(([key, value]) => key.startsWith('damaged/') && value === text)).toHaveLength(
      1,
    );
    expect(JSON.stringify(warnings)).not.toMatch(/maths/);
  });

  test('a stored slice of the wrong shape is set aside and told; the rest is restored', async () => {
    const records = new MemoryRecordStore();
    await records.commit({
      put: {
        'kv/persist:store': wholeEntry({
          tables: { ...storedTables, exams: 'nonsense', homework: { allIds: 'h', byId: {} } },
          averages: { bySessionId: { s: 'x', t: 2 }, bySubjectId: null },
        }),
      },
    });
    const { store } = await start(records);
    const state = store.getState();
    expect(state.tables.subjects).toEqual(storedTables.subjects);
    expect(state.tables.exams).toBe(InitialReduxState.tables.exams);
    expect(state.tables.homework).toBe(InitialReduxState.tables.homework);
    // A single bad average (s) is left out without being reported, while a map that is no object
    // (bySubjectId) counts as a part not restored.
    expect(state.averages).toEqual({ bySessionId: { t: 2 }, bySubjectId: {} });
    expect(warnings).toContainEqual([
      'Stored state parts not restored:',
      'tables.exams, tables.homework, averages.bySubjectId',
    ]);
    // The move stores the three refused parts as entries of their own, and the restore right after
    // it sets them aside, hence one per part.
    expect(told).toEqual([3]);
    const aside = [...(await entriesOf(records)).entries()].filter(([key]) => key.startsWith('damaged/'));
    expect(aside.map(([, value]) => value).sort()).toEqual([
      '"nonsense"',
      'null',
      '{"allIds":"h","byId":{}}',
    ]);
  });
});

describe('records of the wrong type in the stored form', () => {
  const subject = storedTables.subjects.byId.m;
  const exam = storedTables.exams.byId.e;
  // Each case is a title, the table and id that form the key, and the record. The undefined
  // subject vanishes in JSON.stringify, which makes it a missing field.
  const cases: [string, string, unknown][] = [
    ['a number colour', 'subjects/bad', { ...subject, id: 'bad', color: 5 }],
    ['an object name', 'subjects/bad', { ...subject, id: 'bad', name: { de: 'Mathe' } }],
    ['a text grade', 'exams/bad', { ...exam, id: 'bad', grade: '2' }],
    ['a list where a map belongs', 'exams/bad', { ...exam, id: 'bad', writeDate: [2, 0, 2025] }],
    ['a missing required field', 'exams/bad', { ...exam, id: 'bad', subject: undefined }],
    ['no record at all', 'exams/bad', 'e'],
  ];

  test.each(cases)('%s is set aside and told; the rest loads', async (_name, path, record) => {
    const records = new MemoryRecordStore();
    const first = await start(records);
    first.store.dispatch(setSessionsAction(storedTables.schoolSessions.byId));
    first.store.dispatch(setSubjectsAction(storedTables.subjects.byId));
    first.store.dispatch(setExamsAction(storedTables.exams.byId));
    await first.persistor.flush();
    const key = `${PersistedPrefix}t/${path}`;
    // The position 9 is valid, so it is the record that gets refused, not its place in the order.
    const text = JSON.stringify({ o: 9, r: record });
    // Written straight to the records, since the app's own actions are typed and the first store
    // must not know of it.
    await records.commit({ put: { [key]: text } });

    const { store } = await start(records);
    const state = store.getState();
    expect(state.tables.subjects).toEqual(storedTables.subjects);
    expect(state.tables.exams).toEqual(storedTables.exams);
    expect(told).toEqual([1]);
    const stored = await entriesOf(records);
    // The entry leaves its old key, so the next start does not meet and tell it again.
    expect(stored.has(key)).toBe(false);
    expect([...stored].filter(([k, value]) => k.startsWith('damaged/') && value === text)).toHaveLength(1);
    expect(JSON.stringify(warnings)).not.toMatch(/Mathe/);
  });

  test('an entry that is no JSON is set aside too', async () => {
    const records = new MemoryRecordStore();
    // The first text breaks off, the second is valid JSON but a list where the user must be an
    // object. With no usable entry left, the restore returns nothing and the initial state stands.
    await records.commit({
      put: { [`${PersistedPrefix}t/exams/e`]: '{"o":0,"r":{', [`${PersistedPrefix}user`]: '[]' },
    });
    const { store } = await start(records);
    expect(store.getState().tables.exams.allIds).toEqual([]);
    expect(store.getState().tables.user).toBe(InitialReduxState.tables.user);
    expect(told).toEqual([2]);
  });
});
