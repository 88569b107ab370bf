/** A sign-in service whose user the test sets and whose notifications it sends by hand. */
import type { AuthListener, AuthService, AuthUser, AuthUserInfo } from '@/platform/auth';

/**
 * Builds a user with id "u1" and nothing else filled in; extra is spread last, so its fields win
 * over the defaults.
 */
export function aUser(extra: Partial<AuthUser> = {}): AuthUser {
  return {
    uid: 'u1',
    displayName: null,
    email: null,
    emailVerified: false,
    isAnonymous: false,
    providerData: [],
    ...extra,
  };
}

/**
 * The method's uid is derived from the provider: "password" gives "password-id".
 */
export const method = (providerId: string, email: string | null = null): AuthUserInfo => ({
  providerId,
  uid: `${providerId}-id`,
  email,
  displayName: null,
});

/**
 * Shared body of the operations the stub does not offer. It rejects instead of throwing, so a
 * stray call fails where its promise is awaited.
 */
const refuse = () => Promise.reject(new Error('not part of this stub'));

export class StubAuth implements AuthService {
  user: AuthUser | null = null;
  reloads = 0;
  failReload = false;
  /**
   * Public so that a test can check after unmounting that no listener is left.
   */
  readonly stateListeners = new Set<AuthListener>();
  readonly userListeners = new Set<AuthListener>();

  getCurrentUser = () => this.user;
  authStateReady = () => Promise.resolve();
  /**
   * Subscribing reports nothing; the test decides when the first report comes and can look at the
   * state before it.
   */
  onAuthStateChanged = (listener: AuthListener) => {
    this.stateListeners.add(listener);
    return () => void this.stateListeners.delete(listener);
  };
  onUserChanged = (listener: AuthListener) => {
    this.userListeners.add(listener);
    return () => void this.userListeners.delete(listener);
  };
  /** Sets the user and tells the auth-state listeners, as the service does on sign-in and sign-out. */
  reportState(user: AuthUser | null): void {
    // Set before the listeners run, because they may read the user back through getCurrentUser.
    this.user = user;
    this.stateListeners.forEach((listener) => listener(user));
  }
  reportUser(user: AuthUser | null): void {
    // A null report reaches the listeners but keeps the stored user, so a later reloadUser still
    // finds somebody to reload.
    this.user = user ?? this.user;
    this.userListeners.forEach((listener) => listener(user));
  }
  reload = async () => {
    // Counted before the possible failure, so failed attempts are included.
    this.reloads++;
    if (this.failReload) throw new Error('offline');
  };

  signInAnonymously: AuthService['signInAnonymously'] = refuse;
  signInWithEmailAndPassword: AuthService['signInWithEmailAndPassword'] = refuse;
  createUserWithEmailAndPassword: AuthService['createUserWithEmailAndPassword'] = refuse;
  signInWithCredential: AuthService['signInWithCredential'] = refuse;
  linkWithCredential: AuthService['linkWithCredential'] = refuse;
  reauthenticateWithCredential: AuthService['reauthenticateWithCredential'] = refuse;
  unlink: AuthService['unlink'] = refuse;
  updateProfile: AuthService['updateProfile'] = refuse;
  updateEmail: AuthService['updateEmail'] = refuse;
  updatePassword: AuthService['updatePassword'] = refuse;
  sendEmailVerification: AuthService['sendEmailVerification'] = refuse;
  deleteUser: AuthService['deleteUser'] = refuse;
  sendPasswordResetEmail: AuthService['sendPasswordResetEmail'] = refuse;
  signOut: AuthService['signOut'] = refuse;
}
