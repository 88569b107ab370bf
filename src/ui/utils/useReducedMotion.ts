import { useSyncExternalStore } from 'react';

import { ReducedMotion } from '@/platform';

/** True while the device asks for less motion: decorative animations then do not run. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(ReducedMotion.subscribe, ReducedMotion.current, ReducedMotion.current);
}

/** The same, read once, for a timer that decides when it fires. */
export function prefersReducedMotion(): boolean {
  return ReducedMotion.current();
}
