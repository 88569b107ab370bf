export { ActionNames } from './actionNames';
export type { ActionName } from './actionNames';
export * from './actions';
export {
  BatchTableActionsType,
  batchTableActions,
  batchedActions,
  isBatchTableActions,
  isTableActionRun,
  tableActionRun,
} from './batch';
export type { BatchTableActions, RecordActionCreator, TableActionRun } from './batch';
export { cloneDeep } from './cloneDeep';
export { deepEqual, deepMerge, isPlainObject } from './objectUtils';
export {
  EditTimetableInitialState,
  editTimetableHandledTypes,
  editTimetableReducerInstalled,
  reduceEditTimetable,
  setEditTimetableReducer,
} from './editTimetable';
export type { EditTimetableReducer } from './editTimetable';
export type {
  AveragesState,
  EditTimetableState,
  SchoolSessionTableSlice,
  StoreState,
  TableSlice,
  TableSliceName,
  TablesState,
  UserTableState,
} from './state';
export {
  InitialTablesState,
  MinimumTimetableVersion,
  absencesTableReducer,
  calendarEventsTableReducer,
  examTypesTableReducer,
  examsTableReducer,
  homeworkTableReducer,
  schoolSessionsTableReducer,
  subjectTypesTableReducer,
  subjectsTableReducer,
  tablesReducer,
  timetableTableReducer,
} from './tableReducers';
export { DefaultUserSettings, InitialUserTableState, isUserInfoEqual, userTableReducer } from './userReducer';
