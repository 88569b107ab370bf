/** Links the system hands to the app: the one that launched it, and those that arrive while it runs. */
import { Linking } from 'react-native';

export interface UrlEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export const AppLinking = {
  /** The link that launched the app; null when it was started without one. */
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  /** Links that open the app while it runs; returns the subscription to remove. */
  addUrlListener(listener: (event: UrlEvent) => void): LinkSubscription {
    return Linking.addEventListener('url', listener);
  },
};
