export { logError, logWarning, logInfo, setLogSink, DebugFlags } from '@/log';
export type { LogSink, DebugFlag } from '@/log';
export {
  handleAppBecomeActive,
  hasBecomeActive,
  useAppState,
  usePreviousValue,
  useAppBecomeActive,
} from '@/platform';
export type { AppStateValue } from '@/platform';
export * from './routes';
export * from './navigation';
export * from './dialogs';
export * from './analytics';
export * from './links';
export { AppConstants } from '@/platform';
export { placeholderScreen } from './root/PlaceholderScreen';
