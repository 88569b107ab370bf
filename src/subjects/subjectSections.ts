import { NoSubjectTypeKey } from '@/data';
import type { Subject, SubjectType, WithId } from '@/data';

export interface SubjectSection {
  key: string;
  /** The category's name; absent for the subjects without category. */
  title?: string;
  data: string[];
}

/** Grouped subjects as grid sections: the untitled group first, then one per category. */
export function toSubjectSections(
  groups: Record<string, WithId<Subject>[]>,
  types: readonly WithId<SubjectType>[],
): SubjectSection[] {
  const names = new Map(types.map((type) => [type.id, type.name ?? '']));
  return Object.entries(groups).map(([key, subjects]) => ({
    key,
    title: key === NoSubjectTypeKey ? undefined : (names.get(key) ?? ''),
    data: subjects.map((subject) => subject.id),
  }));
}
