/*
 * Connects components to the calculation maps and to the display data worked out from them. The
 * map hooks read the store through memoised selectors, which return the same object while their
 * cached inputs are unchanged. The infos hooks leave the store alone and derive their result from
 * the entries the caller passes in.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/data';
import {
  getCalculationMapForExamTypesSelector,
  getSessionCalculationInfos,
  getSubjectCalculationInfos,
  type ExamTypeCalculationMap,
  type SessionCalculationEntry,
  type SessionCalculationInfos,
  type SessionCalculationMap,
  type SubjectCalculationInfos,
} from '@/grading';

import {
  getExamTypesSelector,
  getSessionCalculationMapSelector,
  getSubjectCalculationMapSelector,
} from './selectors';

type IdArg = string | null | undefined;

export function useSubjectCalculation(sessionId: IdArg): ExamTypeCalculationMap {
  return useAppSelector((state) => getSubjectCalculationMapSelector(state, sessionId));
}

export function useSessionCalculation(sessionId: IdArg): SessionCalculationMap {
  return useAppSelector((state) => getSessionCalculationMapSelector(state, sessionId));
}

/** The given sub-types as the top level of a map, in the mode of the given grouping. */
export function useExamTypeCalculation(
  subtypes: Readonly<Record<string, unknown>> | null | undefined,
  groupBy: unknown,
): ExamTypeCalculationMap {
  const examTypes = useAppSelector((state) => getExamTypesSelector(state, subtypes));
  // Runs outside the store selector because the grouping is an argument, not state. `examTypes`
  // keeps its identity while the exam type table and the `subtypes` object stay the same.
  return getCalculationMapForExamTypesSelector(examTypes, groupBy);
}

export function useSubjectCalculationInfos(
  types: Parameters<typeof getSubjectCalculationInfos>[0],
): SubjectCalculationInfos {
  // Recomputed whenever `types` is a new object, so a caller that builds the array inline on each
  // render gains nothing from the memo.
  return useMemo(() => getSubjectCalculationInfos(types), [types]);
}

export function useSessionCalculationInfos(
  types: readonly SessionCalculationEntry[] | null | undefined,
): SessionCalculationInfos {
  return useMemo(() => getSessionCalculationInfos(types), [types]);
}
