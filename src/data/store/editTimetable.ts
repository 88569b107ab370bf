// Minimal working copy of the timetable editor: fills the slice on EDIT_TIMETABLE and leaves every
// other action alone. The timetable editor replaces this module with its full reducer.
import type { UnknownAction } from 'redux';

import { dateString } from '@/data/dates/dates';
import { convertFirebaseDateObjToDate } from '@/data/database/firebaseDates';
import type { TimetableWeek } from '@/data/types';

import { ActionNames } from './actionNames';
import { cloneDeep } from './cloneDeep';
import type { EditTimetableState, TablesState } from './state';

function emptyWeek(): TimetableWeek {
  return {
    days: { 1: { events: [] }, 2: { events: [] }, 3: { events: [] }, 4: { events: [] }, 5: { events: [] } },
  };
}

function template(): EditTimetableState {
  return { weeks: [emptyWeek()], range: { start: 465, end: 1050 }, version: 3, displayWeek: 0 };
}

export const EditTimetableInitialState: EditTimetableState = Object.freeze(template());

export function editTimtableReducer(
  editTimetable: EditTimetableState | undefined,
  action: UnknownAction,
  tables: Pick<TablesState, 'schoolSessions' | 'timetables'> | undefined,
): EditTimetableState {
  const state = editTimetable ?? EditTimetableInitialState;
  if (action.type !== ActionNames.EDIT_TIMETABLE) return state;
  const sessionId = typeof action.schoolSessionId === 'string' ? action.schoolSessionId : undefined;
  const timetableId = sessionId ? tables?.schoolSessions?.byId?.[sessionId]?.timetable : undefined;
  const stored = timetableId ? tables?.timetables?.byId?.[timetableId] : undefined;
  if (!timetableId || !stored) return template();
  const start = convertFirebaseDateObjToDate(stored.start);
  return {
    weeks: cloneDeep(stored.weeks) ?? [emptyWeek()],
    range: { ...stored.range },
    version: stored.version,
    start: start ? dateString(start) || undefined : undefined,
    timetableId,
    displayWeek: 0,
  };
}
