import { setLogSink } from '@/log';
import { MemoryStorage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage/types';

import {
  AuthServiceError,
  LocalAuth,
  appleCredential,
  emailCredential,
  googleCredential,
  type AuthUser,
  type LocalAuthOptions,
} from '..';

const Password = 'correct horse battery';

/** Deterministic bytes: a counter, so salts and uids differ between calls but not between runs. */
function countingRandom() {
  let next = 0;
  return (length: number) => Uint8Array.from({ length }, () => next++ % 248);
}

function open(storage: KeyValueStorage = new MemoryStorage(), extra: LocalAuthOptions = {}) {
  return new LocalAuth({ storage, random: countingRandom(), passwordIterations: 1000, ...extra });
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(AuthServiceError);
    return (error as AuthServiceError).code;
  }
  throw new Error('expected a refusal');
}

function record(auth: LocalAuth) {
  const states: (string | null)[] = [];
  const users: (AuthUser | null)[] = [];
  auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
  auth.onUserChanged((user) => users.push(user));
  return { states, users };
}

beforeEach(() => setLogSink({ error: () => {}, warn: () => {} }));
afterEach(() => setLogSink());

describe('accounts on the device', () => {
  it('keeps no clear password, only a salted PBKDF2 hash', async () => {
    const storage = new MemoryStorage();
    const auth = open(storage);
    await auth.createUserWithEmailAndPassword('Anna@Example.org', Password);
    await auth.signOut();
    await auth.createUserWithEmailAndPassword('ben@example.org', Password);

    const stored = (await storage.getItem('localAuth')) ?? '';
    expect(stored).not.toContain(Password);
    const accounts = Object.values(
      (JSON.parse(stored) as { accounts: Record<string, { password: Record<string, unknown> }> }).accounts,
    );
    expect(accounts).toHaveLength(2);
    for (const { password } of accounts)
      expect(password).toEqual({
        algorithm: 'PBKDF2-SHA-256',
        iterations: 1000,
        salt: expect.stringMatching(/^[0-9a-f]{32}$/),
        hash: expect.stringMatching(/^[0-9a-f]{64}$/),
      });
    // The same password under two salts gives two hashes.
    expect(accounts[0].password.hash).not.toBe(accounts[1].password.hash);
  });

  it('keeps accounts and the signed-in session across a reload', async () => {
    const storage = new MemoryStorage();
    const first = open(storage);
    const { user } = await first.createUserWithEmailAndPassword('anna@example.org', Password);
    await first.updateProfile({ displayName: 'Anna' });

    const reloaded = open(storage);
    expect(reloaded.getCurrentUser()).toBeNull();
    const { states } = record(reloaded);
    await reloaded.authStateReady();
    await Promise.resolve();
    expect(reloaded.getCurrentUser()).toMatchObject({ uid: user.uid, displayName: 'Anna' });
    expect(states).toEqual([user.uid]);

    await reloaded.signOut();
    const again = open(storage);
    await again.authStateReady();
    expect(again.getCurrentUser()).toBeNull();
    await expect(again.signInWithEmailAndPassword('ANNA@example.org ', Password)).resolves.toMatchObject({
      user: { uid: user.uid, email: 'anna@example.org', isAnonymous: false },
    });
  });

  it('signs in an e-mail user with the service-shaped user record', async () => {
    const auth = open();
    const { user, additionalUserInfo } = await auth.createUserWithEmailAndPassword(
      'anna@example.org',
      Password,
    );
    expect(user).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
      displayName: null,
      email: 'anna@example.org',
      emailVerified: false,
      isAnonymous: false,
      providerData: [
        { providerId: 'password', uid: 'anna@example.org', email: 'anna@example.org', displayName: null },
      ],
    });
    expect(additionalUserInfo).toEqual({ isNewUser: true, providerId: 'password' });
  });
});

describe('refusals carry the service codes', () => {
  let auth: LocalAuth;
  beforeEach(async () => {
    auth = open();
    await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    await auth.signOut();
  });

  it.each([
    [
      'a wrong password',
      () => auth.signInWithEmailAndPassword('anna@example.org', 'wrong password'),
      'auth/wrong-password',
    ],
    [
      'an empty password',
      () => auth.signInWithEmailAndPassword('anna@example.org', ''),
      'auth/wrong-password',
    ],
    [
      'an unknown address',
      () => auth.signInWithEmailAndPassword('nobody@example.org', Password),
      'auth/user-not-found',
    ],
    ['a malformed address', () => auth.signInWithEmailAndPassword('anna@', Password), 'auth/invalid-email'],
    [
      'a taken address (any case)',
      () => auth.createUserWithEmailAndPassword('ANNA@example.org', Password),
      'auth/email-already-in-use',
    ],
    [
      'a short password',
      () => auth.createUserWithEmailAndPassword('ben@example.org', '12345'),
      'auth/weak-password',
    ],
    [
      'Google',
      () => auth.signInWithCredential(googleCredential('id-token', 'code')),
      'auth/operation-not-allowed',
    ],
    [
      'Apple',
      () => auth.signInWithCredential(appleCredential('id-token', 'nonce')),
      'auth/operation-not-allowed',
    ],
    ['a reset mail', () => auth.sendPasswordResetEmail('anna@example.org'), 'auth/operation-not-allowed'],
    [
      'a profile change without a user',
      () => auth.updateProfile({ displayName: 'X' }),
      'auth/user-not-authenticated',
    ],
    [
      'a link without a user',
      () => auth.linkWithCredential(emailCredential('b@example.org', Password)),
      'auth/user-not-authenticated',
    ],
    ['a deletion without a user', () => auth.deleteUser(), 'auth/user-not-authenticated'],
    ['a verification mail without a user', () => auth.sendEmailVerification(), 'auth/user-not-authenticated'],
  ])('%s', async (_case, operation, code) => {
    await expect(codeOf(operation())).resolves.toBe(code);
    expect(auth.getCurrentUser()).toBeNull();
  });

  it('refuses a password of another account on re-authentication', async () => {
    await auth.createUserWithEmailAndPassword('ben@example.org', 'bens password');
    await expect(
      codeOf(auth.reauthenticateWithCredential(emailCredential('ben@example.org', Password))),
    ).resolves.toBe('auth/wrong-password');
    await expect(
      codeOf(auth.reauthenticateWithCredential(emailCredential('anna@example.org', Password))),
    ).resolves.toBe('auth/user-mismatch');
    await expect(
      auth.reauthenticateWithCredential(emailCredential('ben@example.org', 'bens password')),
    ).resolves.toMatchObject({ user: { email: 'ben@example.org' } });
  });

  it('refuses Google and Apple on link and re-authentication too, leaving the user as it was', async () => {
    await auth.signInAnonymously();
    const before = auth.getCurrentUser();
    for (const credential of [googleCredential('t'), appleCredential('t')]) {
      await expect(codeOf(auth.linkWithCredential(credential))).resolves.toBe('auth/operation-not-allowed');
      await expect(codeOf(auth.reauthenticateWithCredential(credential))).resolves.toBe(
        'auth/operation-not-allowed',
      );
    }
    expect(auth.getCurrentUser()).toBe(before);
  });
});

describe('notifications', () => {
  it('reports the restored state once, then only changes of user to the auth-state listeners', async () => {
    const auth = open();
    const { states, users } = record(auth);
    await auth.authStateReady();
    const { user } = await auth.signInAnonymously();
    await auth.linkWithCredential(emailCredential('anna@example.org', Password));
    await auth.updateProfile({ displayName: 'Anna' });
    await auth.reload();
    await auth.unlink('password');
    await auth.signOut();

    expect(states).toEqual([null, user.uid, null]);
    expect(
      users.map(
        (u) => u && { uid: u.uid, anon: u.isAnonymous, name: u.displayName, methods: u.providerData.length },
      ),
    ).toEqual([
      null,
      { uid: user.uid, anon: true, name: null, methods: 0 },
      { uid: user.uid, anon: false, name: null, methods: 1 }, // link
      { uid: user.uid, anon: false, name: 'Anna', methods: 1 }, // profile
      { uid: user.uid, anon: false, name: 'Anna', methods: 1 }, // reload
      { uid: user.uid, anon: false, name: 'Anna', methods: 0 }, // unlink
      null,
    ]);
  });

  it('keeps the anonymous account when an anonymous user signs in anonymously again', async () => {
    const auth = open();
    const first = await auth.signInAnonymously();
    const second = await auth.signInAnonymously();
    expect(second.user.uid).toBe(first.user.uid);
    expect(second.additionalUserInfo?.isNewUser).toBe(false);
  });

  it('stops calling a listener after unsubscribe', async () => {
    const auth = open();
    const calls: unknown[] = [];
    const off = auth.onUserChanged((user) => calls.push(user));
    off();
    await auth.signInAnonymously();
    expect(calls).toEqual([]);
  });
});

describe('account changes', () => {
  it('links e-mail to an anonymous account under the same uid, and signs in with it later', async () => {
    const auth = open();
    const { user } = await auth.signInAnonymously();
    await auth.linkWithCredential(emailCredential('anna@example.org', Password));
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword('anna@example.org', Password)).resolves.toMatchObject({
      user: { uid: user.uid, isAnonymous: false },
    });
  });

  it('changes the password so only the new one signs in', async () => {
    const auth = open();
    await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    await auth.updatePassword('a new secret');
    await auth.signOut();
    await expect(codeOf(auth.signInWithEmailAndPassword('anna@example.org', Password))).resolves.toBe(
      'auth/wrong-password',
    );
    await expect(auth.signInWithEmailAndPassword('anna@example.org', 'a new secret')).resolves.toBeTruthy();
  });

  it('changes the address, unverified, and refuses one another account holds', async () => {
    const auth = open();
    await auth.createUserWithEmailAndPassword('ben@example.org', Password);
    await auth.signOut();
    await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    await expect(codeOf(auth.updateEmail('ben@example.org'))).resolves.toBe('auth/email-already-in-use');
    await auth.updateEmail('Anna.New@example.org');
    expect(auth.getCurrentUser()).toMatchObject({ email: 'anna.new@example.org', emailVerified: false });
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword('anna.new@example.org', Password)).resolves.toBeTruthy();
  });

  it('deletes the account: signed out, and the address is free again', async () => {
    const storage = new MemoryStorage();
    const auth = open(storage);
    await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    await auth.deleteUser();
    expect(auth.getCurrentUser()).toBeNull();
    const reloaded = open(storage);
    await expect(codeOf(reloaded.signInWithEmailAndPassword('anna@example.org', Password))).resolves.toBe(
      'auth/user-not-found',
    );
  });

  it('lets only one of two registrations with the same address through', async () => {
    const auth = open();
    const results = await Promise.allSettled([
      auth.createUserWithEmailAndPassword('anna@example.org', Password),
      auth.createUserWithEmailAndPassword('anna@example.org', Password),
    ]);
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
  });
});

describe('storage failures', () => {
  class FailingStorage extends MemoryStorage {
    failReads = false;
    failWrites = false;
    override async getItem(key: string) {
      if (this.failReads) throw new Error('read failed');
      return super.getItem(key);
    }
    override async setItem(key: string, value: string) {
      if (this.failWrites) throw new Error('write failed');
      return super.setItem(key, value);
    }
  }

  it('changes nothing when the write fails', async () => {
    const storage = new FailingStorage();
    const auth = open(storage);
    const { user } = await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    storage.failWrites = true;
    await expect(codeOf(auth.signOut())).resolves.toBe('auth/internal-error');
    expect(auth.getCurrentUser()?.uid).toBe(user.uid);
    await expect(codeOf(auth.updateProfile({ displayName: 'X' }))).resolves.toBe('auth/internal-error');
    expect(auth.getCurrentUser()?.displayName).toBeNull();
  });

  it('never writes over accounts it could not read, and reads again once it can', async () => {
    const storage = new FailingStorage();
    const { user } = await open(storage).createUserWithEmailAndPassword('anna@example.org', Password);
    storage.failReads = true;
    const auth = open(storage);
    await auth.authStateReady();
    await expect(codeOf(auth.signInAnonymously())).resolves.toBe('auth/internal-error');
    storage.failReads = false;
    await expect(auth.signInWithEmailAndPassword('anna@example.org', Password)).resolves.toMatchObject({
      user: { uid: user.uid },
    });
  });

  it('starts without accounts on a corrupt entry instead of failing every sign-in', async () => {
    const storage = new MemoryStorage();
    await storage.setItem('localAuth', '{not json');
    const auth = open(storage);
    await expect(auth.signInAnonymously()).resolves.toMatchObject({ user: { isAnonymous: true } });
  });
});
