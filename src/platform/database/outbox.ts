/**
 * Writes to the hosted database kept on the device until the server acknowledges them. Each update map
 * is committed to the record store before it is sent, and removed once the server answers. At start the
 * maps still kept are sent again, in the order they were made, before any new write.
 *
 * Order comes from a sequence number in the key (counted on from the highest one kept), never from the
 * clock, which may be set back between runs. An answered map whose removal failed is never sent over a
 * newer one: its removal rides along with every later batch of the outbox, is tried again after 1 s, 5 s
 * and then every 30 s while no batch comes, and at start a kept map whose every path a later kept map
 * writes again is dropped unsent.
 */
import { logWarning } from '@/log';
import { moveAside } from '@/platform/storage/damage';
import type { RecordStore } from '@/platform/storage/recordStore';

import { storageFailed, type SaveHandle, type UpdateMap } from './types';

/** Starts one update at the server; resolves when the server has acknowledged it. */
export type SendUpdate = (map: UpdateMap) => Promise<void>;

export interface OutboxOptions {
  /** Schedules another try at removing answered maps; tests pass their own clock. */
  schedule?: (run: () => void, ms: number) => unknown;
}

const RemovalRetryMs = [1000, 5000, 30000] as const;

export const OutboxPrefix = 'outbox/';
/** Keys of this form: `outbox/seq/` and the sequence number, zero-padded so key order is number order. */
export const SequencePrefix = `${OutboxPrefix}seq/`;
const SequenceDigits = 16;
const SequenceKey = /^outbox\/seq\/(\d{16})$/;

export function outboxKey(sequence: number): string {
  return `${SequencePrefix}${String(sequence).padStart(SequenceDigits, '0')}`;
}

interface KeptMap {
  readonly key: string;
  readonly map: UpdateMap;
  /** Absent for the older form (`outbox/<push id>`), which an earlier version wrote before any of these. */
  readonly sequence?: number;
}

/** Older-form maps first, by key (their push ids' time, all that is known of them); then by sequence. */
function replayOrder(a: KeptMap, b: KeptMap): number {
  if (a.sequence === undefined || b.sequence === undefined) {
    if (a.sequence !== undefined) return 1;
    if (b.sequence !== undefined) return -1;
    return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
  }
  return a.sequence - b.sequence;
}

/** Whether a later map writes `path` again: the path itself or a node above it. */
function covers(laterPaths: ReadonlySet<string>, path: string): boolean {
  if (laterPaths.has(path)) return true;
  const segments = path.split('/');
  for (let i = segments.length - 1; i > 0; i--) {
    if (laterPaths.has(segments.slice(0, i).join('/'))) return true;
  }
  return false;
}

function parseMap(raw: unknown): UpdateMap {
  if (typeof raw !== 'string') throw new TypeError('not a text');
  const map = JSON.parse(raw) as unknown;
  if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('not a map');
  return map as UpdateMap;
}

export class Outbox {
  /** Settles once the kept maps have been sent again (at once without a store). */
  readonly ready: Promise<void>;
  private store: RecordStore | null = null;
  private chain: Promise<void>;
  private nextSequence = 1;
  /** Answered maps whose removal has not been committed yet; every later batch removes them too. */
  private readonly answered = new Set<string>();
  private removalRetries = 0;
  private removalRetryPending = false;

  constructor(
    storePromise: Promise<RecordStore> | undefined,
    private readonly send: SendUpdate,
    private readonly options: OutboxOptions = {},
  ) {
    this.ready = this.resend(storePromise);
    this.chain = this.ready;
  }

  private async resend(storePromise: Promise<RecordStore> | undefined): Promise<void> {
    if (!storePromise) return;
    let entries: [string, unknown][];
    let store: RecordStore;
    try {
      store = await storePromise;
      entries = await store.readAll(OutboxPrefix);
      this.store = store;
    } catch (error) {
      logWarning('Outbox: device storage could not be read', (error as Error)?.name);
      return;
    }
    const damaged: [string, unknown][] = [];
    const kept: KeptMap[] = [];
    for (const [key, raw] of entries) {
      const sequence = SequenceKey.exec(key)?.[1];
      // A damaged entry's number is still taken, so no new map reuses its place in the order.
      if (sequence !== undefined) this.nextSequence = Math.max(this.nextSequence, Number(sequence) + 1);
      try {
        kept.push({
          key,
          map: parseMap(raw),
          sequence: sequence === undefined ? undefined : Number(sequence),
        });
      } catch {
        damaged.push([key, raw]);
      }
    }
    kept.sort(replayOrder);

    // Newest first: a map whose paths later maps all write again would only be overwritten.
    const laterPaths = new Set<string>();
    const toSend: KeptMap[] = [];
    for (let i = kept.length - 1; i >= 0; i--) {
      const paths = Object.keys(kept[i].map);
      if (paths.length > 0 && paths.every((path) => covers(laterPaths, path))) {
        this.answered.add(kept[i].key);
        continue;
      }
      for (const path of paths) laterPaths.add(path);
      toSend.push(kept[i]);
    }
    toSend.reverse();
    for (const entry of toSend) this.startSend(entry.key, entry.map).catch(() => undefined);
    if (this.answered.size > 0) {
      try {
        await this.commit({});
      } catch (error) {
        // Left for the next batch or try; until then a start drops them again.
        logWarning('Outbox: superseded writes could not be removed', (error as Error)?.name);
        this.retryRemoval();
      }
    }
    await moveAside(store, damaged, 'Outbox');
  }

  /** One batch of the outbox, which also removes every answered map still kept. */
  private async commit(batch: { put?: Record<string, string>; delete?: string[] }): Promise<void> {
    const store = this.store as RecordStore;
    const removed = [...this.answered];
    await store.commit({ put: batch.put, delete: [...(batch.delete ?? []), ...removed] });
    for (const key of removed) this.answered.delete(key);
    if (this.answered.size === 0) this.removalRetries = 0;
  }

  /**
   * Tries the removal of answered maps again later, so that one the device failed to remove is not left
   * for a restart to send again when no later write comes to take it along.
   */
  private retryRemoval(): void {
    if (this.removalRetryPending || this.answered.size === 0) return;
    this.removalRetryPending = true;
    const delay = RemovalRetryMs[Math.min(this.removalRetries, RemovalRetryMs.length - 1)];
    this.removalRetries += 1;
    const schedule = this.options.schedule ?? ((run, ms) => setTimeout(run, ms));
    schedule(() => {
      this.removalRetryPending = false;
      if (this.answered.size === 0) return;
      // In the chain, so that it never runs beside a batch that keeps a new map.
      const attempt = this.chain.then(() => this.commit({}));
      this.chain = attempt.catch(() => undefined);
      attempt.catch((error: unknown) => {
        logWarning('Outbox: an acknowledged write could not be removed', (error as Error)?.name);
        this.retryRemoval();
      });
    }, delay);
  }

  /** Keeps the map, then sends it; a map the device cannot keep is not sent. */
  save(map: UpdateMap): SaveHandle {
    let key = '';
    const kept = this.chain.then(async () => {
      if (!this.store) return;
      key = outboxKey(this.nextSequence);
      this.nextSequence += 1;
      try {
        await this.commit({ put: { [key]: JSON.stringify(map) } });
      } catch (error) {
        throw storageFailed(error);
      }
    });
    this.chain = kept.catch(() => undefined);
    const acknowledged = kept.then(() => this.startSend(key, map));
    acknowledged.catch(() => undefined);
    return { kept, acknowledged };
  }

  private startSend(key: string, map: UpdateMap): Promise<void> {
    let answer: Promise<void>;
    try {
      answer = this.send(map);
    } catch (error) {
      answer = Promise.reject(error);
    }
    const forget = async () => {
      if (!this.store || !key) return;
      this.answered.add(key);
      try {
        await this.commit({});
      } catch (error) {
        // Still kept: the next batch or a later try removes it, and a start sends it only if nothing newer
        // covers it.
        logWarning('Outbox: an acknowledged write could not be removed', (error as Error)?.name);
        this.retryRemoval();
      }
    };
    // A refused write is refused for good: it is not kept for another try either.
    return answer.then(
      async () => {
        await forget();
      },
      async (error: unknown) => {
        await forget();
        throw error;
      },
    );
  }

  /** The maps kept on the device and not yet removed. */
  async pendingKeys(): Promise<string[]> {
    if (!this.store) return [];
    return (await this.store.readAll(OutboxPrefix)).map(([key]) => key);
  }
}
