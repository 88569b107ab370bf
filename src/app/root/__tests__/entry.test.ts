/*
 * Checks the entry sequence of the app: platform preparation, console silencing, start-up and
 * registration of the root component. The collaborators are replaced by mocks that write their
 * names into one shared list, so a single comparison proves the whole order. Start-up is passed in
 * as a function, which lets the tests leave it pending or make it fail.
 */
import { AppRegistry, LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { setLanguageConfig } from '@/i18n';
import { keepSplashVisible } from '@/platform/splash';

import { initializeNotifications } from '../services';
import { runEntry, silenceConsole } from '../entry';

jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), setLanguageConfig: jest.fn() }));
jest.mock('@/platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
jest.mock('../services', () => ({
  ...jest.requireActual('../services'),
  initializeNotifications: jest.fn(),
}));

const order: string[] = [];
/**
 * Returns a mock implementation; the name is pushed when the mock is called, not when it is set
 * up.
 */
const track = (name: string) => () => void order.push(name);

/**
 * Taken before any test runs, since runEntry replaces methods on the global console.
 */
const realConsole = { log: console.log, warn: console.warn, error: console.error };

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  order.length = 0;
  (keepSplashVisible as jest.Mock).mockImplementation(track('splash kept'));
  (enableScreens as jest.Mock).mockImplementation(track('screens'));
  (setLanguageConfig as jest.Mock).mockImplementation(track('language'));
  jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(track('warnings ignored'));
  (initializeNotifications as jest.Mock).mockImplementation(track('notification handlers'));
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(((name: string) => {
    order.push(`registered ${name}`);
    return name;
  }) as never);
});

afterEach(() => {
  // The console methods are overwritten by plain assignment, which restoreAllMocks does not undo,
  // so they are put back by hand.
  Object.assign(console, realConsole);
  jest.restoreAllMocks();
});

function Root() {
  return null;
}

it('prepares the platform, silences the console, starts up without waiting and registers the root under both names', async () => {
  // Set once initialize runs; until it is called, start-up stays pending.
  let finishStart!: () => void;
  const initialize = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        order.push('initialize started');
        finishStart = resolve;
      }),
  );
  const registerRootComponent = jest.fn(() => void order.push('registered main'));
  runEntry(Root, { initialize, registerRootComponent });
  // The start-up promise is still open here, so seeing both registrations proves that runEntry
  // does not wait for it.
  expect(order).toEqual([
    'splash kept',
    'screens',
    'language',
    'warnings ignored',
    'notification handlers',
    'initialize started',
    'registered Gradora',
    'registered main',
  ]);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
  expect(console.warn).not.toBe(realConsole.warn);
  finishStart();
});

it('catches a failing start-up', async () => {
  const initialize = jest.fn(async () => Promise.reject(new Error('boom')));
  runEntry(Root, { initialize, registerRootComponent: jest.fn() });
  // One timer turn lets the rejection travel through the promise handlers before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(order).toContain('registered Gradora');
});

it('silenced outputs discard their arguments', () => {
  const target = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
  // Copies the original mocks, because silenceConsole swaps the methods on the target itself.
  const before = { ...target };
  silenceConsole(target);
  target.log('a');
  target.warn('b');
  target.error('c');
  expect(before.log).not.toHaveBeenCalled();
  expect(before.warn).not.toHaveBeenCalled();
  expect(before.error).not.toHaveBeenCalled();
});
