/**
 * @jest-environment node
 */
import { compressToBase64 } from 'lz-string';

import { createRestSharedRecordReader } from '@/platform';
import { captureLogs, loopbackFetch, startLoopbackServer, type LoopbackServer } from '@/testSupport';

import { getSharingDataInfosFromKeyWithType, loadSharedDataForKeyAndType } from '..';

const logs = captureLogs();

let server: LoopbackServer;
/**
 * The server's handler reads this variable on each request, so a test changes the answer by
 * assigning it, without restarting the server.
 */
let reply: { status: number; body?: string | object };

beforeAll(async () => {
  server = await startLoopbackServer(() => reply);
});
afterAll(() => server.close());
// The request list is emptied in place, since the tests read it through the server object. The
// default body is the JSON text `null`, the answer for a key that holds no record.
beforeEach(() => {
  server.requests.length = 0;
  reply = { status: 200, body: 'null' };
});

/**
 * Built on each call because `server` is assigned only in `beforeAll`; a reader made while the
 * file loads would find no base URL.
 */
const reader = () => createRestSharedRecordReader(server.baseUrl, loopbackFetch);
const load = (key: unknown) => loadSharedDataForKeyAndType(key, 'exams', reader());

const exams = {
  subjects: { subj_0: { name: 'Mathe', color: '#01579B' } },
  examTypes: { exTy_0: { name: 'Test', assessment: 1 } },
  exams: [
    { subjectId: 'subj_0', examTypeId: 'exTy_0', writeDate: { day: 1, month: 8, year: 2026, timestamp: 1 } },
  ],
  meta: { schoolSystem: 'noten', classNr: 9 },
};
/**
 * `data` is itself text, so a payload is serialised once here and again as part of the record.
 */
const record = (type: string, data: string) => ({ created: '2026-09-14T08:00:00.000Z', type, data });

describe('loadSharedDataForKeyAndType over the REST address', () => {
  // The caller asks for "timetable" but the stored record says "exams", and the record wins: its
  // type picks the decoding and is returned.
  it('reads "/sharing/<key>.json" and decodes the record by its own kind', async () => {
    reply = { status: 200, body: record('exams', JSON.stringify(exams)) };
    await expect(loadSharedDataForKeyAndType('-Nk_1', 'timetable', reader())).resolves.toEqual({
      type: 'exams',
      data: exams,
    });
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', '/sharing/-Nk_1.json'],
    ]);
  });

  it('unpacks a timetable', async () => {
    const payload = {
      range: { start: 1, end: 2 },
      version: 3,
      weeks: [],
      subjects: {},
      schoolSystem: 'noten',
      classNr: 5,
    };
    // A packed payload is the prefix `lz1:` followed by the lz-string Base64 of its JSON. `load`
    // asks for "exams", so this again depends on the record's own type.
    reply = { status: 200, body: record('timetable', `lz1:${compressToBase64(JSON.stringify(payload))}`) };
    await expect(load('k')).resolves.toEqual({ type: 'timetable', data: payload });
  });

  // These cases resolve with `data: null` and do not reject. A type found in the record is kept,
  // as with "grades"; otherwise the result says "unknown", even though "exams" was asked for.
  it.each<[string, { status: number; body?: string | object }, object]>([
    ['no record', { status: 200, body: 'null' }, { type: 'unknown', data: null }],
    [
      'a record of another kind',
      { status: 200, body: record('grades', '{}') },
      { type: 'grades', data: null },
    ],
    ['a record without kind', { status: 200, body: { data: '{}' } }, { type: 'unknown', data: null }],
    ['a server error', { status: 500, body: { error: 'down' } }, { type: 'unknown', data: null }],
    ['a body that is not JSON', { status: 200, body: '<html>' }, { type: 'unknown', data: null }],
    [
      'a refusal of the rules',
      { status: 401, body: { error: 'Permission denied' } },
      { type: 'unknown', data: null },
    ],
  ])('%s gives the broken-link result', async (_case, answer, expected) => {
    reply = answer;
    await expect(load('k')).resolves.toEqual(expected);
    // A failed read is logged; a record that reads but holds nothing usable is not.
    const failed = answer.status !== 200 || answer.body === '<html>';
    // The whole list is compared, so a failed read must warn exactly once and a readable but
    // unusable record not at all.
    expect(logs.take('warn').map(([message]) => message)).toEqual(
      failed ? ['getSharingDataInfosFromKeyWithType failed'] : [],
    );
  });

  // Here the record has a known kind but its content cannot be used, and loading rejects instead
  // of giving the broken-link result. The schema case is the valid exams payload plus one extra
  // key, so unknown fields are enough to refuse it.
  it.each([
    ['data that is not JSON', record('exams', '{exams')],
    ['data that fails the schema', record('exams', JSON.stringify({ ...exams, grades: [1] }))],
    ['homework whose list is missing', record('homework', JSON.stringify({ subjects: {}, meta: {} }))],
    ['a timetable that does not unpack', record('timetable', 'lz1:@@@')],
    ['data that is no text', { ...record('exams', ''), data: 7 }],
  ])('rejects %s', async (_case, stored) => {
    reply = { status: 200, body: stored };
    await expect(load('k')).rejects.toThrow();
  });

  it.each([
    ['an empty key', ''],
    ['a key with "/"', 'a/b'],
    ['a key with ".."', '..'],
    ['a key with "?"', 'k?print=pretty'],
    ['a key with "#"', 'k#x'],
    ['a key of 65 characters', 'k'.repeat(65)],
    ['no text', undefined],
  ])('sends no request for %s', async (_case, key) => {
    // The server would answer with a good record, so an empty result can only come from the key
    // check before the request. Characters such as "/", "?" and "#" would change which address is
    // read.
    reply = { status: 200, body: record('exams', JSON.stringify(exams)) };
    await expect(load(key)).resolves.toEqual({ type: 'unknown', data: null });
    await expect(getSharingDataInfosFromKeyWithType(key, 'exams', reader())).resolves.toBeNull();
    expect(server.requests).toEqual([]);
  });

  // Both key forms must appear in the path unchanged, including the leading hyphen and the
  // underscore. The default `null` body is enough, as only the requests are checked.
  it('takes a push key and "fb_" with a UUID', async () => {
    await load('-NzXy12AbCdEfGhIjKlM');
    await load('fb_6f1c2d3e-4a5b-4c6d-8e9f-0a1b2c3d4e5f');
    expect(server.requests.map((request) => request.url)).toEqual([
      '/sharing/-NzXy12AbCdEfGhIjKlM.json',
      '/sharing/fb_6f1c2d3e-4a5b-4c6d-8e9f-0a1b2c3d4e5f.json',
    ]);
  });
});
