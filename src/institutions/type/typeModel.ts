import type { CurrentInstitute } from '@/data';

import { StateAccuracy } from '../client';
import { getAddressesByPostCode, getInstitutionDetailsById, orderedKeys } from '../indexes';
import type { IndexedSchoolType, Institution, InstitutionDetails, MergedAddress } from '../types';

export interface TypeIndexes {
  details: InstitutionDetails;
  addressesByPostcode: Record<string, MergedAddress[]>;
  postcodeCityMap: Record<string, string | undefined>;
  areas: string[];
  schoolTypes: IndexedSchoolType[];
}

export function buildTypeIndexes(institution: Institution | null | undefined): TypeIndexes {
  const details = getInstitutionDetailsById(institution ?? { id: '', name: '' }, false);
  const { addresses, postcodeCityMap } = getAddressesByPostCode(details.addressById, StateAccuracy);
  return {
    details,
    addressesByPostcode: addresses,
    postcodeCityMap,
    areas: orderedKeys(addresses),
    schoolTypes: orderedKeys(details.schoolTypesById).map((key) => details.schoolTypesById[key]),
  };
}

export interface TypeSelection {
  selectedPostcode: string | null;
  selectedSchoolTypeId: string | null;
}

/** One area is selected when it is the only one; one type when the school teaches only one. */
export function preselect(indexes: TypeIndexes): TypeSelection {
  return {
    selectedPostcode: indexes.areas.length === 1 ? indexes.areas[0] : null,
    selectedSchoolTypeId: indexes.schoolTypes.length === 1 ? String(indexes.schoolTypes[0].id) : null,
  };
}

/** The type ids listed at the area's addresses, each once, in the order first seen. */
export function areaTypeIds(indexes: TypeIndexes, area: string): string[] {
  const ids: Record<string, true> = {};
  const seen: string[] = [];
  for (const address of indexes.addressesByPostcode[area] ?? []) {
    for (const id of indexes.details.addressIdToSchoolTypeIds[String(address.id)] ?? []) {
      if (!ids[String(id)]) seen.push(String(id));
      ids[String(id)] = true;
    }
  }
  return seen;
}

/** Choosing an area selects its type when every address lists types and together they list one. */
export function chooseArea(indexes: TypeIndexes, area: string): TypeSelection {
  const addresses = indexes.addressesByPostcode[area] ?? [];
  const everyListsTypes = addresses.every(
    (address) => (indexes.details.addressIdToSchoolTypeIds[String(address.id)] ?? []).length > 0,
  );
  const ids = areaTypeIds(indexes, area);
  return {
    selectedPostcode: area,
    selectedSchoolTypeId: everyListsTypes && ids.length === 1 ? ids[0] : null,
  };
}

/** The postcode of an area row: the full one for one address, else the key filled up with "*". */
export function areaPostcode(indexes: TypeIndexes, area: string): string {
  const addresses = indexes.addressesByPostcode[area] ?? [];
  if (addresses.length === 1) return addresses[0].postcode ?? '';
  return area.padEnd(5, '*');
}

/** The types with the most relevant first; each group keeps the given order. */
export function orderTypes(
  types: IndexedSchoolType[],
  mostRelevantIds: readonly string[],
): IndexedSchoolType[] {
  const relevant = new Set(mostRelevantIds.map(String));
  return [
    ...types.filter((t) => relevant.has(String(t.id))),
    ...types.filter((t) => !relevant.has(String(t.id))),
  ];
}

export function buildInstitute(
  institution: Institution,
  indexes: TypeIndexes,
  selection: TypeSelection,
): CurrentInstitute | null {
  const { selectedPostcode, selectedSchoolTypeId } = selection;
  if (selectedPostcode === null || selectedSchoolTypeId === null) return null;
  const address = indexes.addressesByPostcode[selectedPostcode]?.[0];
  const type = indexes.details.schoolTypesById[selectedSchoolTypeId];
  if (!address || !type) return null;
  const all = orderedKeys(type.schoolNumbers);
  return {
    institutionId: String(institution.id),
    name: institution.name,
    state: address.state ?? '',
    country: address.country ?? '',
    postcode: address.postcode ?? '',
    city: address.city ?? '',
    schoolType: {
      id: String(type.id),
      name: type.name,
      groupId: type.schoolTypeGroupId == null ? null : String(type.schoolTypeGroupId),
    },
    schoolNumber: { main: all[0] ?? '', all },
  };
}

/** A school website as an address that may be opened: http(s) with a host, else null. */
export function websiteUrl(website: string | null | undefined): string | null {
  if (typeof website !== 'string' || website.trim() === '') return null;
  const text = website.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.length > 0) return url.href;
  } catch {
    // not an address: shown as plain text
  }
  return null;
}
