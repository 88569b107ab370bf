import { NoFillAdKit } from './noFillKit';
import type { AdKit } from './types';

export { AdStates, adStateRank, isAdStateAtLeast } from './types';
export type {
  AdKit,
  AdLoader,
  AdQueue,
  AdQueueUnit,
  AdRequest,
  AdRequestOptions,
  AdState,
  AdStateListener,
  AdTargetingValues,
  AdVisibilityViewProps,
  NativeAd,
} from './types';
export { adRequestConsentHolds, buildAdRequest, setAdRequestConsentCheck } from './request';
export { KitAdLoader } from './loader';
export { AdNoFillError, NoFillAdKit } from './noFillKit';
export { MemoryAdKit, MemoryAdQueue } from './memoryKit';
export type { MemoryAdCall } from './memoryKit';
export { AdVisibilityView } from './AdVisibilityView';
export { visibleShareInWindow } from './visibleShare';
export { useVisibilityTimer } from './useVisibilityTimer';
export {
  EmbeddedAdConsent,
  EmbeddedAdSdk,
  getAdConsentModule,
  getAdSdk,
  MemoryAdConsent,
  MemoryAdSdk,
  setAdConsentModule,
  setAdSdk,
} from './consent';
export type { AdConsentInfo, AdConsentModule, AdConsentUpdateOptions, AdSdk } from './consent';
export type { VisibilityTimerOptions } from './useVisibilityTimer';

let kit: AdKit | null = null;

/** The ad loading kit in use: no ad SDK runs in this build, so the no-fill kit unless a test sets one. */
export function getAdKit(): AdKit {
  kit ??= new NoFillAdKit();
  return kit;
}

/** Swaps the kit (tests); returns the one that was in use. */
export function setAdKit(next: AdKit | null): AdKit | null {
  const previous = kit;
  kit = next;
  return previous;
}
