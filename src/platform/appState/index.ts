export {
  handleAppBecomeActive,
  hasBecomeActive,
  useAppBecomeActive,
  useAppState,
  usePreviousValue,
} from './appState';
export type { AppStateValue } from './appState';
