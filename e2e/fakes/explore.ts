/** The explore tab's outside services: the news partner's feed, the quote service and the picture host. */
import type { FakeService } from './harness';

export const NewsFeedToken = 'e2e-news-token';
export const QuoteKey = 'e2e-quote-key';

export const NewsTopic = {
  title: 'Neue Schulbibliothek eröffnet',
  body: '<p>Die Bibliothek hat jetzt länger offen.</p>',
};
export const Quote = { text: 'Wer fragt, lernt.', author: { name: 'Ada Muster' } };

export const newsFeedFake: FakeService = {
  prefix: 'news-feed',
  settings: (baseUrl) => ({
    EXPO_PUBLIC_NEWS_FEED_URL: `${baseUrl}/feed`,
    EXPO_PUBLIC_NEWS_FEED_TOKEN: NewsFeedToken,
  }),
  handle: (request) => {
    if (!request.url.startsWith('/feed?')) return { status: 404, body: { message: 'not found' } };
    if (request.headers.authorization !== `Custom ${NewsFeedToken}`)
      return { status: 401, body: { message: 'wrong token' } };
    return {
      status: 200,
      body: {
        '2026-12-28': {
          // The picture comes from the picture host's fake on the same server.
          topics: [{ ...NewsTopic, image: `http://${request.headers.host}/images/img/news.svg` }],
          debate: [],
          theday: { title: 'Der Tag', body: '<p>Kurz und knapp.</p>' },
        },
      },
    };
  },
};

export const quoteFake: FakeService = {
  prefix: 'quote',
  settings: (baseUrl) => ({
    EXPO_PUBLIC_QUOTE_SERVICE_URL: baseUrl,
    EXPO_PUBLIC_QUOTE_SERVICE_API_KEY: QuoteKey,
  }),
  handle: (request) => {
    if (request.headers['api-key'] !== QuoteKey) return { status: 401, body: { message: 'wrong key' } };
    if (request.method === 'GET' && request.url === '/random') return { status: 200, body: Quote };
    return { status: 404, body: { message: 'not found' } };
  },
};

// A small dark drawing stands in for the photos; the browser reads the type from the header.
const Picture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="#234"/></svg>';

export const imageHostFake: FakeService = {
  prefix: 'images',
  settings: (baseUrl) => ({ EXPO_PUBLIC_IMAGE_HOST_URL: baseUrl }),
  handle: (request) =>
    request.url === '/img/faq.jpg' || request.url === '/img/news.svg'
      ? { status: 200, body: Picture, headers: { 'content-type': 'image/svg+xml' } }
      : { status: 404, body: { message: 'not found' } },
};
