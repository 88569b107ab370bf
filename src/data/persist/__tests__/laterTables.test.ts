/*
 * Checks a start in which the first screen's tables are restored at once and the large ones only
 * after a gate opens. One store fills an in-memory device through ordinary actions, then a second
 * store starts over the same records with the gate still closed. Each test acts before or after
 * opening the gate, waits for `recordsRestored`, and compares the state in memory with what the
 * device holds. Device contents are read only after a flush and one more timer turn, because
 * writes go on asynchronously.
 */
import {
  logoutAction,
  setExamTypesAction,
  setExamsAction,
  setHomeworkAction,
  setSessionsAction,
  setSubjectsAction,
  updateUserInfoAction,
} from '@/data/store';
import { MemoryRecordStore } from '@/platform/storage';
import { quotaError } from '@/platform/storage/__tests__/faultyRecordStore';
import type { RecordStore } from '@/platform/storage/recordStore';

import { InitialReduxState } from '../rootReducer';
import {
  createAppStore,
  LaterTables,
  persistConfig,
  persistedRecordStorage,
  PersistedPrefix,
  recordsRestoredIn,
  whenBootstrapped,
} from '../store';
import { CountingRecordStore } from './countingRecordStore';
import { collectStorageReports } from './storageReports';

const { warnings, told } = collectStorageReports();

/**
 * Months count from zero, as in `Date.UTC`: `day(2)` is 2 January 2025 in both the fields and the
 * timestamp.
 */
const day = (d: number) => ({ day: d, month: 0, year: 2025, timestamp: Date.UTC(2025, 0, d) });
const session = { id: 's', classNr: 7, schoolSystem: 'noten', created: day(1) };
const subject = { id: 'm', session: 's', name: 'Mathe', color: '#000000' };
const exam = (id: string, grade: number) => ({ id, subject: 'm', eventType: 't', grade, writeDate: day(2) });
const homework = {
  id: 'h',
  session: 's',
  subject: 'm',
  name: 'Seite 4',
  completed: false,
  deadline: day(3),
};

/** A device that kept a school year, its subject, two exams and a homework, as the app writes them. */
async function keptDevice(): Promise<MemoryRecordStore> {
  // The caller gets only the records, so whatever a later start shows must have been read from
  // them.
  const records = new MemoryRecordStore();
  const app = createAppStore({ ...persistConfig, storage: persistedRecordStorage(async () => records) });
  await whenBootstrapped(app.persistor);
  app.store.dispatch(setSessionsAction({ s: session }));
  app.store.dispatch(setSubjectsAction({ m: subject }));
  app.store.dispatch(setExamTypesAction({ t: { id: 't', session: 's', name: 'Test', assessment: 1 } }));
  app.store.dispatch(setExamsAction({ a: exam('a', 2), b: exam('b', 4) }));
  app.store.dispatch(setHomeworkAction({ h: homework } as never));
  // The records must be complete before they are handed over, as a second store is started on them
  // straight away.
  await app.persistor.flush();
  await app.recordsRestored;
  return records;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a commit chained behind a
 * flush gets its turn before the device is read.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A start that restores the large tables once `open()` is called. */
async function startInTwoSteps(records: RecordStore) {
  let open: () => void = () => undefined;
  // The executor runs synchronously, so `open` is already the real resolver when the function goes
  // on.
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const storage = persistedRecordStorage(async () => records, { laterSlices: LaterTables });
  // The gate is handed over before the store exists, so no restore can start without it.
  storage.restoreLaterAfter(gate);
  const app = createAppStore({ ...persistConfig, storage });
  // This resolves with the gate still closed; if the first step waited for the large tables, every
  // test here would hang.
  await whenBootstrapped(app.persistor);
  return { ...app, open };
}

/**
 * The whole device as a map from key to stored text, so that two moments can be compared key by
 * key.
 */
const entriesOf = async (records: RecordStore) => new Map(await records.readAll(''));

describe('a start that restores the large tables after the first screen', () => {
  test('draws the school years first, then puts in every record; nothing is written meanwhile', async () => {
    // The counter wraps the device after it was filled, so its counts start at zero and cover this
    // start alone.
    const records = new CountingRecordStore(await keptDevice());
    const before = await entriesOf(records);
    const app = await startInTwoSteps(records);
    let state = app.store.getState();
    expect(state.tables.schoolSessions.byId).toEqual({ s: session });
    expect(state.tables.subjects.byId).toEqual({ m: subject });
    // The average of grades 2 and 4 is 3, yet the exams table is still the initial one, so this
    // figure cannot have been worked out from the exams in memory.
    expect(state.averages.bySubjectId).toEqual({ m: 3 });
    expect(state.tables.exams).toBe(InitialReduxState.tables.exams);
    expect(recordsRestoredIn(app.store)).toBe(false);

    // A setting changed before the exams are in is kept only after them, and removes none of them.
    app.store.dispatch(updateUserInfoAction('settings', { firstDayOfWeek: 1 }));
    // The promise is kept, not awaited: the write is held back until the gate opens, so waiting
    // here would block the test before `open()`.
    const kept = app.persistor.flush();
    // Gives a write that comes too early the time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(records.commits).toBe(0);

    app.open();
    await app.recordsRestored;
    state = app.store.getState();
    expect(recordsRestoredIn(app.store)).toBe(true);
    expect(state.tables.exams).toEqual({ allIds: ['a', 'b'], byId: { a: exam('a', 2), b: exam('b', 4) } });
    expect(state.tables.homework.byId).toEqual({ h: homework });
    expect(state.averages.bySubjectId).toEqual({ m: 3 });

    await kept;
    await app.persistor.flush();
    await flushed();
    const after = await entriesOf(records);
    expect(JSON.parse(after.get(`${PersistedPrefix}user`) as string)).toMatchObject({
      settings: { firstDayOfWeek: 1 },
    });
    expect(records.deletes).toBe(0);
    // The changed setting is the one put; the restored exams and homework are not written back.
    expect(records.puts).toBe(1);
    for (const [key, value] of before) if (!key.endsWith('/user')) expect(after.get(key)).toBe(value);
  });

  test('a sign-out before the large tables came removes them from the device too', async () => {
    const records = await keptDevice();
    const app = await startInTwoSteps(records);
    // The gate is still closed, so memory holds no exams or homework at this point, while the
    // device does.
    app.store.dispatch(logoutAction('u'));
    app.open();
    await app.recordsRestored;
    expect(app.store.getState().tables.exams).toBe(InitialReduxState.tables.exams);
    await app.persistor.flush();
    await flushed();
    const left = [...(await entriesOf(records)).keys()].filter((key) => key.includes('/t/'));
    expect(left).toEqual([]);
  });

  test('a sign-out while a damaged one is set aside still removes them and takes none', async () => {
    const device = await keptDevice();
    // The record part is a plain string instead of an object, so the restore has to set this entry
    // aside.
    await device.commit({ put: { [`${PersistedPrefix}t/exams/bad`]: JSON.stringify({ o: 9, r: 'e' }) } });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Two hand-made promises fix the order: `settingAside` reports that the commit removing the
    // bad entry has begun, and `held` keeps it open until `release()`.
    let setAside: () => void = () => undefined;
    const settingAside = new Promise<void>((resolve) => {
      setAside = resolve;
    });
    const records: RecordStore = {
      readAll: (prefix) => device.readAll(prefix),
      commit: async (batch) => {
        // Only the commit that deletes the bad key is held; other batches pass straight through.
        if (batch.delete?.includes(`${PersistedPrefix}t/exams/bad`)) {
          setAside();
          await held;
        }
        return device.commit(batch);
      },
    };
    const app = await startInTwoSteps(records);
    app.open();
    // Without this wait the sign-out could come before the restore had read anything, which is the
    // case of the test above.
    await settingAside;
    app.store.dispatch(logoutAction('u'));
    release();
    await app.recordsRestored;
    expect(app.store.getState().tables.exams).toBe(InitialReduxState.tables.exams);
    await app.persistor.flush();
    await flushed();
    // Only keys under the tables' prefix count; entries elsewhere on the device do not matter
    // here.
    const left = [...(await entriesOf(device)).keys()].filter((key) =>
      key.startsWith(`${PersistedPrefix}t/`),
    );
    expect(left).toEqual([]);
  });

  test('a large table the store holds anew before they came stays, and the device follows it', async () => {
    const records = await keptDevice();
    const app = await startInTwoSteps(records);
    // As the database's first read would, had it come first.
    app.store.dispatch(setExamsAction({ c: exam('c', 1) }));
    app.open();
    await app.recordsRestored;
    // The stored a and b are neither merged in nor put over the newer table.
    expect(Object.keys(app.store.getState().tables.exams.byId)).toEqual(['c']);
    await app.persistor.flush();
    await flushed();
    const exams = [...(await entriesOf(records)).keys()].filter((key) => key.includes('/t/exams/'));
    // The device gives up a and b and gains c, so the next start would show the same table.
    expect(exams).toEqual([`${PersistedPrefix}t/exams/c`]);
  });

  test('a large table record of the wrong type is set aside and told; the rest comes', async () => {
    const records = await keptDevice();
    const key = `${PersistedPrefix}t/exams/bad`;
    // The grade is the text "1" instead of a number; the rest of the record is well formed.
    await records.commit({ put: { [key]: JSON.stringify({ o: 9, r: { ...exam('bad', 1), grade: '1' } }) } });
    const app = await startInTwoSteps(records);
    app.open();
    await app.recordsRestored;
    expect(app.store.getState().tables.exams.allIds).toEqual(['a', 'b']);
    // The warning names table and field, not the stored value.
    expect(warnings[0]).toEqual(['Persisted store: records not restored:', 'exams.grade']);
    expect(told).toEqual([1]);
    expect((await entriesOf(records)).has(key)).toBe(false);
  });

  test('a failed read of the large tables starts without them and then writes nothing', async () => {
    const device = await keptDevice();
    let failing = false;
    const records: RecordStore = {
      // Only reads for the exams fail, so the first step still succeeds.
      readAll: (prefix) =>
        failing && prefix.includes('/t/exams/') ? Promise.reject(quotaError()) : device.readAll(prefix),
      commit: (batch) => device.commit(batch),
    };
    const counting = new CountingRecordStore(records);
    // Switched on before the start, so the exams cannot be read even once.
    failing = true;
    const app = await startInTwoSteps(counting);
    app.open();
    await app.recordsRestored;
    expect(app.store.getState().tables.exams).toBe(InitialReduxState.tables.exams);
    expect(warnings.flat().join(' ')).toMatch(/Stored records could not be read/);
    // In the first test this same change leads to one put; here it must lead to none.
    app.store.dispatch(updateUserInfoAction('settings', { firstDayOfWeek: 1 }));
    await app.persistor.flush();
    await flushed();
    // Writing now could remove the exams the device still holds.
    expect(counting.commits).toBe(0);
    // Read from the device directly, past the failing wrapper: exams a and b are both still there.
    expect([...(await entriesOf(device)).keys()].filter((key) => key.includes('/t/exams/'))).toHaveLength(2);
  });
});
