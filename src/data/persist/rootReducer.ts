import type { UnknownAction } from 'redux';

import { InitialAveragesState, averagesReducer } from '@/grading';
import {
  ActionNames,
  EditTimetableInitialState,
  InitialTablesState,
  reduceEditTimetable,
  tablesReducer,
  type StoreState,
} from '@/data/store';

/** The state of a fresh install and after logout: empty tables and averages, nothing loading. */
export const InitialReduxState: StoreState = Object.freeze({
  tables: InitialTablesState,
  averages: InitialAveragesState,
  editTimetable: EditTimetableInitialState,
  loading: false,
});

/**
 * The store's reducer. Unchanged slices stay the same objects, and the averages are recomputed only
 * when the tables changed, so views and the persistence writer can tell by identity what changed.
 */
export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  const current = state ?? InitialReduxState;
  if (action.type === ActionNames.LOGOUT_USER || action.type === ActionNames.DELETE_USER) {
    return InitialReduxState;
  }
  // The timetable editor reads the tables as they were before this action.
  const editTimetable = reduceEditTimetable(current.editTimetable, action, current.tables);
  const loading = action.type === ActionNames.SET_LOADING ? Boolean(action.loading) : current.loading;
  const tables = tablesReducer(current.tables, action);
  if (tables !== current.tables) {
    const averages = averagesReducer(current.averages, action, tables, editTimetable, current.tables);
    return { tables, editTimetable, averages, loading };
  }
  if (loading !== current.loading || editTimetable !== current.editTimetable) {
    return { ...current, loading, editTimetable };
  }
  return current;
}
