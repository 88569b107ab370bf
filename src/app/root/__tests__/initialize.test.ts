/*
 * Checks the start-up sequence by handing it a full set of fake services that log their calls into
 * a list. Comparing that list shows which steps run, in which order, and where start-up stops or
 * goes on after a failure. Single fakes are swapped to play a signed-in user, a headless launch, a
 * slow answer or a rejection. Other tests use promises that stay open to tell the steps start-up
 * waits for from those it merely sets off.
 */
import { setLogSink } from '@/log';

import { initialize } from '../initialize';
import type { StartupServices } from '../initialize';

type Calls = string[];

/** Start-up services that write each call into `calls`; single entries can be swapped per test. */
function fakes(calls: Calls, over: Partial<StartupServices> = {}) {
  // Holds the callback that start-up registers, so a test can play a return to the foreground
  // later.
  let becomeActive: (() => void) | undefined;
  const services: StartupServices = {
    enableDatabasePersistence: () => void calls.push('persistence'),
    // The comma expression logs the call and then gives the answer; false lets start-up go on past
    // this check.
    isHeadlessLaunch: async () => (calls.push('headless?'), false),
    enableAnalyticsCollection: async () => void calls.push('analytics on'),
    initializeAds: async () => (calls.push('ads'), true),
    doesNotSupportSystemAppearance: () => (calls.push('no system appearance?'), false),
    getStyleMode: async () => (calls.push('style mode'), 'auto'),
    changeTheme: (name) => void calls.push(`theme ${name}`),
    setOrUpdateGetBackIntoAppNotification: async () => void calls.push('come-back reminder'),
    resetAppBadgeCount: () => void calls.push('badge 0'),
    handleAppBecomeActive: (callback) => {
      calls.push('foreground listener');
      becomeActive = callback;
      return () => undefined;
    },
    loadHero: async () => void calls.push('hero'),
    authStateReady: async () => void calls.push('auth ready'),
    // Null means nobody is signed in, so tests that need the connectors must override this.
    getLoggedInUserId: () => (calls.push('user?'), null),
    setUserIdForAnalytics: async (id) => void calls.push(`analytics id ${id}`),
    tryRegisterForNotifications: async (id) => (calls.push(`push ${id}`), true),
    goOnline: async () => void calls.push('online'),
    whenStoreRestored: async () => void calls.push('restored'),
    startUserSync: async (id) => void calls.push(`connectors ${id}`),
    ...over,
  };
  // The callback is looked up at call time, because nothing is registered yet when this object is
  // built; calling it too early does nothing.
  return { services, becomeActive: () => becomeActive?.() };
}

const warnings: unknown[][] = [];
beforeEach(() => {
  warnings.length = 0;
  // Collects warnings instead of printing them, so a test can check that a caught failure was also
  // logged.
  setLogSink({ error: () => {}, warn: (...args) => warnings.push(args) });
});
afterEach(() => setLogSink());

it('runs every step in order for a signed-in user', async () => {
  const calls: Calls = [];
  // An override replaces the logging fake entirely, so it has to push "user?" itself to appear in
  // the list.
  await initialize(fakes(calls, { getLoggedInUserId: () => (calls.push('user?'), 'U1') }).services);
  expect(calls).toEqual([
    'persistence',
    'headless?',
    'auth ready',
    'analytics on',
    'ads',
    'no system appearance?',
    'come-back reminder',
    'badge 0',
    'foreground listener',
    'hero',
    'user?',
    'analytics id U1',
    'push U1',
    'online',
    'restored',
    'connectors U1',
  ]);
});

it('reads the kept session from the start on, and the user only once it is restored', async () => {
  const calls: Calls = [];
  await initialize(
    fakes(calls, {
      // Logs twice: once when start-up asks for the session, and once when the session is back.
      authStateReady: () => {
        calls.push('auth ready');
        // The timer puts the restore after the promise steps that are already due; the entry is
        // written just before the promise resolves.
        return new Promise((done) => setTimeout(() => done(void calls.push('session restored')), 0));
      },
      getLoggedInUserId: () => (calls.push('user?'), 'U1'),
    }).services,
  );
  // Asking comes early although the answer is needed late, so the restore runs alongside the other
  // steps instead of adding to them.
  expect(calls.indexOf('auth ready')).toBeLessThan(calls.indexOf('analytics on'));
  // Everything that depends on the user must come after the restore; a user read earlier could
  // still be missing.
  expect(calls.slice(calls.indexOf('session restored'))).toEqual([
    'session restored',
    'user?',
    'analytics id U1',
    'push U1',
    'online',
    'restored',
    'connectors U1',
  ]);
});

it('stops after database persistence on a headless launch', async () => {
  const calls: Calls = [];
  await initialize(fakes(calls, { isHeadlessLaunch: async () => (calls.push('headless?'), true) }).services);
  // The list is exact: a headless launch does not even ask for the sign-in state, and no listener
  // is registered.
  expect(calls).toEqual(['persistence', 'headless?']);
});

it('with nobody signed in clears the analytics id and starts no push registration or connectors', async () => {
  const calls: Calls = [];
  await initialize(fakes(calls).services);
  // The id is set to null rather than skipped, so one kept from an earlier user does not stay in
  // place.
  expect(calls.slice(-2)).toEqual(['user?', 'analytics id null']);
  expect(
    calls.some((call) => call.startsWith('push') || call.startsWith('connectors') || call === 'online'),
  ).toBe(false);
});

it.each([
  ['a device with a system appearance', false, 'dark', []],
  ['a device without one and nothing stored', true, 'auto', []],
  ['a device without one and "dark" stored', true, 'dark', ['theme dark']],
  ['a device without one and "default" stored', true, 'default', ['theme default']],
] as const)('applies the stored appearance on %s', async (_name, noSystem, mode, themes) => {
  const calls: Calls = [];
  await initialize(
    fakes(calls, {
      doesNotSupportSystemAppearance: () => noSystem,
      getStyleMode: async () => (calls.push('style mode'), mode),
    }).services,
  );
  // On a device without a system appearance, a stored "dark" gives one "theme dark", while "auto"
  // gives no theme call.
  expect(calls.filter((call) => call.startsWith('theme'))).toEqual(themes);
  // The stored mode is read only where the system has no appearance of its own; in the first case
  // "dark" is stored and still not looked up.
  expect(calls.includes('style mode')).toBe(noSystem);
});

// The settings' helpers arrive with a chunk of code, so the answer can come after a wait.
it.each([
  ['a device without a system appearance', true, ['theme dark']],
  ['a device with one', false, []],
] as const)('waits for a late appearance answer on %s', async (_name, noSystem, themes) => {
  const calls: Calls = [];
  await initialize(
    fakes(calls, {
      // Answers with a promise instead of a plain boolean. Without awaiting it, start-up would
      // take the promise itself as true and switch the theme in the second case as well.
      doesNotSupportSystemAppearance: () => new Promise((done) => setTimeout(() => done(noSystem), 0)),
      getStyleMode: async () => (calls.push('style mode'), 'dark'),
    }).services,
  );
  // The theme is switched before start-up goes on to the mascot.
  expect(calls.filter((call) => call.startsWith('theme') || call === 'hero')).toEqual([...themes, 'hero']);
});

it.each([
  [
    'turning on analytics collection',
    { enableAnalyticsCollection: async () => Promise.reject(new Error('x')) },
  ],
  ['the headless question', { isHeadlessLaunch: async () => Promise.reject(new Error('x')) }],
  [
    'reading the stored appearance',
    { doesNotSupportSystemAppearance: () => true, getStyleMode: async () => Promise.reject(new Error('x')) },
  ],
  [
    'fetching the code of the appearance check',
    { doesNotSupportSystemAppearance: async () => Promise.reject(new Error('chunk not fetched')) },
  ],
  ['bringing the database online', { goOnline: async () => Promise.reject(new Error('offline')) }],
  ['waiting for the sign-in state', { authStateReady: async () => Promise.reject(new Error('x')) }],
] as [string, Partial<StartupServices>][])(
  'still reaches the connectors when %s fails',
  async (_name, failing) => {
    const calls: Calls = [];
    // The failing service is spread last, so it wins over the default fake, and a user is present
    // so that the connectors have a reason to start.
    await initialize(fakes(calls, { getLoggedInUserId: () => 'U1', ...failing }).services);
    // The connectors are the last step, so reaching them shows that the failure did not cut the
    // sequence short. A failed headless question thus counts as a normal launch.
    expect(calls).toContain('connectors U1');
    expect(calls).toContain('come-back reminder');
    // The failure must leave a trace in the log; going on silently is not enough.
    expect(warnings.length).toBeGreaterThan(0);
  },
);

it('writes "goOnline error" when the database cannot go online', async () => {
  const calls: Calls = [];
  await initialize(
    fakes(calls, {
      getLoggedInUserId: () => 'U1',
      goOnline: async () => Promise.reject(new Error('offline')),
    }).services,
  );
  // Compares the first argument of the warnings, which is the label; the error itself may follow
  // it.
  expect(warnings.map((warning) => warning[0])).toContain('goOnline error');
});

it('starts the connectors only after the stored state is back', async () => {
  const calls: Calls = [];
  let restore!: () => void;
  // Not awaited yet: the restore is still open, and waiting here would block the test for good.
  const done = initialize(
    fakes(calls, {
      getLoggedInUserId: () => 'U1',
      whenStoreRestored: () => new Promise<void>((resolve) => (restore = resolve)),
    }).services,
  );
  // One timer turn lets start-up run up to the restore, which also assigns the function that the
  // test calls next.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls.some((call) => call.startsWith('connectors'))).toBe(false);
  restore();
  await done;
  expect(calls[calls.length - 1]).toBe('connectors U1');
});

it('runs the come-back reminder and badge again on every return to the foreground', async () => {
  const calls: Calls = [];
  const { services, becomeActive } = fakes(calls);
  await initialize(services);
  // Drops the calls of the start-up itself, so what follows comes from the two returns alone.
  calls.length = 0;
  becomeActive();
  becomeActive();
  // Two returns give two full pairs, so the listener stays in place after its first call.
  expect(calls).toEqual(['come-back reminder', 'badge 0', 'come-back reminder', 'badge 0']);
});

it('does not wait for ads, the mascot, the reminder, the analytics id or the push registration', async () => {
  // A promise that does not settle: if start-up awaited one of these five services, the test would
  // run into its timeout. The type never lets it stand in for differing return types.
  const never = () => new Promise<never>(() => undefined);
  const calls: Calls = [];
  await initialize(
    fakes(calls, {
      getLoggedInUserId: () => 'U1',
      initializeAds: never,
      loadHero: never,
      setOrUpdateGetBackIntoAppNotification: never,
      setUserIdForAnalytics: never,
      tryRegisterForNotifications: never,
    }).services,
  );
  expect(calls).toContain('connectors U1');
});
