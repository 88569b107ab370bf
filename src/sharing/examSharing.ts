/** Exams as a share payload, and their import into a session. */
import {
  getExam,
  getExamNotificationSetting,
  getExamType,
  getExamTypesForSession,
  getSchoolSession,
  getSubject,
  getSubjectsForSession,
  store,
  type Exam,
  type StoreState,
} from '@/data';

import {
  allSubjectsAsNew,
  copyDate,
  keyByFirstPosition,
  matchSubjects,
  newSessionNamed,
  reminderFor,
  sharedImport,
} from './importSupport';
import { getAlreadyExistingExamType, toSharedSubject } from './matching';
import { DefaultShareMeta, type SharedExam, type SharedExamsPayload, type SharedExamType } from './payloads';

/**
 * The payload of the exams with these ids, in their order. A subject or exam type is keyed by the
 * position of the first exam that has it; an id that cannot be shared still uses up its position.
 */
export function prepareExamsForSharing(
  examIds: readonly string[],
  state: StoreState = store.getState(),
): SharedExamsPayload {
  const payload: SharedExamsPayload = {
    subjects: {},
    examTypes: {},
    exams: [],
    meta: { ...DefaultShareMeta },
  };
  const subjectKeys = new Map<string, string>();
  const examTypeKeys = new Map<string, string>();
  examIds.forEach((examId, index) => {
    const exam = getExam(state, examId);
    const subject = exam && getSubject(state, exam.subject);
    const examType = exam && getExamType(state, exam.eventType);
    const session = subject && getSchoolSession(state, subject.session);
    if (!exam || !subject || !examType || !session) return;
    payload.meta = { schoolSystem: session.schoolSystem, classNr: session.classNr };

    const subjectKey = keyByFirstPosition(subjectKeys, subject.id, 'subj', index);
    payload.subjects[subjectKey] = toSharedSubject(subject);

    const examTypeKey = keyByFirstPosition(examTypeKeys, examType.id, 'exTy', index);
    payload.examTypes[examTypeKey] = { name: examType.name, assessment: examType.assessment };

    const shared: SharedExam = {
      subjectId: subjectKey,
      examTypeId: examTypeKey,
      writeDate: copyDate(exam.writeDate),
    };
    if (exam.note) shared.note = exam.note;
    payload.exams.push(shared);
  });
  return payload;
}

/**
 * Merges the exams into the session, or into a new session "shared exams", in one save: matched
 * subjects and exam types are reused, the others added. Resolves true once everything is stored;
 * rejects, having written nothing, with the first refusal or the failed save.
 */
export const integrateSharedExams = sharedImport('exams', (payload, state, sessionId) => {
  const setting = getExamNotificationSetting(state);
  const examTypes = Object.entries(payload.examTypes).map(
    ([key, type]: [string, SharedExamType]) =>
      [key, { name: type.name, assessment: type.assessment }] as const,
  );
  let batch;
  if (sessionId) {
    const subjects = matchSubjects(payload.subjects, getSubjectsForSession(state, sessionId));
    const sessionTypes = getExamTypesForSession(state, sessionId);
    const knownExamTypeIds: Record<string, string> = {};
    const newExamTypes: (typeof examTypes)[number][] = [];
    for (const entry of examTypes) {
      const match = getAlreadyExistingExamType(entry[1], sessionTypes);
      if (match) knownExamTypeIds[entry[0]] = match.id;
      else newExamTypes.push(entry);
    }
    batch = {
      sessionId,
      knownSubjectIds: subjects.known,
      newSubjects: subjects.added,
      knownExamTypeIds,
      newExamTypes,
    };
  } else {
    batch = {
      newSession: newSessionNamed('shared exams', payload.meta),
      newSubjects: allSubjectsAsNew(payload.subjects),
      newExamTypes: examTypes,
    };
  }
  return {
    ...batch,
    build: (ids) => ({
      exams: payload.exams.map((shared) => {
        // The note stays with the sender; grades never travel.
        const exam = {
          writeDate: copyDate(shared.writeDate),
          eventType: ids.examTypes[shared.examTypeId],
          subject: ids.subjects[shared.subjectId],
        } as Exam;
        const notification = reminderFor(shared.writeDate, setting);
        if (notification) exam.notification = notification;
        return exam;
      }),
    }),
  };
});
