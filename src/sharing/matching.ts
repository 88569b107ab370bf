/** Matching of shared subjects and exam types with a session's own, and the payload form of a subject. */
import type { ExamType, Subject } from '@/data';

import type { SharedExamType, SharedSubject } from './payloads';

const CustomSubjectId = 'custom';

/** The same library subject (neither "custom"), or else the same name in lower case. */
export function isSameSubject(shared: SharedSubject, existing: Pick<Subject, 'name' | 'sid'>): boolean {
  if (shared.sid && existing.sid && shared.sid !== CustomSubjectId && existing.sid !== CustomSubjectId)
    if (shared.sid === existing.sid) return true;
  return (shared.name ?? '').toLowerCase() === (existing.name ?? '').toLowerCase();
}

export function getAlreadyExistingSubject<S extends Pick<Subject, 'name' | 'sid'>>(
  shared: SharedSubject,
  subjects: readonly S[],
): S | null {
  return subjects.find((subject) => isSameSubject(shared, subject)) ?? null;
}

export function isSameExamType(shared: SharedExamType, existing: Pick<ExamType, 'name'>): boolean {
  return (shared.name ?? '').toLowerCase() === (existing.name ?? '').toLowerCase();
}

export function getAlreadyExistingExamType<T extends Pick<ExamType, 'name'>>(
  shared: SharedExamType,
  examTypes: readonly T[],
): T | null {
  return examTypes.find((type) => isSameExamType(shared, type)) ?? null;
}

const present = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The subject as a payload carries it: `sid` when set, name and colour, and the non-empty details. */
export function toSharedSubject(subject: Subject): SharedSubject {
  const shared: SharedSubject = {} as SharedSubject;
  if (present(subject.sid)) shared.sid = subject.sid;
  shared.name = subject.name;
  shared.color = subject.color;
  if (present(subject.teacher)) shared.teacher = subject.teacher;
  if (present(subject.teacherEmail)) shared.teacherEmail = subject.teacherEmail;
  if (present(subject.room)) shared.room = subject.room;
  return shared;
}

/** The fields a new subject takes from a shared one (only those the payload names). */
export function newSubjectFrom(shared: SharedSubject): Omit<Subject, 'session'> {
  const subject: Omit<Subject, 'session'> = { name: shared.name, color: shared.color };
  if (shared.sid !== undefined) subject.sid = shared.sid;
  if (shared.teacher !== undefined) subject.teacher = shared.teacher;
  if (shared.teacherEmail !== undefined) subject.teacherEmail = shared.teacherEmail;
  if (shared.room !== undefined) subject.room = shared.room;
  return subject;
}
