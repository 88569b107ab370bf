import { getTodaysDate, numberOfDaysBetween } from '@/data/dates/dates';
import type { Exam } from '@/data/types';
import type { TranslationKey } from '@/i18n';

import { storedDate } from './base';
import { gradeOf } from './fields';

/** The states every exam list sorts and labels its sections by. */
export const ExamState = Object.freeze({
  Today: 'today',
  Upcoming: 'upcoming',
  Pending: 'pending',
  Written: 'written',
} as const);

/** One of the values of `ExamState`. */
export type ExamStateValue = (typeof ExamState)[keyof typeof ExamState];

/** Section order of the exam lists. */
export const ExamStateSortPosition: Readonly<Record<ExamStateValue, number>> = Object.freeze({
  today: 0,
  upcoming: 1,
  pending: 2,
  written: 3,
});

export const ExamStateTranslationKeys: Readonly<Record<ExamStateValue, TranslationKey>> = Object.freeze({
  today: 'exam_state.today',
  upcoming: 'exam_state.upcoming',
  pending: 'exam_state.pending',
  written: 'exam_state.written',
});

export function isExamState(value: unknown): value is ExamStateValue {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ExamStateSortPosition, value);
}

/** Whether the exam has a grade; 0 is a grade, and a grade that is no number is none. */
export function isGraded(exam: Pick<Partial<Exam>, 'grade'> | null | undefined): boolean {
  return gradeOf(exam?.grade) !== undefined;
}

/**
 * Days from today to the write date (negative in the past) and the state that follows. An exam
 * without a readable write date counts as written today.
 */
export function getExamState(exam: Partial<Exam> | null | undefined): {
  days: number;
  state: ExamStateValue;
} {
  const today = getTodaysDate();
  const writeDate = storedDate(exam?.writeDate) ?? today;
  const days = numberOfDaysBetween(today, writeDate);
  const graded = isGraded(exam);
  if (days > 0) return { days, state: ExamState.Upcoming };
  if (days < 0) return { days, state: graded ? ExamState.Written : ExamState.Pending };
  return { days, state: graded ? ExamState.Written : ExamState.Today };
}

/** Sorts the list in place into section order (today, upcoming, pending, written) and returns it. */
export function sortExamState<T extends string>(states: T[]): T[] {
  const position = (state: string) =>
    isExamState(state) ? ExamStateSortPosition[state] : Number.MAX_SAFE_INTEGER;
  return states.sort((a, b) => position(a) - position(b));
}
