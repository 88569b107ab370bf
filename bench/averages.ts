/**
 * Averages on every exam change: one ADD_EXAM must cost in proportion to its own subject and session,
 * not to all exams of the student, and a sync of many exam additions must stay near one full computation.
 * Only the averages step is timed; the table reducer's own copy of the exam table is measured apart.
 */
import './_nodeShims';
import type { UnknownAction } from 'redux';

import { InitialReduxState, rootReducer } from '@/data/persist/rootReducer';
import { InitialTablesState, tablesReducer, type StoreState, type TablesState } from '@/data/store';
import { averagesReducer, computeAllAverages, type AveragesSlice } from '@/grading/averagesReducer';

import { spreadOf } from './_rounds';
import { report } from './_timing';

const SubjectsPerSession = 12;
const TypesPerSession = 3;

interface Student {
  tables: TablesState;
  averages: AveragesSlice;
}

function sessionRows(sessionId: string) {
  const subjects: Record<string, object> = {};
  const examTypes: Record<string, object> = {};
  for (let t = 0; t < TypesPerSession; t++) {
    examTypes[`${sessionId}-t${t}`] = {
      id: `${sessionId}-t${t}`,
      session: sessionId,
      name: `Typ ${t}`,
      assessment: t + 1,
    };
  }
  for (let s = 0; s < SubjectsPerSession; s++) {
    subjects[`${sessionId}-m${s}`] = {
      id: `${sessionId}-m${s}`,
      session: sessionId,
      name: `Fach ${s}`,
      color: '#01579B',
      ...(s % 4 === 0 ? { subjectType: `${sessionId}-c` } : {}),
    };
  }
  return { subjects, examTypes };
}

function examRow(id: string, sessionId: string, n: number) {
  return {
    id,
    subject: `${sessionId}-m${n % SubjectsPerSession}`,
    eventType: `${sessionId}-t${n % TypesPerSession}`,
    grade: 1 + (n % 6),
    writeDate: { day: 1, month: 0, year: 2024, timestamp: 1704067200000 + n },
  };
}

/**
 * A student with years of data: `otherExams` exams spread over `otherSessions` past school years, and
 * the current year "now" with 10 graded exams per subject.
 */
function student(otherExams: number, otherSessions: number): Student {
  const sessions: Record<string, object> = {};
  const subjects: Record<string, object> = {};
  const examTypes: Record<string, object> = {};
  const subjectTypes: Record<string, object> = {};
  const exams: Record<string, object> = {};
  const sessionIds = [...Array.from({ length: otherSessions }, (_, i) => `y${i}`), 'now'];
  for (const id of sessionIds) {
    sessions[id] = {
      id,
      classNr: 5,
      schoolSystem: 'noten',
      groupBy: 'exam',
      created: { day: 1, month: 8, year: 2015, timestamp: 0 },
    };
    const rows = sessionRows(id);
    Object.assign(subjects, rows.subjects);
    Object.assign(examTypes, rows.examTypes);
    subjectTypes[`${id}-c`] = {
      id: `${id}-c`,
      session: id,
      name: 'Hauptfächer',
      assessment: 2,
      combinations: { k: { [`${id}-m4`]: 1, [`${id}-m8`]: 2 } },
    };
  }
  for (let n = 0; n < otherExams; n++) {
    const sessionId = `y${n % otherSessions}`;
    exams[`o${n}`] = examRow(`o${n}`, sessionId, Math.floor(n / otherSessions));
  }
  for (let n = 0; n < SubjectsPerSession * 10; n++) exams[`c${n}`] = examRow(`c${n}`, 'now', n);
  let tables = InitialTablesState;
  for (const action of [
    { type: 'SET_SESSIONS', sessions },
    { type: 'SET_SUBJECT_TYPES', subjectTypes },
    { type: 'SET_SUBJECTS', subjects },
    { type: 'SET_EXAM_TYPES', examTypes },
    { type: 'SET_EXAMS', exams },
  ]) {
    tables = tablesReducer(tables, action);
  }
  return { tables, averages: averagesReducer(undefined, { type: 'SET_EXAMS' }, tables) };
}

type TableStep = (tables: TablesState, action: UnknownAction) => TablesState;

/**
 * Stands in for the table reducer in the sync: the same tables after each add, without copying the
 * whole exam map every time (that copy is the table reducer's own cost, shown in the store-step line;
 * its garbage would otherwise put collection pauses into the averages figure).
 */
const appendExam: TableStep = (tables, action) => {
  const id = action.id as string;
  const byId = tables.exams.byId as Record<string, unknown>;
  byId[id] = action.exam;
  return { ...tables, exams: { allIds: [...tables.exams.allIds, id], byId: tables.exams.byId } };
};

/** Applies the actions one by one; only the averages step is timed. Total and per-action times in ms. */
function applyTimed(
  start: Student,
  actions: UnknownAction[],
  tableStep: TableStep = tablesReducer,
): { ms: number; each: number[]; end: Student } {
  let { tables, averages } = start;
  let ms = 0;
  const each: number[] = [];
  for (const action of actions) {
    const next = tableStep(tables, action);
    const t0 = performance.now();
    averages = averagesReducer(averages, action, next, undefined, tables);
    const spent = performance.now() - t0;
    ms += spent;
    each.push(spent);
    tables = next;
  }
  return { ms, each, end: { tables, averages } };
}

// The table reducer's copies of a 20,000-record table leave much garbage; the median keeps its
// collection pauses, which are not the averages' cost, out of the figure.
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const addsTo = (sessionId: string, count: number, prefix: string): UnknownAction[] =>
  Array.from({ length: count }, (_, n) => {
    const id = `${prefix}${n}`;
    return { type: 'ADD_EXAM', id, exam: examRow(id, sessionId, n) };
  });

/**
 * Median cost of one ADD_EXAM to the current year over rounds of consecutive adds. The tables after each
 * add are made beforehand, so the timed loop runs the averages step alone.
 */
function oneAdd(base: Student, rounds = 7, adds = 40): number {
  // Warm the indexes and the code paths once, as the running app has.
  applyTimed(base, addsTo('now', 5, 'warm'));
  const each: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const actions = addsTo('now', adds, `r${r}-`);
    const states: TablesState[] = [base.tables];
    for (const action of actions) states.push(tablesReducer(states[states.length - 1], action));
    let averages = averagesReducer(undefined, { type: 'SET_EXAMS' }, base.tables);
    actions.forEach((action, n) => {
      const t0 = performance.now();
      averages = averagesReducer(averages, action, states[n + 1], undefined, states[n]);
      each.push(performance.now() - t0);
    });
  }
  return median(each);
}

function main(): void {
  const small = student(1_000, 10);
  const large = student(20_000, 10);
  const smallAdd = oneAdd(small);
  const largeAdd = oneAdd(large);
  report(
    'one ADD_EXAM, averages step, 20,000 vs 1,000 exams in other sessions (target: below 2)',
    largeAdd,
    smallAdd,
  );

  // Many more past years: the per-add copy of the two average records grows with subjects and sessions.
  const manyYears = student(20_000, 40);
  report(
    'one ADD_EXAM, averages step, 20,000 exams in 40 past years vs 1,000 in 10',
    oneAdd(manyYears),
    smallAdd,
  );

  // One ADD_EXAM through the store's own reducer (tables, averages, timetable editor), one at a time.
  const storeOf = (base: Student): StoreState => ({
    ...InitialReduxState,
    tables: base.tables,
    averages: base.averages,
  });
  const throughStore = (base: Student) => {
    // The first change after a load is the first over the restored plain table; the running app is past it.
    let state = rootReducer(storeOf(base), addsTo('now', 1, 'first')[0]);
    const times: number[] = [];
    for (let r = 0; r < 15; r++) {
      for (const action of addsTo('now', 20, `s${r}-`)) {
        const t0 = performance.now();
        state = rootReducer(state, action);
        times.push(performance.now() - t0);
      }
    }
    return spreadOf(times);
  };
  const largeStore = throughStore(large);
  const smallStore = throughStore(small);
  report(
    'one ADD_EXAM through the whole store, 20,000 vs 1,000 exams in other sessions, best (target: at most 2)',
    largeStore.best,
    smallStore.best,
  );
  report(
    'one ADD_EXAM through the whole store, 20,000 vs 1,000 exams in other sessions, median (target: at most 2)',
    largeStore.median,
    smallStore.median,
  );
  const firstChange = (base: Student) => {
    const times: number[] = [];
    for (let r = 0; r < 7; r++) {
      const state = storeOf(student(base === large ? 20_000 : 1_000, 10));
      const t0 = performance.now();
      rootReducer(state, addsTo('now', 1, `f${r}-`)[0]);
      times.push(performance.now() - t0);
    }
    return spreadOf(times).median;
  };
  report(
    'first ADD_EXAM after a load (on the restored plain tables), 20,000 vs 1,000, median',
    firstChange(large),
    firstChange(small),
  );

  // A sync: 10,000 exam additions arriving one by one over every school year, against one full computation.
  const empty = student(0, 10);
  const synced = Array.from({ length: 10_000 }, (_, n): UnknownAction => {
    const sessionId = n % 11 === 10 ? 'now' : `y${n % 10}`;
    const id = `s${n}`;
    return { type: 'ADD_EXAM', id, exam: examRow(id, sessionId, Math.floor(n / 11)) };
  });
  const { ms: syncMs, end } = applyTimed(empty, synced, appendExam);
  let fullMs = Number.POSITIVE_INFINITY;
  for (let r = 0; r < 5; r++) {
    // New slice objects each round, so no index built for the synced tables is reused.
    const copy = JSON.parse(JSON.stringify(end.tables)) as TablesState;
    const t0 = performance.now();
    computeAllAverages(copy);
    fullMs = Math.min(fullMs, performance.now() - t0);
  }
  report('10,000 synced ADD_EXAM one by one vs all averages computed once', syncMs, fullMs);
}

main();
