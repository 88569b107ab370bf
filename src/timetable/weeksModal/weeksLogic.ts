import type { TimetableWeek, Weekday } from '@/data';
import { translate } from '@/i18n';

import { getDayEvents, getWeekDay } from '../model';
import { weekNumberToString } from '../weeks';

export const AllWeekdays: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];

/** The day numbers a week holds, ascending. */
export function getWeekDayNumbers(week: TimetableWeek | undefined): Weekday[] {
  const days = week?.days ?? {};
  return Object.keys(days)
    .map(Number)
    .filter((day): day is Weekday => Number.isInteger(day) && day >= 0 && day <= 6)
    .sort((a, b) => a - b);
}

/** The days the new selection leaves out, ascending. */
export function getDroppedDays(week: TimetableWeek | undefined, next: readonly number[]): Weekday[] {
  return getWeekDayNumbers(week).filter((day) => !next.includes(day));
}

/** Whether the new selection would take blocks with it: any dropped day that holds one. */
export function dropsDaysWithBlocks(week: TimetableWeek | undefined, next: readonly number[]): boolean {
  return getDroppedDays(week, next).some((day) => {
    const found = getWeekDay(week, day);
    return found !== undefined && getDayEvents(found).length > 0;
  });
}

/** "Copy week X" for each week in order, then "Empty week". */
export function getAddWeekOptions(weekCount: number): string[] {
  const options: string[] = [];
  for (let index = 0; index < weekCount; index++)
    options.push(
      translate('screens.timetable.change_weeks_modal.copy_week_action_title', {
        weekNr: weekNumberToString(index),
      }),
    );
  options.push(translate('screens.timetable.change_weeks_modal.add_empty_week_action_title'));
  return options;
}

/** The seven days starting at the student's first day of the week (0 = Sunday, 1 = Monday). */
export function orderWeekdays(firstDay: number): Weekday[] {
  const first = Number.isInteger(firstDay) ? ((firstDay % 7) + 7) % 7 : 0;
  return AllWeekdays.map((_, index) => ((first + index) % 7) as Weekday);
}

/** The whole selection after one toggle, ascending. */
export function toggleWeekday(selected: readonly number[], day: Weekday): Weekday[] {
  const next = selected.includes(day) ? selected.filter((other) => other !== day) : [...selected, day];
  return AllWeekdays.filter((weekday) => next.includes(weekday));
}
