/*
 * Runs the real initialize with many of its steps stubbed and checks which reminders, device
 * registrations and badge values it leaves behind. A test opens a push world, builds the start-up
 * services around it and awaits initialize. The reminder and registration steps are not awaited
 * there, so settle must run before their results are read.
 */
import { onMessageReceivedBackground } from '@/notifications';
import { closePushWorld, openPushWorld, type PushWorld } from '@/notifications/__tests__/pushFixture';
import { getReminderServer, setReminderServer } from '@/platform';
import type { ReminderServer } from '@/platform';

import { AppStartupServices, initialize } from '../initialize';
import type { StartupServices } from '../initialize';

/** The real come-back reminder, badge and push steps; the rest of start-up does nothing here. */
function services(world: PushWorld) {
  // Set when initialize registers its foreground callback; until then the returned becomeActive
  // does nothing.
  let becomeActive: (() => void) | undefined;
  const started: StartupServices = {
    ...AppStartupServices,
    enableDatabasePersistence: () => undefined,
    isHeadlessLaunch: async () => false,
    enableAnalyticsCollection: async () => undefined,
    initializeAds: async () => true,
    // False makes the appearance mode 'auto', so the real getStyleMode and changeTheme kept by the
    // spread are not reached.
    doesNotSupportSystemAppearance: () => false,
    handleAppBecomeActive: (callback) => {
      becomeActive = callback;
    },
    loadHero: async () => undefined,
    authStateReady: () => world.auth.authStateReady(),
    getLoggedInUserId: () => world.auth.getCurrentUser()?.uid ?? null,
    setUserIdForAnalytics: async () => undefined,
    goOnline: async () => undefined,
    whenStoreRestored: async () => undefined,
    startUserSync: async () => undefined,
  };
  // The wrapper reads the variable at call time, since it is still undefined when this object is
  // built.
  return { started, becomeActive: () => becomeActive?.() };
}

let world: PushWorld;
let previousServer: ReminderServer;
beforeEach(() => {
  previousServer = getReminderServer();
  jest.useFakeTimers({ now: new Date(2027, 0, 10, 12, 0) });
});
afterEach(() => {
  closePushWorld();
  setReminderServer(previousServer);
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs timers already due and lets pending promises continue, without moving the
 * fake clock on.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

it('with nobody signed in, a start and a return to the foreground arm nothing', async () => {
  world = await openPushWorld('ios', 'token-1');
  const { started, becomeActive } = services(world);
  await initialize(started);
  await settle();
  becomeActive();
  await settle();
  expect(world.scheduler.scheduled()).toEqual([]);
  expect(world.server.calls).toEqual([]);
});

it('with a user signed in, start arms the reminder and registers the device', async () => {
  world = await openPushWorld('android', 'token-1');
  const uid = await world.signIn();
  const { started } = services(world);
  await initialize(started);
  await settle();
  expect(world.scheduler.scheduled().map((entry) => entry.id)).toEqual(['01440985']);
  expect(world.server.calls).toEqual([`register ${uid} token-1`]);
});

it('a return to the foreground sets the badge to 0 even after pushes arrived in the background', async () => {
  world = await openPushWorld('ios');
  await world.signIn();
  const { started, becomeActive } = services(world);
  await initialize(started);
  await onMessageReceivedBackground({ data: { id: 'n1' } });
  await onMessageReceivedBackground({ data: { id: 'n2' } });
  // initialize has already reset the badge once, so the 2 comes from n1 and n2 alone.
  expect(world.center.badge).toBe(2);
  becomeActive();
  await settle();
  expect(world.center.badge).toBe(0);
});
