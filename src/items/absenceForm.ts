import { convertDateToFirebaseDateObj, nowDateObj } from '@/data';
import type { Absence, AbsenceSubject, DayRecord } from '@/data';

import { initialItemDate } from './calendarEventForm';
import type { DayBlock } from './examList';
import { toDayBlocksNewestFirst } from './examList';

export interface EditAbsenceTimeParams {
  absenceId?: string;
  schoolSessionId?: string;
  /** "yyyy-MM-dd": a preset for a new absence and the date modal's answer. */
  date?: string;
}

/** The editor's working copy of an absence. */
export interface AbsenceForm {
  date: Date;
  subject?: AbsenceSubject;
  attest: boolean;
}

/** The refusal text of a second absence on one day; German in every language. */
export const AbsenceDayTakenMessage = 'Du hast bereits eine Abwesenheit für diesen Tag angegeben.';

export function initialAbsenceForm(
  absence: Partial<Absence> | undefined,
  params: EditAbsenceTimeParams,
  now: Date,
): AbsenceForm {
  const subject = absence?.subject
    ? { ...absence.subject, timeRange: { ...absence.subject.timeRange } }
    : undefined;
  return {
    date: initialItemDate(absence?.date, params.date, now),
    subject,
    // From the stored absence even without a date, so saving never clears an excuse.
    attest: absence?.attest === true,
  };
}

export function buildAbsenceRecord(form: AbsenceForm, session: string): Absence {
  const record: Absence = {
    session,
    date: convertDateToFirebaseDateObj(form.date) ?? nowDateObj(),
    attest: form.attest,
  };
  if (form.subject) record.subject = form.subject;
  return record;
}

/**
 * Full-day absences keep their places in the given order; the lesson absences fill the other places,
 * earliest lesson first (equal starts keep their order).
 */
export function sortAbsencesOfDay<T extends Partial<Absence>>(absences: readonly T[]): T[] {
  const lessons = absences
    .map((absence, index) => ({ absence, index }))
    .filter(({ absence }) => absence.subject)
    .sort(
      (a, b) =>
        (a.absence.subject?.timeRange?.start ?? 0) - (b.absence.subject?.timeRange?.start ?? 0) ||
        a.index - b.index,
    )
    .map(({ absence }) => absence);
  let next = 0;
  return absences.map((absence) => (absence.subject ? lessons[next++] : absence));
}

/** Day blocks newest day first, each day's absences in lesson order. */
export function absenceDayBlocks<T extends Partial<Absence>>(byDay: DayRecord<T>): DayBlock<T>[] {
  return toDayBlocksNewestFirst(byDay).map((block) => ({ ...block, items: sortAbsencesOfDay(block.items) }));
}

/** Equal when both hold the same days with the same records in the same order. */
export function sameDayGroups<T>(a: DayRecord<T>, b: DayRecord<T>): boolean {
  const days = Object.keys(a);
  if (days.length !== Object.keys(b).length) return false;
  return days.every((key) => {
    const left = a[key];
    const right = b[key];
    return (
      right !== undefined &&
      left.length === right.length &&
      left.every((record, index) => record === right[index])
    );
  });
}
