/** What the session block of the settings shows: its title, the school lines and the new-year highlight. */
import type { DeprecatedInstitute, Institute, SchoolSession } from '@/data';
import { translate } from '@/i18n';

export function sessionTitle(session: Pick<SchoolSession, 'name' | 'classNr'> | undefined): string {
  const name = session?.name ?? '';
  const classNr = session?.classNr;
  if (!classNr) return translate('screens.more.session.title_without_class', { name });
  return translate('screens.more.session.class_title', { classNr, name });
}

/** The main school number without its state prefix ("NW:123" in NW gives "123"); "?" without one. */
export function schoolNumberText(institute: { state?: string; schoolNumber?: { main?: string } }): string {
  const main = institute.schoolNumber?.main;
  if (!main) return '?';
  return institute.state ? main.replace(`${institute.state}:`, '') : main;
}

/** The type line under the school's name; the old form has its type as text and no number. */
export function schoolTypeLine(institute: Institute): string {
  if (!institute.institutionId) return (institute as DeprecatedInstitute).school_type ?? '';
  return `${institute.schoolType?.name ?? ''} (SchulNr:${schoolNumberText(institute)})`;
}

/** June to September, when a new school year is near, by the device's local date. */
export function isNewSchoolYearSeason(now: Date): boolean {
  const month = now.getMonth();
  return month >= 5 && month <= 8;
}
