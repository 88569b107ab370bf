/** Anonymous and e-mail sign-in: login, registration, linking, re-authentication and address changes. */
import { logWarning } from '@/log';
import { emailCredential, getAuthentication, type AuthUser } from '@/platform';

import { AuthError, NotAuthenticatedError } from '../auth/errors';
import { EmailProviderId } from '../auth/providers';
import { getEmail, getLoggedInUser, getProviderId } from '../auth/user';
import {
  NoEmailDefinedCode,
  changeDisplayName,
  onConnectAccountSuccessfully,
  onLoginSuccessfully,
  onRegisterSuccessfully,
  reauthenticateWithCredentials,
  sendEmailVerification,
} from '../lifecycle';

import { asProviderError } from './guard';

function currentUser(): AuthUser {
  const user = getLoggedInUser();
  if (!user) throw new NotAuthenticatedError();
  return user;
}

/** A blank name is no name: the account keeps none rather than a blank one. */
async function setNameIfGiven(name: string | null | undefined): Promise<void> {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed) await changeDisplayName(trimmed);
}

export function loginAnonymous(): Promise<void> {
  return asProviderError(AuthError, async () => {
    await getAuthentication().signInAnonymously();
    await onRegisterSuccessfully(currentUser());
  });
}

export function loginWithEmail(email: string, password: string): Promise<AuthUser> {
  return asProviderError(AuthError, async () => {
    const { user, additionalUserInfo } = await getAuthentication().signInWithEmailAndPassword(
      email,
      password,
    );
    await onLoginSuccessfully(user, additionalUserInfo);
    return user;
  });
}

/**
 * Creates the account (which signs it in) and connects its data. The verification mail and the name are
 * extras: when either fails the account still syncs; a failed name is only logged, it can be set later.
 */
export function registerWithEmail(email: string, password: string, name: string): Promise<AuthUser> {
  return asProviderError(AuthError, async () => {
    const { user } = await getAuthentication().createUserWithEmailAndPassword(email, password);
    await sendEmailVerification(user);
    try {
      await setNameIfGiven(name);
    } catch (error) {
      logWarning('Setting the name of the new account failed', error);
    }
    const signedIn = getLoggedInUser() ?? user;
    await onRegisterSuccessfully(signedIn);
    return signedIn;
  });
}

/** Links e-mail and password to the signed-in (typically anonymous) account. */
export function connectWithEmail(email: string, password: string, name: string): Promise<AuthUser> {
  return asProviderError(AuthError, async () => {
    const credential = emailCredential(email, password);
    currentUser();
    await getAuthentication().linkWithCredential(credential);
    await sendEmailVerification();
    await setNameIfGiven(name);
    const user = currentUser();
    await onConnectAccountSuccessfully(user, EmailProviderId);
    return user;
  });
}

/** Confirms the signed-in user with a password; the address is the given one, else the account's. */
export async function reauthenticateWithPassword(password: string, email?: string): Promise<AuthUser> {
  const address = email ?? getEmail();
  if (!address) throw new AuthError({ code: NoEmailDefinedCode, message: 'No e-mail address is known.' });
  return reauthenticateWithCredentials(emailCredential(address, password));
}

export function reauthenticateWithEmail(email: string, password: string): Promise<void> {
  return asProviderError(AuthError, async () => {
    await reauthenticateWithPassword(password, email);
  });
}

/**
 * Moves the account to a new address after confirming the password, then mails a verification link.
 * Once the address has changed a failed mail no longer fails the change: it answers false (and is logged).
 */
export function changeEmail(newEmail: string, password: string): Promise<boolean> {
  return asProviderError(AuthError, async () => {
    await reauthenticateWithPassword(password);
    const auth = getAuthentication();
    await auth.updateEmail(newEmail);
    try {
      await auth.sendEmailVerification();
      return true;
    } catch (error) {
      logWarning('Verification mail after the address change failed', error);
      return false;
    }
  });
}

export function changePassword(currentPassword: string, newPassword: string): Promise<void> {
  return asProviderError(AuthError, async () => {
    await reauthenticateWithPassword(currentPassword);
    await getAuthentication().updatePassword(newPassword);
  });
}

export function resetPassword(email: string): Promise<void> {
  return asProviderError(AuthError, () => getAuthentication().sendPasswordResetEmail(email));
}

export function isConnectedWithEmail(): boolean {
  return getProviderId() === EmailProviderId;
}
