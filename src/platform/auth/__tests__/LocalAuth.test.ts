/*
 * Exercises accounts kept on the device through the public methods of `LocalAuth`, over in-memory
 * stores. `open` builds an instance on a store, and a second instance on the same store plays an
 * app restart, since only the stored entries carry over. `codeOf` turns a refusal into its code,
 * and `record` collects what the two kinds of listener are told. The failure and damage suites
 * reach into the store itself, breaking commits, reads or single entries, and then check what a
 * running or newly opened instance makes of it.
 */
import { setLogSink } from '@/log';
import { DamagedPrefix, onDamagedEntries, resetDamageReportsForTesting } from '@/platform/storage/damage';
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';
import { MemoryStorage } from '@/platform/storage/memoryStorage';
import type { RecordStore } from '@/platform/storage/recordStore';
import { FaultyRecordStore, brokenError } from '@/platform/storage/__tests__/faultyRecordStore';

import {
  AuthServiceError,
  LocalAuth,
  appleCredential,
  emailCredential,
  googleCredential,
  hashPassword,
  type AuthUser,
  type LocalAuthOptions,
} from '..';

const Password = 'correct horse battery';

/** Deterministic bytes: a counter, so salts and uids differ between calls but not between runs. */
function countingRandom() {
  // The counter belongs to one returned function, so two instances from `open` draw the same
  // sequence. A first request for 16 bytes gives 0 to 15, the next continues at 16, and after 247
  // the values wrap to 0.
  let next = 0;
  return (length: number) => Uint8Array.from({ length }, () => next++ % 248);
}

/**
 * `extra` is spread last, so it can replace the defaults before it. The low round count keeps the
 * many hashes in these tests quick.
 */
function open(store: RecordStore = new MemoryRecordStore(), extra: LocalAuthOptions = {}) {
  return new LocalAuth({ store, random: countingRandom(), passwordIterations: 1000, ...extra });
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    // An error of another class fails here, so a stray exception can't pass for a refusal just
    // because it has a `code`.
    expect(error).toBeInstanceOf(AuthServiceError);
    return (error as AuthServiceError).code;
  }
  // Stays outside the `try`: thrown inside, it would land in the `catch` above and fail there with
  // a misleading message about the error class.
  throw new Error('expected a refusal');
}

/**
 * Subscribes at once and returns the live arrays, which go on filling after the return. `states`
 * keeps just uids, enough to see who is signed in; `users` keeps the whole records, so changes
 * within one account show too.
 */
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
  it('keeps each account as its own entry, with no clear password, only a salted PBKDF2 hash', async () => {
    const storage = new MemoryRecordStore();
    const auth = open(storage);
    await auth.createUserWithEmailAndPassword('Anna@Example.org', Password);
    await auth.signOut();
    await auth.createUserWithEmailAndPassword('ben@example.org', Password);

    // Searches every key and value, not just the account entries. The password has no character
    // that JSON escapes, so it would be found even inside text that was already serialized.
    expect(JSON.stringify([...storage.entries])).not.toContain(Password);
    const accounts = [...storage.entries]
      .filter(([key]) => key.startsWith('auth/account/'))
      .map(([, text]) => JSON.parse(text as string) as { password: Record<string, unknown> });
    expect(accounts).toHaveLength(2);
    // `toEqual` also fails on an additional defined field, so nothing else about the password may
    // be stored beside the hash. 32 hex digits are a 16-byte salt, and 64 are the 32 bytes of a
    // SHA-256 result.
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
    const storage = new MemoryRecordStore();
    const first = open(storage);
    const { user } = await first.createUserWithEmailAndPassword('anna@example.org', Password);
    await first.updateProfile({ displayName: 'Anna' });

    const reloaded = open(storage);
    // Restoring is asynchronous. Until it is done the current user is null even though a session
    // is stored, so null means "signed out" only once `isRestored()` is true.
    expect(reloaded.getCurrentUser()).toBeNull();
    expect(reloaded.isRestored()).toBe(false);
    const { states } = record(reloaded);
    await reloaded.authStateReady();
    expect(reloaded.isRestored()).toBe(true);
    // One microtask turn leaves room for listeners that are told just after the ready promise
    // settles.
    await Promise.resolve();
    expect(reloaded.getCurrentUser()).toMatchObject({ uid: user.uid, displayName: 'Anna' });
    expect(states).toEqual([user.uid]);

    await reloaded.signOut();
    // A third instance shows that the sign-out was stored as well, and not merely applied in
    // memory.
    const again = open(storage);
    await again.authStateReady();
    expect(again.getCurrentUser()).toBeNull();
    // Capitals and the trailing space must not matter: the address is brought to the same form as
    // at registration before the lookup.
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
    // The exact comparison also keeps internal fields, such as the password hash, out of the
    // record handed to callers. Within `providerData` the uid is the address, not the account's
    // uid.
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
  // Anna's account exists but nobody is signed in, which is why the table can expect a null user
  // after each refusal.
  beforeEach(async () => {
    auth = open();
    await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    await auth.signOut();
  });

  // The operations are wrapped in functions because the table is built before `beforeEach` assigns
  // `auth`. The code depends on the operation: an empty password at sign-in is simply wrong, while
  // the five characters of '12345' at registration are too weak.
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
    // Ben is the current user here, and `Password` is Anna's, so the address fits and the password
    // doesn't.
    await expect(
      codeOf(auth.reauthenticateWithCredential(emailCredential('ben@example.org', Password))),
    ).resolves.toBe('auth/wrong-password');
    // A correct pair is still refused when it belongs to someone else; otherwise re-authentication
    // could confirm one account with the secret of another.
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
    // `toBe` compares identity: the refused calls must leave the very same user object in place,
    // not an equal copy.
    expect(auth.getCurrentUser()).toBe(before);
  });
});

describe('notifications', () => {
  it('reports the restored state once, then only changes of user to the auth-state listeners', async () => {
    const auth = open();
    const { states, users } = record(auth);
    await auth.authStateReady();
    // The steps from here to `unlink` keep the same uid. Auth-state listeners therefore hear of
    // the sign-in and the sign-out but of nothing between them, while user listeners get a record
    // for each step.
    const { user } = await auth.signInAnonymously();
    await auth.linkWithCredential(emailCredential('anna@example.org', Password));
    await auth.updateProfile({ displayName: 'Anna' });
    await auth.reload();
    await auth.unlink('password');
    await auth.signOut();

    expect(states).toEqual([null, user.uid, null]);
    // Seven entries are expected: the restored null, five records of the signed-in user after the
    // sign-in, and the final null make up the sequence, with the anonymous record second. A reload
    // reports even though no field differs, and unlinking the last method leaves `anon` false, so
    // an account doesn't become anonymous again.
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
    // A new uid here would cut the user off from whatever is kept under the first one.
    expect(second.user.uid).toBe(first.user.uid);
    expect(second.additionalUserInfo?.isNewUser).toBe(false);
  });

  it('stops calling a listener after unsubscribe', async () => {
    const auth = open();
    const calls: unknown[] = [];
    const off = auth.onUserChanged((user) => calls.push(user));
    // Unsubscribing happens before the restore has finished, so not even the initial null may
    // reach the listener.
    off();
    await auth.signInAnonymously();
    expect(calls).toEqual([]);
  });
});

describe('account changes', () => {
  it('links e-mail to an anonymous account under the same uid, and signs in with it later', async () => {
    const auth = open();
    const { user } = await auth.signInAnonymously();
    // Linking adds the address and password to the existing account instead of creating another,
    // which the equal uid after the later sign-in proves.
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
    // Tried before the new password, so the refusal comes from a signed-out state and can't be
    // hidden by a session that is already open.
    await expect(codeOf(auth.signInWithEmailAndPassword('anna@example.org', Password))).resolves.toBe(
      'auth/wrong-password',
    );
    await expect(auth.signInWithEmailAndPassword('anna@example.org', 'a new secret')).resolves.toBeTruthy();
  });

  it('changes the address, unverified, and refuses one another account holds', async () => {
    const auth = open();
    // Ben registers first so that his address is taken by the time Anna, who is signed in last,
    // asks for it.
    await auth.createUserWithEmailAndPassword('ben@example.org', Password);
    await auth.signOut();
    await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    await expect(codeOf(auth.updateEmail('ben@example.org'))).resolves.toBe('auth/email-already-in-use');
    // The refusal above must leave Anna signed in, or this call would have no user to change. The
    // new address is stored in lower case.
    await auth.updateEmail('Anna.New@example.org');
    expect(auth.getCurrentUser()).toMatchObject({ email: 'anna.new@example.org', emailVerified: false });
    await auth.signOut();
    // The password was not given again, so changing the address has to leave the stored hash
    // usable.
    await expect(auth.signInWithEmailAndPassword('anna.new@example.org', Password)).resolves.toBeTruthy();
  });

  it('deletes the account: signed out, and the address is free again', async () => {
    const storage = new MemoryRecordStore();
    const auth = open(storage);
    await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    await auth.deleteUser();
    expect(auth.getCurrentUser()).toBeNull();
    // A new instance on the same store proves that the account is gone from storage, not just from
    // memory. The expected code is "not found"; a leftover account would have accepted the
    // password.
    const reloaded = open(storage);
    await expect(codeOf(reloaded.signInWithEmailAndPassword('anna@example.org', Password))).resolves.toBe(
      'auth/user-not-found',
    );
  });

  it('lets only one of two registrations with the same address through', async () => {
    const auth = open();
    // Both calls start before either has finished. An address check done once, ahead of the
    // asynchronous hashing and writing, could let both through and leave two accounts with one
    // address.
    const results = await Promise.allSettled([
      auth.createUserWithEmailAndPassword('anna@example.org', Password),
      auth.createUserWithEmailAndPassword('anna@example.org', Password),
    ]);
    // Sorted because the rule is that one wins, not which one.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
  });
});

describe('storage failures', () => {
  it('changes nothing when the write fails', async () => {
    const storage = new FaultyRecordStore(new MemoryRecordStore());
    const auth = open(storage);
    const { user } = await auth.createUserWithEmailAndPassword('anna@example.org', Password);
    // Set after the registration, so there is a stored account and a session that the failing
    // calls could spoil.
    storage.commitFailure = brokenError();
    await expect(codeOf(auth.signOut())).resolves.toBe('auth/internal-error');
    // Memory may change only after the commit succeeds. Otherwise the user would look signed out
    // now and be signed in again after a restart.
    expect(auth.getCurrentUser()?.uid).toBe(user.uid);
    await expect(codeOf(auth.updateProfile({ displayName: 'X' }))).resolves.toBe('auth/internal-error');
    expect(auth.getCurrentUser()?.displayName).toBeNull();
  });

  it('never writes over accounts it could not read, and reads again once it can', async () => {
    const storage = new FaultyRecordStore(new MemoryRecordStore());
    const { user } = await open(storage).createUserWithEmailAndPassword('anna@example.org', Password);
    // The first instance has already stored the account; only the instance opened next meets the
    // failing read.
    storage.readFailure = brokenError();
    const auth = open(storage);
    await auth.authStateReady();
    // Restored as signed out: the app draws its signed-out screens instead of waiting on the storage.
    expect(auth.isRestored()).toBe(true);
    expect(auth.getCurrentUser()).toBeNull();
    // An equal count after the refusal shows that no commit got through. Taking the failed read
    // for an empty store and writing on top of it could lose Anna's account.
    const commits = storage.commits;
    await expect(codeOf(auth.signInAnonymously())).resolves.toBe('auth/internal-error');
    expect(storage.commits).toBe(commits);
    storage.readFailure = null;
    // The same instance recovers without being reopened: the failed read must not be remembered as
    // "no accounts".
    await expect(auth.signInWithEmailAndPassword('anna@example.org', Password)).resolves.toMatchObject({
      user: { uid: user.uid },
    });
  });
});

describe('damaged account entries', () => {
  // Damage reports are kept outside the `LocalAuth` instances, so without a reset an earlier test
  // could affect the counts seen here.
  beforeEach(() => resetDamageReportsForTesting());

  // Ben is left signed in, so damage to Anna's entry can be told apart from damage to the current
  // session.
  async function twoAccounts() {
    const storage = new MemoryRecordStore();
    const auth = open(storage);
    const anna = (await auth.createUserWithEmailAndPassword('anna@example.org', Password)).user;
    await auth.signOut();
    const ben = (await auth.createUserWithEmailAndPassword('ben@example.org', Password)).user;
    return { storage, anna, ben };
  }

  // Three kinds of damage: JSON cut off after 20 characters, which no longer parses; valid JSON
  // whose uid contradicts the key it is stored under; and a value that isn't a string at all.
  it.each([
    ['truncated', (text: string) => text.slice(0, 20)],
    ['of another uid', (text: string) => text.replace(/"uid":"[^"]+"/, '"uid":"someone"')],
    ['not a text', () => 7 as unknown as string],
  ])(
    'an account entry %s is moved aside alone; its address cannot start a second user id',
    async (_name, damage) => {
      const { storage, anna, ben } = await twoAccounts();
      const key = `auth/account/${anna.uid}`;
      const original = storage.entries.get(key) as string;
      storage.entries.set(key, damage(original));
      const told: number[] = [];
      onDamagedEntries((count) => told.push(count));

      const auth = open(storage);
      await auth.authStateReady();
      expect(auth.getCurrentUser()?.uid).toBe(ben.uid);
      expect(told).toEqual([1]);
      // The copy aside holds the damaged content as text, so the number 7 is kept as '7'.
      expect([...storage.entries].filter(([k]) => k.startsWith(DamagedPrefix)).map(([, v]) => v)).toEqual([
        String(damage(original)),
      ]);
      await auth.signOut();
      // Anna's record is unreadable, yet her address must stay reserved. A new registration would
      // give the same address a second uid and separate her from her first one.
      await expect(codeOf(auth.createUserWithEmailAndPassword('anna@example.org', Password))).resolves.toBe(
        'auth/account-unreadable',
      );
      // Linking is another way to claim an address, so it has to refuse in the same manner; it
      // needs a signed-in user first.
      await auth.signInAnonymously();
      await expect(
        codeOf(auth.linkWithCredential(emailCredential('anna@example.org', Password))),
      ).resolves.toBe('auth/account-unreadable');
      await expect(auth.signInWithEmailAndPassword('ben@example.org', Password)).resolves.toBeTruthy();
    },
  );

  it('a second damage keeps the first copy aside', async () => {
    const { storage, anna, ben } = await twoAccounts();
    storage.entries.set(`auth/account/${anna.uid}`, '{first');
    // Opening and restoring is what moves the first damaged entry aside. The second one is damaged
    // only afterwards, so its copy is made while the first already exists and must not replace it.
    await open(storage).authStateReady();
    storage.entries.set(`auth/account/${ben.uid}`, '{second');
    await open(storage).authStateReady();
    const aside = [...storage.entries].filter(([k]) => k.startsWith(DamagedPrefix)).map(([, v]) => v);
    expect(aside.sort()).toEqual(['{first', '{second']);
  });
});

describe('the older single-entry layout', () => {
  it('moves every account in once, keeps the session, and removes the old entry after', async () => {
    const older = new MemoryStorage();
    const uid = 'OlderLayoutUid000000000000000';
    // Hashed with the module's own function, so the sign-in at the end shows that the stored hash
    // still verifies after the move.
    const password = await hashPassword(Password, countingRandom(), 1000);
    const account = {
      uid,
      isAnonymous: false,
      email: 'anna@example.org',
      displayName: 'Anna',
      emailVerified: false,
      password,
    };
    // The older layout holds everything under one key: the accounts by uid, and `currentUid` for
    // the session.
    await older.setItem(
      'localAuth',
      JSON.stringify({ version: 1, currentUid: uid, accounts: { [uid]: account } }),
    );
    const user = { uid };
    const store = new MemoryRecordStore();
    const moved = new LocalAuth({ store, storage: older, passwordIterations: 1000 });
    await moved.authStateReady();
    expect(moved.getCurrentUser()?.uid).toBe(user.uid);
    // Removal comes after the accounts are in the new store; in the reverse order, a failure
    // between the two steps would lose them.
    expect(older.keys()).toEqual([]);
    await moved.signOut();
    await expect(moved.signInWithEmailAndPassword('anna@example.org', Password)).resolves.toMatchObject({
      user: { uid: user.uid },
    });
  });

  it('keeps an unreadable older entry aside and starts without accounts', async () => {
    // This suite has no `beforeEach` for it, so the reset is done here, before the listener counts
    // reports.
    resetDamageReportsForTesting();
    const older = new MemoryStorage();
    await older.setItem('localAuth', '{not json');
    const store = new MemoryRecordStore();
    const told: number[] = [];
    onDamagedEntries((count) => told.push(count));
    const auth = new LocalAuth({ store, storage: older, passwordIterations: 1000 });
    // Called without waiting for `authStateReady`: the operation itself has to wait for the
    // restore, and the unreadable entry must not make it fail.
    await expect(auth.signInAnonymously()).resolves.toMatchObject({ user: { isAnonymous: true } });
    expect([...store.entries.values()]).toContain('{not json');
    expect(told).toEqual([1]);
  });
});
