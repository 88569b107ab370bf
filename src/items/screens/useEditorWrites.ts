import { useRef, useState } from 'react';

import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { editErrorText } from '@/subjects';
import { showAlert, showConfirmAsync } from '@/ui';

export interface EditorWrites {
  /** The save write; undefined while the form cannot be saved. */
  save: (() => Promise<unknown>) | undefined;
  /** The delete write; undefined while there is nothing stored to delete. */
  remove: (() => Promise<unknown>) | undefined;
  /** Asked before the delete write. */
  deleteConfirmKey: TranslationKey;
  /** Leaves the editor after a write succeeded. */
  dismiss: () => void;
}

/**
 * Save and delete of the item editors: one write at a time, the editor leaves after a write and
 * stays open, with the error told, when a write fails.
 */
export function useEditorWrites({ save, remove, deleteConfirmKey, dismiss }: EditorWrites): {
  loading: boolean;
  onSave: () => void;
  onDelete: () => void;
} {
  const [loading, setLoading] = useState(false);
  // The state arrives a render late; the ref stops a second press before it does.
  const busy = useRef(false);

  const start = () => {
    busy.current = true;
    setLoading(true);
  };
  const stop = () => {
    busy.current = false;
    setLoading(false);
  };

  const run = async (write: () => Promise<unknown>) => {
    try {
      await write();
    } catch (error) {
      stop();
      showAlert(editErrorText(error));
      return;
    }
    dismiss();
  };

  const onSavePressed = async () => {
    if (busy.current || !save) return;
    start();
    await run(save);
  };

  const onDeletePressed = async () => {
    if (busy.current || !remove) return;
    start();
    const confirmed = await showConfirmAsync(translate(deleteConfirmKey));
    if (!confirmed) {
      stop();
      return;
    }
    await run(remove);
  };

  return {
    loading,
    onSave: () => void onSavePressed(),
    onDelete: () => void onDeletePressed(),
  };
}
