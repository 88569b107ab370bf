/**
 * Sign in with Apple: the system sheet on iOS, a web flow on Android, Firebase's Apple popup in the
 * browser. The app makes a random raw nonce, sends only its SHA-256 to Apple and builds the credential
 * from its own raw nonce, so a token minted for another request is refused by Firebase.
 */
import { config } from '@/platform';
import {
  appleCredential,
  type AuthCredential,
  type AuthUser,
  type SignInResult,
  getSignInFlows,
  randomNonce,
  sha256Hex,
  type AppleWebResponse,
  type FederatedMode,
} from '@/platform';

import { AppleAuthError } from '../auth/errors';
import { AppleProviderId } from '../auth/providers';
import { getLoggedInUser, getProviderId } from '../auth/user';
import { changeDisplayName, onConnectAccountSuccessfully, onLoginSuccessfully } from '../lifecycle';

import { applyCredential, requireUserFor, runPopup } from './federated';
import { asProviderError, notAvailable } from './guard';

export const AppleNoTokenText = 'Apple Sign-In failed - no identify token returned';
export const AppleStateMismatchCode = 'apple/state-mismatch';

export interface AppleUser {
  readonly email?: string;
  readonly displayName?: string;
}

export interface AppleLoginCredentials {
  readonly credentials: AuthCredential;
  readonly user: AppleUser;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/** Where Apple posts the web flow's answer: the setting, else the Firebase project's auth handler. */
export function appleRedirectURL(): string {
  if (config.appleRedirectURL) return config.appleRedirectURL;
  return config.firebaseAuthDomain ? `https://${config.firebaseAuthDomain}/__/auth/handler` : '';
}

export function buildAppleAuthorizeURL(options: {
  readonly clientId: string;
  readonly redirectURL: string;
  readonly hashedNonce: string;
  readonly state: string;
}): string {
  const query = new URLSearchParams({
    client_id: options.clientId,
    redirect_uri: options.redirectURL,
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    nonce: options.hashedNonce,
    state: options.state,
  });
  return `${config.appleAuthorizeURL}?${query.toString()}`;
}

/** The `user` field of the web flow's answer: JSON with the e-mail and the name, sent on the first sign-in only. */
function webUser(response: AppleWebResponse): AppleUser {
  let parsed: unknown;
  try {
    parsed = response.user ? JSON.parse(response.user) : undefined;
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return {};
  const raw = parsed as { email?: unknown; name?: unknown };
  const name = (typeof raw.name === 'object' && raw.name !== null ? raw.name : {}) as Record<string, unknown>;
  return { email: text(raw.email), displayName: text(name.firstName) ?? text(name.lastName) };
}

export async function getAppleLoginCredentials(): Promise<AppleLoginCredentials> {
  const flow = getSignInFlows().apple;
  const rawNonce = randomNonce();
  if (flow.kind === 'native') {
    const response = await flow.request({ hashedNonce: await sha256Hex(rawNonce) });
    if (!response.identityToken) throw new AppleAuthError(AppleNoTokenText);
    return {
      credentials: appleCredential(response.identityToken, rawNonce),
      user: { email: text(response.email), displayName: text(response.givenName) ?? text(response.nickname) },
    };
  }
  if (flow.kind === 'web' && config.appleServiceId && appleRedirectURL()) {
    const state = randomNonce();
    const url = buildAppleAuthorizeURL({
      clientId: config.appleServiceId,
      redirectURL: appleRedirectURL(),
      hashedNonce: await sha256Hex(rawNonce),
      state,
    });
    const response = await flow.authorize(url);
    if (!response) throw new AppleAuthError(AppleNoTokenText);
    // An answer to another request (or a forged one) is never used.
    if (response.state !== state)
      throw new AppleAuthError({ code: AppleStateMismatchCode, message: 'Apple answered another request.' });
    if (!response.id_token) throw new AppleAuthError(AppleNoTokenText);
    return { credentials: appleCredential(response.id_token, rawNonce), user: webUser(response) };
  }
  throw new AppleAuthError(notAvailable('Apple sign-in'));
}

/** Apple's name fills an empty display name; an existing name is never overwritten. */
export async function applyAppleDisplayName(user: AuthUser, appleUser: AppleUser): Promise<void> {
  if (!user.displayName && appleUser.displayName) await changeDisplayName(appleUser.displayName);
}

async function withApple(mode: FederatedMode): Promise<{ result: SignInResult; appleUser: AppleUser }> {
  requireUserFor(mode);
  const flow = getSignInFlows().apple;
  if (flow.kind === 'popup') {
    const { result, profile } = await runPopup(flow.popup, 'apple.com', mode);
    return {
      result,
      appleUser: { email: text(profile.email), displayName: text(profile.displayName) },
    };
  }
  const { credentials, user } = await getAppleLoginCredentials();
  return { result: await applyCredential(mode, credentials), appleUser: user };
}

export function loginWithApple(): Promise<AuthUser> {
  return asProviderError(AppleAuthError, async () => {
    const { result, appleUser } = await withApple('signIn');
    await applyAppleDisplayName(result.user, appleUser);
    const user = getLoggedInUser() ?? result.user;
    await onLoginSuccessfully(user, result.additionalUserInfo);
    return user;
  });
}

export function connectWithApple(): Promise<AuthUser> {
  return asProviderError(AppleAuthError, async () => {
    const { result, appleUser } = await withApple('link');
    await applyAppleDisplayName(getLoggedInUser() ?? result.user, appleUser);
    const user = getLoggedInUser() ?? result.user;
    await onConnectAccountSuccessfully(user, AppleProviderId);
    return user;
  });
}

export function reauthenticateWithApple(): Promise<void> {
  return asProviderError(AppleAuthError, async () => {
    await withApple('reauthenticate');
  });
}

export function isConnectedWithApple(): boolean {
  return getProviderId() === AppleProviderId;
}
