export {
  createReminderServer,
  getReminderServer,
  setReminderServer,
  startReminderServer,
} from './reminderServer';
export {
  HttpReminderServer,
  createNotificationEndpoint,
  isSafeBaseUrl,
  readDeviceFacts,
} from './httpReminderServer';
export type {
  FetchOptions,
  HttpFetch,
  HttpReminderServerOptions,
  HttpRequestInit,
  NotificationEndpoint,
} from './httpReminderServer';
export { LocalReminders, LocalRemindersKey } from './localReminders';
export type { LocalRemindersOptions, StoredNotification } from './localReminders';
export { devicesOf, fireDateText, fireInstant, isAcceptedReply, isHttpResponse } from './replies';
export type { HttpResponse } from './replies';
export { getDeviceFacts } from './deviceFacts';
export type {
  DeviceEntry,
  DeviceFacts,
  DeviceListReply,
  NotificationObject,
  ReminderContent,
  ReminderServer,
} from './types';
