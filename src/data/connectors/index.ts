export { includeId, prepareDatabaseConnectionForTableRef } from './connection';
export type { ConnectionHandlers, DatabaseConnection, NodeHandler, RecordWithId } from './connection';
export { DatabaseCacheSizeBytes, enableDatabasePersistence } from './persistence';
export {
  connectAsOneUpdate,
  connectDatabaseTableRefToRedux,
  connectUserSpecificDatabaseTableToRedux,
} from './redux';
export type { ConnectorStore, RecordEquality, TableActions } from './redux';
