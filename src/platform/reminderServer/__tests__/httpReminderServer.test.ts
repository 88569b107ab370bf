/*
 * Checks the HTTP client of the notification server against a loopback server that records each
 * request and answers as the test tells it. A test sets the answer, calls a fresh client, then
 * reads the recorded request, the returned value or the collected warnings. The loopback server is
 * started once and shared, so its requests and its answer are reset before each test, as are the
 * warnings. Two tests pass their own fetch instead, to see what the client hands over before
 * anything goes out.
 */
import { DebugFlags, setLogSink } from '@/log';
import {
  loopbackFetch,
  refusedBaseUrl,
  startLoopbackServer,
  type FakeReply,
  type LoopbackServer,
} from '@/testSupport';

import { HttpReminderServer, isSafeBaseUrl, type HttpFetch } from '../httpReminderServer';
import { devicesOf, isAcceptedReply, isHttpResponse } from '../replies';
import type { DeviceFacts, NotificationObject } from '../types';

/**
 * Matched in the headers, and searched for in the logged text to prove that it stays out of the
 * log.
 */
const Token = 'T0kenOfTheServerAbc123';
const Facts: DeviceFacts = {
  firmwareVersion: '17.4',
  platform: 'ios',
  appVersion: '3.2.0',
  model: 'iPhone 15',
  brand: 'Apple',
};
/**
 * The client's clock in these tests. The default fire date below lies 2 days, 3 hours and 20
 * minutes after it, so an update with it counts as upcoming and is sent.
 */
const Now = new Date('2026-03-10T09:00:00.000Z').getTime();
/**
 * The overrides are spread last, so an explicit `data: undefined` really takes the data away
 * instead of leaving the default.
 */
const notification = (extra: Partial<NotificationObject> = {}): NotificationObject => ({
  title: 'Reminder for Maths Test',
  message: 'Exam in 2 days.',
  fireDate: new Date('2026-03-12T12:20:00.000Z'),
  data: { examId: 'e1', subjectId: 'm1', examTypeId: 't1' },
  ...extra,
});

// The switches are constants in the app; a test turns one on for itself.
const flags = DebugFlags as { logNotificationAPI: boolean };

let fake: LoopbackServer;
let warnings: unknown[][];

/**
 * The default address is read at each call, not when the file loads, because `fake` is only set
 * once beforeAll has run.
 */
function client(baseUrl = fake.baseUrl, now = () => Now) {
  return new HttpReminderServer({
    baseUrl,
    token: Token,
    fetch: loopbackFetch as HttpFetch,
    deviceFacts: () => Facts,
    now,
  });
}

/**
 * The latest recorded request. With none recorded this is undefined, so reading a field of it
 * fails the test.
 */
const last = () => fake.requests[fake.requests.length - 1];
/**
 * The keys come in the order in which they stand in the sent text, so a test can compare the order
 * as well as the names.
 */
const keysOf = (body: string) => Object.keys(JSON.parse(body) as object);

beforeAll(async () => {
  fake = await startLoopbackServer();
});
afterAll(() => fake.close());
beforeEach(() => {
  // Emptied in place, as the array belongs to the loopback server, which goes on adding to it.
  fake.requests.length = 0;
  fake.answer(() => ({ status: 200, body: { _id: 'n1' } }));
  warnings = [];
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
});
afterEach(() => {
  // The flags object is shared with the client's module, so a switch left on would make later
  // tests log.
  flags.logNotificationAPI = false;
  setLogSink();
});

describe('fetchFromAPI and addNotification over one table of answers', () => {
  type Expect = 'value' | 'response' | 'null';
  // The third column is what fetchFromAPI gives back: the parsed JSON, the response object itself,
  // or null. The last is the id that addNotification makes of the same answer, where only a
  // non-empty text counts.
  test.each<[string, FakeReply | 'refused', Expect, string | null]>([
    ['200 with JSON', { status: 200, body: { _id: 'n7', extra: 1 } }, 'value', 'n7'],
    ['200 with JSON without _id', { status: 200, body: { ok: true } }, 'value', null],
    ['200 with an empty _id', { status: 200, body: { _id: '' } }, 'value', null],
    ['200 with a number as _id', { status: 200, body: { _id: 7 } }, 'value', null],
    ['200 with JSON null', { status: 200, body: 'null' }, 'value', null],
    ['200 with a body that is not JSON', { status: 200, body: 'created!' }, 'response', null],
    ['404', { status: 404, body: { _id: 'n7' } }, 'null', null],
    ['500', { status: 500, body: { _id: 'n7' } }, 'response', null],
    ['a dropped connection', 'drop', 'null', null],
    ['a refused connection', 'refused', 'null', null],
  ])('%s', async (_label, reply, expected, id) => {
    // A refused connection needs an address where nothing listens, so this row leaves the loopback
    // server out altogether.
    const base = reply === 'refused' ? await refusedBaseUrl() : fake.baseUrl;
    if (reply !== 'refused') fake.answer(() => reply);
    const api = client(base);

    const result = await api.fetchFromAPI(api.notificationEndpoint(), { method: 'POST', body: {} });
    if (expected === 'null') expect(result).toBeNull();
    if (expected === 'response') {
      expect(isHttpResponse(result)).toBe(true);
      // A response object must not be mistaken for a device list.
      expect(devicesOf(result)).toBeUndefined();
    }
    if (expected === 'value') expect(isHttpResponse(result)).toBe(false);

    // The same answer is given a second time, now through addNotification. The 500 row carries
    // "n7" in its body but still yields null, because the client returns the response unparsed and
    // that has no _id of its own.
    await expect(api.addNotification('u1', notification())).resolves.toBe(id);
  });

  it('reads a huge reply without failing', async () => {
    // Five million characters of padding, so the body is far too large to arrive in one piece.
    const big = { _id: 'n9', padding: 'x'.repeat(5_000_000) };
    fake.answer(() => ({ status: 200, body: big }));
    await expect(client().addNotification('u1', notification())).resolves.toBe('n9');
  });
});

describe('requests', () => {
  it('sends the three headers with every call', async () => {
    await client().getNotificationInfos('n1');
    expect(last().headers).toMatchObject({
      authorization: `Bearer ${Token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // The expected names are in lower case because the server side reports header names that way,
  // whatever case the client used.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['the same name', { Accept: 'text/plain' }, { accept: 'text/plain' }],
    ['the token header', { authorization: 'Bearer other' }, { authorization: 'Bearer other' }],
    ['a name of its own', { 'X-Trace': 't1' }, { 'x-trace': 't1', accept: 'application/json' }],
  ])('a header of one call with %s replaces the fixed one, the others stay', async (_case, own, sent) => {
    await client().fetchFromAPI(`${fake.baseUrl}/notifications/n1`, { method: 'GET', headers: own });
    const headers = last().headers;
    // The row's own headers are spread last, so they replace the fixed value where both name the
    // same header.
    expect(headers).toMatchObject({
      authorization: `Bearer ${Token}`,
      accept: 'application/json',
      'content-type': 'application/json',
      ...sent,
    });
  });

  it("a call's header in other letter case goes out alone, as the browser's fetch joins equal names", async () => {
    let sent: Headers | undefined;
    const api = new HttpReminderServer({
      baseUrl: fake.baseUrl,
      token: Token,
      fetch: async (_url, init) => {
        // Headers joins names that differ only in case. Had both "Accept" and "accept" gone out,
        // the value here would be "application/json, text/plain" and the check below would fail.
        sent = new Headers(init.headers);
        // A 404 ends the call with null before the body is read, so an empty text is enough.
        return { status: 404, text: async () => '' };
      },
      deviceFacts: () => Facts,
      now: () => Now,
    });
    await api.fetchFromAPI(`${fake.baseUrl}/notifications/n1`, { headers: { accept: 'text/plain' } });
    expect(sent?.get('accept')).toBe('text/plain');
    expect(sent?.get('authorization')).toBe(`Bearer ${Token}`);
  });

  type Call = (api: HttpReminderServer) => Promise<unknown>;
  // The last column lists the body's keys in order; null stands for a request without a body. The
  // path of getDevicesForUser ends in a slash, while the registration path for the same user does
  // not.
  test.each<[string, Call, string, string, string[] | null]>([
    [
      'addNotification',
      (api) => api.addNotification('u1', notification()),
      'POST',
      '/notifications',
      ['user', 'title', 'body', 'data', 'fireDate'],
    ],
    [
      'updateNotification',
      (api) => api.updateNotification('n1', 'u1', notification()),
      'PUT',
      '/notifications/n1',
      ['title', 'body', 'fireDate', 'data'],
    ],
    ['removeNotification', (api) => api.removeNotification('n1'), 'DELETE', '/notifications/n1', null],
    ['getNotificationInfos', (api) => api.getNotificationInfos('n1'), 'GET', '/notifications/n1', null],
    ['getDevicesForUser', (api) => api.getDevicesForUser('u1'), 'GET', '/devices/u1/', null],
    [
      'registerDeviceForUser',
      (api) => api.registerDeviceForUser('u1', 'tok1'),
      'POST',
      '/devices/u1',
      ['deviceId', 'firmwareVersion', 'platform', 'appVersion', 'model', 'brand'],
    ],
    [
      'removeDeviceForUser',
      (api) => api.removeDeviceForUser('u1', 'tok1'),
      'DELETE',
      '/devices/u1/tok1',
      null,
    ],
  ])('%s: method, path and body keys in order', async (_label, call, method, path, keys) => {
    await call(client());
    // One call must make exactly one request, with no retry and no lookup beforehand.
    expect(fake.requests).toHaveLength(1);
    expect(last().method).toBe(method);
    expect(last().url).toBe(path);
    if (keys) expect(keysOf(last().body)).toEqual(keys);
    else expect(last().body).toBe('');
  });

  it('writes the create and registration bodies from the notification and the device', async () => {
    await client().addNotification('u1', notification());
    expect(JSON.parse(last().body)).toEqual({
      user: 'u1',
      title: 'Reminder for Maths Test',
      body: 'Exam in 2 days.',
      data: { examId: 'e1', subjectId: 'm1', examTypeId: 't1' },
      fireDate: '2026-03-12T12:20:00.000Z',
    });
    await client().registerDeviceForUser('u1', 'tok1');
    expect(JSON.parse(last().body)).toEqual({ deviceId: 'tok1', ...Facts });
  });

  it('sends an empty data object for a notification without data', async () => {
    // Without the client's fallback to an empty object, JSON.stringify would drop the undefined
    // value and the key would be absent.
    await client().addNotification('u1', notification({ data: undefined }));
    expect(JSON.parse(last().body).data).toEqual({});
  });

  // 13:20 at +01:00 is the same instant as the default 12:20 UTC, so a client that converted the
  // text would send a different spelling and fail.
  test.each<[string, Call]>([
    ['create', (api) => api.addNotification('u1', notification({ fireDate: '2026-03-12T13:20:00+01:00' }))],
    [
      'update',
      (api) => api.updateNotification('n1', 'u1', notification({ fireDate: '2026-03-12T13:20:00+01:00' })),
    ],
  ])('a text fire date is sent unchanged on %s', async (_label, call) => {
    await call(client());
    expect(JSON.parse(last().body).fireDate).toBe('2026-03-12T13:20:00+01:00');
  });

  // The client drops an update only when its time is before its clock: Now - 1 is dropped, while
  // Now + 10,800,000 ms is sent.
  test.each<[string, number, boolean]>([
    ['1 ms in the past', Now - 1, false],
    ['later today', Now + 3 * 3_600_000, true],
  ])('an update whose fire date lies %s', async (_label, at, sent) => {
    const result = await client().updateNotification('n1', 'u1', notification({ fireDate: new Date(at) }));
    expect(fake.requests).toHaveLength(sent ? 1 : 0);
    // Undefined means that nothing was sent, which differs from the null of a 404 or a failed
    // request.
    if (!sent) expect(result).toBeUndefined();
    else expect(isAcceptedReply(result)).toBe(true);
  });

  // Slashes, question marks and hashes are percent-encoded, but dots are not. "../admin" therefore
  // becomes "..%2Fadmin", which no longer climbs a level because its slash is gone.
  test.each<[string, Call, string]>([
    ['a notification id', (api) => api.removeNotification('a/b?c#d'), '/notifications/a%2Fb%3Fc%23d'],
    ['a user id', (api) => api.getDevicesForUser('../admin'), '/devices/..%2Fadmin/'],
    ['a push token', (api) => api.removeDeviceForUser('u1', 'x/../y?z'), '/devices/u1/x%2F..%2Fy%3Fz'],
  ])('%s reaches the server as one path segment', async (_label, call, path) => {
    await call(client());
    expect(last().url).toBe(path);
  });

  // An empty id would otherwise leave an address such as /notifications, so the client returns
  // before it builds a request.
  test.each<[string, Call]>([
    ['remove without id', (api) => api.removeNotification('')],
    ['update without id', (api) => api.updateNotification('', 'u1', notification())],
    ['device list without user', (api) => api.getDevicesForUser('')],
    ['registration without token', (api) => api.registerDeviceForUser('u1', '')],
  ])('%s sends nothing, as it would name the whole resource', async (_label, call) => {
    await call(client());
    expect(fake.requests).toHaveLength(0);
  });
});

describe('the token and the log', () => {
  test.each<[string, boolean]>([
    ['https://notify.gradora.app', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:8080', true],
    ['http://notify.gradora.app', false],
    ['ftp://notify.gradora.app', false],
    ['not an address', false],
  ])('%s may carry the token: %p', (url, safe) => {
    expect(isSafeBaseUrl(url)).toBe(safe);
  });

  it('sends nothing at all to a plain http server off this machine', async () => {
    // A bare mock will do, since it must never be called; if it were, its undefined result would
    // have no status to read.
    const fetch = jest.fn();
    const api = new HttpReminderServer({
      baseUrl: 'http://notify.gradora.app',
      token: Token,
      fetch,
      deviceFacts: () => Facts,
    });
    // The fire date is readable, so the call gets as far as fetchFromAPI, and it is the address
    // check there that answers null.
    await expect(api.addNotification('u1', notification())).resolves.toBeNull();
    await expect(api.getDevicesForUser('u1')).resolves.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(JSON.stringify(warnings)).not.toContain(Token);
  });

  it('logs the responses with the debug switch, never the token or a push token', async () => {
    flags.logNotificationAPI = true;
    // Each of the three log lines needs its own answer: JSON with status 200 for the registration,
    // a 500 for the removal, and later a 200 that is not JSON.
    fake.answer((request) =>
      request.method === 'DELETE'
        ? { status: 500 }
        : { status: 200, body: { Devices: [{ _id: 'd1', PushToken: 'secret-push-token' }] } },
    );
    // Here the push token stands in both the sent body and the reply, and the log replaces it by
    // key name.
    await client().registerDeviceForUser('u1', 'secret-push-token');
    // Here the push token is part of the address, so the client logs a separate address with that
    // segment hidden.
    await client().removeDeviceForUser('u1', 'secret-push-token');
    fake.answer(() => ({ status: 200, body: 'plain' }));
    await client().getNotificationInfos('n1');

    // Only the first argument of each warning is compared here; the details are searched as a
    // whole below.
    const lines = warnings.map((args) => args[0]);
    expect(lines).toEqual([
      'Response from call ',
      'Response from call Statuscode?',
      'Response from call no json',
    ]);
    const logged = JSON.stringify(warnings);
    expect(logged).not.toContain('secret-push-token');
    expect(logged).not.toContain(Token);
  });

  it('logs nothing without the debug switch', async () => {
    await client().getDevicesForUser('u1');
    expect(warnings).toEqual([]);
  });
});
