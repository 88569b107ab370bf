/**
 * Where reminders are kept until they fire: the notification server when its address is configured,
 * else the embedded LocalReminders on the device. The choice is made once, on first use.
 */
import { config } from '../config';
import { getLocalScheduler } from '../notifications/scheduler';
import { getNotificationCenter } from '../notifications/centerRegistry';
import { readDevicePushToken } from '../push/pushRegistry';
import { deviceStorage } from '../storage/asyncStorage';
import { getDeviceFacts } from './deviceFacts';
import { HttpReminderServer } from './httpReminderServer';
import type { HttpFetch } from './httpReminderServer';
import { LocalReminders } from './localReminders';
import type { ReminderServer } from './types';

export type { ReminderServer } from './types';

/** The adapter the configuration asks for. */
export function createReminderServer(): ReminderServer {
  if (config.notificationServerURL) {
    return new HttpReminderServer({
      baseUrl: config.notificationServerURL,
      token: config.notificationServerToken,
      fetch: ((url, init) => fetch(url, init)) as HttpFetch,
      deviceFacts: () => getDeviceFacts(),
    });
  }
  return new LocalReminders({
    storage: deviceStorage,
    scheduler: getLocalScheduler(),
    deviceToken: () => readDevicePushToken(getNotificationCenter().os),
    // Called, not passed: the device facts' module (a user-agent parser on the web) loads only when a
    // device registers, not with the table effects at start.
    deviceFacts: () => getDeviceFacts(),
  });
}

let server: ReminderServer | undefined;

export function getReminderServer(): ReminderServer {
  server ??= createReminderServer();
  return server;
}

/** Start-up: the embedded adapter arms the reminders it keeps; the hosted server needs nothing. */
export async function startReminderServer(): Promise<void> {
  const current = getReminderServer();
  if (current instanceof LocalReminders) await current.start();
}

/** Swaps the server (tests); returns the one that was in use. */
export function setReminderServer(next: ReminderServer): ReminderServer {
  const previous = getReminderServer();
  server = next;
  return previous;
}
