import { Linking } from 'react-native';

import type { LinkSubscription, UrlEvent } from './types';

export const AppLinking = {
  /** The link that launched the app; null when it was started without one. */
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  /** Links that open the app while it runs; returns the subscription to remove. */
  addUrlListener(listener: (event: UrlEvent) => void): LinkSubscription {
    return Linking.addEventListener('url', listener);
  },
  /** Hands a link to the system, which gives the app's own links back as a URL event. */
  openURL(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
