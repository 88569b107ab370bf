/*
 * Checks the pure functions that turn an institution's flat list of locations into lookups by
 * address, school type and postcode area. The details function comes first in the flow: the
 * grouping by postcode and the reduction to one address per city both work on the addressById map
 * it returns. The cases concentrate on order and on which value wins when several locations meet,
 * since these decide what is displayed.
 */
import {
  getAddressesByPostCode,
  getInstitutionDetailsById,
  getUniqueAddressesByCity,
  orderedKeys,
} from '../indexes';
import type { Institution, ServiceLocation } from '../types';

/**
 * The extra fields are spread last, so a given address replaces the default one whole instead of
 * being merged with it. The number is 100 plus the id.
 */
function location(id: number, addressId: number, fields: Partial<ServiceLocation> = {}): ServiceLocation {
  return {
    id,
    addressId,
    schoolNumber: String(100 + id),
    address: { postcode: '12345', city: 'Berlin' },
    ...fields,
  };
}

describe('key order', () => {
  it('lists canonical whole numbers ascending first, then other keys in insertion order', () => {
    const record: Record<string, true> = {};
    // JavaScript itself lists integer-like keys in ascending order first. "01" is not the
    // canonical form of a number, so it stays behind with "NW:123" in insertion order, although 0
    // was added after 200.
    for (const key of ['100', '200', '0', '01', 'NW:123']) record[key] = true;
    expect(orderedKeys(record)).toEqual(['0', '100', '200', '01', 'NW:123']);
  });
});

describe('getInstitutionDetailsById', () => {
  it('merges the locations at one address, a later value winning also when absent', () => {
    const institution: Institution = {
      id: 1,
      name: 'S',
      locations: [
        location(1, 7, {
          locationName: 'Haus A',
          address: { street: 'Weg', housenumber: '3', city: 'Köln' },
        }),
        location(2, 7, { address: { street: 'Pfad', city: 'Köln' } }),
      ],
    };
    const { addressById, addressIdToLocationIds } = getInstitutionDetailsById(institution);
    expect(addressById['7']).toMatchObject({ street: 'Pfad', city: 'Köln' });
    // The second location has neither a house number nor a location name, and that absence
    // overwrites "3" and "Haus A". Keeping the old values would pair the house number of one
    // street with another.
    expect(addressById['7'].housenumber).toBeUndefined();
    expect(addressById['7'].locationName).toBeUndefined();
    // School numbers and location ids are collected across both locations, unlike the address
    // fields, where the later one wins.
    expect(Object.keys(addressById['7'].schoolNumbers)).toEqual(['101', '102']);
    expect(addressIdToLocationIds['7']).toEqual([1, 2]);
  });

  it('keeps distinct type ids per address and the latest type record', () => {
    const institution: Institution = {
      id: 1,
      name: 'S',
      locations: [
        location(1, 7, { schoolTypes: [{ id: 5, name: 'Old', schoolTypeGroupId: 1 }] }),
        location(2, 7, { schoolTypes: [{ id: 5, name: 'Gymnasium', schoolTypeGroupId: 2 }] }),
      ],
    };
    const details = getInstitutionDetailsById(institution);
    // Type 5 occurs at both locations but is listed once for the address, while the record for the
    // type comes from the second location and the numbers from both.
    expect(details.addressIdToSchoolTypeIds['7']).toEqual([5]);
    expect(details.schoolTypesById['5']).toMatchObject({ name: 'Gymnasium', schoolTypeGroupId: 2 });
    expect(Object.keys(details.schoolTypesById['5'].schoolNumbers)).toEqual(['101', '102']);
    expect(details.schoolTypeToLocationIds['5']).toEqual([1, 2]);
  });

  // Without the second argument a location of type 3 is indexed like the others; with true its
  // address is left out.
  it('skips sites of type 3 only when asked', () => {
    const institution: Institution = { id: 1, name: 'S', locations: [location(1, 7, { locationType: 3 })] };
    expect(Object.keys(getInstitutionDetailsById(institution).addressById)).toEqual(['7']);
    expect(Object.keys(getInstitutionDetailsById(institution, true).addressById)).toEqual([]);
  });

  // The rows break the declared type on purpose, hence unknown and the cast. The indexing has to
  // get through such replies without throwing.
  it.each<[string, unknown]>([
    ['no locations', { id: 1, name: 'S' }],
    [
      'null school types and no address',
      { id: 1, name: 'S', locations: [{ id: 1, addressId: 2, schoolTypes: null }] },
    ],
    ['locations that are not a list', { id: 1, name: 'S', locations: 'x' }],
  ])('does not crash on %s', (_name, institution) => {
    expect(() => getInstitutionDetailsById(institution as Institution)).not.toThrow();
  });
});

describe('getAddressesByPostCode', () => {
  const institution: Institution = {
    id: 1,
    name: 'S',
    locations: [
      location(1, 1, { address: { postcode: '12345', city: 'Alt' } }),
      location(2, 2, { address: { postcode: '12349', city: 'Neu' } }),
      location(3, 3, { address: { postcode: '12399', city: 'Fern' } }),
    ],
  };
  const { addressById } = getInstitutionDetailsById(institution);

  // The accuracy is the number of leading digits that form the key. With 3, all postcodes fall
  // under "123" and the city is "Fern", from the last one. With 4, 12345 and 12349 share "1234"
  // with city "Neu", and 12399 stands alone.
  it.each<[number, Record<string, string[]>, Record<string, string>]>([
    [3, { '123': ['12345', '12349', '12399'] }, { '123': 'Fern' }],
    [4, { '1234': ['12345', '12349'], '1239': ['12399'] }, { '1234': 'Neu', '1239': 'Fern' }],
  ])('groups at accuracy %i, the city from the last address of each area', (accuracy, areas, cities) => {
    const { addresses, postcodeCityMap } = getAddressesByPostCode(addressById, accuracy);
    expect(
      Object.fromEntries(Object.entries(addresses).map(([k, list]) => [k, list.map((a) => a.postcode)])),
    ).toEqual(areas);
    expect(postcodeCityMap).toEqual(cities);
  });

  // Addresses 1 and 2 both lie in city A, so postcode "2" drops out and "1" and "3" remain. This
  // is the reverse of the area grouping, where the last address supplies the city.
  it('keeps one address per city, the first', () => {
    const two: Institution = {
      id: 1,
      name: 'S',
      locations: [
        location(1, 1, { address: { postcode: '1', city: 'A' } }),
        location(2, 2, { address: { postcode: '2', city: 'A' } }),
        location(3, 3, { address: { postcode: '3', city: 'B' } }),
      ],
    };
    const list = getUniqueAddressesByCity(getInstitutionDetailsById(two).addressById);
    expect(list.map((a) => a.postcode)).toEqual(['1', '3']);
  });
});
