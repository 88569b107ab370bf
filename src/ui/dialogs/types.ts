export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style: DialogButtonStyle;
  onPress?: () => void;
}

/** One alert or confirmation, as both the native alert and the web dialog host draw it. */
export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
  /** Runs when the dialog is closed without a button (Android back, tap outside, Escape). */
  onDismiss?: () => void;
}

/** Last argument of `showConfirm` and `showConfirmAsync`. */
export interface ConfirmOptions {
  confirmStyle?: DialogButtonStyle;
}
