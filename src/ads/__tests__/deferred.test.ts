/*
 * Runs the deferred entry to the ads against a chunk loader that the case controls and an SDK kept
 * in memory. load builds a fresh set of modules, the case then sets its loader, and the start
 * count of the SDK tells whether a call got through.
 */
import type * as Log from '@/log';
import type * as Navigation from '@/navigation';
import type * as Platform from '@/platform';
import { MemoryAdConsent, MemoryAdSdk } from '@/platform';

import type * as Deferred from '../deferred';

// Fresh modules in each test: a filled part stays filled for its module's lifetime.
function load() {
  jest.resetModules();
  const platform = jest.requireActual<typeof Platform>('@/platform');
  const navigation = jest.requireActual<typeof Navigation>('@/navigation');
  const deferred = jest.requireActual<typeof Deferred>('../deferred');
  // The sink has to be set after the reset, on the log module of the new registry, or it would
  // belong to another instance.
  jest.requireActual<typeof Log>('@/log').setLogSink({ error: () => {}, warn: () => {} });
  const sdk = new MemoryAdSdk();
  platform.setAdConsentModule(new MemoryAdConsent());
  platform.setAdSdk(sdk);
  return { navigation, deferred, sdk };
}

describe('initializeAds before the later chunk is here', () => {
  it('waits for the chunk, then starts the SDK for every call', async () => {
    const { navigation, deferred, sdk } = load();
    let chunk: Promise<void> | undefined;
    navigation.setLaterChunkLoader(() => {
      // Both calls share one fill, and the then puts it off to a microtask, so the synchronous
      // check below still sees 0 starts.
      chunk ??= Promise.resolve().then(() => deferred.adsLater.fill(jest.requireActual('..')));
      return chunk;
    });
    const starts = Promise.all([deferred.initializeAds(), deferred.initializeAds()]);
    expect(sdk.starts).toBe(0);
    await expect(starts).resolves.toEqual([true, true]);
    expect(sdk.starts).toBe(2);
  });

  it.each([
    ['the fetch fails', () => Promise.reject(new Error('offline'))],
    ['the chunk arrives without the ads', () => Promise.resolve()],
  ])('rejects without starting the SDK when %s', async (_name, loader) => {
    const { navigation, deferred, sdk } = load();
    navigation.setLaterChunkLoader(loader);
    await expect(deferred.initializeAds()).rejects.toThrow();
    expect(sdk.starts).toBe(0);
  });
});
