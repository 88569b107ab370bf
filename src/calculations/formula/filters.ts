import { useMemo } from 'react';

import { useHideUnused, useRemoveResolveToZero } from '../kit';

type WithExamType = { readonly examType: { readonly assessment?: unknown } };
type WithData = WithExamType & {
  readonly exams?: readonly unknown[];
  readonly subcalculation?: { readonly sumOfExams?: number };
};
type WithSubjectType = { readonly subjectType: { readonly assessment?: unknown } };

export function withoutZeroAssessment<E extends WithExamType>(
  entries: readonly E[],
  remove: boolean,
): readonly E[] {
  return remove ? entries.filter((entry) => entry.examType.assessment !== 0) : entries;
}

export function withValue<E extends WithData>(entries: readonly E[], hideUnused: boolean): readonly E[] {
  if (!hideUnused) return entries;
  return entries.filter(
    (entry) => (entry.exams?.length ?? 0) > 0 || (entry.subcalculation?.sumOfExams ?? 0) > 0,
  );
}

/** With "hide zero weighting" on, the entries without those of weight 0. */
export function useExamTypesWithoutZeroAssessment<E extends WithExamType>(
  entries: readonly E[],
): readonly E[] {
  const remove = useRemoveResolveToZero();
  return useMemo(() => withoutZeroAssessment(entries, remove), [entries, remove]);
}

/** The previous filter, and with "hide unused" on only entries with a graded exam. */
export function useExamTypesWithoutZeroAssessmentAndValue<E extends WithData>(
  entries: readonly E[],
): readonly E[] {
  const remove = useRemoveResolveToZero();
  const hideUnused = useHideUnused();
  return useMemo(
    () => withValue(withoutZeroAssessment(entries, remove), hideUnused),
    [entries, remove, hideUnused],
  );
}

export function useSubjectTypesWithoutZeroAssessment<E extends WithSubjectType>(
  entries: readonly E[],
): readonly E[] {
  const remove = useRemoveResolveToZero();
  return useMemo(
    () => (remove ? entries.filter((entry) => entry.subjectType.assessment !== 0) : entries),
    [entries, remove],
  );
}
