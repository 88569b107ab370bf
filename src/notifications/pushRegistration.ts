/** This device's push token and its registration on the notification server for the signed-in user. */
import { logError, logWarning } from '@/log';
import { deviceStorage, getNotificationCenter, isAcceptedReply, readDevicePushToken } from '@/platform';
import type { KeyValueStorage } from '@/platform';

import { registerDeviceForUser, removeDeviceForUser } from './serverClient';

/** The token this device last registered, and for whom: an older one leaves the server once a new one is in. */
export const RegisteredDeviceKey = '@Notifications:registeredDevice';

let storage: KeyValueStorage = deviceStorage;

/** Swaps the storage of the registered token (tests); without an argument the device storage. */
export function setRegistrationStorageForTesting(next?: KeyValueStorage): void {
  storage = next ?? deviceStorage;
}

interface RegisteredDevice {
  user: string;
  token: string;
}

async function readRegistered(): Promise<RegisteredDevice | null> {
  try {
    const text = await storage.getItem(RegisteredDeviceKey);
    const parsed: unknown = text ? JSON.parse(text) : null;
    const entry = parsed as Partial<RegisteredDevice> | null;
    return entry && typeof entry.user === 'string' && typeof entry.token === 'string'
      ? { user: entry.user, token: entry.token }
      : null;
  } catch {
    return null;
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The push token, read anew: the APNs token in lower case on iOS. Nothing when there is none. */
export async function getNotificationToken(): Promise<string | null> {
  try {
    return await readDevicePushToken(getNotificationCenter().os);
  } catch (error) {
    logError('getNotificationToken', errorText(error));
    return null;
  }
}

/** Registers this device for the user: the server's answer, or false without a token or on any error. */
export async function tryRegisterForNotifications(userId: string): Promise<unknown> {
  try {
    const token = await getNotificationToken();
    if (!token) return false;
    const result = await registerDeviceForUser(userId, token);
    if (isAcceptedReply(result)) await replaceRegistered(userId, token);
    return result;
  } catch (error) {
    logWarning('tryRegisterForNotifications failed', error instanceof Error ? error.name : typeof error);
    return false;
  }
}

/** After a registration went in: the token kept before for the same user leaves the server. */
async function replaceRegistered(userId: string, token: string): Promise<void> {
  const before = await readRegistered();
  if (before && before.user === userId && before.token !== token) {
    await removeDeviceForUser(userId, before.token);
  }
  try {
    await storage.setItem(RegisteredDeviceKey, JSON.stringify({ user: userId, token }));
  } catch (error) {
    logWarning('registered token not kept', error instanceof Error ? error.name : typeof error);
  }
}

/** Removes this device's current token from the user's devices; without a token nothing is sent. */
export async function unregisterForNotifications(userId: string): Promise<void> {
  const token = await getNotificationToken();
  try {
    await storage.removeItem(RegisteredDeviceKey);
  } catch (error) {
    logWarning('registered token not cleared', error instanceof Error ? error.name : typeof error);
  }
  if (token) await removeDeviceForUser(userId, token);
}
