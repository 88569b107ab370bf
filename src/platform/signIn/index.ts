/**
 * The Google and Apple sign-in flows of this platform. Both need a hosted sign-in service: on the
 * embedded adapters they are unavailable, and the providers answer a clear "not available" error.
 */
import { usesFirebase } from '@/platform/config';

import type { SignInFlows } from './types';

const Unavailable: SignInFlows = { google: { kind: 'unavailable' }, apple: { kind: 'unavailable' } };

let flows: SignInFlows | null = null;

function loadFlows(): SignInFlows {
  // Loaded only when configured, so the embedded setup never evaluates the SDKs.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./flows') as { createSignInFlows: () => SignInFlows }).createSignInFlows();
}

export function getSignInFlows(): SignInFlows {
  flows ??= usesFirebase() ? loadFlows() : Unavailable;
  return flows;
}

/** Swaps the flows (tests); null goes back to the configured ones. */
export function setSignInFlowsForTesting(next: SignInFlows | null): void {
  flows = next;
}

export { randomNonce, sha256Hex } from './nonce';
export { AppleReturnPath, appleReturnURL, parseReturnedParameters } from './appleWeb';
export type {
  AppleFlow,
  AppleNativeRequest,
  AppleNativeResponse,
  AppleWebResponse,
  FederatedMode,
  FederatedProfile,
  FederatedProviderId,
  GoogleFlow,
  GoogleTokens,
  PopupResult,
  PopupSignIn,
  SignInFlows,
} from './types';
