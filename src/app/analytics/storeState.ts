import type { StoreState } from '@/data';
import type * as StoreModule from '@/data/persist/store';

let storeModule: typeof StoreModule | undefined;

/**
 * The store as it is right now; analytics only ever reads it. The store module builds the store when
 * it loads, so it is loaded on the first read rather than with this module: the table modules that
 * log events are themselves part of what the store imports.
 */
export function readStoreState(): StoreState | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  storeModule ??= require('@/data/persist/store') as typeof StoreModule;
  return storeModule.store.getState();
}
