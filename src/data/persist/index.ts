export { InitialReduxState, rootReducer } from './rootReducer';
export { createAppStore, persistConfig, persistor, store } from './store';
export type { AppStore } from './store';
export { useAppSelector } from './useAppSelector';
