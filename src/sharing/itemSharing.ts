/** Homework and calendar events as share payloads, and their imports into a session. */
import {
  getCalendarEvent,
  getCalendarEventNotificationSetting,
  getHomework,
  getHomeworkNotificationSetting,
  getSchoolSession,
  getSubject,
  getSubjectsForSession,
  store,
  type CalendarEvent,
  type Homework,
  type StoreState,
} from '@/data';

import {
  allSubjectsAsNew,
  copyDate,
  importTarget,
  keyByFirstPosition,
  matchSubjects,
  reminderFor,
  sharedImport,
} from './importSupport';
import { toSharedSubject } from './matching';
import {
  DefaultShareMeta,
  type SharedCalendarEvent,
  type SharedCalendarEventsPayload,
  type SharedHomeworkPayload,
  type SharedTask,
} from './payloads';

/** The payload of the homework with these ids, in their order; no completion state and no reminder. */
export function prepareHomeworkForSharing(
  homeworkIds: readonly string[],
  state: StoreState = store.getState(),
): SharedHomeworkPayload {
  const payload: SharedHomeworkPayload = { subjects: {}, tasks: [], meta: { ...DefaultShareMeta } };
  const subjectKeys = new Map<string, string>();
  homeworkIds.forEach((homeworkId, index) => {
    const homework = getHomework(state, homeworkId);
    const session = homework && getSchoolSession(state, homework.session);
    if (!homework || !session) return;
    payload.meta = { schoolSystem: session.schoolSystem, classNr: session.classNr };

    const task: SharedTask = { name: homework.name } as SharedTask;
    if (homework.priority !== undefined && homework.priority !== null) task.priority = homework.priority;
    if (homework.dueDate) task.dueDate = copyDate(homework.dueDate);
    if (homework.note) task.note = homework.note;
    const subject = homework.subject ? getSubject(state, homework.subject) : undefined;
    if (subject) {
      const key = keyByFirstPosition(subjectKeys, subject.id, 'subj', index);
      payload.subjects[key] = toSharedSubject(subject);
      task.subjectId = key;
    }
    payload.tasks.push(task);
  });
  return payload;
}

/** The payload of the calendar events with these ids, in their order. */
export function prepareCalendarEventsForSharing(
  calendarEventIds: readonly string[],
  state: StoreState = store.getState(),
): SharedCalendarEventsPayload {
  const payload: SharedCalendarEventsPayload = { events: [], meta: { ...DefaultShareMeta } };
  for (const eventId of calendarEventIds) {
    const event = getCalendarEvent(state, eventId);
    const session = event && getSchoolSession(state, event.session);
    if (!event || !session) continue;
    payload.meta = { schoolSystem: session.schoolSystem, classNr: session.classNr };
    const shared: SharedCalendarEvent = { name: event.name, date: copyDate(event.date) };
    if (event.note) shared.note = event.note;
    payload.events.push(shared);
  }
  return payload;
}

/**
 * Merges the homework into the session, or into a new session "shared homework", in one save; each
 * arrives open, with its note, and with the receiver's reminder. Rejects, having written nothing, with
 * the first refusal or the failed save.
 */
export const integrateSharedHomework = sharedImport('homework', (payload, state, sessionId) => {
  const setting = getHomeworkNotificationSetting(state);
  const subjects = sessionId
    ? matchSubjects(payload.subjects, getSubjectsForSession(state, sessionId))
    : { known: {}, added: allSubjectsAsNew(payload.subjects) };
  return {
    ...importTarget(sessionId, 'shared homework', payload.meta),
    knownSubjectIds: subjects.known,
    newSubjects: subjects.added,
    build: (ids) => ({
      homework: payload.tasks.map((task) => {
        const homework = { session: ids.sessionId, name: task.name } as Homework;
        if (task.priority !== undefined) homework.priority = task.priority;
        if (task.dueDate) homework.dueDate = copyDate(task.dueDate);
        if (task.note !== undefined) homework.note = task.note;
        const subject = task.subjectId !== undefined ? ids.subjects[task.subjectId] : undefined;
        if (subject) homework.subject = subject;
        const notification = reminderFor(task.dueDate, setting);
        if (notification) homework.notification = notification;
        return homework;
      }),
    }),
  };
});

/**
 * Adds the events to the session, or to a new session "shared events" without subjects, in one save,
 * each with its note and the receiver's reminder.
 */
export const integrateSharedCalendarEvents = sharedImport('calendarEvents', (payload, state, sessionId) => {
  const setting = getCalendarEventNotificationSetting(state);
  return {
    ...importTarget(sessionId, 'shared events', payload.meta),
    build: (ids) => ({
      calendarEvents: payload.events.map((shared) => {
        const event: CalendarEvent = {
          session: ids.sessionId,
          name: shared.name,
          date: copyDate(shared.date),
        };
        if (shared.note !== undefined) event.note = shared.note;
        const notification = reminderFor(shared.date, setting);
        if (notification) event.notification = notification;
        return event;
      }),
    }),
  };
});
