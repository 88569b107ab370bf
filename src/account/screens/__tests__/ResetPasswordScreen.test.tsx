/*
 * Exercises the reset password screen with the mail request mocked to succeed unless a test makes
 * it fail. The address comes in through the route parameters, a press or a keyboard submit starts
 * the request, and the alert spy shows the result. Leaving the screen is checked on the fake
 * navigation, with and without a screen below.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthError } from '@/account/auth';
import { resetPassword } from '@/account/providers';
import { setLogSink } from '@/log';

import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { alertSpy, fakeNavigation, lastAlert, pressAlertButton, useLanguage, withTheme } from './renderAuth';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/account/providers', () => ({ resetPassword: jest.fn() }));

const reset = resetPassword as jest.Mock;

let alert: jest.SpyInstance;
beforeEach(() => {
  // Timers started during a test run on Jest's fake clock; waitFor moves that clock forward
  // itself, so the waits below still finish. The real timers return after each test.
  jest.useFakeTimers();
  useLanguage('en');
  // The reset also removes calls left by the previous test, which the check that nothing was sent
  // relies on. Success is the default.
  reset.mockReset().mockResolvedValue(undefined);
  alert = alertSpy();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  setLogSink();
});

/**
 * Without an email the route gets no params object at all, not one with an empty address, so the
 * screen must cope with both. canGoBack decides what the fake navigation answers when asked for a
 * screen below.
 */
async function renderReset(email?: string, canGoBack = true) {
  const navigation = fakeNavigation(canGoBack);
  await render(
    withTheme(
      <ResetPasswordScreen
        navigation={navigation}
        route={{ params: email === undefined ? undefined : { email } }}
      />,
    ),
  );
  return navigation;
}

const button = () => screen.getByTestId('resetPassword.submit.button');

describe('ResetPasswordScreen', () => {
  it('starts with the address from the login screen', async () => {
    await renderReset('anna@schule.de');
    expect(screen.getByTestId('resetPassword.email.input').props.value).toBe('anna@schule.de');
    expect(button()).toBeEnabled();
  });

  // Covers missing, empty and blank addresses. The submit from the keyboard is tried as well,
  // because it does not depend on the disabled button.
  it.each([undefined, '', '  '])('is disabled with the address %p', async (email) => {
    await renderReset(email);
    expect(button()).toBeDisabled();
    await fireEvent(screen.getByTestId('resetPassword.email.input'), 'submitEditing');
    expect(reset).not.toHaveBeenCalled();
  });

  it('a sent mail shows its confirmation, whose "OK" goes back to the login', async () => {
    const navigation = await renderReset('anna@schule.de');
    await fireEvent.press(button());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(reset).toHaveBeenCalledWith('anna@schule.de');
    expect(lastAlert(alert).message).toBe(
      'We have sent you an email. Follow the link in it to reset your password.',
    );
    // The alert alone must not leave the screen: goBack has 0 calls while it is open and exactly 1
    // after "OK".
    expect(navigation.goBack).not.toHaveBeenCalled();
    await pressAlertButton(alert, 'OK');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a screen below, going back opens the login in its stack', async () => {
    // With false there is nothing to go back to, so the back button has to navigate to the login
    // by name.
    const navigation = await renderReset('anna@schule.de', false);
    await fireEvent.press(screen.getByTestId('resetPassword.back.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('loginstack', { screen: 'login' });
  });

  it('a failure shows the error text and returns to idle', async () => {
    // Fails one request only, and is queued after the default set before the test, which it takes
    // precedence over.
    reset.mockRejectedValueOnce(new AuthError({ code: 'auth/user-not-found', message: 'x' }));
    await renderReset('niemand@schule.de');
    await fireEvent.press(button());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert(alert).message).toBe('No account could be found for this email address.');
    expect(screen.queryByTestId('resetPassword.submit.button.loading')).toBeNull();
    expect(button()).toBeEnabled();
  });
});
