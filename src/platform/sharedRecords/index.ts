/**
 * Reading one shared record without credentials: a plain GET of the database's REST address when a
 * hosted database is configured; on the embedded database, its own node (so sharing then works on this
 * device only). Callers pass only keys they have checked to be one plain key segment.
 */
import { config } from '../config';
import { getDatabase } from '../database';

export type SharedRecordFetch = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface SharedRecordReader {
  /** The stored record (null when there is none); rejects when it cannot be read. */
  read(key: string): Promise<unknown>;
}

export class SharedRecordReadError extends Error {
  override name = 'SharedRecordReadError';
  constructor(readonly status: number) {
    super(`Reading the shared record failed with status ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The REST address of `sharing/<key>` under a database address; the key is percent-encoded. */
export function sharedRecordUrl(databaseURL: string, key: string): string {
  return `${databaseURL.replace(/\/+$/, '')}/sharing/${encodeURIComponent(key)}.json`;
}

export function createRestSharedRecordReader(
  databaseURL: string,
  fetcher: SharedRecordFetch = (url, init) => fetch(url, init),
): SharedRecordReader {
  return {
    async read(key) {
      const response = await fetcher(sharedRecordUrl(databaseURL, key), {
        method: 'GET',
        headers: { Accept: 'application/json' },
      });
      if (response.status !== 200) throw new SharedRecordReadError(response.status);
      return JSON.parse(await response.text()) as unknown;
    },
  };
}

export const localSharedRecordReader: SharedRecordReader = {
  read: (key) => getDatabase().get(`sharing/${key}`),
};

let reader: SharedRecordReader | null = null;

export function getSharedRecordReader(): SharedRecordReader {
  reader ??= config.firebaseDatabaseURL
    ? createRestSharedRecordReader(config.firebaseDatabaseURL)
    : localSharedRecordReader;
  return reader;
}

/** Tests put a reader on the loopback fake here; null returns to the configured one. */
export function setSharedRecordReaderForTesting(next: SharedRecordReader | null): void {
  reader = next;
}
