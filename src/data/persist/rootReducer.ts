import type { UnknownAction } from 'redux';

import { InitialAveragesState, averagesReducer, isAveragesTrigger } from '@/grading';
import {
  ActionNames,
  batchTableActions,
  batchedActions,
  editTimetableHandledTypes,
  editTimetableReducerInstalled,
  isBatchTableActions,
  EditTimetableInitialState,
  InitialTablesState,
  reduceEditTimetable,
  tablesReducer,
  type StoreState,
  type TableSliceName,
} from '@/data/store';

/** The state of a fresh install and after logout: empty tables and averages, nothing loading. */
export const InitialReduxState: StoreState = Object.freeze({
  tables: InitialTablesState,
  averages: InitialAveragesState,
  editTimetable: EditTimetableInitialState,
  loading: false,
});

/** Puts in the tables the persisted store restores after the first screen (see `PersistedRecords`). */
export const LaterRecordsRestored = 'persist/LATER_RECORDS_RESTORED';

export interface LaterRecordsRestoredAction extends UnknownAction {
  type: typeof LaterRecordsRestored;
  tables: Partial<Record<TableSliceName, unknown>>;
}

export const laterRecordsRestoredAction = (
  tables: LaterRecordsRestoredAction['tables'],
): LaterRecordsRestoredAction => ({ type: LaterRecordsRestored, tables });

/**
 * Each restored table where the store still holds the empty one it started with; a table the store
 * already holds anew stays. The averages stay: they were kept with these records.
 */
function takeLaterRecords(current: StoreState, tables: LaterRecordsRestoredAction['tables']): StoreState {
  let taken: Record<string, unknown> | undefined;
  for (const [name, table] of Object.entries(tables) as [TableSliceName, unknown][]) {
    if (table === undefined || current.tables[name] !== InitialTablesState[name]) continue;
    (taken ??= {})[name] = table;
  }
  return taken ? { ...current, tables: { ...current.tables, ...taken } } : current;
}

/**
 * The store's reducer. Unchanged slices stay the same objects, and the averages are recomputed only
 * when the tables changed, so views and the persistence writer can tell by identity what changed.
 */
export function rootReducer(state: StoreState | undefined, action: UnknownAction): StoreState {
  const current = state ?? InitialReduxState;
  if (action.type === ActionNames.LOGOUT_USER || action.type === ActionNames.DELETE_USER) {
    return InitialReduxState;
  }
  if (isBatchTableActions(action)) return reduceBatch(current, action.actions);
  if (action.type === LaterRecordsRestored)
    return takeLaterRecords(current, (action as LaterRecordsRestoredAction).tables);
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

/**
 * The table actions of one burst of database events in a few passes: one per run of actions that do or
 * do not recompute the averages. The averages are computed once, in full, from the tables as the last
 * run of recomputing actions that changed them left them, which is what the same actions one by one end
 * with: an action of another kind, or a recomputing one that changes nothing, leaves them as they are.
 */
function reduceBatch(current: StoreState, actions: readonly UnknownAction[]): StoreState {
  let editTimetable = current.editTimetable;
  if (editTimetableReducerInstalled()) {
    // Runs of table actions the working copy does not handle are not made into actions for it.
    for (const inner of batchedActions(actions, editTimetableHandledTypes()))
      editTimetable = reduceEditTimetable(editTimetable, inner, current.tables);
  }
  let tables = current.tables;
  let averagedFrom: StoreState['tables'] | undefined;
  for (let start = 0; start < actions.length;) {
    const triggers = isAveragesTrigger(actions[start].type);
    let end = start + 1;
    while (end < actions.length && isAveragesTrigger(actions[end].type) === triggers) end++;
    const next = tablesReducer(tables, batchTableActions(actions.slice(start, end)));
    // Within a run of recomputing actions, those after the last one that changed anything change
    // nothing, so the run's end is where that last one left the tables.
    if (triggers && next !== tables) averagedFrom = next;
    tables = next;
    start = end;
  }
  const averages =
    averagedFrom === undefined
      ? current.averages
      : averagesReducer(
          current.averages,
          { type: ActionNames.SET_EXAMS },
          averagedFrom,
          editTimetable,
          current.tables,
        );
  if (tables !== current.tables) return { ...current, tables, editTimetable, averages };
  return editTimetable !== current.editTimetable ? { ...current, editTimetable } : current;
}
