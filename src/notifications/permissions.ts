/** The permission to show notifications: read, asked for, and the system's settings page. */
import { atLeastAuthorized, atMostDenied, getNotificationCenter } from '@/platform';
import type { FeatureState, NotificationSettingsRecord } from '@/platform';

/** Asks for alert, badge and sound; the settings after the request. */
export function requestNotificationPermission(): Promise<NotificationSettingsRecord> {
  return getNotificationCenter().requestPermission({ provisional: false });
}

/** True at once when authorized; else asks, and answers whether the new status is at least authorized. */
export async function hasNotificationPermissions(): Promise<boolean> {
  const settings = await getNotificationCenter().getNotificationSettings();
  if (settings?.authorizationStatus === 'authorized') return true;
  const after = await requestNotificationPermission();
  return atLeastAuthorized(after.authorizationStatus);
}

export async function openNotificationSettings(): Promise<void> {
  await getNotificationCenter().openNotificationSettings();
}

/** Asks; when the answer is denied, the system settings open so the user can change it there. */
export async function requestNotificationPermissionOrOpenSettings(): Promise<{
  openedSettings: boolean;
  settings: NotificationSettingsRecord;
}> {
  const settings = await requestNotificationPermission();
  if (settings.authorizationStatus !== 'denied') return { openedSettings: false, settings };
  await openNotificationSettings();
  return { openedSettings: true, settings };
}

/** Quiet delivery (iOS) when nothing is decided; Android asks nothing once denied. Always true. */
export async function requestProvisionalNotificationPermissionIfNothingSet(): Promise<true> {
  const center = getNotificationCenter();
  const settings = await center.getNotificationSettings();
  if (settings && atMostDenied(settings.authorizationStatus)) {
    if (!(center.os === 'android' && settings.authorizationStatus === 'denied')) {
      await center.requestPermission({ provisional: true });
    }
  }
  return true;
}

export interface StringNotificationSettings {
  alarm: string;
  alert: string;
  badge: string;
  criticalAlert: string;
  showPreviews: string;
  sound: string;
  carPlay: string;
  lockScreen: string;
  announcement: string;
  notificationCenter: string;
  inAppNotificationSettings: string;
  authorizationStatus: string;
  settings: NotificationSettingsRecord;
}

const featureText = (state: FeatureState | undefined) =>
  state === 'enabled' ? 'enabled' : state === 'disabled' ? 'disabled' : 'not-supported';

const previewTexts: Record<string, string> = {
  always: 'always',
  whenAuthenticated: 'when_authenticated',
  never: 'never',
};

const statusTexts: Record<string, string> = {
  authorized: 'authorized',
  provisional: 'provisional',
  denied: 'denied',
};

/** The settings as texts, for the support mail and the self-test; nothing without settings. */
export function notificationSettingsToStringSettings(
  settings: NotificationSettingsRecord | null | undefined,
): StringNotificationSettings | undefined {
  if (!settings) return undefined;
  const ios = settings.ios;
  return {
    alarm: featureText(settings.android?.alarm),
    alert: featureText(ios?.alert),
    badge: featureText(ios?.badge),
    criticalAlert: featureText(ios?.criticalAlert),
    showPreviews: previewTexts[ios?.showPreviews ?? ''] ?? 'not-supported',
    sound: featureText(ios?.sound),
    carPlay: featureText(ios?.carPlay),
    lockScreen: featureText(ios?.lockScreen),
    announcement: featureText(ios?.announcement),
    notificationCenter: featureText(ios?.notificationCenter),
    inAppNotificationSettings: featureText(ios?.inAppNotificationSettings),
    authorizationStatus: statusTexts[settings.authorizationStatus] ?? 'not-determined',
    settings,
  };
}

export async function getCurrentNotificationSettings(): Promise<StringNotificationSettings | undefined> {
  return notificationSettingsToStringSettings(await getNotificationCenter().getNotificationSettings());
}
