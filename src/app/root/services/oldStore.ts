// Stand-in for the old-store check until the migration module offers it.
import { deviceStorage } from '@/platform/storage';

const OldStoreKey = 'persist:root';
const cache = { init: false, has: false };

/** Whether the device still holds the old store; the first answer read is kept, a failed read is not. */
export async function hasOldStoreState(): Promise<boolean> {
  if (cache.init) return cache.has;
  try {
    const has = (await deviceStorage.getItem(OldStoreKey)) !== null;
    cache.init = true;
    cache.has = has;
    return has;
  } catch {
    return false;
  }
}
