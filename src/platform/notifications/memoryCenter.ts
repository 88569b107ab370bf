/*
 * Plays the notification centre with plain fields: displaying, cancelling and setting the badge
 * change them, and the getters read them back. Permission records are worked out afresh from the
 * current status and os. Listeners hear only what is passed to emit; displaying a notification
 * does not call them.
 */
import type {
  AuthorizationStatus,
  DisplayRequest,
  NotificationCenter,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
  NotificationOS,
  NotificationSettingsRecord,
  ShownNotification,
} from './center';

export interface MemoryCenterOptions {
  os?: NotificationOS;
  status?: AuthorizationStatus;
  /** What the user answers to a request for alert, badge and sound; by default the status stays. */
  answer?: AuthorizationStatus;
  newId?: () => string;
}

/**
 * The notification centre in memory (the web, tests): channels, shown notifications, the badge and a
 * permission state. On the web nothing shows outside the app, so it counts as authorized there.
 */
export class MemoryNotificationCenter implements NotificationCenter {
  readonly os: NotificationOS;
  status: AuthorizationStatus;
  answer: AuthorizationStatus | undefined;
  readonly channels = new Map<string, NotificationChannel>();
  /**
   * Holds what is showing now and shrinks on cancel, while displayed and requests only grow, as a
   * log of the calls made.
   */
  shown: ShownNotification[] = [];
  readonly displayed: DisplayRequest[] = [];
  readonly requests: { provisional: boolean }[] = [];
  settingsOpened = 0;
  badge = 0;
  private readonly foreground = new Set<NotificationEventListener>();
  private readonly background = new Set<NotificationEventListener>();
  private readonly newId: () => string;
  private count = 0;

  constructor(options: MemoryCenterOptions = {}) {
    this.os = options.os ?? 'web';
    // An explicit status wins. Without options the os is 'web' and the status 'authorized'; with
    // only os 'android' it is 'notDetermined'.
    this.status = options.status ?? (this.os === 'web' ? 'authorized' : 'notDetermined');
    this.answer = options.answer;
    // Counts before use, so the first id is shown-1 and the next shown-2, separately for each
    // instance.
    this.newId = options.newId ?? (() => `shown-${++this.count}`);
  }

  async createChannel(channel: NotificationChannel): Promise<string> {
    // Stores a copy, so later changes to the caller's object don't reach the channel; the same id
    // replaces the earlier entry.
    this.channels.set(channel.id, { ...channel });
    return channel.id;
  }

  async displayNotification(request: DisplayRequest): Promise<string> {
    const id = this.newId();
    this.displayed.push(request);
    this.shown.push({ id, title: request.title, body: request.body, data: request.data });
    return id;
  }

  async getDisplayedNotifications(): Promise<ShownNotification[]> {
    // Copies each entry, so a caller can't retitle what is showing; the data object inside is
    // still shared.
    return this.shown.map((entry) => ({ ...entry }));
  }

  async cancelDisplayedNotification(id: string): Promise<void> {
    // An unknown id removes nothing and raises no error.
    this.shown = this.shown.filter((entry) => entry.id !== id);
  }

  async getBadgeCount(): Promise<number> {
    return this.badge;
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
  }

  async getNotificationSettings(): Promise<NotificationSettingsRecord | null> {
    return this.settings();
  }

  /**
   * A provisional request moves the status only from 'notDetermined': iOS goes to 'provisional',
   * Android to the answer or, without one, to 'authorized'. A decided status and the web stay as
   * they are.
   */
  async requestPermission(options: { provisional: boolean }): Promise<NotificationSettingsRecord> {
    this.requests.push({ ...options });
    if (options.provisional) {
      if (this.os === 'ios' && this.status === 'notDetermined') this.status = 'provisional';
      else if (this.os === 'android' && this.status === 'notDetermined')
        this.status = this.answer ?? 'authorized';
    } else if (this.answer !== undefined) {
      // In a full request a configured answer replaces any earlier status, even 'denied'. Without
      // one, iOS and Android keep theirs.
      this.status = this.answer;
    } else if (this.os === 'web') {
      this.status = 'authorized';
    }
    return this.settings();
  }

  async openNotificationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  onForegroundEvent(listener: NotificationEventListener): () => void {
    // The set keeps a listener once even if it is added twice, and a single unsubscribe then
    // removes it.
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onBackgroundEvent(listener: NotificationEventListener): () => void {
    this.background.add(listener);
    return () => {
      this.background.delete(listener);
    };
  }

  /** Hands an event to the listeners of the foreground or the background, and waits for them. */
  async emit(where: 'foreground' | 'background', event: NotificationEvent): Promise<void> {
    const listeners = where === 'foreground' ? this.foreground : this.background;
    // Loops over a copy, so listeners may come or go meanwhile without changing this round. They
    // run one after another, and one that rejects ends the loop and rejects emit.
    for (const listener of [...listeners]) await listener(event);
  }

  private settings(): NotificationSettingsRecord {
    const on = atLeast(this.status) ? 'enabled' : 'disabled';
    if (this.os === 'android') return { authorizationStatus: this.status, android: { alarm: on } };
    return {
      authorizationStatus: this.status,
      ios: {
        alert: on,
        badge: on,
        sound: on,
        criticalAlert: 'notSupported',
        showPreviews: 'always',
        carPlay: 'notSupported',
        lockScreen: on,
        announcement: 'notSupported',
        notificationCenter: on,
        inAppNotificationSettings: 'notSupported',
      },
    };
  }
}

/**
 * Declared below the class, which works because it is read only when a method runs, after the
 * module has been evaluated.
 */
const atLeast = (status: AuthorizationStatus) => status === 'authorized' || status === 'provisional';
