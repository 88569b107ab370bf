/*
 * Checks how the timetable working copy is changed by a reducer that is registered from outside:
 * what happens with none, which tables it is shown, and which actions of a batch reach it. The
 * registration outlives a single test, so the hooks clear it before each one and put the earlier
 * reducer back afterwards. The first test calls the wrapper directly; the others go through the
 * root reducer.
 */
import type { UnknownAction } from 'redux';

import { rootReducer } from '@/data';
import { ActionNames } from '../actionNames';
import { addExamAction, addSessionAction } from '../actions';
import { batchTableActions, tableActionRun } from '../batch';
import {
  EditTimetableInitialState,
  reduceEditTimetable,
  setEditTimetableReducer,
  type EditTimetableReducer,
} from '../editTimetable';
import { InitialTablesState } from '../tableReducers';

let previous: EditTimetableReducer | null = null;
beforeEach(() => {
  // Registering returns the reducer that was in place, which is kept here for the restore after
  // the test.
  previous = setEditTimetableReducer(null);
});
afterEach(() => setEditTimetableReducer(previous));

test('without a registered reducer every action leaves the working copy alone', () => {
  const action: UnknownAction = { type: ActionNames.EDIT_TIMETABLE, schoolSessionId: 's1' };
  expect(reduceEditTimetable(undefined, action, InitialTablesState)).toBe(EditTimetableInitialState);
  const copy = { ...EditTimetableInitialState, displayWeek: 1 };
  // Checked by identity: an equal but new object would look like a change to whatever compares
  // references.
  expect(reduceEditTimetable(copy, action, InitialTablesState)).toBe(copy);
});

test('the root reducer hands the registered reducer the tables as they were before the action', () => {
  const seen: unknown[] = [];
  setEditTimetableReducer((state, action, tables) => {
    // Noted on each call, the INIT action included, so only the last entry belongs to the added
    // session.
    seen.push(tables?.schoolSessions.allIds);
    return action.type === 'MARK' ? { ...state, displayWeek: 7 } : state;
  });
  const before = rootReducer(undefined, { type: 'INIT' });
  const added = rootReducer(
    before,
    addSessionAction('s', {
      id: 's',
      classNr: 8,
      schoolSystem: 'komma',
      created: { day: 1, month: 0, year: 2025, timestamp: 0 },
    }),
  );
  // The session 's' is added by this very action, yet the reducer saw an empty list, because it
  // gets the tables from before the change.
  expect(seen.at(-1)).toEqual([]);
  expect(added.editTimetable).toBe(before.editTimetable);
  expect(rootReducer(added, { type: 'MARK' }).editTimetable.displayWeek).toBe(7);
});

test('in a burst, a reducer registered with its action types is shown only actions of those types', () => {
  const seen: string[] = [];
  setEditTimetableReducer(
    (state, action) => {
      seen.push(String(action.type));
      return action.type === ActionNames.EDIT_TIMETABLE_ADD_WEEK ? { ...state, displayWeek: 3 } : state;
    },
    [ActionNames.EDIT_TIMETABLE_ADD_WEEK],
  );
  const exam = { subject: 'x', eventType: 't', writeDate: { day: 1, month: 0, year: 2025, timestamp: 0 } };
  const after = rootReducer(
    undefined,
    batchTableActions([
      tableActionRun(addExamAction, ['e1', 'e2'], [exam, exam]),
      { type: ActionNames.EDIT_TIMETABLE_ADD_WEEK },
    ]),
  );
  // The two exam adds are kept from this reducer, though they still reach the tables, as the exam
  // ids below show.
  expect(seen).toEqual([ActionNames.EDIT_TIMETABLE_ADD_WEEK]);
  expect(after.editTimetable.displayWeek).toBe(3);
  expect(after.tables.exams.allIds).toEqual(['e1', 'e2']);

  // Registered without types, it is shown every action of the burst, runs made into their actions.
  seen.length = 0;
  setEditTimetableReducer((state, action) => {
    seen.push(String(action.type));
    return state;
  });
  rootReducer(undefined, batchTableActions([tableActionRun(addExamAction, ['e1', 'e2'], [exam, exam])]));
  // One run over two ids counts as two ADD_EXAM actions, one for each id.
  expect(seen).toEqual([ActionNames.ADD_EXAM, ActionNames.ADD_EXAM]);
});
