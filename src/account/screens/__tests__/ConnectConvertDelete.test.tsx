/*
 * Runs the screens for connecting, converting and deleting an account against an in-memory
 * authentication, and checks what they show as well as the user they leave behind. `AccountAuth`
 * is installed as the platform's authentication before each test, so the screens and the
 * assertions share its `user`; a test sets `auth.user` first and renders afterwards. Alerts are
 * caught by a spy, and their buttons are pressed through it. Of the deletion, `runDeleteAccount`
 * alone is a mock, while the new sign-in before it goes to the fake.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setLogSink } from '@/log';
import {
  AuthServiceError,
  setAuthenticationForTesting,
  type AuthCredential,
  type AuthUser,
} from '@/platform';
import { setSignInFlowsForTesting } from '@/platform';

import { aUser, method, StubAuth } from '../../auth/__tests__/stubAuth';
import { runDeleteAccount } from '../../lifecycle';
import {
  ConnectAccountScreen,
  ConnectEmailScreen,
  ReauthenticateAndDeleteAccountScreen,
  UserConvertToEmailScreen,
} from '../manage';
import {
  alertSpy,
  fakeNavigation,
  lastAlert,
  pressAlertButton,
  setAppleSupport,
  useLanguage,
  withTheme,
} from './renderAuth';

// Pins the language to English, since the tests compare whole alert texts; the rest of the module
// stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Jest lifts this call above the imports, so the screens already receive the mock. It replaces the
// function where it is defined, and the import through `../../lifecycle` gets the same mock.
jest.mock('../../lifecycle/operations', () => ({
  ...jest.requireActual('../../lifecycle/operations'),
  runDeleteAccount: jest.fn(async () => true),
}));

/**
 * The cast is for the type checker alone; the value is the `jest.fn` from the factory above.
 */
const deleteAccount = runDeleteAccount as jest.Mock;

/** Lists a new link first and keeps what is unlinked, as the hosted service may. */
class AccountAuth extends StubAuth {
  /**
   * Records the ids in call order, so that a test can tell exactly which methods were removed and
   * how often.
   */
  unlinked: string[] = [];
  override linkWithCredential = jest.fn(async (credential: AuthCredential) => {
    const user = this.user as AuthUser;
    if (credential.providerId !== 'password') throw new Error('only e-mail here');
    if (credential.email === 'taken@example.org')
      throw new AuthServiceError('auth/email-already-in-use', 'in use');
    // Builds a new user instead of changing the old one, because constants such as `google` are
    // shared between tests. The spread keeps the `uid`. The new method goes first: a Google user's
    // list becomes 'password', 'google.com', so code that looked for the former provider in the
    // first entry after linking would find the wrong one.
    this.user = {
      ...user,
      isAnonymous: false,
      email: credential.email,
      providerData: [method('password', credential.email), ...user.providerData],
    };
    return { user: this.user, additionalUserInfo: null };
  });
  /**
   * Records the id before filtering; an id the user does not have is still recorded but leaves the
   * list equal.
   */
  override unlink = jest.fn(async (providerId: string) => {
    this.unlinked.push(providerId);
    const user = this.user as AuthUser;
    this.user = { ...user, providerData: user.providerData.filter((p) => p.providerId !== providerId) };
    return this.user;
  });
  override sendEmailVerification = jest.fn(async () => undefined);
  /**
   * A call without a name sets it to null instead of keeping the old one.
   */
  override updateProfile = jest.fn(async ({ displayName }: { displayName?: string | null }) => {
    this.user = { ...(this.user as AuthUser), displayName: displayName ?? null };
  });
  /**
   * For e-mail credentials the password 'geheim1' alone passes, whatever the address; credentials
   * of other providers pass unchecked.
   */
  override reauthenticateWithCredential = jest.fn(async (credential: AuthCredential) => {
    if (credential.providerId === 'password' && credential.password !== 'geheim1')
      throw new AuthServiceError('auth/wrong-password', 'wrong');
    return { user: this.user as AuthUser, additionalUserInfo: null };
  });
}

let auth: AccountAuth;
let alert: jest.SpyInstance;
// A new `AccountAuth` brings fresh mocks and an empty `unlinked`, but `deleteAccount` lives as
// long as the module and has to be cleared. `mockClear` forgets the calls and keeps the
// implementation that resolves to true; `mockReset` would drop that too.
beforeEach(() => {
  useLanguage('en');
  auth = new AccountAuth();
  setAuthenticationForTesting(auth);
  setAppleSupport(true);
  alert = alertSpy();
  deleteAccount.mockClear();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
// The replacements are set module-wide, so they are undone after each test. The sign-in flows are
// included although one test alone sets them; otherwise its 'unavailable' flows would reach the
// tests after it.
afterEach(() => {
  alert.mockRestore();
  setAuthenticationForTesting(null);
  setSignInFlowsForTesting(null);
  setLogSink();
});

const anonymous = aUser({ isAnonymous: true });
/**
 * This user and the next two have one sign-in method each, and that method decides what the
 * convert and delete screens offer.
 */
const google = aUser({ email: 'anna@gmail.com', providerData: [method('google.com', 'anna@gmail.com')] });
const apple = aUser({ email: 'anna@icloud.com', providerData: [method('apple.com', 'anna@icloud.com')] });
const emailUser = aUser({
  email: 'anna@example.org',
  providerData: [method('password', 'anna@example.org')],
});

/**
 * Needs the screen to be rendered already. `id` is the prefix of the field ids: 'convert' leads to
 * 'convert.name.input'. Each change is awaited so that the screen has taken one text before the
 * next arrives.
 */
async function fillForm(id: string, name: string, email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId(`${id}.name.input`), name);
  await fireEvent.changeText(screen.getByTestId(`${id}.email.input`), email);
  await fireEvent.changeText(screen.getByTestId(`${id}.password.input`), password);
}

describe('connect', () => {
  it('the e-mail option passes a completion that leaves the connect screen too', async () => {
    auth.user = anonymous;
    const navigation = fakeNavigation();
    await render(withTheme(<ConnectAccountScreen navigation={navigation} />));
    await fireEvent.press(screen.getByTestId('connect.email'));
    // Takes the completion out of the route parameters and calls it by hand, as the e-mail screen
    // would after linking. The one `goBack` counted here is therefore the step that leaves the
    // connect screen itself.
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { onComplete: () => void }];
    expect(name).toBe('user-connect-email');
    params.onComplete();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Google', 'connect.google'],
    ['Apple', 'connect.apple'],
  ])('a %s link the device cannot do shows its alert and stays', async (_name, id) => {
    // Both flows are switched off, so the same setup serves either row.
    setSignInFlowsForTesting({ google: { kind: 'unavailable' }, apple: { kind: 'unavailable' } });
    auth.user = anonymous;
    const navigation = fakeNavigation();
    await render(withTheme(<ConnectAccountScreen navigation={navigation} />));
    await fireEvent.press(screen.getByTestId(id));
    // The alert is awaited first; right after the press the two negative checks below would hold
    // simply because nothing had finished yet.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('linking e-mail goes back and then runs the completion: two steps, to the settings', async () => {
    auth.user = anonymous;
    const navigation = fakeNavigation();
    const order: string[] = [];
    // Both mocks write to one list, which makes the order between them comparable.
    navigation.goBack.mockImplementation(() => order.push('back'));
    const onComplete = jest.fn(() => order.push('complete'));
    await render(
      withTheme(<ConnectEmailScreen navigation={navigation} route={{ params: { onComplete } }} />),
    );
    await fillForm('connectEmail', 'Anna', 'anna@example.org', 'geheim1');
    await fireEvent.press(screen.getByTestId('connectEmail.submit.button'));
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    // The order matters because both are steps back: the first leaves the e-mail form, and the
    // completion then leaves the connect screen below it.
    expect(order).toEqual(['back', 'complete']);
    // The same `uid` as before shows that the anonymous user was extended and not replaced by a
    // new account.
    expect(auth.user?.uid).toBe('u1');
    expect(auth.user?.displayName).toBe('Anna');
  });

  it('a refused link empties only the password and shows the alert', async () => {
    auth.user = anonymous;
    const navigation = fakeNavigation();
    await render(withTheme(<ConnectEmailScreen navigation={navigation} route={{}} />));
    await fillForm('connectEmail', 'Anna', 'taken@example.org', 'geheim1');
    await fireEvent.press(screen.getByTestId('connectEmail.submit.button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The text belongs to the error's code; the message 'in use' that the fake throws does not
    // appear.
    expect(lastAlert(alert).message).toBe(
      'The specified email address is already in use. Maybe you are already registered?',
    );
    expect(screen.getByTestId('connectEmail.password.input').props.value).toBe('');
    expect(screen.getByTestId('connectEmail.email.input').props.value).toBe('taken@example.org');
    expect(screen.getByTestId('connectEmail.name.input').props.value).toBe('Anna');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row blanks one field and fills the other two properly, so each field is shown to be
  // required on its own.
  it.each([
    ['a blank name', ' ', 'anna@example.org', 'geheim1'],
    ['a blank address', 'Anna', '  ', 'geheim1'],
    ['a blank password', 'Anna', 'anna@example.org', '   '],
  ])('%s disables the button and the return key', async (_case, name, email, password) => {
    auth.user = anonymous;
    await render(withTheme(<ConnectEmailScreen navigation={fakeNavigation()} route={{}} />));
    await fillForm('connectEmail', name, email, password);
    expect(screen.getByTestId('connectEmail.submit.button')).toBeDisabled();
    // The return key is an event of the field and does not pass through the button, so the submit
    // path needs its own guard besides the disabled button.
    await fireEvent(screen.getByTestId('connectEmail.password.input'), 'submitEditing');
    expect(auth.linkWithCredential).not.toHaveBeenCalled();
  });
});

describe('convert', () => {
  it('without the tick the button is enabled, shows the alert and calls nothing', async () => {
    auth.user = google;
    const navigation = fakeNavigation();
    await render(withTheme(<UserConvertToEmailScreen navigation={navigation} />));
    // `exact: false` lets 'Google' match as part of a longer sentence.
    expect(screen.getByTestId('convert.provider')).toHaveTextContent('Google', { exact: false });
    await fillForm('convert', 'Anna', 'anna@example.org', 'geheim1');
    // Unlike a blank field, a missing tick does not disable the button; the press is answered with
    // the alert below.
    expect(screen.getByTestId('convert.submit.button')).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('convert.submit.button'));
    expect(lastAlert(alert).message).toBe('Please confirm first that you have understood the note.');
    expect(auth.linkWithCredential).not.toHaveBeenCalled();
    expect(auth.unlink).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column is the provider id expected to be unlinked.
  it.each([
    ['Google', google, 'google.com'],
    ['Apple', apple, 'apple.com'],
  ])('a %s account keeps only the e-mail method afterwards', async (_name, user, former) => {
    auth.user = user;
    const navigation = fakeNavigation();
    await render(withTheme(<UserConvertToEmailScreen navigation={navigation} />));
    await fillForm('convert', 'Anna', 'anna@example.org', 'geheim1');
    await fireEvent.press(screen.getByTestId('convert.accept'));
    await fireEvent.press(screen.getByTestId('convert.submit.button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Traced for Google: the methods go from 'google.com' to 'password', 'google.com' after the
    // link, and to 'password' after the unlink. Comparing the whole list also catches a second
    // unlink or one of the new method.
    expect(auth.unlinked).toEqual([former]);
    expect(auth.user?.providerData.map((entry) => entry.providerId)).toEqual(['password']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused link shows the fields again with the password emptied', async () => {
    auth.user = google;
    await render(withTheme(<UserConvertToEmailScreen navigation={fakeNavigation()} />));
    await fillForm('convert', 'Anna', 'taken@example.org', 'geheim1');
    await fireEvent.press(screen.getByTestId('convert.accept'));
    await fireEvent.press(screen.getByTestId('convert.submit.button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // With the progress view gone the fields can be used again, and the address typed before the
    // attempt has survived it.
    expect(screen.queryByTestId('convert.progress')).toBeNull();
    expect(screen.getByTestId('convert.password.input').props.value).toBe('');
    expect(screen.getByTestId('convert.email.input').props.value).toBe('taken@example.org');
    // Linking comes before unlinking. If the old method were removed although the link was
    // refused, the account would be left without a way to sign in.
    expect(auth.unlink).not.toHaveBeenCalled();
  });
});

describe('re-authenticate and delete', () => {
  // Sets the user before rendering, since the screen picks its form and its first address from the
  // account.
  async function renderDelete(user: AuthUser) {
    auth.user = user;
    const navigation = fakeNavigation();
    await render(withTheme(<ReauthenticateAndDeleteAccountScreen navigation={navigation} />));
    return navigation;
  }
  // Uses the query that returns null for a missing element; the `get` variant would throw instead
  // of giving false.
  const shown = (id: string) => screen.queryByTestId(id) !== null;

  // The booleans stand for the e-mail form, the Google button and the Apple button. Apple support
  // is switched on before each test, so a missing Apple button comes from the account and not from
  // the device.
  it.each([
    ['an e-mail account', emailUser, true, false, false],
    ['a Google account', google, false, true, false],
    ['an Apple account', apple, false, false, true],
  ])('%s is offered only its own method', async (_case, user, form, googleButton, appleButton) => {
    await renderDelete(user);
    expect(shown('deleteAccount.form.emailForm')).toBe(form);
    expect(shown('deleteAccount.form.social.google')).toBe(googleButton);
    expect(shown('deleteAccount.form.social.apple')).toBe(appleButton);
  });

  it('the address starts as the account address; both fields are needed', async () => {
    await renderDelete(emailUser);
    expect(screen.getByTestId('deleteAccount.form.email.input').props.value).toBe('anna@example.org');
    // First the address is there and the password is missing; below, the password is there and the
    // address is blank. Either one alone keeps the button disabled.
    expect(screen.getByTestId('deleteAccount.form.submit.button')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('deleteAccount.form.password.input'), 'geheim1');
    await fireEvent.changeText(screen.getByTestId('deleteAccount.form.email.input'), ' ');
    expect(screen.getByTestId('deleteAccount.form.submit.button')).toBeDisabled();
  });

  it('a wrong password shows its alert and leaves the form usable; nothing is deleted', async () => {
    await renderDelete(emailUser);
    // Anything but 'geheim1' makes the fake answer with 'auth/wrong-password'.
    await fireEvent.changeText(screen.getByTestId('deleteAccount.form.password.input'), 'falsch1');
    await fireEvent.press(screen.getByTestId('deleteAccount.form.submit.button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert(alert).message).toBe("There's something wrong with your password.");
    expect(screen.queryByTestId('deleteAccount.form.submit.button.loading')).toBeNull();
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('cancelling the second confirmation keeps the account; confirming after a new sign-in deletes', async () => {
    await renderDelete(emailUser);
    await fireEvent.changeText(screen.getByTestId('deleteAccount.form.password.input'), 'geheim1');
    await fireEvent.press(screen.getByTestId('deleteAccount.form.submit.button'));
    // The password is right here, so this first alert is the confirmation and not an error.
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const second = lastAlert(alert);
    expect(second.title).toBe('Achtung!');
    // Title and confirming button are German even with the language set to English, so the tests
    // have to press that button by its German text.
    expect(second.buttons.map((button) => button.text)).toContain('Unwiderruflich löschen');
    await pressAlertButton(alert, 'Cancel');
    expect(deleteAccount).not.toHaveBeenCalled();
    // The next press has to meet a button that is ready again, so the end of the spinner is
    // awaited.
    await waitFor(() => expect(screen.queryByTestId('deleteAccount.form.submit.button.loading')).toBeNull());

    await fireEvent.press(screen.getByTestId('deleteAccount.form.submit.button'));
    // The count has to be 2: a plain `toHaveBeenCalled` would already be satisfied by the
    // cancelled alert, and the press would come too early.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    await pressAlertButton(alert, 'Unwiderruflich löschen');
    await waitFor(() => expect(deleteAccount).toHaveBeenCalledTimes(1));
    // Cancelling does not save the sign-in for later: two attempts mean two re-authentications,
    // but one deletion.
    expect(auth.reauthenticateWithCredential).toHaveBeenCalledTimes(2);
  });

  it('a failed deletion ends the spinner and shows its text', async () => {
    // Rejects one call, which this test uses up; later calls resolve to true again.
    deleteAccount.mockRejectedValueOnce(new AuthServiceError('auth/requires-recent-login', 'again'));
    await renderDelete(emailUser);
    await fireEvent.changeText(screen.getByTestId('deleteAccount.form.password.input'), 'geheim1');
    await fireEvent.press(screen.getByTestId('deleteAccount.form.submit.button'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await pressAlertButton(alert, 'Unwiderruflich löschen');
    // The first alert was the confirmation, the second reports the failure.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(lastAlert(alert).message).toContain('again');
    expect(screen.queryByTestId('deleteAccount.form.submit.button.loading')).toBeNull();
  });

  it('the close button goes back, else to the settings', async () => {
    auth.user = emailUser;
    // With `false` there is no screen to go back to, so closing has to navigate to the settings by
    // name.
    const navigation = fakeNavigation(false);
    await render(withTheme(<ReauthenticateAndDeleteAccountScreen navigation={navigation} />));
    await fireEvent.press(screen.getByTestId('deleteAccount.close.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('settingsstack', { screen: 'settings' });
  });
});
