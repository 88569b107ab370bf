/** Account operations of the settings and account screens: logout, deletion, name, mails, re-authentication. */
import { resetNavigationToRoot } from '@/navigation';
import { resetUserAnalyticsData } from '@/analytics';
import { showAlert, showConfirmAsync } from '@/ui';
import { logError, logWarning } from '@/log';
import {
  disconnectFromDatabaseTablesForUser,
  getDeleteAllDataUpdatesForUser,
  initializeDatabaseConnectionForUserWithRedux,
  listenToDatabaseTableChangesForUser,
  loadAllDataOnceForUser,
  saveUpdates,
  store,
} from '@/data';
import { translate } from '@/i18n';
import { sharedPayloadDeletionsForUser } from '@/sharing/deferred';
import { getAuthentication, type AuthCredential, type AuthUser, getDatabase } from '@/platform';

import { AuthError, NotAuthenticatedError } from '../auth/errors';
import { getEmail, getLoggedInUser, getLoggedInUserId } from '../auth/user';

import { runInBackground } from './background';
import { onDeleteSuccessfully, onLogoutSuccessfully } from './effects';

export const NoEmailDefinedCode = 'auth/no-email-defined';

/**
 * Signs the user out. An anonymous user cannot come back, so leaving is offered as the deletion of the
 * account. True after a sign-out, false with nobody signed in; failures reach the caller unchanged.
 */
export async function logout(): Promise<boolean> {
  getDatabase().goOnline();
  const user = getLoggedInUser();
  if (!user) return false;
  if (user.isAnonymous) return deleteAnonymAccount();
  resetNavigationToRoot();
  runInBackground('Analytics reset', () => resetUserAnalyticsData());
  await getAuthentication().signOut();
  await onLogoutSuccessfully(user.uid);
  return true;
}

/** After a confirmation, deletes the anonymous account with its data; never throws, the user sees any failure. */
export async function deleteAnonymAccount(): Promise<boolean> {
  const user = getLoggedInUser();
  if (!user?.isAnonymous) return false;
  try {
    const confirmed = await showConfirmAsync(
      translate('user.delete_account_anonym_warn_info'),
      undefined,
      undefined,
      { confirmStyle: 'destructive' },
    );
    if (!confirmed) return false;
    return await runDeleteAccount();
  } catch (error) {
    logError('Deleting the anonymous account failed', error);
    showAlert(new AuthError(error).toString());
    return false;
  }
}

/**
 * A deletion that failed after the listeners were stopped: the user is still signed in, so the tables
 * are read afresh (the store may hold records the save already removed) and followed again.
 */
async function reconnectAfterFailedDeletion(uid: string): Promise<void> {
  if (getLoggedInUserId() !== uid) return;
  initializeDatabaseConnectionForUserWithRedux(uid, store);
  try {
    await loadAllDataOnceForUser(uid);
  } catch (error) {
    logWarning('Reading the tables after a failed deletion failed', error);
  }
  listenToDatabaseTableChangesForUser(uid);
}

/** Removes every record of the user in one update, then the account itself. */
export async function runDeleteAccount(): Promise<true> {
  const user = getLoggedInUser();
  if (!user) throw new NotAuthenticatedError();
  const uid = user.uid;
  let disconnected = false;
  try {
    resetNavigationToRoot();
    // What the user shared by link goes with the account.
    const deleteMap = {
      ...getDeleteAllDataUpdatesForUser(uid),
      ...(await sharedPayloadDeletionsForUser(uid)),
    };
    // Stopped first, so the store gets no removal events and empties in one step at the end.
    disconnectFromDatabaseTablesForUser(uid);
    disconnected = true;
    await saveUpdates(deleteMap);
    await getAuthentication().deleteUser();
  } catch (error) {
    if (disconnected) await reconnectAfterFailedDeletion(uid);
    throw new AuthError(error);
  }
  try {
    await onDeleteSuccessfully(uid);
  } catch (error) {
    throw new AuthError(error);
  }
  return true;
}

/** Sets the current user's display name; no call when there is no user or the name is unchanged. */
export async function changeDisplayName(displayName: string): Promise<void> {
  const user = getLoggedInUser();
  if (!user || (user.displayName ?? '') === (displayName ?? '')) return;
  try {
    await getAuthentication().updateProfile({ displayName });
  } catch (error) {
    throw new AuthError(error);
  }
}

/**
 * Sends the verification mail to the given (else the current) user. Never throws: true, or the failure
 * as an auth error, so callers can show its text.
 */
export async function sendEmailVerification(user?: AuthUser | null): Promise<true | AuthError> {
  const target = user ?? getLoggedInUser();
  // The service mails its signed-in user only; another user object cannot be served.
  if (!target || target.uid !== getLoggedInUserId()) return new NotAuthenticatedError();
  try {
    await getAuthentication().sendEmailVerification();
    return true;
  } catch (error) {
    return new AuthError(error);
  }
}

/** The password-reset mail to the current user's address. */
export async function sendPasswordReset(): Promise<void> {
  const email = getEmail();
  if (!email) throw new AuthError({ code: NoEmailDefinedCode, message: 'No e-mail address is known.' });
  try {
    await getAuthentication().sendPasswordResetEmail(email);
  } catch (error) {
    throw new AuthError(error);
  }
}

/** Confirms the signed-in user with a credential; the service's own failure passes unchanged. */
export async function reauthenticateWithCredentials(credential: AuthCredential): Promise<AuthUser> {
  if (!getLoggedInUser()) throw new NotAuthenticatedError();
  const { user } = await getAuthentication().reauthenticateWithCredential(credential);
  return user;
}
