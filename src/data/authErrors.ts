/** Sign-in and account failures, and the table that turns a service code into the text the screens show. */
import { translateDynamic } from '@/i18n';

const CodeToKey: Readonly<Record<string, string>> = {
  'auth/weak-password': 'auth.password.weak',
  'auth/invalid-email': 'auth.email.invalid',
  'auth/wrong-password': 'auth.password.wrong',
  'auth/email-already-in-use': 'auth.email.in_use',
  'auth/user-disabled': 'auth.user.disabled',
  'auth/user-not-found': 'auth.user.not_found',
  'auth/account-exists-with-different-credential': 'auth.credential.in_use',
  'auth/invalid-credential': 'auth.credential.invalid',
  // A method the service does not offer (or the embedded sign-in cannot: Google, Apple, mail).
  'auth/operation-not-allowed': 'auth.operation.not_allowed',
  'auth/user-not-authenticated': 'auth.user.not_authenticated',
  'auth/no-email-defined': 'auth.email.not_defined',
  'auth/user-not-authenticated-or-no-id-provided': 'auth.user.no_userId_found',
  // An account of this address is on the device but cannot be read: no second user id for it.
  'auth/account-unreadable': 'auth.account.unreadable',
};

export const UnknownAuthErrorKey = 'undefined';

function field(source: unknown, name: 'code' | 'message'): string | undefined {
  if (typeof source !== 'object' || source === null) return undefined;
  const value = (source as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

export function transformFirebaseAuthErrorToTranslationKey(error: unknown): string {
  const code = field(error, 'code');
  return code !== undefined && Object.prototype.hasOwnProperty.call(CodeToKey, code)
    ? CodeToKey[code]
    : UnknownAuthErrorKey;
}

export class AuthError extends Error {
  override name = 'AuthError';
  readonly solution: string;
  /** The error this one was made from; an inner auth error hands on its own, so its code survives wraps. */
  readonly firebaseError: unknown;
  readonly translationKey: string;

  /** `error`: a service or SDK error ({code, message}), a record of our own, a plain text, or another auth error. */
  constructor(error?: unknown, solution = 'Unknown solution') {
    // No message of its own: the text is what toString() gives, in the current language.
    super('');
    Object.setPrototypeOf(this, new.target.prototype);
    this.solution = solution;
    this.firebaseError = error instanceof AuthError ? error.firebaseError : error;
    this.translationKey = transformFirebaseAuthErrorToTranslationKey(this.firebaseError);
  }

  /** The code of the error it was made from, if it had one. */
  get code(): string | undefined {
    return field(this.firebaseError, 'code');
  }

  override toString(): string {
    const code = this.code;
    const message = field(this.firebaseError, 'message') ?? '';
    // The key comes from the service's error code.
    return translateDynamic(`errors.${this.translationKey}`, {
      defaultValue: `${message} [${code ?? ''}]`,
      code,
    });
  }
}

export class NotAuthenticatedError extends AuthError {
  constructor() {
    super({ code: 'auth/user-not-authenticated', message: 'No user is signed in.' });
  }
}

export class NoUserIdError extends AuthError {
  constructor() {
    super({ code: 'auth/user-not-authenticated-or-no-id-provided', message: 'No user id.' });
  }
}

export class GoogleAuthError extends AuthError {
  override name = 'GoogleAuthError';
}

export class AppleAuthError extends AuthError {
  override name = 'AppleAuthError';
}
