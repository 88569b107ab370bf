/** What a local notification shows and carries back when it is delivered or pressed. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  data: Record<string, string>;
  badge?: number;
  /** Android: the channel it shows on. */
  channelId?: string;
}

/** Local notifications at a date under a fixed id; scheduling an id again replaces the earlier one. */
export interface LocalScheduler {
  schedule(id: string, content: LocalNotificationContent, at: Date): Promise<void>;
  cancel(id: string): Promise<void>;
}

export interface ScheduledNotification {
  id: string;
  content: LocalNotificationContent;
  at: Date;
}
