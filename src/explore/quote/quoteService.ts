// The quote service: one GET of a random quote or saying.
import { config, isSafeServiceUrl } from '@/platform';

/** The fetch this client needs; the global `fetch` fits. */
export type QuoteFetch = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface QuoteServiceOptions {
  baseUrl: string;
  apiKey: string;
  fetch: QuoteFetch;
}

export class QuoteServiceUnavailableError extends Error {
  constructor() {
    super('No quote service is set up');
    this.name = 'QuoteServiceUnavailableError';
  }
}

/** A reply other than 200: its message is the body's `message`, or empty. */
export class QuoteServiceError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'QuoteServiceError';
  }
}

/** The key goes only to an https address; plain http only to this machine (the tests' fake). */
export const isSafeQuoteServiceUrl = isSafeServiceUrl;

function defaultOptions(): QuoteServiceOptions {
  return {
    baseUrl: config.quoteServiceURL,
    apiKey: config.quoteServiceApiKey,
    fetch: (url, init) => fetch(url, init),
  };
}

/**
 * One random quote or saying, as the service sends it. A body that is not JSON rejects with the JSON
 * reader's error, whatever the status; no time-out and no retry of its own; nothing is logged.
 */
export async function getRandomQuoteOrSaying(
  options: QuoteServiceOptions = defaultOptions(),
): Promise<unknown> {
  const baseUrl = options.baseUrl.replace(/\/+$/, '');
  if (!baseUrl || !isSafeQuoteServiceUrl(baseUrl)) throw new QuoteServiceUnavailableError();
  const response = await options.fetch(`${baseUrl}/random`, {
    method: 'GET',
    headers: { 'api-key': options.apiKey },
  });
  const body: unknown = JSON.parse(await response.text());
  if (response.status === 200) return body;
  const message =
    typeof body === 'object' && body !== null && typeof (body as { message?: unknown }).message === 'string'
      ? (body as { message: string }).message
      : '';
  throw new QuoteServiceError(message, response.status);
}
