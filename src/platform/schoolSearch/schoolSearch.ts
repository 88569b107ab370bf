import { logError } from '@/log';

import { config } from '../config';
import { isSafeServiceUrl } from '../safeUrl';

/** The fetch this client needs; the global `fetch` fits. */
export type SchoolSearchFetch = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface SchoolSearchOptions {
  baseUrl: string;
  apiKey: string;
  fetch: SchoolSearchFetch;
}

/** The outside school-search service: two GET requests answered with `{ data }`. */
export interface SchoolSearch {
  /** False when no usable base address is configured: there is no search then. */
  readonly available: boolean;
  search(text: string): Promise<unknown>;
  institution(id: string | number): Promise<unknown>;
}

/** The key goes only to an https address; plain http only to this machine (the tests' fake). */
export const isSafeSchoolSearchUrl = isSafeServiceUrl;

export class SchoolSearchUnavailableError extends Error {
  constructor() {
    super('No school search is configured');
    this.name = 'SchoolSearchUnavailableError';
  }
}

export class HttpSchoolSearch implements SchoolSearch {
  readonly available: boolean;
  private readonly baseUrl: string;

  constructor(private readonly options: SchoolSearchOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.available = this.baseUrl.length > 0 && isSafeSchoolSearchUrl(this.baseUrl);
  }

  search(text: string): Promise<unknown> {
    return this.get(`/search?query=${encodeURIComponent(text)}`);
  }

  institution(id: string | number): Promise<unknown> {
    const segment = encodeURIComponent(String(id));
    // URL parsers resolve a "." or ".." segment (encoded or not) away: such an id names no institution.
    if (segment === '' || /^(\.|%2e){1,2}$/i.test(segment))
      return Promise.reject(new Error('Invalid institution id'));
    return this.get(`/institutions/${segment}`);
  }

  private async get(path: string): Promise<unknown> {
    if (!this.available) throw new SchoolSearchUnavailableError();
    const response = await this.options.fetch(this.baseUrl + path, {
      method: 'GET',
      headers: { 'api-key': this.options.apiKey, Accept: 'application/json' },
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch (error) {
      // Only the path and the status: never the key or the headers.
      logError('School search reply not readable', path, response.status);
      throw error;
    }
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (response.status !== 200) {
      logError('School search failed', path, response.status);
      const message = typeof record.message === 'string' ? record.message : `Status ${response.status}`;
      throw new Error(message);
    }
    return record.data;
  }
}

let shared: SchoolSearch | null = null;

export function getSchoolSearch(): SchoolSearch {
  if (!shared) {
    shared = new HttpSchoolSearch({
      baseUrl: config.schoolSearchURL,
      apiKey: config.schoolSearchApiKey,
      fetch: (url, init) => fetch(url, init),
    });
  }
  return shared;
}

/** Tests put a client on the loopback fake here; null returns to the configured one. */
export function setSchoolSearchForTesting(search: SchoolSearch | null): void {
  shared = search;
}
