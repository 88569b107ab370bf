import { convertFirebaseDateObjToDate, dayStringToDate, getSubjectShortName, getTodaysDate } from '@/data';
import type { Absence, Exam, Institute, Subject, Timetable, WithId } from '@/data';
import { SchoolSystemVariant, sessionAveragesAfterEachExam } from '@/grading';
import type { AveragesStateInput } from '@/grading';
import { getDayEvents, getTimetableDayInfosForDateAndInstitute, isEventDataSubject } from '@/timetable';

/** Bucket of a grade: two significant digits ("1.0", "2.7", "10"); "?" when no grade is given. */
export function gradeBucket(grade: unknown): string {
  if (grade === null || grade === undefined) return '?';
  const value = typeof grade === 'number' ? grade : Number(grade);
  return Number.isFinite(value) ? value.toPrecision(2) : '?';
}

export interface GradeBar {
  bucket: string;
  value: number;
  count: number;
}

export interface GradeDistribution {
  /** One bar per bucket, sorted by bucket name as text. */
  bars: GradeBar[];
  graded: number;
  ungraded: number;
  /** Plain mean of the graded exams' own grades; undefined when none is graded. */
  mean?: number;
}

export function gradeDistribution(exams: readonly Partial<Exam>[]): GradeDistribution {
  const tally = new Map<string, number>();
  let graded = 0;
  let sum = 0;
  for (const exam of exams) {
    const bucket = gradeBucket(exam.grade);
    if (bucket !== '?') {
      graded += 1;
      sum += Number(exam.grade);
    }
    tally.set(bucket, (tally.get(bucket) ?? 0) + 1);
  }
  const ungraded = tally.get('?') ?? 0;
  tally.delete('?');
  const bars = [...tally.keys()]
    .sort()
    .map((bucket) => ({ bucket, value: Number(bucket), count: tally.get(bucket) ?? 0 }));
  return { bars, graded, ungraded, mean: graded > 0 ? sum / graded : undefined };
}

export interface GradeAxis {
  /** Grade at the left and at the right end; absent lets the chart fit the bars. */
  domain?: readonly [number, number];
  ticks: number[];
}

/** The grade axis: the system's grades best first, or for decimal grades only the buckets present. */
export function gradeAxis(
  identifier: string,
  systemGrades: readonly number[],
  bars: readonly GradeBar[],
): GradeAxis {
  if (identifier === SchoolSystemVariant.Komma) return { ticks: bars.map((bar) => bar.value) };
  if (systemGrades.length === 0) return { ticks: [] };
  return { domain: [systemGrades[0], systemGrades[systemGrades.length - 1]], ticks: [...systemGrades] };
}

export interface HistoryPoint {
  x: number;
  y: number;
  date: Date;
}

function writeDateOf(exam: Partial<Exam>): Date | undefined {
  const date = exam.writeDate ? convertFirebaseDateObjToDate(exam.writeDate) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The exams that have a grade, 0 included. */
export function gradedExams<T extends Partial<Exam>>(exams: readonly T[]): T[] {
  return exams.filter((exam) => gradeBucket(exam.grade) !== '?');
}

// An exam without a readable write date counts as written today, as its state does.
const pointDate = (exam: Partial<Exam>) => writeDateOf(exam) ?? getTodaysDate();

/** Oldest first by write date; equal times keep the store's order. */
export function sortByWriteDateAsc<T extends Partial<Exam>>(exams: readonly T[]): T[] {
  return exams
    .map((exam, index) => ({ exam, index, time: writeDateOf(exam)?.getTime() ?? 0 }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.exam);
}

/** The session average after each exam; a prefix without one repeats the previous point. */
export function sessionAverageHistory(
  state: AveragesStateInput,
  sessionId: string,
  graded: readonly WithId<Exam>[],
  lowerBound: number | undefined,
  roundSubjectAverage: boolean | undefined,
): HistoryPoint[] {
  const points: HistoryPoint[] = [];
  const options = roundSubjectAverage === false ? { dontRoundSubjectAverage: true } : undefined;
  const sorted = sortByWriteDateAsc(graded);
  const averages = sessionAveragesAfterEachExam(
    state,
    sessionId,
    sorted.map((exam) => exam.id),
    options,
  );
  sorted.forEach((exam, index) => {
    const average = averages[index];
    const previous = points.length > 0 ? points[points.length - 1].y : (lowerBound ?? 0);
    const y = typeof average === 'number' && Number.isFinite(average) ? average : previous;
    points.push({ x: points.length, y, date: pointDate(exam) });
  });
  return points;
}

export function gradeHistory(graded: readonly Partial<Exam>[]): HistoryPoint[] {
  return sortByWriteDateAsc(graded).map((exam, x) => ({ x, y: Number(exam.grade), date: pointDate(exam) }));
}

export type SubjectWithAverage = WithId<Subject> & { average: number };

/** Best first in the system's direction: higher is better for points and Swiss grades. */
export function bestAndWorst(
  subjects: readonly WithId<Subject>[],
  averages: Readonly<Record<string, number | undefined>> | undefined,
  schoolSystem: string | undefined,
): SubjectWithAverage[] {
  const withAverage: SubjectWithAverage[] = [];
  for (const subject of subjects) {
    const average = averages?.[subject.id];
    if (typeof average === 'number' && Number.isFinite(average)) withAverage.push({ ...subject, average });
  }
  const higherIsBetter =
    schoolSystem === SchoolSystemVariant.Punkte || schoolSystem === SchoolSystemVariant.NotenCH;
  const sorted = withAverage
    .map((subject, index) => ({ subject, index }))
    .sort(
      (a, b) =>
        (higherIsBetter ? b.subject.average - a.subject.average : a.subject.average - b.subject.average) ||
        a.index - b.index,
    )
    .map((entry) => entry.subject);
  if (sorted.length <= 1) return sorted;
  return [sorted[0], sorted[sorted.length - 1]];
}

export interface AbsenceCount {
  total: number;
  attest: number;
}

export interface AbsenceTally {
  fullDays: number;
  fullDaysWithAttest: number;
  totalMissedLessons: number;
  totalMissedLessonsAttest: number;
  bySubject: Record<string, AbsenceCount>;
}

export function tallyAbsences(
  byDay: Readonly<Record<string, readonly Partial<Absence>[]>>,
  timetable: Timetable | null | undefined,
  institute: Institute | null | undefined,
): AbsenceTally {
  const tally: AbsenceTally = {
    fullDays: 0,
    fullDaysWithAttest: 0,
    totalMissedLessons: 0,
    totalMissedLessonsAttest: 0,
    bySubject: {},
  };
  const miss = (subjectId: string | undefined, excused: boolean) => {
    tally.totalMissedLessons += 1;
    if (excused) tally.totalMissedLessonsAttest += 1;
    if (!subjectId) return;
    const entry = (tally.bySubject[subjectId] ??= { total: 0, attest: 0 });
    entry.total += 1;
    if (excused) entry.attest += 1;
  };
  for (const [dayKey, absences] of Object.entries(byDay)) {
    const only = absences.length === 1 ? absences[0] : undefined;
    if (only && !only.subject) {
      const excused = only.attest === true;
      tally.fullDays += 1;
      if (excused) tally.fullDaysWithAttest += 1;
      const date = dayStringToDate(dayKey);
      if (!date || !timetable) continue;
      const infos = getTimetableDayInfosForDateAndInstitute(date, timetable, institute);
      if (infos.holiday || !infos.day) continue;
      for (const event of getDayEvents(infos.day)) {
        if (isEventDataSubject(event.data)) miss(event.data.subject.id, excused);
      }
      continue;
    }
    for (const absence of absences) miss(absence.subject?.id, absence.attest === true);
  }
  return tally;
}

export interface AbsenceRow {
  id: string;
  name: string;
  color?: string;
  total: number;
  noattest: number;
}

/** One row per subject of the session, keyed by id, sorted by total ascending (store order on ties). */
export function absenceRows(
  subjects: readonly WithId<Subject>[],
  bySubject: Readonly<Record<string, AbsenceCount>>,
): AbsenceRow[] {
  return subjects
    .map((subject, index) => {
      const entry = bySubject[subject.id];
      const total = entry?.total ?? 0;
      return {
        row: {
          id: subject.id,
          name: getSubjectShortName(subject),
          color: typeof subject.color === 'string' ? subject.color : undefined,
          total,
          noattest: total - (entry?.attest ?? 0),
        },
        index,
      };
    })
    .sort((a, b) => a.row.total - b.row.total || a.index - b.index)
    .map((entry) => entry.row);
}

/** Each share of the sum in whole percent, rounded on its own. */
export function percentShare(part: number, attest: number, noAttest: number): string {
  return `${Math.round((part / (attest + noAttest)) * 100)}%`;
}
