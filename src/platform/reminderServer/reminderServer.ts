/**
 * Where reminders are kept until they fire. The notification server client replaces the embedded one
 * below; until then reminders stay in memory on the device and nothing is pushed.
 */

/** A reminder as the server takes it. */
export interface ReminderContent {
  title: string;
  message: string;
  /** ISO 8601 moment of the push. */
  fireDate: string;
  /** Keys a push carries back to the device, to open the item. */
  data: Record<string, string>;
}

export interface ReminderServer {
  /** The server's id of the new reminder, or null when it was not accepted. */
  addNotification(userId: string, reminder: ReminderContent): Promise<string | null>;
  updateNotification(notificationId: string, userId: string, reminder: ReminderContent): Promise<unknown>;
  /** Rejects when the call fails. */
  removeNotification(notificationId: string): Promise<unknown>;
}

export interface StoredReminder {
  userId: string;
  reminder: ReminderContent;
}

/** The embedded server: reminders by id, in memory. */
export class MemoryReminderServer implements ReminderServer {
  readonly reminders = new Map<string, StoredReminder>();
  private next = 1;

  async addNotification(userId: string, reminder: ReminderContent): Promise<string | null> {
    const id = `reminder-${this.next++}`;
    this.reminders.set(id, { userId, reminder: { ...reminder, data: { ...reminder.data } } });
    return id;
  }

  async updateNotification(
    notificationId: string,
    userId: string,
    reminder: ReminderContent,
  ): Promise<unknown> {
    if (!this.reminders.has(notificationId)) return null;
    this.reminders.set(notificationId, { userId, reminder: { ...reminder, data: { ...reminder.data } } });
    return true;
  }

  async removeNotification(notificationId: string): Promise<unknown> {
    return this.reminders.delete(notificationId) ? true : null;
  }
}

let server: ReminderServer = new MemoryReminderServer();

export function getReminderServer(): ReminderServer {
  return server;
}

/** Swaps the server (tests); returns the one that was in use. */
export function setReminderServer(next: ReminderServer): ReminderServer {
  const previous = server;
  server = next;
  return previous;
}
