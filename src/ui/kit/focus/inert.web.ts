import { useLayoutEffect } from 'react';
import type { RefObject } from 'react';

/** While set, nothing in the view takes focus or reaches assistive technology (the browser's `inert`). */
export function useInert(view: RefObject<unknown>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = view.current as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [view, inert]);
}
