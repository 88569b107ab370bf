/*
 * Exercises the institution client against a real HTTP server on the loopback interface, so paths,
 * headers and failures are checked as they cross the wire. One server serves the whole file, and a
 * set of switches, read anew for every request, decides how it answers. Each test starts with the
 * switches off, no recorded requests and a cleared write mock. The groups move from single
 * requests to building a fresh institute, and then to refreshing the one stored for a session.
 */
import type { CurrentInstitute } from '@/data';
import { HttpSchoolSearch } from '@/platform';
import type { SchoolSearchFetch } from '@/platform';
import type { LoopbackServer, RecordedRequest } from '@/testSupport';
import { captureLogs, loopbackFetch, startLoopbackServer } from '@/testSupport';

import {
  getInstitutionsForId,
  getInstitutionsForName,
  getInstitutionUpdateInfos,
  StateAccuracy,
  updateInstitutionInfosForSessionId,
} from '../client';
import type { Institution } from '../types';

const logs = captureLogs();

const mockSetInstitute = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/data', () => ({
  ...jest.requireActual<object>('@/data'),
  // Forwards at call time, because the hoisted factory can run before the mock above is
  // initialised. The rest of the data module stays real.
  setInstituteForSessionForCurrentUser: (...args: unknown[]) => mockSetInstitute(...args),
}));

const Key = 'dummy-key-0123456789';

/**
 * The numbers are stored in descending order, 200 before 100, so a missing sort would show. The
 * two postcodes differ in their last digit alone and count as one area in the tests below.
 */
const school: Institution = {
  id: 77,
  name: 'Gymnasium Nord',
  website: 'gym-nord.de',
  locations: [
    {
      id: 1,
      addressId: 10,
      schoolNumber: '200',
      address: { postcode: '12345', city: 'Berlin', state: 'BE', country: 'DE' },
      schoolTypes: [{ id: 5, name: 'Gymnasium', schoolTypeGroupId: null }],
    },
    {
      id: 2,
      addressId: 11,
      schoolNumber: '100',
      address: { postcode: '12346', city: 'Berlin', state: 'BE', country: 'DE' },
      schoolTypes: [{ id: 5, name: 'Gymnasium', schoolTypeGroupId: null }],
    },
  ],
};

/**
 * Each field changes the server's behaviour for one test, and an empty object means normal
 * answers.
 */
interface Switches {
  status?: number;
  raw?: string;
  drop?: boolean;
  delayMs?: number;
}

let server: LoopbackServer;
let switches: Switches;

/**
 * The order matters. A drop comes before everything, and the key is checked before the raw body
 * and the status, so a wrong key gets 401 whatever else is set. A raw body is compared with
 * undefined, so even an empty one counts.
 */
function answer(request: RecordedRequest) {
  if (switches.drop) return 'drop' as const;
  if (request.headers['api-key'] !== Key) return { status: 401, body: { message: 'Wrong key' } };
  if (switches.raw !== undefined) return { status: 200, body: switches.raw };
  if (switches.status) return { status: switches.status, body: { message: 'Not found here' } };
  if (request.url.startsWith('/search')) return { status: 200, body: { data: [school] } };
  if (request.url.startsWith('/institutions/')) return { status: 200, body: { data: school } };
  return { status: 404, body: { message: 'No such path' } };
}

beforeAll(async () => {
  server = await startLoopbackServer(async (request) => {
    if (switches.delayMs) await new Promise((resolve) => setTimeout(resolve, switches.delayMs));
    return answer(request);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  switches = {};
  // The list belongs to the server, so it is emptied in place. Index 0 is then the first request
  // of the current test.
  server.requests.length = 0;
  // Clearing forgets the calls but keeps the resolving implementation, which no test here
  // replaces.
  mockSetInstitute.mockClear();
});

function client(apiKey = Key) {
  return new HttpSchoolSearch({ baseUrl: server.baseUrl, apiKey, fetch: loopbackFetch as SchoolSearchFetch });
}

describe('requests', () => {
  it('sends the search text whole as one query value, with the key header', async () => {
    await expect(getInstitutionsForName('a b&c#d/ä', client())).resolves.toEqual([school]);
    // Unescaped, the & would start a second parameter and the # would cut off the rest of the
    // text. The ä travels as its two UTF-8 bytes, %C3%A4.
    expect(server.requests[0].url).toBe('/search?query=a%20b%26c%23d%2F%C3%A4');
    expect(server.requests[0].headers['api-key']).toBe(Key);
  });

  // Escaped slashes keep "../x/y" within one segment, so the id cannot change which path is asked
  // for. A numeric id works as well as a string.
  it.each([
    ['../x/y', '/institutions/..%2Fx%2Fy'],
    ['a b#?', '/institutions/a%20b%23%3F'],
    [42, '/institutions/42'],
  ])('sends the id %p as one path segment, with the key header', async (id, path) => {
    await getInstitutionsForId(id, client());
    expect(server.requests[0].url).toBe(path);
    expect(server.requests[0].headers['api-key']).toBe(Key);
  });

  // Percent-encoding leaves dots alone, and a URL parser resolves "." and ".." as path steps,
  // while an empty id would leave no segment. These ids are therefore refused before a request is
  // made.
  it.each(['..', '.', ''])('sends nothing for the id %p, which names no institution', async (id) => {
    await expect(getInstitutionsForId(id, client())).rejects.toThrow('Invalid institution id');
    expect(server.requests).toHaveLength(0);
  });

  // An empty expected message matches any error, so those rows demand a rejection but leave its
  // wording open. The last column lists the exact log entries; a dropped connection logs none.
  it.each<[string, Switches, string, unknown[][]]>([
    [
      'a non-200 answer with its message',
      { status: 404 },
      'Not found here',
      [['School search failed', '/institutions/77', 404]],
    ],
    [
      'a non-JSON body',
      { raw: '<html>oops' },
      '',
      [['School search reply not readable', '/institutions/77', 200]],
    ],
    ['a dropped connection', { drop: true }, '', []],
  ])('fails on %s', async (_name, set, message, logged) => {
    switches = set;
    const call = getInstitutionsForId(77, client());
    await expect(call).rejects.toThrow(message);
    expect(logs.take('error')).toEqual(logged);
  });

  it('a wrong key gets the service message', async () => {
    await expect(getInstitutionsForName('x', client('bad-key-value'))).rejects.toThrow('Wrong key');
    const logged = logs.take('error');
    // The log names the path and the status. The key travels in a header, and the next check makes
    // sure it does not turn up in the log.
    expect(logged).toEqual([['School search failed', '/search?query=x', 401]]);
    expect(JSON.stringify(logged)).not.toContain('bad-key-value');
  });

  // The body is valid JSON with a data field, so parsing alone would accept it. The shape has to
  // be checked before callers treat it as an array.
  it('a search answer whose data is not a list fails instead of crashing later', async () => {
    switches = { raw: JSON.stringify({ data: { not: 'a list' } }) };
    await expect(getInstitutionsForName('x', client())).rejects.toThrow('no list');
  });

  it('sends nothing to a plain http address off this machine, nor without an address', async () => {
    // An unusable address shows in two ways: available is false, and a caller who searches
    // regardless gets a rejection.
    for (const baseUrl of ['http://example.com', '']) {
      const search = new HttpSchoolSearch({
        baseUrl,
        apiKey: Key,
        fetch: loopbackFetch as SchoolSearchFetch,
      });
      expect(search.available).toBe(false);
      await expect(search.search('x')).rejects.toThrow('No school search');
    }
    expect(server.requests).toHaveLength(0);
  });
});

describe('fresh institute', () => {
  it('lists plain numbers ascending, then prefixed ones, and main is the first', async () => {
    const three: Institution = {
      ...school,
      locations: [
        ...(school.locations ?? []),
        {
          id: 3,
          addressId: 12,
          schoolNumber: 'NW:123',
          address: { postcode: '12347', city: 'Berlin' },
          schoolTypes: [{ id: 5, name: 'Gymnasium', schoolTypeGroupId: null }],
        },
      ],
    };
    server.requests.length = 0;
    // This test needs three locations, while the shared server answers with two, so it starts its
    // own and closes it in finally even when an assertion fails.
    const local = await startLoopbackServer(() => ({ status: 200, body: { data: three } }));
    try {
      const search = new HttpSchoolSearch({
        baseUrl: local.baseUrl,
        apiKey: Key,
        fetch: loopbackFetch as SchoolSearchFetch,
      });
      const fresh = await getInstitutionUpdateInfos('77', '12345', '5', StateAccuracy, search);
      // All three postcodes, 12345 to 12347, contribute their number, so the area is wider than
      // the one postcode passed in. "NW:123" is no plain number and follows 100 and 200, and main
      // takes the first entry.
      expect(fresh.schoolNumber).toEqual({ all: ['100', '200', 'NW:123'], main: '100' });
      expect(fresh).toMatchObject({ institutionId: '77', postcode: '12345', city: 'Berlin', state: 'BE' });
      expect(fresh.schoolType).toEqual({ id: '5', name: 'Gymnasium', groupId: null });
    } finally {
      await local.close();
    }
  });

  // The fixture has no location near 99999 and no type 6. Either gap must reject instead of
  // returning an institute with parts missing.
  it.each([
    ['the postcode area is gone', '99999', '5'],
    ['the school type is gone', '12345', '6'],
  ])('fails when %s', async (_name, postcode, typeId) => {
    await expect(
      getInstitutionUpdateInfos('77', postcode, typeId, StateAccuracy, client()),
    ).rejects.toThrow();
  });
});

describe('refresh of a session', () => {
  // Matches what the client builds from the fixture above, so a refresh finds no difference unless
  // a test alters a field.
  const stored: CurrentInstitute = {
    institutionId: '77',
    name: 'Gymnasium Nord',
    state: 'BE',
    country: 'DE',
    postcode: '12345',
    city: 'Berlin',
    schoolType: { id: '5', name: 'Gymnasium', groupId: null },
    schoolNumber: { all: ['100', '200'], main: '100' },
  };

  // The old form has no institution id to ask for, so the refresh resolves to false before a
  // request goes out.
  it('an old-form institute sends no request and writes nothing', async () => {
    await expect(
      updateInstitutionInfosForSessionId('s1', { name: 'Alt', school_type: 'x' }, client()),
    ).resolves.toBe(false);
    expect(server.requests).toHaveLength(0);
    expect(mockSetInstitute).not.toHaveBeenCalled();
  });

  it('equal data writes nothing, also when the stored type lost its null group', async () => {
    // Removes groupId entirely, where the fresh record has null. Absent and null must compare as
    // equal, or such a session would be rewritten although nothing changed. The single request
    // shows that the comparison took place.
    const { groupId: _dropped, ...typeWithoutGroup } = stored.schoolType;
    const lost = { ...stored, schoolType: typeWithoutGroup } as unknown as CurrentInstitute;
    await expect(updateInstitutionInfosForSessionId('s1', lost, client())).resolves.toBe(false);
    expect(server.requests).toHaveLength(1);
    expect(mockSetInstitute).not.toHaveBeenCalled();
  });

  // The result true reports that something was written. The whole fresh record is passed on, not
  // just the changed name.
  it('changed data writes the fresh institute for the session', async () => {
    const renamed = { ...stored, name: 'Altes Gymnasium' };
    await expect(updateInstitutionInfosForSessionId('s1', renamed, client())).resolves.toBe(true);
    expect(mockSetInstitute).toHaveBeenCalledWith('s1', { ...stored, name: 'Gymnasium Nord' });
  });

  // The refresh rejects before the write, so the stored institute stays as it was.
  it('a missing area writes nothing', async () => {
    await expect(
      updateInstitutionInfosForSessionId('s1', { ...stored, postcode: '99999' }, client()),
    ).rejects.toThrow();
    expect(mockSetInstitute).not.toHaveBeenCalled();
  });
});
