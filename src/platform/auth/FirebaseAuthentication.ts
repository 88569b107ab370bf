/** The hosted sign-in over the Firebase JS SDK. The SDK's own user objects are handed out as they are. */
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  linkWithCredential,
  onAuthStateChanged,
  onIdTokenChanged,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  unlink,
  updateEmail,
  updatePassword,
  updateProfile,
  type Auth,
  type AuthCredential as FirebaseCredential,
  type User,
  type UserCredential,
} from 'firebase/auth';

import {
  AuthServiceCodes,
  AuthServiceError,
  type AuthCredential,
  type AuthListener,
  type AuthService,
  type AuthUser,
  type SignInResult,
  type Unsubscribe,
} from './types';

/**
 * There is no default case, so a provider added to AuthCredential needs a case of its own here.
 */
function toFirebaseCredential(credential: AuthCredential): FirebaseCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple.com':
      // Apple's token carries a hash of the nonce; the raw value is passed along so that Firebase
      // can check the two against each other.
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce,
      });
  }
}

function toResult(result: UserCredential): SignInResult {
  // The SDK gives null when it has no additional information; that null is passed on instead of an
  // invented isNewUser value.
  const info = getAdditionalUserInfo(result);
  return {
    user: result.user,
    additionalUserInfo: info ? { isNewUser: info.isNewUser, providerId: info.providerId } : null,
  };
}

export class FirebaseAuthentication implements AuthService {
  /**
   * Served from two sources: the SDK's token listener set up in the constructor, and changeUser
   * after a change made here.
   */
  private readonly userListeners = new Set<AuthListener>();

  constructor(private readonly auth: Auth) {
    // Fires on sign-in, sign-out, token refresh and after a reload; our own profile changes are added below.
    onIdTokenChanged(auth, (user) => this.emit(user));
  }

  private emit(user: User | null): void {
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called; one added
    // during the round waits for the next.
    for (const listener of [...this.userListeners]) listener(user);
  }

  /**
   * Throws at once when nobody is signed in; the callers are async methods, so their callers see a
   * rejected promise.
   */
  private user(): User {
    const user = this.auth.currentUser;
    if (!user) throw new AuthServiceError(AuthServiceCodes.notAuthenticated, 'No user is signed in.');
    return user;
  }

  /** Runs a change of the signed-in user and tells the user-changed listeners, which the SDK does not. */
  private async changeUser<T>(operation: (user: User) => Promise<T>): Promise<T> {
    // The listeners are told only after the operation has succeeded; a failure goes to the caller
    // and notifies nobody. The SDK changes its user object in place, so a listener may receive the
    // same object with new contents and cannot rely on comparing references.
    const result = await operation(this.user());
    this.emit(this.auth.currentUser);
    return result;
  }

  getCurrentUser(): AuthUser | null {
    return this.auth.currentUser;
  }

  authStateReady(): Promise<void> {
    return this.auth.authStateReady();
  }

  onAuthStateChanged(listener: AuthListener): Unsubscribe {
    return onAuthStateChanged(this.auth, (user) => listener(user));
  }

  onUserChanged(listener: AuthListener): Unsubscribe {
    this.userListeners.add(listener);
    // The first call waits until the SDK has restored the session, and is dropped if the listener
    // was removed in the meantime. The token listener may report the same user around that time,
    // so a listener must bear being called twice with it.
    void this.auth.authStateReady().then(() => {
      if (this.userListeners.has(listener)) listener(this.auth.currentUser);
    });
    return () => {
      this.userListeners.delete(listener);
    };
  }

  async signInAnonymously(): Promise<SignInResult> {
    return toResult(await signInAnonymously(this.auth));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return toResult(await signInWithEmailAndPassword(this.auth, email, password));
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult> {
    return toResult(await createUserWithEmailAndPassword(this.auth, email, password));
  }

  async signInWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return toResult(await signInWithCredential(this.auth, toFirebaseCredential(credential)));
  }

  async linkWithCredential(credential: AuthCredential): Promise<SignInResult> {
    return toResult(
      await this.changeUser((user) => linkWithCredential(user, toFirebaseCredential(credential))),
    );
  }

  async reauthenticateWithCredential(credential: AuthCredential): Promise<SignInResult> {
    // Goes directly to the SDK and not through changeUser, so this method adds no notification of
    // its own.
    return toResult(await reauthenticateWithCredential(this.user(), toFirebaseCredential(credential)));
  }

  async unlink(providerId: string): Promise<AuthUser> {
    return this.changeUser((user) => unlink(user, providerId));
  }

  async reload(): Promise<void> {
    return this.changeUser((user) => reload(user));
  }

  async updateProfile(profile: { readonly displayName?: string | null }): Promise<void> {
    // A null name clears it, while an undefined one leaves it as it is; the listeners are called
    // in both cases.
    return this.changeUser((user) => updateProfile(user, { displayName: profile.displayName }));
  }

  async updateEmail(email: string): Promise<void> {
    return this.changeUser((user) => updateEmail(user, email));
  }

  async updatePassword(password: string): Promise<void> {
    return updatePassword(this.user(), password);
  }

  async sendEmailVerification(): Promise<void> {
    return sendEmailVerification(this.user());
  }

  async deleteUser(): Promise<void> {
    // Deleting the account also signs the user out, which the listeners learn through the token
    // listener, so changeUser is not needed.
    return deleteUser(this.user());
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    return sendPasswordResetEmail(this.auth, email);
  }

  async signOut(): Promise<void> {
    return signOut(this.auth);
  }
}
