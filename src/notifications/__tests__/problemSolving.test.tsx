/*
 * Runs the notification self-test screen on a simulated device, from requesting a token to
 * receiving the test push. The recording server schedules the notification, the world's scheduler
 * fires it when the clock advances, and the embedded push service hands it to the screen. Tests
 * break one part at a time and read the settings, connection and notification steps through
 * `states` and `card`. During a test the clock moves through `wait`, so the notification step can
 * stay busy until time is advanced or a push is handed in directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeAppState } from '@/platform/appState/__tests__/fakeAppState';
import {
  EmbeddedPush,
  MemoryStorage,
  deliveriesOf,
  getReminderServer,
  setPushServiceForTesting,
  setReminderServer,
} from '@/platform';
import type { ReminderServer } from '@/platform';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

import {
  NotificationError,
  NotificationErrors,
  NotificationProblemSolvingScreen,
  buildTestNotification,
} from '..';
import { RecordingServer, closePushWorld, openPushWorld, type PushWorld } from './pushFixture';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stays true, so the app-active events in these tests meet a focused screen.
  useIsFocused: () => true,
}));

/**
 * The 350 milliseconds are needed: with a round second, a fire time that kept its milliseconds
 * would look the same as one that cut them.
 */
const Now = new Date(2027, 0, 11, 10, 17, 42, 350);

let world: PushWorld;
let push: EmbeddedPush;
let server: RecordingServer;
let previousServer: ReminderServer;
let app: ReturnType<typeof installFakeAppState>;

/** The whole road on one device: the embedded server fires the test notification here as a push. */
beforeEach(async () => {
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
  app = installFakeAppState('active');
  previousServer = getReminderServer();
  world = await openPushWorld('ios');
  world.center.status = 'authorized';
  const storage = new MemoryStorage();
  // Push service and server share one storage and one scheduler. What the server schedules
  // therefore comes back through this service as a delivery.
  push = new EmbeddedPush({
    storage,
    withToken: true,
    newToken: () => 'local-t',
    deliveries: deliveriesOf(world.scheduler),
  });
  setPushServiceForTesting(push);
  // Gives predictable ids that start again in each test; the first notification is 'n1', which the
  // hand-made pushes below rely on.
  let n = 0;
  server = new RecordingServer({
    storage,
    scheduler: world.scheduler,
    // Asks at the time of use, so a test that later replaces `getToken` also changes what the
    // server sees.
    deviceToken: () => push.getToken(),
    newId: () => `n${++n}`,
  });
  setReminderServer(server);
  await world.signIn();
});
afterEach(async () => {
  // Remaining timers run while the clock is still fake, inside act because they may update the
  // screen.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  closePushWorld();
  setReminderServer(previousServer);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  const view = await render(withApp(<NotificationProblemSolvingScreen navigation={fakeNavigation()} />));
  await act(async () => {});
  return view;
}
/**
 * The asynchronous variant lets promises settle between timers, which a delivery with awaited
 * steps needs to get through.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The busy indicator is checked first. After that, an accessory without the error icon counts as
 * success, and a step with neither makes `getByTestId` throw.
 */
const stateOf = (step: string) =>
  screen.queryByTestId(`problemSolving.${step}.busy`)
    ? 'busy'
    : String(screen.getByTestId(`problemSolving.${step}.accessory`).props.children).includes('states.error')
      ? 'error'
      : 'success';
const states = () => ['settings', 'connection', 'notification'].map(stateOf);
/**
 * Gives title and message as a pair, or null when the step shows no card.
 */
const card = (step: string) => {
  const title = screen.queryByTestId(`problemSolving.${step}.card.title`);
  return title
    ? [title.props.children, screen.getByTestId(`problemSolving.${step}.card.message`).props.children]
    : null;
};
const retryShown = () => !!screen.queryByTestId('problemSolving.retry');

describe('the self-test', () => {
  it('all ok: three successes, the info card and retry', async () => {
    // The spy still calls the real method, so the notification is scheduled as usual.
    const adds = jest.spyOn(server, 'addNotification');
    await open();
    expect(states()).toEqual(['success', 'success', 'busy']);
    expect(retryShown()).toBe(false);
    // Fire time: now + 5 s with the milliseconds cut, as ISO text.
    expect(adds.mock.calls[0][1]).toEqual(
      buildTestNotification(new Date(2027, 0, 11, 10, 17, 47).toISOString(), 'testId'),
    );
    // The notification is due at 10:17:47.000, which is 4.65 seconds after the start, so five
    // seconds are enough.
    await wait(5000);
    expect(states()).toEqual(['success', 'success', 'success']);
    expect(screen.getByTestId('problemSolving.info.card.title').props.children).toBe(
      'Benachrichtigungsstil anpassen',
    );
    expect(retryShown()).toBe(true);
  });

  it('permission denied: the prompt shows, no test notification, the run ends after the connection step', async () => {
    world.center.status = 'denied';
    const adds = jest.spyOn(server, 'addNotification');
    await open();
    expect(screen.getByTestId('notificationPermission')).toBeTruthy();
    expect(adds).not.toHaveBeenCalled();
    // The device is still registered although the permission is missing; only the test
    // notification is left out.
    expect(server.calls).toEqual([`register ${world.auth.getCurrentUser()?.uid} local-t`]);
    // Allowed in the system settings: back in the app the tests show and run again by themselves.
    world.center.status = 'authorized';
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    expect(screen.queryByTestId('notificationPermission')).toBeNull();
    // The first run sent nothing, so this single call belongs to the run started by coming back.
    expect(adds).toHaveBeenCalledTimes(1);
  });

  it('unreadable settings fail the settings and the test step with the same text', async () => {
    await open();
    // The first run has to finish before the retry button appears.
    await wait(6000);
    world.center.getNotificationSettings = async () => null;
    await fireEvent.press(screen.getByTestId('problemSolving.retry'));
    await act(async () => {});
    expect(card('settings')).toEqual(['Error', 'Can not get notification settings']);
    expect(card('notification')).toEqual(['Error', 'Can not get notification settings']);
    // The connection step does not depend on the settings and succeeds between the two failures.
    expect(states()).toEqual(['error', 'success', 'error']);
    expect(retryShown()).toBe(true);
  });

  it('server down: "Can\'t register device" and "Can\'t schedule notification", and retry at once', async () => {
    server.registerDeviceForUser = async () => null;
    server.addNotification = async () => null;
    await open();
    expect(card('connection')).toEqual(['Error', "Can't register device"]);
    expect(card('notification')).toEqual(['Error', "Can't schedule notification"]);
    // No time was advanced: when scheduling fails there is no push to wait for, so the run ends
    // without the timeout.
    expect(retryShown()).toBe(true);
  });

  it('a device list without this token: "Register device failed"', async () => {
    // A proper reply that lacks 'local-t' has its own message, different from the one for an empty
    // reply.
    server.registerDeviceForUser = async () => ({ Devices: [{ PushToken: 'another' }] });
    await open();
    expect(card('connection')).toEqual(['Error', 'Register device failed']);
  });

  it('no token: "Can\'t get device token", then the timeout at 15 s; a later push is ignored', async () => {
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
    await open();
    expect(card('connection')).toEqual(['Error', "Can't get device token"]);
    // A failed connection does not stop the run; the test notification is sent and awaited anyway.
    expect(stateOf('notification')).toBe('busy');
    // 14,999 ms and one more pin the limit to exactly 15 seconds.
    await wait(14_999);
    expect(stateOf('notification')).toBe('busy');
    await wait(1);
    expect(card('notification')).toEqual(['Error', 'Timeout of 15s reached']);
    expect(retryShown()).toBe(true);
    // This push has the right key and id and would have counted earlier; after the timeout the
    // result is final.
    await act(async () => push.receive({ data: { recognizeId: 'testId', id: 'n1' } }));
    expect(card('notification')).toEqual(['Error', 'Timeout of 15s reached']);
  });

  it('a push with another id or without the test key is not the test notification', async () => {
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
    await open();
    // Key and id must both match. This push has the key with a wrong id, the next one the right id
    // without the key.
    await act(async () => push.receive({ data: { recognizeId: 'testId', id: 'other' } }));
    await act(async () => push.receive({ data: { id: 'n1' } }));
    expect(stateOf('notification')).toBe('busy');
    await act(async () => push.receive({ data: { recognizeId: 'testId', id: 'n1' } }));
    expect(stateOf('notification')).toBe('success');
  });

  it('while waiting retry is hidden and an app-active starts nothing', async () => {
    const adds = jest.spyOn(server, 'addNotification');
    await open();
    expect(retryShown()).toBe(false);
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    // Still the one call from opening: coming back during a run does not start a second one. Once
    // the run has ended, the same event does.
    expect(adds).toHaveBeenCalledTimes(1);
    await wait(5000);
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    expect(adds).toHaveBeenCalledTimes(2);
  });

  it('an unmount clears the timer and the listener', async () => {
    jest.spyOn(push, 'getToken').mockResolvedValue(null);
    const stopped = jest.fn();
    // Bound before the spy is installed; calling `push.onMessage` inside the mock would lead back
    // to the mock itself.
    const listen = push.onMessage.bind(push);
    jest.spyOn(push, 'onMessage').mockImplementation((listener) => {
      const stop = listen(listener);
      return () => {
        stopped();
        stop();
      };
    });
    const arm = jest.spyOn(global, 'setTimeout');
    const disarm = jest.spyOn(global, 'clearTimeout');
    const view = await open();
    // Calls and results share their index, so the handle is found through its delay of 15,000 ms.
    // If no such timer was set, the index is -1 and the next check fails on undefined.
    const timeout = arm.mock.results[arm.mock.calls.findIndex(([, ms]) => ms === 15_000)]?.value;
    expect(timeout).toBeDefined();
    await act(async () => view.unmount());
    expect(disarm).toHaveBeenCalledWith(timeout);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('card taps: the connection card registers this device again, the info card opens the settings', async () => {
    const uid = world.auth.getCurrentUser()?.uid;
    // Keeps the working method, so the server can refuse during the first run and accept
    // afterwards.
    const register = server.registerDeviceForUser.bind(server);
    server.registerDeviceForUser = async (user, token) => {
      server.calls.push(`refused ${token}`);
      return null;
    };
    await open();
    expect(card('connection')).toEqual(['Error', "Can't register device"]);
    server.registerDeviceForUser = register;
    await fireEvent.press(screen.getByTestId('problemSolving.connection.card'));
    await act(async () => {});
    // The refusal belongs to the run. The tap then removes the token before registering it, in
    // that order.
    expect(server.calls).toEqual(['refused local-t', `remove ${uid} local-t`, `register ${uid} local-t`]);
    // No run starts from the card: the step keeps its card until a retry.
    expect(card('connection')).toEqual(['Error', "Can't register device"]);
    // The first run ends once its test notification arrives or times out.
    await wait(15_000);
    await fireEvent.press(screen.getByTestId('problemSolving.retry'));
    await wait(5000);
    await fireEvent.press(screen.getByTestId('problemSolving.info.card'));
    expect(world.center.settingsOpened).toBe(1);
  });

  it('the settings card asks for permission again', async () => {
    await open();
    await wait(6000);
    world.center.getNotificationSettings = async () => null;
    await fireEvent.press(screen.getByTestId('problemSolving.retry'));
    await act(async () => {});
    // The runs before may already have asked, so the test compares with this count instead of a
    // fixed number.
    const asked = world.center.requests.length;
    await fireEvent.press(screen.getByTestId('problemSolving.settings.card'));
    await act(async () => {});
    expect(world.center.requests.length).toBe(asked + 1);
  });

  it('NotificationError keeps the name "Error" and its code', () => {
    // The name stays 'Error' in spite of the subclass, so the code is what tells such errors
    // apart. The numeric enum also maps back, from 4 to 'TokenNotAdded'.
    const error = new NotificationError(NotificationErrors.TokenNotAdded, 'Register device failed');
    expect([error.name, error.code, error.message, error instanceof Error]).toEqual([
      'Error',
      4,
      'Register device failed',
      true,
    ]);
    expect(NotificationErrors[4]).toBe('TokenNotAdded');
  });
});
