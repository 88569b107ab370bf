/** The steps Google and Apple share: sign in, link or re-authenticate with a credential or a popup. */
import {
  getAuthentication,
  type AuthCredential,
  type FederatedMode,
  type FederatedProviderId,
  type PopupSignIn,
  type SignInResult,
} from '@/platform';

import { NotAuthenticatedError } from '../auth/errors';
import { getLoggedInUser } from '../auth/user';
import { runInBackground } from '../lifecycle/background';
import { reauthenticateWithCredentials } from '../lifecycle';

/** Linking and re-authentication act on the signed-in user; without one nothing is asked of the user. */
export function requireUserFor(mode: FederatedMode): void {
  if (mode !== 'signIn' && !getLoggedInUser()) throw new NotAuthenticatedError();
}

export async function applyCredential(
  mode: FederatedMode,
  credential: AuthCredential,
): Promise<SignInResult> {
  const auth = getAuthentication();
  if (mode === 'signIn') return auth.signInWithCredential(credential);
  if (mode === 'link') return auth.linkWithCredential(credential);
  const user = await reauthenticateWithCredentials(credential);
  return { user, additionalUserInfo: null };
}

export async function runPopup(
  popup: PopupSignIn,
  providerId: FederatedProviderId,
  mode: FederatedMode,
): ReturnType<PopupSignIn['run']> {
  const answer = await popup.run(providerId, mode);
  // The popup links past the sign-in port: reloading lets the account screens see the new method.
  if (mode === 'link') runInBackground('Reload after link', () => getAuthentication().reload());
  return answer;
}
