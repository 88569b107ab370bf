import type { Subject } from '@/data';
import { isStringEmpty } from '@/ui';

import { CustomSubjectLibraryId } from './library/subjectLibrary';
import type { SubjectLibraryEntry } from './library/subjectLibrary';
import { validateEmail } from './validateEmail';

/** The working copy of a subject in the editors. */
export interface SubjectForm {
  name: string;
  sid: string;
  color: string;
  shortName: string;
  teacher: string;
  teacherEmail: string;
  room: string;
  /** An id, null (cleared in the picker) or absent. */
  subjectType?: string | null;
}

export const ShortNameMaxLength = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form of a stored (or pending) subject, or of a new one; a missing colour is drawn from the palette. */
export function initialSubjectForm(
  subject: Partial<Subject> | null | undefined,
  pickRandomColor: () => string,
): SubjectForm {
  const color = text(subject?.color);
  const sid = text(subject?.sid);
  return {
    name: text(subject?.name),
    sid: sid || CustomSubjectLibraryId,
    color: color || pickRandomColor(),
    shortName: text(subject?.shortName),
    teacher: text(subject?.teacher),
    teacherEmail: text(subject?.teacherEmail),
    room: text(subject?.room),
    subjectType: typeof subject?.subjectType === 'string' ? subject.subjectType : undefined,
  };
}

/** Name, colour and library id from a choice of the library sheet. */
export function applyLibraryChoice(
  form: SubjectForm,
  entry: SubjectLibraryEntry,
  isCustom: boolean,
): SubjectForm {
  return {
    ...form,
    name: entry.name,
    color: entry.color,
    sid: isCustom ? CustomSubjectLibraryId : entry.id,
  };
}

/** The new short name, or the previous one when the text is too long. */
export function acceptShortName(previous: string, next: string): string {
  return Array.from(next).length <= ShortNameMaxLength ? next : previous;
}

/** What the short-name field shows when it is empty: the first three letters of the name, upper-cased. */
export function shortNamePlaceholder(name: string): string {
  return Array.from(name).slice(0, ShortNameMaxLength).join('').toUpperCase();
}

export function canSaveSubjectForm(form: Pick<SubjectForm, 'name' | 'color'>): boolean {
  return !isStringEmpty(form.name) && !isStringEmpty(form.color);
}

/** The e-mail is only part of the subject while a teacher is set; the field is hidden otherwise. */
export function hasTeacher(form: Pick<SubjectForm, 'teacher'>): boolean {
  return !isStringEmpty(form.teacher);
}

/** False when a shown, non-blank teacher e-mail has no valid form (checked without surrounding blanks). */
export function isTeacherEmailAcceptable(form: Pick<SubjectForm, 'teacher' | 'teacherEmail'>): boolean {
  if (!hasTeacher(form) || isStringEmpty(form.teacherEmail)) return true;
  return validateEmail(form.teacherEmail.trim());
}

const orAbsent = (value: string): string | undefined => (isStringEmpty(value) ? undefined : value);

/** The fields of the optional texts, each absent when blank; the e-mail as typed, only with a teacher. */
export function optionalSubjectTexts(form: SubjectForm) {
  return {
    teacher: orAbsent(form.teacher),
    teacherEmail: hasTeacher(form) ? orAbsent(form.teacherEmail) : undefined,
    room: orAbsent(form.room),
  };
}

/** The record the subject editor writes. */
export function getSubjectFromState(form: SubjectForm, session: string | undefined) {
  return {
    session,
    sid: form.sid,
    name: form.name,
    color: form.color,
    shortName: orAbsent(form.shortName),
    ...optionalSubjectTexts(form),
    subjectType: form.subjectType,
  };
}
