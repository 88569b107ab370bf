// Public module of reminders and push notifications.
export {
  addNotificationForCalendarEvent,
  addNotificationForExam,
  addNotificationForHomework,
  buildNotificationForCalendarEvent,
  buildNotificationForExam,
  buildNotificationForHomework,
  removeNotification,
  updateNotificationForCalendarEvent,
  updateNotificationForExam,
  updateNotificationForHomework,
} from './reminders';
export type { ReminderItem } from './reminders';
export { MemoryReminderServer, getReminderServer, setReminderServer } from './reminderServer';
export type { ReminderContent, ReminderServer, StoredReminder } from './reminderServer';
export {
  MemoryPushRegistry,
  setPushRegistry,
  tryRegisterForNotifications,
  unregisterForNotifications,
} from './pushRegistration';
export type { PushRegistry } from './pushRegistration';
