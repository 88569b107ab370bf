/**
 * Incoming pushes and notification events: shown in the foreground on Android, counted on the badge in
 * the background, and a pressed notification opens its item through the app's own link handling.
 */
import { getCalendarEvent, getExam, getHomework, getSubject, store, whenRecordsRestored } from '@/data';
import { DebugFlags, logWarning } from '@/log';
import { AppLinking, getNotificationCenter, getPushService } from '@/platform';
import type { IncomingPush, NotificationChannel, NotificationEvent } from '@/platform';

import { tryRegisterForNotifications } from './pushRegistration';
import { signedInUserId } from './signedIn';

export const DefaultChannel: NotificationChannel = {
  id: 'gradora_default_channel',
  name: 'Gradora Infos',
  description: 'General Notifications for Gradora',
  importance: 'high',
  sound: 'default',
  vibration: true,
};

export const RemoveShownNotificationDelayMs = 4000;

const LinkPrefix = 'gradora://school-session/';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A data value the sender gave as non-empty text; anything else counts as absent. */
const textOf = (data: Record<string, unknown>, key: string): string | undefined => {
  const value = data[key];
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/** The handler's name and the push's data keys, never its values (they may hold ids or tokens). */
function logEvent(name: string, data: unknown): void {
  if (DebugFlags.logNotificationEvents) logWarning(name, isRecord(data) ? Object.keys(data) : []);
}

/** The item link of a notification's data, or nothing when it names no item the store holds. */
export function getUrlForMessageData(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const state = store.getState();
  const homeworkId = textOf(data, 'taskId') ?? textOf(data, 'homeworkId');
  if (homeworkId) {
    const session = getHomework(state, homeworkId)?.session;
    return session ? `${LinkPrefix}${session}/homework/${homeworkId}` : undefined;
  }
  const eventId = textOf(data, 'calendarEventId');
  if (eventId) {
    const session = getCalendarEvent(state, eventId)?.session;
    return session ? `${LinkPrefix}${session}/calendar-events/${eventId}` : undefined;
  }
  const examId = textOf(data, 'examId');
  if (examId) {
    const subjectId = getExam(state, examId)?.subject;
    const session = subjectId ? getSubject(state, subjectId)?.session : undefined;
    return session ? `${LinkPrefix}${session}/exams/${examId}` : undefined;
  }
  return undefined;
}

export function getUrlForRemoteMessage(push: IncomingPush | null | undefined): string | undefined {
  return push?.data ? getUrlForMessageData(push.data) : undefined;
}

/** A push in the foreground: on Android shown on the default channel; iOS and the web show nothing. */
export async function onMessageReceived(push: IncomingPush): Promise<void> {
  logEvent('onMessageReceived', push?.data);
  const center = getNotificationCenter();
  if (center.os !== 'android') return;
  await center.displayNotification({
    channelId: DefaultChannel.id,
    importance: 'high',
    title: push?.notification?.title,
    body: push?.notification?.body,
    data: push?.data,
  });
}

// Notifications counted on the badge since it was last cleared, so one delivery raises it once.
const counted = new Set<string>();

async function raiseBadgeOnce(key: string | undefined): Promise<void> {
  if (key !== undefined) {
    if (counted.has(key)) return;
    counted.add(key);
  }
  const center = getNotificationCenter();
  await center.setBadgeCount((await center.getBadgeCount()) + 1);
}

const keyOf = (data: unknown, ownId: unknown): string | undefined => {
  const dataId = isRecord(data) ? textOf(data, 'id') : undefined;
  return dataId ?? (typeof ownId === 'string' && ownId ? ownId : undefined);
};

/** A push in the background raises the badge by 1, once per notification. */
export async function onMessageReceivedBackground(push: IncomingPush): Promise<void> {
  logEvent('onMessageReceivedBackground', push?.data);
  await raiseBadgeOnce(keyOf(push?.data, push?.messageId));
}

/** A press on a notification with data opens its item's link. */
export async function onForegroundEvent(event: NotificationEvent): Promise<void> {
  const notification = event?.detail?.notification;
  logEvent('onForegroundEvent', notification?.data);
  if (event?.type !== 'press' || !notification || !isRecord(notification.data)) return;
  await whenRecordsRestored();
  const url = getUrlForMessageData(notification.data);
  if (url) await AppLinking.openURL(url);
}

/** In the background a delivered notification raises the badge, once; other events leave it. */
export async function onBackgroundEvent(event: NotificationEvent): Promise<void> {
  const notification = event?.detail?.notification;
  logEvent('onBackgroundEvent', notification?.data);
  if (event?.type !== 'delivered' || !notification) return;
  await raiseBadgeOnce(keyOf(notification.data, notification.id));
}

export async function resetAppBadgeCount(): Promise<void> {
  counted.clear();
  try {
    await getNotificationCenter().setBadgeCount(0);
  } catch (error) {
    logWarning('resetAppBadgeCount failed', error instanceof Error ? error.name : typeof error);
  }
}

/** After 4000 ms removes the shown notification of that id: the last whose data `id` matches, else its own. */
export function removeNotificationFromSystemCenter(notificationId: string): void {
  setTimeout(() => {
    void (async () => {
      const center = getNotificationCenter();
      let target = notificationId;
      for (const shown of await center.getDisplayedNotifications()) {
        if (shown.id && isRecord(shown.data) && shown.data.id === notificationId) target = shown.id;
      }
      await center.cancelDisplayedNotification(target);
    })().catch((error: unknown) => {
      logWarning(
        'removeNotificationFromSystemCenter failed',
        error instanceof Error ? error.name : typeof error,
      );
    });
  }, RemoveShownNotificationDelayMs);
}

const guarded =
  <T>(name: string, handler: (value: T) => Promise<void>) =>
  async (value: T): Promise<void> => {
    try {
      await handler(value);
    } catch (error) {
      logWarning(`${name} failed`, error instanceof Error ? error.name : typeof error);
    }
  };

/** Token refresh: the new token is read anew at registration, for the user signed in now. */
async function onTokenRefresh(): Promise<void> {
  const userId = signedInUserId();
  if (userId) await tryRegisterForNotifications(userId);
}

/** Installs the five handlers, in order; once per process, before the root component is registered. */
export function initializeNotifications(): void {
  try {
    const push = getPushService();
    const center = getNotificationCenter();
    push.onMessage(guarded('onMessageReceived', onMessageReceived));
    push.setBackgroundMessageHandler(guarded('onMessageReceivedBackground', onMessageReceivedBackground));
    push.onTokenRefresh(guarded('onTokenRefresh', onTokenRefresh));
    center.onForegroundEvent(guarded('onForegroundEvent', onForegroundEvent));
    center.onBackgroundEvent(guarded('onBackgroundEvent', onBackgroundEvent));
  } catch (error) {
    logWarning('initializeNotifications failed', error instanceof Error ? error.name : typeof error);
  }
}
