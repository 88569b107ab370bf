// Per-session selectors over 5,000 exams and 200 subjects: after a store change that does not touch
// their tables (memoised, should cost next to nothing) and after one that does, against one plain
// pass over the exams in the same run. The added exams come once each to the same state, and once one
// after the other as a store makes them; then the same with the exams spread over ten sessions, an
// exam added to another session than the one read.
import { addExamAction, addHomeworkAction } from '@/data/store/actions';
import type { TablesState } from '@/data/store/state';
import { tablesReducer } from '@/data/store/tableReducers';
import {
  getExamIdsForSession,
  getExamsForSession,
  getExamsForSessionByDate,
  getExamsForSessionWithGrade,
} from '@/data/selectors/exams';
import { getExamTypesForSession } from '@/data/selectors/examTypes';
import { getSubjectsForSession, getSubjectsForSessionGroupedByType } from '@/data/selectors/subjects';
import type { Exam, FirebaseDateObj, WithId } from '@/data/types';

import { report, time } from './_timing';

const SUBJECTS = 200;
const EXAMS = 5000;
const ROUNDS = 20;
const SESSION = 's0';
/** Sessions the subjects (and so the exams) are spread over; 1 for the first measures. */
let spread = 1;

function dateObj(date: Date): FirebaseDateObj {
  return { day: date.getDate(), month: date.getMonth(), year: date.getFullYear(), timestamp: date.getTime() };
}

function exam(i: number): WithId<Exam> {
  return {
    id: `e${i}`,
    subject: `sub${i % SUBJECTS}`,
    eventType: `t${i % 4}`,
    writeDate: dateObj(new Date(2024, 8, 1 + (i % 300), 9)),
    grade: i % 3 === 0 ? undefined : (i % 6) + 1,
  };
}

function buildTables(): TablesState {
  let tables = tablesReducer(undefined, { type: 'INIT' });
  const sessions = Object.fromEntries(
    Array.from({ length: spread }, (_, i) => [
      `s${i}`,
      { id: `s${i}`, classNr: 9, schoolSystem: 'noten', created: dateObj(new Date()) },
    ]),
  );
  const subjectTypes = Object.fromEntries(
    [0, 1, 2].map((i) => [
      `cat${i}`,
      { id: `cat${i}`, session: SESSION, name: `Kategorie ${i}`, assessment: 1 },
    ]),
  );
  const subjects = Object.fromEntries(
    Array.from({ length: SUBJECTS }, (_, i) => [
      `sub${i}`,
      {
        id: `sub${i}`,
        session: `s${i % spread}`,
        name: `Fach ${i}`,
        color: '#01579B',
        subjectType: i % 4 ? `cat${i % 3}` : undefined,
      },
    ]),
  );
  const examTypes = Object.fromEntries(
    [0, 1, 2, 3].map((i) => [`t${i}`, { id: `t${i}`, session: SESSION, name: `Art ${i}`, assessment: 1 }]),
  );
  const exams = Object.fromEntries(Array.from({ length: EXAMS }, (_, i) => [`e${i}`, exam(i)]));
  tables = tablesReducer(tables, { type: 'SET_SESSIONS', sessions });
  tables = tablesReducer(tables, { type: 'SET_SUBJECT_TYPES', subjectTypes });
  tables = tablesReducer(tables, { type: 'SET_SUBJECTS', subjects });
  tables = tablesReducer(tables, { type: 'SET_EXAM_TYPES', examTypes });
  return tablesReducer(tables, { type: 'SET_EXAMS', exams });
}

function callSelectors(state: { tables: TablesState }): number {
  return (
    getExamsForSession(state, SESSION).length +
    getExamIdsForSession(state, SESSION).length +
    getExamsForSessionWithGrade(state, SESSION).length +
    Object.keys(getExamsForSessionByDate(state, SESSION)).length +
    getSubjectsForSession(state, SESSION).length +
    Object.keys(getSubjectsForSessionGroupedByType(state, SESSION)).length +
    getExamTypesForSession(state, SESSION).length
  );
}

const base = buildTables();
let sink = callSelectors({ tables: base });

// Baseline: one plain pass over the exams, looking up each one's subject.
const baseline = time(() => {
  let graded = 0;
  for (const id of base.exams.allIds) {
    const e = base.exams.byId[id];
    if (base.subjects.byId[e.subject]?.session === SESSION && typeof e.grade === 'number') graded++;
  }
  sink += graded;
}, ROUNDS);

// States prepared ahead, so only the selector calls are timed.
const unrelated: { tables: TablesState }[] = [];
const relevant: { tables: TablesState }[] = [];
for (let i = 0; i < ROUNDS; i++) {
  unrelated.push({
    tables: tablesReducer(base, addHomeworkAction(`h${i}`, { id: `h${i}`, session: SESSION, name: 'x' })),
  });
  relevant.push({
    tables: tablesReducer(base, addExamAction(`new${i}`, { ...exam(EXAMS + i), id: `new${i}` })),
  });
}

let u = 0;
const afterUnrelated = time(() => {
  sink += callSelectors(unrelated[u++]);
}, ROUNDS);
let r = 0;
const afterRelevant = time(() => {
  sink += callSelectors(relevant[r++]);
}, ROUNDS);

/** States each made from the one before by one added exam of `subject`, as a store makes them. */
function chainFrom(start: TablesState, subject: (i: number) => string): { tables: TablesState }[] {
  const states: { tables: TablesState }[] = [];
  let tables = start;
  for (let i = 0; i < ROUNDS; i++) {
    const id = `chain${i}`;
    tables = tablesReducer(tables, addExamAction(id, { ...exam(EXAMS + i), id, subject: subject(i) }));
    states.push({ tables });
  }
  return states;
}

const timeChain = (states: { tables: TablesState }[]) => {
  sink += callSelectors({ tables: states[0].tables });
  let c = 1;
  return time(() => {
    sink += callSelectors(states[c++]);
  }, ROUNDS - 1);
};
const afterChain = timeChain(chainFrom(base, (i) => `sub${i % SUBJECTS}`));

// Ten sessions: an exam added to s1 while s0 is read, and one added to s0.
spread = 10;
const spreadBase = buildTables();
const otherChain = timeChain(chainFrom(spreadBase, (i) => `sub${1 + 10 * (i % 20)}`));
const ownChain = timeChain(chainFrom(spreadBase, (i) => `sub${10 * (i % 20)}`));

console.log(`${EXAMS} exams, ${SUBJECTS} subjects, seven per-session selectors per call`);
report('selectors after an unrelated change (memoised)', afterUnrelated, baseline);
report('selectors after an exam was added', afterRelevant, baseline);
// What is left after an unrelated change is copying the result lists, which callers may sort.
report('unrelated change against a recomputation', afterUnrelated, afterRelevant);
report('selectors after an exam was added, one change after the other', afterChain, baseline);
console.log('the same exams over ten sessions, s0 read (500 exams):');
report('  after an exam was added to another session', otherChain, baseline);
report('  after an exam was added to s0', ownChain, baseline);
if (sink < 0) console.log(sink);
