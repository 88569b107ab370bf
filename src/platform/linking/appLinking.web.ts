import { Linking } from 'react-native';

import { config } from '../config';

import type { LinkSubscription, UrlEvent } from './types';

const AppScheme = 'gradora:';

const hostOf = (address: string): string =>
  (/^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address.trim())?.[1] ?? '').toLowerCase();

/** The app's own links: its scheme, or an https address on the share host. */
export function isOwnAppLink(url: string): boolean {
  const text = url.trim();
  if (text.toLowerCase().startsWith(`${AppScheme}//`)) return true;
  const shareHost = (
    config.appShareUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0] ?? ''
  ).toLowerCase();
  return /^https:\/\//i.test(text) && shareHost !== '' && hostOf(text) === shareHost;
}

// The browser hands running pages no URL events: the app's own links are passed on here, in the same tab.
const listeners = new Set<(event: UrlEvent) => void>();

export const AppLinking = {
  /** The link that launched the app; null when it was started without one. */
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  /** The app's own links opened while it runs; returns the subscription to remove. */
  addUrlListener(listener: (event: UrlEvent) => void): LinkSubscription {
    const own = (event: UrlEvent) => listener(event);
    listeners.add(own);
    return { remove: () => listeners.delete(own) };
  },
  /** The app's own links go to its listeners (a new tab would start a second app); others open outside. */
  async openURL(url: string): Promise<void> {
    if (isOwnAppLink(url) && listeners.size > 0) {
      [...listeners].forEach((listener) => listener({ url }));
      return;
    }
    await Linking.openURL(url);
  },
};
