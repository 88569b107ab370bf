/** Exams: table "events". */
import { getFirebaseUpdatesForModificationsOnUserSpecificTable, type UpdateMap } from '../database/updates';
import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import { getExam } from '../selectors/byId';
import { addExamAction, deleteExamAction, setExamsAction, updateExamAction } from '../store/actions';
import { UserTableNames, type Exam, type ItemNotification, type RecordChanges, type WithId } from '../types';
import { validateAddExam, validateChangeExam } from '../validation/exam';
import { createReminderItemTable } from './reminderItems';
import { announceTableWrite, reminderSyncFor } from './tableEffects';

export const TableName = UserTableNames.exams;

const exams = createReminderItemTable<Exam>({
  table: TableName,
  kind: 'Exam',
  validateAdd: validateAddExam,
  validateChange: validateChangeExam,
  getStored: getExam,
  reminders: () => reminderSyncFor('exam'),
  removalLog: { failure: 'legacyDeleteNotificationForExam  error' },
});

/** Writes the exam under a new id; a reminder it carries is created on the server afterwards, not awaited. */
export async function addExam(userId: string, exam: Exam): Promise<void> {
  await exams.add(userId, exam);
  await announceTableWrite('examAdded', exam);
}

/** `changes` is the whole exam as the editor holds it: the reminder's texts are built from it. */
export async function changeExam(
  userId: string,
  examId: string,
  changes: RecordChanges<Exam>,
): Promise<void> {
  await exams.change(userId, examId, changes);
}

/** Removes the exam's record, also when the store does not hold it. */
export async function deleteExam(userId: string, examId: string): Promise<void> {
  await exams.remove(userId, examId);
  await announceTableWrite('examDeleted');
}

/**
 * Adds the exam's record path = null. Its server reminder is deleted once the map is saved with
 * `saveUpdatesWithFollowUps`.
 */
export function getDeleteExamUpdates(userId: string, examId: string, map?: UpdateMap): UpdateMap {
  return exams.getDeleteUpdates(userId, examId, map);
}

/** Removes `grade` and `gradeMeta`; `releaseDate` stays. */
export function getFirebaseUpdatesForResetExamGrade(
  userId: string,
  examId: string,
  map?: UpdateMap,
): UpdateMap {
  return getFirebaseUpdatesForModificationsOnUserSpecificTable(
    userId,
    TableName,
    examId,
    { grade: null, gradeMeta: null },
    map,
  );
}

/** Writes the exam's `notification` alone, in a save of its own. */
export async function setNotificationForExam(
  userId: string,
  examId: string,
  notification: ItemNotification | null | undefined,
): Promise<void> {
  await exams.setNotification(userId, examId, notification);
}

/** Brings the server's reminder in line with `exam`, against the reminder the store holds now. Never fails. */
export function legacyHandleNotificationForExam(
  userId: string,
  examId: string,
  exam: RecordChanges<Exam>,
): Promise<void> {
  return exams.handleNotification(userId, examId, exam);
}

/** Creates the exam's reminder and writes its id back. Never fails. */
export function legacyAddNotificationForExam(
  userId: string,
  examId: string,
  exam: RecordChanges<Exam>,
): Promise<void> {
  return exams.addNotification(userId, examId, exam);
}

/** True when the server deleted the reminder; false (logged) otherwise. */
export function legacyDeleteNotificationForExam(notificationId: string): Promise<boolean> {
  return exams.deleteNotification(notificationId);
}

export function connectDatabaseExamTableToReduxStore(
  userId: string,
  store: ConnectorStore,
): DatabaseConnection {
  return connectUserSpecificDatabaseTableToRedux<WithId<Exam>>(
    userId,
    TableName,
    store,
    {
      getAction: setExamsAction,
      addAction: addExamAction,
      updateAction: updateExamAction,
      deleteAction: deleteExamAction,
    },
    'tables.exams.byId',
  );
}
