/** Google and Apple in the browser: Firebase's own provider popups on the app's signed-in session. */
import type { FirebaseApp } from 'firebase/app';
import type * as AuthSdk from 'firebase/auth';

import { AuthServiceCodes, AuthServiceError } from '@/platform/auth';
import { importFirebaseSdk } from '@/platform/firebaseChunk';

import type { FederatedMode, FederatedProfile, FederatedProviderId, PopupResult, PopupSignIn } from './types';

type Sdk = typeof AuthSdk;

/** The SDK arrives by dynamic import when a popup is first opened, so the main script carries none of it. */
async function loadSdk(): Promise<{ sdk: Sdk; getFirebaseApp: () => FirebaseApp }> {
  const { authSdk, getFirebaseApp } = await importFirebaseSdk();
  return { sdk: authSdk, getFirebaseApp };
}

/**
 * Makes a new provider object for each popup. Apple goes through the SDK's generic OAuthProvider,
 * which has to be asked for email and name by scope.
 */
function provider(sdk: Sdk, providerId: FederatedProviderId): AuthSdk.AuthProvider {
  if (providerId === 'google.com') return new sdk.GoogleAuthProvider();
  const apple = new sdk.OAuthProvider('apple.com');
  apple.addScope('email');
  apple.addScope('name');
  return apple;
}

/**
 * Turns empty strings and non-strings into null, so the ?? chains in profileOf move on to their
 * next source.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

function profileOf(sdk: Sdk, result: AuthSdk.UserCredential): FederatedProfile {
  const profile = sdk.getAdditionalUserInfo(result)?.profile ?? {};
  const name = profile.name;
  // The name may be an object or a plain string. {name: {firstName: 'Anna'}} gives 'Anna';
  // {given_name: 'Ben', name: 'Ben Ray'} gives 'Ben'; a name object without firstName ends as
  // null, because text() rejects objects.
  const firstName =
    typeof name === 'object' && name !== null ? text((name as Record<string, unknown>).firstName) : null;
  return {
    email: text(profile.email) ?? result.user.email,
    displayName: firstName ?? text(profile.given_name) ?? text(name),
  };
}

async function open(
  sdk: Sdk,
  app: () => FirebaseApp,
  providerId: FederatedProviderId,
  mode: FederatedMode,
): Promise<AuthSdk.UserCredential> {
  // The same instance the sign-in port created for this app.
  const auth = sdk.getAuth(app());
  // Signing in is the one mode that needs no current user; linking and reauthenticating act on the
  // user already in the session, hence the check that follows.
  if (mode === 'signIn') return sdk.signInWithPopup(auth, provider(sdk, providerId));
  const user = auth.currentUser;
  if (!user) throw new AuthServiceError(AuthServiceCodes.notAuthenticated, 'No user is signed in.');
  return mode === 'link'
    ? sdk.linkWithPopup(user, provider(sdk, providerId))
    : sdk.reauthenticateWithPopup(user, provider(sdk, providerId));
}

export const firebasePopup: PopupSignIn = {
  async run(providerId, mode): Promise<PopupResult> {
    const { sdk, getFirebaseApp } = await loadSdk();
    const credential = await open(sdk, getFirebaseApp, providerId, mode);
    // The SDK may answer null here. The result then carries null as additionalUserInfo, and
    // profileOf falls back to the email of the signed-in user.
    const info = sdk.getAdditionalUserInfo(credential);
    return {
      result: {
        user: credential.user,
        additionalUserInfo: info ? { isNewUser: info.isNewUser, providerId: info.providerId } : null,
      },
      profile: profileOf(sdk, credential),
    };
  },
};
