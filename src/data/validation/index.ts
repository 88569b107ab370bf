export { validateAddAbsence, validateChangeAbsence } from './absence';
export { validateAddCalendarEvent, validateChangeCalendarEvent } from './calendarEvent';
export { validateAddExam, validateChangeExam } from './exam';
export { validateAddExamType, validateChangeExamType } from './examType';
export { validateAddHomework, validateChangeHomework } from './homework';
export { validateAddSession, validateChangeSession } from './session';
export { validateAddSubject, validateChangeSubject } from './subject';
export { validateAddSubjectType, validateChangeSubjectType } from './subjectType';
export { validateAddTimetable, validateChangeTimetable } from './timetable';
export {
  buildValidationResult,
  validateFirebaseDateObj,
  validateHasPropertyButIsEmpty,
  validateIsPropFirebaseDateAndFormattedCorrectly,
  validateIsPropertySet,
} from './shared';
export type { FirebaseDateDetails } from './shared';
export { storedRecordFits, storedRecordProblem } from './storedRecord';
