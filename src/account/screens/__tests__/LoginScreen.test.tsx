/*
 * Checks the login screen in its two views, e-mail and social, which replace each other. The three
 * login functions are mocks that stay pending by default, so a started login keeps its spinner
 * until a test rejects it. The e-mail tests cover the alert text for each failure, including the
 * hint that depends on data of an old store on the device; `device` sets up that storage before
 * the screen is rendered. The social tests cover the terms, which have to be accepted before a
 * provider is started.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { AuthError } from '@/account/auth';
import { loginWithApple, loginWithEmail, loginWithGoogle } from '@/account/providers';
import { setLogSink } from '@/log';
import { OldStoreKey, setOldStoreStorageForTesting } from '@/data';
import { setSignInFlowsForTesting } from '@/platform/signIn';
import { MemoryStorage } from '@/platform/storage';

import { OldStoreLoginHint } from '../loginHint';
import { LoginScreen } from '../LoginScreen';
import {
  alertSpy,
  fakeNavigation,
  lastAlert,
  pressAlertButton,
  setAppleSupport,
  useLanguage,
  withTheme,
} from './renderAuth';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/account/providers', () => ({
  loginWithApple: jest.fn(),
  loginWithEmail: jest.fn(),
  loginWithGoogle: jest.fn(),
}));

const emailLogin = loginWithEmail as jest.Mock;
const google = loginWithGoogle as jest.Mock;
const apple = loginWithApple as jest.Mock;
const NotFoundText = 'No account could be found for this email address.';

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useLanguage('en');
  setAppleSupport(true);
  // `mockReset` clears calls and leftover rejections as well as the return value, so the pending
  // promise is set again for all three.
  [emailLogin, google, apple].forEach((mock) =>
    mock.mockReset().mockReturnValue(new Promise(() => undefined)),
  );
  alert = alertSpy();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  // Undoes what `device` installed, so that a test does not inherit the old store of the one
  // before.
  setOldStoreStorageForTesting(null);
  setSignInFlowsForTesting(null);
  setLogSink();
});

/**
 * The old store exists if something is saved under `OldStoreKey`; an empty object is enough for
 * that. Without it the storage is still replaced, by an empty one.
 */
async function device(withOldStore: boolean) {
  const storage = new MemoryStorage();
  if (withOldStore) await storage.setItem(OldStoreKey, '{}');
  setOldStoreStorageForTesting(storage);
}

async function renderLogin() {
  const navigation = fakeNavigation();
  await render(withTheme(<LoginScreen navigation={navigation} />));
  return navigation;
}

async function typeLogin(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  await fireEvent.changeText(screen.getByTestId('login.password.input'), password);
}

/**
 * Fails the next login only. The message 'x' would give itself away in the alert if the text were
 * not chosen by the code.
 */
const failWith = (code: string) => emailLogin.mockRejectedValueOnce(new AuthError({ code, message: 'x' }));

describe('LoginScreen e-mail login', () => {
  // The hint is expected in the first row alone: the same code without the old store gives the
  // plain text, and so do the other codes with the store present. The test joins text and hint
  // without a separator, so a gap between them has to be part of the hint.
  it.each([
    [
      'a well-formed unknown address with the old store',
      'auth/user-not-found',
      'anna@schule.de',
      true,
      `${NotFoundText}${OldStoreLoginHint}`,
    ],
    ['the same without the old store', 'auth/user-not-found', 'anna@schule.de', false, NotFoundText],
    [
      'a wrong password with the old store',
      'auth/wrong-password',
      'anna@schule.de',
      true,
      "There's something wrong with your password.",
    ],
    [
      'an address without a dot after "@"',
      'auth/invalid-email',
      'anna@schule',
      true,
      "There's something wrong with your email, you might spelled it wrong.",
    ],
  ])('%s: alert text', async (_case, code, email, oldStore, expected) => {
    await device(oldStore);
    failWith(code);
    await renderLogin();
    await typeLogin(email, 'geheim1');
    await fireEvent.press(screen.getByTestId('login.submit.button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert(alert).message).toBe(expected);
    // A failure empties the password and keeps the address, and the spinner ends.
    expect(screen.getByTestId('login.password.input').props.value).toBe('');
    expect(screen.getByTestId('login.email.input').props.value).toBe(email);
    expect(screen.queryByTestId('login.submit.button.loading')).toBeNull();
  });

  it('logs in with the texts as typed, shows the spinner and ignores further presses', async () => {
    await device(false);
    await renderLogin();
    // Capitals and the trailing blank have to reach the login function; the screen does not tidy
    // up the address.
    await typeLogin('Anna@Schule.de ', 'geheim1');
    await fireEvent.press(screen.getByTestId('login.submit.button'));
    await waitFor(() => expect(emailLogin).toHaveBeenCalledWith('Anna@Schule.de ', 'geheim1'));
    expect(screen.getByTestId('login.submit.button.loading')).toBeOnTheScreen();
    // The first login is still pending, so this press has to be swallowed; without that a double
    // tap would log in twice.
    await fireEvent.press(screen.getByTestId('login.submit.button'));
    expect(emailLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'geheim1'],
    ['anna@schule.de', '   '],
  ])('is disabled with e-mail %p and password %p', async (email, password) => {
    await device(false);
    await renderLogin();
    await typeLogin(email, password);
    expect(screen.getByTestId('login.submit.button')).toBeDisabled();
    // The return key reaches the submit path without the button and has to be refused as well.
    await fireEvent(screen.getByTestId('login.password.input'), 'submitEditing');
    expect(emailLogin).not.toHaveBeenCalled();
  });

  // With nothing typed the reset screen still gets an `email` parameter, as an empty string.
  it.each([
    ['anna@schule.de', 'anna@schule.de'],
    ['', ''],
  ])('"forgot password" with %p typed opens the reset with %p', async (typed, expected) => {
    await device(false);
    const navigation = await renderLogin();
    await fireEvent.changeText(screen.getByTestId('login.email.input'), typed);
    await fireEvent.press(screen.getByTestId('login.forgot.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('loginstack', {
      screen: 'password_reset',
      params: { email: expected },
    });
  });

  it('the close button leaves the login stack', async () => {
    await device(false);
    const navigation = await renderLogin();
    await fireEvent.press(screen.getByTestId('login.close.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('LoginScreen social view', () => {
  // Starts from the e-mail view, as the screen does, and makes sure that view is gone before the
  // test goes on.
  async function openSocial() {
    await device(false);
    await renderLogin();
    await fireEvent.press(screen.getByTestId('login.showSocial.button'));
    expect(screen.queryByTestId('login.emailView')).toBeNull();
  }

  it('Google with the terms unaccepted asks for them and does not start', async () => {
    await openSocial();
    await fireEvent.press(screen.getByTestId('login.social.google'));
    // Accepting in the alert ticks the box but starts nothing, so the user has to press Google a
    // second time.
    await pressAlertButton(alert, 'I accept');
    expect(google).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.terms.checkbox').props.accessibilityState?.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('login.social.google'));
    expect(google).toHaveBeenCalledTimes(1);
  });

  it('a failed Apple login returns to idle with the error text', async () => {
    apple.mockRejectedValueOnce(new AuthError({ code: 'auth/invalid-credential', message: 'bad' }));
    await openSocial();
    // The terms are ticked first; otherwise the press would bring up the question about them, and
    // the wait below would take that alert for the error.
    await fireEvent.press(screen.getByTestId('login.terms.checkbox'));
    await fireEvent.press(screen.getByTestId('login.social.apple'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert(alert).message).toBe(
      'The sign-in credentials are invalid or have expired. Please try again.',
    );
    expect(screen.queryByTestId('login.social.apple.loading')).toBeNull();
  });

  it('animates the switch of views alone: typing redraws the screen without an animation', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    await device(false);
    await renderLogin();
    await typeLogin('a@b.de', 'geheim1');
    // Checked before any switch: two fields were typed into, so the screen has been drawn again
    // without an animation being set up.
    expect(configure).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('login.showSocial.button'));
    await fireEvent.press(screen.getByTestId('login.showEmail.button'));
    // One animation for the switch to the social view and one for the way back.
    expect(configure).toHaveBeenCalledTimes(2);
    // This spy belongs to the one test and `afterEach` does not know it, so it is restored here.
    configure.mockRestore();
  });

  it('goes back to the e-mail view, with the terms not asked there', async () => {
    await openSocial();
    await fireEvent.press(screen.getByTestId('login.showEmail.button'));
    expect(screen.getByTestId('login.emailView')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.terms')).toBeNull();
  });
});
