import type { ItemNotification } from '@/data';

/** A reminder counts only once the notification server has accepted it (it then has an id). */
export function hasNotification(notification: Partial<ItemNotification> | null | undefined): boolean {
  return !!notification && !!notification.fireDate && !!notification.notificationId;
}
