// Public module of reminders and push notifications.
export {
  addNotificationForCalendarEvent,
  addNotificationForExam,
  addNotificationForHomework,
  buildNotificationForCalendarEvent,
  buildNotificationForExam,
  buildNotificationForHomework,
  updateNotificationForCalendarEvent,
  updateNotificationForExam,
  updateNotificationForHomework,
} from './reminders';
export type { FireDate, ReminderItem, ReminderRecord } from './reminders';
export {
  addNotification,
  buildNotificationObject,
  getDevicesForUser,
  getNotificationInfos,
  registerDeviceForUser,
  removeDeviceForUser,
  removeNotification,
  updateNotification,
} from './serverClient';
export {
  NotificationDateOptions,
  getFarthestNotificationFireDateFromOptions,
  getNotificationFireDateForOption,
  getNotificationFireDateForSetting,
  getNotificationOptionForFireDate,
} from './dateOptions';
export type { NotificationDateOption, NotificationTimeslot } from './dateOptions';
export { tryRegisterForNotifications, unregisterForNotifications } from './pushRegistration';
export { connectTableReminders } from './tableReminders';
