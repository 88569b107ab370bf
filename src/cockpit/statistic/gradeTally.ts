import { translate } from '@/i18n';

/** The bucket of exams without a grade. */
export const UngradedBucket = '?';

export interface GradeSlice {
  x: number;
  y: number;
  grade: string;
}

interface GradedLike {
  grade?: unknown;
}

/** An exam's bucket: its grade as a plain number text (0 included), "?" without a grade. */
export function gradeBucket(exam: GradedLike): string {
  const grade = exam.grade;
  // A grade that is no number (a damaged record) counts as none.
  if (typeof grade !== 'number' || !Number.isFinite(grade)) return UngradedBucket;
  return String(grade);
}

const isWholeNumber = (name: string) => /^-?\d+$/.test(name);

/**
 * Exams counted per bucket in slice order: whole grades rising, then every other bucket (fractional
 * grades, "?") in the order it first occurs.
 */
export function tallyGrades(exams: readonly GradedLike[]): GradeSlice[] {
  const counts = new Map<string, number>();
  for (const exam of exams) {
    const bucket = gradeBucket(exam);
    counts.set(bucket, (counts.get(bucket) ?? 0) + 1);
  }
  const names = [...counts.keys()];
  const whole = names.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const rest = names.filter((name) => !isWholeNumber(name));
  return [...whole, ...rest].map((grade, x) => ({ x, y: counts.get(grade) ?? 0, grade }));
}

/** Exams with a grade: all minus those in "?". */
export function gradedCount(slices: readonly GradeSlice[]): number {
  let total = 0;
  for (const slice of slices) if (slice.grade !== UngradedBucket) total += slice.y;
  return total;
}

export function totalCount(slices: readonly GradeSlice[]): number {
  return slices.reduce((sum, slice) => sum + slice.y, 0);
}

/** A slice's two label lines: the grade and its count with "x". */
export function getLabel(datum: Pick<GradeSlice, 'grade' | 'y'>): [string, string] {
  return [datum.grade, `${datum.y}x`];
}

/** One colour key per slice: "text3" for the ungraded bucket, "primary" for every grade. */
export function sliceColors(slices: readonly GradeSlice[]): string[] {
  return slices.map((slice) => (slice.grade === UngradedBucket ? 'text3' : 'primary'));
}

/** The donut as text: how many exams have each grade, in slice order. */
export function pieTextAlternative(slices: readonly Pick<GradeSlice, 'grade' | 'y'>[]): string {
  const shown = slices.filter((slice) => slice.y > 0);
  if (shown.length === 0) return translate('components.statistics_widget.chart_empty');
  const values = shown.map((slice) =>
    slice.grade === UngradedBucket
      ? translate('components.statistics_widget.chart_ungraded', { count: slice.y })
      : translate('components.statistics_widget.chart_grade', { count: slice.y, grade: slice.grade }),
  );
  return translate('components.statistics_widget.chart_label', { values: values.join(', ') });
}
