/*
 * Reads schools from the search service and keeps the school stored in a session up to date.
 * Replies get a shallow shape check, and a wrong outer shape raises InstitutionReplyError. For a
 * refresh, the stored id, postcode and type are looked up in the current service data, a new
 * record is built from the match and it is written only if it differs from the stored one. Errors
 * from the lookup or the write reach the caller.
 */
import type { CurrentInstitute, Institute } from '@/data';
import { setInstituteForSessionForCurrentUser } from '@/data';
import { getSchoolSearch } from '@/platform';
import type { SchoolSearch } from '@/platform';
import isEqual from 'lodash/isEqual';

import { getAddressesByPostCode, getInstitutionDetailsById, orderedKeys } from './indexes';
import type { Institution, ServiceId } from './types';

/** Postcode areas are compared by their first four characters. */
export const StateAccuracy = 4;

/**
 * Setting name lets callers and logs tell an unreadable reply from other errors.
 */
export class InstitutionReplyError extends Error {
  constructor(what: string) {
    super(`Unreadable school search reply: ${what}`);
    this.name = 'InstitutionReplyError';
  }
}

export async function getInstitutionsForName(
  text: string,
  search: SchoolSearch = getSchoolSearch(),
): Promise<Institution[]> {
  const data = await search.search(text);
  if (!Array.isArray(data)) throw new InstitutionReplyError('no list');
  // Entries that are null or not objects are dropped one by one, so a single bad entry does not
  // fail the whole search. The fields inside an entry are not checked.
  return data.filter((entry): entry is Institution => typeof entry === 'object' && entry !== null);
}

export async function getInstitutionsForId(
  id: ServiceId,
  search: SchoolSearch = getSchoolSearch(),
): Promise<Institution> {
  const data = await search.institution(id);
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new InstitutionReplyError('no institution');
  return data as Institution;
}

export async function getInstitutionUpdateInfos(
  institutionId: string,
  postcode: string,
  schoolTypeId: string,
  accuracy: number,
  search: SchoolSearch = getSchoolSearch(),
): Promise<CurrentInstitute> {
  const institution = await getInstitutionsForId(institutionId, search);
  // Passing false keeps locations of type 3 in the result.
  const details = getInstitutionDetailsById(institution, false);
  const { addresses } = getAddressesByPostCode(details.addressById, accuracy);
  // With accuracy 4 a stored 12345 is looked up as 1234, and the first address of that area
  // supplies state, postcode and city. That address may have another full postcode, such as 12349.
  const address = addresses[String(postcode ?? '').slice(0, accuracy)]?.[0];
  const type = details.schoolTypesById[String(schoolTypeId)];
  // Throwing here, before any record exists, leaves the stored school as it was when its area or
  // type can no longer be found.
  if (!address) throw new Error('The stored postcode area is gone');
  if (!type) throw new Error('The stored school type is gone');
  // The numbers cover all locations teaching the type, not just those in the stored area. Their
  // first entry becomes main, so the key order decides it.
  const all = orderedKeys(type.schoolNumbers);
  return {
    institutionId,
    name: institution.name,
    state: address.state ?? '',
    country: address.country ?? '',
    postcode: address.postcode ?? '',
    city: address.city ?? '',
    schoolType: {
      id: schoolTypeId,
      name: type.name,
      groupId: type.schoolTypeGroupId == null ? null : String(type.schoolTypeGroupId),
    },
    schoolNumber: { all, main: all[0] ?? '' },
  };
}

export function isRefreshableInstitute(
  institute: Institute | null | undefined,
): institute is CurrentInstitute {
  // Stored records without an institutionId cannot be looked up, so they are excluded here.
  return !!institute && typeof institute.institutionId === 'string' && institute.institutionId.length > 0;
}

/** Rewrites the session's school when the service's data has changed; answers whether it wrote. */
export async function updateInstitutionInfosForSessionId(
  schoolSessionId: string,
  institute: Institute | null | undefined,
  search: SchoolSearch = getSchoolSearch(),
): Promise<boolean> {
  if (!isRefreshableInstitute(institute)) return false;
  const fresh = await getInstitutionUpdateInfos(
    institute.institutionId,
    institute.postcode,
    institute.schoolType?.id,
    StateAccuracy,
    search,
  );
  // The database drops null values, so a stored type without a group has lost its null groupId.
  const stored = institute.schoolType
    ? { ...institute, schoolType: { ...institute.schoolType, groupId: institute.schoolType.groupId ?? null } }
    : institute;
  // The comparison is deep and the order of the school numbers counts; orderedKeys gives whole
  // numbers the same order whatever order the locations arrive in.
  if (isEqual(stored, fresh)) return false;
  await setInstituteForSessionForCurrentUser(schoolSessionId, fresh);
  return true;
}
