/** Calendar events: table "calendarEvents". */
import type { UpdateMap } from '../database/updates';
import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import { getCalendarEvent } from '../selectors/byId';
import {
  addCalendarEventAction,
  deleteCalendarEventAction,
  setCalendarEventsAction,
  updateCalendarEventAction,
} from '../store/actions';
import {
  UserTableNames,
  type CalendarEvent,
  type ItemNotification,
  type RecordChanges,
  type WithId,
} from '../types';
import { validateAddCalendarEvent, validateChangeCalendarEvent } from '../validation/calendarEvent';
import { createReminderItemTable } from './reminderItems';
import { reminderSyncFor } from './tableEffects';

export const TableName = UserTableNames.calendarEvents;

const calendarEvents = createReminderItemTable<CalendarEvent>({
  table: TableName,
  kind: 'CalendarEvent',
  validateAdd: validateAddCalendarEvent,
  validateChange: validateChangeCalendarEvent,
  getStored: getCalendarEvent,
  reminders: () => reminderSyncFor('calendarEvent'),
  removalLog: {
    success: 'legacyDeleteNotificationForCalendarEvent Success',
    // A warning, not a dropped line: a reminder left on the server still fires.
    failure: 'legacyDeleteNotificationForCalendarEvent  error',
  },
});

/** Writes the event under a new id; a reminder it carries is created on the server afterwards, not awaited. */
export async function addCalendarEvent(userId: string, event: CalendarEvent): Promise<void> {
  await calendarEvents.add(userId, event);
}

/** `changes` is the whole event as the editor holds it: the reminder's texts are built from it. */
export async function changeCalendarEvent(
  userId: string,
  calendarEventId: string,
  changes: RecordChanges<CalendarEvent>,
): Promise<void> {
  await calendarEvents.change(userId, calendarEventId, changes);
}

/** Removes the event's record, also when the store does not hold it. */
export async function deleteCalendarEvent(userId: string, calendarEventId: string): Promise<void> {
  await calendarEvents.remove(userId, calendarEventId);
}

/**
 * Adds the event's record path = null. Its server reminder is deleted once the map is saved with
 * `saveUpdatesWithFollowUps`.
 */
export function getDeleteCalendarEventUpdates(
  userId: string,
  calendarEventId: string,
  map?: UpdateMap,
): UpdateMap {
  return calendarEvents.getDeleteUpdates(userId, calendarEventId, map);
}

/** Writes the event's `notification` alone, in a save of its own. */
export async function setNotificationForCalendarEvent(
  userId: string,
  calendarEventId: string,
  notification: ItemNotification | null | undefined,
): Promise<void> {
  await calendarEvents.setNotification(userId, calendarEventId, notification);
}

/** Brings the server's reminder in line with `event`, against the reminder the store holds now. Never fails. */
export function legacyHandleNotificationForCalendarEvent(
  userId: string,
  calendarEventId: string,
  event: RecordChanges<CalendarEvent>,
): Promise<void> {
  return calendarEvents.handleNotification(userId, calendarEventId, event);
}

/** Creates the event's reminder and writes its id back. Never fails. */
export function legacyAddNotificationForCalendarEvent(
  userId: string,
  calendarEventId: string,
  event: RecordChanges<CalendarEvent>,
): Promise<void> {
  return calendarEvents.addNotification(userId, calendarEventId, event);
}

/** True when the server deleted the reminder; false (logged) otherwise. */
export function legacyDeleteNotificationForCalendarEvent(notificationId: string): Promise<boolean> {
  return calendarEvents.deleteNotification(notificationId);
}

/** Store path: the default, "tables.calendarEvents.byId". */
export function connectDatabaseCalendarEventTableToReduxStore(
  userId: string,
  store: ConnectorStore,
): DatabaseConnection {
  return connectUserSpecificDatabaseTableToRedux<WithId<CalendarEvent>>(userId, TableName, store, {
    getAction: setCalendarEventsAction,
    addAction: addCalendarEventAction,
    updateAction: updateCalendarEventAction,
    deleteAction: deleteCalendarEventAction,
  });
}
