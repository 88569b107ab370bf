import { MemoryScheduler } from './memoryScheduler';
import type { LocalScheduler } from './types';

/** The web has no system scheduler: the app's own timers fire while the page is open. */
export function createPlatformScheduler(): LocalScheduler {
  return new MemoryScheduler();
}
