/**
 * The calls on the notification server (reminders and the user's devices), through the reminder port:
 * the server when configured, else the embedded one on the device. None of them throws.
 */
import { logWarning } from '@/log';
import { getReminderServer, type NotificationObject, type ReminderServer } from '@/platform';

export function buildNotificationObject(
  title: string,
  message: string,
  fireDate: Date | string,
  data?: Record<string, string>,
): NotificationObject {
  return { title, message, fireDate, data };
}

async function call<T>(name: string, run: (server: ReminderServer) => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run(getReminderServer());
  } catch (error) {
    logWarning(`${name} failed`, error instanceof Error ? error.name : typeof error);
    return fallback;
  }
}

/** The server's id of the new reminder, or null. */
export const addNotification = (userId: string, notification: NotificationObject) =>
  call('addNotification', (server) => server.addNotification(userId, notification), null);

/** The server's answer; nothing when the fire date has passed, as then nothing is sent. */
export const updateNotification = (
  notificationId: string,
  userId: string,
  notification: NotificationObject,
) =>
  call<unknown>(
    'updateNotification',
    (server) => server.updateNotification(notificationId, userId, notification),
    null,
  );

/** The server's answer, null for an unknown id or a failed call. */
export const removeNotification = (notificationId: string) =>
  call<unknown>('removeNotification', (server) => server.removeNotification(notificationId), null);

export const getNotificationInfos = (notificationId: string) =>
  call<unknown>('getNotificationInfos', (server) => server.getNotificationInfos(notificationId), null);

/** A reply with `Devices` when the server answered. */
export const getDevicesForUser = (userId: string) =>
  call<unknown>('getDevicesForUser', (server) => server.getDevicesForUser(userId), null);

/** The device list after the registration. */
export const registerDeviceForUser = (userId: string, pushToken: string) =>
  call<unknown>('registerDeviceForUser', (server) => server.registerDeviceForUser(userId, pushToken), null);

/** The device list after the removal. */
export const removeDeviceForUser = (userId: string, pushToken: string) =>
  call<unknown>('removeDeviceForUser', (server) => server.removeDeviceForUser(userId, pushToken), null);
