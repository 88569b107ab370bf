/**
 * The user record `user/<uid>`: one child per part (`settings`, `dev`, ...), kept in the store's `user`
 * slice without ids. The app writes only single settings; `dev` is written outside the app.
 */
import {
  connectUserSpecificDatabaseTableToRedux,
  type ConnectorStore,
  type DatabaseConnection,
} from '../connectors';
import {
  getPathFromRootForUserSpecificTable,
  getPathFromRootForUserSpecificTableProperty,
} from '../database/paths';
import { saveUpdates } from '../database/saveUpdates';
import { toDatabaseValue, type UpdateMap } from '../database/updates';
import {
  addUserInfoAction,
  deleteUserInfoAction,
  setUserInfosAction,
  updateUserInfoAction,
} from '../store/actions';
import { isUserInfoEqual } from '../store/userReducer';
import { LegacyUserTableNames, UserTableNames, type UserSettings } from '../types';

export const TableName = UserTableNames.user;

export type UserSettingKey = keyof UserSettings;

/** Writes one setting; no value removes it, and the store shows its default again. */
export async function changeUserSettings<K extends UserSettingKey>(
  userId: string,
  key: K,
  value: UserSettings[K] | null | undefined,
): Promise<void> {
  await saveUpdates({
    [getPathFromRootForUserSpecificTableProperty(TableName, userId, 'settings', key)]: toDatabaseValue(value),
  });
}

export function connectDatabaseUserInfosTableToReduxStore(
  userId: string,
  reduxStore: ConnectorStore,
): DatabaseConnection {
  return connectUserSpecificDatabaseTableToRedux<unknown>(
    userId,
    TableName,
    reduxStore,
    {
      getAction: setUserInfosAction,
      addAction: addUserInfoAction,
      updateAction: updateUserInfoAction,
      deleteAction: deleteUserInfoAction,
    },
    'tables.user',
    isUserInfoEqual,
  );
}

/**
 * The user's node set to null in every table that holds per-user data, older ones included, for the
 * one save of an account deletion. Shared payloads are not per-user data and stay.
 */
export function getDeleteAllDataUpdatesForUser(userId: string): UpdateMap {
  const map: UpdateMap = {};
  for (const table of [...Object.values(UserTableNames), ...LegacyUserTableNames])
    map[getPathFromRootForUserSpecificTable(table, userId)] = null;
  return map;
}
