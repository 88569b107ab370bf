import {
  convertDateToFirebaseDateObj,
  convertFirebaseDateObjToDate,
  dateString,
  dayStringToDate,
} from '@/data';
import type { Exam, GradeMeta, ItemNotification, Subject } from '@/data';

export interface EditExamParams {
  examId?: string;
  schoolSessionId?: string;
  subjectId?: string;
  examTypeId?: string;
  /** "yyyy-MM-dd" */
  writeDate?: string;
  /** The reminder modal's answer. */
  fireDate?: string | null;
}

/** The editor's working copy of an exam. */
export interface ExamForm {
  subjectId?: string;
  examTypeId?: string;
  writeDate: Date;
  grade?: number | string | null;
  gradeMeta?: GradeMeta | null;
  releaseDate?: Date;
  note?: string;
  notification?: Partial<ItemNotification>;
}

/** A day string as that day, at the time of day of `now`. */
export function dayAtTimeOf(day: string | undefined, now: Date): Date | undefined {
  const date = dayStringToDate(day);
  if (!date) return undefined;
  date.setHours(now.getHours(), now.getMinutes(), 0, 0);
  return date;
}

export function initialExamForm(
  exam: Partial<Exam> | undefined,
  params: EditExamParams,
  now: Date,
): ExamForm {
  const stored = exam?.writeDate ? convertFirebaseDateObjToDate(exam.writeDate) : undefined;
  const writeDate =
    stored && !Number.isNaN(stored.getTime())
      ? stored
      : (dayAtTimeOf(params.writeDate, now) ?? new Date(now));
  const releaseDate = exam?.releaseDate ? convertFirebaseDateObjToDate(exam.releaseDate) : undefined;
  return {
    subjectId: exam?.subject ?? params.subjectId,
    examTypeId: exam?.eventType ?? params.examTypeId,
    writeDate,
    grade: exam?.grade,
    gradeMeta: exam?.gradeMeta ?? null,
    releaseDate: releaseDate && !Number.isNaN(releaseDate.getTime()) ? releaseDate : undefined,
    note: typeof exam?.note === 'string' && exam.note.length > 0 ? exam.note : undefined,
    notification: exam?.notification ? { ...exam.notification } : undefined,
  };
}

/** The session: the route's, else that of the exam's subject, else that of the subject param. */
export function resolveExamSessionId(
  params: EditExamParams,
  examSubject: Partial<Subject> | undefined,
  paramSubject: Partial<Subject> | undefined,
): string | undefined {
  return params.schoolSessionId ?? examSubject?.session ?? paramSubject?.session;
}

/** Pick answers that differ from the held values replace them; the date is compared by day. */
export function applyPickParams(form: ExamForm, params: EditExamParams, now: Date): ExamForm {
  let next = form;
  if (params.subjectId && params.subjectId !== form.subjectId)
    next = { ...next, subjectId: params.subjectId };
  if (params.examTypeId && params.examTypeId !== form.examTypeId)
    next = { ...next, examTypeId: params.examTypeId };
  if (params.writeDate && params.writeDate !== dateString(form.writeDate)) {
    const date = dayAtTimeOf(params.writeDate, now);
    if (date) next = { ...next, writeDate: date };
  }
  return next;
}

/** A grade as stored: text is read with a decimal comma; empty or unreadable text is no grade. */
export function formatGrade(grade: number | string | null | undefined): number | null | undefined {
  if (typeof grade !== 'string') return grade;
  if (grade === '') return null;
  const value = Number(grade.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

const hasGrade = (grade: unknown) => grade !== undefined && grade !== null;

/** No grade: no release date; an unchanged grade keeps the held one; a new or changed grade: now. */
export function chooseReleaseDate(
  form: Pick<ExamForm, 'grade' | 'releaseDate'>,
  storedGrade: unknown,
  isEdit: boolean,
  now: Date,
): Date | undefined {
  if (!hasGrade(form.grade)) return undefined;
  if (isEdit && form.grade === storedGrade) return form.releaseDate;
  return now;
}

/** The record the editor writes; absent values remove stored properties on a change. */
export function buildExamRecord(form: ExamForm, releaseDate: Date | undefined) {
  const notification = form.notification?.fireDate
    ? ({ ...form.notification, fireDate: form.notification.fireDate } as ItemNotification)
    : undefined;
  return {
    grade: formatGrade(form.grade),
    gradeMeta: form.gradeMeta ?? null,
    subject: form.subjectId as string,
    eventType: form.examTypeId as string,
    writeDate: convertDateToFirebaseDateObj(form.writeDate)!,
    releaseDate: releaseDate ? convertDateToFirebaseDateObj(releaseDate) : undefined,
    note: form.note,
    notification,
  };
}
