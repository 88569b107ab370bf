/*
 * Computes the timetable editor's working copy after an action, without changing the copy it was
 * given. Action fields arrive untyped, so indices and weekdays are tested first, and a misfit
 * returns the same object. An edit to one day runs from target through withDay to withWeek, which
 * build new objects along that path and leave the other weeks' objects as they are. The copy's
 * `range` is derived from its blocks, so a case that moves or drops blocks has to recompute it. A
 * new action type belongs both in the switch and in EditTimetableActionTypes, which is registered
 * with the store beside the reducer.
 */
import type { UnknownAction } from 'redux';

import {
  ActionNames,
  cloneDeep,
  EditTimetableInitialState,
  type EditTimetableState,
  type TablesState,
  type TimetableDay,
  type TimetableEvent,
  type TimetableEventData,
  type TimetableWeek,
  type Weekday,
} from '@/data';

import {
  copyOrGetEmptyTimetable,
  createEmptyDay,
  createEmptyWeek,
  getDayEvents,
  getWeekDay,
  getWeekDays,
} from '../model';
import { getRangeForWeeks } from './range';

type Days = Partial<Record<Weekday, TimetableDay>>;

/**
 * Callers that may append pass `length + 1`, which lets the position just past the last entry
 * through.
 */
function isIndex(value: unknown, length: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < length;
}

function isWeekday(value: unknown): value is Weekday {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;
}

/** The week's days as a map (the list form of the database becomes a map). */
function daysOf(week: TimetableWeek | undefined): Days {
  const days: Days = {};
  for (const { weekday, day } of getWeekDays(week)) days[weekday] = day;
  return days;
}

/**
 * Pass `recompute` as false only when no block time changed and no block came or went; otherwise
 * `range` no longer matches the weeks.
 */
function withWeek(state: EditTimetableState, index: number, week: TimetableWeek, recompute: boolean) {
  const weeks = state.weeks.map((old, i) => (i === index ? week : old));
  return recompute ? { ...state, weeks, range: getRangeForWeeks(weeks) } : { ...state, weeks };
}

function withDay(
  state: EditTimetableState,
  weekIndex: number,
  weekday: Weekday,
  events: TimetableEvent[],
  recompute: boolean,
) {
  // The day is spread before `events` replaces its list, so its other fields survive, and the
  // week's days are in map form afterwards.
  const days = {
    ...daysOf(state.weeks[weekIndex]),
    [weekday]: { ...getWeekDay(state.weeks[weekIndex], weekday), events },
  };
  return withWeek(state, weekIndex, { ...state.weeks[weekIndex], days }, recompute);
}

/** The week and day an action names, when both exist. */
function target(state: EditTimetableState, action: UnknownAction) {
  const { week, weekDay } = action;
  if (!isIndex(week, state.weeks.length) || !isWeekday(weekDay)) return undefined;
  const day = getWeekDay(state.weeks[week], weekDay);
  // A valid weekday that the week does not contain also gives undefined, so block actions cannot
  // create a day; that takes the change of week days.
  return day ? { week, weekDay, events: getDayEvents(day) } : undefined;
}

/**
 * A new object per call, so days given the same time do not share one.
 */
function copyTime(event: TimetableEvent): TimetableEvent['time'] {
  return { start: event.time?.start, end: event.time?.end };
}

// Stable: blocks with the same start keep their order.
function sortByStart(events: TimetableEvent[]): TimetableEvent[] {
  // The map builds a new array first, so sorting leaves the caller's list in its order.
  return events
    .map((event, index) => ({ event, index }))
    .sort((a, b) => a.event.time.start - b.event.time.start || a.index - b.index)
    .map(({ event }) => event);
}

function editTimetable(state: EditTimetableState, action: UnknownAction, tables: TablesState | undefined) {
  const schoolSessionId = typeof action.schoolSessionId === 'string' ? action.schoolSessionId : undefined;
  const sessions = tables?.schoolSessions?.byId;
  // Object.hasOwn keeps an id such as "constructor" from finding an inherited property instead of
  // a record.
  const session =
    schoolSessionId && sessions && Object.hasOwn(sessions, schoolSessionId)
      ? sessions[schoolSessionId]
      : undefined;
  const timetableId = session?.timetable;
  const timetables = tables?.timetables?.byId;
  const stored =
    timetableId && timetables && Object.hasOwn(timetables, timetableId) ? timetables[timetableId] : undefined;
  const copy = copyOrGetEmptyTimetable(stored, tables?.subjects?.byId);
  const next: EditTimetableState = { ...copy, displayWeek: 0 };
  // The id is set only when the stored timetable was found. The editor's save relies on this: with
  // an id it changes that timetable, without one it adds a new one.
  if (stored && timetableId) next.timetableId = timetableId;
  return next;
}

/** Every action type the working copy changes on; all other actions leave it as it is. */
export const EditTimetableActionTypes: readonly string[] = [
  ActionNames.EDIT_TIMETABLE,
  ActionNames.EDIT_TIMETABLE_CHANGE_VISIBLE_WEEK,
  ActionNames.EDIT_TIMETABLE_ADD_WEEK,
  ActionNames.EDIT_TIMETABLE_COPY_WEEK,
  ActionNames.EDIT_TIMETABLE_REMOVE_WEEK,
  ActionNames.EDIT_TIMETABLE_CHANGE_WEEK_DAYS,
  ActionNames.EDIT_TIMETABLE_CHANGE_SCHOOLYEAR_START_DATE,
  ActionNames.EDIT_TIMETABLE_CHANGE_EVENT,
  ActionNames.EDIT_TIMETABLE_CHANGE_EVENT_TYPE,
  ActionNames.EDIT_TIMETABLE_DELETE_EVENT,
  ActionNames.EDIT_TIMETABLE_CHANGE_EVENT_AND_TIME_FOR_MULTIPLE_DAYS,
];

/**
 * The timetable editor's working copy after an action, from the copy before and the tables as they
 * were before the action. An action that changes nothing gives back the very same copy.
 */
export function editTimtableReducer(
  editTimetableState: EditTimetableState | undefined,
  action: UnknownAction,
  tables: TablesState | undefined,
): EditTimetableState {
  const state = editTimetableState ?? EditTimetableInitialState;
  switch (action.type) {
    case ActionNames.EDIT_TIMETABLE:
      return editTimetable(state, action, tables);

    case ActionNames.EDIT_TIMETABLE_CHANGE_VISIBLE_WEEK:
      if (!isIndex(action.week, state.weeks.length) || action.week === state.displayWeek) return state;
      return { ...state, displayWeek: action.week };

    case ActionNames.EDIT_TIMETABLE_ADD_WEEK: {
      // The new week has days 1 to 5 and is shown at once: with 2 weeks before, `displayWeek`
      // becomes 2.
      const weeks = [...state.weeks, createEmptyWeek([1, 2, 3, 4, 5])];
      return { ...state, weeks, displayWeek: weeks.length - 1 };
    }

    case ActionNames.EDIT_TIMETABLE_COPY_WEEK: {
      if (!isIndex(action.weekToCopy, state.weeks.length)) return state;
      // The deep copy keeps the two weeks from sharing blocks. The same times occur twice now, so
      // `range` stays valid without recomputing.
      const copy = cloneDeep(state.weeks[action.weekToCopy]) ?? { days: {} };
      const weeks = [...state.weeks, copy];
      return { ...state, weeks, displayWeek: weeks.length - 1 };
    }

    case ActionNames.EDIT_TIMETABLE_REMOVE_WEEK: {
      // The last remaining week cannot be removed. After a removal the later weeks move down by
      // one, so the view goes back to week 0.
      if (state.weeks.length < 2 || !isIndex(action.weekToRemove, state.weeks.length)) return state;
      const weeks = state.weeks.filter((_, i) => i !== action.weekToRemove);
      return { ...state, weeks, range: getRangeForWeeks(weeks), displayWeek: 0 };
    }

    case ActionNames.EDIT_TIMETABLE_CHANGE_WEEK_DAYS: {
      const { week, days } = action;
      if (!isIndex(week, state.weeks.length) || !Array.isArray(days)) return state;
      const next: Days = {};
      // Days [5, 1, 1, 9] give 1 and 5: 9 is no weekday, and the repeated 1 writes the same key
      // again. Days already in the week keep their blocks; days left out lose theirs, which is why
      // the range is recomputed.
      for (const weekday of [...days].filter(isWeekday).sort((a, b) => a - b))
        next[weekday] = getWeekDay(state.weeks[week], weekday) ?? createEmptyDay();
      return withWeek(state, week, { ...state.weeks[week], days: next }, true);
    }

    case ActionNames.EDIT_TIMETABLE_CHANGE_SCHOOLYEAR_START_DATE:
      if (action.startDate === state.start) return state;
      return { ...state, start: action.startDate as string };

    case ActionNames.EDIT_TIMETABLE_CHANGE_EVENT: {
      const found = target(state, action);
      const event = action.event as TimetableEvent | undefined;
      if (!found || !event || !isIndex(action.eventIndex, found.events.length + 1)) return state;
      const events = [...found.events];
      events[action.eventIndex] = cloneDeep(event);
      // Sorting can move the block away from the index it was given. With starts 480 and 540, a
      // block starting at 500 written at index 2 ends up at index 1.
      return withDay(state, found.week, found.weekDay, sortByStart(events), true);
    }

    case ActionNames.EDIT_TIMETABLE_CHANGE_EVENT_TYPE: {
      const found = target(state, action);
      if (!found || !isIndex(action.eventIndex, found.events.length)) return state;
      const data = action.eventData as TimetableEventData | undefined;
      const { time } = found.events[action.eventIndex];
      // A break is a block without a `data` key, so null and undefined both drop it. The time is
      // kept, so neither sorting nor a new range is needed.
      const changed: TimetableEvent =
        data === undefined || data === null ? { time } : { time, data: cloneDeep(data) };
      const events = found.events.map((event, i) => (i === action.eventIndex ? changed : event));
      return withDay(state, found.week, found.weekDay, events, false);
    }

    case ActionNames.EDIT_TIMETABLE_DELETE_EVENT: {
      const found = target(state, action);
      if (!found || !isIndex(action.eventIndex, found.events.length)) return state;
      const events = found.events.filter((_, i) => i !== action.eventIndex);
      return withDay(state, found.week, found.weekDay, events, true);
    }

    case ActionNames.EDIT_TIMETABLE_CHANGE_EVENT_AND_TIME_FOR_MULTIPLE_DAYS: {
      const found = target(state, action);
      const event = action.event as TimetableEvent | undefined;
      if (!found || !event || !isIndex(action.eventIndex, found.events.length + 1)) return state;
      const index = action.eventIndex;
      const days: Days = {};
      for (const { weekday, day } of getWeekDays(state.weeks[found.week])) {
        const events = [...getDayEvents(day)];
        // A day too short for the index gets a not-set block at its own end. With index 3, a day
        // of 3 blocks gains a fourth, and a day of 1 gains a second.
        if (index < events.length) events[index] = { ...events[index], time: copyTime(event) };
        else events.push({ time: copyTime(event), data: { nothing: true } });
        // This runs after the time step, which has already filled the slot when the index was one
        // past the end. The named day takes the whole event, the others only its time.
        if (weekday === found.weekDay) events[index] = cloneDeep(event);
        days[weekday] = { ...day, events };
      }
      return withWeek(state, found.week, { ...state.weeks[found.week], days }, true);
    }

    default:
      return state;
  }
}
