/*
 * Turns the nested location list of a school into lookup tables keyed by strings, and groups the
 * resulting addresses by postcode prefix or by city. getInstitutionDetailsById makes one pass over
 * the locations and merges those that share an address or a school type. The two address functions
 * take its addressById table and walk it in the order given by orderedKeys, which decides which
 * address comes first in a group.
 */
import type {
  AddressesByPostCode,
  IndexedSchoolType,
  Institution,
  InstitutionDetails,
  MergedAddress,
  ServiceAddress,
} from './types';

/** Keys of a plain object: canonical whole numbers ascending first, then the rest in insertion order. */
export function orderedKeys(record: Record<string, unknown>): string[] {
  // Keys added as NW:1, 300, 200 come back as 200, 300, NW:1. A key with a leading zero such as
  // 0123 is not canonical and stays in the second group.
  return Object.keys(record);
}

/**
 * Service data may hold null or something else where a list is expected; both are treated as
 * empty, so the loops need no checks of their own.
 */
function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

export function getInstitutionDetailsById(
  institution: Institution,
  skipLocationType3 = false,
): InstitutionDetails {
  const details: InstitutionDetails = {
    institutionLocationById: {},
    addressById: {},
    addressIdToLocationIds: {},
    addressIdToSchoolTypeIds: {},
    schoolTypesById: {},
    schoolTypeToLocationIds: {},
  };
  for (const location of listOf(institution?.locations)) {
    // Unreadable entries are skipped, and the remaining locations are still indexed.
    if (typeof location !== 'object' || location === null) continue;
    if (skipLocationType3 && location.locationType === 3) continue;
    const addressKey = String(location.addressId);
    details.institutionLocationById[String(location.id)] = location;

    const previous = details.addressById[addressKey];
    const incoming: ServiceAddress = location.address ?? {};
    // A later location's value replaces an earlier one, also when it is absent.
    const merged: MergedAddress = {
      ...previous,
      id: incoming.id,
      street: incoming.street,
      housenumber: incoming.housenumber,
      postcode: incoming.postcode,
      city: incoming.city,
      state: incoming.state,
      stateName: incoming.stateName,
      country: incoming.country,
      locationName: location.locationName,
      // The set grows in place: copying it per location would make large schools quadratic.
      schoolNumbers: previous?.schoolNumbers ?? {},
    };
    // The object serves as a set: locations at the same address with the same number leave one
    // key, and its keys are later read as the list of numbers.
    merged.schoolNumbers[location.schoolNumber] = true;
    details.addressById[addressKey] = merged;

    (details.addressIdToLocationIds[addressKey] ??= []).push(location.id);

    for (const type of listOf(location.schoolTypes)) {
      if (typeof type !== 'object' || type === null) continue;
      const typeKey = String(type.id);
      const typeIds = (details.addressIdToSchoolTypeIds[addressKey] ??= []);
      // Ids are compared as strings, so 5 and "5" count as the same type, while the id is stored
      // in the form it first arrived in.
      if (!typeIds.some((id) => String(id) === typeKey)) typeIds.push(type.id);
      const known = details.schoolTypesById[typeKey];
      // Name and group come from the latest location listing the type, whereas the number set is
      // carried over so that it gathers the numbers of all of them.
      const indexed: IndexedSchoolType = {
        id: type.id,
        name: type.name,
        schoolTypeGroupId: type.schoolTypeGroupId,
        schoolNumbers: known?.schoolNumbers ?? {},
      };
      indexed.schoolNumbers[location.schoolNumber] = true;
      details.schoolTypesById[typeKey] = indexed;
      (details.schoolTypeToLocationIds[typeKey] ??= []).push(location.id);
    }
  }
  return details;
}

export function getAddressesByPostCode(
  addressById: Record<string, MergedAddress>,
  accuracy = 3,
): AddressesByPostCode {
  const result: AddressesByPostCode = { addresses: {}, postcodeCityMap: {} };
  for (const key of orderedKeys(addressById)) {
    const address = addressById[key];
    // With the default accuracy 12345 falls under 123, with 4 under 1234. A shorter postcode is
    // its own prefix, and a missing one goes under the empty key.
    const prefix = String(address.postcode ?? '').slice(0, accuracy);
    (result.addresses[prefix] ??= []).push(address);
    // Each address overwrites the city of its prefix, so an area spanning several cities shows the
    // city of the last address.
    result.postcodeCityMap[prefix] = address.city;
  }
  return result;
}

export function getUniqueAddressesByCity(addressById: Record<string, MergedAddress>): MergedAddress[] {
  const seen = new Set<string | undefined>();
  const out: MergedAddress[] = [];
  for (const key of orderedKeys(addressById)) {
    const address = addressById[key];
    // The first address of a city in key order represents it; addresses without a city count
    // together as one group.
    if (seen.has(address.city)) continue;
    seen.add(address.city);
    out.push(address);
  }
  return out;
}
