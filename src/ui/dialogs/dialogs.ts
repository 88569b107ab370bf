import { AppConstants } from '@/platform';
import { translate } from '@/i18n';

import { presentDialog } from './presentDialog';
import type { ConfirmOptions, DialogRequest } from './types';

const text = (value: unknown): string => (value == null ? '' : String(value));

/** One "OK" button in the cancel style; returns at once. */
export function showAlert(
  message: string,
  onPress?: () => void,
  title: string = AppConstants.appTitle,
): void {
  presentDialog({
    title: text(title),
    message: text(message),
    buttons: [{ text: 'OK', style: 'cancel', onPress }],
  });
}

function confirmRequest(
  message: string,
  onConfirm: (() => void) | undefined,
  onCancel: (() => void) | undefined,
  title: string | undefined,
  confirmText: string | undefined,
  options: ConfirmOptions | undefined,
): DialogRequest {
  return {
    title: title ? text(title) : AppConstants.appTitle,
    message: text(message),
    buttons: [
      {
        text: confirmText ? text(confirmText) : translate('actions.confirm'),
        style: options?.confirmStyle ?? 'default',
        onPress: onConfirm,
      },
      { text: translate('actions.cancel'), style: 'cancel', onPress: onCancel },
    ],
  };
}

/** Confirm first, then cancel; an empty title or confirm text takes the default. */
export function showConfirm(
  message: string,
  onConfirm?: () => void,
  onCancel?: () => void,
  title?: string,
  confirmText?: string,
  options?: ConfirmOptions,
): void {
  presentDialog(confirmRequest(message, onConfirm, onCancel, title, confirmText, options));
}

/** True for the confirm button; false for cancel and for a dismissal without a choice. Never rejects. */
export function showConfirmAsync(
  message: string,
  title?: string,
  confirmText?: string,
  options?: ConfirmOptions,
): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const request = confirmRequest(
      message,
      () => resolve(true),
      () => resolve(false),
      title,
      confirmText,
      options,
    );
    presentDialog({ ...request, onDismiss: () => resolve(false) });
  });
}
