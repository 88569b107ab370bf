/**
 * Reminders of exams, homework and calendar events on the notification server. The pure builders
 * throw on missing data; the add and update builders never throw: a failure is logged as a warning and
 * answered with null or false, and the item is saved all the same.
 */
import { logWarning } from '@/log';
import {
  convertFirebaseDateObjToDate,
  displayDate,
  displayNumberOfDaysTill,
  getExamType,
  getSubject,
  store,
  type CalendarEvent,
  type Exam,
  type Homework,
  type RecordChanges,
} from '@/data';
import { translate } from '@/i18n';
import { isAcceptedReply, type NotificationObject } from '@/platform';

import { addNotification, buildNotificationObject, updateNotification } from './serverClient';

/** The item as its table module writes it (the whole record, or the editor's changes). */
export type ReminderItem<T> = RecordChanges<T>;

/** The item with its id, as the pure builders take it. */
export type ReminderRecord<T> = ReminderItem<T> & { id: string };

/**
 * A string is parsed by fireDateOf for the checks only; the builders hand the original value on to
 * buildNotificationObject unchanged.
 */
export type FireDate = Date | string;

/**
 * Turns a fire date into a usable Date, or undefined when there is none. '2024-05-01T08:00:00Z'
 * gives that moment, while null, '' and a text such as 'soon' give undefined, so callers need a
 * single test.
 */
function fireDateOf(fireDate: FireDate | null | undefined): Date | undefined {
  if (fireDate === null || fireDate === undefined || fireDate === '') return undefined;
  const date = typeof fireDate === 'string' ? new Date(fireDate) : fireDate;
  // An unparseable string yields a Date object whose time is NaN. It would pass the instanceof
  // test alone, so both conditions are needed.
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * The strictest of the three builders: the exam type and the subject must be found in the store,
 * and the write date and fire date must be valid. The message is worded from the write date
 * relative to the fire date, not to the present moment, because it is read when the reminder
 * fires.
 */
export function buildNotificationForExam(exam: ReminderRecord<Exam>, fireDate: FireDate): NotificationObject {
  const state = store.getState();
  const examType = exam.eventType ? getExamType(state, exam.eventType) : undefined;
  const subject = exam.subject ? getSubject(state, exam.subject) : undefined;
  const writeDate = convertFirebaseDateObjToDate(exam.writeDate ?? undefined);
  const fire = fireDateOf(fireDate);
  // One missing part is enough to stop the build, since the title needs both names and the message
  // both dates.
  if (!examType || !subject || !fire || !writeDate) {
    logWarning('buildNotificationForExam - error', 'examType, subject, firedate, writeDate - not defined');
    throw new Error('ExamType,Subject, FireDate or WriteDate not defined');
  }
  // Both lookups ran only with a non-empty id, so the empty-string fallbacks in the data below are
  // not reached here; they satisfy the string type.
  return buildNotificationObject(
    translate('notifications.exam.title', { examTypeName: examType.name, subjectName: subject.name }),
    translate('notifications.exam.message', { inDays: displayNumberOfDaysTill(writeDate, fire) }),
    fireDate,
    { examId: exam.id, subjectId: exam.subject ?? '', examTypeId: exam.eventType ?? '' },
  );
}

/**
 * Only the due date is required. A missing subject changes the title instead of failing, and the
 * fire date is not checked here, which leaves that to addReminder and updateReminder.
 */
export function buildNotificationForHomework(
  homework: ReminderRecord<Homework>,
  fireDate: FireDate,
): NotificationObject {
  const dueDate = convertFirebaseDateObjToDate(homework.dueDate ?? undefined);
  if (!dueDate) throw new Error('Due date not set');
  const subject = homework.subject ? getSubject(store.getState(), homework.subject) : undefined;
  // The subject id depends on the homework, not on the lookup: if the store does not know the
  // subject, the title is the one without a subject but the data still carries subjectId. With no
  // subject the key is left out.
  const data: Record<string, string> = { homeworkId: homework.id };
  if (homework.subject) data.subjectId = homework.subject;
  return buildNotificationObject(
    subject?.name
      ? translate('notifications.homework.title', { subjectName: subject.name })
      : translate('notifications.homework.title_without_subject'),
    translate('notifications.homework.message', { name: homework.name ?? '', date: displayDate(dueDate) }),
    fireDate,
    data,
  );
}

/**
 * Needs a valid event date; a missing name becomes an empty text in the title. As with homework,
 * an unusable fire date is not rejected here.
 */
export function buildNotificationForCalendarEvent(
  calendarEvent: ReminderRecord<CalendarEvent>,
  fireDate: FireDate,
): NotificationObject {
  const date = convertFirebaseDateObjToDate(calendarEvent.date ?? undefined);
  if (!date) {
    logWarning('buildNotificationForCalendarEvent - error date is null');
    throw new Error('Error creating notification - date is not defined');
  }
  return buildNotificationObject(
    translate('notifications.calendarEvent.title', { content: calendarEvent.name ?? '' }),
    translate('notifications.calendarEvent.message', { date: displayDate(date) }),
    fireDate,
    { calendarEventId: calendarEvent.id },
  );
}

/**
 * The type parameter ties an item to the builder of its kind, so a homework record cannot be
 * passed along with the exam builder.
 */
type Builder<T> = (record: ReminderRecord<T>, fireDate: FireDate) => NotificationObject;

/**
 * Shared path of the three add functions: build, check the fire date, send, and return the
 * notification id. The name serves only the log. A caller gets null for a thrown error, so it must
 * handle a missing id rather than catch.
 */
async function addReminder<T>(
  name: string,
  build: Builder<T>,
  userId: string,
  id: string,
  item: ReminderItem<T>,
  fireDate: FireDate,
): Promise<string | null> {
  try {
    // The id comes after the spread so that the passed id wins over one the item may carry.
    // Building inside the try turns a builder's exception into a logged null.
    const notification = build({ ...item, id }, fireDate);
    // Homework and calendar builders accept any fire date, so this check keeps an invalid one from
    // reaching the server call.
    if (!fireDateOf(fireDate)) throw new Error('FireDate not defined');
    const notificationId = await addNotification(userId, notification);
    if (!notificationId) logWarning(`${name} - error`, 'not accepted');
    return notificationId;
  } catch (error) {
    logWarning(`${name} - error`, error);
    return null;
  }
}

/** True only for an update the server accepted; one refused, failed or not sent is false. */
async function updateReminder<T>(
  name: string,
  build: Builder<T>,
  userId: string,
  notificationId: string,
  id: string,
  item: ReminderItem<T>,
  fireDate: FireDate,
): Promise<boolean> {
  // Same order as in addReminder, with building inside the try so that missing data ends as false
  // and not as a rejected promise.
  try {
    const notification = build({ ...item, id }, fireDate);
    if (!fireDateOf(fireDate)) throw new Error('FireDate not defined');
    const reply = await updateNotification(notificationId, userId, notification);
    if (isAcceptedReply(reply)) return true;
    // An undefined reply is logged as an update that was not sent because its fire date had
    // passed; other unaccepted replies are logged as refused. The caller sees false in both cases.
    logWarning(`${name} - error`, reply === undefined ? 'fire date passed, not sent' : 'update not accepted');
    return false;
  } catch (error) {
    logWarning(`${name} - error`, error);
    return false;
  }
}

/**
 * This and the five functions below only bind a log name and a builder to addReminder or
 * updateReminder. The log name must match the function, as it is what tells their warnings apart.
 */
export const addNotificationForExam = (
  userId: string,
  examId: string,
  exam: ReminderItem<Exam>,
  fireDate: FireDate,
) => addReminder('addNotificationForExam', buildNotificationForExam, userId, examId, exam, fireDate);

export const updateNotificationForExam = (
  userId: string,
  notificationId: string,
  examId: string,
  exam: ReminderItem<Exam>,
  fireDate: FireDate,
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
  fireDate: FireDate,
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
  fireDate: FireDate,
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
  fireDate: FireDate,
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
  fireDate: FireDate,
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
