import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { onRecordsRestoredIn, recordsRestoredIn } from './store';

/**
 * Whether the store holds every stored record yet: the start puts exams, homework, events and absences
 * in just after the first screen, and what shows them waits rather than show them missing.
 */
export function useRecordsRestored(): boolean {
  const store = useStore();
  const subscribe = useCallback((listener: () => void) => onRecordsRestoredIn(store, listener), [store]);
  const read = useCallback(() => recordsRestoredIn(store), [store]);
  return useSyncExternalStore(subscribe, read, read);
}
