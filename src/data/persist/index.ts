export { InitialReduxState, rootReducer } from './rootReducer';
export {
  createAppStore,
  persistConfig,
  persistor,
  restoreLaterRecordsAfter,
  store,
  whenBootstrapped,
  whenRecordsRestored,
} from './store';
export type { AppStore } from './store';
export { useAppSelector } from './useAppSelector';
export { RecordsWait } from './RecordsWait';
export type { RecordsWaitProps } from './RecordsWait';
export { useRecordsRestored } from './useRecordsRestored';
