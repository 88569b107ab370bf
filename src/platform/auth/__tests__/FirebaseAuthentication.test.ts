/*
 * Runs the Firebase-backed adapter offline to pin down what it answers by itself. Both tests build
 * an adapter through `offlineAuth` and wait for `authStateReady` before judging it: one looks at
 * what listeners receive at the start, the other at operations that need a signed-in user.
 */
import { initializeApp } from 'firebase/app';
import { getAuth, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import { emailCredential } from '../credentials';
import { FirebaseAuthentication } from '../FirebaseAuthentication';
import { AuthServiceError } from '../types';

// No server is reachable here: this checks the adapter's own part, before any request.
function offlineAuth() {
  // Firebase registers apps by name, so a random name gives a call its own app and auth instance,
  // and no state carries over between tests.
  const app = initializeApp(
    { apiKey: 'test-key', projectId: 'demo-test', appId: '1:1:web:1' },
    `t${Math.random()}`,
  );
  try {
    return new FirebaseAuthentication(initializeAuth(app, { persistence: inMemoryPersistence }));
  } catch {
    return new FirebaseAuthentication(getAuth(app));
  }
}

describe('the Firebase adapter', () => {
  it('reports the restored state (nobody) to both kinds of listener', async () => {
    const auth = offlineAuth();
    const states: unknown[] = [];
    const users: unknown[] = [];
    auth.onAuthStateChanged((user) => states.push(user));
    auth.onUserChanged((user) => users.push(user));
    await auth.authStateReady();
    // A turn of the timer queue lets pending listener calls arrive before the lists are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(auth.getCurrentUser()).toBeNull();
    expect(states).toEqual([null]);
    expect(users[0]).toBeNull();
  });

  it.each([
    ['updateProfile', (a: FirebaseAuthentication) => a.updateProfile({ displayName: 'x' })],
    ['reload', (a: FirebaseAuthentication) => a.reload()],
    ['unlink', (a: FirebaseAuthentication) => a.unlink('password')],
    ['deleteUser', (a: FirebaseAuthentication) => a.deleteUser()],
    ['sendEmailVerification', (a: FirebaseAuthentication) => a.sendEmailVerification()],
    ['updatePassword', (a: FirebaseAuthentication) => a.updatePassword('geheim123')],
    [
      'linkWithCredential',
      (a: FirebaseAuthentication) => a.linkWithCredential(emailCredential('a@b.de', 'geheim123')),
    ],
  ])('refuses %s without a signed-in user with the app’s code, as a rejection', async (_name, operation) => {
    const auth = offlineAuth();
    await auth.authStateReady();
    // `operation(auth)` runs before `expect` sees its result, so a synchronous throw would fail
    // the test; the refusal has to come through the promise.
    await expect(operation(auth)).rejects.toEqual(
      expect.objectContaining({ code: 'auth/user-not-authenticated' }),
    );
    await expect(operation(auth)).rejects.toBeInstanceOf(AuthServiceError);
  });
});
