/*
 * Checks how an exam's state follows from its write date and grade, and how states are sorted and
 * named. The clock is frozen at 12 March 2025, 10:00, so the offsets in the table of cases give
 * fixed day counts. The calendar day is compared first, and the grade decides just for today and
 * past days.
 */
import { i18n } from '@/i18n/setup';

import { ExamState, examStateToString, getExamState, sortExamState } from '..';
import { dateObj } from './fixture';

const now = new Date(2025, 2, 12, 10, 0);
const day = (offset: number, hours = 9) => new Date(2025, 2, 12 + offset, hours);

beforeEach(() => {
  jest.useFakeTimers({ now });
  i18n.locale = 'en';
});
afterEach(() => jest.useRealTimers());

// Days are calendar days, not spans of 24 hours: midnight tomorrow is 14 hours off and gives 1,
// while 23:00 tonight still gives 0. A grade of 0 counts as a grade.
test.each([
  ['yesterday without grade', day(-1), undefined, -1, 'pending'],
  ['yesterday with grade null', day(-1), null, -1, 'pending'],
  ['yesterday with grade 0', day(-1), 0, -1, 'written'],
  ['today late in the evening, ungraded', day(0, 23), undefined, 0, 'today'],
  ['today, graded', day(0, 7), 3, 0, 'written'],
  ['tomorrow, already graded', day(1, 0), 2, 1, 'upcoming'],
  ['next week, ungraded', day(7), undefined, 7, 'upcoming'],
])('%s', (_name, date, grade, days, state) => {
  expect(getExamState({ writeDate: dateObj(date), grade })).toEqual({ days, state });
});

test('an exam without write date, or none at all, counts as today', () => {
  expect(getExamState({ grade: 1 })).toEqual({ days: 0, state: 'written' });
  expect(getExamState(undefined)).toEqual({ days: 0, state: 'today' });
});

test('sortExamState sorts in place into section order', () => {
  const states = [ExamState.Written, ExamState.Today, ExamState.Pending];
  expect(sortExamState(states)).toBe(states);
  expect(states).toEqual(['today', 'pending', 'written']);
  // A state outside the known ones goes last.
  expect(sortExamState(['written', 'bogus', 'upcoming'])).toEqual(['upcoming', 'written', 'bogus']);
});

test.each([
  ['upcoming', 'Upcoming'],
  ['written', 'Written'],
  ['later', '?'],
  [undefined, '?'],
])('examStateToString(%p) is %p', (state, expected) => {
  expect(examStateToString(state)).toBe(expected);
});
