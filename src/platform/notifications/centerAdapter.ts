import type { NotificationCenter } from './center';
import { ExpoNotificationCenter } from './expoCenter';

/** Phones: the system's notification centre. */
export function createPlatformCenter(): NotificationCenter {
  return new ExpoNotificationCenter();
}
