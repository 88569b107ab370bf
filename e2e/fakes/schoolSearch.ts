/** The school search as the service answers: `{ data: [...] }` for "/search" and "/institutions/:id". */
import type { FakeService } from './harness';

/**
 * Holds `+`, `/` and `=`, which URL encoding would change. `handle` compares the header with this
 * text exactly, so a key altered on its way gets a 401.
 */
export const SchoolSearchKey = 'e2e-key+/=';
/** The one text the search finds schools for; any other finds none. */
export const SchoolSearchText = 'Gymnasium am Park';

/** A school with two areas: München teaches one type, Nürnberg two. */
export const ParkSchool = {
  id: 'inst-7',
  name: 'Gymnasium am Park',
  website: 'gymnasium-am-park.de',
  locations: [
    {
      id: 'loc-m',
      addressId: 'addr-m',
      address: {
        id: 'addr-m',
        street: 'Parkstraße',
        housenumber: '1',
        postcode: '80331',
        city: 'München',
        state: 'BY',
        stateName: 'Bayern',
        country: 'DE',
      },
      schoolNumber: '1001',
      schoolTypes: [{ id: 'gym', name: 'Gymnasium', schoolTypeGroupId: 'g-gym' }],
    },
    {
      id: 'loc-n',
      addressId: 'addr-n',
      address: {
        id: 'addr-n',
        street: 'Königstraße',
        housenumber: '5',
        postcode: '90402',
        city: 'Nürnberg',
        state: 'BY',
        stateName: 'Bayern',
        country: 'DE',
      },
      schoolNumber: '2002',
      schoolTypes: [
        { id: 'gym', name: 'Gymnasium', schoolTypeGroupId: 'g-gym' },
        { id: 'real', name: 'Realschule', schoolTypeGroupId: 'g-real' },
      ],
    },
  ],
} as const;

/**
 * A school without areas. The search returns it beside `ParkSchool`, but "/institutions/inst-8"
 * answers 404.
 */
export const NorthSchool = { id: 'inst-8', name: 'Grundschule Nord', locations: [] } as const;

export const schoolSearchFake: FakeService = {
  prefix: 'school-search',
  // The app gets the same constant that `handle` checks, so the two cannot drift apart.
  settings: (baseUrl) => ({
    EXPO_PUBLIC_SCHOOL_SEARCH_URL: baseUrl,
    EXPO_PUBLIC_SCHOOL_SEARCH_API_KEY: SchoolSearchKey,
  }),
  handle: (request) => {
    // Comes before the path is looked at: without the key even an unknown path answers 401, not
    // 404.
    if (request.headers['api-key'] !== SchoolSearchKey)
      return { status: 401, body: { message: 'wrong key' } };
    // The base is there so that a relative `request.url` parses; its host is not read.
    const url = new URL(request.url, 'http://fake');
    if (request.method === 'GET' && url.pathname === '/search') {
      // `get` returns the decoded text, so `Gymnasium%20am%20Park` and `Gymnasium+am+Park` both
      // match. Other case or an extra space finds none.
      const found = url.searchParams.get('query') === SchoolSearchText ? [ParkSchool, NorthSchool] : [];
      return { status: 200, body: { data: found } };
    }
    // One school still comes as a list of one, in the same `data` wrapper as the search.
    if (request.method === 'GET' && url.pathname === `/institutions/${ParkSchool.id}`)
      return { status: 200, body: { data: [ParkSchool] } };
    return { status: 404, body: { message: 'not found' } };
  },
};
