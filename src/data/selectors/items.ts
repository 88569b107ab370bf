import { createSelector } from 'reselect';

import { dateString, getTodaysDate, isSameDate } from '@/data/dates/dates';
import type { Absence, CalendarEvent, Homework, WithId } from '@/data/types';

import {
  copyGroups,
  dayKeyOf,
  groupByDay,
  isSessionId,
  recordsInOrder,
  selectAbsencesTable,
  selectArg,
  selectCalendarEventsTable,
  selectHomeworkTable,
  selectThirdArg,
  storedDate,
  todaysDayKey,
  type DayRecord,
  type SelectorState,
} from './base';

type IdArg = string | null | undefined;

function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

// Homework

const selectHomeworkForSession = createSelector(
  [selectHomeworkTable, selectArg<IdArg>],
  (slice, sessionId): WithId<Homework>[] =>
    isSessionId(sessionId) ? recordsInOrder(slice).filter((homework) => homework.session === sessionId) : [],
);

const selectHomeworkIdsForSession = createSelector([selectHomeworkForSession], (list) =>
  list.map((h) => h.id),
);

const selectHomeworkForSessionGroupedByDate = createSelector(
  [
    (state: SelectorState, sessionId: IdArg) => selectHomeworkForSession(state, sessionId),
    selectThirdArg<string>,
  ],
  (list, todayKey) => groupByDay(list, (homework) => dayKeyOf(homework.dueDate, todayKey)),
);

const selectHomeworkForSubject = createSelector(
  [selectHomeworkTable, selectArg<IdArg>],
  (slice, subjectId): WithId<Homework>[] =>
    isSessionId(subjectId) ? recordsInOrder(slice).filter((homework) => homework.subject === subjectId) : [],
);

export function getHomeworkIdsForSession(state: SelectorState, sessionId: IdArg): string[] {
  return selectHomeworkIdsForSession(state, sessionId).slice();
}

export function getHomeworkForSession(state: SelectorState, sessionId: IdArg): WithId<Homework>[] {
  return selectHomeworkForSession(state, sessionId).slice();
}

/** By local day of the due date; homework without due date is due today. */
export function getHomeworkForSessionGroupedByDate(
  state: SelectorState,
  sessionId: IdArg,
): DayRecord<WithId<Homework>> {
  return copyGroups(selectHomeworkForSessionGroupedByDate(state, sessionId, todaysDayKey()));
}

/** Homework of the subject due on the date's local day; without due date it counts as due today. */
export function getHomeworkForSubjectAndDate(
  state: SelectorState,
  subjectId: IdArg,
  date: Date | null | undefined,
): WithId<Homework>[] {
  if (!isValidDate(date)) return [];
  const today = getTodaysDate();
  return selectHomeworkForSubject(state, subjectId).filter((homework) =>
    isSameDate(storedDate(homework.dueDate) ?? today, date),
  );
}

// Calendar events

const selectCalendarEventsForSession = createSelector(
  [selectCalendarEventsTable, selectArg<IdArg>],
  (slice, sessionId): WithId<CalendarEvent>[] =>
    isSessionId(sessionId) ? recordsInOrder(slice).filter((event) => event.session === sessionId) : [],
);

const selectCalendarEventIdsForSession = createSelector([selectCalendarEventsForSession], (list) =>
  list.map((event) => event.id),
);

const selectCalendarEventsForSessionByDate = createSelector(
  [
    (state: SelectorState, sessionId: IdArg) => selectCalendarEventsForSession(state, sessionId),
    selectThirdArg<string>,
  ],
  (list, todayKey) => groupByDay(list, (event) => (event.date ? dayKeyOf(event.date, todayKey) : undefined)),
);

export function getCalendarEventIdsForSession(state: SelectorState, sessionId: IdArg): string[] {
  return selectCalendarEventIdsForSession(state, sessionId).slice();
}

export function getCalendarEventsForSession(state: SelectorState, sessionId: IdArg): WithId<CalendarEvent>[] {
  return selectCalendarEventsForSession(state, sessionId).slice();
}

/** By local day of `date`; events without date are left out. */
export function getCalendarEventsForSessionByDate(
  state: SelectorState,
  sessionId: IdArg,
): DayRecord<WithId<CalendarEvent>> {
  return copyGroups(selectCalendarEventsForSessionByDate(state, sessionId, todaysDayKey()));
}

// Absences

const selectAbsencesForSession = createSelector(
  [selectAbsencesTable, selectArg<IdArg>],
  (slice, sessionId): WithId<Absence>[] =>
    isSessionId(sessionId) ? recordsInOrder(slice).filter((absence) => absence.session === sessionId) : [],
);

const selectAbsenceIdsForSession = createSelector([selectAbsencesForSession], (list) =>
  list.map((absence) => absence.id),
);

const selectAbsencesForSessionByDate = createSelector(
  [
    (state: SelectorState, sessionId: IdArg) => selectAbsencesForSession(state, sessionId),
    selectThirdArg<string>,
  ],
  (list, todayKey) =>
    groupByDay(list, (absence) => (absence.date ? dayKeyOf(absence.date, todayKey) : undefined)),
);

export function getAbsenceIdsForSession(state: SelectorState, sessionId: IdArg): string[] {
  return selectAbsenceIdsForSession(state, sessionId).slice();
}

export function getAbsencesForSession(state: SelectorState, sessionId: IdArg): WithId<Absence>[] {
  return selectAbsencesForSession(state, sessionId).slice();
}

/** By local day of `date`; absences without date are left out. */
export function getAbsencesForSessionByDate(
  state: SelectorState,
  sessionId: IdArg,
): DayRecord<WithId<Absence>> {
  return copyGroups(selectAbsencesForSessionByDate(state, sessionId, todaysDayKey()));
}

export function getAbsencesForSessionOnDate(
  state: SelectorState,
  sessionId: IdArg,
  date: Date | null | undefined,
): WithId<Absence>[] {
  if (!isValidDate(date)) return [];
  const groups = selectAbsencesForSessionByDate(state, sessionId, todaysDayKey());
  return (groups[dateString(date)] ?? []).slice();
}
