/*
 * Builds store tables from short row descriptions and works out the averages expected for them.
 * Tests pass partial rows to buildTables and hand the result to the code under test as well as to
 * the reference functions. referenceAverages goes through the sessions and subjects; each session
 * average is made from subject averages, which are computed again on every request, with nothing
 * remembered between calls. The reference shares the grade helpers and the rounding with the
 * production module, so a mistake in those would not show up as a difference.
 */
import {
  type Exam,
  type ExamType,
  type SchoolSession,
  type Subject,
  type SubjectType,
  type WithId,
  InitialTablesState,
  getExamType,
  getExamTypeIdsForSession,
  getExamsForSubject,
  getSchoolSession,
  getSubject,
  getSubjectType,
  getSubjectsForSessionGroupedByType,
  isSubtypeOfAnyExamType,
  type TablesState,
} from '@/data';

import {
  calculateAverage,
  calculateGroupedAverage,
  calculateWeightedAverage,
  getGradesForExamTypeId,
  getGradesForExamTypeIds,
  isGrade,
  round,
} from '../averages';
import type { AveragesSlice } from '../averagesReducer';

type Rows<T> = Record<string, Partial<T>>;

export interface TablesSpec {
  sessions?: Rows<SchoolSession>;
  subjects?: Rows<Subject>;
  subjectTypes?: Rows<SubjectType>;
  examTypes?: Rows<ExamType>;
  exams?: Rows<Exam>;
}

/**
 * The key always wins over an id inside the row, because id is spread last. Rows are copied one
 * level deep. The order of allIds is that of Object.keys, so ids that look like integers would
 * move to the front.
 */
function slice<T>(rows: Rows<T> = {}) {
  const byId: Record<string, WithId<T>> = {};
  for (const [id, row] of Object.entries(rows)) byId[id] = { ...row, id } as WithId<T>;
  return { allIds: Object.keys(rows), byId };
}

/** Store tables from plain rows, in the rows' order. */
export function buildTables(spec: TablesSpec): TablesState {
  // Tables outside the spec are the shared initial objects, so a test must not change them in
  // place. A part missing from the spec becomes an empty table.
  return {
    ...InitialTablesState,
    schoolSessions: slice(spec.sessions),
    subjects: slice(spec.subjects),
    subjectTypes: slice(spec.subjectTypes),
    examTypes: slice(spec.examTypes),
    exams: slice(spec.exams),
  };
}

/**
 * Runs on across calls, so the results of several calls can be spread into one object without
 * overwriting each other: grades [1, 2] followed by [4] give x1, x2 and x3 at the start of a test
 * file.
 */
let examCounter = 0;

/** Exams of one subject and type, one per grade (null: not graded). */
export function examsWithGrades(subject: string, eventType: string, grades: (number | null)[]): Rows<Exam> {
  const rows: Rows<Exam> = {};
  for (const grade of grades) {
    rows[`x${++examCounter}`] = grade === null ? { subject, eventType } : { subject, eventType, grade };
  }
  return rows;
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const total = (values: number[]) => values.reduce((a, b) => a + b, 0);

/**
 * The averages worked out literally, step by step, from the store's selectors: a second, independent
 * road to the same numbers as the indexed calculation.
 */
export function referenceSubjectAverage(tables: TablesState, subjectId: string, examIds?: string[]) {
  const state = { tables };
  const subject = getSubject(state, subjectId);
  if (!subject) return undefined;
  const session = getSchoolSession(state, subject.session);
  if (!session) return undefined;
  let exams = getExamsForSubject(state, subjectId).filter((exam) => isGrade(exam.grade));
  // A missing list means no limit, while an empty one leaves no exam at all.
  if (examIds) exams = exams.filter((exam) => examIds.includes(exam.id));
  const typeIds = getExamTypeIdsForSession(state, subject.session);
  // Holds the types of the subject's own session only, so a sub-type that belongs to another
  // session has no entry for the helpers to find.
  const sessionTypes = Object.fromEntries(typeIds.map((id) => [id, getExamType(state, id)]));
  let numerator = 0;
  let denominator = 0;
  for (const typeId of typeIds) {
    // Grades of a sub-type count through its parent; taking them here as well would count them
    // twice.
    if (isSubtypeOfAnyExamType(state, typeId)) continue;
    const type = getExamType(state, typeId)!;
    const weight = type.assessment;
    if (!finite(weight)) continue;
    const subtypes = type.subtypes && typeof type.subtypes === 'object' ? Object.keys(type.subtypes) : [];
    // A parent enters with its weight once, however many exams lie below it: a result of 4 at
    // weight 2 adds 8 and 2. Exams entered directly under the parent are not counted.
    if (subtypes.length > 0) {
      const grades = getGradesForExamTypeIds(subtypes, exams);
      const result =
        type.groupBy === 'examtype'
          ? calculateGroupedAverage(grades, sessionTypes)
          : calculateWeightedAverage(grades, sessionTypes);
      if (Number.isFinite(result)) {
        numerator += result * weight;
        denominator += weight;
      }
      continue;
    }
    const grades = getGradesForExamTypeId(typeId, exams);
    if (grades.length === 0) continue;
    // With grades [1, 1, 1] and [4] in two types of weight 1, grouping by type gives (1 + 4) / 2 =
    // 2.5, while counting each exam gives 7 / 4 = 1.75.
    if (session.groupBy && session.groupBy !== 'exam') {
      numerator += calculateAverage(grades) * weight;
      denominator += weight;
    } else {
      numerator += total(grades) * weight;
      denominator += grades.length * weight;
    }
  }
  return denominator > 0 ? numerator / denominator : undefined;
}

export function referenceSessionAverage(
  tables: TablesState,
  sessionId: string,
  examIds?: string[],
  dontRound = false,
): number | undefined {
  const state = { tables };
  const counted = (average: number) => (dontRound ? average : round(average));
  const groups = getSubjectsForSessionGroupedByType(state, sessionId);
  let numerator = 0;
  let denominator = 0;
  for (const key of Object.keys(groups)) {
    // A new array of ids, so the splice below does not touch the list returned by the selector.
    const list = groups[key].map((subject) => subject.id);
    const category = key === 'undefined' ? undefined : getSubjectType(state, key);
    // Subjects without a category, or whose category cannot be found, weigh 1.
    const weight = category ? category.assessment : 1;
    if (!finite(weight)) continue;
    const combinations = category?.combinations ?? {};
    for (const combinationId of Object.keys(combinations)) {
      const members = combinations[combinationId];
      let memberWeights = 0;
      let weightedSum = 0;
      for (const memberId of Object.keys(members)) {
        const average = referenceSubjectAverage(tables, memberId, examIds);
        if (average !== undefined && finite(members[memberId])) {
          memberWeights += members[memberId];
          weightedSum += members[memberId] * counted(average);
        }
        // A member leaves the list even if it had no average or no usable weight, so it never
        // counts a second time as a single subject. Later combinations read their own members and
        // can still include it.
        if (list.includes(memberId)) list.splice(list.indexOf(memberId), 1);
      }
      if (memberWeights > 0) {
        // A combination counts like one subject: averages 2 and 4 with member weights 1 and 3 give
        // 14 / 4 = 3.5, which at category weight 2 adds 7 and 2.
        numerator += weight * (weightedSum / memberWeights);
        denominator += weight;
      }
    }
    for (const subjectId of list) {
      const average = referenceSubjectAverage(tables, subjectId, examIds);
      if (average === undefined) continue;
      denominator += weight;
      numerator += weight * counted(average);
    }
  }
  return denominator > 0 ? numerator / denominator : undefined;
}

export function referenceAverages(tables: TablesState): AveragesSlice {
  const bySessionId: AveragesSlice['bySessionId'] = {};
  for (const id of tables.schoolSessions.allIds) {
    // Only an explicit false switches rounding off; a missing setting rounds.
    const dontRound = tables.schoolSessions.byId[id]?.roundSubjectAverage === false;
    bySessionId[id] = referenceSessionAverage(tables, id, undefined, dontRound);
  }
  const bySubjectId: AveragesSlice['bySubjectId'] = {};
  for (const id of tables.subjects.allIds) bySubjectId[id] = referenceSubjectAverage(tables, id);
  return { bySessionId, bySubjectId };
}
