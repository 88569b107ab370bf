import type { NotificationCenter } from './center';
import { MemoryNotificationCenter } from './memoryCenter';

/** The web shows nothing outside the page: the centre lives in memory and counts as authorized. */
export function createPlatformCenter(): NotificationCenter {
  return new MemoryNotificationCenter({ os: 'web' });
}
