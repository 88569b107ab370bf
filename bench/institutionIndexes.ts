/**
 * The location indexes of one school with 2,000 locations and 50 school types, against one plain loop
 * over the same locations that only counts them per address, in the same run.
 */
import './_nodeShims';

import { getAddressesByPostCode, getInstitutionDetailsById } from '../src/institutions/indexes';
import type { Institution } from '../src/institutions/types';

import { report, time } from './_timing';

const types = Array.from({ length: 50 }, (_, i) => ({ id: i, name: `Type ${i}`, schoolTypeGroupId: i % 5 }));
const institution: Institution = {
  id: 1,
  name: 'Bench school',
  locations: Array.from({ length: 2000 }, (_, i) => ({
    id: i,
    addressId: Math.floor(i / 2),
    schoolNumber: i % 3 === 0 ? `NW:${i}` : String(i),
    address: {
      postcode: String(10000 + (i % 900)),
      city: `City ${i % 40}`,
      street: 'Weg',
      housenumber: String(i),
    },
    schoolTypes: [types[i % 50], types[(i * 7) % 50], types[(i * 13) % 50]],
  })),
};

const subject = time(() => {
  const details = getInstitutionDetailsById(institution);
  getAddressesByPostCode(details.addressById, 4);
}, 10);
const baseline = time(() => {
  const counts: Record<string, number> = {};
  for (const location of institution.locations ?? []) {
    const key = String(location.addressId);
    counts[key] = (counts[key] ?? 0) + 1;
  }
}, 10);
report('institution indexes, 2,000 locations and 50 types', subject, baseline);
