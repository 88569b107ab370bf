/** Keeps the reminders of exams, homework and calendar events in step with the tables' writes. */
import { registerTableEffects, type ReminderSyncs } from '@/data';
import { logWarning } from '@/log';
import { startReminderServer } from '@/platform';

import {
  addNotificationForCalendarEvent,
  addNotificationForExam,
  addNotificationForHomework,
  updateNotificationForCalendarEvent,
  updateNotificationForExam,
  updateNotificationForHomework,
} from './reminders';
import { removeNotification } from './serverClient';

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

/**
 * Registers the reminder calls with the tables, and starts the store the reminders are kept in (on the
 * device it arms the reminders it holds, not waited for); returns the function that removes the calls.
 */
export function connectTableReminders(): () => void {
  startReminderServer().catch((error: unknown) =>
    logWarning('startReminderServer failed', error instanceof Error ? error.name : typeof error),
  );
  return registerTableEffects('reminders', { reminders: TableReminders });
}
