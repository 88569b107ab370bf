export { showCustomEmailSheet, showEmailSheet, buildMailtoURL, encodeMailtoValue } from './email';
export type { EmailSheetCallback } from './email';
// The dialogs themselves live in the UI; screens import them from '@/ui'.
export { DialogHost, showAlert, showConfirm, showConfirmAsync } from '@/ui';
export type { ConfirmOptions, DialogButton, DialogButtonStyle, DialogRequest } from '@/ui';
