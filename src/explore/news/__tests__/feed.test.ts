/*
 * Checks the news feed at two levels. The parser is called directly with plain objects, while the
 * loader sends requests through `loopbackFetch` to a server the tests script reply by reply. That
 * server is started once for its group, and its request log and default answer are reset before
 * each test, so a test overrides the answer only for itself. A small table at the end ties item
 * types to their German labels.
 */
import { loopbackFetch, refusedBaseUrl, startLoopbackServer, type LoopbackServer } from '@/testSupport';

import {
  NewsFeedUnavailableError,
  getBuzzardNews,
  getNameForNewsType,
  parseNewsFeed,
  type NewsFetch,
} from '../feed';

const Token = '0f3c2a9e-5b1d-4c7e-9a2f-8d6e4b1c0a73';
/**
 * Builds one day with its three parts. The summary has a title by default, so the fallback title
 * shows up only in tests that pass their own `theday`.
 */
const day = (topics: object[] = [], debate: object[] = [], theday: object = { title: 'Summary' }) => ({
  topics,
  debate,
  theday,
});

describe('parseNewsFeed', () => {
  test('only "sponsored" gives no pages', () => {
    expect(parseNewsFeed({ sponsored: true })).toEqual({ sponsored: true, newsList: [] });
  });

  test('an empty day gives the summary alone', () => {
    expect(parseNewsFeed({ '2026-03-16': day() }).newsList).toEqual([
      { dateString: '2026-03-16', news: [{ title: 'Summary', type: 'theday' }] },
    ]);
  });

  test.each<[string, object, unknown]>([
    ['a missing title', {}, 'Der Tag - Zusammenfassung'],
    ['an empty title', { title: '' }, 'Der Tag - Zusammenfassung'],
    ['a title of the wrong type', { title: 7 }, 'Der Tag - Zusammenfassung'],
    ['a title', { title: 'Heute' }, 'Heute'],
  ])('the summary with %s is titled %j', (_name, theday, title) => {
    const [page] = parseNewsFeed({ '2026-03-16': day([], [], theday) }).newsList;
    expect(page!.news[0]!.title).toBe(title);
  });

  // The section an item comes from decides its type: T1 is sent as "debate" but sits in `topics`,
  // so it comes out as "topic".
  test('topics, then debates, then the summary; a topic without a title keeps none; a sent type is replaced', () => {
    const [page] = parseNewsFeed({
      '2026-03-16': day(
        [{ title: 'T1', type: 'debate' }, { body: '<p>x</p>' }],
        [{ title: 'D1', type: 'ad' }],
      ),
    }).newsList;
    expect(page!.news.map((item) => [item.type, item.title])).toEqual([
      ['topic', 'T1'],
      ['topic', undefined],
      ['debate', 'D1'],
      ['theday', 'Summary'],
    ]);
    // The mapped list above reads undefined both for an absent title and for one set to undefined;
    // only `in` tells them apart.
    expect('title' in page!.news[1]!).toBe(false);
  });

  // Date keys such as "2026-03-14" are not integer keys, so a JavaScript object keeps them in
  // insertion order. The `sponsored` flag between two days must not become a page.
  test('three days stay in reply order, even when not sorted by date', () => {
    const feed = parseNewsFeed({
      '2026-03-14': day(),
      sponsored: false,
      '2026-03-16': day(),
      '2026-03-15': day(),
    });
    expect(feed.newsList.map((page) => page.dateString)).toEqual(['2026-03-14', '2026-03-16', '2026-03-15']);
    expect(feed.sponsored).toBe(false);
  });

  test.each<[string, unknown]>([
    ['a day without "debate"', { '2026-03-16': { topics: [], theday: {} } }],
    ['a day without "topics"', { '2026-03-16': { debate: [], theday: {} } }],
    ['a day without "theday"', { '2026-03-16': { topics: [], debate: [] } }],
    ['a day whose "theday" is a list', { '2026-03-16': { topics: [], debate: [], theday: [] } }],
    ['an error reply { message }', { message: 'Unauthorized' }],
    ['a list', []],
    ['null', null],
    ['a text', 'Fehler'],
  ])('%s rejects', (_name, reply) => {
    expect(() => parseNewsFeed(reply)).toThrow();
  });
});

describe('getBuzzardNews against the feed', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptying the array in place keeps the reference the server writes to.
    server.requests.length = 0;
    server.answer(() => ({ status: 200, body: { sponsored: true, '2026-03-16': day() } }));
  });
  // The default endpoint is worked out at each call, because `server` is still unset while the
  // describe body runs.
  const options = (endpoint = `${server.baseUrl}/news`) => ({
    endpoint,
    token: Token,
    fetch: loopbackFetch as NewsFetch,
  });

  test('a postcode "a b&c=d" arrives encoded, with exactly two parameters and the one header', async () => {
    const feed = await getBuzzardNews({ zip: 'a b&c=d', state: 'NW' }, options());
    expect(feed.newsList).toHaveLength(1);
    const [request] = server.requests;
    expect(request!.method).toBe('GET');
    // The space becomes %20, "&" becomes %26 and "=" becomes %3D. Unencoded, the same postcode
    // would be read as zip "a b" plus an extra parameter c with value "d".
    expect(request!.url).toBe('/news?zip=a%20b%26c%3Dd&state=NW');
    const query = new URL(request!.url, server.baseUrl).searchParams;
    expect([...query.keys()]).toEqual(['zip', 'state']);
    expect(query.get('zip')).toBe('a b&c=d');
    expect(request!.headers.authorization).toBe(`Custom ${Token}`);
  });

  // Undefined must become an empty value, not the text "undefined".
  test('a missing postcode or state is sent empty', async () => {
    await getBuzzardNews({ zip: undefined, state: undefined }, options());
    expect(server.requests[0]!.url).toBe('/news?zip=&state=');
  });

  test('the status is not read: a 500 with a feed body still loads', async () => {
    server.answer(() => ({ status: 500, body: { '2026-03-16': day() } }));
    await expect(getBuzzardNews({ zip: '1', state: 'BY' }, options())).resolves.toMatchObject({
      newsList: [{ dateString: '2026-03-16' }],
    });
  });

  // Endpoints and replies are functions because the table is built before `beforeAll` has started
  // the server. The endpoint may be a promise, so the test awaits it.
  test.each<[string, () => Promise<string> | string, (s: LoopbackServer) => void]>([
    [
      'an HTML error page',
      () => `${server.baseUrl}/news`,
      (s) => s.answer(() => ({ status: 502, body: '<html>Bad gateway</html>' })),
    ],
    ['a dropped connection', () => `${server.baseUrl}/news`, (s) => s.answer(() => 'drop')],
    ['a refused connection', () => refusedBaseUrl(), () => undefined],
    [
      'an error reply',
      () => `${server.baseUrl}/news`,
      (s) => s.answer(() => ({ status: 401, body: { message: 'nope' } })),
    ],
  ])('%s rejects', async (_name, endpoint, arrange) => {
    arrange(server);
    await expect(getBuzzardNews({ zip: '1', state: 'BY' }, options(await endpoint()))).rejects.toBeInstanceOf(
      Error,
    );
  });

  // All three addresses end in the same error, and the untouched `fetch` mock shows that the
  // address is checked before a request goes out.
  test.each([
    ['no endpoint', ''],
    ['a plain http address off this machine', 'http://news.example.org/feed'],
    ['not an address', 'feed'],
  ])('%s: rejects saying no news feed is set up, and sends nothing', async (_name, endpoint) => {
    const fetch = jest.fn();
    // One call, asserted twice: a rejected promise can be awaited again for its class and then its
    // message.
    const failure = getBuzzardNews({ zip: '1', state: 'BY' }, { endpoint, token: Token, fetch });
    await expect(failure).rejects.toBeInstanceOf(NewsFeedUnavailableError);
    await expect(failure).rejects.toThrow('No news feed is set up');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('getNameForNewsType', () => {
  test.each<[unknown, string]>([
    ['theday', 'Der Tag'],
    ['debate', 'Debatte'],
    ['topic', 'Tagesthema'],
    ['ad', 'Allgemein'],
    [undefined, 'Allgemein'],
  ])('%j → %s', (type, label) => {
    expect(getNameForNewsType(type)).toBe(label);
  });
});
