export { showAlert, showConfirm, showConfirmAsync } from './dialogs';
export { DialogHost } from './DialogHost';
export type { ConfirmOptions, DialogButton, DialogButtonStyle, DialogRequest } from './types';
export { showCustomEmailSheet, showEmailSheet, buildMailtoURL, encodeMailtoValue } from './email';
export type { EmailSheetCallback } from './email';
