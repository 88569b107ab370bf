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
export { tryRegisterForNotifications, unregisterForNotifications } from './pushRegistration';
export { connectTableReminders } from './tableReminders';
