import { convertFirebaseDateObjToDate, getTodaysDate } from '@/data';
import type { Exam, WithId } from '@/data';
import { SchoolSystemVariant, calculateAverageForSubjectId } from '@/grading';
import type { AveragesStateInput, SubjectCalculationEntry } from '@/grading';

export interface HistoryPoint {
  x: number;
  y: number;
  date: Date;
}

/** A grade as a number; text, NaN and absent grades give nothing. */
export function gradeValue(grade: unknown): number | undefined {
  const value = typeof grade === 'string' && grade.trim() !== '' ? Number(grade) : grade;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function storedDate(value: Partial<Exam>['writeDate']): Date | undefined {
  const date = value ? convertFirebaseDateObjToDate(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const writeTime = (exam: Partial<Exam>): number => storedDate(exam.writeDate)?.getTime() ?? Number.NaN;

/** The exams oldest first; one without a readable date counts as written today, as its state does. */
export function sortByWriteDate<T extends Partial<Exam>>(exams: readonly T[]): T[] {
  const today = getTodaysDate().getTime();
  const time = (exam: T) => {
    const t = writeTime(exam);
    return Number.isNaN(t) ? today : t;
  };
  return exams
    .map((exam, index) => ({ exam, index, time: time(exam) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.exam);
}

const dayOf = (exam: Partial<Exam>) => storedDate(exam.writeDate) ?? getTodaysDate();

/** One point per prefix of the written exams whose subject average exists, numbered as added. */
export function averageHistoryPoints(
  state: AveragesStateInput,
  subjectId: string,
  written: readonly WithId<Exam>[],
): HistoryPoint[] {
  const sorted = sortByWriteDate(written);
  const points: HistoryPoint[] = [];
  const ids: string[] = [];
  for (const exam of sorted) {
    ids.push(exam.id);
    const average = calculateAverageForSubjectId(state, subjectId, ids);
    if (typeof average === 'number' && Number.isFinite(average)) {
      points.push({ x: points.length, y: average, date: dayOf(exam) });
    }
  }
  return points;
}

/** One point per written exam with a readable grade, oldest first. */
export function gradeHistoryPoints(written: readonly WithId<Exam>[]): HistoryPoint[] {
  const points: HistoryPoint[] = [];
  for (const exam of sortByWriteDate(written)) {
    const grade = gradeValue(exam.grade);
    if (grade !== undefined) points.push({ x: points.length, y: grade, date: dayOf(exam) });
  }
  return points;
}

/** The plain mean of the readable grades, or nothing without one. */
export function meanGrade(exams: readonly Partial<Exam>[]): number | undefined {
  let sum = 0;
  let count = 0;
  for (const exam of exams) {
    const grade = gradeValue(exam.grade);
    if (grade === undefined) continue;
    sum += grade;
    count += 1;
  }
  return count > 0 ? sum / count : undefined;
}

/** "Note" for exactly one grade, else "Noten". */
export const gradeCountWord = (count: number) => (count === 1 ? 'Note' : 'Noten');

export interface GroupAverages {
  count: number;
  weighted?: number;
  unweighted?: number;
  /** The unweighted average is shown only when both exist and differ. */
  showUnweighted: boolean;
}

/** The weighted and unweighted averages of a group type, from its entry of the calculation map. */
export function groupAverages(entry: SubjectCalculationEntry): GroupAverages {
  const sub = entry.subcalculation;
  const count = sub?.sumOfExams ?? 0;
  const value = sub?.result.value;
  const weighted =
    count > 0 && typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
  let sum = 0;
  for (const type of sub?.types ?? []) {
    for (const exam of type.exams) sum += gradeValue(exam.grade) ?? 0;
  }
  const unweighted = count > 0 ? sum / count : undefined;
  const showUnweighted =
    weighted !== undefined && unweighted !== undefined && Math.abs(weighted - unweighted) > 1e-9;
  return { count, weighted, unweighted, showUnweighted };
}

/** Fraction digits of a grade in the grade history: one for the decimal grade system, else none. */
export const gradeFractionDigits = (identifier: string | undefined) =>
  identifier === SchoolSystemVariant.Komma ? 1 : 0;
