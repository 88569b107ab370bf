// Local notifications: scheduling at a date under an id, and cancelling; the channel, shown
// notifications, badge, permission and events of the notification centre.
export { MaxTimerDelayMs, MemoryScheduler } from './memoryScheduler';
export type { DeliveryListener } from './memoryScheduler';
export { getLocalScheduler, setLocalSchedulerForTesting } from './scheduler';
export type { LocalNotificationContent, LocalScheduler, ScheduledNotification } from './types';
export { AuthorizationStatuses, atLeastAuthorized, atMostDenied } from './center';
export type {
  AuthorizationStatus,
  DisplayRequest,
  FeatureState,
  NotificationCenter,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
  NotificationEventType,
  NotificationOS,
  NotificationSettingsRecord,
  PreviewState,
  ShownNotification,
} from './center';
export { MemoryNotificationCenter } from './memoryCenter';
export type { MemoryCenterOptions } from './memoryCenter';
export { getNotificationCenter, setNotificationCenterForTesting } from './centerRegistry';
