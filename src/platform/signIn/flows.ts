/** In the browser both providers run as Firebase popups. */
import { firebasePopup } from './popup.web';
import type { SignInFlows } from './types';

export function createSignInFlows(): SignInFlows {
  return {
    google: { kind: 'popup', popup: firebasePopup },
    apple: { kind: 'popup', popup: firebasePopup },
  };
}
