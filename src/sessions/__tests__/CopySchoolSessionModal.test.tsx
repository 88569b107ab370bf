/*
 * Drives CopySchoolSessionModal through its states: choosing a session, copying, and then closing
 * or returning to the list after a failure. The copy function is replaced by a mock, and heldCopy
 * keeps its promise open so that a test can look at the modal in the middle of a copy. renderModal
 * supplies a store with two sessions and a fake navigation whose calls show whether the modal was
 * left. Alerts and the device back button are spied on, and their records start afresh before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import type { NavigationHandle } from '@/navigation';
import { copySessionForCurrentUser } from '@/data';
import { pressAtOnce } from '@/testSupport/pressAtOnce';

import { CopySchoolSessionModal } from '../screens/CopySchoolSessionModal';
import { makeStore, useLanguage, withApp } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// A proxy, not a spread: the data modules import each other, so exports are read only when used.
jest.mock('@/data', () => {
  const actual = jest.requireActual('@/data');
  // The mock is created once per factory run and handed out on each read, so the modal and the
  // tests work with the same function.
  const copy = jest.fn();
  return new Proxy(actual, {
    get: (target, name) => (name === 'copySessionForCurrentUser' ? copy : target[name]),
  });
});

const copySession = copySessionForCurrentUser as jest.Mock;

/**
 * canGoBack decides which way out the modal has: back to the screen below, or a navigate when
 * there is none.
 */
function fakeNavigation(canGoBack = true) {
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
  };
  return navigation as typeof navigation & NavigationHandle;
}

/** A copy that settles only when the test says so. */
function heldCopy() {
  // The promise executor fills these in when the copy is called, so neither can be used before a
  // row has been picked.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  copySession.mockImplementation(
    () =>
      new Promise((ok, fail) => {
        resolve = ok;
        reject = fail;
      }),
  );
  return {
    // The arrow reads resolve when the test calls it, after the executor has stored it. act lets
    // the state updates that follow settle before the next assertion.
    resolve: (value: unknown) => act(async () => resolve(value)),
    reject: (error: unknown) => act(async () => reject(error)),
  };
}

async function renderModal(navigation = fakeNavigation()) {
  // s9 is both active and one of the rows to copy, so a copy that switched the active session
  // would show in the store.
  const store = makeStore({
    sessions: {
      s9: { classNr: 9, name: 'a', schoolSystem: 'noten' },
      s10: { classNr: 10, schoolSystem: 'punkte' },
    },
    order: ['s9', 's10'],
    active: 's9',
  });
  await render(withApp(<CopySchoolSessionModal navigation={navigation} />, store));
  return { store, navigation };
}

const pick = (id: string) => fireEvent.press(screen.getByTestId(`session.copy.list.${id}`));
/**
 * Adds up both ways of leaving, so zero means the modal neither went back nor navigated.
 */
const closedBy = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.goBack.mock.calls.length + navigation.navigate.mock.calls.length;

let alert: jest.SpyInstance;
let backListener: jest.SpyInstance;
const removed = jest.fn();
beforeEach(() => {
  useLanguage('en');
  removed.mockReset();
  // The handler stays in the spy's recorded calls, from where a test can run it as if the device
  // button had been pressed. The subscriptions share one remove mock, which makes the release
  // countable.
  backListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: removed }));
  copySession.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  backListener.mockRestore();
});

describe('CopySchoolSessionModal', () => {
  it('lists the sessions under the title with a close button while choosing', async () => {
    await renderModal();
    expect(screen.getByTestId('session.copy.header')).toHaveTextContent(/School year/);
    expect(screen.getByTestId('session.copy.list.s9.title')).toHaveTextContent('9. Class');
    expect(screen.getByTestId('session.copy.close.button')).toBeTruthy();
    expect(screen.queryByTestId('session.copy.progress')).toBeNull();
  });

  it('while the copy runs shows the progress and nothing ends the modal', async () => {
    const copy = heldCopy();
    const { navigation } = await renderModal();
    // The async act draws the copying state while the held promise is still open.
    await act(async () => {
      pick('s9');
    });

    expect(copySession).toHaveBeenCalledWith('s9');
    expect(screen.getByTestId('session.copy.progress')).toHaveTextContent('Schuljahr wird kopiert');
    expect(screen.queryByTestId('session.copy.list')).toBeNull();
    expect(screen.queryByTestId('session.copy.close.button')).toBeNull();
    fireEvent.press(screen.getByTestId('session.copy.backdrop'));
    // The device back button is taken while copying, and given back after it.
    const [event, handler] = backListener.mock.calls.at(-1) as [string, () => boolean];
    expect(event).toBe('hardwareBackPress');
    // true tells React Native that the press was handled, so its default back action does not run.
    expect(handler()).toBe(true);
    expect(closedBy(navigation)).toBe(0);

    // A failure ends the copy without closing the modal, so the release of the back button is seen
    // here apart from an unmount.
    await copy.reject(new Error('offline'));
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('on success closes once and leaves the active session as it was', async () => {
    const copy = heldCopy();
    const { store, navigation } = await renderModal();
    await act(async () => {
      pick('s9');
    });
    await copy.resolve({ newSessionId: 'new' });

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().tables.schoolSessions.active).toBe('s9');
    expect(alert).not.toHaveBeenCalled();
  });

  it('on a failure shows its text and brings the list back to pick again', async () => {
    const copy = heldCopy();
    const { navigation } = await renderModal();
    await act(async () => {
      pick('s10');
    });
    await copy.reject(new Error('Session to copy could not be found'));

    expect(alert).toHaveBeenCalledTimes(1);
    // The second argument of Alert.alert is the message, the first is the title.
    expect(alert.mock.calls[0][1]).toContain('Session to copy could not be found');
    expect(closedBy(navigation)).toBe(0);
    expect(
      screen.getByTestId('session.copy.list.s10.accessory', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('session.copy.close.button')).toBeTruthy();

    // The first promise is already settled, so the retry needs a new one with its own resolve and
    // reject.
    const retry = heldCopy();
    await act(async () => {
      pick('s9');
    });
    expect(copySession).toHaveBeenLastCalledWith('s9');
    await retry.resolve({ newSessionId: 'new' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts one copy however quickly the rows are pressed', async () => {
    const copy = heldCopy();
    await renderModal();
    // The two presses hit different rows, so the guard has to cover the modal as a whole and not
    // just the row that was pressed.
    await pressAtOnce(() => {
      void pick('s9');
      void pick('s10');
    });
    expect(copySession).toHaveBeenCalledTimes(1);
    await copy.resolve({ newSessionId: 'new' });
  });

  test.each<[string, boolean, string]>([
    ['the close button', true, 'session.copy.close.button'],
    ['the backdrop', true, 'session.copy.backdrop'],
    ['the close button with nothing below', false, 'session.copy.close.button'],
  ])('%s closes the modal', async (_label, canGoBack, testID) => {
    const { navigation } = await renderModal(fakeNavigation(canGoBack));
    fireEvent.press(screen.getByTestId(testID));
    // With nothing below, the close falls back to navigating to the session list route.
    if (canGoBack) expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate).toHaveBeenCalledWith('school-sessions', undefined);
    expect(copySession).not.toHaveBeenCalled();
  });
});
