export {
  OldStoreKey,
  OldStoreReadError,
  getOldStoreState,
  hasOldStoreState,
  parseOldStore,
  resetOldStoreCache,
  setOldStoreStorageForTesting,
} from './oldStore';
export type { OldStoreState } from './oldStore';
export {
  OldStoreTransferTimeoutError,
  OldStoreTransferTimeoutMs,
  restoredSessionName,
  transferDataToUserId,
  transferSessionDataToUserId,
} from './transfer';
export type { OldStoreTransferOptions, OldStoreTransferResult } from './transfer';
export { useOldStoreState } from './useOldStoreState';
export type { OldStoreStateView } from './useOldStoreState';
