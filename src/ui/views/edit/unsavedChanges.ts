import type { EventArg, NavigationAction } from '@react-navigation/native';

import { showConfirm } from '@/app/dialogs';
import { logError } from '@/app/log';

/** The same English text in both languages. */
export const UnsavedChangesMessage = 'You have unsaved changes. Are you sure to discard them and leave the screen?';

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

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** What the guard needs of a screen's navigation object. */
export interface GuardedNavigation {
  addListener(type: 'beforeRemove', listener: (event: BeforeRemoveEvent) => void): () => void;
  dispatch(action: NavigationAction): void;
}

/**
 * Asks before the screen leaves the stack for any reason (back, gesture, close, pop, reset) while there are
 * changes; confirming carries out the removal that was stopped. Returns the unsubscribe.
 */
export function guardUnsavedChanges(navigation: GuardedNavigation, hasChanged: HasChanged | undefined): () => void {
  return navigation.addListener('beforeRemove', (event) => {
    if (!evaluateHasChanged(hasChanged)) return;
    event.preventDefault();
    const action = event.data.action;
    showConfirm(UnsavedChangesMessage, () => navigation.dispatch(action));
  });
}
