import { addDays, isSameDay } from 'date-fns';

import { convertFirebaseDateObjToDate } from '@/data';
import type { Homework, WithId } from '@/data';

/** The due date as a date; an absent or unreadable one counts as the present moment. */
function dueDateOf(homework: Pick<Homework, 'dueDate'>, now: Date): Date {
  const date = convertFirebaseDateObjToDate(homework.dueDate ?? undefined);
  return date && !Number.isNaN(date.getTime()) ? date : now;
}

/**
 * Open homework that is due today or tomorrow, or has no due date. Tomorrow is the next calendar day,
 * also across a change of daylight-saving time.
 */
export function isOpenHomeworkForCockpit(
  homework: Pick<Homework, 'dueDate' | 'completed'>,
  now: Date,
): boolean {
  if (homework.completed) return false;
  const due = dueDateOf(homework, now);
  return isSameDay(due, now) || isSameDay(due, addDays(now, 1));
}

function dueTimestamp(homework: Pick<Homework, 'dueDate'>, nowMs: number): number {
  const timestamp = homework.dueDate?.timestamp;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : nowMs;
}

/** Ascending by due timestamp; an undated homework counts as due at the moment of the comparison. */
export function sortByDueDate(
  a: Pick<Homework, 'dueDate'>,
  b: Pick<Homework, 'dueDate'>,
  nowMs: number = Date.now(),
): number {
  return dueTimestamp(a, nowMs) - dueTimestamp(b, nowMs);
}

/** The card's list: the session's open homework of today and tomorrow, by due date. */
export function selectOpenHomework(
  homework: readonly WithId<Homework>[],
  now: Date = new Date(),
): WithId<Homework>[] {
  const nowMs = now.getTime();
  return homework
    .filter((entry) => isOpenHomeworkForCockpit(entry, now))
    .sort((a, b) => sortByDueDate(a, b, nowMs));
}
