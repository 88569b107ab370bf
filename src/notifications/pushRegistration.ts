/** This device's push registration for a user, through the push registry port. */
import { logWarning } from '@/log';
import { getPushRegistry } from '@/platform';

/** Registers this device for the user's pushes: the server's answer, or false without a token or on any failure. */
export async function tryRegisterForNotifications(userId: string): Promise<unknown> {
  try {
    const registry = getPushRegistry();
    const token = await registry.getPushToken();
    if (!token) return false;
    return await registry.registerDevice(userId, token);
  } catch (error) {
    logWarning('Push registration failed', error);
    return false;
  }
}

/** Removes this device from the user's devices, when it has a token. */
export async function unregisterForNotifications(userId: string): Promise<void> {
  const registry = getPushRegistry();
  const token = await registry.getPushToken();
  if (token) await registry.removeDevice(userId, token);
}
