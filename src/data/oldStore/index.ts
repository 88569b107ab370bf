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
export { useOldStoreState } from './useOldStoreState';
export type { OldStoreStateView } from './useOldStoreState';
