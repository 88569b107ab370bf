export {
  StartupConnectionWaitMs,
  disconnectFromDatabaseTablesForUser,
  getConnectorSetForUser,
  initializeDatabaseConnectionForUserWithRedux,
  listenToDatabaseTableChangesForUser,
  loadAllDataOnceForUser,
  startDatabaseSyncForSignedInUser,
} from './userTables';
export type { UserConnectorSet } from './userTables';
