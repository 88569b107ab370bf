// Named, not `export *`: a selector's module then loads when one of its selectors is first used, not all
// with the first one the start draws (the web build inlines each import where it is used).
export type { DayRecord, SelectorState } from './base';
export { selectExamTypesTable, selectExamsTable, selectSubjectTypesTable } from './base';
export {
  getAbsence,
  getCalendarEvent,
  getExam,
  getExamType,
  getHomework,
  getSchoolSession,
  getSubject,
  getSubjectType,
  getTimetable,
} from './byId';
export {
  ExamState,
  ExamStateSortPosition,
  ExamStateTranslationKeys,
  getExamState,
  isExamState,
  isGraded,
  sortExamState,
} from './examState';
export type { ExamStateValue } from './examState';
export { examStateToString } from './examStateText';
export {
  getExamIdsForSession,
  getExamIdsForSubject,
  getExamsForSession,
  getExamsForSessionByDate,
  getExamsForSessionWithGrade,
  getExamsForSessionWithStates,
  getExamsForSubject,
  getExamsForSubjectAndDate,
  getExamsForSubjectWithState,
} from './exams';
export type { ExamWithRecords } from './exams';
export {
  getAvailableSubtypeIds,
  getExamTypeIdsForSession,
  getExamTypeIdsForSessionWhichAreUnused,
  getExamTypeSubtypes,
  getExamTypesForSession,
  isAnyExamUsingExamType,
  isSubtypeOfAnyExamType,
  isSubtypeOfAnyExamTypeFrom,
} from './examTypes';
export {
  getAbsenceIdsForSession,
  getAbsencesForSession,
  getAbsencesForSessionByDate,
  getAbsencesForSessionOnDate,
  getCalendarEventIdsForSession,
  getCalendarEventsForSession,
  getCalendarEventsForSessionByDate,
  getHomeworkForSession,
  getHomeworkForSessionGroupedByDate,
  getHomeworkForSubjectAndDate,
  getHomeworkIdsForSession,
} from './items';
export {
  getActiveSchoolSession,
  getActiveSchoolSessionId,
  getInstituteForSessionId,
  getSchoolSessionIds,
  getSchoolSessions,
  getSchoolSessionsById,
  getSessionAveragesById,
  getSessionForTimetableId,
  getTimetableForSession,
} from './sessions';
export { gradeOf, textOf } from './fields';
export {
  NoSubjectTypeKey,
  compareByName,
  getSubjectIdsForSession,
  getSubjectShortName,
  getSubjectTypeIdsForSession,
  getSubjectTypesForSession,
  getSubjectsForSession,
  getSubjectsForSessionGroupedBy,
  getSubjectsForSessionGroupedByType,
  getSubjectsForSessionGroupedForDisplay,
  getSubjectsForSessionSortedByName,
  getSubjectsForSessionWithType,
  getSubjectsForSessionWithoutSubjectType,
} from './subjects';
export {
  getCalendarDefaultViewModeSettings,
  getCalendarEventNotificationSetting,
  getExamNotificationSetting,
  getFirstDayOfWeekSettings,
  getHasUserNotificationTestFlag,
  getHomeworkNotificationSetting,
  getUserDeveloperInfo,
  getUserDeveloperInfoAddTestToTargetingAds,
  getUserDeveloperInfoLogTestAds,
  getUserDeveloperInfoShowTestAds,
  getUserShowSchoolNumbers,
} from './user';
