/**
 * The rest of the local-notification port: the Android channel, notifications shown now, the badge, the
 * permission and the events of shown notifications.
 */
import type { Unsubscribe } from '../database';

/** Ordered as the system reports them: not determined < denied < authorized < provisional. */
export const AuthorizationStatuses = ['notDetermined', 'denied', 'authorized', 'provisional'] as const;
export type AuthorizationStatus = (typeof AuthorizationStatuses)[number];

export type FeatureState = 'enabled' | 'disabled' | 'notSupported';
export type PreviewState = 'always' | 'whenAuthenticated' | 'never' | 'notSupported';

/** The system's notification settings: the status plus per-feature states of iOS and Android. */
export interface NotificationSettingsRecord {
  authorizationStatus: AuthorizationStatus;
  ios?: {
    alert: FeatureState;
    badge: FeatureState;
    sound: FeatureState;
    criticalAlert: FeatureState;
    showPreviews: PreviewState;
    carPlay: FeatureState;
    lockScreen: FeatureState;
    announcement: FeatureState;
    notificationCenter: FeatureState;
    inAppNotificationSettings: FeatureState;
  };
  android?: { alarm: FeatureState };
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default';
  sound: string;
  vibration: boolean;
}

/** A notification as shown by the system or carried by an event. */
export interface ShownNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface DisplayRequest {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  channelId?: string;
  importance?: 'high' | 'default';
}

export type NotificationEventType = 'delivered' | 'press' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: ShownNotification };
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

export type NotificationOS = 'android' | 'ios' | 'web';

export interface NotificationCenter {
  readonly os: NotificationOS;
  /** Creates the channel or updates it; its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification now; its id. */
  displayNotification(request: DisplayRequest): Promise<string>;
  getDisplayedNotifications(): Promise<ShownNotification[]>;
  cancelDisplayedNotification(id: string): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Nothing when the system has no settings to report. */
  getNotificationSettings(): Promise<NotificationSettingsRecord | null>;
  /** Asks for alert, badge and sound, or for quiet (provisional) delivery only; the settings after. */
  requestPermission(options: { provisional: boolean }): Promise<NotificationSettingsRecord>;
  /** Android: the app's notification settings page; iOS: the app's page in the system settings. */
  openNotificationSettings(): Promise<void>;
  onForegroundEvent(listener: NotificationEventListener): Unsubscribe;
  onBackgroundEvent(listener: NotificationEventListener): Unsubscribe;
}

export const atLeastAuthorized = (status: AuthorizationStatus | undefined): boolean =>
  status === 'authorized' || status === 'provisional';

export const atMostDenied = (status: AuthorizationStatus | undefined): boolean =>
  status === 'notDetermined' || status === 'denied';
