/*
 * Answers which exam types a session has, how they nest as groups and sub-types, and whether exams
 * use them. Session lists come from a memoised index, while sub-type membership and use by exams
 * are memoised as id sets over the whole table. The availability queries start from the session's
 * list and filter it against the set of sub-type ids, so a type grouped in one session counts as a
 * sub-type in the others too.
 */
import { createSelector } from 'reselect';

import type { ExamType, WithId } from '@/data/types';

import {
  allStoredRecords,
  createRecordsWithFieldSelectors,
  hasKey,
  lookup,
  selectExamTypesTable,
  selectExamsTable,
  type SelectorState,
} from './base';

type SessionArg = string | null | undefined;

const { selectRecords: selectExamTypesForSession, selectIds: selectExamTypeIdsForSession } =
  createRecordsWithFieldSelectors(selectExamTypesTable, 'session');

/**
 * Copied so that a caller may sort or trim the list without changing the memoised one.
 */
export function getExamTypeIdsForSession(state: SelectorState, sessionId: SessionArg): string[] {
  return selectExamTypeIdsForSession(state, sessionId).slice();
}

export function getExamTypesForSession(state: SelectorState, sessionId: SessionArg): WithId<ExamType>[] {
  return selectExamTypesForSession(state, sessionId).slice();
}

/** The records of the type's sub-types in key order; ids without record are skipped. */
export function getExamTypeSubtypes(
  state: SelectorState,
  examType: Partial<ExamType> | null | undefined,
): WithId<ExamType>[] {
  const subtypes = examType?.subtypes;
  if (!subtypes || typeof subtypes !== 'object') return [];
  const slice = selectExamTypesTable(state);
  const out: WithId<ExamType>[] = [];
  // Only the keys count, not their values: `{ a: false }` still lists a. The lookup covers the
  // whole table, so a sub-type of another session is found as well.
  for (const id of Object.keys(subtypes)) {
    const record = lookup(slice, id);
    if (record) out.push(record);
  }
  return out;
}

function collectSubtypeIds(types: (Partial<ExamType> | null | undefined)[]): Set<string> {
  const ids = new Set<string>();
  for (const type of types) {
    const subtypes = type?.subtypes;
    // The type check keeps out a stored text, whose `Object.keys` would be its character
    // positions.
    if (subtypes && typeof subtypes === 'object') for (const id of Object.keys(subtypes)) ids.add(id);
  }
  return ids;
}

/** Ids listed as a sub-type by any exam type of any session. */
const selectAllSubtypeIds = createSelector([selectExamTypesTable], (slice) =>
  collectSubtypeIds(allStoredRecords(slice)),
);

export function isSubtypeOfAnyExamType(state: SelectorState, examTypeId: string | null | undefined): boolean {
  return typeof examTypeId === 'string' && selectAllSubtypeIds(state).has(examTypeId);
}

/**
 * Works on a given map instead of the state and scans it on each call, without the memoised set.
 * Keys must be the types' own, so an id such as "toString" does not match by inheritance.
 */
export function isSubtypeOfAnyExamTypeFrom(
  examTypes: Record<string, Partial<ExamType> | null | undefined> | null | undefined,
  examTypeId: string | null | undefined,
): boolean {
  if (!examTypes || typeof examTypeId !== 'string') return false;
  return Object.values(examTypes).some((type) => hasKey(type?.subtypes, examTypeId));
}

/**
 * Counts the listed ids, whether or not a record exists for them.
 */
function hasOwnSubtypes(type: Partial<ExamType>): boolean {
  return !!type.subtypes && typeof type.subtypes === 'object' && Object.keys(type.subtypes).length > 0;
}

/** Types of the session that could become sub-types of the given one. */
export function getAvailableSubtypeIds(
  state: SelectorState,
  sessionId: SessionArg,
  examTypeId: string | null | undefined,
): string[] {
  const subtypeIds = selectAllSubtypeIds(state);
  // Nesting stays one level deep: a type that lists sub-types itself is not offered, nor is one
  // already listed by some group, the given type's own sub-types included.
  return selectExamTypesForSession(state, sessionId)
    .filter((type) => type.id !== examTypeId && !subtypeIds.has(type.id) && !hasOwnSubtypes(type))
    .map((type) => type.id);
}

/** Types of the session in no sub-type relation, neither as group nor as member. */
export function getExamTypeIdsForSessionWhichAreUnused(
  state: SelectorState,
  sessionId: SessionArg,
): string[] {
  const subtypeIds = selectAllSubtypeIds(state);
  // Here only sub-types with a record count. A type listing just the id of a deleted type is
  // therefore returned here, though `getAvailableSubtypeIds` leaves it out.
  return selectExamTypesForSession(state, sessionId)
    .filter((type) => !subtypeIds.has(type.id) && getExamTypeSubtypes(state, type).length === 0)
    .map((type) => type.id);
}

const selectUsedExamTypeIds = createSelector([selectExamsTable], (slice) => {
  const ids = new Set<string>();
  // Reads all stored exams, so one that belongs to no session still marks its type as used.
  for (const exam of allStoredRecords(slice)) if (typeof exam.eventType === 'string') ids.add(exam.eventType);
  return ids;
});

/** Whether any exam of any session has that exam type. */
export function isAnyExamUsingExamType(state: SelectorState, examTypeId: string | null | undefined): boolean {
  return typeof examTypeId === 'string' && selectUsedExamTypeIds(state).has(examTypeId);
}
