/*
 * Lists a session's homework, calendar events and absences, as plain lists and grouped by local
 * day. Each kind follows the same path: an index by session feeds a memoised list, and that list
 * feeds a memoised day grouping. The exported functions hand out copies, so callers may sort or
 * trim the lists while the memo stays intact; the records in them are shared. Today's key is read
 * outside the memo and passed in as an argument, so groups that depend on the current day are
 * rebuilt once it changes.
 */
import { createSelector } from 'reselect';

import { dateString, getTodaysDate, isSameDate } from '@/data/dates/dates';
import type { Absence, CalendarEvent, FirebaseDateObj, Homework, WithId } from '@/data/types';

import {
  copyGroups,
  createRecordsWithFieldSelectors,
  dayKeyOf,
  groupByDay,
  selectAbsencesTable,
  selectCalendarEventsTable,
  selectHomeworkTable,
  selectThirdArg,
  storedDate,
  todaysDayKey,
  type DayRecord,
  type SelectorState,
} from './base';

type IdArg = string | null | undefined;

/**
 * The time check is needed because `new Date('x')` is also an instance of Date, with NaN as its
 * time.
 */
function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/**
 * Memoised groups by local day of a session's list; `dayOf` gives a record's day key, undefined leaves
 * the record out. The third argument is today's key.
 */
function createByDaySelector<T>(
  selectList: (state: SelectorState, sessionId: IdArg) => T[],
  dayOf: (record: T, todayKey: string) => string | undefined,
) {
  // The arrow passes on just the state and the session id. Given directly, `selectList` would
  // receive today's key as well, and its own memo would see a changed argument each new day.
  return createSelector(
    [(state: SelectorState, sessionId: IdArg) => selectList(state, sessionId), selectThirdArg<string>],
    (list, todayKey) => groupByDay(list, (record) => dayOf(record, todayKey)),
  );
}

/**
 * A missing date gives undefined and drops the record, but a date that is present and unreadable
 * falls to today's key through `dayKeyOf`.
 */
function dayOfOptionalDate(record: { date?: FirebaseDateObj | null }, todayKey: string): string | undefined {
  return record.date ? dayKeyOf(record.date, todayKey) : undefined;
}

// Homework

const { selectRecords: selectHomeworkForSession, selectIds: selectHomeworkIdsForSession } =
  createRecordsWithFieldSelectors(selectHomeworkTable, 'session');

/**
 * Unlike events and absences, homework is never dropped: `dayKeyOf` turns a missing or unreadable
 * due date into today's key.
 */
const selectHomeworkForSessionGroupedByDate = createByDaySelector(
  selectHomeworkForSession,
  (homework, todayKey) => dayKeyOf(homework.dueDate, todayKey),
);

/**
 * Indexed by subject alone; the homework's own session plays no part.
 */
const { selectRecords: selectHomeworkForSubject } = createRecordsWithFieldSelectors(
  selectHomeworkTable,
  'subject',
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
  // The key is taken anew on each call. After midnight it differs, the groups are built again, and
  // homework without a due date moves to the new day.
  return copyGroups(selectHomeworkForSessionGroupedByDate(state, sessionId, todaysDayKey()));
}

/** Homework of the subject due on the date's local day; without due date it counts as due today. */
export function getHomeworkForSubjectAndDate(
  state: SelectorState,
  subjectId: IdArg,
  date: Date | null | undefined,
): WithId<Homework>[] {
  if (!isValidDate(date)) return [];
  // Read once, so the whole filter works with the same today.
  const today = getTodaysDate();
  // An unreadable due date counts as today too, which matches the day grouping. `filter` already
  // builds a new list, so no copy is needed.
  return selectHomeworkForSubject(state, subjectId).filter((homework) =>
    isSameDate(storedDate(homework.dueDate) ?? today, date),
  );
}

// Calendar events

const { selectRecords: selectCalendarEventsForSession, selectIds: selectCalendarEventIdsForSession } =
  createRecordsWithFieldSelectors(selectCalendarEventsTable, 'session');

const selectCalendarEventsForSessionByDate = createByDaySelector(
  selectCalendarEventsForSession,
  dayOfOptionalDate,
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

const { selectRecords: selectAbsencesForSession, selectIds: selectAbsenceIdsForSession } =
  createRecordsWithFieldSelectors(selectAbsencesTable, 'session');

/**
 * Also serves `getAbsencesForSessionOnDate`, so both place an absence on the same day.
 */
const selectAbsencesForSessionByDate = createByDaySelector(selectAbsencesForSession, dayOfOptionalDate);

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

/**
 * Takes one day out of the memoised groups instead of comparing each absence with the date. An
 * absence whose date is unreadable is therefore found under today.
 */
export function getAbsencesForSessionOnDate(
  state: SelectorState,
  sessionId: IdArg,
  date: Date | null | undefined,
): WithId<Absence>[] {
  if (!isValidDate(date)) return [];
  const groups = selectAbsencesForSessionByDate(state, sessionId, todaysDayKey());
  // `dateString` has to give the same form of key as the grouping, or the day would not be found.
  // A day without absences gives an empty list.
  return (groups[dateString(date)] ?? []).slice();
}
