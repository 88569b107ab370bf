/** The working copy of the school-session editor and the rules that change it; no React, no store writes. */
import { isSchoolSystemAvailable } from '@/grading';
import { cloneDeep } from '@/data';
import type { Institute, SchoolSession, Subject } from '@/data';

/** A subject of the working copy: a stored one has its `id`, a new one only `sid`, `name` and `color`. */
export type PendingSubject = Partial<Subject> & { id?: string };

export interface WorkingCopy {
  classNr?: number;
  name?: string;
  institute?: Institute | null;
  schoolSystem?: string;
  subjects: PendingSubject[];
}

export interface SessionEditorParams {
  schoolSessionId?: string;
  schoolSystem?: string;
  institute?: Institute | null;
  subjectModificationsId?: string;
  subjectModifications?: PendingSubject;
}

export const MaxClassNr = 13;

/** The class-number field's text: empty for no class or 0. */
export const classNrText = (classNr: number | undefined): string => (classNr ? String(classNr) : '');

/**
 * A typed class-number text: taken when it has at most two digits and stands for at most 13; the number
 * it gives (absent for the empty text). Anything else is refused (null) and the field stays unchanged.
 */
export function acceptClassNrText(text: string): { classNr: number | undefined } | null {
  if (text.length > 2 || !/^\d*$/.test(text)) return null;
  if (text === '') return { classNr: undefined };
  const value = Number(text);
  return value <= MaxClassNr ? { classNr: value } : null;
}

export function initialWorkingCopy(
  session: SchoolSession | undefined,
  existingSubjects: readonly PendingSubject[],
): WorkingCopy {
  return {
    classNr: session?.classNr,
    name: session?.name,
    institute: session?.institute,
    schoolSystem: session?.schoolSystem,
    subjects: existingSubjects.map((subject) => cloneDeep(subject)),
  };
}

export type ParamStep =
  | { kind: 'schoolSystem'; value: string }
  | { kind: 'institute'; value: Institute | null }
  | { kind: 'subject'; index: number; modifications?: PendingSubject };

/** The first answer of an opened screen that the working copy has not taken yet, in the fixed order. */
export function pendingParamStep(params: SessionEditorParams, copy: WorkingCopy): ParamStep | undefined {
  if (params.schoolSystem && params.schoolSystem !== copy.schoolSystem)
    return { kind: 'schoolSystem', value: params.schoolSystem };
  if ('institute' in params && params.institute !== undefined && params.institute !== copy.institute)
    return { kind: 'institute', value: params.institute };
  if (params.subjectModificationsId !== undefined && params.subjectModificationsId !== null) {
    const step: ParamStep = { kind: 'subject', index: Number(params.subjectModificationsId) };
    if (params.subjectModifications) step.modifications = params.subjectModifications;
    return step;
  }
  return undefined;
}

export function applyParamStep(copy: WorkingCopy, step: ParamStep): WorkingCopy {
  switch (step.kind) {
    case 'schoolSystem':
      return { ...copy, schoolSystem: step.value };
    case 'institute':
      return { ...copy, institute: step.value };
    case 'subject': {
      const target = copy.subjects[step.index];
      if (!Number.isInteger(step.index) || target === undefined) return copy;
      const subjects = copy.subjects.slice();
      if (step.modifications) {
        const replaced: PendingSubject = { ...step.modifications };
        if (target.id) replaced.id = target.id;
        else delete replaced.id;
        subjects[step.index] = replaced;
      } else {
        subjects.splice(step.index, 1);
      }
      return { ...copy, subjects };
    }
  }
}

export interface LibraryPick {
  id: string;
  name: string;
  color: string;
}

/** The sheet's marks: every library id of the list except the custom entries. */
export const librarySelection = (subjects: readonly PendingSubject[], customId: string) =>
  subjects
    .filter((subject) => subject.sid && subject.sid !== customId)
    .map((subject) => ({ id: subject.sid }));

/** A pick of the library sheet: an unselected entry is appended, a selected one removes every subject of its id. */
export function toggleLibrarySubject(
  subjects: readonly PendingSubject[],
  entry: LibraryPick,
  wasSelected: boolean,
): PendingSubject[] {
  if (wasSelected) return subjects.filter((subject) => subject.sid !== entry.id);
  return [...subjects, { sid: entry.id, name: entry.name, color: entry.color }];
}

export type SaveProblem = 'classNr' | 'schoolSystem';

/** The first check Save fails, class before grading system; none when both pass. */
export function saveProblem(copy: WorkingCopy): SaveProblem | undefined {
  if (classNrText(copy.classNr).trim() === '') return 'classNr';
  if (!copy.schoolSystem) return 'schoolSystem';
  return undefined;
}

/** The warning is due only when the stored system is a real one and the working copy changes it. */
export const needsSystemChangeWarning = (stored: string | undefined, working: string | undefined) =>
  isSchoolSystemAvailable(stored) && stored !== working;

export type SessionFields = Pick<SchoolSession, 'classNr' | 'name' | 'schoolSystem'> & {
  institute?: Institute | null;
};

/**
 * The session's own fields for the write. A new session gets no `institute` without a school; a changed one
 * gets null when its stored school was removed, so the write deletes it.
 */
export function sessionFields(copy: WorkingCopy, stored?: SchoolSession): SessionFields {
  const fields: SessionFields = {
    classNr: copy.classNr as number,
    schoolSystem: copy.schoolSystem as string,
  };
  if (copy.name !== undefined) fields.name = copy.name;
  if (copy.institute) fields.institute = copy.institute;
  else if (stored?.institute) fields.institute = null;
  return fields;
}
