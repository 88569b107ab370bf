// Local notifications: scheduling at a date under an id, and cancelling.
export { MaxTimerDelayMs, MemoryScheduler } from './memoryScheduler';
export type { DeliveryListener } from './memoryScheduler';
export { getLocalScheduler, setLocalSchedulerForTesting } from './scheduler';
export type { LocalNotificationContent, LocalScheduler, ScheduledNotification } from './types';
