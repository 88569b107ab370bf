export { AppDatabaseConnector } from './AppDatabaseConnector';
export { convertDateToFirebaseDateObj, convertFirebaseDateObjToDate, nowDateObj } from './firebaseDates';
export { NetworkConnection } from './NetworkConnection';
export {
  getPathFromRootForTableObject,
  getPathFromRootForTableProperty,
  getPathFromRootForUserSpecificTable,
  getPathFromRootForUserSpecificTableObject,
  getPathFromRootForUserSpecificTableProperty,
} from './paths';
export { getNewIdFromTableRef, getRootRef, getTableRef, getUserSpecificTableRef } from './refs';
export { saveUpdates } from './saveUpdates';
export {
  getFirebaseDeleteUpdatesForUserSpecificTableObject,
  getFirebaseUpdatesForModificationsOnTable,
  getFirebaseUpdatesForModificationsOnUserSpecificTable,
  toDatabaseValue,
} from './updates';
export type { UpdateMap } from './updates';
