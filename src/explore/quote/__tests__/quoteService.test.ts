/*
 * Tests the quote request through one local server shared by the suite: a case sets the answer,
 * makes a call, then checks both the result and the request the server recorded. The last tests
 * need no answer, as they use a refused address or a mock fetch that must stay untouched.
 */
import {
  loopbackFetch,
  refusedBaseUrl,
  startLoopbackServer,
  type FakeReply,
  type LoopbackServer,
} from '@/testSupport';

import { QuoteServiceUnavailableError, getRandomQuoteOrSaying, type QuoteFetch } from '../quoteService';

/**
 * Punctuation and a length of 80 show that the key reaches the header unchanged.
 */
const Key = 'k3Y!with~80*printable#chars'.padEnd(80, 'x');

describe('getRandomQuoteOrSaying against the service', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, so the first recorded request is the one the current test made.
    server.requests.length = 0;
  });
  // The default address ends in a slash, so the check for /quotes/random also proves that it is
  // cut before the path is added.
  const options = (baseUrl = `${server.baseUrl}/quotes/`) => ({
    baseUrl,
    apiKey: Key,
    fetch: loopbackFetch as QuoteFetch,
  });

  // The parser's wording depends on the JavaScript engine, so the expected message comes from
  // parsing the same text here.
  const jsonError = (() => {
    try {
      JSON.parse('<html>Server error</html>');
    } catch (error) {
      return (error as Error).message;
    }
    return '';
  })();

  test.each<[string, FakeReply, { resolves?: unknown; rejects?: string }]>([
    [
      '200 with author',
      { status: 200, body: { text: 'Carpe diem', author: { name: 'Horaz' } } },
      {
        resolves: { text: 'Carpe diem', author: { name: 'Horaz' } },
      },
    ],
    [
      '200 without author',
      { status: 200, body: { text: 'Übung macht den Meister' } },
      {
        resolves: { text: 'Übung macht den Meister' },
      },
    ],
    [
      '404 with a message',
      { status: 404, body: { message: 'No quote today' } },
      { rejects: 'No quote today' },
    ],
    ['500 without a message', { status: 500, body: { error: 'x' } }, { rejects: '' }],
    ['500 with an HTML body', { status: 500, body: '<html>Server error</html>' }, { rejects: jsonError }],
  ])('%s', async (_name, reply, expected) => {
    server.answer(() => reply);
    const result = getRandomQuoteOrSaying(options());
    // toThrow with an Error compares the whole message; given a plain string it would look for a
    // part, and an empty string would match any message.
    if ('resolves' in expected) await expect(result).resolves.toEqual(expected.resolves);
    else await expect(result).rejects.toThrow(new Error(expected.rejects));
    const [request] = server.requests;
    expect(request!.method).toBe('GET');
    expect(request!.url).toBe('/quotes/random');
    expect(request!.headers['api-key']).toBe(Key);
  });

  test("a refused connection rejects with the platform's message", async () => {
    const base = await refusedBaseUrl();
    const platform = await loopbackFetch(`${base}/random`).catch((error: Error) => error.message);
    await expect(getRandomQuoteOrSaying(options(base))).rejects.toThrow(platform as string);
  });

  test.each([
    ['no base address', ''],
    ['a plain http address off this machine', 'http://quotes.example.org'],
  ])('%s: rejects saying no quote service is set up, and sends nothing', async (_name, baseUrl) => {
    const fetch = jest.fn();
    const failure = getRandomQuoteOrSaying({ baseUrl, apiKey: Key, fetch });
    await expect(failure).rejects.toBeInstanceOf(QuoteServiceUnavailableError);
    await expect(failure).rejects.toThrow('No quote service is set up');
    expect(fetch).not.toHaveBeenCalled();
  });
});
