import { createSelector } from 'reselect';

import { dateString, getTodaysDate, isSameDate } from '@/data/dates/dates';
import { changedIds } from '@/data/store/recordMap';
import type { TableSlice } from '@/data/store/state';
import type { Exam, ExamType, Subject, WithId } from '@/data/types';

import {
  copyGroups,
  createRecordsWithFieldSelectors,
  dayKeyOf,
  groupByDay,
  groupOf,
  isSessionId,
  lookup,
  SameRecordsKept,
  selectArg,
  selectExamTypesTable,
  selectExamsTable,
  selectSubjectsTable,
  selectThirdArg,
  storedDate,
  todaysDayKey,
  type DayRecord,
  type SelectorState,
} from './base';
import { getExamState, type ExamStateValue } from './examState';
import { createRecordIndex } from './recordIndex';

type IdArg = string | null | undefined;

/** An exam of the day record, with its subject and exam type as records instead of ids. */
export type ExamWithRecords = Omit<WithId<Exam>, 'subject' | 'eventType'> & {
  subject: WithId<Subject>;
  eventType: WithId<ExamType>;
};

/** Whether every subject keeps its session, so every exam keeps its session too. */
function sameSessions(before: TableSlice<Subject>, after: TableSlice<Subject>): boolean {
  if (before === after) return true;
  const ids = changedIds(before.byId ?? {}, after.byId ?? {});
  return ids !== undefined && ids.every((id) => lookup(before, id)?.session === lookup(after, id)?.session);
}

// An exam belongs to the session of its subject; without subject it belongs to none.
const examsBySession = createRecordIndex<Exam, TableSlice<Subject>>(
  (exam, subjects) => lookup(subjects, exam.subject)?.session,
  sameSessions,
);

// Exported for tests.
export const selectExamsForSession = createSelector(
  [selectExamsTable, selectSubjectsTable, selectArg<IdArg>],
  (exams, subjects, sessionId): WithId<Exam>[] =>
    isSessionId(sessionId) ? groupOf(examsBySession(exams, subjects), sessionId) : [],
  SameRecordsKept,
);

const selectExamIdsForSession = createSelector([selectExamsForSession], (exams) =>
  exams.map((exam) => exam.id),
);

const selectExamsForSessionWithGrade = createSelector([selectExamsForSession], (exams) =>
  exams.filter((exam) => typeof exam.grade === 'number'),
);

const { selectRecords: selectExamsForSubject, selectIds: selectExamIdsForSubject } =
  createRecordsWithFieldSelectors(selectExamsTable, 'subject');

export function getExamIdsForSession(state: SelectorState, sessionId: IdArg): string[] {
  return selectExamIdsForSession(state, sessionId).slice();
}

export function getExamIdsForSubject(state: SelectorState, subjectId: IdArg): string[] {
  return selectExamIdsForSubject(state, subjectId).slice();
}

export function getExamsForSession(state: SelectorState, sessionId: IdArg): WithId<Exam>[] {
  return selectExamsForSession(state, sessionId).slice();
}

/** Exams with a grade; 0 is a grade. */
export function getExamsForSessionWithGrade(state: SelectorState, sessionId: IdArg): WithId<Exam>[] {
  return selectExamsForSessionWithGrade(state, sessionId).slice();
}

function hasStateIn(exam: WithId<Exam>, states: readonly (ExamStateValue | string)[]): boolean {
  return !!exam.writeDate && states.includes(getExamState(exam).state);
}

// Per list of a session's exams and set of states: the exams in those states on the day they were found.
const examsInStates = new WeakMap<
  readonly WithId<Exam>[],
  Map<string, { day: string; exams: WithId<Exam>[] }>
>();

/**
 * The states depend on today, so these are worked out again when the session's exams or the day
 * change; a fresh list per call, which callers may sort.
 */
export function getExamsForSessionWithStates(
  state: SelectorState,
  sessionId: IdArg,
  states: readonly (ExamStateValue | string)[] | null | undefined,
): WithId<Exam>[] {
  if (!states || states.length === 0) return [];
  const exams = selectExamsForSession(state, sessionId);
  const day = dateString(getTodaysDate());
  const key = states.join('\n');
  let byStates = examsInStates.get(exams);
  if (!byStates) examsInStates.set(exams, (byStates = new Map()));
  let known = byStates.get(key);
  if (!known || known.day !== day) {
    known = { day, exams: exams.filter((exam) => hasStateIn(exam, states)) };
    byStates.set(key, known);
  }
  return known.exams.slice();
}

export function getExamsForSubject(state: SelectorState, subjectId: IdArg): WithId<Exam>[] {
  return selectExamsForSubject(state, subjectId).slice();
}

export function getExamsForSubjectWithState(
  state: SelectorState,
  subjectId: IdArg,
  examState: ExamStateValue | string | null | undefined,
): WithId<Exam>[] {
  if (!examState) return [];
  return selectExamsForSubject(state, subjectId).filter((exam) => hasStateIn(exam, [examState]));
}

/** The subject's exams written on the local day of the date. */
export function getExamsForSubjectAndDate(
  state: SelectorState,
  subjectId: IdArg,
  date: Date | null | undefined,
): WithId<Exam>[] {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return [];
  return selectExamsForSubject(state, subjectId).filter((exam) => {
    const writeDate = storedDate(exam.writeDate);
    return !!writeDate && isSameDate(writeDate, date);
  });
}

interface CopyEntry {
  subject: WithId<Subject>;
  eventType: WithId<ExamType>;
  copy: ExamWithRecords;
}

// One copy per exam while the exam, its subject and its exam type stay the same records, so a change of
// one exam leaves every other entry (and the row drawing it) as it was.
const examCopies = new WeakMap<WithId<Exam>, CopyEntry>();

function copyWithRecords(
  exam: WithId<Exam>,
  subject: WithId<Subject>,
  eventType: WithId<ExamType>,
): ExamWithRecords {
  const known = examCopies.get(exam);
  if (known && known.subject === subject && known.eventType === eventType) return known.copy;
  const copy: ExamWithRecords = { ...exam, subject, eventType };
  examCopies.set(exam, { subject, eventType, copy });
  return copy;
}

const selectExamsForSessionByDate = createSelector(
  [
    (state: SelectorState, sessionId: IdArg) => selectExamsForSession(state, sessionId),
    selectSubjectsTable,
    selectExamTypesTable,
    selectThirdArg<string>,
  ],
  (exams, subjects, examTypes, todayKey): DayRecord<ExamWithRecords> => {
    const entries: ExamWithRecords[] = [];
    for (const exam of exams) {
      const subject = lookup(subjects, exam.subject);
      const eventType = lookup(examTypes, exam.eventType);
      // An exam whose exam type was deleted is left out here, not in the plain lists.
      if (!exam.writeDate || !subject || !eventType) continue;
      entries.push(copyWithRecords(exam, subject, eventType));
    }
    return groupByDay(entries, (entry) => dayKeyOf(entry.writeDate, todayKey));
  },
);

/**
 * The session's exams by local day of their write date, each a copy carrying its subject and exam
 * type records. The lists are fresh per call; a copy is shared until its exam, subject or exam type
 * changes, so callers must not change them.
 */
export function getExamsForSessionByDate(state: SelectorState, sessionId: IdArg): DayRecord<ExamWithRecords> {
  return copyGroups(selectExamsForSessionByDate(state, sessionId, todaysDayKey()));
}
