/*
 * Walks one day's events in order, looks each lesson's subject id up in the given table and
 * collects the records found.
 */
import type { Institute, Subject, Timetable, WithId } from '@/data';

import { getDayEvents, isEventSubject } from '../model';
import { getTimetableDayInfosForDateAndInstitute } from '../weeks';

/** The subjects taught on a date, once each, in order of their first lesson; none on a holiday. */
export function getTimetableDaySubjects(
  timetable: Timetable | null | undefined,
  institute: Institute | null | undefined,
  subjects: Readonly<Record<string, WithId<Subject> | undefined>> | null | undefined,
  date: Date | null | undefined,
): WithId<Subject>[] {
  if (!date || !timetable) return [];
  const { day } = getTimetableDayInfosForDateAndInstitute(date, timetable, institute);
  const result: WithId<Subject>[] = [];
  const seen = new Set<string>();
  for (const event of getDayEvents(day)) {
    if (!isEventSubject(event)) continue;
    const id = event.data.subject.id;
    // The own-property test keeps an id such as "constructor" from resolving to something
    // inherited from Object.prototype.
    const subject = subjects && Object.prototype.hasOwnProperty.call(subjects, id) ? subjects[id] : undefined;
    // Lessons ma, ph, ma give [ma, ph]; an id missing from the table is left out.
    if (!subject || seen.has(id)) continue;
    seen.add(id);
    result.push(subject);
  }
  return result;
}
