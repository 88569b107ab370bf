import {
  convertFirebaseDateObjToDate,
  dateString,
  dayStringToDate,
  displayShortDate,
  numberOfDaysBetween,
} from '@/data';
import type { Homework, WithId } from '@/data';
import { translate } from '@/i18n';

import { homeworkFitsFiltersFromRoute } from './homeworkFilters';
import type { HomeworkRouteFilters } from './homeworkFilters';

export interface HomeworkSection<T> {
  key: string;
  date: string;
  /** One group per subject, in the order each subject first occurs that day. */
  data: T[][];
}

type ListedHomework = WithId<Pick<Homework, 'subject' | 'dueDate' | 'completed' | 'priority'>>;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

// "yyyy-MM-dd" of the local day, written directly: the list builds one per homework on every render.
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function dayOf(homework: ListedHomework, today: string): string {
  const date = homework.dueDate ? convertFirebaseDateObjToDate(homework.dueDate) : undefined;
  return date && !Number.isNaN(date.getTime()) ? dayKey(date) : today;
}

/** The homework passing the route's filters, one section per due day, one group per subject. */
export function buildHomeworkSections<T extends ListedHomework>(
  homework: readonly T[],
  params: HomeworkRouteFilters | null | undefined,
  now: Date,
): HomeworkSection<T>[] {
  const today = dateString(now);
  const days = new Map<string, Map<string, T[]>>();
  for (const record of homework) {
    if (!homeworkFitsFiltersFromRoute(record, params)) continue;
    const day = dayOf(record, today);
    let groups = days.get(day);
    if (!groups) days.set(day, (groups = new Map()));
    // Homework without a subject forms one group of its own; "" is no subject id.
    const subjectKey = record.subject ? `s:${record.subject}` : 'none';
    const group = groups.get(subjectKey);
    if (group) group.push(record);
    else groups.set(subjectKey, [record]);
  }
  const keys = [...days.keys()].sort();
  if (params?.filterCompleted === true) keys.reverse();
  return keys.map((key) => ({ key, date: key, data: [...days.get(key)!.values()] }));
}

/** "Today", "Tomorrow", "Yesterday", or the day in numbers. */
export function homeworkSectionTitle(day: string): string {
  const date = dayStringToDate(day);
  return date ? displayShortDate(date) : day;
}

/** How far the day is from today; nothing from yesterday to tomorrow. */
export function homeworkSectionSubtitle(day: string, now: Date): string | undefined {
  const date = dayStringToDate(day);
  if (!date) return undefined;
  const days = numberOfDaysBetween(now, date);
  if (days >= 2) return translate('date.in_days', { numberOfDays: days });
  if (days <= -2) return translate('date.days_ago', { numberOfDays: -days });
  return undefined;
}
