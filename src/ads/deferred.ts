/**
 * What start-up needs of ads. The SDK's start and the consent request need not run before the first
 * frame, and ads show only on later screens: the whole area arrives with the later chunk.
 */
import { laterPart } from '@/navigation';

import type * as Ads from './index';

export const adsLater = laterPart<typeof Ads>('ads');

/** Starts the ad SDK and asks for consent once the ads' code is here; rejects when it cannot arrive. */
export function initializeAds(): Promise<boolean> {
  return adsLater().then((ads) => ads.initializeAds());
}
