import type { DeprecatedInstitute, Institute } from '@/data';

/** The institute of a session as flat event and property fields. */
export interface FlatInstituteProperties {
  zipCode?: string;
  state?: string;
  city?: string;
  schoolType?: string;
  sti?: string | null;
  stgi?: string | null;
  sNr?: string | null;
}

/** True for the old form, which has no school-search id. */
export function isDeprecatedInstitute(institute: Institute | null | undefined): boolean {
  return !institute?.institutionId;
}

/** Values pass as stored; a record without a field gives no value for it. */
export function getFlattenInstituteProperties(
  institute: Institute | null | undefined,
): FlatInstituteProperties | undefined {
  if (!institute || typeof institute !== 'object') return undefined;
  if (!institute.institutionId) {
    const old = institute as DeprecatedInstitute;
    return {
      zipCode: old.address?.zipCode,
      state: old.state === 'NRW' ? 'NW' : old.state,
      city: old.address?.city,
      schoolType: old.school_type,
      sti: null,
      stgi: null,
      sNr: null,
    };
  }
  return {
    zipCode: institute.postcode,
    state: institute.state,
    city: institute.city,
    schoolType: institute.schoolType?.name,
    sti: institute.schoolType?.id,
    stgi: institute.schoolType?.groupId,
    // May carry a state prefix ("NW:123"); sent unchanged.
    sNr: institute.schoolNumber?.main,
  };
}

/** The first `length` characters of a postcode's text form; nothing for an empty postcode. */
export function mapZipCode(postcode: string | number | null | undefined, length: number): string | undefined {
  if (postcode == null || postcode === '') return undefined;
  return String(postcode).slice(0, length);
}
