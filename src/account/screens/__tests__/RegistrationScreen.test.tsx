/*
 * Checks how the registration screen guards its ways into the app behind the accepted terms. The
 * provider sign-ins are mocks that by default return a promise that never settles, so a started
 * sign-in stays running until a test decides otherwise. Tests press buttons by test ID, answer the
 * terms question through the alert spy, and look at the checkbox, the spinners, the fake
 * navigation and the mocks' call counts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthError } from '@/account/auth';
import { loginAnonymous, loginWithApple, loginWithGoogle } from '@/account/providers';
import { setLogSink } from '@/log';
import { setSignInFlowsForTesting } from '@/platform/signIn';

import { RegistrationScreen } from '../RegistrationScreen';
import {
  alertSpy,
  deferred,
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
// The factory supplies the whole module, so these three functions are all that importers get from
// it, and no real sign-in can start. Their return values are set before each test.
jest.mock('@/account/providers', () => ({
  loginAnonymous: jest.fn(),
  loginWithApple: jest.fn(),
  loginWithGoogle: jest.fn(),
}));

/**
 * The imports are mocks at run time but keep their real types, hence the casts. The table below
 * picks up these constants while the tests are being defined; that works because mockReset clears
 * a mock in place and does not replace it.
 */
const google = loginWithGoogle as jest.Mock;
const apple = loginWithApple as jest.Mock;
const anonymous = loginAnonymous as jest.Mock;

let alert: jest.SpyInstance;
beforeEach(() => {
  useLanguage('en');
  setAppleSupport(true);
  // mockReset drops old calls and any return value a test has set. The promise that never settles
  // keeps a pressed button in its loading state, with no outcome arriving in the middle of a test.
  [google, apple, anonymous].forEach((mock) =>
    mock.mockReset().mockReturnValue(new Promise(() => undefined)),
  );
  alert = alertSpy();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
// Removes the Apple support chosen for the test and the alert spy, both of which are set outside
// this module and would otherwise carry over.
afterEach(() => {
  alert.mockRestore();
  setSignInFlowsForTesting(null);
  setLogSink();
});

async function renderScreen() {
  const navigation = fakeNavigation();
  await render(withTheme(<RegistrationScreen navigation={navigation} />));
  return navigation;
}

/**
 * Looks the box up anew on each call. Without an accessibility state this gives undefined, which
 * fails both toBe(true) and toBe(false), so the box has to report its state.
 */
const checked = () => screen.getByTestId('registration.terms.checkbox').props.accessibilityState?.checked;

describe('RegistrationScreen', () => {
  it.each([
    ['Google', 'registration.social.google', google],
    ['Apple', 'registration.social.apple', apple],
    ['anonymous', 'registration.anonymous.button', anonymous],
  ])(
    '%s without accepted terms asks first; confirming ticks the box and starts nothing',
    async (_way, button, signIn) => {
      await renderScreen();
      await fireEvent.press(screen.getByTestId(button));
      // lastAlert throws when nothing was shown, so this line also proves that the press raised
      // the question.
      const shown = lastAlert(alert);
      expect(shown.title).toBe('Gradora');
      expect(shown.message).toBe(
        'To proceed and use Gradora please accept our terms of use and privacy policies. Do you want to accept them now?',
      );
      expect(shown.buttons.map((entry) => entry.text)).toEqual(['I accept', 'Cancel']);
      expect(checked()).toBe(false);

      await pressAlertButton(alert, 'I accept');
      expect(checked()).toBe(true);
      expect(signIn).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByTestId(button));
      expect(signIn).toHaveBeenCalledTimes(1);
    },
  );

  it('cancelling the confirmation leaves the box empty', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('registration.social.google'));
    await pressAlertButton(alert, 'Cancel');
    expect(checked()).toBe(false);
    expect(google).not.toHaveBeenCalled();
  });

  it('e-mail opens the registration form only once the terms are accepted', async () => {
    const navigation = await renderScreen();
    // With the box empty the press must not navigate. After the tick the same button opens the
    // form, and the terms are the only thing changed in between.
    await fireEvent.press(screen.getByTestId('registration.email.button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('registration.terms.checkbox'));
    await fireEvent.press(screen.getByTestId('registration.email.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('register_email');
  });

  it('the header action opens the login', async () => {
    const navigation = await renderScreen();
    await fireEvent.press(screen.getByTestId('registration.login.button'));
    // The login lies inside another navigator, so the call names the stack first and the screen
    // within it as a parameter. No terms are needed on this path.
    expect(navigation.navigate).toHaveBeenCalledWith('loginstack', { screen: 'login' });
  });

  it('a tap on the box flips it each time', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('registration.terms.checkbox'));
    expect(checked()).toBe(true);
    await fireEvent.press(screen.getByTestId('registration.terms.checkbox'));
    expect(checked()).toBe(false);
  });

  it('shows a spinner while the anonymous start runs, and returns to idle with the error text on failure', async () => {
    const start = deferred();
    // Replaces the never-settling default with a promise the test can reject, so the spinner can
    // be seen first and the failure afterwards.
    anonymous.mockReturnValue(start.promise);
    await renderScreen();
    await fireEvent.press(screen.getByTestId('registration.terms.checkbox'));
    await fireEvent.press(screen.getByTestId('registration.anonymous.button'));
    expect(screen.getByTestId('registration.anonymous.button.loading')).toBeOnTheScreen();

    start.reject(new AuthError({ code: 'auth/network-request-failed', message: 'offline' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // This code ends in the general text with the code in brackets, not in a text of its own.
    expect(lastAlert(alert).message).toBe(
      'An unknown error has occurred. (Code: auth/network-request-failed)',
    );
    expect(screen.queryByTestId('registration.anonymous.button.loading')).toBeNull();
  });

  it('while Google runs a second press on it does nothing, but Apple still starts', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('registration.terms.checkbox'));
    await fireEvent.press(screen.getByTestId('registration.social.google'));
    expect(screen.getByTestId('registration.social.google.loading')).toBeOnTheScreen();
    // Google's promise is still open here, so this press meets a running sign-in and the count
    // stays at 1. The lock belongs to the one button: Apple starts all the same.
    await fireEvent.press(screen.getByTestId('registration.social.google'));
    expect(google).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('registration.social.apple'));
    expect(apple).toHaveBeenCalledTimes(1);
  });

  it('without Sign in with Apple on the device only Google shows', async () => {
    // Overrides the support set before each test, and has to come before rendering so that the
    // first drawing already lacks the Apple button.
    setAppleSupport(false);
    await renderScreen();
    expect(screen.getByTestId('registration.social.google')).toBeOnTheScreen();
    expect(screen.queryByTestId('registration.social.apple')).toBeNull();
  });
});
