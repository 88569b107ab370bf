/*
 * Checks that postcode and state are read from both stored shapes of an institute: the current one
 * with a flat `postcode`, and the old one with a nested `address.zipCode`.
 */
import type { Institute } from '@/data';

import { getZipAndStateFromInstitute } from '../institute';

const current: Institute = {
  institutionId: 'i1',
  name: 'Gymnasium am Park',
  state: 'NW',
  country: 'DE',
  postcode: '50667',
  city: 'Köln',
  schoolType: { id: 't1', name: 'Gymnasium', groupId: null },
  schoolNumber: { all: ['NW:123'], main: 'NW:123' },
};

describe('getZipAndStateFromInstitute', () => {
  // The state passes through unchanged, so "NRW" does not become "NW". `toEqual` ignores undefined
  // properties, so `{}` also accepts a result whose two fields are undefined.
  test.each<[string, Institute | null | undefined, { zipCode?: string; state?: string }]>([
    ['the current form', current, { zipCode: '50667', state: 'NW' }],
    [
      'the old form keeps "NRW"',
      { name: 'Alt', state: 'NRW', address: { zipCode: '44135', city: 'Dortmund' } },
      { zipCode: '44135', state: 'NRW' },
    ],
    ['the old form without address', { name: 'Alt', state: 'BY' }, { zipCode: undefined, state: 'BY' }],
    ['no institute', undefined, {}],
    ['null', null, {}],
  ])('%s', (_name, institute, expected) => {
    expect(getZipAndStateFromInstitute(institute)).toEqual(expected);
  });
});
