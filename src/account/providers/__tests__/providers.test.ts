/*
 * Runs the anonymous, e-mail, Google and Apple sign-in functions against a test world that is
 * opened anew for each test. Google and Apple themselves are replaced by flows given to
 * setSignInFlowsForTesting, so a test chooses the answer and can see what was asked. Logins with a
 * loading phase go through throughLoading, which drives fake timers, and expected failures go
 * through failureOf, which hands back the error for closer checks. The flows and the config object
 * are shared by all tests, so whatever a test changes there is put back after it.
 */
import { resetNavigationToRoot } from '@/navigation';
import { getConnectorSetForUser } from '@/data/sync';
import { store } from '@/data/persist';
import { googleCredential, type SignInResult } from '@/platform/auth';
import { config } from '@/platform/config';
import {
  setSignInFlowsForTesting,
  type AppleWebResponse,
  type FederatedMode,
  type GoogleTokens,
  type PopupResult,
} from '@/platform/signIn';

import { AppleAuthError, AuthError, GoogleAuthError } from '../../auth/errors';
import { logout } from '../../lifecycle';
import { Password, aSession, openWorld, settle, type World } from '../../lifecycle/__tests__/world';
import {
  AppleNoTokenText,
  applyAppleDisplayName,
  changeEmail,
  changePassword,
  connectWithEmail,
  connectWithGoogle,
  getAppleLoginCredentials,
  getGoogleAuthCredentials,
  isConnectedWithEmail,
  loginAnonymous,
  loginWithApple,
  loginWithEmail,
  loginWithGoogle,
  reauthenticateWithGoogle,
  registerWithEmail,
  resetPassword,
} from '..';

// Jest lifts this call above the imports, so the modules under test load with the replaced
// function; the rest of the module stays real.
jest.mock('@/navigation/functions', () => ({
  ...jest.requireActual('@/navigation/functions'),
  resetNavigationToRoot: jest.fn(),
}));
// Numbered nonces, and the real SHA-256, in place of the native module.
jest.mock('expo-crypto', () => {
  // The factory is lifted above the imports too, so it loads crypto itself and cannot use the
  // sha256 helper below.
  const { createHash } = jest.requireActual('crypto');
  // Runs on for the whole file and is not reset between tests: the first id ends in 000000000001,
  // the next in 000000000002. Tests therefore compare nonces with each other and do not expect a
  // fixed value.
  let next = 0;
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    randomUUID: () => `00000000-0000-4000-8000-${String(++next).padStart(12, '0')}`,
    digestStringAsync: async (_algorithm: string, text: string) =>
      createHash('sha256').update(text).digest('hex'),
  };
});

const sha256 = (text: string): string =>
  jest.requireActual('crypto').createHash('sha256').update(text).digest('hex');

const Email = 'anna@example.org';
/**
 * A shallow copy taken before any test runs. It is written back into the same config object,
 * because the modules under test hold that object; only fields present in this copy are restored.
 */
const savedConfig = { ...config };
let world: World;

beforeEach(async () => {
  world = await openWorld();
  jest.mocked(resetNavigationToRoot).mockImplementation(() => undefined);
});

afterEach(() => {
  // Needed although throughLoading restores the timers itself: a failure before its try block
  // would leave fake timers to the next test.
  jest.useRealTimers();
  setSignInFlowsForTesting(null);
  Object.assign(config, savedConfig);
  world.done();
});

/** Runs a login through its loading phase on fake timers. */
async function throughLoading<T>(login: () => Promise<T>): Promise<T> {
  // These three stay real so that the loop below can yield and promises go on, while the other
  // timers wait for the clock to be moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  let settled = false;
  const running = login().finally(() => {
    settled = true;
  });
  // Yields one real event loop turn at a time until loading has begun. The settled flag ends the
  // wait when the login finishes or fails without ever loading; otherwise the loop would not stop.
  while (!store.getState().loading && !settled) await new Promise((resolve) => setImmediate(resolve));
  // Fires the timers of the loading phase. Nothing else moves the fake clock, so a timer set for
  // later than 3000 ms would not fire and the login could hang.
  await jest.advanceTimersByTimeAsync(3000);
  try {
    return await running;
  } finally {
    jest.useRealTimers();
  }
}

async function failureOf(promise: Promise<unknown>): Promise<AuthError> {
  try {
    await promise;
  } catch (error) {
    // Holds for every provider; callers check the narrower class themselves where it matters.
    expect(error).toBeInstanceOf(AuthError);
    return error as AuthError;
  }
  // Stands outside the try, so that this plain Error is not caught and examined as if the promise
  // had rejected with it.
  throw new Error('expected a failure');
}

const sessionNames = () => Object.values(world.state().tables.schoolSessions.byId).map((s) => s.name);

describe('e-mail and password', () => {
  it('registers, logs out and logs in again to the same data', async () => {
    const user = await registerWithEmail(Email, Password, 'Anna');
    expect(user.displayName).toBe('Anna');
    // Registration shows no loading phase, which is why it runs without throughLoading.
    expect(world.events.some((e) => e.startsWith('SET_LOADING'))).toBe(false);
    // The session is stored under the new uid and reaches the state only if registration has
    // connected the account's data.
    await world.seed(user.uid, { sessions: { s1: aSession } });
    await settle();
    expect(sessionNames()).toEqual(['9a']);

    await expect(logout()).resolves.toBe(true);
    // The local data is gone after logout, so the 9a seen after the next login must have been
    // synced again.
    expect(sessionNames()).toEqual([]);

    const again = await throughLoading(() => loginWithEmail(Email, Password));
    expect(again.uid).toBe(user.uid);
    expect(world.state().loading).toBe(false);
    expect(sessionNames()).toEqual(['9a']);
    expect(isConnectedWithEmail()).toBe(true);
  });

  it('keeps registering when the name cannot be set: the new account syncs', async () => {
    // registerWithEmail catches the failed name change and goes on to onRegisterSuccessfully. If
    // the error escaped, the account would exist but its data would not be connected.
    world.auth.failProfile = true;
    const user = await registerWithEmail(Email, Password, 'Anna');
    expect(getConnectorSetForUser(user.uid)).toBeDefined();
    await world.seed(user.uid, { sessions: { s1: aSession } });
    await settle();
    expect(sessionNames()).toEqual(['9a']);
  });

  it.each([
    ['a malformed address', () => registerWithEmail('anna@', Password, 'Anna'), 'auth.email.invalid'],
    ['a short password', () => registerWithEmail(Email, '123', 'Anna'), 'auth.password.weak'],
    ['an unknown address', () => loginWithEmail('ben@example.org', Password), 'auth.user.not_found'],
  ])('refuses %s with its own text and connects nothing', async (_case, run, key) => {
    // The rows hold functions rather than promises because the table is built before beforeEach
    // has opened a world.
    const error = await failureOf(run());
    expect(error.name).toBe('AuthError');
    expect(error.translationKey).toBe(key);
    expect(error.toString()).not.toMatch(/^\?#|^$/);
    expect(world.auth.getCurrentUser()).toBeNull();
    // No user and no events: each call failed before its success handler could run.
    expect(world.events).toEqual([]);
  });

  it('refuses a second account under the same address and a wrong password', async () => {
    await registerWithEmail(Email, Password, 'Anna');
    await logout();
    expect((await failureOf(registerWithEmail(Email, Password, 'B'))).translationKey).toBe(
      'auth.email.in_use',
    );
    // The sign-in rejects before onLoginSuccessfully, so no loading phase starts and
    // throughLoading is not needed.
    expect((await failureOf(loginWithEmail(Email, 'wrong password'))).translationKey).toBe(
      'auth.password.wrong',
    );
    expect(store.getState().loading).toBe(false);
  });

  it('starts an anonymous user with the registration effects and keeps the data when e-mail is linked', async () => {
    await loginAnonymous();
    const anonymous = world.signedIn();
    expect(world.events.some((e) => e.startsWith('SET_LOADING'))).toBe(false);
    expect(getConnectorSetForUser(anonymous.uid)).toBeDefined();
    await world.seed(anonymous.uid, { sessions: { s1: aSession } });
    await settle();

    const linked = await connectWithEmail(Email, Password, 'Anna');
    // Linking keeps the uid. The session was seeded under that uid, so it must still be there
    // afterwards.
    expect(linked.uid).toBe(anonymous.uid);
    expect(linked.isAnonymous).toBe(false);
    expect(linked.displayName).toBe('Anna');
    expect(isConnectedWithEmail()).toBe(true);
    expect(sessionNames()).toEqual(['9a']);
  });

  it('changePassword without any e-mail fails with "auth.email.not_defined" before any call', async () => {
    await loginAnonymous();
    const error = await failureOf(changePassword(Password, 'new password 1'));
    expect(error.translationKey).toBe('auth.email.not_defined');
    // reauthenticateWithPassword looks for an address before it builds a credential, so the
    // service is never asked.
    expect(world.auth.reauthentications).toEqual([]);
  });

  it('changePassword confirms the current password first', async () => {
    await registerWithEmail(Email, Password, 'Anna');
    // The rejection comes from the re-authentication, which runs before updatePassword, so the old
    // password is still valid for the next call.
    expect((await failureOf(changePassword('wrong password', 'new password 1'))).translationKey).toBe(
      'auth.password.wrong',
    );
    await changePassword(Password, 'new password 1');
    // Signing out first makes the login below prove that the service really took the new password.
    await logout();
    await throughLoading(() => loginWithEmail(Email, 'new password 1'));
    expect(world.signedIn().email).toBe(Email);
  });

  it('changeEmail keeps the new address when only the verification mail fails', async () => {
    await registerWithEmail(Email, Password, 'Anna');
    // The embedded sign-in sends no mail.
    await expect(changeEmail('anna.b@example.org', Password)).resolves.toBe(false);
    // The false above speaks of the mail only. updateEmail had already succeeded by then, and
    // changeEmail catches the mail's error instead of failing.
    expect(world.signedIn().email).toBe('anna.b@example.org');
  });

  it('resetPassword on the embedded sign-in says it is not available', async () => {
    expect((await failureOf(resetPassword(Email))).translationKey).toBe('auth.operation.not_allowed');
  });
});

describe('Google', () => {
  // Installs a Google flow that answers with the given tokens and returns the list of client ids
  // it was asked with. The list fills up later, so a test can read it after the call.
  function sdk(tokens: GoogleTokens | null) {
    const requests: string[] = [];
    setSignInFlowsForTesting({
      google: {
        kind: 'sdk',
        requestTokens: async ({ webClientId }) => {
          requests.push(webClientId);
          return tokens;
        },
      },
      apple: { kind: 'unavailable' },
    });
    return requests;
  }

  it('connectWithGoogle with nobody signed in fails with GoogleAuthError, key "auth.user.not_authenticated"', async () => {
    const requests = sdk({ idToken: 'id', accessToken: null, serverAuthCode: null });
    config.googleWebClientId = 'web-client';
    const error = await failureOf(connectWithGoogle());
    expect(error).toBeInstanceOf(GoogleAuthError);
    expect(error.name).toBe('GoogleAuthError');
    expect(error.translationKey).toBe('auth.user.not_authenticated');
    // An empty list shows that the missing user is noticed before Google is asked for tokens.
    expect(requests).toEqual([]);
  });

  it('is not available on the embedded sign-in', async () => {
    const error = await failureOf(loginWithGoogle());
    expect(error).toBeInstanceOf(GoogleAuthError);
    expect(error.translationKey).toBe('auth.operation.not_allowed');
  });

  it.each([
    ['no data', null, null],
    ['no id token', { idToken: null, accessToken: 'at', serverAuthCode: 'code' }, null],
    [
      'an id token without server auth code',
      { idToken: 'id', accessToken: null, serverAuthCode: null },
      googleCredential('id'),
    ],
    [
      'id and access token (the server auth code is no access token)',
      { idToken: 'id', accessToken: 'at', serverAuthCode: 'code' },
      googleCredential('id', 'at'),
    ],
  ])('a sign-in with %s', async (_case, tokens, credential) => {
    config.googleWebClientId = 'web-client';
    const requests = sdk(tokens);
    // A null credential marks the rows that must fail: no tokens at all, or an access token
    // without an id token. In the last row the result equals googleCredential('id', 'at'), so
    // 'code' is not passed on.
    if (credential) {
      await expect(getGoogleAuthCredentials()).resolves.toEqual(credential);
    } else {
      const error = await failureOf(getGoogleAuthCredentials());
      expect(error).toBeInstanceOf(GoogleAuthError);
      expect(error.code).toBe('ServerAuthCodeError');
      expect(error.toString()).toContain('ServerAuthCodeError');
    }
    // Google was asked exactly once, in the failing rows as well.
    expect(requests).toEqual(['web-client']);
  });

  it('in the browser re-authenticates through the popup, only with a user', async () => {
    const modes: FederatedMode[] = [];
    const popup = {
      run: async (_id: string, mode: FederatedMode): Promise<PopupResult> => {
        modes.push(mode);
        return {
          result: { user: world.signedIn(), additionalUserInfo: null },
          profile: { email: null, displayName: null },
        };
      },
    };
    setSignInFlowsForTesting({ google: { kind: 'popup', popup }, apple: { kind: 'unavailable' } });
    // Had the popup run here, it would have recorded a mode. The single entry expected at the end
    // therefore also proves that this first try stopped before it.
    expect((await failureOf(reauthenticateWithGoogle())).translationKey).toBe('auth.user.not_authenticated');
    await registerWithEmail(Email, Password, 'Anna');
    await reauthenticateWithGoogle();
    expect(modes).toEqual(['reauthenticate']);
  });
});

describe('Apple', () => {
  it('on iOS sends the SHA-256 of a fresh raw nonce and builds the credential from the raw nonce', async () => {
    const hashed: string[] = [];
    setSignInFlowsForTesting({
      google: { kind: 'unavailable' },
      apple: {
        kind: 'native',
        request: async ({ hashedNonce }) => {
          hashed.push(hashedNonce);
          return {
            identityToken: 'apple-token',
            email: 'a@privaterelay.example',
            givenName: null,
            nickname: 'Anni',
          };
        },
      },
    });
    const first = await getAppleLoginCredentials();
    const second = await getAppleLoginCredentials();
    const rawNonces = [first, second].map((c) => (c.credentials as { rawNonce: string }).rawNonce);
    // Pairs each hash that was sent with the raw nonce of its own credential, so swapping raw and
    // hashed on either side would fail here.
    expect(hashed).toEqual(rawNonces.map(sha256));
    expect(rawNonces[0]).not.toBe(rawNonces[1]);
    expect(first.credentials).toMatchObject({ providerId: 'apple.com', idToken: 'apple-token' });
    // The given name is null, so the nickname becomes the display name.
    expect(first.user).toEqual({ email: 'a@privaterelay.example', displayName: 'Anni' });
  });

  it('without an identity token fails with the plain text, shown as the generic error', async () => {
    setSignInFlowsForTesting({
      google: { kind: 'unavailable' },
      apple: {
        kind: 'native',
        request: async () => ({ identityToken: null, email: null, givenName: null, nickname: null }),
      },
    });
    const error = await failureOf(getAppleLoginCredentials());
    expect(error).toBeInstanceOf(AppleAuthError);
    expect(error.firebaseError).toBe(AppleNoTokenText);
    // The error is made from a plain string without a code, so its key is the word 'undefined',
    // not a missing value.
    expect(error.translationKey).toBe('undefined');
  });

  describe('web flow on Android', () => {
    let sent: URL | null;
    // Sets both values the web branch requires, the service id and a redirect address, and hands
    // the parsed request to the answer, which can then echo the state. The request is kept in sent
    // for later checks.
    function webFlow(answer: (request: URL) => AppleWebResponse | null) {
      sent = null;
      config.appleServiceId = 'app.gradora.signin';
      config.appleRedirectURL = 'https://relay.example/apple';
      setSignInFlowsForTesting({
        google: { kind: 'unavailable' },
        apple: {
          kind: 'web',
          authorize: async (url) => {
            sent = new URL(url);
            return answer(sent);
          },
        },
      });
    }
    // Usable only after a sign-in has run, since sent is null until authorize is called.
    const param = (name: string) => sent!.searchParams.get(name)!;

    it('asks with the service id, redirect, hashed nonce and state, and uses its own raw nonce', async () => {
      // The state has to be echoed from the request, or the answer would be refused before its
      // token is read.
      webFlow((request) => ({
        state: request.searchParams.get('state')!,
        id_token: 'apple-token',
        user: JSON.stringify({ email: 'a@example.org', name: { firstName: '', lastName: 'Berg' } }),
      }));
      const { credentials, user } = await getAppleLoginCredentials();
      expect(`${sent!.origin}${sent!.pathname}`).toBe('https://appleid.apple.com/auth/authorize');
      expect(param('client_id')).toBe('app.gradora.signin');
      expect(param('redirect_uri')).toBe('https://relay.example/apple');
      const rawNonce = (credentials as { rawNonce: string }).rawNonce;
      expect(param('nonce')).toBe(sha256(rawNonce));
      // The state travels readable in the address, so reusing the raw nonce for it would give away
      // what the hash keeps back.
      expect(param('state')).not.toBe(rawNonce);
      expect(credentials).toMatchObject({ providerId: 'apple.com', idToken: 'apple-token' });
      // webUser takes the first name if there is one and the last name otherwise, which gives Berg
      // here.
      expect(user).toEqual({ email: 'a@example.org', displayName: 'Berg' });
    });

    it.each([
      [
        'another state',
        (request: URL) => ({ state: `${request.searchParams.get('state')}x`, id_token: 't' }),
      ],
      ['no state', () => ({ id_token: 't' })],
    ])('refuses an answer with %s', async (_case, answer) => {
      webFlow(answer);
      const error = await failureOf(getAppleLoginCredentials());
      expect(error).toBeInstanceOf(AppleAuthError);
      // Both answers carry an id token, so only the state can make them fail: one has an x
      // appended, the other has none, and neither equals the value sent.
      expect(error.code).toBe('apple/state-mismatch');
    });

    it.each([
      ['a closed page', () => null],
      ['no id token', (request: URL) => ({ state: request.searchParams.get('state')! })],
    ])('fails on %s with the plain text', async (_case, answer) => {
      webFlow(answer);
      // A closed page is caught before the state is read. The second answer echoes the right state
      // to get past that check and reach the one for the token.
      expect((await failureOf(getAppleLoginCredentials())).firebaseError).toBe(AppleNoTokenText);
    });

    it('is not available without a service id', async () => {
      webFlow(() => null);
      // Has to follow webFlow, which sets the service id. Without one the web branch is skipped
      // and authorize is never called.
      config.appleServiceId = '';
      expect((await failureOf(getAppleLoginCredentials())).translationKey).toBe('auth.operation.not_allowed');
    });
  });

  it.each([
    ['keeps an existing name', 'Anna', 'Ben', 'Anna'],
    ['leaves an empty name empty without a name from Apple', null, undefined, null],
    ['fills an empty name', null, 'Ben', 'Ben'],
  ])('the display-name rule %s', async (_case, current, fromApple, expected) => {
    const { user } = await world.auth.createUserWithEmailAndPassword(Email, Password);
    if (current) await world.auth.updateProfile({ displayName: current });
    // Forgets the update made while preparing the account, so that the check below sees only what
    // applyAppleDisplayName does.
    world.auth.profileUpdates.length = 0;
    // Reads the user again, because the one returned at creation may not carry the name set since.
    await applyAppleDisplayName(world.signedIn(), { displayName: fromApple });
    expect(world.signedIn().displayName).toBe(expected);
    // Only the third row writes to the profile, once and with Ben; the other two must not call the
    // service at all.
    expect(world.auth.profileUpdates).toEqual(fromApple && !current ? [fromApple] : []);
    expect(user.uid).toBe(world.signedIn().uid);
  });

  it('loginWithApple in the browser never overwrites the account name and runs the login effect', async () => {
    await world.auth.createUserWithEmailAndPassword(Email, Password);
    await world.auth.updateProfile({ displayName: 'Anna' });
    // Leaves an existing account with nobody signed in, so the popup has to sign in to it again.
    await world.auth.signOut();
    const popup = {
      // Stands for Apple: signs the existing account in and hands over another name.
      run: async (): Promise<PopupResult> => {
        const result: SignInResult = await world.auth.signInWithEmailAndPassword(Email, Password);
        return { result, profile: { email: Email, displayName: 'Ben' } };
      },
    };
    setSignInFlowsForTesting({ google: { kind: 'unavailable' }, apple: { kind: 'popup', popup } });

    const signedIn = await throughLoading(() => loginWithApple());
    // Apple offered Ben, but the account already had a name, so applyAppleDisplayName changed
    // nothing.
    expect(signedIn.displayName).toBe('Anna');
    // The account was prepared directly on the service, without the lifecycle handlers, so this
    // one pair of events belongs to loginWithApple.
    expect(world.events.filter((e) => e.startsWith('SET_LOADING'))).toEqual([
      'SET_LOADING:true',
      'SET_LOADING:false',
    ]);
  });
});
