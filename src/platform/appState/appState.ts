import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** What the platform reports; at launch it may report nothing or a value outside the three known states. */
export type AppStateValue = 'active' | 'inactive' | 'background';

/**
 * The app has become active when it is "active" now and was inactive or in the background before.
 * The first "active" at launch has no such earlier state and does not count.
 */
export function hasBecomeActive(previous: unknown, current: unknown): boolean {
  if (current !== 'active' || typeof previous !== 'string') return false;
  return previous.includes('inactive') || previous.includes('background');
}

function readState(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Calls `callback` each time the app has become active, for code outside components.
 * Returns the function that removes the listener.
 */
export function handleAppBecomeActive(callback: unknown): () => void {
  let before = readState(AppState.currentState);
  const subscription = AppState.addEventListener('change', (next) => {
    const fire = hasBecomeActive(before, next);
    before = readState(next);
    if (fire && typeof callback === 'function') callback();
  });
  return () => subscription.remove();
}

/** The current app state; redraws its component on every change. */
export function useAppState(): string | null {
  const [state, setState] = useState<string | null>(() => readState(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setState(readState(next)));
    return () => subscription.remove();
  }, []);
  return state;
}

/** The value passed at the previous drawing; null at the first one. */
export function usePreviousValue<T>(value: T): T | null {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    ref.current = value;
  });
  // Reading the ref while drawing is the point here: it still holds the previous drawing's value.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
}

/**
 * Calls `callback` after a drawing in which the app has become active. A drawing for any other reason
 * sees the same state twice and calls nothing, so each change is judged once.
 */
export function useAppBecomeActive(callback: (() => void) | undefined): void {
  const state = useAppState();
  const previous = usePreviousValue(state);
  useEffect(() => {
    if (hasBecomeActive(previous, state) && typeof callback === 'function') callback();
  }, [state, previous, callback]);
}
