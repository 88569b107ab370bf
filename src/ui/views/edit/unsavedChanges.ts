import { showConfirm } from '../../dialogs';
import { logError } from '@/log';

/** The same English text in both languages. */
export const UnsavedChangesMessage =
  'You have unsaved changes. Are you sure to discard them and leave the screen?';

/** A flag, or a check that runs only when the user leaves. */
export type HasChanged = boolean | (() => boolean);

/** Whether leaving would lose changes. A check that fails counts as changed, so nothing is lost unasked. */
export function evaluateHasChanged(hasChanged: HasChanged | undefined): boolean {
  if (typeof hasChanged !== 'function') return Boolean(hasChanged);
  try {
    return Boolean(hasChanged());
  } catch (error) {
    logError('EditScreen: the unsaved-changes check failed', error);
    return true;
  }
}

/**
 * Leaves at once when nothing changed; otherwise asks first, and leaves only on confirm. Cancel keeps the
 * screen open and unchanged.
 */
export function confirmLeave(hasChanged: HasChanged | undefined, leave: () => void): void {
  if (!evaluateHasChanged(hasChanged)) {
    leave();
    return;
  }
  showConfirm(UnsavedChangesMessage, leave);
}
