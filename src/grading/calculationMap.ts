import type { Exam, ExamType, SubjectType, WithId } from '@/records';

import { isGrade } from './averages';

/** How the grades of one exam type enter the result. */
export const CalcMode = {
  /** Every grade counts with its type's weight. */
  Factor: 'x',
  /** The mean of each type counts with the type's weight. */
  Percentage: '%',
} as const;
// The modes' type shares the record's name, as the callers know both as one.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CalcMode = (typeof CalcMode)[keyof typeof CalcMode];

export function getGroupBy(groupBy: unknown): CalcMode {
  return groupBy === 'examtype' ? CalcMode.Percentage : CalcMode.Factor;
}

/** One partial or total result; `value` -1 means no value. */
export interface CalculationResult {
  readonly numerator: number;
  readonly denominator: number;
  readonly value: number;
}

export const StartResult: CalculationResult = Object.freeze({ numerator: 0, denominator: 0, value: -1 });
export const NullResult: CalculationResult = Object.freeze({ numerator: -1, denominator: -1, value: -1 });

/** An exam type as the formula reads it. */
export type CalculationExamType = WithId<Partial<ExamType>>;

export interface ExamTypeCalculationEntry {
  readonly examType: CalculationExamType;
  /** Only for a parent: its sub-types, one level deep. */
  readonly subcalculation?: ExamTypeCalculationMap;
}

/** The rule of a list of exam types, without grades. */
export interface ExamTypeCalculationMap {
  readonly mode: CalcMode;
  readonly types: readonly ExamTypeCalculationEntry[];
}

export interface SubjectCalculationEntry {
  readonly examType: CalculationExamType;
  readonly exams: readonly WithId<Exam>[];
  readonly result: CalculationResult;
  readonly subcalculation?: SubjectCalculationMapWithData;
}

/** The rule filled with one subject's graded exams. */
export interface SubjectCalculationMapWithData {
  readonly mode: CalcMode;
  readonly types: readonly SubjectCalculationEntry[];
  readonly result: CalculationResult;
  readonly sumOfExams: number;
}

export interface SessionCalculationEntry {
  readonly subjectType: WithId<Partial<SubjectType>>;
  readonly roundAverage: boolean;
}

/** The rule of a session's overall average, per subject category. */
export interface SessionCalculationMap {
  readonly types: readonly SessionCalculationEntry[];
}

/** Id of the stand-in category of the subjects without one. */
export const NoCategoryId = 'none';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function subtypeKeys(type: Partial<ExamType> | undefined): string[] {
  const subtypes = type?.subtypes;
  return subtypes && typeof subtypes === 'object' ? Object.keys(subtypes) : [];
}

export function getCalculationMapForExamTypes(
  examTypes: readonly (CalculationExamType | null | undefined)[],
  groupBy: unknown,
): ExamTypeCalculationMap {
  const present = examTypes.filter(
    (type): type is CalculationExamType => !!type && typeof type.id === 'string',
  );
  const byId: Record<string, CalculationExamType> = {};
  for (const type of present) byId[type.id] = type;
  const listedAsSubtype = new Set(present.flatMap((type) => subtypeKeys(type)));
  const types: ExamTypeCalculationEntry[] = [];
  for (const type of present) {
    if (listedAsSubtype.has(type.id)) continue;
    const keys = subtypeKeys(type);
    if (keys.length === 0) {
      types.push({ examType: { ...type } });
      continue;
    }
    const subtypes: ExamTypeCalculationEntry[] = [];
    for (const id of keys) {
      // Sub-types are always drawn as plain terms: nested maps go one level deep.
      if (byId[id]) subtypes.push({ examType: { ...byId[id] } });
    }
    types.push({
      examType: { ...type },
      subcalculation: { mode: getGroupBy(type.groupBy), types: subtypes },
    });
  }
  return { mode: getGroupBy(groupBy), types };
}

export function getSumOfGradesFromExams(exams: readonly Partial<Exam>[]): number {
  let sum = 0;
  for (const exam of exams) if (isGrade(exam.grade)) sum += exam.grade;
  return sum;
}

export function getExamsForExamType<E extends Partial<Exam>>(
  exams: readonly E[],
  examType: Partial<WithId<ExamType>> | null | undefined,
): E[] {
  return exams.filter((exam) => exam.eventType === examType?.id);
}

export function getAverageFromExams(exams: readonly Partial<Exam>[]): number {
  return exams.length === 0 ? 0 : getSumOfGradesFromExams(exams) / exams.length;
}

// Highest weight first; equal (or unusable) weights keep their order, as sort is stable.
function byWeightDescending(
  a: { examType: CalculationExamType },
  b: { examType: CalculationExamType },
): number {
  const wa = finite(a.examType.assessment) ? a.examType.assessment : -Infinity;
  const wb = finite(b.examType.assessment) ? b.examType.assessment : -Infinity;
  return wa === wb ? 0 : wa > wb ? -1 : 1;
}

interface Sum {
  numerator: number;
  denominator: number;
}

/** A plain entry's result; adds its terms to the sum when it counts. */
function plainEntry(
  mode: CalcMode,
  examType: CalculationExamType,
  exams: readonly WithId<Exam>[],
  total: Sum,
): CalculationResult {
  const n = exams.length;
  const s = getSumOfGradesFromExams(exams);
  const w = examType.assessment;
  if (mode === CalcMode.Percentage) {
    if (n === 0) return NullResult;
    // A weight that is no number shows the mean but must not turn the total into NaN.
    if (finite(w)) {
      total.numerator += (s / n) * w;
      total.denominator += w;
    }
    return { numerator: s, denominator: n, value: s / n };
  }
  const product = n * (w as number);
  if (!(product >= 0)) return NullResult;
  total.numerator += s * (w as number);
  total.denominator += product;
  return { numerator: s, denominator: n, value: -1 };
}

function resultOf(total: Sum, nothingCounted: boolean): CalculationResult {
  const value = total.numerator / total.denominator;
  // Only 0 over 0 is no result: weights that cancel out divide by 0 and give an infinity, which the
  // formula shows as the value of that fraction.
  if (nothingCounted || Number.isNaN(value)) return NullResult;
  return { numerator: total.numerator, denominator: total.denominator, value };
}

function nestedWithData(
  map: ExamTypeCalculationMap,
  exams: readonly WithId<Exam>[],
): SubjectCalculationMapWithData {
  const total: Sum = { numerator: 0, denominator: 0 };
  let sumOfExams = 0;
  const types: SubjectCalculationEntry[] = [];
  for (const entry of map.types) {
    const own = getExamsForExamType(exams, entry.examType);
    sumOfExams += own.length;
    types.push({
      examType: entry.examType,
      exams: own,
      result: plainEntry(map.mode, entry.examType, own, total),
    });
  }
  types.sort(byWeightDescending);
  return { mode: map.mode, types, result: resultOf(total, sumOfExams === 0), sumOfExams };
}

export function getSubjectCalculationMapWithData(
  map: ExamTypeCalculationMap,
  exams: readonly WithId<Exam>[],
): SubjectCalculationMapWithData {
  const total: Sum = { numerator: 0, denominator: 0 };
  const types: SubjectCalculationEntry[] = [];
  for (const entry of map.types) {
    const own = getExamsForExamType(exams, entry.examType);
    if (!entry.subcalculation) {
      types.push({
        examType: entry.examType,
        exams: own,
        result: plainEntry(map.mode, entry.examType, own, total),
      });
      continue;
    }
    const subcalculation = nestedWithData(entry.subcalculation, exams);
    const { value } = subcalculation.result;
    const W = entry.examType.assessment;
    if (value >= 0 && finite(W)) {
      // A weight of 0 adds nothing, also over an infinite sub-result (whose product would be NaN).
      total.numerator += W === 0 ? 0 : value * W;
      total.denominator += W;
    }
    types.push({ examType: entry.examType, exams: own, result: subcalculation.result, subcalculation });
  }
  types.sort(byWeightDescending);
  return {
    mode: map.mode,
    types,
    result: resultOf(total, false),
    sumOfExams: exams.length,
  };
}

export interface SessionCalculationInfos {
  hasSubcalculations: boolean;
  hasZeroAssessment: boolean;
  hasMultiplyOne: boolean;
}

export interface SubjectCalculationInfos extends SessionCalculationInfos {
  hasFactorSubcalculation: boolean;
}

function weightFlags(infos: SessionCalculationInfos, assessment: unknown): void {
  if (assessment === 0) infos.hasZeroAssessment = true;
  else if (assessment === 1) infos.hasMultiplyOne = true;
}

type InfoEntry = {
  readonly examType: CalculationExamType;
  readonly subcalculation?: {
    readonly mode: CalcMode;
    readonly types: readonly { readonly examType: CalculationExamType }[];
  };
};

export function getSubjectCalculationInfos(
  types: readonly InfoEntry[] | null | undefined,
): SubjectCalculationInfos {
  const infos: SubjectCalculationInfos = {
    hasFactorSubcalculation: false,
    hasSubcalculations: false,
    hasZeroAssessment: false,
    hasMultiplyOne: false,
  };
  for (const entry of types ?? []) {
    if (entry.subcalculation) {
      infos.hasSubcalculations = true;
      if (entry.subcalculation.mode === CalcMode.Factor) infos.hasFactorSubcalculation = true;
      for (const nested of entry.subcalculation.types) weightFlags(infos, nested.examType.assessment);
    }
    weightFlags(infos, entry.examType.assessment);
  }
  return infos;
}

export function getSessionCalculationInfos(
  types: readonly SessionCalculationEntry[] | null | undefined,
): SessionCalculationInfos {
  const infos: SessionCalculationInfos = {
    hasSubcalculations: false,
    hasZeroAssessment: false,
    hasMultiplyOne: false,
  };
  for (const entry of types ?? []) weightFlags(infos, entry.subjectType.assessment);
  return infos;
}

// Memoised selectors. Each caches by the table slices it reads (the same state record always hits), so a
// change to another table keeps the maps, and with them every formula view, as they are.

/** One cache per key object, holding results by argument; an old key and its results are collected. */
function cacheBy<K extends object, A, R>() {
  const cache = new WeakMap<K, Map<A, R>>();
  return (key: K, arg: A, compute: () => R): R => {
    let byArg = cache.get(key);
    if (!byArg) {
      byArg = new Map();
      cache.set(key, byArg);
    }
    if (byArg.has(arg)) return byArg.get(arg) as R;
    const result = compute();
    byArg.set(arg, result);
    return result;
  };
}

const modelCache = cacheBy<object, unknown, ExamTypeCalculationMap>();
export function getCalculationMapForExamTypesSelector(
  examTypes: readonly CalculationExamType[],
  groupBy: unknown,
): ExamTypeCalculationMap {
  return modelCache(examTypes, groupBy, () => getCalculationMapForExamTypes(examTypes, groupBy));
}
