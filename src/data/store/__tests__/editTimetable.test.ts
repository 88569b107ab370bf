import { ActionNames } from '../actionNames';
import { EditTimetableInitialState, editTimtableReducer } from '../editTimetable';
import { InitialTablesState } from '../tableReducers';
import type { TablesState } from '../state';

const start = new Date(2025, 8, 8, 0, 0);
const tables: TablesState = {
  ...InitialTablesState,
  schoolSessions: {
    allIds: ['s1', 's2'],
    byId: {
      s1: {
        id: 's1',
        classNr: 7,
        schoolSystem: 'noten',
        created: { day: 1, month: 0, year: 2025, timestamp: 0 },
        timetable: 't1',
      },
      s2: {
        id: 's2',
        classNr: 8,
        schoolSystem: 'noten',
        created: { day: 1, month: 0, year: 2025, timestamp: 0 },
        timetable: 'gone',
      },
    },
  },
  timetables: {
    allIds: ['t1'],
    byId: {
      t1: {
        id: 't1',
        range: { start: 480, end: 780 },
        weeks: [{ days: { 1: { events: [{ time: { start: 480, end: 525 } }] } } }, { days: {} }],
        start: { day: 8, month: 8, year: 2025, timestamp: start.getTime() },
        version: 3,
      },
    },
  },
};

test('every action outside the editor family returns the same working copy', () => {
  const copy = editTimtableReducer(
    undefined,
    { type: ActionNames.EDIT_TIMETABLE, schoolSessionId: 's1' },
    tables,
  );
  expect(editTimtableReducer(copy, { type: ActionNames.ADD_EXAM }, tables)).toBe(copy);
  expect(editTimtableReducer(undefined, { type: 'INIT' }, undefined)).toBe(EditTimetableInitialState);
});

test("EDIT_TIMETABLE copies the session's timetable with its id and shows the first week", () => {
  const copy = editTimtableReducer(
    EditTimetableInitialState,
    { type: ActionNames.EDIT_TIMETABLE, schoolSessionId: 's1' },
    tables,
  );
  expect(copy).toEqual({
    weeks: tables.timetables.byId.t1.weeks,
    range: { start: 480, end: 780 },
    start: '2025-09-08',
    version: 3,
    timetableId: 't1',
    displayWeek: 0,
  });
  expect(copy.weeks).not.toBe(tables.timetables.byId.t1.weeks);
});

test.each([
  ['a session whose timetable is missing', 's2'],
  ['a session without timetable', 'nope'],
  ['no session id', undefined],
])('EDIT_TIMETABLE for %s gives the template without id', (_name, schoolSessionId) => {
  const copy = editTimtableReducer(undefined, { type: ActionNames.EDIT_TIMETABLE, schoolSessionId }, tables);
  expect(copy).toEqual(EditTimetableInitialState);
  expect(copy.timetableId).toBeUndefined();
  expect(Object.keys(copy.weeks[0].days)).toEqual(['1', '2', '3', '4', '5']);
});
