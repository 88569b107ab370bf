import { createSelector } from 'reselect';

import type { Subject, SubjectType, WithId } from '@/data/types';

import {
  copyGroups,
  createRecordsWithFieldSelectors,
  selectSubjectTypesTable,
  selectSubjectsTable,
  selectThirdArg,
  type SelectorState,
} from './base';
import { textOf } from './fields';

// One collator for every name sort: the device's locale-aware comparison, built at the first sort, since
// building it costs tens of milliseconds on a slow phone and the first screen sorts nothing.
let collator: Intl.Collator | undefined;

export function compareByName(a: { name?: unknown }, b: { name?: unknown }): number {
  collator ??= new Intl.Collator();
  return collator.compare(textOf(a.name), textOf(b.name));
}

type SessionArg = string | null | undefined;

const { selectRecords: selectSubjectsForSession, selectIds: selectSubjectIdsForSession } =
  createRecordsWithFieldSelectors(selectSubjectsTable, 'session');

const selectSubjectsForSessionSortedByName = createSelector([selectSubjectsForSession], (subjects) =>
  subjects.slice().sort(compareByName),
);

export function getSubjectIdsForSession(state: SelectorState, sessionId: SessionArg): string[] {
  return selectSubjectIdsForSession(state, sessionId).slice();
}

export function getSubjectsForSession(state: SelectorState, sessionId: SessionArg): WithId<Subject>[] {
  return selectSubjectsForSession(state, sessionId).slice();
}

export function getSubjectsForSessionSortedByName(
  state: SelectorState,
  sessionId: SessionArg,
): WithId<Subject>[] {
  return selectSubjectsForSessionSortedByName(state, sessionId).slice();
}

export function getSubjectsForSessionWithType(
  state: SelectorState,
  sessionId: SessionArg,
  subjectTypeId: string | null | undefined,
): WithId<Subject>[] {
  return selectSubjectsForSessionSortedByName(state, sessionId).filter(
    (subject) => !!subjectTypeId && subject.subjectType === subjectTypeId,
  );
}

export function getSubjectsForSessionWithoutSubjectType(
  state: SelectorState,
  sessionId: SessionArg,
): WithId<Subject>[] {
  return selectSubjectsForSessionSortedByName(state, sessionId).filter((subject) => !subject.subjectType);
}

const selectSubjectsGroupedBy = createSelector(
  [
    (state: SelectorState, sessionId: SessionArg) => selectSubjectsForSessionSortedByName(state, sessionId),
    selectThirdArg<string>,
  ],
  (subjects, field) => {
    const groups: Record<string, WithId<Subject>[]> = {};
    for (const subject of subjects) {
      // An absent value groups under the text "undefined".
      const key = String((subject as unknown as Record<string, unknown>)[field]);
      (groups[key] ??= []).push(subject);
    }
    return groups;
  },
);

/** Name-sorted subjects grouped by the text of one field. */
export function getSubjectsForSessionGroupedBy(
  state: SelectorState,
  sessionId: SessionArg,
  field: keyof Subject | string,
): Record<string, WithId<Subject>[]> {
  return copyGroups(selectSubjectsGroupedBy(state, sessionId, String(field)));
}

const { selectRecords: selectSubjectTypesForSession, selectIds: selectSubjectTypeIdsForSession } =
  createRecordsWithFieldSelectors(selectSubjectTypesTable, 'session');

export function getSubjectTypeIdsForSession(state: SelectorState, sessionId: SessionArg): string[] {
  return selectSubjectTypeIdsForSession(state, sessionId).slice();
}

export function getSubjectTypesForSession(
  state: SelectorState,
  sessionId: SessionArg,
): WithId<SubjectType>[] {
  return selectSubjectTypesForSession(state, sessionId).slice();
}

/** Key used for the subjects without category; always the first key of the grouping. */
export const NoSubjectTypeKey = 'undefined';

const selectSubjectsGroupedByType = createSelector(
  [selectSubjectsForSessionSortedByName, selectSubjectTypesForSession],
  (subjects, types) => {
    const groups: Record<string, WithId<Subject>[]> = { [NoSubjectTypeKey]: [] };
    const byType: Record<string, WithId<Subject>[]> = {};
    for (const subject of subjects) {
      if (!subject.subjectType) groups[NoSubjectTypeKey].push(subject);
      else (byType[subject.subjectType] ??= []).push(subject);
    }
    // Subjects of a category outside this session belong to no group.
    for (const type of types.slice().sort(compareByName)) groups[type.id] = byType[type.id] ?? [];
    return groups;
  },
);

/**
 * "undefined" (subjects without category) first, then one key per category of the session by
 * category name. The averages walk the groups in this key order.
 */
export function getSubjectsForSessionGroupedByType(
  state: SelectorState,
  sessionId: SessionArg,
): Record<string, WithId<Subject>[]> {
  return copyGroups(selectSubjectsGroupedByType(state, sessionId));
}

/** The short name when set, else the first three characters of the name in upper case. */
export function getSubjectShortName(subject: Partial<Subject> | null | undefined): string {
  if (!subject) return '';
  if (typeof subject.shortName === 'string' && subject.shortName.length > 0) return subject.shortName;
  const name = textOf(subject.name);
  return Array.from(name).slice(0, 3).join('').toUpperCase();
}

const selectSubjectsGroupedForDisplay = createSelector(
  [selectSubjectsForSessionSortedByName, selectSubjectTypesForSession],
  (subjects, types) => {
    const known = new Set(types.map((type) => type.id));
    const groups: Record<string, WithId<Subject>[]> = { [NoSubjectTypeKey]: [] };
    const byType: Record<string, WithId<Subject>[]> = {};
    for (const subject of subjects) {
      // A category of no category of this session cannot be shown under it: the subject stays reachable.
      if (!subject.subjectType || !known.has(subject.subjectType)) groups[NoSubjectTypeKey].push(subject);
      else (byType[subject.subjectType] ??= []).push(subject);
    }
    for (const type of types.slice().sort(compareByName)) groups[type.id] = byType[type.id] ?? [];
    return groups;
  },
);

/**
 * The grouping that screens show: as `getSubjectsForSessionGroupedByType`, except that a subject whose
 * category is not one of its session's is listed with the subjects without category (sorted in by name),
 * so it can be reached and repaired. The averages keep the other grouping.
 */
export function getSubjectsForSessionGroupedForDisplay(
  state: SelectorState,
  sessionId: SessionArg,
): Record<string, WithId<Subject>[]> {
  return copyGroups(selectSubjectsGroupedForDisplay(state, sessionId));
}
