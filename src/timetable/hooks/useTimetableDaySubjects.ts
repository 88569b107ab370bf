/*
 * Gathers timetable, school and subject table from the store and memoizes the subject list
 * computed for a date.
 */
import { useMemo } from 'react';

import { dateString, useAppSelector, type Subject, type WithId } from '@/data';

import { getTimetableDaySubjects } from './daySubjects';
import { useInstituteAndTimetable } from './useInstituteAndTimetable';

/**
 * One shared object, so the selector returns the same reference while the table is absent.
 */
const NoSubjects: Readonly<Record<string, WithId<Subject>>> = Object.freeze({});

/** The subjects of the session's timetable day, following the store and the date's calendar day. */
export function useTimetableDaySubjects(
  schoolSessionId: string | null | undefined,
  date: Date | null | undefined,
): WithId<Subject>[] {
  const { institute, timetable } = useInstituteAndTimetable(schoolSessionId);
  const subjects = useAppSelector((state) => state.tables?.subjects?.byId ?? NoSubjects);
  const day = date ? dateString(date) : '';
  // Text with a time but no zone parses as local midnight; the bare date would parse as UTC and
  // could land on the day before.
  return useMemo(
    () =>
      getTimetableDaySubjects(timetable, institute, subjects, day ? new Date(`${day}T00:00:00`) : undefined),
    [timetable, institute, subjects, day],
  );
}
