// The news partner's feed: one GET for a region, answered with one entry per day.
import { config, isSafeServiceUrl } from '@/platform';

export type NewsType = 'topic' | 'debate' | 'theday';

/** One perspective on a topic; the feed decides every field, so each is read defensively. */
export interface NewsPerspective {
  category?: unknown;
  title?: unknown;
  media?: unknown;
  authors?: unknown;
  deeplink?: unknown;
  [key: string]: unknown;
}

/** A news object of the feed as sent, with `type` set by the client. */
export interface NewsItem {
  type: NewsType;
  title?: unknown;
  image?: unknown;
  image_link?: unknown;
  body?: unknown;
  amount?: unknown;
  perspectives?: unknown;
  [key: string]: unknown;
}

export interface NewsPage {
  dateString: string;
  news: NewsItem[];
}

export interface NewsFeed {
  sponsored: unknown;
  newsList: NewsPage[];
}

export const SummaryTitleFallback = 'Der Tag - Zusammenfassung';

/** The fetch this client needs; the global `fetch` fits. */
export type NewsFetch = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<{ text(): Promise<string> }>;

export interface NewsFeedOptions {
  endpoint: string;
  token: string;
  fetch: NewsFetch;
}

export class NewsFeedUnavailableError extends Error {
  constructor() {
    super('No news feed is set up');
    this.name = 'NewsFeedUnavailableError';
  }
}

export class NewsFeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NewsFeedFormatError';
  }
}

/** The token goes only to an https address; plain http only to this machine (the tests' fake). */
export const isSafeNewsFeedUrl = isSafeServiceUrl;

/** The endpoint, "?", then each key=value (both encoded as query components) joined by "&", in order. */
export function buildNewsFeedUrl(
  endpoint: string,
  params: Record<string, string | null | undefined>,
): string {
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${endpoint}?${query}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function copyItem(entry: unknown, type: NewsType): NewsItem {
  return { ...(isRecord(entry) ? entry : {}), type };
}

/** Topics, then debates, then the day's summary; nothing sorted, filtered or merged. */
export function parseNewsFeed(reply: unknown): NewsFeed {
  if (!isRecord(reply)) throw new NewsFeedFormatError('The news feed sent no news');
  const { sponsored, ...days } = reply;
  const newsList: NewsPage[] = Object.entries(days).map(([dateString, day]) => {
    if (!isRecord(day) || !Array.isArray(day.topics) || !Array.isArray(day.debate) || !isRecord(day.theday))
      throw new NewsFeedFormatError('The news feed sent an incomplete day');
    const summary = copyItem(day.theday, 'theday');
    if (typeof summary.title !== 'string' || summary.title.length === 0) summary.title = SummaryTitleFallback;
    return {
      dateString,
      news: [
        ...day.topics.map((entry) => copyItem(entry, 'topic')),
        ...day.debate.map((entry) => copyItem(entry, 'debate')),
        summary,
      ],
    };
  });
  return { sponsored, newsList };
}

function defaultOptions(): NewsFeedOptions {
  return {
    endpoint: config.newsFeedURL,
    token: config.newsFeedToken,
    fetch: (url, init) => fetch(url, init),
  };
}

/**
 * Loads the feed for the given query parameters (in their order). The reply's status is not read: its body
 * decides. No cache, no retry, no time-out; nothing is logged.
 */
export async function getBuzzardNews(
  params: Record<string, string | null | undefined>,
  options: NewsFeedOptions = defaultOptions(),
): Promise<NewsFeed> {
  if (!options.endpoint || !isSafeNewsFeedUrl(options.endpoint)) throw new NewsFeedUnavailableError();
  const response = await options.fetch(buildNewsFeedUrl(options.endpoint, params), {
    method: 'GET',
    headers: { Authorization: `Custom ${options.token}` },
  });
  const body: unknown = JSON.parse(await response.text());
  return parseNewsFeed(body);
}

/** The German label of a news kind. */
export function getNameForNewsType(type: unknown): string {
  switch (type) {
    case 'theday':
      return 'Der Tag';
    case 'debate':
      return 'Debatte';
    case 'topic':
      return 'Tagesthema';
    default:
      return 'Allgemein';
  }
}

/** The text a failure shows: its name, ": " and its message, as an error renders itself. */
export function failureText(error: unknown): string {
  return String(error);
}
