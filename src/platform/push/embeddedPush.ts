import { logWarning } from '@/log';

import { randomUuidV4 } from '../crypto';
import type { ScheduledNotification } from '../notifications/types';
import type { KeyValueStorage } from '../storage/types';
import { MemoryPush } from './pushService';

export const EmbeddedPushTokenKey = '@EmbeddedPush:token';

export interface EmbeddedPushOptions {
  storage: KeyValueStorage;
  /** Deliveries of the app's own scheduler, handed on as pushes in the foreground. */
  deliveries?: { onDelivered(listener: (delivered: ScheduledNotification) => void): () => void };
  /** False where a server pushes but this device has no push service (the web): no token then. */
  withToken: boolean;
  newToken?: () => string;
}

/**
 * Pushes without a push service: a stable local token, made once and kept on the device, and every
 * reminder the embedded server fires here handed to the handlers as a push in the foreground.
 */
export class EmbeddedPush extends MemoryPush {
  private loaded: Promise<string | null> | undefined;

  constructor(private readonly options: EmbeddedPushOptions) {
    super(null, null);
    options.deliveries?.onDelivered((delivered) => {
      // Only reminders carry the server's id; the app's own local notifications are not pushes.
      if (typeof delivered.content.data.id !== 'string') return;
      void this.receive({
        messageId: delivered.id,
        notification: { title: delivered.content.title, body: delivered.content.body },
        data: { ...delivered.content.data },
      });
    });
  }

  override async getToken(): Promise<string | null> {
    if (!this.options.withToken) return null;
    this.loaded ??= this.load();
    return this.loaded;
  }

  override getAPNSToken(): Promise<string | null> {
    return this.getToken();
  }

  private async load(): Promise<string | null> {
    const { storage, newToken = () => `local-${randomUuidV4()}` } = this.options;
    const kept = await storage.getItem(EmbeddedPushTokenKey);
    if (kept) return kept;
    const token = newToken();
    try {
      await storage.setItem(EmbeddedPushTokenKey, token);
    } catch (error) {
      // Unkept, the token would change at the next start and the device would look like a new one.
      logWarning('EmbeddedPush: token not kept', error instanceof Error ? error.name : typeof error);
      this.loaded = undefined;
      return null;
    }
    return token;
  }
}

/** The scheduler's deliveries, when it is the app's own scheduler that reports them. */
export function deliveriesOf(scheduler: object): EmbeddedPushOptions['deliveries'] {
  return 'onDelivered' in scheduler && typeof scheduler.onDelivered === 'function'
    ? (scheduler as NonNullable<EmbeddedPushOptions['deliveries']>)
    : undefined;
}
