/**
 * Data code that only later screens (and the first road's deferred calls) need: writing the old device
 * store into the signed-in account. Only the later chunk imports this module.
 */
export {
  OldStoreTransferTimeoutError,
  OldStoreTransferTimeoutMs,
  restoredSessionName,
  transferDataToUserId,
  transferSessionDataToUserId,
} from './oldStore/transfer';
export type { OldStoreTransferOptions, OldStoreTransferResult } from './oldStore/transfer';
