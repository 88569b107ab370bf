/** What the app needs of an authentication service: the port both adapters implement. */

/** One linked sign-in method of a user. */
export interface AuthUserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** The signed-in user as the app reads it; the hosted adapter hands out the SDK's own user object. */
export interface AuthUser {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly providerData: readonly AuthUserInfo[];
}

/** Proof of a sign-in method, made by the builders in ./credentials. */
export type AuthCredential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: 'google.com'; readonly idToken: string; readonly accessToken?: string }
  | { readonly providerId: 'apple.com'; readonly idToken: string; readonly rawNonce?: string };

export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string | null;
}

export interface SignInResult {
  readonly user: AuthUser;
  readonly additionalUserInfo: AdditionalUserInfo | null;
}

export type AuthListener = (user: AuthUser | null) => void;
export type Unsubscribe = () => void;

export interface AuthService {
  /** The signed-in user, or null; null also until the stored session has been restored. */
  getCurrentUser(): AuthUser | null;
  /** Settles once the stored session has been restored (or found missing). */
  authStateReady(): Promise<void>;
  /**
   * True once `authStateReady` has settled, for a first drawing that need not wait for the first report;
   * a service that cannot tell at once leaves it out and is waited for.
   */
  isRestored?(): boolean;
  /** Called once with the restored state, then whenever the signed-in user changes to another (or none). */
  onAuthStateChanged(listener: AuthListener): Unsubscribe;
  /**
   * Called once with the restored state, then on sign-in, sign-out and every change of the user's data:
   * reload, profile, e-mail, verified flag, link and unlink.
   */
  onUserChanged(listener: AuthListener): Unsubscribe;

  signInAnonymously(): Promise<SignInResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithCredential(credential: AuthCredential): Promise<SignInResult>;

  /** The following act on the signed-in user and fail with "auth/user-not-authenticated" without one. */
  linkWithCredential(credential: AuthCredential): Promise<SignInResult>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<SignInResult>;
  unlink(providerId: string): Promise<AuthUser>;
  reload(): Promise<void>;
  updateProfile(profile: { readonly displayName?: string | null }): Promise<void>;
  updateEmail(email: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
  sendEmailVerification(): Promise<void>;
  deleteUser(): Promise<void>;

  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * A refusal of the authentication service, shaped like the hosted SDK's errors ({code, message}), so
 * callers turn both adapters' failures into the same auth errors.
 */
export class AuthServiceError extends Error {
  override name = 'AuthServiceError';
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.code = code;
  }
}

/** Codes the adapters raise themselves; the hosted SDK raises the same for the same causes. */
export const AuthServiceCodes = {
  notAuthenticated: 'auth/user-not-authenticated',
  invalidEmail: 'auth/invalid-email',
  weakPassword: 'auth/weak-password',
  wrongPassword: 'auth/wrong-password',
  emailInUse: 'auth/email-already-in-use',
  userNotFound: 'auth/user-not-found',
  userMismatch: 'auth/user-mismatch',
  providerAlreadyLinked: 'auth/provider-already-linked',
  noSuchProvider: 'auth/no-such-provider',
  operationNotAllowed: 'auth/operation-not-allowed',
  internalError: 'auth/internal-error',
  /** The account of an address is on this device but cannot be read. */
  accountUnreadable: 'auth/account-unreadable',
} as const;
