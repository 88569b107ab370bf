/**
 * Reminders of exams, homework and calendar events on the notification server. None of these throws:
 * a failure is logged as a warning and answered with null or false, and the item is saved all the same.
 */
import { logWarning } from '@/log';
import {
  convertFirebaseDateObjToDate,
  displayDate,
  displayNumberOfDaysTill,
  getExamType,
  getSubject,
  type CalendarEvent,
  type Exam,
  type Homework,
  type RecordChanges,
} from '@/data';
import { store } from '@/data/persist/store';
import { translate } from '@/i18n';

import { getReminderServer, type ReminderContent } from '@/platform';

/** The item as its table module writes it (the whole record, or the editor's changes). */
export type ReminderItem<T> = RecordChanges<T>;

function fireDateOf(fireDate: string | null | undefined): Date | undefined {
  if (!fireDate) return undefined;
  const date = new Date(fireDate);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function buildNotificationForExam(
  examId: string,
  exam: ReminderItem<Exam>,
  fireDate: string,
): ReminderContent {
  const state = store.getState();
  const examType = exam.eventType ? getExamType(state, exam.eventType) : undefined;
  const subject = exam.subject ? getSubject(state, exam.subject) : undefined;
  const writeDate = convertFirebaseDateObjToDate(exam.writeDate);
  const fire = fireDateOf(fireDate);
  if (!examType || !subject || !fire || !writeDate) {
    logWarning('buildNotificationForExam - error', 'examType, subject, firedate, writeDate - not defined');
    throw new Error('ExamType,Subject, FireDate or WriteDate not defined');
  }
  return {
    title: translate('notifications.exam.title', { subjectName: subject.name, examTypeName: examType.name }),
    message: translate('notifications.exam.message', { inDays: displayNumberOfDaysTill(writeDate, fire) }),
    fireDate,
    data: { examId, subjectId: subject.id, examTypeId: examType.id },
  };
}

export function buildNotificationForHomework(
  homeworkId: string,
  homework: ReminderItem<Homework>,
  fireDate: string,
): ReminderContent {
  const dueDate = convertFirebaseDateObjToDate(homework.dueDate);
  if (!dueDate) throw new Error('Due date not set');
  const subject = homework.subject ? getSubject(store.getState(), homework.subject) : undefined;
  const data: Record<string, string> = { homeworkId };
  if (homework.subject) data.subjectId = homework.subject;
  return {
    title: subject?.name
      ? translate('notifications.homework.title', { subjectName: subject.name })
      : translate('notifications.homework.title_without_subject'),
    message: translate('notifications.homework.message', {
      name: homework.name ?? '',
      date: displayDate(dueDate),
    }),
    fireDate,
    data,
  };
}

export function buildNotificationForCalendarEvent(
  calendarEventId: string,
  calendarEvent: ReminderItem<CalendarEvent>,
  fireDate: string,
): ReminderContent {
  const date = convertFirebaseDateObjToDate(calendarEvent.date);
  if (!date) {
    logWarning('buildNotificationForCalendarEvent - error date is null');
    throw new Error('Error creating notification - date is not defined');
  }
  return {
    title: translate('notifications.calendarEvent.title', { content: calendarEvent.name ?? '' }),
    message: translate('notifications.calendarEvent.message', { date: displayDate(date) }),
    fireDate,
    data: { calendarEventId },
  };
}

type Builder<T> = (id: string, item: ReminderItem<T>, fireDate: string) => ReminderContent;

async function addReminder<T>(
  name: string,
  build: Builder<T>,
  userId: string,
  id: string,
  item: ReminderItem<T>,
  fireDate: string,
): Promise<string | null> {
  try {
    return (await getReminderServer().addNotification(userId, build(id, item, fireDate))) || null;
  } catch (error) {
    logWarning(`${name} - error`, error);
    return null;
  }
}

async function updateReminder<T>(
  name: string,
  build: Builder<T>,
  userId: string,
  notificationId: string,
  id: string,
  item: ReminderItem<T>,
  fireDate: string,
): Promise<boolean> {
  try {
    const reminder = build(id, item, fireDate);
    // A reminder whose time has passed keeps what it had on the server.
    if ((fireDateOf(fireDate)?.getTime() ?? 0) < Date.now()) return true;
    await getReminderServer().updateNotification(notificationId, userId, reminder);
    return true;
  } catch (error) {
    logWarning(`${name} - error`, error);
    return false;
  }
}

export const addNotificationForExam = (
  userId: string,
  examId: string,
  exam: ReminderItem<Exam>,
  fireDate: string,
) => addReminder('addNotificationForExam', buildNotificationForExam, userId, examId, exam, fireDate);

export const updateNotificationForExam = (
  userId: string,
  notificationId: string,
  examId: string,
  exam: ReminderItem<Exam>,
  fireDate: string,
) =>
  updateReminder(
    'updateNotificationForExam',
    buildNotificationForExam,
    userId,
    notificationId,
    examId,
    exam,
    fireDate,
  );

export const addNotificationForHomework = (
  userId: string,
  homeworkId: string,
  homework: ReminderItem<Homework>,
  fireDate: string,
) =>
  addReminder(
    'addNotificationForHomework',
    buildNotificationForHomework,
    userId,
    homeworkId,
    homework,
    fireDate,
  );

export const updateNotificationForHomework = (
  userId: string,
  notificationId: string,
  homeworkId: string,
  homework: ReminderItem<Homework>,
  fireDate: string,
) =>
  updateReminder(
    'updateNotificationForHomework',
    buildNotificationForHomework,
    userId,
    notificationId,
    homeworkId,
    homework,
    fireDate,
  );

export const addNotificationForCalendarEvent = (
  userId: string,
  calendarEventId: string,
  calendarEvent: ReminderItem<CalendarEvent>,
  fireDate: string,
) =>
  addReminder(
    'addNotificationForCalendarEvent',
    buildNotificationForCalendarEvent,
    userId,
    calendarEventId,
    calendarEvent,
    fireDate,
  );

export const updateNotificationForCalendarEvent = (
  userId: string,
  notificationId: string,
  calendarEventId: string,
  calendarEvent: ReminderItem<CalendarEvent>,
  fireDate: string,
) =>
  updateReminder(
    'updateNotificationForCalendarEvent',
    buildNotificationForCalendarEvent,
    userId,
    notificationId,
    calendarEventId,
    calendarEvent,
    fireDate,
  );

/** Deletes the reminder on the server; fails when the server call fails. */
export function removeNotification(notificationId: string): Promise<unknown> {
  return getReminderServer().removeNotification(notificationId);
}
