import {
  convertFirebaseDateObjToDate,
  dayStringToDate,
  isDateAfterOrEqualOtherDate,
  isDateBeforeOrEqualOtherDate,
} from '@/data';
import type { Homework } from '@/data';
import { translate } from '@/i18n';

import { isPriorityValue, readPriorityList } from './priorities';
import type { PriorityEntry } from './priorities';

/** The subject that homework without one counts as for the subject filter. */
export const GeneralSubjectId = 'general';

/** The filters as the homework list's route holds them; values from outside may be malformed. */
export interface HomeworkRouteFilters {
  filterCompleted?: boolean | null;
  filterPriorities?: readonly PriorityEntry[] | null;
  filterSubjectIds?: readonly string[] | null;
  /** "yyyy-MM-dd" */
  filterStart?: string | null;
  /** "yyyy-MM-dd" */
  filterEnd?: string | null;
}

export interface HomeworkFilters {
  completed?: boolean | null;
  priorities?: readonly PriorityEntry[] | null;
  subjectIds?: readonly string[] | null;
  start?: string | null;
  end?: string | null;
}

type FilterableHomework = Pick<Homework, 'completed' | 'priority' | 'subject' | 'dueDate'>;

/** The local due day; without a due date, now. */
function dueDay(homework: FilterableHomework): Date {
  const date = homework.dueDate ? convertFirebaseDateObjToDate(homework.dueDate) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : new Date();
}

export function homeworkFitsCompletionFilter(homework: FilterableHomework, filter: unknown): boolean {
  if (typeof filter !== 'boolean') return true;
  return (homework.completed === true) === filter;
}

/** An absent priority matches an absent (or null) entry; an empty or malformed list is no filter. */
export function homeworkFitsPriorityFilter(homework: FilterableHomework, filter: unknown): boolean {
  const list = readPriorityList(filter);
  if (!list || list.length === 0) return true;
  return list.includes(isPriorityValue(homework.priority) ? homework.priority : undefined);
}

/** Homework without a subject counts as "general". */
export function homeworkFitsSubjectFilter(homework: FilterableHomework, filter: unknown): boolean {
  if (!Array.isArray(filter) || filter.length === 0) return true;
  return filter.includes(homework.subject || GeneralSubjectId);
}

export function homeworkFitsAfterDateFilter(homework: FilterableHomework, start: unknown): boolean {
  const day = dayStringToDate(start);
  return !day || isDateAfterOrEqualOtherDate(dueDay(homework), day);
}

export function homeworkFitsBeforeDateFilter(homework: FilterableHomework, end: unknown): boolean {
  const day = dayStringToDate(end);
  return !day || isDateBeforeOrEqualOtherDate(dueDay(homework), day);
}

export function homeworkFitsFilters(homework: FilterableHomework, filters: HomeworkFilters): boolean {
  return (
    homeworkFitsCompletionFilter(homework, filters.completed) &&
    homeworkFitsPriorityFilter(homework, filters.priorities) &&
    homeworkFitsSubjectFilter(homework, filters.subjectIds) &&
    homeworkFitsAfterDateFilter(homework, filters.start) &&
    homeworkFitsBeforeDateFilter(homework, filters.end)
  );
}

export function homeworkFitsFiltersFromRoute(
  homework: FilterableHomework,
  params: HomeworkRouteFilters | null | undefined,
): boolean {
  const route = params ?? {};
  return homeworkFitsFilters(homework, {
    completed: route.filterCompleted,
    priorities: route.filterPriorities,
    subjectIds: route.filterSubjectIds,
    start: route.filterStart,
    end: route.filterEnd,
  });
}

/** A subject, priority or date filter is set; the completion switch does not count. */
export function hasActiveFilter(
  filters: Pick<HomeworkRouteFilters, 'filterEnd' | 'filterPriorities' | 'filterStart' | 'filterSubjectIds'>,
): boolean {
  return (
    (Array.isArray(filters.filterSubjectIds) && filters.filterSubjectIds.length > 0) ||
    dayStringToDate(filters.filterStart) !== undefined ||
    dayStringToDate(filters.filterEnd) !== undefined ||
    (Array.isArray(filters.filterPriorities) && filters.filterPriorities.length > 0)
  );
}

export function getNameForCompletionFilter(filter: unknown): string {
  if (filter === true) return translate('screens.homework.list.subtitle_completed');
  if (filter === false) return translate('screens.homework.list.subtitle_open');
  return translate('screens.homework.list.subtitle_all');
}

/** What "Reset" sets: open homework only, no other filter. */
export function resetAllFilters(): HomeworkRouteFilters {
  return {
    filterCompleted: false,
    filterStart: undefined,
    filterEnd: undefined,
    filterPriorities: undefined,
    filterSubjectIds: undefined,
  };
}

/** The change that removes one filter; one subject only leaves the others, and the last clears the list. */
export function filterRemoval(
  filters: HomeworkRouteFilters,
  name: keyof HomeworkRouteFilters,
  subjectId?: string,
): HomeworkRouteFilters {
  if (name === 'filterSubjectIds' && subjectId !== undefined && Array.isArray(filters.filterSubjectIds)) {
    const rest = filters.filterSubjectIds.filter((id) => id !== subjectId);
    return { filterSubjectIds: rest.length > 0 ? rest : undefined };
  }
  return { [name]: undefined };
}
