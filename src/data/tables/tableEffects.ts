/**
 * What table writes cause outside the data layer (analytics events, reminders on the notification
 * server, the widget's data). The tables announce their writes here; the start-up registers the
 * subscribers, so the data layer imports none of them.
 */
import type {
  CalendarEvent,
  Exam,
  Homework,
  Institute,
  RecordChanges,
  SchoolSession,
  Subject,
  WithId,
} from '../types';

/** The server calls of one item kind's reminders. */
export interface ReminderSync<T> {
  /** Creates the reminder; the server's id, or null when anything failed. Never fails. */
  add(userId: string, id: string, item: RecordChanges<T>, fireDate: string): Promise<string | null>;
  /** Changes the reminder; false when anything failed. Never fails. */
  update(
    userId: string,
    notificationId: string,
    id: string,
    item: RecordChanges<T>,
    fireDate: string,
  ): Promise<boolean>;
  /** Deletes the reminder; fails when the server call fails. */
  remove(notificationId: string): Promise<unknown>;
}

export interface ReminderSyncs {
  exam: ReminderSync<Exam>;
  homework: ReminderSync<Homework>;
  calendarEvent: ReminderSync<CalendarEvent>;
}

/** Writes the tables announce once the database has kept them. */
export interface TableAnnouncements {
  examAdded(exam: Exam): unknown;
  examDeleted(): unknown;
  homeworkAdded(item: Homework): unknown;
  homeworkDeleted(): unknown;
  sessionAdded(
    session: Partial<SchoolSession>,
    subjects: readonly Partial<Subject>[],
    options: { isCopy: boolean },
  ): unknown;
  sessionDeleted(session: WithId<SchoolSession>, subjectIds: readonly string[]): unknown;
  /** The session's school was set or removed. */
  sessionInstituteChanged(sessionId: string, institute: Institute | null | undefined): unknown;
}

export type TableAnnouncement = keyof TableAnnouncements;

/** One subscriber: any announcements it follows, and the reminder calls it serves. */
export interface TableEffects extends Partial<TableAnnouncements> {
  reminders?: Partial<ReminderSyncs>;
}

const subscribers = new Map<string, TableEffects>();

/**
 * Registers `effects` under `name`; a second registration under the same name replaces the first in
 * its place. Subscribers hear each announcement in the order they were first registered. Returns the
 * function that removes it.
 */
export function registerTableEffects(name: string, effects: TableEffects): () => void {
  subscribers.set(name, effects);
  return () => {
    if (subscribers.get(name) === effects) subscribers.delete(name);
  };
}

/**
 * Tells every subscriber, in order; a handler that returns a promise is awaited before the next one
 * hears it, one that returns nothing lets the next run at once. Rejects with a handler's failure.
 */
export async function announceTableWrite<K extends TableAnnouncement>(
  event: K,
  ...args: Parameters<TableAnnouncements[K]>
): Promise<void> {
  for (const effects of [...subscribers.values()]) {
    const handler = effects[event] as ((...values: typeof args) => unknown) | undefined;
    if (!handler) continue;
    const result = handler(...args);
    if (result instanceof Promise) await result;
  }
}

// Without a subscriber there is no server to keep reminders on: none is created, and the item keeps
// its `fireDate` so a later change tries again.
const NoReminders: ReminderSync<never> = {
  add: async () => null,
  update: async () => false,
  remove: async () => undefined,
};

/** The reminder calls of `kind`, from the last subscriber that serves them. */
export function reminderSyncFor<K extends keyof ReminderSyncs>(kind: K): ReminderSyncs[K] {
  let found: ReminderSyncs[K] | undefined;
  for (const effects of subscribers.values()) found = effects.reminders?.[kind] ?? found;
  return found ?? (NoReminders as unknown as ReminderSyncs[K]);
}
