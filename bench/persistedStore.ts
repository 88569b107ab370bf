// The persisted store over IndexedDB (fake-indexeddb in Node): a one-field change (a grade, a setting)
// among 20,000 exams ÷ among 1,000, through the store's reducers and its writer until the device kept
// it: characters written and time (targets ≤ 1.5 each); the whole-state entry the store wrote before,
// for comparison. Then a start: restoring 20,000 records ÷ restoring none, until the gate opens.
import './_connectorsEnv';
import 'fake-indexeddb/auto';

import type { Persistor } from 'redux-persist';

import { setLogSink } from '@/log';
import { createAppStore, persistConfig, persistedRecordStorage } from '@/data/persist/store';
import {
  setExamTypesAction,
  setExamsAction,
  setSessionsAction,
  setSubjectsAction,
  updateExamAction,
  updateUserInfoAction,
} from '@/data/store/actions';
import type { Exam, ExamType, SchoolSession, Subject, WithId } from '@/data/types';
import { IndexedDbRecordStore } from '@/platform/storage/indexedDbRecordStore';
import { batchPuts, type RecordBatch, type RecordStore } from '@/platform/storage/recordStore';

import { spreadOf, type Spread } from './_rounds';

const Rounds = 30;
const Starts = 7;

/**
 * Passes every call on to the real store and adds up the keys and values it was given to put.
 * Counting happens after the inner commit, so a batch that fails adds nothing. `measure` resets
 * both counters before each round.
 */
class Counting implements RecordStore {
  characters = 0;
  puts = 0;
  constructor(private readonly inner: RecordStore) {}
  readAll(prefix: string) {
    return this.inner.readAll(prefix);
  }
  async commit(batch: RecordBatch) {
    await this.inner.commit(batch);
    for (const [key, value] of batchPuts(batch)) {
      this.puts += 1;
      this.characters += key.length + value.length;
    }
  }
}

const day = (i: number) => {
  const date = new Date(2024, 8, 1 + (i % 300), 8);
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
};

/** `exams` exams in one session per 1,000 of them, 15 subjects each, two exam types per session. */
function world(exams: number) {
  const sessions: Record<string, WithId<SchoolSession>> = {};
  const subjects: Record<string, WithId<Subject>> = {};
  const examTypes: Record<string, WithId<ExamType>> = {};
  // 1,000 exams give one session and 20,000 give twenty, with at least one for small numbers, so
  // the size of a single session's data stays the same while the total grows.
  const sessionCount = Math.max(1, Math.round(exams / 1000));
  for (let s = 0; s < sessionCount; s++) {
    sessions[`s${s}`] = { id: `s${s}`, classNr: 5 + (s % 8), schoolSystem: 'noten', created: day(s) };
    for (const t of ['a', 'b'])
      examTypes[`t${s}${t}`] = { id: `t${s}${t}`, session: `s${s}`, name: `Type ${t}`, assessment: 1 };
    for (let m = 0; m < 15; m++)
      subjects[`m${s}-${m}`] = { id: `m${s}-${m}`, session: `s${s}`, name: `Subject ${m}`, color: '#01579B' };
  }
  const byId: Record<string, WithId<Exam>> = {};
  for (let i = 0; i < exams; i++) {
    const s = i % sessionCount;
    byId[`e${i}`] = {
      id: `e${i}`,
      subject: `m${s}-${i % 15}`,
      eventType: `t${s}${i % 2 ? 'a' : 'b'}`,
      grade: 1 + (i % 6),
      writeDate: day(i),
      releaseDate: day(i + 1),
      note: `Chapter ${i % 12}`,
    };
  }
  return { sessions, subjects, examTypes, exams: byId };
}

/**
 * Resolves as soon as the persistor reports that restoring is over. The direct `check()` covers a
 * persistor that was done before the subscription, when no further change might come. It has to
 * follow the subscription because `check` calls `stop`. There is no timeout: if restoring does not
 * finish, the promise stays pending.
 */
function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && (stop(), resolve(), true);
    const stop = persistor.subscribe(check);
    check();
  });
}

/**
 * Builds a new store over the given records, so the same records can be restored again and again
 * in one process.
 */
async function start(records: RecordStore) {
  const app = createAppStore({ ...persistConfig, storage: persistedRecordStorage(async () => records) });
  await bootstrapped(app.persistor);
  return app;
}

/** The size of the whole-state entry the store wrote before: each slice as JSON text inside JSON text. */
function wholeEntryLength(state: object): number {
  const { tables, averages } = state as { tables: unknown; averages: unknown };
  const persist = { version: 3, rehydrated: true };
  // The slices are encoded twice, as the second pass escapes each quote of the first: {"a":1} has
  // 7 characters and takes 11 inside the outer text. The key's length is added to match how
  // `Counting` counts.
  const outer = {
    tables: JSON.stringify(tables),
    averages: JSON.stringify(averages),
    _persist: JSON.stringify(persist),
  };
  return 'kv/persist:store'.length + JSON.stringify(outer).length;
}

interface ChangeFigures {
  characters: number;
  puts: number;
  total: Spread;
  dispatch: Spread;
  write: Spread;
  whole: number;
}

async function measure(
  n: number,
): Promise<{ grade: ChangeFigures; setting: ChangeFigures; records: RecordStore }> {
  // The name contains the size, so the two worlds do not share a database.
  const inner = await IndexedDbRecordStore.open(`persisted-${n}`);
  const counting = new Counting(inner);
  const { store, persistor } = await start(counting);
  const data = world(n);
  store.dispatch(setSessionsAction(data.sessions));
  store.dispatch(setSubjectsAction(data.subjects));
  store.dispatch(setExamTypesAction(data.examTypes));
  store.dispatch(setExamsAction(data.exams));
  // The seed must be written out before the first round, or its characters and time would be
  // charged to that round.
  await persistor.flush();

  // Times one change per round in two parts: the dispatch, which is synchronous, and the flush
  // that waits for the writer. With 0.5 ms for the dispatch and 3 ms in all, the writer is given
  // 2.5 ms. Characters and puts are averaged over the rounds, while times are kept as spreads.
  const run = async (change: (round: number) => void): Promise<ChangeFigures> => {
    const totals: number[] = [];
    const dispatches: number[] = [];
    const writes: number[] = [];
    let characters = 0;
    let puts = 0;
    for (let round = 0; round < Rounds; round++) {
      // Reset before the change, so that a write beginning during the dispatch is counted too.
      counting.characters = counting.puts = 0;
      const begin = performance.now();
      change(round);
      dispatches.push(performance.now() - begin);
      await persistor.flush();
      totals.push(performance.now() - begin);
      writes.push(totals[round] - dispatches[round]);
      characters += counting.characters;
      puts += counting.puts;
    }
    return {
      characters: characters / Rounds,
      puts: puts / Rounds,
      total: spreadOf(totals),
      dispatch: spreadOf(dispatches),
      write: spreadOf(writes),
      whole: wholeEntryLength(store.getState()),
    };
  };
  // Grades go 1.5, 2.5 up to 5.5 and start over, so each round differs from the one before. The
  // seeded grades are whole numbers (e7 has 2), so the first round is a real change as well. The
  // exam is read anew each time, and e7 exists at both sizes.
  const grade = await run((round) => {
    const exam = store.getState().tables.exams.byId.e7;
    store.dispatch(updateExamAction('e7', { ...exam, grade: 1 + (round % 5) + 0.5 }));
  });
  // Alternates between 0 and 1, so consecutive rounds do not set the same value.
  const setting = await run((round) =>
    store.dispatch(updateUserInfoAction('settings', { firstDayOfWeek: round % 2 })),
  );
  // The inner store is returned without the counter, for `main` to time starts on what was written
  // here.
  return { grade, setting, records: inner };
}

async function startMs(records: RecordStore): Promise<Spread> {
  const times: number[] = [];
  for (let i = 0; i < Starts; i++) {
    const begin = performance.now();
    const { persistor } = await start(records);
    times.push(performance.now() - begin);
    // Paused once its time is taken, so that a store from an earlier start does not go on
    // persisting while the next one is timed.
    persistor.pause();
  }
  return spreadOf(times);
}

/**
 * A time or count of zero in the divisor gives 'n/a' instead of Infinity or NaN.
 */
const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');

async function main(): Promise<void> {
  setLogSink({ error: () => {}, warn: () => {} });
  const small = await measure(1000);
  const large = await measure(20000);
  for (const kind of ['grade', 'setting'] as const) {
    const [s, l] = [small[kind], large[kind]];
    console.log(
      `one-field change (${kind}): characters written ${l.characters.toFixed(0)} at 20k ÷ ${s.characters.toFixed(0)} at 1k ` +
        `= ${ratio(l.characters, s.characters)} (target ≤ 1.5; ${l.puts.toFixed(1)} and ${s.puts.toFixed(1)} entries); ` +
        `time median ${l.total.median.toFixed(2)} ÷ ${s.total.median.toFixed(2)} ms = ${ratio(l.total.median, s.total.median)} ` +
        `(best ${ratio(l.total.best, s.total.best)}; target ≤ 1.5), of which reducers ${l.dispatch.median.toFixed(2)} ÷ ` +
        `${s.dispatch.median.toFixed(2)} ms and the writer ${l.write.median.toFixed(2)} ÷ ${s.write.median.toFixed(2)} ms ` +
        `= ${ratio(l.write.median, s.write.median)}; the whole-state entry was ${l.whole} ÷ ${s.whole} characters = ${ratio(l.whole, s.whole)}`,
    );
  }
  const empty = await IndexedDbRecordStore.open('persisted-empty');
  const none = await startMs(empty);
  // These records also hold the 20 sessions, 300 subjects and 40 exam types that belong to the
  // 20,000 exams, along with the changes made by the rounds.
  const full = await startMs(large.records);
  console.log(
    `start until restored: 20,000 records median ${full.median.toFixed(1)} ms ÷ none ${none.median.toFixed(1)} ms ` +
      `= ${ratio(full.median, none.median)} (best ${full.best.toFixed(1)} ÷ ${none.best.toFixed(1)} ms; ` +
      'fake IndexedDB in Node: the browser figure is the one with a target)',
  );
}

// A failure anywhere in the run ends the process with code 1, so a script calling it can tell.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
