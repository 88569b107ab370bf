/*
 * Derives the keyboard's state from how much of the window the visual viewport leaves uncovered.
 * The hook measures once for its first render, then again on viewport resize and scroll until it
 * unmounts; without a viewport it stays at the hidden state.
 */
import { useEffect, useState } from 'react';

import type { KeyboardState } from '@/ui/theme/kit';

// Browsers send no keyboard events; an on-screen keyboard shows as a visual viewport lower than the window.
const MinKeyboardHeight = 80;

const Hidden: KeyboardState = { keyboardShown: false, keyboardHeight: 0 };

function measure(): KeyboardState {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return Hidden;
  // With a window of 800, a viewport of 500 and an offset of 100, this gives 200; a negative
  // difference becomes 0.
  const height = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  return height >= MinKeyboardHeight ? { keyboardShown: true, keyboardHeight: height } : Hidden;
}

export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(measure);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    // A shown keyboard yields a new object each time, so the fields are compared; returning the
    // previous object lets React skip the update.
    const update = () =>
      setState((previous) => {
        const next = measure();
        return next.keyboardShown === previous.keyboardShown &&
          next.keyboardHeight === previous.keyboardHeight
          ? previous
          : next;
      });
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return state;
}
