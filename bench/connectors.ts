// Attaching the exam, homework and calendar-event connectors to a restored store of 10,000 records whose
// database copy is equal: every existing child is reported once and must be skipped, so nothing is
// dispatched. Timed against a plain deep-equality pass over the same records, in the same run. Then
// attaching to an empty store (one burst of ADDs, applied as one batch, as sign-in attaches its connectors
// together) against the one-time SET of the same records as the binding makes it from the read's value
// (the target), against the whole one-time read that sign-in runs (read, map, SET), and, as a lower
// bound, against the SET dispatches alone of maps made beforehand.
import './_connectorsEnv';

import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import {
  connectAsOneUpdate,
  connectUserSpecificDatabaseTableToRedux,
  includeId,
  type TableActions,
} from '@/data/connectors';
import { rootReducer } from '@/data/persist/rootReducer';
import {
  addCalendarEventAction,
  addExamAction,
  addHomeworkAction,
  deleteCalendarEventAction,
  deleteExamAction,
  deleteHomeworkAction,
  setCalendarEventsAction,
  setExamTypesAction,
  setExamsAction,
  setHomeworkAction,
  setSessionsAction,
  setSubjectsAction,
  updateCalendarEventAction,
  updateExamAction,
  updateHomeworkAction,
} from '@/data/store/actions';
import { deepEqual } from '@/data/store/objectUtils';
import type { StoreState } from '@/data/store/state';
import {
  LocalDatabase,
  setDatabaseForTesting,
  type DatabaseValue,
  type RealtimeDatabase,
} from '@/platform/database';

import { spreadOf, timeRounds } from './_rounds';
import { report, time } from './_timing';

const uid = 'u1';
const EXAMS = 6000;
const HOMEWORK = 2500;
const EVENTS = 1500;
const SUBJECTS = 40;
const Rounds = 40;

const day = (i: number) => {
  const date = new Date(2024, 8, 1 + (i % 300), 8);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
};

function tables() {
  const events: Record<string, DatabaseValue> = {};
  const tasks: Record<string, DatabaseValue> = {};
  const calendarEvents: Record<string, DatabaseValue> = {};
  for (let i = 0; i < EXAMS; i++) {
    events[`e${i}`] = {
      subject: `sub${i % SUBJECTS}`,
      eventType: `t${i % 4}`,
      writeDate: day(i),
      ...(i % 3 ? { grade: (i % 6) + 1 } : {}),
      ...(i % 5 === 0
        ? { notification: { fireDate: '2024-09-01T06:00:00.000Z', notificationId: `r${i}` } }
        : {}),
    };
  }
  for (let i = 0; i < HOMEWORK; i++) {
    tasks[`h${i}`] = { session: 's0', name: `Homework ${i}`, subject: `sub${i % SUBJECTS}`, dueDate: day(i) };
  }
  for (let i = 0; i < EVENTS; i++)
    calendarEvents[`c${i}`] = { session: 's0', name: `Event ${i}`, date: day(i) };
  return { events, tasks, calendarEvents };
}

const withIds = <R>(records: Record<string, DatabaseValue>) => {
  const out: Record<string, R> = {};
  for (const [key, value] of Object.entries(records)) out[key] = includeId(key, value) as unknown as R;
  return out;
};

function restoredState(data: ReturnType<typeof tables>): StoreState {
  const store = createStore(rootReducer);
  store.dispatch(setSessionsAction({ s0: { id: 's0', classNr: 7, schoolSystem: 'noten', created: day(0) } }));
  const subjects: Parameters<typeof setSubjectsAction>[0] = {};
  for (let i = 0; i < SUBJECTS; i++)
    subjects[`sub${i}`] = { id: `sub${i}`, session: 's0', name: `S${i}`, color: '#000' };
  store.dispatch(setSubjectsAction(subjects));
  const types: Parameters<typeof setExamTypesAction>[0] = {};
  for (let i = 0; i < 4; i++) types[`t${i}`] = { id: `t${i}`, session: 's0', name: `T${i}`, assessment: 1 };
  store.dispatch(setExamTypesAction(types));
  store.dispatch(setExamsAction(withIds(data.events)));
  store.dispatch(setHomeworkAction(withIds(data.tasks)));
  store.dispatch(setCalendarEventsAction(withIds(data.calendarEvents)));
  // As restored from device storage: the same data, none of the same objects.
  return JSON.parse(JSON.stringify(store.getState())) as StoreState;
}

function countingStore(preloaded?: StoreState) {
  const store = preloaded ? createStore(rootReducer, preloaded) : createStore(rootReducer);
  let dispatched = 0;
  return {
    get dispatched() {
      return dispatched;
    },
    getState: () => store.getState(),
    dispatch: (action: { type: string }) => {
      dispatched++;
      return store.dispatch(action as UnknownAction);
    },
  };
}

/** The three connectors; with `withSet`, each also has its table's SET for the one-time read. */
function connectors(target: ReturnType<typeof countingStore>, withSet = false) {
  const sets = [setExamsAction, setHomeworkAction, setCalendarEventsAction];
  let table = 0;
  const actions = <R>(a: TableActions<R>): TableActions<R> =>
    withSet ? { ...a, getAction: sets[table++] as unknown as TableActions<R>['getAction'] } : a;
  return [
    connectUserSpecificDatabaseTableToRedux(
      uid,
      'events',
      target,
      actions({ addAction: addExamAction, updateAction: updateExamAction, deleteAction: deleteExamAction }),
      'tables.exams.byId',
    ),
    connectUserSpecificDatabaseTableToRedux(
      uid,
      'tasks',
      target,
      actions({
        addAction: addHomeworkAction,
        updateAction: updateHomeworkAction,
        deleteAction: deleteHomeworkAction,
      }),
      'tables.homework.byId',
    ),
    connectUserSpecificDatabaseTableToRedux(
      uid,
      'calendarEvents',
      target,
      actions({
        addAction: addCalendarEventAction,
        updateAction: updateCalendarEventAction,
        deleteAction: deleteCalendarEventAction,
      }),
    ),
  ];
}

async function main() {
  const data = tables();
  const db = new LocalDatabase({ authUid: () => uid });
  await db.ready;
  setDatabaseForTesting(db);
  const map: Record<string, DatabaseValue> = {};
  for (const [table, records] of Object.entries(data)) {
    for (const [key, record] of Object.entries(records)) map[`${table}/${uid}/${key}`] = record;
  }
  await db.update(map);

  const restored = restoredState(data);
  const target = countingStore(restored);
  const handles = connectors(target);
  const attach = time(() => {
    connectAsOneUpdate(target, handles);
    handles.forEach((handle) => handle.disconnect());
  }, 10);

  // The same comparisons by hand: each stored record against the database's record with its key.
  const pairs: [unknown, unknown][] = [];
  const slices = {
    events: restored.tables.exams,
    tasks: restored.tables.homework,
    calendarEvents: restored.tables.calendarEvents,
  };
  for (const [table, slice] of Object.entries(slices)) {
    const node = (await db.get(`${table}/${uid}`)) as Record<string, DatabaseValue>;
    for (const [key, value] of Object.entries(node))
      pairs.push([(slice.byId as Record<string, unknown>)[key], value]);
  }
  let unequal = 0;
  const baseline = time(() => {
    unequal = 0;
    for (const [stored, value] of pairs)
      if (!deepEqual(stored, includeId(String((stored as { id: string }).id), value))) unequal++;
  }, 10);

  const records = EXAMS + HOMEWORK + EVENTS;
  console.log(
    `records: ${records}, dispatched on attach: ${target.dispatched}, unequal in the baseline pass: ${unequal}`,
  );
  report('attach to an equal restored store vs deep-equality pass', attach, baseline);

  // The fill, the SETs and the database's reports alike: 40 rounds each, on a fresh store each round, the
  // best compared and the medians printed beside. A fill allocates 10,000 records, so most of its rounds
  // also pay a collection that the SETs, which allocate almost nothing, do not: the best of many rounds
  // is the work itself, the median what a typical attach pays. Each round's listeners are detached untimed.
  let empty = countingStore();
  let attached: ReturnType<typeof connectors> = [];
  const detach = () => {
    attached.forEach((handle) => handle.disconnect());
    attached = [];
  };
  const fill = timeRounds(
    () => {
      empty = countingStore();
      attached = connectors(empty);
      connectAsOneUpdate(empty, attached);
    },
    Rounds,
    detach,
  );
  detach();
  console.log(`attach to an empty store: ${empty.dispatched} dispatches`);
  report('attach to an empty store vs attach to an equal restored store', fill.best, attach);

  // The one-time read's way: one SET per table of the same records, on an empty store.
  const setMaps = Object.entries(slices).map(([table]) => {
    const node = data[table as keyof typeof data] as Record<string, DatabaseValue>;
    return Object.fromEntries(Object.entries(node).map(([key, value]) => [key, includeId(key, value)]));
  });
  let filled = countingStore();
  const oneTimeSet = timeRounds(
    () => {
      filled = countingStore();
      filled.dispatch(setExamsAction(setMaps[0] as never));
      filled.dispatch(setHomeworkAction(setMaps[1] as never));
      filled.dispatch(setCalendarEventsAction(setMaps[2] as never));
    },
    Rounds,
    () => undefined,
  );
  report(
    'attach to an empty store vs the SET actions alone, of maps made beforehand',
    fill.best,
    oneTimeSet.best,
  );
  report('the same, medians of the rounds', fill.median, oneTimeSet.median);
  // The part of the attach no connector can save: the database reporting each child as a fresh record.
  const delivery = timeRounds(
    () => {
      for (const table of Object.keys(data)) db.onChildRecords(`${table}/${uid}`, 'child_added', () => {})();
    },
    Rounds,
    () => undefined,
  );
  report(
    'the database reporting the same children alone vs the SET actions alone',
    delivery.best,
    oneTimeSet.best,
  );

  // The one-time SET as the binding makes it (the target): the table's value as the read gives it, made
  // into the map of each key to its record with the key as id, and dispatched as the SET. The database's
  // read itself is left out here: a stand-in answers every read with the value read beforehand.
  const readValues = new Map<string, DatabaseValue>();
  for (const table of Object.keys(data)) readValues.set(`${table}/${uid}`, await db.get(`${table}/${uid}`));
  const givenReads: RealtimeDatabase = Object.assign(Object.create(db) as RealtimeDatabase, {
    get: (path: string) => Promise.resolve(readValues.get(path) ?? null),
  });
  const timeReads = async (label: string) => {
    const times: number[] = [];
    for (let round = 0; round < Rounds; round++) {
      const store = countingStore();
      const readers = connectors(store, true);
      const start = performance.now();
      await Promise.all(readers.map((handle) => handle.getData()));
      times.push(performance.now() - start);
      if (store.getState().tables.exams.allIds.length !== EXAMS) throw new Error(`${label} missed exams`);
    }
    return spreadOf(times);
  };
  setDatabaseForTesting(givenReads);
  const bindingSet = await timeReads('the one-time SET');
  report(
    'attach to an empty store vs the one-time SET of the same records (target ≤ 3)',
    fill.best,
    bindingSet.best,
  );
  report('the same, medians of the rounds', fill.median, bindingSet.median);

  // The one-time read as sign-in runs it: each table read from the database, its map built and its SET dispatched.
  setDatabaseForTesting(db);
  const oneTimeRead = await timeReads('the one-time read');
  report(
    'attach to an empty store vs the one-time read and SET of the same records',
    fill.best,
    oneTimeRead.best,
  );

  if (target.dispatched !== 0) {
    console.log('FAULT: attaching to an equal store dispatched actions');
    process.exitCode = 1;
  }
}

void main();
