/*
 * Runs login, registration, logout, deletion and the smaller account operations against a test
 * world of sign-in, database, store, widget, push and analytics. Much of what is checked is order:
 * steps of these parts land in one list, world.events, which tests empty after their setup so that
 * it holds just what the flow itself added. Navigation and dialogs are mocked, and the mocked
 * confirm answer decides whether an anonymous account is deleted. Most tests call settle to let
 * pending work finish before they read results; the timed login cases move fake timers instead.
 */
import { showAlert, showConfirmAsync } from '@/ui';
import { resetNavigationToRoot } from '@/navigation';
import { getConnectorSetForUser } from '@/data/sync';

import { AuthError, NotAuthenticatedError } from '../../auth/errors';
import {
  changeDisplayName,
  deleteAnonymAccount,
  logout,
  onLoginSuccessfully,
  onRegisterSuccessfully,
  runDeleteAccount,
  sendEmailVerification,
  sendPasswordReset,
} from '..';
import { Password, aSession, openWorld, settle, type World } from './world';

// Jest lifts these mocks above the imports, so the flows receive the replaced functions. The
// module named is the one that defines the function, which also covers imports through
// "@/navigation"; requireActual keeps its other exports real.
jest.mock('@/navigation/functions', () => ({
  ...jest.requireActual('@/navigation/functions'),
  resetNavigationToRoot: jest.fn(),
}));
jest.mock('@/ui/dialogs/dialogs', () => ({
  ...jest.requireActual('@/ui/dialogs/dialogs'),
  showAlert: jest.fn(),
  showConfirmAsync: jest.fn(),
}));

const confirm = jest.mocked(showConfirmAsync);
const alert = jest.mocked(showAlert);

let world: World;

beforeEach(async () => {
  world = await openWorld();
  // Puts the reset into the same list as the other steps, so its place among them can be checked.
  jest.mocked(resetNavigationToRoot).mockImplementation(() => {
    world.events.push('reset');
  });
  // Also drops an answer set with mockResolvedValue, so a confirmation does not carry over into
  // the next test.
  confirm.mockReset();
  alert.mockReset();
});

afterEach(() => {
  // Done here and not in the tests that fake the timers, so that real ones return even after a
  // failed check.
  jest.useRealTimers();
  world.done();
});

/**
 * The name needs a second call, since creating the account takes only address and password; null
 * leaves the user without one.
 */
async function signUp(name: string | null = 'Anna') {
  const { user } = await world.auth.createUserWithEmailAndPassword('anna@example.org', Password);
  if (name) await world.auth.updateProfile({ displayName: name });
  return user;
}

/**
 * Read from the store, not the database, so it shows whether the tables were loaded, followed or
 * cleared.
 */
const sessionNames = () => Object.values(world.state().tables.schoolSessions.byId).map((s) => s.name);

describe('login effect', () => {
  // The loading screen lasts at least 3000 ms: a load of 500 ms still ends at 3000, while one of
  // 5000 ms ends with the load and adds no wait.
  it.each([
    [500, 3000],
    [5000, 5000],
  ])('a load of %i ms keeps the loading screen until %i ms', async (loadMs, endMs) => {
    const user = await signUp();
    await world.seed(user.uid, { sessions: { s1: aSession } });
    world.db.readDelayMs = loadMs;
    // Switched only after the setup, whose awaited calls run on real time.
    jest.useFakeTimers();

    // Not awaited yet: with fake timers it cannot finish until the clock is moved below.
    const login = onLoginSuccessfully(user, null);
    expect(world.state().loading).toBe(true);
    // Stops one millisecond short, at 2999 or 4999, where loading must still be on; the single
    // millisecond after it must end it.
    await jest.advanceTimersByTimeAsync(endMs - 1);
    expect(world.state().loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await login;

    expect(world.state().loading).toBe(false);
    expect(world.events.filter((e) => e.startsWith('SET_LOADING'))).toEqual([
      'SET_LOADING:true',
      'SET_LOADING:false',
    ]);
    expect(sessionNames()).toEqual(['9a']);
    expect(world.analytics.userId).toBe(user.uid);
    expect(world.push.devices.get(user.uid)).toEqual(new Set(['device-token']));
  });

  it('clears loading and keeps listening when the one-time load fails, and passes the failure on', async () => {
    const user = await signUp();
    // Fails the read of one table only. The caller must hear of it, yet the loading flag must be
    // cleared as well, or the user would be stuck on the loading screen.
    world.db.failingReads.add('events');

    await expect(onLoginSuccessfully(user, null)).rejects.toThrow('read of events');
    expect(world.state().loading).toBe(false);

    // The tables still follow the database.
    await world.seed(user.uid, { sessions: { s2: { ...aSession, name: '10b' } } });
    await settle();
    expect(sessionNames()).toEqual(['10b']);
  });
});

describe('login and logout orders', () => {
  // Positions in the event list of the entries with a prefix. Groups can then be compared as
  // numbers, whatever the order inside each group.
  const indexes = (prefix: string) =>
    world.events.flatMap((event, index) => (event.startsWith(prefix) ? [index] : []));

  it('attaches the listeners only after the one-time load of every table', async () => {
    const user = await signUp();
    await world.seed(user.uid, { sessions: { s1: aSession } });
    // Adds the database's "read:", "listen:" and "stop:" entries to the event list. Tests that
    // compare the whole list leave it off.
    world.db.noteTraffic = true;
    world.events.length = 0;
    jest.useFakeTimers();

    const login = onLoginSuccessfully(user, null);
    await jest.advanceTimersByTimeAsync(5000);
    await login;

    const reads = indexes('read:');
    const listens = indexes('listen:');
    // Math.max of nothing is -Infinity and Math.min of nothing is Infinity, so the comparison
    // below would pass on empty lists; these two checks rule that out.
    expect(reads.length).toBeGreaterThan(0);
    expect(listens.length).toBeGreaterThan(0);
    expect(Math.max(...reads)).toBeLessThan(Math.min(...listens));
    // The paths loaded once and the paths listened to must be the same set, so a table that is
    // loaded but never followed fails here.
    expect(new Set(listens.map((index) => world.events[index].slice('listen:'.length)))).toEqual(
      new Set(reads.map((index) => world.events[index].slice('read:'.length))),
    );
  });

  it('waits for the sign-out, then stops every listener before the store forgets the user', async () => {
    const user = await signUp();
    world.db.noteTraffic = true;
    await onRegisterSuccessfully(user);
    await settle();
    let finishSignOut = () => {};
    // Holds the sign-out open until finishSignOut is called, which makes the waiting visible to
    // the test.
    world.auth.signOutGate = new Promise<void>((done) => (finishSignOut = done));
    world.events.length = 0;

    let settled = false;
    const out = logout().then((result) => {
      settled = true;
      return result;
    });
    await settle();
    // As long as the sign-out is pending, logout has not answered and the store still has its
    // user.
    expect(settled).toBe(false);
    expect(world.events).not.toContain('LOGOUT_USER');

    finishSignOut();
    await expect(out).resolves.toBe(true);
    const stops = indexes('stop:');
    expect(stops.length).toBeGreaterThan(0);
    // The earliest stop comes after "signedOut" and the latest before "LOGOUT_USER", so all of
    // them lie between the two.
    expect(Math.min(...stops)).toBeGreaterThan(world.events.indexOf('signedOut'));
    expect(Math.max(...stops)).toBeLessThan(world.events.indexOf('LOGOUT_USER'));
  });
});

describe('registration effect', () => {
  it('sets no loading flag and fills the store through the listeners', async () => {
    const user = await signUp();
    await onRegisterSuccessfully(user);
    // Unlike login, registration shows no loading screen; the session seeded further down reaches
    // the store because the listeners are already attached.
    expect(world.events.some((e) => e.startsWith('SET_LOADING'))).toBe(false);
    expect(getConnectorSetForUser(user.uid)).toBeDefined();

    await world.seed(user.uid, { sessions: { s1: aSession } });
    await settle();
    expect(sessionNames()).toEqual(['9a']);
    expect(world.push.devices.has(user.uid)).toBe(true);
  });
});

describe('logout', () => {
  it('with nobody signed in brings the database online and answers false, nothing else', async () => {
    await expect(logout()).resolves.toBe(false);
    // The database is brought online before the check for a user, which is why this one event
    // appears even here.
    expect(world.events).toEqual(['goOnline']);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('signs an e-mail user out in order and clears store, widget, push and analytics', async () => {
    const user = await signUp();
    await onRegisterSuccessfully(user);
    await world.seed(user.uid, { sessions: { s1: aSession } });
    await settle();
    world.events.length = 0;

    await expect(logout()).resolves.toBe(true);
    await settle();

    // Navigation leaves the user's screens before the sign-out begins, and the store is cleared
    // only after it has finished. Listener stops do not show, as noteTraffic is off.
    expect(world.events).toEqual(['goOnline', 'reset', 'signOut', 'signedOut', 'LOGOUT_USER']);
    expect(world.auth.getCurrentUser()).toBeNull();
    expect(getConnectorSetForUser(user.uid)).toBeUndefined();
    expect(sessionNames()).toEqual([]);
    expect(world.widget.values.size).toBe(0);
    // The watch is sent an empty context instead of nothing, so it does not keep the old data.
    expect(world.widget.watchContext).toMatchObject({ userData: '{"subjects":{}}', location: '{}' });
    expect(world.push.devices.has(user.uid)).toBe(false);
    expect(world.analytics.userId).toBeNull();
    // The data stay in the database for the next login.
    await world.auth.signInWithEmailAndPassword('anna@example.org', Password);
    expect(await world.db.get(`sessions/${user.uid}`)).toEqual({ s1: aSession });
  });

  it('leaves an anonymous user who cancels the offered deletion signed in with nothing reset', async () => {
    const { user } = await world.auth.signInAnonymously();
    await onRegisterSuccessfully(user);
    world.events.length = 0;
    // Stands for cancelling the dialog. Logout then ends before the reset and the sign-out, so
    // "goOnline" is the only event.
    confirm.mockResolvedValue(false);

    await expect(logout()).resolves.toBe(false);

    expect(confirm).toHaveBeenCalledTimes(1);
    expect(world.events).toEqual(['goOnline']);
    expect(world.auth.getCurrentUser()?.uid).toBe(user.uid);
    expect(getConnectorSetForUser(user.uid)).toBeDefined();
  });

  it('deletes an anonymous user who confirms, with all data', async () => {
    const { user } = await world.auth.signInAnonymously();
    await onRegisterSuccessfully(user);
    await world.seed(user.uid, { sessions: { s1: aSession } });
    confirm.mockResolvedValue(true);

    await expect(logout()).resolves.toBe(true);
    expect(world.auth.getCurrentUser()).toBeNull();
    // Ends in DELETE_USER, not LOGOUT_USER: for an anonymous user who confirms, logging out is a
    // deletion.
    expect(world.events.at(-1)).toBe('DELETE_USER');
  });
});

describe('account deletion', () => {
  it('resets navigation, stops the listeners, saves the delete map, deletes the account, DELETE_USER last', async () => {
    const user = await signUp();
    await onRegisterSuccessfully(user);
    await world.seed(user.uid, { sessions: { s1: aSession }, events: { e1: { subject: 'x' } } });
    await settle();
    world.events.length = 0;

    await expect(runDeleteAccount()).resolves.toBe(true);
    await settle();

    expect(world.events).toEqual(['reset', 'save', 'deleteUser', 'DELETE_USER']);
    // One entry for each save, so there was exactly one, and the listeners were already gone when
    // it ran.
    expect(world.db.connectedAtSave).toEqual([false]);
    expect(world.auth.getCurrentUser()).toBeNull();
    expect(sessionNames()).toEqual([]);
    expect(world.widget.values.size).toBe(0);
    expect(world.widget.watchContext).toMatchObject({ userData: '{"subjects":{}}', location: '{}' });
  });

  it('removes the records the user shared by link, their owner entries and the index', async () => {
    const user = await signUp();
    await onRegisterSuccessfully(user);
    // One shared record takes three entries: the record under its key, the owner of that key, and
    // the index of keys by owner.
    await world.db.update({
      'sharing/k1': { created: '2026-09-14T08:00:00.000Z', type: 'exams', data: '{}' },
      'sharingOwners/k1': user.uid,
      [`sharingByOwner/${user.uid}/k1`]: true,
    });

    await expect(runDeleteAccount()).resolves.toBe(true);
    await settle();

    expect(await world.db.get('sharing/k1')).toBeNull();
    // Nobody is signed in after the deletion, so the test names the former owner as the caller in
    // order to read the index.
    world.db.setAuthUidSource(() => user.uid);
    expect(await world.db.get(`sharingByOwner/${user.uid}`)).toBeNull();
    // Another student may take the key now: its owner entry is gone too.
    world.db.setAuthUidSource(() => 'someone-else');
    await expect(
      world.db.update({
        'sharing/k1': { created: '2026-09-15T08:00:00.000Z', type: 'homework', data: '{}' },
        'sharingOwners/k1': 'someone-else',
      }),
    ).resolves.toBeUndefined();
  });

  it('with nobody signed in fails with "auth.user.not_authenticated" and does not reset the navigation', async () => {
    // Started once and checked twice, for the class and for the key.
    const failure = runDeleteAccount();
    await expect(failure).rejects.toBeInstanceOf(AuthError);
    await expect(failure).rejects.toMatchObject({ translationKey: 'auth.user.not_authenticated' });
    // The check for a user comes before the first step, so a refused deletion leaves the screens
    // as they were.
    expect(world.events).toEqual([]);
  });

  it('that fails after the save attaches the listeners again and reports the failure', async () => {
    const user = await signUp();
    await onRegisterSuccessfully(user);
    await world.seed(user.uid, { sessions: { s1: aSession } });
    await settle();
    // Makes only the removal of the account fail. The delete map is saved by then, so the data are
    // gone while the user remains signed in.
    world.auth.failDelete = true;

    const failure = runDeleteAccount();
    await expect(failure).rejects.toBeInstanceOf(AuthError);
    await expect(failure).rejects.toMatchObject({ code: 'auth/requires-recent-login' });

    expect(world.auth.getCurrentUser()?.uid).toBe(user.uid);
    expect(getConnectorSetForUser(user.uid)).toBeDefined();
    // The store shows what the database holds now, and keeps following it.
    expect(sessionNames()).toEqual([]);
    await world.seed(user.uid, { sessions: { s2: { ...aSession, name: '10b' } } });
    await settle();
    expect(sessionNames()).toEqual(['10b']);
    // The store must not forget a user who is still signed in.
    expect(world.events).not.toContain('DELETE_USER');
  });

  it('of an anonymous user that fails answers false and shows the failure', async () => {
    const { user } = await world.auth.signInAnonymously();
    await onRegisterSuccessfully(user);
    world.auth.failDelete = true;
    confirm.mockResolvedValue(true);

    // Where runDeleteAccount rejects, this one shows the failure in an alert and answers false, so
    // a caller has nothing to catch.
    await expect(deleteAnonymAccount()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toContain('auth/requires-recent-login');
    expect(getConnectorSetForUser(user.uid)).toBeDefined();
  });

  it('is not offered to a user with an account', async () => {
    await signUp();
    await expect(deleteAnonymAccount()).resolves.toBe(false);
    // A user with an e-mail account is turned away before any question is asked.
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('account operations', () => {
  it('changeDisplayName with the current name makes no call', async () => {
    await signUp('Anna');
    // signUp has already updated the profile once, so the list is emptied before the calls that
    // count.
    world.auth.profileUpdates.length = 0;
    await changeDisplayName('Anna');
    expect(world.auth.profileUpdates).toEqual([]);
    await changeDisplayName('Ben');
    expect(world.auth.getCurrentUser()?.displayName).toBe('Ben');
  });

  it('changeDisplayName turns a refusal into an AuthError', async () => {
    await signUp('Anna');
    world.auth.failProfile = true;
    await expect(changeDisplayName('Ben')).rejects.toMatchObject({ code: 'auth/network-request-failed' });
  });

  it('sendEmailVerification never throws: without a user it answers NotAuthenticatedError', async () => {
    // The error is the resolved value, not a rejection, so callers have to look at the answer to
    // notice a failure.
    await expect(sendEmailVerification()).resolves.toBeInstanceOf(NotAuthenticatedError);
    await signUp();
    // The embedded sign-in sends no mail: the failure is the answer.
    const answer = await sendEmailVerification();
    expect(answer).toBeInstanceOf(AuthError);
    expect((answer as AuthError).translationKey).toBe('auth.operation.not_allowed');
  });

  it('sendPasswordReset without any e-mail fails with "auth.email.not_defined"', async () => {
    // An anonymous user has no address and the call passes none, so there is nowhere to send the
    // mail.
    await world.auth.signInAnonymously();
    await expect(sendPasswordReset()).rejects.toMatchObject({ translationKey: 'auth.email.not_defined' });
  });
});
