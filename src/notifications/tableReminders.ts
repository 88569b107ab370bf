/** Keeps the reminders of exams, homework and calendar events in step with the tables' writes. */
import { registerTableEffects, type ReminderSyncs } from '@/data';

import {
  addNotificationForCalendarEvent,
  addNotificationForExam,
  addNotificationForHomework,
  removeNotification,
  updateNotificationForCalendarEvent,
  updateNotificationForExam,
  updateNotificationForHomework,
} from './reminders';

// Each call goes through the module's export at call time, so the server in use is the current one.
export const TableReminders: ReminderSyncs = {
  exam: {
    add: (...args) => addNotificationForExam(...args),
    update: (...args) => updateNotificationForExam(...args),
    remove: (notificationId) => removeNotification(notificationId),
  },
  homework: {
    add: (...args) => addNotificationForHomework(...args),
    update: (...args) => updateNotificationForHomework(...args),
    remove: (notificationId) => removeNotification(notificationId),
  },
  calendarEvent: {
    add: (...args) => addNotificationForCalendarEvent(...args),
    update: (...args) => updateNotificationForCalendarEvent(...args),
    remove: (notificationId) => removeNotification(notificationId),
  },
};

/** Registers the reminder calls with the tables; returns the function that removes them. */
export function connectTableReminders(): () => void {
  return registerTableEffects('reminders', { reminders: TableReminders });
}
