/*
 * Checks the pure functions behind the type selection on small schools built in memory. Most cases
 * build a school from at() locations, index it with buildTypeIndexes and pass the indexes to the
 * function under test. Areas are keyed by the first four postcode characters, and type ids appear
 * as strings in selections although the service data holds numbers.
 */
import {
  areaPostcode,
  buildInstitute,
  buildTypeIndexes,
  chooseArea,
  orderTypes,
  preselect,
  websiteUrl,
} from '../type/typeModel';
import type { Institution, ServiceLocation, ServiceSchoolType } from '../types';

const Gym: ServiceSchoolType = { id: 5, name: 'Gymnasium', schoolTypeGroupId: 9 };
const Real: ServiceSchoolType = { id: 6, name: 'Realschule', schoolTypeGroupId: null };

/**
 * Uses one id for both the location and its address, so locations with different ids never share
 * an address. The school number defaults to 100 plus the id, for example 101 for id 1.
 */
function at(
  id: number,
  postcode: string,
  types: ServiceSchoolType[] | null,
  number = String(100 + id),
): ServiceLocation {
  return {
    id,
    addressId: id,
    schoolNumber: number,
    address: { id, postcode, city: `City${postcode}`, state: 'BE', stateName: 'Berlin', country: 'DE' },
    schoolTypes: types,
  };
}

const school = (locations: ServiceLocation[]): Institution => ({ id: 77, name: 'Gym Nord', locations });

// A value is preselected when there is exactly one candidate; area and type are decided
// independently, so one can be set while the other stays null.
it.each<[string, ServiceLocation[], string | null, string | null]>([
  ['one area and one type', [at(1, '12345', [Gym])], '1234', '5'],
  ['two areas and one type', [at(1, '12345', [Gym]), at(2, '99999', [Gym])], null, '5'],
  ['one area and two types', [at(1, '12345', [Gym, Real])], '1234', null],
])('preselects with %s', (_name, locations, area, type) => {
  expect(preselect(buildTypeIndexes(school(locations)))).toEqual({
    selectedPostcode: area,
    selectedSchoolTypeId: type,
  });
});

// 12345 and 12349 both fall into area 1234, so no single postcode describes the row and the star
// marks the shortened form.
it('an area row shows 1234* for several addresses and the full postcode for one', () => {
  const indexes = buildTypeIndexes(
    school([at(1, '12345', [Gym]), at(2, '12349', [Gym]), at(3, '55555', [Gym])]),
  );
  expect(areaPostcode(indexes, '1234')).toBe('1234*');
  expect(areaPostcode(indexes, '5555')).toBe('55555');
});

// Only the chosen area's addresses count. In the last case the address at 12346 has no type list,
// so Gymnasium is not certain for the whole area and nothing is selected, even though it is the
// one type listed there.
it.each<[string, ServiceLocation[], string | null]>([
  ['its addresses list one type', [at(1, '12345', [Gym]), at(2, '99999', [Real])], '5'],
  ['its addresses list two types', [at(1, '12345', [Gym]), at(2, '12346', [Real]), at(3, '9', [Gym])], null],
  [
    'one of its addresses lists none',
    [at(1, '12345', [Gym]), at(2, '12346', null), at(3, '9', [Real])],
    null,
  ],
])('choosing an area where %s', (_name, locations, type) => {
  expect(chooseArea(buildTypeIndexes(school(locations)), '1234').selectedSchoolTypeId).toBe(type);
});

it('lists the most relevant types first, each group in its order', () => {
  const indexes = buildTypeIndexes(
    school([at(1, '1', [Gym, Real, { id: 7, name: 'Other', schoolTypeGroupId: null }])]),
  );
  // The relevant ids are strings while the types carry numeric ids, so the match has to work
  // across both forms. Types 5 and 6 keep their relative order behind 7.
  expect(orderTypes(indexes.schoolTypes, ['7']).map((t) => t.id)).toEqual([7, 5, 6]);
});

// Address and school numbers come from different locations here: the address from area 1234, the
// numbers from the two locations teaching type 5. Number 300 belongs to a location teaching only
// type 6 and is left out. 200 precedes NW:1 although it was added later, because whole-number keys
// come first, and the first number becomes main.
it('a type taught only in another area takes the chosen area and every location teaching it', () => {
  const institution = school([
    at(1, '12345', [Real], '300'),
    at(2, '99999', [Gym], 'NW:1'),
    at(3, '88888', [Gym], '200'),
  ]);
  const indexes = buildTypeIndexes(institution);
  expect(
    buildInstitute(institution, indexes, { selectedPostcode: '1234', selectedSchoolTypeId: '5' }),
  ).toEqual({
    institutionId: '77',
    name: 'Gym Nord',
    state: 'BE',
    country: 'DE',
    postcode: '12345',
    city: 'City12345',
    schoolType: { id: '5', name: 'Gymnasium', groupId: '9' },
    schoolNumber: { main: '200', all: ['200', 'NW:1'] },
  });
});

it.each<[unknown]>([[{ id: 1, name: 'x' }], [{ id: 1, name: 'x', locations: 'no' }], [null]])(
  'a reply it cannot read gives no areas and nothing to finish: %p',
  (institution) => {
    const indexes = buildTypeIndexes(institution as Institution);
    expect(indexes.areas).toEqual([]);
    expect(preselect(indexes)).toEqual({ selectedPostcode: null, selectedSchoolTypeId: null });
  },
);

// A bare host gets https and the trailing slash of a normalised URL, while an explicit http
// address is kept. Other schemes, a scheme without a host and missing text give null.
it.each<[string | undefined, string | null]>([
  ['gym-nord.de', 'https://gym-nord.de/'],
  ['http://gym-nord.de/a', 'http://gym-nord.de/a'],
  ['javascript:alert(1)', null],
  ['mailto:a@b.de', null],
  ['https://', null],
  ['', null],
  [undefined, null],
])('website %p opens as %p', (website, url) => {
  expect(websiteUrl(website)).toBe(url);
});
