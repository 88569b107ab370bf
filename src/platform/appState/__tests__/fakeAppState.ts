import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Drives React Native's AppState from a test: `emit` reports a new state to every listener the way the
 * platform does, and `listenerCount` shows whether subscriptions were removed.
 */
export function installFakeAppState(initial: unknown) {
  const listeners = new Set<Listener>();
  let current = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const fn = listener as Listener;
    listeners.add(fn);
    return { remove: () => listeners.delete(fn) } as unknown as NativeEventSubscription;
  });
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  return {
    emit(next: string) {
      current = next;
      for (const listener of [...listeners]) listener(next as AppStateStatus);
    },
    listenerCount: () => listeners.size,
  };
}
