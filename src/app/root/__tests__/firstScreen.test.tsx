/*
 * Renders the real navigation container with the real store and checks that the first-screen
 * promise resolves after drawing, not before. Splash, language and signed-in user are mocked, so
 * the result does not depend on the device or an account.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/data/persist';
import { createManualNetworkSource, setNetworkStateSource } from '@/platform/network';

import { AppNavigationContainer } from '../AppNavigationContainer';
import { firstScreenShown } from '../firstScreen';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));
jest.mock('@/i18n/useLanguage', () => ({ useLanguage: jest.fn(() => 'en') }));
// Initializing is already over and nobody is signed in, so the navigation has no session to wait
// for.
jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  useUserId: jest.fn(() => ({ initializing: false, currentUserId: undefined })),
}));

// On the web the start-up steps after the appearance wait for this: without it they would never run.
it('notes the first screen once the navigation has drawn it', async () => {
  setNetworkStateSource(createManualNetworkSource(null));
  const noted = jest.fn();
  void firstScreenShown().then(noted);
  // Flushes pending work before rendering; without this check, a promise that is resolved from the
  // beginning would pass the test too.
  await act(async () => undefined);
  expect(noted).not.toHaveBeenCalled();

  await render(
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>,
  );
  await act(async () => undefined);
  expect(noted).toHaveBeenCalledTimes(1);
});
