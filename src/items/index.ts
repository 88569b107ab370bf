// Public module of exams, homework, calendar events and absences.
export { hasNotification } from './notification';
export { Grade, gradeMetaText, isGradeGiven } from './views/Grade';
export type { GradeMetaLike, GradeProps } from './views/Grade';
export { isExamDimmed, toDayBlocksNewestFirst } from './examList';
export type { DayBlock } from './examList';
export { StandaloneExamListItem } from './views/StandaloneExamListItem';
export type { StandaloneExamListItemProps } from './views/StandaloneExamListItem';
export { ExamListScreen } from './screens/ExamListScreen';
export type { ExamListParams, ExamListScreenProps } from './screens/ExamListScreen';
export { ShortDateTitleKeys, shortDateFor, shortDateKinds } from './shortDateActions';
export type { ShortDateKind } from './shortDateActions';
export { ShortDateActionsIncludingTimetable } from './views/ShortDateActionsIncludingTimetable';
export type { ShortDateActionsIncludingTimetableProps } from './views/ShortDateActionsIncludingTimetable';
export { DateRowDisplayOptions, EditDateItem, EditExamTypeItem, EditSubjectItem } from './views/EditRows';
export type { EditDateItemProps, EditExamTypeItemProps, EditSubjectItemProps } from './views/EditRows';
export {
  EditGanzeNotenCHItem,
  EditGanzeNotenItem,
  EditGradeItem,
  EditKommaNotenItem,
  EditPunkteItem,
} from './grade/EditGradeItem';
export type { EditGradeItemProps, GradeChange } from './grade/EditGradeItem';
export { AdditionalAction, Border, GradeAction, GradeActionItem } from './grade/GradeCells';
export {
  NoGradeTitle,
  isMarkSelected,
  isNoGradeForPoints,
  isNoGradeForWholeGrades,
  isPointSelected,
  kommaInitialText,
  readKommaText,
  toggledMark,
} from './grade/gradeEntry';
export type { KommaChange } from './grade/gradeEntry';
export { PickAnswerDelayMs, answerPickModal } from './pickAnswer';
export type { PickModalParams } from './pickAnswer';
export { SelectSubjectModal, initValueHelper, sameSelection } from './screens/SelectSubjectModal';
export type { SelectSubjectModalProps, SelectSubjectParams } from './screens/SelectSubjectModal';
export {
  ExamTypeAnswerProp,
  SelectExamTypeModal,
  selectOfferedExamTypes,
} from './screens/SelectExamTypeModal';
export type { SelectExamTypeModalProps, SelectExamTypeParams } from './screens/SelectExamTypeModal';
export { SelectDateModal } from './screens/SelectDateModal';
export type { SelectDateModalProps, SelectDateParams } from './screens/SelectDateModal';
export { MonthCalendar, monthKey } from './views/MonthCalendar';
export type { MonthCalendarProps, VisibleMonth } from './views/MonthCalendar';
export { SelectDateCalendar } from './views/SelectDateCalendar';
export type { SelectDateCalendarProps } from './views/SelectDateCalendar';
export {
  EditNotificationItem,
  NotificationDate,
  OutsideWindowText,
  PastDateText,
} from './views/EditNotificationItem';
export type { EditNotificationItemProps, NotificationDateProps } from './views/EditNotificationItem';
export {
  dropsOutOfWindow,
  endOfDay,
  isInReminderWindow,
  modalAnswerValue,
  reminderRowState,
  settingValue,
  switchOnValue,
} from './reminderRules';
export type { ReminderRowState, ReminderValue } from './reminderRules';
export {
  applyPickParams,
  buildExamRecord,
  chooseReleaseDate,
  dayAtTimeOf,
  formatGrade,
  initialExamForm,
  resolveExamSessionId,
} from './examForm';
export type { EditExamParams, ExamForm } from './examForm';
export { EditExamScreen } from './screens/EditExamScreen';
export type { EditExamScreenProps } from './screens/EditExamScreen';
export { ExamItemActionsModal, ReleaseLabel, WhenLabel } from './screens/ExamItemActionsModal';
export type { ExamItemActionsModalProps, ExamItemActionsParams } from './screens/ExamItemActionsModal';
export { ActionListItem, ActionsModalContainer, NoteListItem } from './views/ActionsModalContainer';
export type {
  ActionListItemProps,
  ActionsModalContainerProps,
  NoteListItemProps,
} from './views/ActionsModalContainer';
export { groupExamsByState } from './examsByState';
export type { ExamStateSection } from './examsByState';
export {
  ConnectedExamListGroupedByState,
  ConnectedExamListItem,
  ExamListGroupedByState,
  ExamListItem,
} from './views/ExamListGroupedByState';
export type { ExamListGroupedByStateProps, ExamListItemProps } from './views/ExamListGroupedByState';
export {
  Priorities,
  getPrioritiesAsShortText,
  getPrioritiesAsText,
  getPriorityInfosForValue,
  isPriorityValue,
  readPriorityList,
} from './priorities';
export type { PriorityEntry, PriorityInfo } from './priorities';
export { SelectPriorityModal } from './screens/SelectPriorityModal';
export type { SelectPriorityModalProps, SelectPriorityParams } from './screens/SelectPriorityModal';
export { NotificationModal, SelectCustom, SelectFromTemplate } from './screens/NotificationModal';
export type { NotificationModalParams, NotificationModalProps } from './screens/NotificationModal';
export {
  StandardHomeworkSuggestions,
  buildHomeworkRecord,
  initialHomeworkForm,
  syncHomeworkForm,
} from './homeworkForm';
export type { EditHomeworkParams, HomeworkForm, HomeworkSuggestion } from './homeworkForm';
export { HomeworkAutoSuggestList } from './views/HomeworkAutoSuggestList';
export type { HomeworkAutoSuggestListProps } from './views/HomeworkAutoSuggestList';
export { AboveKeyboardAutoSuggest } from './views/AboveKeyboardAutoSuggest';
export type { AboveKeyboardAutoSuggestProps } from './views/AboveKeyboardAutoSuggest';
export { EditHomeworkScreen } from './screens/EditHomeworkScreen';
export type { EditHomeworkScreenProps } from './screens/EditHomeworkScreen';
export { CompletionWriteDelayMs, HomeworkCompletedToggleView } from './views/HomeworkCompletedToggleView';
export type { HomeworkCompletedToggleViewProps } from './views/HomeworkCompletedToggleView';
export { HomeworkItemActionsModal } from './screens/HomeworkItemActionsModal';
export type {
  HomeworkItemActionsModalProps,
  HomeworkItemActionsParams,
} from './screens/HomeworkItemActionsModal';
export {
  buildCalendarEventRecord,
  initialCalendarEventForm,
  initialItemDate,
  pickedDay,
  sortEventsOldestFirst,
  storedDate,
} from './calendarEventForm';
export type { CalendarEventForm, EditCalendarEventParams } from './calendarEventForm';
export {
  AbsenceDayTakenMessage,
  absenceDayBlocks,
  buildAbsenceRecord,
  initialAbsenceForm,
  sortAbsencesOfDay,
} from './absenceForm';
export type { AbsenceForm, EditAbsenceTimeParams } from './absenceForm';
export { EditCalendarEventScreen } from './screens/EditCalendarEventScreen';
export type { EditCalendarEventScreenProps } from './screens/EditCalendarEventScreen';
export { CalendarEventListItem, eventDateTexts } from './views/CalendarEventListItem';
export type { CalendarEventListItemProps } from './views/CalendarEventListItem';
export { CalendarEventListScreen } from './screens/CalendarEventListScreen';
export type {
  CalendarEventListParams,
  CalendarEventListScreenProps,
} from './screens/CalendarEventListScreen';
export { CalendarEventItemActionsModal } from './screens/CalendarEventItemActionsModal';
export type {
  CalendarEventItemActionsModalProps,
  CalendarEventItemActionsParams,
} from './screens/CalendarEventItemActionsModal';
export { EditAbsenceTimeScreen } from './screens/EditAbsenceTimeScreen';
export type { EditAbsenceTimeScreenProps } from './screens/EditAbsenceTimeScreen';
export { AbsenceItemActionsModal } from './screens/AbsenceItemActionsModal';
export type {
  AbsenceItemActionsModalProps,
  AbsenceItemActionsParams,
} from './screens/AbsenceItemActionsModal';
export { AbsenceTimeListItem } from './views/AbsenceTimeListItem';
export type { AbsenceTimeListItemProps } from './views/AbsenceTimeListItem';
export { AbsenceListScreen } from './screens/AbsenceListScreen';
export type { AbsenceListParams, AbsenceListScreenProps } from './screens/AbsenceListScreen';
export { AttestRow } from './views/AttestSwitch';
export type { AttestRowProps } from './views/AttestSwitch';
export { CurrentSubjectRefreshMs, useCurrentSubjectFromTimetable } from './useCurrentSubjectFromTimetable';
export {
  QuickAddHomeworkForm,
  QuickAddHomeworkItem,
  buildQuickAddHomework,
} from './views/QuickAddHomeworkItem';
export type { QuickAddHomeworkFormProps, QuickAddHomeworkItemProps } from './views/QuickAddHomeworkItem';
export {
  firstShownDay,
  initialDateRange,
  markDaysWithinRange,
  mayGetDateString,
  pressRangeDay,
  rangeChanged,
  rangeMarking,
} from './dateRange';
export type { DateRangeParams, DateRangeState, RangeDayMark, RangeMarking } from './dateRange';
export { CalendarListComponent } from './views/CalendarListComponent';
export type { CalendarListComponentProps } from './views/CalendarListComponent';
export { SelectDateRangeModal } from './screens/SelectDateRangeModal';
export type { SelectDateRangeModalProps, SelectDateRangeParams } from './screens/SelectDateRangeModal';
export {
  GeneralSubjectId,
  getNameForCompletionFilter,
  hasActiveFilter,
  homeworkFitsAfterDateFilter,
  homeworkFitsBeforeDateFilter,
  homeworkFitsCompletionFilter,
  homeworkFitsFilters,
  homeworkFitsFiltersFromRoute,
  homeworkFitsPriorityFilter,
  homeworkFitsSubjectFilter,
} from './homeworkFilters';
export type { HomeworkFilters, HomeworkRouteFilters } from './homeworkFilters';
export { filterRemoval, resetAllFilters } from './homeworkFilters';
export {
  AppliedFilterBar,
  EditSelectSubjectsItem,
  EditSubjectsView,
  HomeworkListHeader,
  HomeworkTypeFilter,
  SelectHomeworkFilter,
} from './views/HomeworkFilterViews';
export type {
  AppliedFilterBarProps,
  EditSelectSubjectsItemProps,
  EditSubjectsViewProps,
  HomeworkFilterName,
  HomeworkListHeaderProps,
  HomeworkTypeFilterProps,
  SelectHomeworkFilterProps,
} from './views/HomeworkFilterViews';
export { buildHomeworkSections, homeworkSectionSubtitle, homeworkSectionTitle } from './homeworkSections';
export type { HomeworkSection } from './homeworkSections';
export { HomeworkItem } from './views/HomeworkItem';
export { ItemMarks } from './views/ItemMarks';
export type { ItemMarksProps } from './views/ItemMarks';
export type { HomeworkItemProps } from './views/HomeworkItem';
export { ConnectedHomeworkItem } from './views/ConnectedHomeworkItem';
export type { ConnectedHomeworkItemProps } from './views/ConnectedHomeworkItem';
export {
  ConnectedHomeworkSubjectGroup,
  HomeworkSubjectGroup,
  sameSubjectGroup,
} from './views/HomeworkSubjectGroup';
export type { HomeworkSubjectGroupProps } from './views/HomeworkSubjectGroup';
export { EmptyHomeworkListComponent, EmptyHomeworkListFilteredComponent } from './views/EmptyHomeworkList';
export type { EmptyHomeworkListProps } from './views/EmptyHomeworkList';
export { HomeworkListScreen } from './screens/HomeworkListScreen';
export type { HomeworkListParams, HomeworkListScreenProps } from './screens/HomeworkListScreen';
export { addItemForSession } from './addItemForSession';
