import {
  contextFor,
  keysOf,
  recordOf,
  type AveragesContext,
  type AveragesTables,
  type ExamFields,
  type ExamTypeFields,
} from './averagesContext';
import { convertPointsToNormalGrade, round } from './points';

/** A stored name as text; a name of another type sorts as the empty text. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export { round } from './points';

/** What the calculations read of the store state: its tables. */
export interface AveragesStateInput {
  readonly tables: AveragesTables;
}

export interface SessionAverageOptions {
  dontRoundSubjectAverage?: boolean;
}

type Weighted = { readonly assessment?: unknown } | undefined;

/** A grade is a finite number; 0 is a grade, null, absent, NaN or text are not. */
export function isGrade(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A present result that is not NaN. */
export function isNumberAverage(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

// A weight that is no finite number removes only its own term; it must never turn a sum into NaN.
function weightOf(record: Weighted): number | undefined {
  const weight = record?.assessment;
  return typeof weight === 'number' && Number.isFinite(weight) ? weight : undefined;
}

function sum(values: readonly number[]): number {
  let total = 0;
  for (const value of values) total += value;
  return total;
}

/** Arithmetic mean; NaN for an empty list. */
export function calculateAverage(values: readonly number[]): number {
  return sum(values) / values.length;
}

/**
 * Adds up the numerator and denominator terms of every type that has grades and a usable weight, and
 * divides the sums; NaN when no type counted.
 */
function combineByExamType(
  gradesByExamTypeId: Readonly<Record<string, readonly number[]>>,
  examTypesById: Readonly<Record<string, Weighted>>,
  termsOf: (grades: readonly number[], weight: number) => readonly [number, number],
): number {
  let numerator = 0;
  let denominator = 0;
  for (const typeId of Object.keys(gradesByExamTypeId)) {
    const grades = gradesByExamTypeId[typeId];
    const weight = weightOf(examTypesById[typeId]);
    if (!grades || grades.length === 0 || weight === undefined) continue;
    const [numeratorTerm, denominatorTerm] = termsOf(grades, weight);
    numerator += numeratorTerm;
    denominator += denominatorTerm;
  }
  return numerator / denominator;
}

/** Mean per exam type, weighted by the type weights; NaN when no type has a grade. */
export function calculateGroupedAverage(
  gradesByExamTypeId: Readonly<Record<string, readonly number[]>>,
  examTypesById: Readonly<Record<string, Weighted>>,
): number {
  return combineByExamType(gradesByExamTypeId, examTypesById, (grades, weight) => [
    calculateAverage(grades) * weight,
    weight,
  ]);
}

/** Every grade weighted by its type's weight; NaN when nothing counted. */
export function calculateWeightedAverage(
  gradesByExamTypeId: Readonly<Record<string, readonly number[]>>,
  examTypesById: Readonly<Record<string, Weighted>>,
): number {
  return combineByExamType(gradesByExamTypeId, examTypesById, (grades, weight) => [
    sum(grades) * weight,
    grades.length * weight,
  ]);
}

/** Grades of the exams of that type, in list order. */
export function getGradesForExamTypeId(examTypeId: string, exams: readonly ExamFields[]): number[] {
  const grades: number[] = [];
  for (const exam of exams) {
    if (exam.eventType === examTypeId && isGrade(exam.grade)) grades.push(exam.grade);
  }
  return grades;
}

/** One key per given type id, in the given order, each with the grades of that type (maybe none). */
export function getGradesForExamTypeIds(
  examTypeIds: readonly string[],
  exams: readonly ExamFields[],
): Record<string, number[]> {
  const result: Record<string, number[]> = {};
  for (const id of examTypeIds) result[id] = getGradesForExamTypeId(id, exams);
  return result;
}

/** Graded exams of a subject by exam type, in the exam table's arrival order. */
function gradesByTypeOfSubject(
  context: AveragesContext,
  subjectId: string,
  examIds: ReadonlySet<string> | undefined,
): Map<string, number[]> {
  const byType = new Map<string, number[]>();
  const { exams } = context.tables;
  for (const id of context.exams.bySubject.listed(subjectId)) {
    if (examIds && !examIds.has(id)) continue;
    const exam = recordOf(exams, id);
    if (!exam || !isGrade(exam.grade) || typeof exam.eventType !== 'string') continue;
    const list = byType.get(exam.eventType);
    if (list) list.push(exam.grade);
    else byType.set(exam.eventType, [exam.grade]);
  }
  return byType;
}

/** The parent's result from its sub-types' grades; sub-types outside the session count nothing. */
function parentResult(
  context: AveragesContext,
  parent: ExamTypeFields,
  subtypeIds: readonly string[],
  sessionId: string,
  grades: Map<string, number[]>,
): number {
  const gradesBySubtype: Record<string, number[]> = {};
  const subtypesById: Record<string, ExamTypeFields> = {};
  for (const id of subtypeIds) {
    gradesBySubtype[id] = grades.get(id) ?? [];
    const subtype = recordOf(context.tables.examTypes, id);
    if (subtype && context.examTypes.isTypeOfSession(id, sessionId)) subtypesById[id] = subtype;
  }
  return parent.groupBy === 'examtype'
    ? calculateGroupedAverage(gradesBySubtype, subtypesById)
    : calculateWeightedAverage(gradesBySubtype, subtypesById);
}

export function subjectAverageIn(
  context: AveragesContext,
  subjectId: string,
  examIds?: ReadonlySet<string>,
): number | undefined {
  const { tables } = context;
  const subject = recordOf(tables.subjects, subjectId);
  if (!subject || typeof subject.session !== 'string') return undefined;
  const sessionId = subject.session;
  const session = recordOf(tables.schoolSessions, sessionId);
  if (!session) return undefined;

  const grades = gradesByTypeOfSubject(context, subjectId, examIds);
  if (grades.size === 0) return undefined;

  const groupedBySession = Boolean(session.groupBy) && session.groupBy !== 'exam';
  let numerator = 0;
  let denominator = 0;
  for (const typeId of context.examTypes.bySession.listed(sessionId)) {
    // A sub-type counts only through its parent.
    if (context.examTypes.isSubtype(typeId)) continue;
    const type = recordOf(tables.examTypes, typeId);
    const weight = weightOf(type);
    if (!type || weight === undefined) continue;
    const subtypeIds = keysOf(type.subtypes);
    if (subtypeIds.length > 0) {
      // The parent's own exams never count; it enters once, with its own weight.
      const result = parentResult(context, type, subtypeIds, sessionId, grades);
      // NaN when no sub-type has a grade; an infinity only from weights that cancel out.
      if (!Number.isFinite(result)) continue;
      numerator += result * weight;
      denominator += weight;
      continue;
    }
    const own = grades.get(typeId);
    if (!own || own.length === 0) continue;
    if (groupedBySession) {
      numerator += calculateAverage(own) * weight;
      denominator += weight;
    } else {
      numerator += sum(own) * weight;
      denominator += own.length * weight;
    }
  }
  return denominator > 0 ? numerator / denominator : undefined;
}

// The device's locale-aware name order, the same comparison the subject selectors sort with.
const collator = new Intl.Collator();
const compareNames = (a: string, b: string): number => collator.compare(a, b);

/** Category id ("undefined" for none) with its subject ids, in the order the session average walks them. */
export type SubjectGrouping = readonly (readonly [string, readonly string[]])[];

// Groupings depend on the subject and category tables only, so exam changes reuse them.
const groupingCache = new WeakMap<
  object,
  { subjectTypes: object; bySession: Map<string, SubjectGrouping> }
>();

/**
 * The session's listed subjects grouped by category: "undefined" (no category) first, then the session's
 * categories by name; each group sorted by subject name. Subjects of a category outside the session are left out.
 * Callers must not change the lists.
 */
export function groupSubjectsOfSession(context: AveragesContext, sessionId: string): SubjectGrouping {
  const { subjects, subjectTypes } = context.tables;
  let cached = groupingCache.get(subjects);
  if (!cached || cached.subjectTypes !== subjectTypes) {
    cached = { subjectTypes, bySession: new Map() };
    groupingCache.set(subjects, cached);
  }
  let grouping = cached.bySession.get(sessionId);
  if (!grouping) {
    grouping = groupFresh(context, sessionId);
    cached.bySession.set(sessionId, grouping);
  }
  return grouping;
}

function groupFresh(context: AveragesContext, sessionId: string): SubjectGrouping {
  const { subjects, subjectTypes } = context.tables;
  const named: { id: string; name: string; type: string | undefined }[] = [];
  for (const id of context.subjects.bySession.listed(sessionId)) {
    const subject = recordOf(subjects, id);
    if (!subject) continue;
    named.push({ id, name: textOf(subject.name), type: subject.subjectType || undefined });
  }
  named.sort((a, b) => compareNames(a.name, b.name));

  const categories: { id: string; name: string }[] = [];
  for (const id of context.subjectTypes.bySession.listed(sessionId)) {
    const category = recordOf(subjectTypes, id);
    if (category) categories.push({ id, name: textOf(category.name) });
  }
  categories.sort((a, b) => compareNames(a.name, b.name));

  const groups: [string, string[]][] = [
    ['undefined', named.filter((s) => s.type === undefined).map((s) => s.id)],
  ];
  for (const category of categories) {
    groups.push([category.id, named.filter((s) => s.type === category.id).map((s) => s.id)]);
  }
  return groups;
}

type SubjectAverageOf = (subjectId: string) => number | undefined;

export function sessionAverageIn(
  context: AveragesContext,
  sessionId: string,
  subjectAverage: SubjectAverageOf,
  options?: SessionAverageOptions,
): number | undefined {
  const dontRound = options?.dontRoundSubjectAverage === true;
  const counted = (average: number): number => (dontRound ? average : round(average));
  let numerator = 0;
  let denominator = 0;
  for (const [categoryId, subjectIds] of groupSubjectsOfSession(context, sessionId)) {
    const category =
      categoryId === 'undefined' ? undefined : recordOf(context.tables.subjectTypes, categoryId);
    const weight = category ? weightOf(category) : 1;
    if (weight === undefined) continue;
    const remaining = [...subjectIds];
    const combinations = category?.combinations as Record<string, unknown> | undefined;
    for (const combinationId of keysOf(combinations)) {
      const members = combinations?.[combinationId] as Record<string, unknown> | undefined;
      let memberWeights = 0;
      let weightedSum = 0;
      for (const memberId of keysOf(members)) {
        const memberWeight = members?.[memberId];
        const average = subjectAverage(memberId);
        // A member without an average adds to neither sum; a grade of 0 still counts.
        if (isNumberAverage(average) && typeof memberWeight === 'number' && Number.isFinite(memberWeight)) {
          memberWeights += memberWeight;
          weightedSum += memberWeight * counted(average);
        }
        // Members never count again on their own, with or without an average.
        const at = remaining.indexOf(memberId);
        if (at >= 0) remaining.splice(at, 1);
      }
      if (memberWeights > 0) {
        numerator += weight * (weightedSum / memberWeights);
        denominator += weight;
      }
    }
    for (const subjectId of remaining) {
      const average = subjectAverage(subjectId);
      if (!isNumberAverage(average)) continue;
      denominator += weight;
      numerator += weight * counted(average);
    }
  }
  return denominator > 0 ? numerator / denominator : undefined;
}

/** A memo of subject averages for one pass over unchanged tables. */
export function subjectAverageMemo(
  context: AveragesContext,
  examIds?: ReadonlySet<string>,
): SubjectAverageOf {
  const memo = new Map<string, number | undefined>();
  return (subjectId) => {
    if (memo.has(subjectId)) return memo.get(subjectId);
    const average = subjectAverageIn(context, subjectId, examIds);
    memo.set(subjectId, average);
    return average;
  };
}

const toSet = (examIds?: readonly string[] | null): ReadonlySet<string> | undefined =>
  Array.isArray(examIds) ? new Set(examIds) : undefined;

/** The subject's average, or nothing; with exam ids, only those exams count (an empty list leaves none). */
export function calculateAverageForSubjectId(
  state: AveragesStateInput,
  subjectId: string,
  examIds?: readonly string[] | null,
): number | undefined {
  return subjectAverageIn(contextFor(state.tables), subjectId, toSet(examIds));
}

/** The session's overall average, or nothing; the exam ids are applied to every subject. */
export function calculateAverageForSessionId(
  state: AveragesStateInput,
  sessionId: string,
  examIds?: readonly string[] | null,
  options?: SessionAverageOptions,
): number | undefined {
  const context = contextFor(state.tables);
  return sessionAverageIn(context, sessionId, subjectAverageMemo(context, toSet(examIds)), options);
}

/**
 * The session's average after each exam in turn: after the first, the first two, and so on, as
 * `calculateAverageForSessionId` gives it for each of those lists. Each step works out again only the
 * subject of the exam it adds; the other subjects keep their averages.
 */
export function sessionAveragesAfterEachExam(
  state: AveragesStateInput,
  sessionId: string,
  examIds: readonly string[],
  options?: SessionAverageOptions,
): (number | undefined)[] {
  const context = contextFor(state.tables);
  const counted = new Set<string>();
  const memo = new Map<string, number | undefined>();
  const subjectAverage: SubjectAverageOf = (subjectId) => {
    if (!memo.has(subjectId)) memo.set(subjectId, subjectAverageIn(context, subjectId, counted));
    return memo.get(subjectId);
  };
  return examIds.map((examId) => {
    counted.add(examId);
    const subjectId = recordOf(context.tables.exams, examId)?.subject;
    // Without a subject on record the step cannot tell which average it changes: all are worked out again.
    if (typeof subjectId === 'string') memo.delete(subjectId);
    else memo.clear();
    return sessionAverageIn(context, sessionId, subjectAverage, options);
  });
}

export type AverageGradeCategory = 'g' | 'm' | 'u';

function onNormalScale(average: number | null | undefined, schoolSystem?: string | null): number | undefined {
  if (average === undefined || average === null || !Number.isFinite(average)) return undefined;
  return schoolSystem === 'punkte' ? convertPointsToNormalGrade(average) : average;
}

/** Coarse band of an average: "g" up to 2.5, "m" up to 3.5, else "u"; points are converted first. */
export function getAverageGradeCategory(
  average: number | null | undefined,
  schoolSystem?: string | null,
): AverageGradeCategory | undefined {
  const value = onNormalScale(average, schoolSystem);
  if (value === undefined) return undefined;
  if (value <= 2.5) return 'g';
  if (value <= 3.5) return 'm';
  return 'u';
}

/** The average to one decimal, times ten, as whole-number text ("23" for 2.345). */
export function getAverageGradeValue(
  average: number | null | undefined,
  schoolSystem?: string | null,
): string | undefined {
  const value = onNormalScale(average, schoolSystem);
  if (value === undefined) return undefined;
  return String(Math.round(round(value, 1) * 10));
}
