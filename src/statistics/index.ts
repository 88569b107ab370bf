// Public module of the session statistics: the screen, its widgets and their pure rules.
export {
  AverageGradeForId,
  AverageHistoryChart,
  BestWorstSubject,
  getBoxContainerStyle,
  getWidgetProps,
  goBack,
  GradeHistoryChart,
  SchoolSessionStatisticScreen,
  ShowSubject,
} from './SchoolSessionStatisticScreen';
export type {
  AverageGradeForIdProps,
  SchoolSessionStatisticScreenProps,
} from './SchoolSessionStatisticScreen';
export { GradeStatisticWidget, mappStateToProps } from './GradeStatisticWidget';
export type { GradeStatisticWidgetProps } from './GradeStatisticWidget';
export { AbsenceStatEntry, AbsencesBySubjectChart, AbsencesOverview, StatCircle } from './AbsencesOverview';
export type { AbsencesOverviewProps, AbsenceStatEntryProps, StatCircleProps } from './AbsencesOverview';
export * from './statisticsLogic';
