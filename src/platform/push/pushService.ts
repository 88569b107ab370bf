/** This device's push messages: the token, its changes and the pushes received and pressed. */
import type { Unsubscribe } from '../database';

/** A push as the handlers receive it; data values may be anything an outside sender put there. */
export interface IncomingPush {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export type PushListener = (push: IncomingPush) => void | Promise<void>;

export interface PushService {
  /** The push service's registration token (Android), or null. */
  getToken(): Promise<string | null>;
  /** The APNs device token as the system gives it (iOS), or null. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void | Promise<void>): Unsubscribe;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Unsubscribe;
  /** The one handler of pushes that arrive in the background. */
  setBackgroundMessageHandler(handler: PushListener): void;
  /** The push whose tap launched the app from a quit state. */
  getInitialNotification(): Promise<IncomingPush | null>;
  /** Pushes tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (push: IncomingPush) => void): Unsubscribe;
}

/** Pushes in memory: a test (or the embedded adapter) sets the token and hands pushes in. */
export class MemoryPush implements PushService {
  token: string | null;
  apnsToken: string | null;
  initial: IncomingPush | null = null;
  private readonly refreshListeners = new Set<(token: string) => void | Promise<void>>();
  private readonly messageListeners = new Set<PushListener>();
  private readonly openedListeners = new Set<(push: IncomingPush) => void>();
  private background: PushListener | undefined;

  constructor(token: string | null = null, apnsToken: string | null = token) {
    this.token = token;
    this.apnsToken = apnsToken;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    return this.apnsToken;
  }

  onTokenRefresh(listener: (token: string) => void | Promise<void>): Unsubscribe {
    this.refreshListeners.add(listener);
    return () => {
      this.refreshListeners.delete(listener);
    };
  }

  onMessage(listener: PushListener): Unsubscribe {
    this.messageListeners.add(listener);
    return () => {
      this.messageListeners.delete(listener);
    };
  }

  setBackgroundMessageHandler(handler: PushListener): void {
    this.background = handler;
  }

  async getInitialNotification(): Promise<IncomingPush | null> {
    return this.initial;
  }

  onNotificationOpenedApp(listener: (push: IncomingPush) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }

  /** A new token from the push service; waits for the listeners. */
  async changeToken(token: string): Promise<void> {
    this.token = token;
    this.apnsToken = token;
    for (const listener of [...this.refreshListeners]) await listener(token);
  }

  async receive(push: IncomingPush): Promise<void> {
    for (const listener of [...this.messageListeners]) await listener(push);
  }

  async receiveInBackground(push: IncomingPush): Promise<void> {
    await this.background?.(push);
  }

  open(push: IncomingPush): void {
    for (const listener of [...this.openedListeners]) listener(push);
  }
}
