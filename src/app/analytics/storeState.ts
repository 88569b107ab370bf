import type { StoreState } from '@/data';
import { store } from '@/data/persist/store';

/** The store as it is right now; analytics only ever reads it. */
export function readStoreState(): StoreState | undefined {
  return store.getState();
}
