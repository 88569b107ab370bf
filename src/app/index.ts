// The composition root's public module. Nothing below the app imports it (the lint forbids it): route names
// and navigation live in @/navigation, analytics in @/analytics, dialogs, the e-mail sheet and links in @/ui.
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
export * from '@/navigation';
export * from '@/analytics';
export {
  DialogHost,
  LinkText,
  normalizeWebAddress,
  openInAppBrowser,
  showAlert,
  showConfirm,
  showConfirmAsync,
} from '@/ui';
export type {
  ConfirmOptions,
  DialogButton,
  DialogButtonStyle,
  DialogRequest,
  InAppBrowserRequestOptions,
  LinkTextProps,
} from '@/ui';
export { buildMailtoURL, encodeMailtoValue, showCustomEmailSheet, showEmailSheet } from '@/ui/later';
export type { EmailSheetCallback } from '@/ui/later';
export { AppConstants } from '@/platform';
