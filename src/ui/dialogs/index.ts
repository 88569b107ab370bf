export { showAlert, showConfirm, showConfirmAsync } from './dialogs';
export { DialogHost } from './DialogHost';
export { buildMailtoURL, encodeMailtoValue, showCustomEmailSheet, showEmailSheet } from './email';
export type { EmailSheetCallback } from './email';
export type { ConfirmOptions, DialogButton, DialogButtonStyle, DialogRequest } from './types';
