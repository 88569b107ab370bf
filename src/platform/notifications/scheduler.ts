import { createPlatformScheduler } from './localScheduler';
import type { LocalScheduler } from './types';

let scheduler: LocalScheduler | undefined;

/** The device's scheduler, made on first use: the system's on phones, the app's own timers on the web. */
export function getLocalScheduler(): LocalScheduler {
  scheduler ??= createPlatformScheduler();
  return scheduler;
}

/** Swaps the scheduler (tests); without an argument the platform's is made again on next use. */
export function setLocalSchedulerForTesting(next?: LocalScheduler): void {
  scheduler = next;
}
