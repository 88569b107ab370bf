export { deviceStorage } from './asyncStorage';
export {
  onDeviceStorageClosed,
  reportDeviceStorageClosed,
  resetDeviceStorageClosedForTesting,
} from './closedStorage';
export {
  DamagedPrefix,
  moveAside,
  onDamagedEntries,
  reportDamagedEntries,
  resetDamageReportsForTesting,
} from './damage';
export { deviceRecordStore, setDeviceRecordStoreForTesting } from './deviceRecordStore';
export { moveLegacyKeys } from './legacyMove';
export type { LegacyMove } from './legacyMove';
export { MemoryRecordStore } from './memoryRecordStore';
export { MemoryStorage } from './memoryStorage';
export { recordKeyValueStorage } from './recordKeyValue';
export { StorageError, asStorageError } from './recordStore';
export type { RecordBatch, RecordStore, StorageFailure } from './recordStore';
export type { KeyValueStorage } from './types';
