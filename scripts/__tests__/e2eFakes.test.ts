/*
 * Tests the single HTTP server that plays several web services for the browser tests. Its two echo
 * services answer with their own prefix and the URL they were given, so a response shows both
 * where a request went and how its path was cut. One server runs for the whole file and its
 * request log grows from test to test, which makes the log test depend on the requests sent before
 * it.
 */
import { fakeRequests, startFakeServices } from '../../e2e/fakes';
import type { FakeService, FakeServices } from '../../e2e/fakes';
import { loopbackFetch } from '../../src/testSupport';

const echo = (prefix: string): FakeService => ({
  prefix,
  settings: (baseUrl) => ({ [`EXPO_PUBLIC_${prefix.toUpperCase()}_URL`]: baseUrl }),
  // The prefix is already cut off here: a request for `/news/drop` arrives as `/drop`. Returning
  // 'drop' ends the connection without a response.
  handle: (request) =>
    request.url.startsWith('/drop')
      ? 'drop'
      : { status: 200, body: { service: prefix, url: request.url }, headers: { 'x-own': 'yes' } },
});

let fakes: FakeServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests do not collide with a running server.
  fakes = await startFakeServices([echo('news'), echo('quote')], 0);
  process.env.E2E_FAKE_URL = fakes.baseUrl;
});

afterAll(async () => {
  // Deleted, because assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env.E2E_FAKE_URL;
  await fakes.close();
});

describe('fake services of the browser tests', () => {
  it('points each setting at its own prefix on the one server', () => {
    expect(fakes.settings).toEqual({
      EXPO_PUBLIC_NEWS_URL: `${fakes.baseUrl}/news`,
      EXPO_PUBLIC_QUOTE_URL: `${fakes.baseUrl}/quote`,
    });
  });

  // A bare prefix becomes `/`, the query is kept, and `%2F` stays encoded so that it does not turn
  // into a path separator.
  it.each([
    ['/news/feed?page=2', 'news', '/feed?page=2'],
    ['/news', 'news', '/'],
    ['/news?lang=de', 'news', '/?lang=de'],
    ['/quote/today/a%2Fb', 'quote', '/today/a%2Fb'],
  ])('%s reaches %s as %s, with CORS headers beside its own', async (path, service, url) => {
    const response = await loopbackFetch(`${fakes.baseUrl}${path}`, {
      headers: { origin: 'http://127.0.0.1:9' },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ service, url });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9');
    expect(response.headers.get('x-own')).toBe('yes');
  });

  it('answers a preflight itself, allowing the headers asked for', async () => {
    const response = await loopbackFetch(`${fakes.baseUrl}/quote/today`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'api-key, accept',
      },
    });
    // The echo service would answer 200, so 204 shows that the request never reached `handle`.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toBe('api-key, accept');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });

  // `/newsfeed` begins with "news", but a prefix counts only as a whole path segment.
  it.each(['/unknown/feed', '/', '/newsfeed'])('%s names no service: 404 with CORS', async (path) => {
    const response = await loopbackFetch(`${fakes.baseUrl}${path}`);
    expect(response.status).toBe(404);
    // Without an Origin header there is nothing to echo, so the wildcard is sent.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('a dropped connection fails like a network error', async () => {
    await expect(loopbackFetch(`${fakes.baseUrl}/news/drop`)).rejects.toThrow(TypeError);
  });

  it('keeps each service its own requests, without preflights', async () => {
    await loopbackFetch(`${fakes.baseUrl}/quote/log-me`, { headers: { 'api-key': 'k' } });
    const quote = await fakeRequests('quote');
    // The first entry comes from the routing table above, so this test needs the earlier ones to
    // have run. The preflight to `/quote/today` is absent.
    expect(quote.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /today/a%2Fb',
      'GET /log-me',
    ]);
    expect(quote[1].headers['api-key']).toBe('k');
    expect((await fakeRequests('news')).every((request) => request.url !== '/log-me')).toBe(true);
    expect(await fakeRequests('nothing')).toEqual([]);
  });

  it('refuses two services with one prefix', async () => {
    await expect(startFakeServices([echo('news'), echo('news')], 0)).rejects.toThrow(
      'two fake services use the prefix "news"',
    );
  });

  it('a busy port names the setting to change', async () => {
    // The shared server still holds this port, so a second start on it is bound to fail.
    const port = Number(new URL(fakes.baseUrl).port);
    await expect(startFakeServices([echo('news')], port)).rejects.toThrow(
      `the fake services' port ${port} is busy: set E2E_FAKE_PORT to a free one`,
    );
  });
});
