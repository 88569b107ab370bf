/** The three checks of the self-test: permission, this device's registration, a test notification. */
import { getLoggedInUserIdOrThrow } from '@/data';
import { logWarning } from '@/log';
import { atLeastAuthorized, devicesOf } from '@/platform';
import type { NotificationObject } from '@/platform';

import { getCurrentNotificationSettings } from './permissions';
import { getNotificationToken } from './pushRegistration';
import { addNotification, buildNotificationObject, registerDeviceForUser } from './serverClient';

/**
 * Maps both ways: NotificationErrors.NoDeviceToken is 2 and NotificationErrors[2] is
 * 'NoDeviceToken'. A new error needs both entries here and its number in NotificationErrorCode.
 */
export const NotificationErrors = {
  SettingsUnavailable: 1,
  NoDeviceToken: 2,
  RegisterTokenFailed: 3,
  TokenNotAdded: 4,
  ScheduleNotPossible: 5,
  1: 'SettingsUnavailable',
  2: 'NoDeviceToken',
  3: 'RegisterTokenFailed',
  4: 'TokenNotAdded',
  5: 'ScheduleNotPossible',
} as const;

export type NotificationErrorCode = 1 | 2 | 3 | 4 | 5;

/** A failed check; its name stays the base error's "Error". */
export class NotificationError extends Error {
  /**
   * Tells the failed checks apart, as `name` is the same for all of them.
   */
  readonly code: NotificationErrorCode;

  constructor(code: NotificationErrorCode, message: string) {
    super(message);
    this.name = 'Error';
    this.code = code;
  }
}

export const TestRecognizeId = 'testId';

export function buildTestNotification(fireDate: Date | string, recognizeId: string): NotificationObject {
  return buildNotificationObject(
    'Das ist eine Test-Benachrichtigung',
    'So sieht eine Gradora-Benachrichtigung aus.',
    fireDate,
    { recognizeId },
  );
}

/** The server's id of the test notification, or nothing; never throws. */
export async function addTestNotification(
  userId: string,
  fireDate: Date | string,
  recognizeId: string,
): Promise<string | undefined> {
  try {
    // A failed call answers null; it becomes undefined here, so callers meet a single empty value.
    return (await addNotification(userId, buildTestNotification(fireDate, recognizeId))) ?? undefined;
  } catch (error) {
    logWarning('addTestNotification - error', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

/**
 * Resolves with no value when the check passes. Unreadable settings and a status below authorized
 * give the same error code, 1.
 */
export async function testNotificationSettings(): Promise<void> {
  const settings = await getCurrentNotificationSettings();
  if (!settings || !atLeastAuthorized(settings.settings.authorizationStatus)) {
    throw new NotificationError(NotificationErrors.SettingsUnavailable, 'Can not get notification settings');
  }
}

/**
 * The first failing step ends the check with its own code: 2 without a token, 3 without a device
 * list in the reply, 4 when the list lacks this token.
 */
export async function testGradoraNotificationConnection(): Promise<void> {
  const userId = getLoggedInUserIdOrThrow();
  const token = await getNotificationToken();
  if (!token) throw new NotificationError(NotificationErrors.NoDeviceToken, "Can't get device token");
  // registerDeviceForUser answers null on failure instead of throwing, so the reply has to be
  // inspected.
  const devices = devicesOf(await registerDeviceForUser(userId, token));
  if (!devices) throw new NotificationError(NotificationErrors.RegisterTokenFailed, "Can't register device");
  // A list alone does not pass: one entry must carry exactly this token. The `?.` skips empty
  // entries.
  if (!devices.some((device) => device?.PushToken === token)) {
    throw new NotificationError(NotificationErrors.TokenNotAdded, 'Register device failed');
  }
}

/** Schedules a test notification about five seconds ahead; its server id. */
export async function testGradoraNotification(now: () => Date = () => new Date()): Promise<string> {
  const userId = getLoggedInUserIdOrThrow();
  const fireDate = new Date(now().getTime() + 5000);
  // Cutting to the full second shortens the lead to between 4 and 5 seconds: at 12:00:00.900 the
  // date becomes 12:00:05.000, which is 4.1 seconds ahead.
  fireDate.setMilliseconds(0);
  const id = await addTestNotification(userId, fireDate.toISOString(), TestRecognizeId);
  // addTestNotification swallows its errors, so a missing id is the only sign of failure and is
  // turned into an error here.
  if (!id) throw new NotificationError(NotificationErrors.ScheduleNotPossible, "Can't schedule notification");
  return id;
}
