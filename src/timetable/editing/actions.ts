/*
 * Builds the plain Redux actions that the working-copy reducer answers to. Nothing is checked
 * here: the reducer tests week indices, block indices and weekdays itself and gives back the
 * unchanged copy when they do not fit. Weeks and blocks are addressed by zero-based position, so
 * an index is good only until a change that adds, removes or re-sorts entries.
 */
import { ActionNames, type TimetableEvent, type TimetableEventData, type Weekday } from '@/data';

/**
 * Replaces the whole working copy, edits included; a session without a stored timetable gets the
 * template.
 */
export const editTimetableAction = (schoolSessionId: string | null | undefined) =>
  ({ type: ActionNames.EDIT_TIMETABLE, schoolSessionId }) as const;

export const editTimetableChangeVisibleWeekAction = (week: number) =>
  ({ type: ActionNames.EDIT_TIMETABLE_CHANGE_VISIBLE_WEEK, week }) as const;

export const editTimetableAddWeekAction = () => ({ type: ActionNames.EDIT_TIMETABLE_ADD_WEEK }) as const;

export const editTimetableCopyWeekAction = (weekToCopy: number) =>
  ({ type: ActionNames.EDIT_TIMETABLE_COPY_WEEK, weekToCopy }) as const;

export const editTimetableRemoveWeekAction = (weekToRemove: number) =>
  ({ type: ActionNames.EDIT_TIMETABLE_REMOVE_WEEK, weekToRemove }) as const;

export const editTimetableChangeWeekDaysAction = (week: number, days: readonly Weekday[]) =>
  ({ type: ActionNames.EDIT_TIMETABLE_CHANGE_WEEK_DAYS, week, days }) as const;

/** `startDate`: "yyyy-MM-dd". */
export const editTimetableChangeSchoolYearStartDateAction = (startDate: string) =>
  ({ type: ActionNames.EDIT_TIMETABLE_CHANGE_SCHOOLYEAR_START_DATE, startDate }) as const;

/**
 * An `eventIndex` equal to the day's block count appends: on a day with 3 blocks, 3 adds a fourth.
 */
export const editTimetableChangeEventAction = (
  week: number,
  weekDay: Weekday,
  eventIndex: number,
  event: TimetableEvent,
) => ({ type: ActionNames.EDIT_TIMETABLE_CHANGE_EVENT, week, weekDay, eventIndex, event }) as const;

/** Absent `eventData` makes the block a break. */
export const editTimetableChangeEventTypeAction = (
  week: number,
  weekDay: Weekday,
  eventIndex: number,
  eventData?: TimetableEventData,
) => ({ type: ActionNames.EDIT_TIMETABLE_CHANGE_EVENT_TYPE, week, weekDay, eventIndex, eventData }) as const;

export const editTimetableDeleteEventAction = (week: number, weekDay: Weekday, eventIndex: number) =>
  ({ type: ActionNames.EDIT_TIMETABLE_DELETE_EVENT, week, weekDay, eventIndex }) as const;

/**
 * Every day of the week takes the event's time at that index; only `weekDay` takes the event's
 * data too.
 */
export const editTimetableChangeEventAndTimeForMultipleDaysAction = (
  week: number,
  weekDay: Weekday,
  eventIndex: number,
  event: TimetableEvent,
) =>
  ({
    type: ActionNames.EDIT_TIMETABLE_CHANGE_EVENT_AND_TIME_FOR_MULTIPLE_DAYS,
    week,
    weekDay,
    eventIndex,
    event,
  }) as const;
