import { getAdKit } from '@/platform';
import type { AdQueue } from '@/platform';

import type { AdTargeting } from '../targeting/targeting';

export type AdFormatId = string | readonly string[];

const formatList = (formatId: AdFormatId): string[] =>
  typeof formatId === 'string' ? [formatId] : [...formatId];

/** The unit path, "::" and the format ids joined by ",". */
export const adQueueCacheKey = (adUnitId: string, formatId: AdFormatId): string =>
  `${adUnitId}::${formatList(formatId).join(',')}`;

// One queue per unit and format list for the whole run of the app; entries are never removed.
const queues = new Map<string, AdQueue>();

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
    queue = getAdKit().createQueue(adUnitId, formatList(formatId), length, { targeting });
    queues.set(key, queue);
  }
  return queue;
}

/** Forgets every queue; tests start each case with a fresh kit. */
export function clearAdQueueCacheForTests(): void {
  queues.clear();
}
