import type { UnknownAction } from 'redux';

import {
  ActionNames,
  tablesReducer,
  InitialTablesState,
  type TableSliceName,
  type TablesState,
} from '@/data/store';

import { RecordActionTypes } from '../persistedRecords';
import { TableSliceNames } from '../recordForm';

const day = { day: 1, month: 0, year: 2025, timestamp: 0 };

/** A table with the records a, b and c, each of the shape its table's reducer stores. */
function filled(): TablesState {
  let tables = InitialTablesState;
  for (const type of RecordActionTypes) {
    if (!type.startsWith('ADD_')) continue;
    for (const id of ['a', 'b', 'c'])
      tables = tablesReducer(tables, { type, id, ...recordOf(type, id) } as UnknownAction);
  }
  return tables;
}

// The record key in each table's actions, as the action creators name it.
const Keys: Record<string, string> = {
  SESSION: 'session',
  SUBJECT_TYPE: 'subjectType',
  SUBJECT: 'subject',
  EXAM_TYPE: 'examType',
  EXAM: 'exam',
  HOMEWORK: 'homework',
  TIMETABLE: 'timetable',
  CALENDAR_EVENT: 'calendarEvent',
  ABSENCE: 'absence',
};

function recordOf(type: string, id: string): Record<string, unknown> {
  const family = type.replace(/^(ADD|UPDATE|DELETE)_/, '');
  return { [Keys[family]]: { id, session: 's', name: id, version: 3, date: day, note: type } };
}

// The writer looks only at the record of an action's id; a reducer that touched others would lose them.
test.each([...RecordActionTypes])('%s changes only the record of its id', (type) => {
  expect(Object.values(ActionNames)).toContain(type);
  const before = filled();
  const after = tablesReducer(before, { type, id: 'b', ...recordOf(type, 'b') } as UnknownAction);
  const changed = TableSliceNames.filter((name) => after[name] !== before[name]);
  expect(changed).toHaveLength(1);
  const name = changed[0] as TableSliceName;
  for (const id of new Set([...Object.keys(before[name].byId), ...Object.keys(after[name].byId)]))
    if (id !== 'b') expect(after[name].byId[id]).toBe(before[name].byId[id]);
  expect(after[name].allIds.filter((id) => id !== 'b')).toEqual(
    before[name].allIds.filter((id) => id !== 'b'),
  );
});
