import type { RefObject } from 'react';

/** Phones move the screen reader into a modal by themselves; there is no Tab order to keep. */
export function useFocusTrap(_container: RefObject<unknown>, _active = true, _focusFirst = true): void {}

/** Nothing to keep on phones; the release does nothing. */
export function trapFocusIn(_element: unknown, _focusFirst = true, _opener?: unknown): () => void {
  return () => undefined;
}

/** Phones give focus back by themselves. */
export function focusJustRestored(): boolean {
  return false;
}
