import { expoScheduler } from './expoScheduler';
import type { LocalScheduler } from './types';

/** Phones: the system's scheduler. */
export function createPlatformScheduler(): LocalScheduler {
  return expoScheduler;
}
