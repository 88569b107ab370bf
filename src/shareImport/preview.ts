/** What the previews show of a payload, as plain functions: groups by subject, matches and counts. */
import type { Subject, WithId } from '@/data';
import { getAlreadyExistingSubject, type SharedSubject } from '@/sharing';

export interface SubjectGroup<T> {
  /** The payload key, or undefined for the items without subject. */
  subjectKey: string | undefined;
  items: T[];
}

/** Groups in the order each subject key first appears; items keep their payload order. */
export function groupBySubject<T extends { subjectId?: string }>(
  items: readonly T[] | undefined,
): SubjectGroup<T>[] {
  const groups = new Map<string | undefined, SubjectGroup<T>>();
  for (const item of items ?? []) {
    const key = item.subjectId;
    let group = groups.get(key);
    if (!group) {
      group = { subjectKey: key, items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}

export interface CardSubject {
  name?: string;
  color?: string;
  isNew: boolean;
}

/** The card's subject: the matching session subject without a dot, else the shared one with the dot. */
export function cardSubject(
  shared: SharedSubject | undefined,
  sessionSubjects: readonly WithId<Subject>[],
): CardSubject {
  if (!shared) return { isNew: false };
  const match = getAlreadyExistingSubject(shared, sessionSubjects);
  if (match) return { name: match.name, color: match.color, isNew: false };
  return { name: shared.name, color: shared.color, isNew: true };
}

/** Payload subjects that match no session subject; each is matched on its own. */
export function countNewSubjects(
  subjects: Record<string, SharedSubject> | undefined,
  sessionSubjects: readonly WithId<Subject>[],
): number {
  return Object.values(subjects ?? {}).filter(
    (subject) => !getAlreadyExistingSubject(subject, sessionSubjects),
  ).length;
}

/** The fixed opening of the import failure alert. */
export const ImportFailedText = 'Da ist wohl etwas schief gelaufen';
