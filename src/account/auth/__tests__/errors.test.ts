/*
 * Follows a sign-in failure on its way to the text a user reads: a code is mapped to a translation
 * key, the key to a text, and where the key has no text the message and code are shown instead.
 * Most expected texts come from translate rather than from literals, so rewording a table entry
 * does not break these cases. The last group wraps errors in one another and checks that the
 * innermost code and key survive.
 */
import { setLogSink } from '@/log';
import { translate } from '@/i18n';
import { de } from '@/i18n/tables/de';
import { en } from '@/i18n/tables/en';
import { AuthServiceCodes } from '@/platform/auth';

import {
  AppleAuthError,
  AuthError,
  GoogleAuthError,
  NoUserIdError,
  NotAuthenticatedError,
  transformFirebaseAuthErrorToTranslationKey,
} from '..';

/**
 * The text expected for a code that has no entry of its own: the generic sentence with the code
 * filled in.
 */
const generic = (code: string) => translate('errors.undefined', { code });

/**
 * Walks a nested table along a dotted key: "errors.auth.email.invalid" reads errors, auth, email,
 * then invalid. A missing part yields undefined instead of throwing, so a gap shows up as a failed
 * type check.
 */
function textAt(table: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

const warnings: unknown[][] = [];
beforeAll(() => setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) }));
afterAll(() => setLogSink());

describe('code to key', () => {
  // The last two rows have no key of their own. "toString" is a name that plain objects inherit,
  // so a bare lookup in an object would find a function there; the row demands "undefined"
  // instead.
  it.each([
    ['auth/weak-password', 'auth.password.weak'],
    ['auth/invalid-email', 'auth.email.invalid'],
    ['auth/wrong-password', 'auth.password.wrong'],
    ['auth/email-already-in-use', 'auth.email.in_use'],
    ['auth/user-disabled', 'auth.user.disabled'],
    ['auth/user-not-found', 'auth.user.not_found'],
    ['auth/account-exists-with-different-credential', 'auth.credential.in_use'],
    ['auth/invalid-credential', 'auth.credential.invalid'],
    ['auth/operation-not-allowed', 'auth.operation.not_allowed'],
    ['auth/user-not-authenticated', 'auth.user.not_authenticated'],
    ['auth/no-email-defined', 'auth.email.not_defined'],
    ['auth/user-not-authenticated-or-no-id-provided', 'auth.user.no_userId_found'],
    ['auth/account-unreadable', 'auth.account.unreadable'],
    ['auth/network-request-failed', 'undefined'],
    ['toString', 'undefined'],
  ])('%s → %s, with a text in both languages', (code, key) => {
    expect(transformFirebaseAuthErrorToTranslationKey({ code, message: 'm' })).toBe(key);
    // Both tables are read directly, because translate alone would not show a text missing from
    // just one language. For the key "undefined" this checks the generic text.
    for (const table of [de, en]) expect(typeof textAt(table, `errors.${key}`)).toBe('string');
  });

  // What gets caught need not be an error object, so neither the function nor the constructor may
  // throw on these. A numeric code such as 42 counts as no code.
  it.each([
    ['no error', undefined],
    ['null', null],
    ['a plain text', 'Apple Sign-In failed - no identify token returned'],
    ['an error without code', new Error('boom')],
    ['a code that is no text', { code: 42 }],
  ])('%s gives "undefined"', (_case, error) => {
    expect(transformFirebaseAuthErrorToTranslationKey(error)).toBe('undefined');
    expect(new AuthError(error).translationKey).toBe('undefined');
  });
});

describe('error text', () => {
  it('is the key’s text when it has one', () => {
    const error = new AuthError({
      code: 'auth/wrong-password',
      message: 'Firebase: wrong (auth/wrong-password).',
    });
    expect(error.toString()).toBe(translate('errors.auth.password.wrong'));
    // The message of the SDK must not reach the user when the key has a text.
    expect(error.toString()).not.toMatch(/Firebase|\?#/);
  });

  it('is the generic text with the code for a code outside the table', () => {
    const error = new AuthError({ code: 'auth/network-request-failed', message: 'offline' });
    expect(error.toString()).toBe(generic('auth/network-request-failed'));
    expect(error.toString()).toContain('auth/network-request-failed');
  });

  it('is the generic text for a plain-text failure, without engine syntax', () => {
    const text = new AppleAuthError('Apple Sign-In failed - no identify token returned').toString();
    // The plain string itself is not shown; the next check also rules out placeholder braces left
    // unfilled.
    expect(text).toBe(generic(''));
    expect(text).not.toMatch(/\{\{|missing|\?#/);
  });

  it('falls back to the message and code where a key has no text', () => {
    // A key the tables lack: reached only by a future code, so the mechanism is checked on its own.
    const error = new AuthError({
      code: 'auth/weak-password',
      message: 'Password should be at least 6 characters',
    });
    // Replaces the key on this one instance after construction, which works because toString uses
    // the instance's translationKey. The fallback then reads message, space, code in brackets.
    Object.defineProperty(error, 'translationKey', { value: 'auth.password.not_in_any_table' });
    expect(error.toString()).toBe('Password should be at least 6 characters [auth/weak-password]');
  });

  it('gives every refusal of the embedded sign-in a translated text', () => {
    for (const code of Object.values(AuthServiceCodes)) {
      const text = new AuthError({ code, message: 'm' }).toString();
      // The message "m" makes the fallback recognisable: it would start with "m [", which the
      // pattern rejects.
      expect(text).not.toMatch(/^\?#|^m \[/);
      expect(text.length).toBeGreaterThan(10);
    }
  });
});

describe('the family', () => {
  it('keeps the inner code, key and text through wraps, with the wrapper’s class and name', () => {
    const inner = new NotAuthenticatedError();
    // Two wraps around one error: the outermost class decides instanceof and name, the innermost
    // error decides code, key and text.
    const wrapped = new GoogleAuthError(new AuthError(inner), 'sign in first');
    expect(wrapped).toBeInstanceOf(GoogleAuthError);
    expect(wrapped).toBeInstanceOf(AuthError);
    expect(wrapped.name).toBe('GoogleAuthError');
    expect(wrapped.solution).toBe('sign in first');
    expect(wrapped.code).toBe('auth/user-not-authenticated');
    expect(wrapped.translationKey).toBe('auth.user.not_authenticated');
    expect(wrapped.toString()).toBe(inner.toString());
    // toBe asks for the same object, so a wrap hands on the inner firebaseError and does not nest
    // the wrapped error in it.
    expect(wrapped.firebaseError).toBe(inner.firebaseError);
  });

  // The first two classes report the name "AuthError", so they can be told apart by code or
  // instanceof but not by name.
  it.each([
    [new NotAuthenticatedError(), 'AuthError', 'auth/user-not-authenticated'],
    [new NoUserIdError(), 'AuthError', 'auth/user-not-authenticated-or-no-id-provided'],
    [new GoogleAuthError({ code: 'ServerAuthCodeError' }), 'GoogleAuthError', 'ServerAuthCodeError'],
    [new AppleAuthError({ code: 'ERR_REQUEST_CANCELED' }), 'AppleAuthError', 'ERR_REQUEST_CANCELED'],
  ])('%p has name %s and code %s', (error, name, code) => {
    expect(error.name).toBe(name);
    expect(error.code).toBe(code);
    expect(error).toBeInstanceOf(Error);
    expect(error.solution).toBe('Unknown solution');
  });

  it('shows the generic text with the SDK code for a Google failure without data', () => {
    // With no message to fall back on, the code still reaches the user inside the generic text.
    expect(new GoogleAuthError({ code: 'ServerAuthCodeError' }).toString()).toBe(
      generic('ServerAuthCodeError'),
    );
  });
});
