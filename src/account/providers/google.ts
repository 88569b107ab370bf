/** Google sign-in: the native module's tokens on phones, Firebase's Google popup in the browser. */
import { config } from '@/platform';
import {
  googleCredential,
  type AuthCredential,
  type AuthUser,
  type SignInResult,
  getSignInFlows,
  type FederatedMode,
} from '@/platform';

import { GoogleAuthError } from '../auth/errors';
import { GoogleProviderId } from '../auth/providers';
import { getLoggedInUser, getProviderId } from '../auth/user';
import { onConnectAccountSuccessfully, onLoginSuccessfully } from '../lifecycle';

import { applyCredential, requireUserFor, runPopup } from './federated';
import { asProviderError, notAvailable } from './guard';

export const ServerAuthCodeErrorCode = 'ServerAuthCodeError';

/**
 * The Google credential of an interactive sign-in on a phone: the id token, and the access token where
 * the module gives one. The server auth code is for a backend, not a token Firebase takes in its place.
 */
export async function getGoogleAuthCredentials(): Promise<AuthCredential> {
  const flow = getSignInFlows().google;
  if (flow.kind !== 'sdk' || !config.googleWebClientId)
    throw new GoogleAuthError(notAvailable('Google sign-in'));
  const tokens = await flow.requestTokens({ webClientId: config.googleWebClientId });
  if (!tokens?.idToken)
    throw new GoogleAuthError({
      code: ServerAuthCodeErrorCode,
      message: 'Google sign-in returned no token.',
    });
  return googleCredential(tokens.idToken, tokens.accessToken ?? undefined);
}

async function withGoogle(mode: FederatedMode): Promise<SignInResult> {
  requireUserFor(mode);
  const flow = getSignInFlows().google;
  if (flow.kind === 'popup') return (await runPopup(flow.popup, 'google.com', mode)).result;
  return applyCredential(mode, await getGoogleAuthCredentials());
}

export function loginWithGoogle(): Promise<AuthUser> {
  return asProviderError(GoogleAuthError, async () => {
    const { user, additionalUserInfo } = await withGoogle('signIn');
    await onLoginSuccessfully(user, additionalUserInfo);
    return user;
  });
}

export function connectWithGoogle(): Promise<AuthUser> {
  return asProviderError(GoogleAuthError, async () => {
    const { user } = await withGoogle('link');
    const linked = getLoggedInUser() ?? user;
    await onConnectAccountSuccessfully(linked, GoogleProviderId);
    return linked;
  });
}

export function reauthenticateWithGoogle(): Promise<void> {
  return asProviderError(GoogleAuthError, async () => {
    await withGoogle('reauthenticate');
  });
}

export function isConnectedWithGoogle(): boolean {
  return getProviderId() === GoogleProviderId;
}
