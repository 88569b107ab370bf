import type { Institute } from '@/data';
import {
  getAfterNextLessonDateForSubject,
  getNextLessonDateForSubject,
  hasSubjectInTimetable,
} from '@/timetable';
import type { TimetableLike } from '@/timetable';

export type ShortDateKind = 'manual' | 'next' | 'after_next' | 'today';

export const ShortDateTitleKeys = {
  manual: 'components.edit_date.actions.manual',
  next: 'components.edit_date.actions.next_lesson',
  after_next: 'components.edit_date.actions.after_next_lesson',
  today: 'components.edit_date.actions.today',
} as const satisfies Record<ShortDateKind, string>;

/** The shortcuts in order: "Manual" where asked, then the subject's next lessons, else "Today". */
export function shortDateKinds(
  timetable: TimetableLike | null | undefined,
  subjectId: string | null | undefined,
  showManual: boolean,
): ShortDateKind[] {
  const kinds: ShortDateKind[] = showManual ? ['manual'] : [];
  if (timetable && subjectId && hasSubjectInTimetable(timetable, subjectId)) kinds.push('next', 'after_next');
  else kinds.push('today');
  return kinds;
}

/** The date of a shortcut, or nothing when the timetable has no such lesson day. */
export function shortDateFor(
  kind: Exclude<ShortDateKind, 'manual'>,
  timetable: TimetableLike | null | undefined,
  subjectId: string | null | undefined,
  institute: Institute | null | undefined,
  now: Date,
): Date | undefined {
  if (kind === 'today') return now;
  if (kind === 'next') return getNextLessonDateForSubject(timetable, subjectId, institute, now);
  return getAfterNextLessonDateForSubject(timetable, subjectId, institute, now);
}
