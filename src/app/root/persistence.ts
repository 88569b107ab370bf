import type { Persistor } from 'redux-persist';

import { logWarning } from '@/log';
import { persistor, whenBootstrapped } from '@/data';

import { hasOldStoreState } from './services';

/** Resolves once the persistence handle has restored the stored state. */
export function whenStoreRestored(
  handle: Pick<Persistor, 'getState' | 'subscribe'> = persistor,
): Promise<void> {
  return whenBootstrapped(handle);
}

let warmed = false;

/** After the restore, fills the old-store answer's cache for the migration offer; nothing waits for it. */
export function warmUpOldStoreCheck(handle: Pick<Persistor, 'getState' | 'subscribe'> = persistor): void {
  if (warmed) return;
  warmed = true;
  void whenStoreRestored(handle).then(() =>
    hasOldStoreState().catch((error: unknown) => logWarning('hasOldStoreState failed', error)),
  );
}
