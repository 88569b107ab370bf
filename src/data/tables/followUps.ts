/**
 * Work that may start only once the database accepted an update map, such as deleting a deleted item's
 * reminder on the notification server: were it started with the map, a refused save would leave the item
 * pointing at a reminder that no longer exists. Builders attach it to the map they fill; whoever saves the
 * map saves it with `saveUpdatesWithFollowUps`.
 */
import { logWarning } from '@/log';

import { saveUpdates } from '../database/saveUpdates';
import type { UpdateMap } from '../database/updates';

const followUps = new WeakMap<UpdateMap, Map<string, () => unknown>>();

/** Runs `task` once the map's save is accepted; of several tasks under one key only the first runs. */
export function afterSave(map: UpdateMap, key: string, task: () => unknown): void {
  let tasks = followUps.get(map);
  if (!tasks) {
    tasks = new Map();
    followUps.set(map, tasks);
  }
  if (!tasks.has(key)) tasks.set(key, task);
}

/** Keys of the work waiting on the map's save. */
export function pendingFollowUps(map: UpdateMap): string[] {
  return [...(followUps.get(map)?.keys() ?? [])];
}

/**
 * `saveUpdates`, then the map's follow-ups, started and not awaited. A refused save throws before any of
 * them starts; they stay with the map, so saving the same map again still runs them.
 */
export async function saveUpdatesWithFollowUps(map: UpdateMap): Promise<true> {
  const saved = await saveUpdates(map);
  const tasks = followUps.get(map);
  followUps.delete(map);
  for (const task of tasks?.values() ?? []) {
    try {
      void Promise.resolve(task()).catch((error: unknown) => logWarning('Follow-up of a save failed', error));
    } catch (error) {
      logWarning('Follow-up of a save failed', error);
    }
  }
  return saved;
}
