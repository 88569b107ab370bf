export { showAlert, showConfirm, showConfirmAsync } from './dialogs';
export { DialogHost } from './DialogHost';
export type { ConfirmOptions, DialogButton, DialogButtonStyle, DialogRequest } from './types';
