import { connectTableAnalytics } from '@/analytics';
import { connectTableReminders } from '@/notifications/deferred';
import { connectWidgetUpdates } from '@/timetable/deferred';

/**
 * Subscribes analytics, reminders and the widget to the tables' writes, in this order: a new session's
 * school reaches the analytics properties before the widget. Calling it again changes nothing.
 */
export function connectTableEffects(): void {
  connectTableAnalytics();
  connectTableReminders();
  connectWidgetUpdates();
}
