/**
 * The shared writer of the items that can carry a reminder (exams, homework, calendar events): one update
 * map per write, and the reminder on the notification server kept in step with the item's `notification`.
 *
 * The server is asked to create, change or remove a reminder only after the database accepted the
 * item's save, so a refused save never leaves server and item apart. Reminder failures never reach the
 * caller: they are logged, and an item whose reminder could not be created keeps `fireDate` without
 * `notificationId`, so its next change tries again.
 */
import { logInfo, logWarning } from '@/log';
import { store } from '@/data/persist/store';
import type { StoreState } from '@/data/store';
import type { ItemNotification, RecordChanges, ValidationResult, WithId } from '@/data/types';

import { saveUpdates } from '../database/saveUpdates';
import {
  getFirebaseDeleteUpdatesForUserSpecificTableObject,
  getFirebaseUpdatesForModificationsOnUserSpecificTable,
  type UpdateMap,
} from '../database/updates';
import { getCheckedAddUpdates, getCheckedChangeUpdates } from './checkedWrites';
import { afterSave, saveUpdatesWithFollowUps } from './followUps';
import type { ReminderSync } from './tableEffects';

function isPast(fireDate: string): boolean {
  const time = new Date(fireDate).getTime();
  return !Number.isNaN(time) && time < Date.now();
}

export interface ReminderCarrier {
  notification?: ItemNotification | null;
}

export interface ReminderItemTableOptions<T extends ReminderCarrier> {
  /** Database name of the table. */
  table: string;
  /** "Exam", "Homework" or "CalendarEvent": names the log lines. */
  kind: string;
  validateAdd(userId: string, item: T): ValidationResult;
  validateChange(userId: string, id: string, changes: RecordChanges<T>): ValidationResult;
  /** The item as the store holds it now. */
  getStored(state: StoreState, id: string): WithId<T> | undefined;
  /** The reminder calls of the kind, looked up at each call: the start-up registers them. */
  reminders(): ReminderSync<T>;
  /** Log lines of a reminder removal. */
  removalLog: { success?: string; failure: string };
}

export function createReminderItemTable<T extends ReminderCarrier>(options: ReminderItemTableOptions<T>) {
  const { table, kind } = options;

  function storedReminder(id: string): ItemNotification | undefined {
    return options.getStored(store.getState(), id)?.notification ?? undefined;
  }

  async function setNotification(
    userId: string,
    id: string,
    notification: ItemNotification | null | undefined,
  ) {
    await saveUpdates(
      getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, table, id, { notification }),
    );
  }

  /** The removal never fails: a null answer (unknown id, refused, offline) is the failure. */
  async function deleteNotification(notificationId: string): Promise<boolean> {
    try {
      const answer = await options.reminders().remove(notificationId);
      if (answer === null || answer === undefined) {
        logWarning(options.removalLog.failure, 'not removed');
        return false;
      }
      if (options.removalLog.success) logInfo(options.removalLog.success);
      return true;
    } catch (error) {
      logWarning(options.removalLog.failure, error);
      return false;
    }
  }

  /** Creates the item's reminder and writes its id back in a save of its own. */
  async function addNotification(userId: string, id: string, item: RecordChanges<T>): Promise<void> {
    try {
      const notification = item.notification;
      if (!notification) return;
      const notificationId = await options.reminders().add(userId, id, item, notification.fireDate);
      // Without an id the item keeps `fireDate` alone; its next change creates the reminder again.
      if (notificationId)
        await setNotification(userId, id, { fireDate: notification.fireDate, notificationId });
    } catch (error) {
      logWarning(`legacyAddNotificationFor${kind} error`, error);
    }
  }

  /** Brings the server in line with `item`, given the reminder the item had before. */
  async function syncReminder(
    userId: string,
    id: string,
    item: RecordChanges<T>,
    stored: ItemNotification | undefined,
  ): Promise<void> {
    try {
      const next = item.notification ?? undefined;
      if (stored && !next) {
        if (stored.notificationId) void deleteNotification(stored.notificationId);
      } else if (!stored && next) {
        void addNotification(userId, id, item);
      } else if (stored && next) {
        if (next.notificationId && isPast(next.fireDate)) {
          // An update to a passed time is never sent, so the old time would still fire: remove it.
          void deleteNotification(next.notificationId);
          await setNotification(userId, id, { fireDate: next.fireDate });
        } else if (next.notificationId) {
          await options.reminders().update(userId, next.notificationId, id, item, next.fireDate);
        } else {
          void addNotification(userId, id, item);
        }
      }
    } catch (error) {
      logWarning(`legacyHandleNotificationFor${kind} error`, error);
    }
  }

  async function add(userId: string, item: T): Promise<string> {
    const { id, map } = getCheckedAddUpdates(userId, table, item, options.validateAdd);
    await saveUpdates(map);
    // Whether the store holds the new item by now or not, the sync ends in a create.
    if (item.notification) void syncReminder(userId, id, item, storedReminder(id));
    return id;
  }

  async function change(userId: string, id: string, changes: RecordChanges<T>): Promise<void> {
    const map = getCheckedChangeUpdates(userId, table, id, changes, options.validateChange);
    // Compared with the reminder stored before this change, read before the save.
    const stored = storedReminder(id);
    await saveUpdates(map);
    // A change that does not carry `notification` leaves the stored one, so the server keeps its reminder.
    if (Object.prototype.hasOwnProperty.call(changes, 'notification'))
      void syncReminder(userId, id, changes, stored);
  }

  /**
   * The item's record path = null. A stored reminder with an id is deleted on the server once the map's
   * save is accepted, so the map must be saved with `saveUpdatesWithFollowUps`.
   */
  function getDeleteUpdates(userId: string, id: string, map: UpdateMap = {}): UpdateMap {
    getFirebaseDeleteUpdatesForUserSpecificTableObject(userId, table, id, map);
    const notificationId = storedReminder(id)?.notificationId;
    if (notificationId)
      afterSave(map, `reminder:${notificationId}`, () => deleteNotification(notificationId));
    return map;
  }

  async function remove(userId: string, id: string): Promise<void> {
    await saveUpdatesWithFollowUps(getDeleteUpdates(userId, id));
  }

  return {
    add,
    change,
    remove,
    getDeleteUpdates,
    setNotification,
    /** The reminder sync against the reminder the store holds now. */
    handleNotification: (userId: string, id: string, item: RecordChanges<T>) =>
      syncReminder(userId, id, item, storedReminder(id)),
    addNotification,
    deleteNotification,
  };
}
