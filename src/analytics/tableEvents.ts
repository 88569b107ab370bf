/** The analytics events and user properties that follow the tables' writes. */
import { registerTableEffects } from '@/data';

import {
  logActiveSession,
  logAddExam,
  logAddHomework,
  logAddSession,
  logDeleteExam,
  logDeleteHomework,
  logDeleteSession,
} from './analytics';

/** Registers the events with the tables; returns the function that removes them. */
export function connectTableAnalytics(): () => void {
  return registerTableEffects('analytics', {
    examAdded: (exam) => logAddExam(exam),
    examDeleted: () => logDeleteExam(),
    homeworkAdded: (item) => logAddHomework(item),
    homeworkDeleted: () => logDeleteHomework(),
    sessionAdded: (session, subjects, options) => logAddSession(session, subjects, options),
    sessionDeleted: (session, subjectIds) => logDeleteSession(session, subjectIds),
    sessionInstituteChanged: (sessionId) => logActiveSession(sessionId),
  });
}
