/*
 * Receives pushes and device tokens through expo-notifications and hands them on in the app's own
 * push shape. Listeners are attached through subscribe, which bridges the wait for the module to
 * load. Foreground messages, presses and the launch notification are filtered by trigger type, so
 * local notifications don't pass as pushes. Background pushes take another way: a registered task
 * whose payload is first brought into the same shape.
 */
import { AppState } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';

import { logWarning } from '@/log';

import type { Unsubscribe } from '../database';
import type { IncomingPush, PushListener, PushService } from './pushService';

type Notifications = typeof ExpoNotifications;
const load = (): Promise<Notifications> => import('expo-notifications');

export const BackgroundPushTask = 'gradora-background-push';

/**
 * Null has to be ruled out by hand because its typeof is also 'object'; arrays are refused so that
 * callers can rely on named keys.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPush = (notification: ExpoNotifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function fromNotification(notification: ExpoNotifications.Notification): IncomingPush {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: isRecord(content.data) ? content.data : undefined,
  };
}

/** The background task's payload: a system notification, or the raw push with its data. */
function fromTaskPayload(payload: unknown): IncomingPush {
  // A payload that is no object still reaches the handler, as an empty push.
  if (!isRecord(payload)) return {};
  if (isRecord(payload.notification) && isRecord(payload.notification.request)) {
    return fromNotification(payload.notification as unknown as ExpoNotifications.Notification);
  }
  const data = isRecord(payload.data) ? { ...payload.data } : undefined;
  // The data may come as JSON text under one key: { dataString: '{"examId":"e1"}' } becomes {
  // data: { examId: 'e1' } }, and the outer keys are dropped. Text that parses to a number or an
  // array is not used, and the outer keys are kept.
  if (data && typeof data.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      if (isRecord(parsed)) return { data: parsed };
    } catch {
      // Not JSON: the keys as they came.
    }
  }
  return { data };
}

function subscribe(attach: (Notifications: Notifications) => { remove(): void }): Unsubscribe {
  // Unsubscribing may happen before the module has loaded. There is no subscription to remove yet,
  // so the flag stops attach from running later.
  let stopped = false;
  let subscription: { remove(): void } | undefined;
  void load().then((Notifications) => {
    if (!stopped) subscription = attach(Notifications);
  });
  return () => {
    stopped = true;
    subscription?.remove();
  };
}

/** Phones with a push server: expo-notifications for the device token and the pushes. */
export class ExpoPush implements PushService {
  private async deviceToken(type: 'android' | 'ios'): Promise<string | null> {
    const token = await (await load()).getDevicePushTokenAsync();
    // The device has one kind of token, so asking for the other yields null: on an iPhone getToken
    // gives null and getAPNSToken the token.
    return token.type === type && typeof token.data === 'string' ? token.data : null;
  }

  getToken(): Promise<string | null> {
    return this.deviceToken('android');
  }

  getAPNSToken(): Promise<string | null> {
    return this.deviceToken('ios');
  }

  onTokenRefresh(listener: (token: string) => void | Promise<void>): Unsubscribe {
    return subscribe((Notifications) =>
      Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') void listener(token.data);
      }),
    );
  }

  onMessage(listener: PushListener): Unsubscribe {
    return subscribe((Notifications) => {
      // A push in the foreground is not shown by the system; the handler decides.
      Notifications.setNotificationHandler({
        // The handler decides for local notifications too, so it can't simply hide everything: a
        // push gets false throughout, while a local one gets banner, list entry and sound. Neither
        // changes the badge.
        handleNotification: async (notification) => {
          const show = !isPush(notification);
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: false,
          };
        },
      });
      return Notifications.addNotificationReceivedListener((notification) => {
        // Pushes arriving while the app is not active are left out here.
        if (isPush(notification) && AppState.currentState === 'active') {
          void listener(fromNotification(notification));
        }
      });
    });
  }

  setBackgroundMessageHandler(handler: PushListener): void {
    // The interface returns nothing, so the work runs in its own async function, and the catch at
    // its end turns a failed import or registration into a warning instead of an unhandled
    // rejection.
    void (async () => {
      const TaskManager = await import('expo-task-manager');
      // The task is defined before its name is registered, so a push can't arrive for a name
      // without code. On an error the handler is not called; otherwise it is awaited, so the task
      // lasts until the handler is done.
      TaskManager.defineTask(BackgroundPushTask, async ({ data, error }) => {
        if (error) return;
        await handler(fromTaskPayload(data));
      });
      await (await load()).registerTaskAsync(BackgroundPushTask);
    })().catch((error: unknown) => {
      logWarning('background push handler not installed', error instanceof Error ? error.name : typeof error);
    });
  }

  async getInitialNotification(): Promise<IncomingPush | null> {
    // Gives null both when there was no response and when the last one belonged to a local
    // notification.
    const response = await (await load()).getLastNotificationResponseAsync();
    return response && isPush(response.notification) ? fromNotification(response.notification) : null;
  }

  onNotificationOpenedApp(listener: (push: IncomingPush) => void): Unsubscribe {
    return subscribe((Notifications) =>
      Notifications.addNotificationResponseReceivedListener((response) => {
        // Presses on local notifications are dropped here; the notification centre reports those
        // and drops pushes in turn.
        if (isPush(response.notification)) listener(fromNotification(response.notification));
      }),
    );
  }
}
