/*
 * Checks which screens the root stack offers for a given user, session and device, and when its
 * session side effects run. Some tests draw the stack in a bare navigation container and read the
 * state through the shared ref; others call the route and option functions directly, with no
 * drawing. Side effects are counted in two places: the analytics recorder for the session's
 * properties and a mocked function for the widget data. Both are renewed or cleared before each
 * test, because the counts are exact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef, AppScreenNames as N } from '@/navigation';
import { store } from '@/data/persist';
import {
  addExamAction,
  addSessionAction,
  logoutAction,
  setActiveSessionAction,
  setLoadingAction,
} from '@/data/store';
import type { Exam, WithId } from '@/data/types';

import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';

import { session } from '../../linking/__tests__/fixtures';
import { AppRootNavigation } from '../AppRootNavigation';
import type { AppRootNavigationProps } from '../AppRootNavigation';
import { rootRoutesFor } from '../rootRoutes';
import { screenOptionsFor } from '../presentation';

// Only this one function is replaced. The mock has to return a promise, since the hook under test
// chains a catch onto the result.
jest.mock('@/timetable/deferred', () => ({
  ...jest.requireActual('@/timetable/deferred'),
  updateExtensionData: jest.fn(async () => undefined),
}));
const { updateExtensionData } = jest.requireMock('@/timetable/deferred') as {
  updateExtensionData: jest.Mock;
};

let recorder = new AnalyticsRecorder();
/** The sessions whose analytics properties were sent, one entry per send of the whole set. */
const sessionPropertySends = () =>
  recorder.calls.filter((call) => call.kind === 'userProperty' && call.name === 'classNr').length;

function Tree(props: AppRootNavigationProps) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppRootNavigation {...props} />
      </NavigationContainer>
    </Provider>
  );
}

/**
 * The extra act lets effects and the navigator's first state settle before the caller looks at
 * them.
 */
async function draw(props: AppRootNavigationProps) {
  const view = await render(<Tree {...props} />);
  await act(async () => undefined);
  return view;
}

/**
 * The session is added before it is made active, so the active id never points to a missing
 * record. The stack takes its id from props, so tests pass the same id there too. Without an id
 * only the active session is unset.
 */
function activate(id: string | undefined) {
  if (id) store.dispatch(addSessionAction(id, session(id)));
  store.dispatch(setActiveSessionAction(id));
}

beforeEach(() => {
  store.dispatch(logoutAction());
  recorder = new AnalyticsRecorder();
  setAnalyticsPort(recorder);
  // Clearing forgets the calls but keeps the implementation, so the mock still returns its
  // promise.
  updateExtensionData.mockClear();
});

describe('loading', () => {
  // The last value in each row is the store's loading flag. Each row sets just one of the two
  // reasons to wait, which shows that either is enough.
  it.each([
    ['the store is loading', { currentUserId: 'U1', initializing: false }, true],
    ['the sign-in state has not arrived', { currentUserId: 'U1', initializing: true }, false],
  ])('shows the loading screen while %s, with no session side effects', async (_name, props, loading) => {
    activate('S1');
    store.dispatch(setLoadingAction(loading));
    await draw({ ...props, activeSessionId: 'S1' });
    expect(screen.getByTestId('loading.screen')).toBeTruthy();
    // The ref becomes ready only once a navigator has been drawn inside the container; the loading
    // screen stands in its place here.
    expect(navigationRef.isReady()).toBe(false);
    expect(sessionPropertySends()).toBe(0);
    expect(updateExtensionData).not.toHaveBeenCalled();
    // The store is shared, so the flag must not stay on for the next test. In the first row the
    // tree is still mounted and now draws the stack, hence the act.
    await act(async () => store.dispatch(setLoadingAction(false)));
  });
});

describe('route groups', () => {
  // The id 'anon-1' counts as signed in like any other: the stack only asks whether there is an
  // id. The session then decides between the list and the tabs.
  it.each([
    ['a signed-out visitor', undefined, undefined, N.Intro],
    ['an anonymous user without a session', 'anon-1', undefined, N.SchoolSessionList],
    ['a user with an active session', 'U1', 'S1', N.SchoolSessionTabs],
  ])('%s starts on the right first route', async (_name, userId, sessionId, first) => {
    activate(sessionId);
    await draw({ currentUserId: userId, initializing: false, activeSessionId: sessionId });
    expect(screen.queryByTestId('loading.screen')).toBeNull();
    const state = navigationRef.getRootState()!;
    expect(state.routes[0].name).toBe(first);
    // Whichever group is chosen, the table ends with the same two shared routes.
    expect(state.routeNames.slice(-2)).toEqual([N.NotFound, N.Loading]);
  });

  it('holds the session list only without a session, and the tabs only with one', () => {
    const names = (activeSessionId?: string) =>
      rootRoutesFor({ signedIn: true, activeSessionId, pad: false }).map((route) => route.key);
    expect(names('S1')).toContain('SchoolSessionTabs');
    expect(names('S1')).not.toContain('SchoolSessionList');
    expect(names(undefined)).toContain('SchoolSessionList');
    expect(names(undefined)).not.toContain('SchoolSessionTabs');
  });

  // The neighbour just before the route is checked as well, because the place in the list differs
  // by device and not only the presentation.
  it('places the news detail as a page on phones and as a sheet after the other sheets on iPad', () => {
    const phone = rootRoutesFor({ signedIn: true, pad: false });
    const pad = rootRoutesFor({ signedIn: true, pad: true });
    const at = (routes: typeof phone) => routes.findIndex((route) => route.key === 'NewsDetail');
    expect(phone.filter((route) => route.key === 'NewsDetail')).toHaveLength(1);
    expect(phone[at(phone)]).toMatchObject({ presentation: 'page' });
    expect(phone[at(phone) - 1].key).toBe('AbsenceList');
    expect(pad[at(pad)]).toMatchObject({ presentation: 'sheet' });
    expect(pad[at(pad) - 1].key).toBe('EditSubjectCombination');
  });

  // Each row gives the kind, whether it is an iPad, and the expected options. A sheet, for
  // example, becomes a contained modal on phones and a form sheet on iPad.
  it.each([
    ['page', false, { presentation: 'card' }],
    ['sheet', false, { presentation: 'containedModal' }],
    ['sheet', true, { presentation: 'formSheet' }],
    ['fullScreen', false, { presentation: 'containedModal' }],
    ['fullScreen', true, { presentation: 'fullScreenModal' }],
    [
      'overlay',
      false,
      { presentation: 'containedTransparentModal', animation: 'fade', gestureEnabled: false },
    ],
  ] as const)('shows a %s (iPad: %s) as %o without a navigator header', (kind, pad, expected) => {
    // An exact comparison, so an additional option would fail the test too.
    expect(screenOptionsFor(kind, pad)).toEqual({ headerShown: false, ...expected });
  });

  it('gives the first routes and the pick modals their initial parameters', () => {
    const routes = rootRoutesFor({ signedIn: true, pad: false });
    const params = (key: string) => routes.find((route) => route.key === key)?.initialParams;
    expect(params('SchoolSessionList')).toEqual({ highlightActive: true, useDeeplinking: true });
    expect(params('SelectSubject')).toEqual({ canAddSubject: true });
    expect(params('SelectSchoolSystem')).toEqual({ requiresConfirmationAlert: true });
  });
});

describe('session side effects', () => {
  // The expected count of widget updates runs 1 after the first drawing, still 1 after a thousand
  // exams, 2 after the change of session and 3 after loading has come and gone.
  it('run on their triggers only, not on unrelated store changes', async () => {
    activate('S1');
    const view = await draw({ currentUserId: 'U1', initializing: false, activeSessionId: 'S1' });
    expect(sessionPropertySends()).toBe(1);
    expect(recorder.userProperties.classNr).toBe('7');
    expect(updateExtensionData).toHaveBeenCalledTimes(1);
    expect(updateExtensionData).toHaveBeenCalledWith('S1');

    // The exams change the store but neither the user nor the session id, the two values the
    // effect depends on.
    await act(async () => {
      for (let index = 0; index < 1000; index += 1) {
        store.dispatch(addExamAction(`E${index}`, { id: `E${index}`, subject: 'X' } as WithId<Exam>));
      }
    });
    expect(sessionPropertySends()).toBe(1);
    expect(updateExtensionData).toHaveBeenCalledTimes(1);

    // The store gets the new session first; the effect runs with the redraw, which brings the new
    // id in as a prop.
    await act(async () => activate('S2'));
    await view.rerender(<Tree currentUserId="U1" initializing={false} activeSessionId="S2" />);
    await act(async () => undefined);
    expect(sessionPropertySends()).toBe(2);
    expect(updateExtensionData).toHaveBeenLastCalledWith('S2');
    expect(updateExtensionData).toHaveBeenCalledTimes(2);

    // Loading swaps the stack for the loading screen and so unmounts it. When the flag drops, the
    // stack mounts anew and its effect runs again for the same session.
    await act(async () => store.dispatch(setLoadingAction(true)));
    await act(async () => store.dispatch(setLoadingAction(false)));
    expect(updateExtensionData).toHaveBeenCalledTimes(3);
  });

  // The hook skips the analytics without an id but still calls the widget update, with undefined
  // for the session.
  it('without a session send empty widget data and no session properties', async () => {
    await draw({ currentUserId: 'U1', initializing: false, activeSessionId: undefined });
    expect(sessionPropertySends()).toBe(0);
    expect(updateExtensionData).toHaveBeenCalledWith(undefined);
  });
});
