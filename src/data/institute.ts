import type { DeprecatedInstitute, Institute } from './types';

export interface ZipAndState {
  zipCode?: string;
  state?: string;
}

/** Postcode and state of a school in either stored form; the state passes as stored ("NRW" stays). */
export function getZipAndStateFromInstitute(institute: Institute | null | undefined): ZipAndState {
  if (!institute || typeof institute !== 'object') return {};
  if (!institute.institutionId) {
    const old = institute as DeprecatedInstitute;
    return { zipCode: old.address?.zipCode, state: old.state };
  }
  return { zipCode: institute.postcode, state: institute.state };
}
