/*
 * Reads school sessions, and the institute and timetable tied to them, out of the store state. The
 * plain getters hand back what the tables hold, with a shared frozen empty value where a list or
 * map is absent, while the two memoized selectors walk the session list and keep the result for
 * unchanged inputs. Looking up a session's timetable takes two steps, from the session record to
 * its timetable id and from there to the timetables table; the opposite direction has to scan the
 * sessions.
 */
import { createSelector } from 'reselect';

import type { Institute, SchoolSession, Timetable, WithId } from '@/data/types';

import {
  lookup,
  recordsInOrder,
  selectArg,
  selectSessionsTable,
  selectTimetablesTable,
  type SelectorState,
} from './base';

/**
 * One shared instance, so a state without a list gives the same reference on each call and a
 * comparison by identity sees no change.
 */
const EmptyIds: readonly string[] = Object.freeze([]);

/** The table's own list: callers must not change it. */
export function getSchoolSessionIds(state: SelectorState): string[] {
  return selectSessionsTable(state).allIds ?? (EmptyIds as string[]);
}

const EmptyById: Readonly<Record<string, WithId<SchoolSession> | undefined>> = Object.freeze({});
const EmptyAverages: Readonly<Record<string, number | undefined>> = Object.freeze({});

/** The sessions by id: the table's own record, callers must not change it. */
export function getSchoolSessionsById(
  state: SelectorState,
): Readonly<Record<string, WithId<SchoolSession> | undefined>> {
  return selectSessionsTable(state).byId ?? EmptyById;
}

/** Each session's average grade by session id (the store's own record, callers must not change it). */
export function getSessionAveragesById(state: {
  readonly averages?: { readonly bySessionId?: Readonly<Record<string, number | undefined>> };
}): Readonly<Record<string, number | undefined>> {
  return state.averages?.bySessionId ?? EmptyAverages;
}

const selectSchoolSessions = createSelector([selectSessionsTable], (slice) => recordsInOrder(slice));

export function getSchoolSessions(state: SelectorState): WithId<SchoolSession>[] {
  // The copy lets a caller sort or splice its list without changing the one the selector keeps for
  // later calls.
  return selectSchoolSessions(state).slice();
}

/** The active id only while that session still exists. */
export function getActiveSchoolSessionId(state: SelectorState): string | undefined {
  const slice = selectSessionsTable(state);
  return slice.active && lookup(slice, slice.active) ? slice.active : undefined;
}

export function getActiveSchoolSession(state: SelectorState): WithId<SchoolSession> | undefined;
export function getActiveSchoolSession<D>(state: SelectorState, defaultValue: D): WithId<SchoolSession> | D;
export function getActiveSchoolSession<D>(
  state: SelectorState,
  defaultValue?: D,
): WithId<SchoolSession> | D | undefined {
  const slice = selectSessionsTable(state);
  // The default also stands in when an active id is set but its lookup finds no record.
  return lookup(slice, slice.active) ?? defaultValue;
}

export function getInstituteForSessionId(
  state: SelectorState,
  sessionId: string | null | undefined,
): Institute | undefined {
  // A null institute becomes undefined, so callers have one absent value to test for.
  return lookup(selectSessionsTable(state), sessionId)?.institute ?? undefined;
}

export function getTimetableForSession(
  state: SelectorState,
  sessionId: string | null | undefined,
): WithId<Timetable> | undefined {
  const timetableId = lookup(selectSessionsTable(state), sessionId)?.timetable;
  return timetableId ? lookup(selectTimetablesTable(state), timetableId) : undefined;
}

const selectSessionForTimetableId = createSelector(
  [selectSessionsTable, selectArg<string | null | undefined>],
  (slice, timetableId) => {
    // Without this check an undefined id would match the first session that has no timetable, and
    // then each later one, since undefined equals undefined.
    if (!timetableId) return undefined;
    let found: WithId<SchoolSession> | undefined;
    // The last session in arrival order wins when several point to one timetable.
    for (const session of recordsInOrder(slice)) if (session.timetable === timetableId) found = session;
    return found;
  },
);

export function getSessionForTimetableId(
  state: SelectorState,
  timetableId: string | null | undefined,
): WithId<SchoolSession> | undefined {
  return selectSessionForTimetableId(state, timetableId);
}
