import { useRef } from 'react';

import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { editErrorText } from '@/subjects';
import { showAlert, showConfirm } from '@/ui';

export interface OverlayDelete {
  /** Asked under "Attention!" before the delete. */
  confirmKey: TranslationKey;
  /** The delete write; undefined while there is nothing to delete. */
  remove: (() => Promise<unknown>) | undefined;
  close: () => void;
  /**
   * "at once": the overlay closes without waiting, a refused delete is still told.
   * "when kept": the overlay waits for the write and stays open, with the error told, when refused.
   */
  closes: 'at once' | 'when kept';
}

/** The delete button of an item overlay: asks first, deletes, then closes the overlay. */
export function useOverlayDelete({
  confirmKey,
  remove,
  close,
  closes,
}: OverlayDelete): (() => void) | undefined {
  const deleting = useRef(false);
  if (!remove) return undefined;

  const onConfirmed = () => {
    if (closes === 'at once') {
      remove().catch((error: unknown) => showAlert(editErrorText(error)));
      close();
      return;
    }
    if (deleting.current) return;
    deleting.current = true;
    remove().then(close, (error: unknown) => {
      deleting.current = false;
      showAlert(editErrorText(error));
    });
  };
  return () => showConfirm(translate(confirmKey), onConfirmed, undefined, translate('errors.title'));
}
