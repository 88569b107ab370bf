import type { ExtensionData, WatchContext } from './types';

/** The watch's context: a fresh hash on every send, and empty objects for the parts that are null. */
export function getWatchContext(data: ExtensionData, random: () => number = Math.random): WatchContext {
  return {
    hash: String(10 * random() + random()),
    userData: JSON.stringify(data.userData ?? { subjects: {} }),
    location: JSON.stringify(data.location ?? {}),
  };
}
