import type { NotificationCenter } from './center';
import { createPlatformCenter } from './centerAdapter';

let center: NotificationCenter | undefined;

/** The device's notification centre, made on first use. */
export function getNotificationCenter(): NotificationCenter {
  center ??= createPlatformCenter();
  return center;
}

/** Swaps the centre (tests); without an argument the platform's is made again on next use. */
export function setNotificationCenterForTesting(next?: NotificationCenter): void {
  center = next;
}
