// Table modules: one per table, each naming its database table `TableName` (re-exported here by table).
export { afterSave, pendingFollowUps, saveUpdatesWithFollowUps } from './followUps';
export {
  TableName as ExamsTableName,
  addExam,
  changeExam,
  connectDatabaseExamTableToReduxStore,
  deleteExam,
  getDeleteExamUpdates,
  getFirebaseUpdatesForResetExamGrade,
  legacyAddNotificationForExam,
  legacyDeleteNotificationForExam,
  legacyHandleNotificationForExam,
  setNotificationForExam,
} from './exams';
export {
  TableName as HomeworkTableName,
  addHomework,
  changeHomework,
  connectDatabaseHomeworkTableToReduxStore,
  deleteHomework,
  getDeleteHomeworkUpdates,
  legacyAddNotificationForHomework,
  legacyDeleteNotificationForHomework,
  legacyHandleNotificationForHomework,
  setCompletionForHomework,
  setNotificationForHomework,
} from './homework';
export {
  TableName as CalendarEventsTableName,
  addCalendarEvent,
  changeCalendarEvent,
  connectDatabaseCalendarEventTableToReduxStore,
  deleteCalendarEvent,
  getDeleteCalendarEventUpdates,
  legacyAddNotificationForCalendarEvent,
  legacyDeleteNotificationForCalendarEvent,
  legacyHandleNotificationForCalendarEvent,
  setNotificationForCalendarEvent,
} from './calendarEvents';
export {
  TableName as ExamTypesTableName,
  addExamType,
  changeExamType,
  connectDatabaseExamTypeTableToReduxStore,
  deleteExamType,
  getDeleteExamTypeUpdates,
} from './examTypes';
export {
  TableName as SubjectsTableName,
  addSubject,
  changeSubject,
  connectDatabaseSubjectTableToRedux,
  deleteSubject,
  getDeleteSubjectUpdates,
} from './subjects';
export {
  TableName as SubjectTypesTableName,
  addSubjectType,
  changeSubjectType,
  connectDatabaseSubjectTypeTableToReduxStore,
  deleteSubjectType,
  getDeleteSubjectTypeUpdates,
  getNewSubjectCombinationId,
  getNewSubjectTypeId,
} from './subjectTypes';
export {
  TableName as TimetablesTableName,
  addTimetableForSession,
  changeTimetable,
  connectDatabaseTimetableTableToRedux,
  deleteTimetableForSession,
  getDeleteTimetableUpdates,
} from './timetables';
export {
  TableName as AbsencesTableName,
  addAbsence,
  changeAbsence,
  connectDatabaseAbsencesTableToReduxStore,
  deleteAbsence,
  getDeleteAbsenceUpdates,
  setAttestForAbsence,
} from './absences';
export {
  TableName as UserInfoTableName,
  changeUserSettings,
  connectDatabaseUserInfosTableToReduxStore,
  getDeleteAllDataUpdatesForUser,
} from './user';
export type { UserSettingKey } from './user';
export {
  TableName as SessionsTableName,
  addSession,
  changeSchoolSystemForSession,
  changeSession,
  connectDatabaseSessionTableToReduxStore,
  copySession,
  deleteSession,
  setInstituteForSession,
} from './sessions';
export type {
  AddSessionResult,
  ChangeSessionResult,
  NewSchoolSession,
  RefusedSubject,
  SessionExamType,
  SessionSubject,
} from './sessions';
export { announceTableWrite, registerTableEffects } from './tableEffects';
export type {
  ReminderSync,
  ReminderSyncs,
  TableAnnouncement,
  TableAnnouncements,
  TableEffects,
} from './tableEffects';
export { saveImportBatch } from './importBatch';
export type {
  ImportBatch,
  ImportItems,
  ImportRecordIds,
  NewImportExamType,
  NewImportSubject,
} from './importBatch';
