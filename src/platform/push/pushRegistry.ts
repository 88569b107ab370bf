/**
 * This device's push token and its registration on the notification server. The push client replaces
 * the embedded registry below; until then there is no push token, so nothing is registered.
 */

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

export function getPushRegistry(): PushRegistry {
  return registry;
}

/** Swaps the registry (tests); returns the one that was in use. */
export function setPushRegistry(next: PushRegistry): PushRegistry {
  const previous = registry;
  registry = next;
  return previous;
}
