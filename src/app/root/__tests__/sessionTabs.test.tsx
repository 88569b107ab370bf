/*
 * Mounts the app's root navigator on the real store and checks which routes exist as the active
 * session goes away. Two inputs have to move together: the store's active session, changed by
 * dispatch, and the activeSessionId prop, changed by rerender. The outcome is read from
 * navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef, AppScreenNames as N } from '@/navigation';
import { store } from '@/data/persist';
import { addSessionAction, logoutAction, setActiveSessionAction } from '@/data/store';

import { session } from '../../linking/__tests__/fixtures';
import { AppRootNavigation } from '../AppRootNavigation';

// Only updateExtensionData is replaced; the module's other exports stay real.
jest.mock('@/timetable/deferred', () => ({
  ...jest.requireActual('@/timetable/deferred'),
  updateExtensionData: jest.fn(async () => undefined),
}));

function Tree({ activeSessionId }: { activeSessionId?: string }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppRootNavigation currentUserId="U1" initializing={false} activeSessionId={activeSessionId} />
      </NavigationContainer>
    </Provider>
  );
}

beforeEach(() => {
  store.dispatch(logoutAction());
  store.dispatch(addSessionAction('S1', session('S1')));
  store.dispatch(setActiveSessionAction('S1'));
});

it('the session tabs open on the cockpit; clearing the session from another tab shows the session list', async () => {
  const view = await render(<Tree activeSessionId="S1" />);
  // An empty async act lets effects and promises queued by the render finish before the route is
  // read.
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe(N.SchoolSessionCockpit);

  await fireEvent.press(screen.getByTestId(`session.tabs.${N.Subjects}`));
  expect(navigationRef.getCurrentRoute()?.name).toBe(N.Subjects);

  await act(async () => {
    store.dispatch(setActiveSessionAction(undefined));
  });
  await view.rerender(<Tree activeSessionId={undefined} />);
  await act(async () => undefined);
  expect(navigationRef.getRootState()?.routes[0]?.name).toBe(N.SchoolSessionList);
  // routeNames lists what the navigator can open, so the tabs are gone and not merely covered.
  expect(navigationRef.getRootState()?.routeNames).not.toContain(N.SchoolSessionTabs);
  expect(screen.queryByTestId(`session.tabs.${N.Subjects}`)).toBeNull();
});
