import {
  convertDateToFirebaseDateObj,
  convertFirebaseDateObjToDate,
  dateString,
  dayStringToDate,
} from '@/data';
import type { Homework, HomeworkPriority, ItemNotification, RecordChanges } from '@/data';

import { isPriorityValue } from './priorities';
import type { ReminderValue } from './reminderRules';

export interface EditHomeworkParams {
  schoolSessionId?: string;
  homeworkId?: string;
  /** A preset subject, later the subject picker's answer; null is "no subject". */
  subjectId?: string | null;
  /** "yyyy-MM-dd": a preset due day, later the date picker's or a shortcut's answer. */
  dueDate?: string;
  /** A preset priority, later the priority picker's answer; null is "none". */
  priority?: HomeworkPriority | null;
  /** The reminder modal's answer. */
  fireDate?: string | null;
}

/** The editor's working copy of a homework. */
export interface HomeworkForm {
  name?: string;
  subjectId?: string | null;
  dueDate?: Date;
  priority?: HomeworkPriority | null;
  note?: string;
  notification?: ReminderValue;
}

/** A suggestion: the text it puts into the field. */
export interface HomeworkSuggestion {
  title: string;
}

/** The ready-made beginnings of a homework text; the same in every language. */
export const StandardHomeworkSuggestions: readonly HomeworkSuggestion[] = Object.freeze([
  { title: 'Buch Seite ' },
  { title: 'Heft Seite ' },
  { title: 'Aufgabe ' },
]);

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** A subject param: an id, null for "no subject", anything else no answer. */
function readSubjectParam(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** A priority param: 1 to 3, null for "none", anything else no answer. */
function readPriorityParam(value: unknown): HomeworkPriority | null | undefined {
  if (value === null) return null;
  return isPriorityValue(value) ? value : undefined;
}

export function initialHomeworkForm(
  homework: Partial<Homework> | undefined,
  params: EditHomeworkParams,
): HomeworkForm {
  const stored = homework?.dueDate ? convertFirebaseDateObjToDate(homework.dueDate) : undefined;
  return {
    name: homework?.name,
    subjectId: homework?.subject ?? readSubjectParam(params.subjectId),
    dueDate: isValidDate(stored) ? stored : dayStringToDate(params.dueDate),
    priority: homework?.priority ?? readPriorityParam(params.priority),
    note: homework?.note,
    notification: homework?.notification ? { ...homework.notification } : undefined,
  };
}

/**
 * Takes over at most one changed route param: the subject, else the priority, else the due day.
 * Returns the same form when there is nothing to take.
 */
export function syncHomeworkForm(form: HomeworkForm, params: EditHomeworkParams): HomeworkForm {
  const subjectId = readSubjectParam(params.subjectId);
  if (subjectId !== undefined && subjectId !== form.subjectId) return { ...form, subjectId };
  const priority = readPriorityParam(params.priority);
  if (priority !== undefined && priority !== form.priority) return { ...form, priority };
  const dueDate = dayStringToDate(params.dueDate);
  if (dueDate && (!form.dueDate || params.dueDate !== dateString(form.dueDate))) return { ...form, dueDate };
  return form;
}

/** The record the editor writes: absent and null fields remove stored properties, `completed` is left alone. */
export function buildHomeworkRecord(form: HomeworkForm, schoolSessionId: string): RecordChanges<Homework> {
  const notification = form.notification?.fireDate
    ? ({ ...form.notification, fireDate: form.notification.fireDate } as ItemNotification)
    : undefined;
  return {
    session: schoolSessionId,
    name: form.name ?? '',
    subject: form.subjectId,
    priority: form.priority,
    dueDate: form.dueDate ? convertDateToFirebaseDateObj(form.dueDate) : undefined,
    note: form.note,
    notification,
  };
}
