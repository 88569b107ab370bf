// Public module of the subject detail screen: the subject's card, tabs and statistics.
export { SubjectDetailScreen } from './SubjectDetailScreen';
export type { SubjectDetailParams, SubjectDetailScreenProps } from './SubjectDetailScreen';
export { SingleTabViewMaxWidth, SubjectDetailCard } from './SubjectDetailCard';
export type { SubjectDetailCardProps, SubjectDetailTab } from './SubjectDetailCard';
export { TeacherName } from './TeacherName';
export type { TeacherNameProps } from './TeacherName';
export { showTeacherMail } from './teacherMail';
export { GoToStatisticsButton, SubjectStatistic } from './statistics/SubjectStatistic';
export type { GoToStatisticsButtonProps, SubjectStatisticProps } from './statistics/SubjectStatistic';
export { DisplayExamTypeStatistic, ExamTypesStatistic } from './statistics/ExamTypesStatistic';
export type { DisplayExamTypeStatisticProps, ExamTypesStatisticProps } from './statistics/ExamTypesStatistic';
export { SubjectAverageHistoryChart, SubjectGradeHistoryChart, yRange } from './statistics/HistoryCharts';
export {
  averageHistoryPoints,
  gradeHistoryPoints,
  groupAverages,
  meanGrade,
} from './statistics/subjectStatistics';
