/** The store's rating of the app: its own page in the App Store or Google Play, the website elsewhere. */
import { Platform } from 'react-native';

import { Browser } from '../browser';
import * as StoreReview from './inAppReview';

export interface StoreRatingOptions {
  /** App Store id. */
  appId: string;
  /** Google Play (and Amazon) package name. */
  packageName: string;
  /** Opened where no store page can be. */
  fallbackURL: string;
}

export interface StoreRatingPort {
  rate(options: StoreRatingOptions): Promise<void>;
}

/** The rating page of the running system's store; none on the web. */
export function storePageURL(os: string, { appId, packageName }: StoreRatingOptions): string | null {
  if (os === 'ios' && appId) return `itms-apps://apps.apple.com/app/id${appId}?action=write-review`;
  if (os === 'android' && packageName) return `market://details?id=${packageName}`;
  return null;
}

const systemRating: StoreRatingPort = {
  async rate(options) {
    const page = storePageURL(Platform.OS, options);
    if (page) {
      try {
        await Browser.openExternal(page);
        return;
      } catch {
        // No store app: the in-app review where the system has one, else the website.
      }
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
    }
    await Browser.openExternal(options.fallbackURL);
  },
};

let port: StoreRatingPort = systemRating;

export const StoreRating: StoreRatingPort = { rate: (options) => port.rate(options) };

/** Swaps the rating (tests); returns the one that was in use. */
export function setStoreRating(next: StoreRatingPort): StoreRatingPort {
  const previous = port;
  port = next;
  return previous;
}

export { EmbeddedStorePage, StorePage, setStorePage, storePageAddresses } from './storePage';
export type { StorePageOptions, StorePagePort } from './storePage';
