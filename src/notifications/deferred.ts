/**
 * The part of notifications that the main script holds: the push handlers (a push delivered at start
 * must find them), the table reminders (no write may pass unseen), the badge, the come-back reminder and
 * the device's registration. Settings screens, views and the self test arrive with the later chunk.
 */
export { getUrlForRemoteMessage, initializeNotifications, resetAppBadgeCount } from './pushHandlers';
export { tryRegisterForNotifications, unregisterForNotifications } from './pushRegistration';
export { cancelGetBackIntoAppNotification, setOrUpdateGetBackIntoAppNotification } from './comeBackReminder';
export { connectTableReminders } from './tableReminders';
