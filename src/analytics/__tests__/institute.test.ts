/*
 * Checks how the two stored institute forms are told apart, flattened into one set of fields, and
 * how postcodes are shortened. The shared fixtures supply one institute of each form, and rows
 * change single fields to reach the edge cases.
 */
import type { Institute } from '@/data';

import { getFlattenInstituteProperties, isDeprecatedInstitute, mapZipCode } from '../institute';
import { currentInstitute, oldInstitute } from './fixtures';

describe('getFlattenInstituteProperties', () => {
  // Most rows list only the fields they care about. The old form gives null for ids it cannot
  // have, while a current institute without a type gives undefined; this matters for events, where
  // null is sent and undefined is dropped. The change to "NW" applies to the old form alone.
  it.each<[string, Institute | undefined, object | undefined]>([
    [
      'current form',
      currentInstitute,
      {
        zipCode: '04103',
        state: 'NW',
        city: 'Leipzig',
        schoolType: 'Gymnasium',
        sti: 'st-1',
        stgi: 'g-1',
        sNr: 'NW:123',
      },
    ],
    [
      'old form, "NRW" becomes "NW"',
      oldInstitute,
      {
        zipCode: '50667',
        state: 'NW',
        city: 'Köln',
        schoolType: 'Realschule',
        sti: null,
        stgi: null,
        sNr: null,
      },
    ],
    ['old form, other states unchanged', { ...oldInstitute, state: 'BY' }, { state: 'BY' }],
    ['current form keeps "NRW"', { ...currentInstitute, state: 'NRW' }, { state: 'NRW' }],
    [
      'old form without address',
      { school_type: 'Gesamtschule', state: 'HE' },
      { zipCode: undefined, city: undefined },
    ],
    [
      'current form without school type or number',
      { ...currentInstitute, schoolType: undefined, schoolNumber: undefined } as unknown as Institute,
      { schoolType: undefined, sti: undefined, stgi: undefined, sNr: undefined, zipCode: '04103' },
    ],
    ['no institute', undefined, undefined],
  ])('%s', (_name, institute, expected) => {
    const flat = getFlattenInstituteProperties(institute);
    // toMatchObject needs an object to compare, so the row without an institute is checked on its
    // own.
    if (expected === undefined) expect(flat).toBeUndefined();
    else expect(flat).toMatchObject(expected);
  });
});

describe('isDeprecatedInstitute', () => {
  // The last row shows that an empty institutionId counts as none, whatever other fields are set.
  // Titles use the row number because the inputs are whole objects.
  it.each<[Institute | undefined, boolean]>([
    [currentInstitute, false],
    [oldInstitute, true],
    [{ ...currentInstitute, institutionId: '' }, true],
  ])('%#', (institute, expected) => {
    expect(isDeprecatedInstitute(institute)).toBe(expected);
  });
});

describe('mapZipCode', () => {
  // A number is cut as text, so 50667 gives "50". A postcode shorter than the length comes back
  // whole, and an empty one gives undefined, not an empty text.
  it.each<[string | number | null | undefined, number, string | undefined]>([
    ['04103', 2, '04'],
    ['04103', 3, '041'],
    ['5', 3, '5'],
    [50667, 2, '50'],
    ['', 2, undefined],
    [undefined, 2, undefined],
    [null, 3, undefined],
  ])('mapZipCode(%p, %p) → %p', (postcode, length, expected) => {
    expect(mapZipCode(postcode, length)).toBe(expected);
  });
});
