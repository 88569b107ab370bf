import type { LocalNotificationContent, LocalScheduler } from './types';

// Loaded on first use: the module starts listening for push tokens as soon as it is imported.
const notifications = () => import('expo-notifications');

/** Phones: the system schedules the notification, so it fires while the app is closed too. */
export const expoScheduler: LocalScheduler = {
  async schedule(id: string, content: LocalNotificationContent, at: Date): Promise<void> {
    const Notifications = await notifications();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: content.title, body: content.body, data: content.data, badge: content.badge },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: content.channelId,
      },
    });
  },
  async cancel(id: string): Promise<void> {
    const Notifications = await notifications();
    await Notifications.cancelScheduledNotificationAsync(id);
  },
};
