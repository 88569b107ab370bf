/*
 * Reads the browser's media query afresh on each call and keeps no state.
 */
import type { ReducedMotionSource } from './types';

const Query = '(prefers-reduced-motion: reduce)';

// The browser answers at once, so the first drawing already knows.
const media = (): MediaQueryList | undefined =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(Query)
    : undefined;

export const ReducedMotion: ReducedMotionSource = {
  current: () => media()?.matches ?? false,
  subscribe: (listener) => {
    // Held for the unsubscribe, because matchMedia gives a new list per call and the listener must
    // leave the one it joined.
    const list = media();
    list?.addEventListener('change', listener);
    return () => list?.removeEventListener('change', listener);
  },
};
