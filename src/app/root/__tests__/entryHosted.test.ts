/** With a database address set, the start-up waits for the hosted adapters' code, then runs in its order. */
import { AppRegistry } from 'react-native';

import { runEntry } from '../entry';

/**
 * Ends the mocked loading; it is assigned when loadHostedAdapters is called, so runEntry must come
 * first.
 */
let finishLoading!: () => void;

jest.mock('@/platform', () => ({
  ...jest.requireActual('@/platform'),
  keepSplashVisible: jest.fn(),
  // Chooses the waiting path: with false, runEntry has to load the adapters before it starts up.
  startsAtOnce: () => false,
  loadHostedAdapters: () => new Promise<void>((resolve) => (finishLoading = resolve)),
}));
jest.mock('../services', () => ({
  ...jest.requireActual('../services'),
  initializeNotifications: jest.fn(),
  connectTableEffects: jest.fn(),
}));

const realConsole = { log: console.log, warn: console.warn, error: console.error };
afterEach(() => {
  Object.assign(console, realConsole);
  jest.restoreAllMocks();
});

it('starts up and registers the root only once the hosted adapters have loaded', async () => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(((name: string) => name) as never);
  const initialize = jest.fn(async () => undefined);
  const registerRootComponent = jest.fn();
  runEntry((() => null) as never, { initialize, registerRootComponent });
  // Lets pending promise handlers run, so a start-up that slipped past the load would show up in
  // the two checks below.
  await Promise.resolve();
  expect(initialize).not.toHaveBeenCalled();
  expect(registerRootComponent).not.toHaveBeenCalled();

  finishLoading();
  // A full timer turn covers however many promise steps lie between the loaded adapters and the
  // registration.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(initialize).toHaveBeenCalledTimes(1);
  expect(registerRootComponent).toHaveBeenCalledTimes(1);
});
