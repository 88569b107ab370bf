// The store's slot for the timetable editor's working copy. The timetable subsystem owns its reducer and
// registers it when it loads (the data layer cannot import it); until then every action leaves it alone.
import type { UnknownAction } from 'redux';

import type { TimetableWeek } from '@/data/types';

import type { EditTimetableState, TablesState } from './state';

function emptyWeek(): TimetableWeek {
  return {
    days: { 1: { events: [] }, 2: { events: [] }, 3: { events: [] }, 4: { events: [] }, 5: { events: [] } },
  };
}

/** One Monday-to-Friday week without blocks, 7:45 to 17:30, version 3, the first week shown. */
export const EditTimetableInitialState: EditTimetableState = Object.freeze({
  weeks: [emptyWeek()],
  range: { start: 465, end: 1050 },
  version: 3,
  displayWeek: 0,
});

/** The working copy after an action, from the copy before and the tables as they were before it. */
export type EditTimetableReducer = (
  editTimetable: EditTimetableState,
  action: UnknownAction,
  tables: TablesState | undefined,
) => EditTimetableState;

let registered: EditTimetableReducer | null = null;
let registeredTypes: readonly string[] | undefined;

/**
 * Installs the working-copy reducer; returns the one before. `handles`, when given, lists every action
 * type it may change the copy on, so a burst of thousands of table actions need not be shown to it.
 */
export function setEditTimetableReducer(
  next: EditTimetableReducer | null,
  handles?: readonly string[],
): EditTimetableReducer | null {
  const previous = registered;
  registered = next;
  registeredTypes = next ? handles : undefined;
  return previous;
}

/** The action types the installed reducer handles; undefined when it may handle any. */
export function editTimetableHandledTypes(): readonly string[] | undefined {
  return registeredTypes;
}

/** Whether a working-copy reducer is installed; without one no action changes the copy. */
export function editTimetableReducerInstalled(): boolean {
  return registered !== null;
}

export function reduceEditTimetable(
  editTimetable: EditTimetableState | undefined,
  action: UnknownAction,
  tables: TablesState | undefined,
): EditTimetableState {
  const current = editTimetable ?? EditTimetableInitialState;
  return registered ? registered(current, action, tables) : current;
}
