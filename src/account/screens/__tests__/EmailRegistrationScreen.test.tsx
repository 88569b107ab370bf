/*
 * Checks the e-mail registration form: it appears only when the terms are remembered as accepted,
 * submits only with three non-blank fields, hands the texts on unchanged, and empties just the
 * password after a failure. The terms flag lives outside the screen, so it is set before each
 * render. `registerWithEmail` is a mock whose promise never settles by default; a submitted form
 * therefore stays in its loading state unless a test makes the call fail.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthError } from '@/account/auth';
import { registerWithEmail } from '@/account/providers';
import { setLogSink } from '@/log';

import { EmailRegistrationScreen } from '../EmailRegistrationScreen';
import { rememberRegistrationTerms } from '../termsGate';
import { alertSpy, fakeNavigation, lastAlert, useLanguage, withTheme } from './renderAuth';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Replaces the whole module, so no real sign-in code is reached from the screen.
jest.mock('@/account/providers', () => ({ registerWithEmail: jest.fn() }));

const register = registerWithEmail as jest.Mock;
const Id = 'emailRegistration';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The field labels animate on timers.
  jest.useFakeTimers();
  useLanguage('en');
  // As when the registration screen opened the form with its terms ticked.
  rememberRegistrationTerms(true);
  // `mockReset` also removes the return value, so the pending promise has to be set again each
  // time.
  register.mockReset().mockReturnValue(new Promise(() => undefined));
  alert = alertSpy();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
  setLogSink();
});

/**
 * `canGoBack` decides how the screen leaves: back if there is a screen below, otherwise by
 * navigating to 'register'.
 */
async function renderForm(canGoBack = true) {
  const navigation = fakeNavigation(canGoBack);
  await render(withTheme(<EmailRegistrationScreen navigation={navigation} />));
  return navigation;
}

async function fill(name: string, email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId(`${Id}.name.input`), name);
  await fireEvent.changeText(screen.getByTestId(`${Id}.email.input`), email);
  await fireEvent.changeText(screen.getByTestId(`${Id}.password.input`), password);
}

/**
 * A function and not a constant, so that each use finds the button as it is after the latest
 * render.
 */
const button = () => screen.getByTestId(`${Id}.register.button`);

describe('EmailRegistrationScreen', () => {
  it.each([
    ['back to the registration below it', true, 'goBack'],
    ['to the registration screen', false, 'navigate'],
  ])('reached without the terms ticked, goes %s and shows no form', async (_name, canGoBack, call) => {
    // Overrides the `true` from `beforeEach`, and has to do so before the form is rendered.
    rememberRegistrationTerms(false);
    const navigation = await renderForm(canGoBack);
    expect(screen.queryByTestId(`${Id}.screen`)).toBeNull();
    if (call === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate).toHaveBeenCalledWith('register', undefined);
    expect(register).not.toHaveBeenCalled();
  });

  // The e-mail row mixes a space and a tab, so a check for the empty string or for spaces alone
  // would not be enough.
  it.each([
    ['the name', '   ', 'anna@schule.de', 'geheim1'],
    ['the e-mail', 'Anna', ' \t', 'geheim1'],
    ['the password', 'Anna', 'anna@schule.de', '  '],
    ['everything', '', '', ''],
  ])('stays disabled while %s holds only blanks', async (_field, name, email, password) => {
    await renderForm();
    await fill(name, email, password);
    expect(button()).toBeDisabled();
    // Tries both ways to submit, the press and the return key, since either could reach
    // `registerWithEmail` without the other.
    await fireEvent.press(button());
    await fireEvent(screen.getByTestId(`${Id}.password.input`), 'submitEditing');
    expect(register).not.toHaveBeenCalled();
  });

  it('registers with the texts as typed', async () => {
    await renderForm();
    // Blanks count only for deciding whether a field is filled. The outer blanks of name and
    // e-mail and the one inside the password have to arrive untouched.
    await fill(' Anna ', 'anna@schule.de ', 'geheim 1');
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    // The call takes e-mail, password, name, while the form asks for the name first.
    expect(register).toHaveBeenCalledWith('anna@schule.de ', 'geheim 1', ' Anna ');
    expect(screen.getByTestId(`${Id}.register.button.loading`)).toBeOnTheScreen();
  });

  it('"go" on the password field submits the complete form', async () => {
    await renderForm();
    await fill('Anna', 'anna@schule.de', 'geheim1');
    await fireEvent(screen.getByTestId(`${Id}.password.input`), 'submitEditing');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('a failure empties the password, keeps name and e-mail and shows the error text', async () => {
    // The code selects the alert text; the message 'in use' is not shown.
    register.mockRejectedValueOnce(new AuthError({ code: 'auth/email-already-in-use', message: 'in use' }));
    await renderForm();
    await fill('Anna', 'anna@schule.de', 'geheim1');
    await fireEvent.press(button());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert(alert)).toMatchObject({
      title: 'Gradora',
      message: 'The specified email address is already in use. Maybe you are already registered?',
    });
    expect(screen.getByTestId(`${Id}.password.input`).props.value).toBe('');
    expect(screen.getByTestId(`${Id}.name.input`).props.value).toBe('Anna');
    expect(screen.getByTestId(`${Id}.email.input`).props.value).toBe('anna@schule.de');
    // Follows from the emptied password: the user has to type it again before another attempt.
    expect(button()).toBeDisabled();
    expect(screen.queryByTestId(`${Id}.register.button.loading`)).toBeNull();
  });

  // The second column names the navigation mock that the row expects to be called.
  it.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ])('closing with a screen below %p calls %s', async (canGoBack, call) => {
    const navigation = await renderForm(canGoBack);
    await fireEvent.press(screen.getByTestId(`${Id}.close.button`));
    if (call === 'goBack') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith('register', undefined);
  });
});
