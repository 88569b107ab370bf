/** Google and Apple in the browser: Firebase's own provider popups on the app's signed-in session. */
import {
  GoogleAuthProvider,
  OAuthProvider,
  getAdditionalUserInfo,
  getAuth,
  linkWithPopup,
  reauthenticateWithPopup,
  signInWithPopup,
  type AuthProvider,
  type UserCredential,
} from 'firebase/auth';

import { AuthServiceCodes, AuthServiceError } from '@/platform/auth';
import { getFirebaseApp } from '@/platform/database/firebaseApp';

import type { FederatedMode, FederatedProfile, FederatedProviderId, PopupResult, PopupSignIn } from './types';

function provider(providerId: FederatedProviderId): AuthProvider {
  if (providerId === 'google.com') return new GoogleAuthProvider();
  const apple = new OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

function profileOf(result: UserCredential): FederatedProfile {
  const profile = getAdditionalUserInfo(result)?.profile ?? {};
  const name = profile.name;
  const firstName =
    typeof name === 'object' && name !== null ? text((name as Record<string, unknown>).firstName) : null;
  return {
    email: text(profile.email) ?? result.user.email,
    displayName: firstName ?? text(profile.given_name) ?? text(name),
  };
}

async function open(providerId: FederatedProviderId, mode: FederatedMode): Promise<UserCredential> {
  // The same instance the sign-in port created for this app.
  const auth = getAuth(getFirebaseApp());
  if (mode === 'signIn') return signInWithPopup(auth, provider(providerId));
  const user = auth.currentUser;
  if (!user) throw new AuthServiceError(AuthServiceCodes.notAuthenticated, 'No user is signed in.');
  return mode === 'link'
    ? linkWithPopup(user, provider(providerId))
    : reauthenticateWithPopup(user, provider(providerId));
}

export const firebasePopup: PopupSignIn = {
  async run(providerId, mode): Promise<PopupResult> {
    const credential = await open(providerId, mode);
    const info = getAdditionalUserInfo(credential);
    return {
      result: {
        user: credential.user,
        additionalUserInfo: info ? { isNewUser: info.isNewUser, providerId: info.providerId } : null,
      },
      profile: profileOf(credential),
    };
  },
};
