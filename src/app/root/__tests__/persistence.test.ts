/*
 * Checks the wait for redux-persist's restore, and that the look for an old store's keys starts
 * only after it. A hand-driven handle takes the persistor's place: the code under test reads its
 * state and subscribes to it, and the test decides when the restore ends by calling finish.
 */
import type { Persistor, PersistorState } from 'redux-persist';

import { setOldStoreStorageForTesting } from '@/data';
import { MemoryStorage } from '@/platform/storage';

import { hasOldStoreState } from '../services';
import { warmUpOldStoreCheck, whenStoreRestored } from '../persistence';

/** A persistence handle the test finishes by hand. */
function handle() {
  let state: PersistorState = { registry: [], bootstrapped: false };
  const listeners = new Set<() => void>();
  const fake: Pick<Persistor, 'getState' | 'subscribe'> = {
    getState: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    fake,
    finish() {
      // The state changes before the listeners run, so a listener that reads getState sees
      // bootstrapped as true.
      state = { registry: [], bootstrapped: true };
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
}

it('resolves once the restore is done and stops listening', async () => {
  const h = handle();
  let done = false;
  const waiting = whenStoreRestored(h.fake).then(() => (done = true));
  // One microtask turn gives a wait that resolved too early the chance to set done.
  await Promise.resolve();
  expect(done).toBe(false);
  h.finish();
  await waiting;
  expect(done).toBe(true);
  expect(h.listenerCount()).toBe(0);
});

it('resolves at once for a handle that is already restored', async () => {
  const h = handle();
  h.finish();
  await expect(whenStoreRestored(h.fake)).resolves.toBeUndefined();
});

it('asks for the old store only after the restore, and fills the cache the migration offer reads', async () => {
  const storage = new MemoryStorage();
  await storage.setItem('persist:root', '{}');
  setOldStoreStorageForTesting(storage);
  const keys = jest.spyOn(storage, 'getAllKeys');
  const h = handle();
  warmUpOldStoreCheck(h.fake);
  await Promise.resolve();
  expect(keys).not.toHaveBeenCalled();
  h.finish();
  // A zero timer lets the chain of promises behind the check run on before the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(keys).toHaveBeenCalledTimes(1);
  // The data layer's own answer, cached: the offer later reads it without touching the storage.
  await expect(hasOldStoreState()).resolves.toBe(true);
  expect(keys).toHaveBeenCalledTimes(1);
  setOldStoreStorageForTesting(null);
});
