/**
 * What the Google and Apple sign-ins need of the device: either the SDK answers tokens that the app turns
 * into a credential (phones), or Firebase runs the whole provider flow in a popup (web).
 */
import type { SignInResult } from '@/platform/auth';

/** What a popup does with the provider's answer. */
export type FederatedMode = 'signIn' | 'link' | 'reauthenticate';

export type FederatedProviderId = 'google.com' | 'apple.com';

/** Profile fields a provider handed over with the sign-in, either may be missing. */
export interface FederatedProfile {
  readonly email: string | null;
  readonly displayName: string | null;
}

export interface PopupResult {
  readonly result: SignInResult;
  readonly profile: FederatedProfile;
}

export interface PopupSignIn {
  run(providerId: FederatedProviderId, mode: FederatedMode): Promise<PopupResult>;
}

/** The tokens of an interactive Google sign-in; null fields were not given. */
export interface GoogleTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
  readonly serverAuthCode: string | null;
}

export type GoogleFlow =
  | {
      readonly kind: 'sdk';
      /** Configures the SDK, checks the Play services and signs in; null when the user cancelled. */
      requestTokens(options: { readonly webClientId: string }): Promise<GoogleTokens | null>;
    }
  | { readonly kind: 'popup'; readonly popup: PopupSignIn }
  | { readonly kind: 'unavailable' };

/** A native Sign in with Apple request; the nonce is already hashed. */
export interface AppleNativeRequest {
  readonly hashedNonce: string;
}

export interface AppleNativeResponse {
  readonly identityToken: string | null;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly nickname: string | null;
}

/** The parameters the redirect address hands back to the app after the Apple web flow. */
export type AppleWebResponse = Readonly<Record<string, string>>;

export type AppleFlow =
  | { readonly kind: 'native'; request(request: AppleNativeRequest): Promise<AppleNativeResponse> }
  | {
      readonly kind: 'web';
      /** Opens the authorisation page; the answer's parameters, or null when the user closed the page. */
      authorize(url: string): Promise<AppleWebResponse | null>;
    }
  | { readonly kind: 'popup'; readonly popup: PopupSignIn }
  | { readonly kind: 'unavailable' };

export interface SignInFlows {
  readonly google: GoogleFlow;
  readonly apple: AppleFlow;
}
