export { EditTimetableScreen, getSchoolSessionId } from './EditTimetableScreen';
export type { EditTimetableScreenProps } from './EditTimetableScreen';
export { FastSelectSubjectBar } from './FastSelectSubjectBar';
export type { FastSelectSubjectBarProps } from './FastSelectSubjectBar';
export { ChangeWeekAction, EditTimetableWeekHeader, WeekdayHeader } from './headers';
export {
  NoSelection,
  filterUnused,
  getAddTileTime,
  getCurrentFinalTimetable,
  getGridExtent,
  shouldOpenBlockEditor,
} from './editorRules';
export type { FastSelection } from './editorRules';
export {
  showChangeTimetableEventTypeModal,
  showChangeWeeksModal,
  showEditTimetableEventModal,
  showEditTimetableModal,
} from './navigation';
export type { EditTimetableEventParams } from './navigation';
