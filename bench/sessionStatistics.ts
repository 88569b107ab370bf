/**
 * The session statistics with 1,000 graded exams: what the average history does after an unrelated
 * store change (its store read and the equality checks that keep the memoised points) and after one new
 * exam (all points again), against one session average of the whole session, in the same run.
 */
import './_nodeShims';

import { shallowEqual } from 'react-redux';

import type { StoreState, TablesState } from '../src/data/store/state';
import type { Exam, FirebaseDateObj, WithId } from '../src/data/types';

import { getExamsForSession } from '../src/data/selectors/exams';
import { tablesReducer } from '../src/data/store/tableReducers';
import { calculateAverageForSessionId } from '../src/grading/averages';
import { gradedExams, sessionAverageHistory, sortByWriteDateAsc } from '../src/statistics/statisticsLogic';

import { report, time } from './_timing';

const SESSION = 's0';
const SUBJECTS = 12;
const EXAMS = 1000;

const dateObj = (date: Date): FirebaseDateObj => ({
  day: date.getDate(),
  month: date.getMonth(),
  year: date.getFullYear(),
  timestamp: date.getTime(),
});
/**
 * Keyed by id, so two records with the same id would leave one entry here but two in `allIds`; the
 * generated ids are unique.
 */
const byId = <T>(records: WithId<T>[]) => Object.fromEntries(records.map((record) => [record.id, record]));

/**
 * Everything follows from the index, so each run measures the same data: exam 500 gets sub8, t2,
 * grade 3 and 13:00 on the 220th day after 1 September. Exams 280 apart share a day but not an
 * hour, so no two write dates coincide at these counts.
 */
const exam = (i: number): WithId<Exam> =>
  ({
    id: `e${i}`,
    session: SESSION,
    subject: `sub${i % SUBJECTS}`,
    eventType: `t${i % 3}`,
    writeDate: dateObj(new Date(2025, 8, 1 + (i % 280), 8 + (i % 9))),
    grade: (i % 6) + 1,
  }) as WithId<Exam>;

/**
 * Fills the tables directly, without an action per record; those not listed keep their initial
 * value. Each call makes new record objects, so two states never share an exam by identity.
 */
function state(count: number): Pick<StoreState, 'tables'> {
  const base = tablesReducer(undefined, { type: 'INIT' });
  const subjects = Array.from({ length: SUBJECTS }, (_, i) => ({
    id: `sub${i}`,
    session: SESSION,
    name: `Fach ${i}`,
    color: '#01579B',
  }));
  const examTypes = [0, 1, 2].map((i) => ({
    id: `t${i}`,
    session: SESSION,
    name: `Art ${i}`,
    assessment: i + 1,
  }));
  const exams = Array.from({ length: count }, (_, i) => exam(i));
  return {
    tables: {
      ...base,
      schoolSessions: {
        allIds: [SESSION],
        byId: { [SESSION]: { id: SESSION, schoolSystem: 'noten', groupBy: 'exam' } },
      },
      subjects: { allIds: subjects.map((s) => s.id), byId: byId(subjects) },
      examTypes: { allIds: examTypes.map((t) => t.id), byId: byId(examTypes) },
      exams: { allIds: exams.map((e) => e.id), byId: byId(exams) },
    } as unknown as TablesState,
  };
}

/**
 * Compares records by identity, not content, so a freshly copied list still counts as the same if
 * it holds the same objects in the same order.
 */
const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);
/**
 * The wrapper object is new on each call, so it has to be compared field by field with
 * `shallowEqual`; `===` on it would never match.
 */
const averageTables = ({ tables }: Pick<StoreState, 'tables'>) => {
  const { schoolSessions, subjects, subjectTypes, examTypes, exams } = tables;
  return { schoolSessions, subjects, subjectTypes, examTypes, exams };
};

const before = state(EXAMS);
const keptGraded = gradedExams(getExamsForSession(before, SESSION));
const keptTables = averageTables(before);
let points = sessionAverageHistory(before, SESSION, keptGraded, 6, true);

// An unrelated change: a new top-level state object, the same tables.
const unrelated = { ...before };
/**
 * The read and both comparisons are the cost measured here; a failed comparison would add the full
 * history to the time.
 */
const memoHit = time(() => {
  const graded = gradedExams(getExamsForSession(unrelated, SESSION));
  if (!sameList(graded, keptGraded) || !shallowEqual(averageTables(unrelated), keptTables)) {
    points = sessionAverageHistory(unrelated, SESSION, graded, 6, true);
  }
}, 10);

/**
 * Built outside the timed function. The added exam, index 1000, falls on day 161 of 280, so it
 * lands amid the history and not at its end.
 */
const after = state(EXAMS + 1);
const newExam = time(() => {
  points = sessionAverageHistory(after, SESSION, gradedExams(getExamsForSession(after, SESSION)), 6, true);
}, 3);

const oneAverage = time(() => {
  calculateAverageForSessionId(after, SESSION);
}, 10);

// The history as it was worked out before: one whole session average per exam.
const perExamRecompute = time(() => {
  // Grows by one id per pass, in date order, so the k-th average covers the k earliest exams:
  // 1,001 exams add up to 501,501 ids.
  const ids: string[] = [];
  for (const exam of sortByWriteDateAsc(gradedExams(getExamsForSession(after, SESSION)))) {
    ids.push(exam.id);
    calculateAverageForSessionId(after, SESSION, ids);
  }
}, 1);

console.log(`${points.length} points`);
report('average history after an unrelated store change (memoised)', memoHit, oneAverage);
report('average history after one new exam', newExam, oneAverage);
// Measured against the new-exam run, unlike the two lines above, which are measured against one
// session average.
report('per-exam recompute of the whole history', perExamRecompute, newExam);
