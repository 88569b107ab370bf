import { useEffect, useLayoutEffect, useRef } from 'react';

import { useScreenFocused } from './useScreenFocused';

interface Entry {
  handler: { current: (() => void) | undefined };
  active: { current: boolean };
}

// Every mounted closer, oldest first: one press closes only the newest one of a shown screen.
const closers: Entry[] = [];

// A modal of the platform's modal component (a dialog, a sheet) closes itself on Escape's key-up.
const platformModalOpen = () => document.querySelector('[aria-modal="true"]') !== null;

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || platformModalOpen()) return;
  for (let index = closers.length - 1; index >= 0; index -= 1) {
    const entry = closers[index]!;
    const handler = entry.handler.current;
    if (!entry.active.current || !handler) continue;
    event.preventDefault();
    handler();
    return;
  }
}

/**
 * While mounted and its screen is shown, Escape calls the handler as the close button does. Key-up, as the
 * platform's modals do: a question that the handler opens is not closed again by the same press.
 */
export function useEscapeKey(onEscape: (() => void) | undefined, active = true): void {
  const focused = useScreenFocused();
  const handler = useRef(onEscape);
  const isActive = useRef(active && focused);
  useLayoutEffect(() => {
    handler.current = onEscape;
    isActive.current = active && focused;
  });
  const enabled = onEscape !== undefined;

  useEffect(() => {
    if (!enabled) return undefined;
    const entry: Entry = { handler, active: isActive };
    closers.push(entry);
    if (closers.length === 1) document.addEventListener('keyup', onKeyUp);
    return () => {
      closers.splice(closers.indexOf(entry), 1);
      if (closers.length === 0) document.removeEventListener('keyup', onKeyUp);
    };
  }, [enabled]);
}
