/**
 * This device's push registration for a user on the notification server. The push client replaces the
 * embedded registry below; until then there is no push token, so nothing is registered.
 */
import { logWarning } from '@/log';

export interface PushRegistry {
  /** This device's push token, or null when the device has none (no permission, no push service). */
  getPushToken(): Promise<string | null>;
  /** The server's answer to adding the token to the user's devices. */
  registerDevice(userId: string, token: string): Promise<unknown>;
  removeDevice(userId: string, token: string): Promise<unknown>;
}

/** Devices by user, in memory; a test gives it a token to stand for a device that may receive pushes. */
export class MemoryPushRegistry implements PushRegistry {
  readonly devices = new Map<string, Set<string>>();

  constructor(private readonly token: string | null = null) {}

  async getPushToken(): Promise<string | null> {
    return this.token;
  }

  async registerDevice(userId: string, token: string): Promise<unknown> {
    const tokens = this.devices.get(userId) ?? new Set<string>();
    tokens.add(token);
    this.devices.set(userId, tokens);
    return true;
  }

  async removeDevice(userId: string, token: string): Promise<unknown> {
    const removed = this.devices.get(userId)?.delete(token) ?? false;
    if (this.devices.get(userId)?.size === 0) this.devices.delete(userId);
    return removed;
  }
}

let registry: PushRegistry = new MemoryPushRegistry();

/** Swaps the registry (tests); returns the one that was in use. */
export function setPushRegistry(next: PushRegistry): PushRegistry {
  const previous = registry;
  registry = next;
  return previous;
}

/** Registers this device for the user's pushes: the server's answer, or false without a token or on any failure. */
export async function tryRegisterForNotifications(userId: string): Promise<unknown> {
  try {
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
  const token = await registry.getPushToken();
  if (token) await registry.removeDevice(userId, token);
}
