/*
 * Draws the navigation container over the app's own store and checks its screen views, the hiding
 * of the splash, the network flag and the launch link. Splash, language and sign-in hook are
 * mocked, so a test plays a language change or a late sign-in by changing a return value and
 * drawing again. Store and navigation ref are shared between the tests, which is why each starts
 * from a logged-out store and a fresh recorder and unmounts its tree at the end.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef, AppScreenNames as N } from '@/navigation';
import { NetworkConnection } from '@/data/database';
import { store } from '@/data/persist';
import { logoutAction } from '@/data/store';
import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';
import { createManualNetworkSource, setNetworkStateSource } from '@/platform/network';

import { AppNavigationContainer } from '../AppNavigationContainer';

jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));
jest.mock('@/i18n/useLanguage', () => ({ useLanguage: jest.fn(() => 'en') }));
jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  useUserId: jest.fn(() => ({ initializing: false, currentUserId: undefined })),
}));

const { hideSplash } = jest.requireMock('@/platform/splash') as { hideSplash: jest.Mock };
const { useLanguage } = jest.requireMock('@/i18n/useLanguage') as { useLanguage: jest.Mock };

let recorder: AnalyticsRecorder;
const views = () => recorder.screenViews.map((view) => view.screen_name);

function Tree() {
  return (
    <Provider store={store}>
      <AppNavigationContainer />
    </Provider>
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
async function settle() {
  await act(async () => undefined);
}

beforeEach(() => {
  setNetworkStateSource(createManualNetworkSource(null));
  store.dispatch(logoutAction());
  recorder = new AnalyticsRecorder();
  setAnalyticsPort(recorder);
});

it('logs a view for each new focused route, not the first one nor a change of params, and hides the splash once', async () => {
  const view = await render(<Tree />);
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(N.Intro);
  // The flag behind this count lives in the container's module and is not reset between tests, so
  // the one call belongs to the first test that draws a ready container.
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(views()).toEqual([]);

  await act(async () => navigationRef.navigate(N.Registration));
  // The state changes but the route name stays the same, so this step must add no view. Of the
  // four steps here only three appear in the expected list.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ from: 'test' })));
  await act(async () => navigationRef.navigate(N.LoginStack));
  await act(async () => navigationRef.goBack());
  await settle();
  // The login stack reports its inner first screen, the way analytics sees it.
  expect(views()).toEqual([N.Registration, N.Login, N.Registration]);

  // A new language builds the container afresh: the stack is back at its first route.
  useLanguage.mockReturnValue('de');
  // The language is the container's key, so this unmounts the old container and mounts a new one.
  // Its ready callback records the route name without logging a view.
  await view.rerender(<Tree />);
  await settle();
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([N.Intro]);
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(views()).toEqual([N.Registration, N.Login, N.Registration]);
  // The return value would otherwise last into the following tests.
  useLanguage.mockReturnValue('en');
  await view.unmount();
});

it('follows the network so the database connection flag is set', async () => {
  const network = createManualNetworkSource(false);
  setNetworkStateSource(network);
  const view = await render(<Tree />);
  await settle();
  expect(NetworkConnection.connected).toBe(false);
  await act(async () => network.set(true));
  expect(NetworkConnection.connected).toBe(true);
  await view.unmount();
});

afterAll(() => setNetworkStateSource());

it('resolves the launch link against the table of the settled sign-in state', async () => {
  const { useUserId } = jest.requireMock('@/account') as { useUserId: jest.Mock };
  const launch = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('gradora://share?i=K1&t=exams');
  // The sign-in service restores its session after the first drawing.
  useUserId.mockReturnValue({ initializing: true, currentUserId: undefined });
  // While initializing, only the loading screen is drawn. The container does not exist yet, so the
  // launch link is not resolved against the signed-out routes.
  const view = await render(<Tree />);
  await settle();
  useUserId.mockReturnValue({ initializing: false, currentUserId: 'U1' });
  // Now the container mounts for the first time, with the signed-in table: the link's i=K1 and
  // t=exams arrive as the modal's params.
  await view.rerender(<Tree />);
  await settle();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: N.SharingModal,
    params: { i: 'K1', t: 'exams' },
  });
  // The session list lies beneath the modal, so closing the modal has a screen to return to.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
    N.SchoolSessionList,
    N.SharingModal,
  ]);
  useUserId.mockReturnValue({ initializing: false, currentUserId: undefined });
  launch.mockRestore();
  await view.unmount();
});
