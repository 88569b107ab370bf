import { adRequestConsentHolds, getAdKit, NoFillAdKit } from '@/platform';
import type { AdLoader, AdQueue, AdQueueUnit, AdRequestOptions } from '@/platform';

import type { AdTargeting } from '../targeting/targeting';

export type AdFormatId = string | readonly string[];

const formatList = (formatId: AdFormatId): string[] =>
  typeof formatId === 'string' ? [formatId] : [...formatId];

/** The unit path, "::" and the format ids joined by ",". */
export const adQueueCacheKey = (adUnitId: string, formatId: AdFormatId): string =>
  `${adUnitId}::${formatList(formatId).join(',')}`;

// One queue per unit and format list for the whole run of the app; entries are never removed.
const queues = new Map<string, AdQueue>();

// Stands in for the kit while consent does not allow ads: every take is a failed "no fill", and nothing leaves.
const refused = new NoFillAdKit(() => false);

/**
 * A queue that asks the kit only while the user's consent allows ad requests; before that every slot
 * behaves as with no fill and the kit's queue is not even created.
 */
class ConsentGatedQueue implements AdQueue {
  readonly unit: AdQueueUnit;
  private inner: AdQueue | undefined;
  private current: AdRequestOptions;

  constructor(
    adUnitId: string,
    formatIds: readonly string[],
    private readonly length: number,
    options: AdRequestOptions,
  ) {
    this.unit = { adUnitId, formatIds: [...formatIds] };
    this.current = { ...options };
  }

  get options(): AdRequestOptions {
    return this.inner?.options ?? this.current;
  }

  setOptions(options: AdRequestOptions): void {
    this.current = { ...options };
    this.inner?.setOptions(options);
  }

  take(): AdLoader | undefined {
    const { adUnitId, formatIds } = this.unit;
    if (!adRequestConsentHolds()) return refused.createLoader(adUnitId, formatIds, this.current);
    this.inner ??= getAdKit().createQueue(adUnitId, formatIds, this.length, this.current);
    return this.inner.take();
  }
}

/** The shared queue of a unit and its formats, created on first use with the given targeting. */
export function getAdQueueLoader(
  adUnitId: string,
  formatId: AdFormatId,
  targeting: AdTargeting | undefined,
  length = 1,
): AdQueue {
  const key = adQueueCacheKey(adUnitId, formatId);
  let queue = queues.get(key);
  if (!queue) {
    queue = new ConsentGatedQueue(adUnitId, formatList(formatId), length, { targeting });
    queues.set(key, queue);
  }
  return queue;
}

/** Forgets every queue; tests start each case with a fresh kit. */
export function clearAdQueueCacheForTests(): void {
  queues.clear();
}
