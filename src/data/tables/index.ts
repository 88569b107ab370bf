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
