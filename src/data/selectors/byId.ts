/*
 * Reads single records by id, one function per table, all built by the same factory from a table
 * selector and `lookup`. Nothing is memoised here: each call picks the table from the state it is
 * given and looks the id up in it.
 */
import type {
  Absence,
  CalendarEvent,
  Exam,
  ExamType,
  Homework,
  SchoolSession,
  Subject,
  SubjectType,
  Timetable,
  WithId,
} from '@/data/types';
import type { TableSlice } from '@/data/store/state';

import {
  lookup,
  selectAbsencesTable,
  selectCalendarEventsTable,
  selectExamTypesTable,
  selectExamsTable,
  selectHomeworkTable,
  selectSessionsTable,
  selectSubjectTypesTable,
  selectSubjectsTable,
  selectTimetablesTable,
  type SelectorState,
} from './base';

interface ByIdSelector<T> {
  (state: SelectorState, id: string | null | undefined): WithId<T> | undefined;
  /**
   * With a default the result type has no `undefined` unless the default brings it in, so passing
   * null gives a record or null.
   */
  <D>(state: SelectorState, id: string | null | undefined, defaultValue: D): WithId<T> | D;
}

function byIdSelector<T>(table: (state: SelectorState) => TableSlice<T>): ByIdSelector<T> {
  // The default also stands in for a null or non-string id, since `lookup` gives undefined for
  // those. The cast is needed because the arrow's single signature does not express both
  // overloads.
  return (<D>(state: SelectorState, id: string | null | undefined, defaultValue?: D) =>
    lookup(table(state), id) ?? defaultValue) as ByIdSelector<T>;
}

export const getSchoolSession = byIdSelector<SchoolSession>(selectSessionsTable);
export const getSubject = byIdSelector<Subject>(selectSubjectsTable);
export const getSubjectType = byIdSelector<SubjectType>(selectSubjectTypesTable);
export const getExamType = byIdSelector<ExamType>(selectExamTypesTable);
export const getExam = byIdSelector<Exam>(selectExamsTable);
export const getHomework = byIdSelector<Homework>(selectHomeworkTable);
export const getCalendarEvent = byIdSelector<CalendarEvent>(selectCalendarEventsTable);
export const getAbsence = byIdSelector<Absence>(selectAbsencesTable);
export const getTimetable = byIdSelector<Timetable>(selectTimetablesTable);
