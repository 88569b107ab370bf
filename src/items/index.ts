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
