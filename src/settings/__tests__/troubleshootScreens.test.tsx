/*
 * Exercises the two help screens, contact support and the iOS widgets, together with the functions
 * that build the diagnostics text. The outside world is replaced through setters: authentication,
 * database, clipboard, network source and log sink, while the widget refresh and the system alert
 * are mocks. Tests set these up before rendering, press a button or push a network change, and
 * then read the screen, the copied text or the alert. The setup hooks run before each test and the
 * teardown hooks undo the replacements, so the order of the tests does not matter.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setLogSink } from '@/log';
import {
  LocalDatabase,
  setAuthenticationForTesting,
  setClipboard,
  setDatabaseForTesting,
  setNetworkDetailsSource,
} from '@/platform';
import type { ClipboardPort, NetworkDetailsListener } from '@/platform';
import { updateExtensionData } from '@/timetable';

import { aUser, StubAuth } from '../../account/auth/__tests__/stubAuth';
import { ContactSupportScreen, IOSNativeWidgetsScreen } from '..';
import { networkText, serverText, supportInfo } from '../troubleshoot/supportInfo';
import { fakeNavigation, makeStore, useLanguage, withApp } from './fixture';
import type { Fixture } from './fixture';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The mock covers the module that holds the function, while the test imports it through
// '@/timetable'. Only this one function is replaced; the rest of the module stays real.
jest.mock('@/timetable/extensionData', () => ({
  ...jest.requireActual('@/timetable/extensionData'),
  updateExtensionData: jest.fn(() => Promise.resolve()),
}));

const refresh = updateExtensionData as jest.Mock;
/**
 * Fixed device facts, so that the diagnostics can be compared as one literal string: brand ends up
 * under "device", deviceId under "devId" and systemVersion under "v".
 */
const Device = {
  appVersion: '3.1.0',
  buildVersion: '77',
  brand: 'Apple',
  deviceId: 'iPhone15,2',
  systemVersion: '17.2',
};

let alert: jest.SpyInstance;
let auth: StubAuth;
beforeEach(() => {
  useLanguage('en');
  // An empty implementation keeps the alert from reaching the native side; the tests read its
  // arguments from the recorded calls, where index 1 is the message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  auth = new StubAuth();
  setAuthenticationForTesting(auth);
  // Forgets the recorded calls but keeps the resolving implementation, so a refresh succeeds
  // unless a test queues a rejection.
  refresh.mockClear();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  alert.mockRestore();
  setAuthenticationForTesting(null);
  setLogSink();
  // Needed after the test that switches to fake timers; the tests after it wait in real time.
  jest.useRealTimers();
});

describe('the diagnostics', () => {
  it('copy as one line of JSON with exactly these keys in order; u is null when signed out', () => {
    // Compares the text and not the parsed object, since an object comparison would not notice
    // keys in another order.
    const text = JSON.stringify(supportInfo(Device, null, false, { isConnected: false, type: 'none' }));
    expect(text).toBe(
      '{"appVersion":"3.1.0","buildVersion":"77","device":"Apple","devId":"iPhone15,2","v":"17.2","u":null,"server":"waiting","network":"no connection none"}',
    );
  });

  it.each([
    [false, 'waiting'],
    [true, 'connected'],
    ['Permission denied', 'Permission denied'],
  ])('server state %j reads %s', (state, text) => {
    expect(serverText(state)).toBe(text);
  });

  it.each([
    [{ isConnected: true, type: 'wifi' }, 'connected via wifi'],
    [{ isConnected: false, type: 'none' }, 'no connection none'],
  ])('network %j reads %s', (details, text) => {
    expect(networkText(details)).toBe(text);
  });
});

describe('ContactSupportScreen', () => {
  let clipboard: ClipboardPort;
  let stored: string;
  // What the clipboard answers for the stored text. It is looked up at the time of the read, so a
  // test can replace it after the setup has run.
  let readBack: (text: string) => string;
  let previousDetails: ReturnType<typeof setNetworkDetailsSource>;
  // The screen's listener, caught on subscribing so that a test can send a later change; undefined
  // again once the screen has unsubscribed.
  let network: NetworkDetailsListener | undefined;
  beforeEach(() => {
    stored = '';
    readBack = (text) => text;
    // The value the setter returns is kept and handed back to it in the teardown.
    clipboard = setClipboard({
      setString: async (text) => void (stored = text),
      getString: async () => readBack(stored),
    });
    // Reports wifi as soon as the screen subscribes, so the network line has a value without a
    // further event.
    previousDetails = setNetworkDetailsSource((listener) => {
      network = listener;
      listener({ isConnected: true, type: 'wifi' });
      return () => (network = undefined);
    });
    // A new database for each test, so that being online does not carry over from the test before.
    setDatabaseForTesting(new LocalDatabase());
  });
  afterEach(() => {
    setClipboard(clipboard);
    setNetworkDetailsSource(previousDetails);
    setDatabaseForTesting(null);
  });

  it('brings the database online, follows the network, and does not show the user id', async () => {
    auth.user = aUser({ uid: 'uid-secret' });
    await render(withApp(<ContactSupportScreen navigation={fakeNavigation()} />));
    await waitFor(() =>
      expect(screen.getByTestId('support.diagnostics.Server')).toHaveTextContent('Server: connected'),
    );
    expect(screen.getByTestId('support.diagnostics.Network')).toHaveTextContent(
      'Network: connected via wifi',
    );
    // Sent inside act, so that the state update it causes is rendered before the next line reads
    // the text.
    await act(async () => network?.({ isConnected: false, type: 'none' }));
    expect(screen.getByTestId('support.diagnostics.Network')).toHaveTextContent(
      'Network: no connection none',
    );
    // Matches on part of the text (exact: false); the check would otherwise pass even if the id
    // stood inside a longer line.
    expect(screen.getByTestId('support.diagnostics')).not.toHaveTextContent('uid-secret', { exact: false });
  });

  it('copies with the user id; the mark shows on a matching read-back and clears after 3000 ms', async () => {
    // Switched on before rendering and pressing, so that the timer that clears the mark is created
    // on the fake clock.
    jest.useFakeTimers();
    auth.user = aUser({ uid: 'uid-1' });
    await render(withApp(<ContactSupportScreen navigation={fakeNavigation()} />));
    await fireEvent.press(screen.getByTestId('support.copy'));
    await waitFor(() => expect(screen.getByTestId('support.copy.mark')).toBeOnTheScreen());
    expect(JSON.parse(stored).u).toBe('uid-1');
    // Holds the limit from both sides: at 2999 ms the mark is still there, and one more
    // millisecond removes it.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('support.copy.mark')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('support.copy.mark')).toBeNull();
  });

  // The error is thrown synchronously by goOnline, and its message becomes the server state, which
  // serverText passes on unchanged.
  it('a database that refuses to go online shows its message as the server line', async () => {
    class RefusingDatabase extends LocalDatabase {
      override goOnline(): void {
        throw new Error('Permission denied');
      }
    }
    setDatabaseForTesting(new RefusingDatabase());
    await render(withApp(<ContactSupportScreen navigation={fakeNavigation()} />));
    await waitFor(() =>
      expect(screen.getByTestId('support.diagnostics.Server')).toHaveTextContent('Server: Permission denied'),
    );
  });

  it('a read-back that differs gives no mark', async () => {
    readBack = () => 'something else';
    await render(withApp(<ContactSupportScreen navigation={fakeNavigation()} />));
    await fireEvent.press(screen.getByTestId('support.copy'));
    // An absence cannot be waited for, so the pending promise callbacks of the copy get a turn
    // first; checking at once could pass before the read-back was compared.
    await act(async () => Promise.resolve());
    expect(screen.queryByTestId('support.copy.mark')).toBeNull();
  });
});

describe('IOSNativeWidgetsScreen', () => {
  // Each test brings its own store; the empty fixture {} means that no session is active.
  const renderWidgets = (fixture: Fixture) =>
    render(withApp(<IOSNativeWidgetsScreen navigation={fakeNavigation()} />, makeStore(fixture)));

  // The second row sets the rule apart: a session that exists but has an empty title shows the
  // empty text, and the fallback appears only when there is no session.
  it.each([
    ['no active session', {}, 'No school year selected'],
    ['a session with class 0 and no name', { sessions: { s1: { classNr: 0 } }, active: 's1' }, ''],
    [
      'a session with class and name',
      { sessions: { s1: { classNr: 9, name: 'a' } }, active: 's1' },
      '9. Class a',
    ],
  ])('%s is named "%s"', async (_case, fixture, name) => {
    await renderWidgets(fixture);
    expect(screen.getByTestId('widgets.name').props.children).toBe(name);
  });

  // A missing session is not an error: the refresh still runs, with undefined as the id, and the
  // success alert follows.
  it('without a session hands the widgets empty data and tells the success', async () => {
    await renderWidgets({});
    await fireEvent.press(screen.getByTestId('widgets.refresh'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(refresh).toHaveBeenCalledWith(undefined);
    expect(alert.mock.calls[0][1]).toBe('The widgets have been reloaded.');
  });

  it('a failed refresh shows "Error: " with the message and clears busy', async () => {
    // Rejects the next call only, so the tests that follow get the resolving mock again.
    refresh.mockRejectedValueOnce(new Error('bridge gone'));
    await renderWidgets({ sessions: { s1: { classNr: 9 } }, active: 's1' });
    await fireEvent.press(screen.getByTestId('widgets.refresh'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toBe('Error: bridge gone');
    expect(refresh).toHaveBeenCalledWith('s1');
    expect(screen.queryByTestId('widgets.refresh.busy')).toBeNull();
  });
});
