/** Homework: table "tasks". */
import { saveUpdates } from '../database/saveUpdates';
import { getFirebaseUpdatesForModificationsOnUserSpecificTable, type UpdateMap } from '../database/updates';
import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import { getHomework } from '../selectors/byId';
import {
  addHomeworkAction,
  deleteHomeworkAction,
  setHomeworkAction,
  updateHomeworkAction,
} from '../store/actions';
import {
  UserTableNames,
  type Homework,
  type ItemNotification,
  type RecordChanges,
  type WithId,
} from '../types';
import { validateAddHomework, validateChangeHomework } from '../validation/homework';
import { createReminderItemTable } from './reminderItems';
import { announceTableWrite, reminderSyncFor } from './tableEffects';

export const TableName = UserTableNames.homework;

const homework = createReminderItemTable<Homework>({
  table: TableName,
  kind: 'Homework',
  validateAdd: validateAddHomework,
  validateChange: validateChangeHomework,
  getStored: getHomework,
  reminders: () => reminderSyncFor('homework'),
  removalLog: {
    success: 'legacyDeleteNotificationForHomework Success',
    failure: 'legacyDeleteNotificationForHomework - error',
  },
});

/** Writes the homework under a new id; a reminder it carries is created on the server afterwards, not awaited. */
export async function addHomework(userId: string, item: Homework): Promise<void> {
  await homework.add(userId, item);
  await announceTableWrite('homeworkAdded', item);
}

/** `changes` is the whole homework as the editor holds it: the reminder's texts are built from it. */
export async function changeHomework(
  userId: string,
  homeworkId: string,
  changes: RecordChanges<Homework>,
): Promise<void> {
  await homework.change(userId, homeworkId, changes);
}

/** Removes the homework's record, also when the store does not hold it. */
export async function deleteHomework(userId: string, homeworkId: string): Promise<void> {
  await homework.remove(userId, homeworkId);
  await announceTableWrite('homeworkDeleted');
}

/**
 * Adds the homework's record path = null. Its server reminder is deleted once the map is saved with
 * `saveUpdatesWithFollowUps`.
 */
export function getDeleteHomeworkUpdates(userId: string, homeworkId: string, map?: UpdateMap): UpdateMap {
  return homework.getDeleteUpdates(userId, homeworkId, map);
}

/** Writes the homework's `notification` alone, in a save of its own. */
export async function setNotificationForHomework(
  userId: string,
  homeworkId: string,
  notification: ItemNotification | null | undefined,
): Promise<void> {
  await homework.setNotification(userId, homeworkId, notification);
}

/** Writes `completed` alone; the other properties and the reminder stay. */
export async function setCompletionForHomework(
  userId: string,
  homeworkId: string,
  completed: boolean,
): Promise<void> {
  await saveUpdates(
    getFirebaseUpdatesForModificationsOnUserSpecificTable(userId, TableName, homeworkId, { completed }),
  );
}

/** Brings the server's reminder in line with `item`, against the reminder the store holds now. Never fails. */
export function legacyHandleNotificationForHomework(
  userId: string,
  homeworkId: string,
  item: RecordChanges<Homework>,
): Promise<void> {
  return homework.handleNotification(userId, homeworkId, item);
}

/** Creates the homework's reminder and writes its id back. Never fails. */
export function legacyAddNotificationForHomework(
  userId: string,
  homeworkId: string,
  item: RecordChanges<Homework>,
): Promise<void> {
  return homework.addNotification(userId, homeworkId, item);
}

/** True when the server deleted the reminder; false (logged) otherwise. */
export function legacyDeleteNotificationForHomework(notificationId: string): Promise<boolean> {
  return homework.deleteNotification(notificationId);
}

export function connectDatabaseHomeworkTableToReduxStore(
  userId: string,
  store: ConnectorStore,
): DatabaseConnection {
  return connectUserSpecificDatabaseTableToRedux<WithId<Homework>>(
    userId,
    TableName,
    store,
    {
      getAction: setHomeworkAction,
      addAction: addHomeworkAction,
      updateAction: updateHomeworkAction,
      deleteAction: deleteHomeworkAction,
    },
    'tables.homework.byId',
  );
}
