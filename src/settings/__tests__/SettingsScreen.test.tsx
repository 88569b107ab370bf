/*
 * Tests the settings screen: which blocks appear for which user and store state, and what the
 * logout button leads to. `renderSettings` signs a stub user in and renders the view over a store
 * built from a fixture. The action sheet and `logout` are mocks, so a test plays the user's choice
 * by calling the callback that the sheet received. One test puts the real `logout` back to reach
 * its own confirmation. The footer's text helpers are tested as plain functions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactNode } from 'react';

import { logout } from '@/account';
import { setOldStoreStorageForTesting } from '@/data';
import { setLogSink } from '@/log';
import { MemoryStorage, setAuthenticationForTesting } from '@/platform';
import type { AuthUser } from '@/platform';

import { aUser, method, StubAuth } from '../../account/auth/__tests__/stubAuth';
import { AppearanceHelper, SettingsScreenView } from '..';
import { buildLine, instagramHandle } from '../screen/AppBottomNote';
import { fakeNavigation, makeStore, useLanguage, withApp } from './fixture';
import type { Fixture } from './fixture';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and only lets
 * their factories refer to outside variables named this way.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
  // Reads `mockShowSheet` only when the hook is called, by which time the constant has been
  // initialised.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
// Replaces just `logout` in the module that defines it, so the import from `@/account` yields the
// mock too. It resolves to `true` without signing anyone out.
jest.mock('@/account/lifecycle/operations', () => ({
  ...jest.requireActual('@/account/lifecycle/operations'),
  logout: jest.fn(async () => true),
}));

const logoutMock = logout as jest.Mock;
/**
 * One session of class 9, marked as active. Its id is also what `renderSettings` passes as
 * `schoolSessionId`.
 */
const session: Fixture = { sessions: { s1: { name: 'a', classNr: 9, schoolSystem: 'noten' } }, active: 's1' };

let auth: StubAuth;
let alert: jest.SpyInstance;
beforeEach(() => {
  useLanguage('en');
  auth = new StubAuth();
  setAuthenticationForTesting(auth);
  setOldStoreStorageForTesting(new MemoryStorage());
  mockShowSheet.mockReset();
  // `mockClear` forgets the calls but keeps the resolving implementation, which `mockReset` would
  // remove as well.
  logoutMock.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  alert.mockRestore();
  setAuthenticationForTesting(null);
  setOldStoreStorageForTesting(null);
  setLogSink();
  // Undoes spies set inside a test, such as the one on `AppearanceHelper`, so they don't reach the
  // next test.
  jest.restoreAllMocks();
});

/**
 * The user must be in place before rendering, because the screen reads it from the stub login.
 * `anonymous` follows the user unless a test overrides it, and an empty fixture means no active
 * session.
 */
async function renderSettings(user: AuthUser, fixture: Fixture = {}, anonymous = user.isAnonymous) {
  auth.user = user;
  const navigation = fakeNavigation();
  await render(
    withApp(
      <SettingsScreenView
        navigation={navigation}
        schoolSessionId={fixture.active}
        showActionSheetWithOptions={mockShowSheet}
        anonymous={anonymous}
      />,
      makeStore(fixture),
    ),
  );
  return navigation;
}

/**
 * `extra` is spread last, so a test can override any default, for example to set `emailVerified`.
 */
const emailUser = (extra: Partial<AuthUser> = {}) =>
  aUser({ email: 'anna@example.org', providerData: [method('password', 'anna@example.org')], ...extra });

describe('SettingsScreen', () => {
  it('without an active session shows no session section; the other blocks stay', async () => {
    await renderSettings(emailUser());
    expect(screen.queryByTestId('settings.session')).toBeNull();
    for (const id of [
      'settings.account',
      'settings.app',
      'settings.social',
      'settings.links',
      'settings.troubleshoot',
      'settings.about',
    ])
      expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('with an active session shows it; all school years opens the list with the settings params', async () => {
    const navigation = await renderSettings(emailUser(), session);
    expect(screen.getByTestId('settings.session.title')).toHaveTextContent('9. Class a');
    await fireEvent.press(screen.getByTestId('settings.session.allSessions'));
    expect(navigation.navigate).toHaveBeenCalledWith('school-sessions', {
      useDeeplinking: false,
      highlightActive: true,
      popBackOnSelect: true,
    });
  });

  // Each row lists the user, the account row's title, the logout button's label, the sheet's first
  // option and the picture. An anonymous user is offered deletion instead of logging out. The
  // Google case sets no `emailVerified` and still expects the verified picture.
  it.each([
    [
      'an anonymous user',
      aUser({ isAnonymous: true }),
      'Create account',
      'Delete account',
      'Yes, delete account and data',
      'user.anonym',
    ],
    [
      'an unverified e-mail user',
      emailUser(),
      'Change personal data',
      'Log out',
      'Yes, log out',
      'user.not_verified',
    ],
    [
      'a verified e-mail user',
      emailUser({ emailVerified: true }),
      'Change personal data',
      'Log out',
      'Yes, log out',
      'user.verified',
    ],
    [
      'a Google user',
      aUser({ providerData: [method('google.com', 'a@b.de')] }),
      'Change personal data',
      'Log out',
      'Yes, log out',
      'user.verified',
    ],
  ])(
    '%s: account row, button, sheet option and picture',
    async (_case, user, row, button, option, picture) => {
      await renderSettings(user);
      const rowId = user.isAnonymous ? 'settings.account.connect' : 'settings.account.userData';
      expect(screen.getByTestId(`${rowId}.title`)).toHaveTextContent(row);
      expect(screen.getByTestId(`settings.account.picture.${picture}`)).toBeOnTheScreen();
      expect(screen.getByTestId('settings.logout.button')).toHaveTextContent(button);
      await fireEvent.press(screen.getByTestId('settings.logout.button'));
      // The first call holds the sheet's options and the callback that takes the index of the
      // chosen one.
      const [sheet, done] = mockShowSheet.mock.calls[0] as [
        { options: string[]; destructiveButtonIndex: number },
        (i: number) => void,
      ];
      expect(sheet.options).toEqual([option, 'Cancel']);
      // The destructive index has to point at the account option, not at "Cancel".
      expect(sheet.destructiveButtonIndex).toBe(0);
      // Index 1 is "Cancel" and must not log out. The same callback is then called with 0, which
      // must do so exactly once.
      await act(async () => done(1));
      expect(logoutMock).not.toHaveBeenCalled();
      await act(async () => done(0));
      expect(logoutMock).toHaveBeenCalledTimes(1);
    },
  );

  it('an anonymous user who chooses the option is asked once more before the account goes', async () => {
    const { logout: realLogout } = jest.requireActual('@/account/lifecycle/operations');
    // Brings the real operation back for a single call, since the second question is asked inside
    // it and not by the screen.
    logoutMock.mockImplementationOnce(realLogout);
    const { LocalDatabase, setDatabaseForTesting } = jest.requireActual('@/platform');
    // The real `logout` runs here, so it gets a local database to work on.
    setDatabaseForTesting(new LocalDatabase());
    await renderSettings(aUser({ isAnonymous: true }));
    await fireEvent.press(screen.getByTestId('settings.logout.button'));
    const [, done] = mockShowSheet.mock.calls[0] as [unknown, (i: number) => void];
    await act(async () => done(0));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][1]).toMatch(/^You are signed in without an account./);
    const cancel = (alert.mock.calls[0][2] as { text: string; onPress?: () => void }[]).find(
      (b) => b.text === 'Cancel',
    );
    // Choosing the sheet's option alone must not remove the account: after cancelling the second
    // question the user is still signed in.
    await act(async () => cancel?.onPress?.());
    expect(auth.user).not.toBeNull();
    setDatabaseForTesting(null);
  });

  it('a user without a name is greeted as "Unbekannt"', async () => {
    await renderSettings(emailUser());
    await waitFor(() => expect(screen.getByTestId('settings.account.name')).toHaveTextContent('Unbekannt'));
  });

  it.each([
    [true, true],
    [false, false],
  ])('the dark-mode row shows when the device has no system appearance (%s)', async (none, shown) => {
    // The spy has to be set before rendering, as the row's visibility is decided while the screen
    // draws.
    jest.spyOn(AppearanceHelper, 'doesNotSupportSystemAppearance').mockReturnValue(none);
    await renderSettings(emailUser());
    expect(screen.queryByTestId('settings.account.darkMode') !== null).toBe(shown);
  });

  it.each([
    ['"yes"', 'yes', true],
    ['absent', undefined, false],
    ['another value', 'no', false],
  ])('the consent block with the flag %s (stored %s) shown: %s', async (_case, flag, shown) => {
    // An absent flag is tested with no `dev` state at all, not with a key set to `undefined`. Only
    // the exact text "yes" brings up the block; "no" is a non-empty string and would pass a
    // truthiness check.
    await renderSettings(emailUser(), flag === undefined ? {} : { dev: { log_ads: flag } });
    expect(screen.queryByTestId('settings.about.consent') !== null).toBe(shown);
  });
});

describe('the footer', () => {
  // A trailing slash must not end up in the handle or leave it empty.
  it.each([
    ['https://www.instagram.com/gradora.app', '@gradora.app'],
    ['https://www.instagram.com/gradora.app/', '@gradora.app'],
  ])('the handle of %s is %s', (url, handle) => {
    expect(instagramHandle(url)).toBe(handle);
  });

  // The first argument picks the word on the first line. A build number of only spaces counts as
  // missing, so " " gives the same title line as "".
  it.each([
    [false, '42', 'release\nGradora #42'],
    [true, '42', 'preview\nGradora #42'],
    // The web has no build number: no " #" after the title.
    [false, '', 'release\nGradora'],
    [true, ' ', 'preview\nGradora'],
  ])('development %s with build %j gives %j', (dev, build, line) => {
    expect(buildLine(dev, build)).toBe(line);
  });
});
