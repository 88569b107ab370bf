import type { RefObject } from 'react';

/** Phones have no Tab order; `aria-hidden` on the view hides it from the screen reader. */
export function useInert(_view: RefObject<unknown>, _inert: boolean): void {}
