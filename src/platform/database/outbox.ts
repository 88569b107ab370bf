/**
 * Writes to the hosted database kept on the device until the server acknowledges them. Each update map
 * is committed to the record store before it is sent, and removed once the server answers. At start the
 * maps still kept are sent again, in their order, before any new write: a map is a set of paths, so
 * sending one twice changes nothing.
 */
import { logWarning } from '@/log';
import { moveAside } from '@/platform/storage/damage';
import type { RecordStore } from '@/platform/storage/recordStore';

import { createPushIdGenerator, type PushIdGenerator } from './pushId';
import { storageFailed, type SaveHandle, type UpdateMap } from './types';

/** Starts one update at the server; resolves when the server has acknowledged it. */
export type SendUpdate = (map: UpdateMap) => Promise<void>;

export const OutboxPrefix = 'outbox/';

export class Outbox {
  private readonly pushId: PushIdGenerator;
  /** Settles once the kept maps have been sent again (at once without a store). */
  readonly ready: Promise<void>;
  private store: RecordStore | null = null;
  private chain: Promise<void>;

  constructor(
    storePromise: Promise<RecordStore> | undefined,
    private readonly send: SendUpdate,
    now?: () => number,
  ) {
    this.pushId = createPushIdGenerator(now);
    this.ready = this.resend(storePromise);
    this.chain = this.ready;
  }

  private async resend(storePromise: Promise<RecordStore> | undefined): Promise<void> {
    if (!storePromise) return;
    let entries: [string, unknown][];
    try {
      const store = await storePromise;
      entries = await store.readAll(OutboxPrefix);
      this.store = store;
    } catch (error) {
      logWarning('Outbox: device storage could not be read', (error as Error)?.name);
      return;
    }
    const damaged: [string, unknown][] = [];
    for (const [key, raw] of entries) {
      let map: UpdateMap;
      try {
        if (typeof raw !== 'string') throw new TypeError('not a text');
        map = JSON.parse(raw) as UpdateMap;
        if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('not a map');
      } catch {
        damaged.push([key, raw]);
        continue;
      }
      this.startSend(key, map).catch(() => undefined);
    }
    await moveAside(this.store as RecordStore, damaged, 'Outbox');
  }

  /** Keeps the map, then sends it; a map the device cannot keep is not sent. */
  save(map: UpdateMap): SaveHandle {
    const key = `${OutboxPrefix}${this.pushId()}`;
    const kept = this.chain.then(async () => {
      if (!this.store) return;
      try {
        await this.store.commit({ put: { [key]: JSON.stringify(map) } });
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
    let answered: Promise<void>;
    try {
      answered = this.send(map);
    } catch (error) {
      answered = Promise.reject(error);
    }
    const forget = () =>
      this.store?.commit({ delete: [key] }).catch((error: unknown) => {
        // Left for the next start, which sends it again; that changes nothing.
        logWarning('Outbox: an acknowledged write could not be removed', (error as Error)?.name);
      });
    // A refused write is refused for good: it is not kept for another try either.
    return answered.then(
      async () => {
        await forget();
      },
      async (error: unknown) => {
        await forget();
        throw error;
      },
    );
  }

  /** The maps kept on the device and not yet acknowledged. */
  async pendingKeys(): Promise<string[]> {
    if (!this.store) return [];
    return (await this.store.readAll(OutboxPrefix)).map(([key]) => key);
  }
}
