/*
 * Runs the personal data screen and the two change screens against a stub sign-in service and
 * checks what they draw, call and say in alerts. Before each test a new stub is installed as the
 * app's authentication and Alert.alert is replaced by a spy. A test then sets the stub's user,
 * renders a screen, works it through test IDs, and reads the outcome from the stub's mocks, the
 * fake navigation and the last alert. The user has to be in place before rendering, because the
 * screens are drawn for whoever the stub holds.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setLogSink } from '@/log';
import { AuthServiceError, setAuthenticationForTesting, type AuthUser } from '@/platform';

import { aUser, method, StubAuth } from '../../auth/__tests__/stubAuth';
import {
  ChangeEmailScreen,
  ChangePasswordScreen,
  DeleteAccountConfirmText,
  PersonalUserDataScreen,
  VerificationFailedText,
  VerificationSentText,
} from '../manage';
import {
  alertSpy,
  deferred,
  fakeNavigation,
  lastAlert,
  pressAlertButton,
  useLanguage,
  withTheme,
} from './renderAuth';

// The factory replaces one function and keeps the rest of the locale module real. babel-jest lifts
// this call above the imports, so the screens already load the mocked version, and useLanguage can
// call mockReturnValue on it.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * The overrides are instance fields, so every new AccountAuth brings its own mocks. Call counts
 * and one-time failures queued in one test therefore cannot reach the next.
 */
class AccountAuth extends StubAuth {
  /**
   * Stores a copy with the new name instead of changing the user object, since tests hand in the
   * shared entries of Users directly. A missing displayName becomes null.
   */
  override updateProfile = jest.fn(async ({ displayName }: { displayName?: string | null }) => {
    this.user = { ...(this.user as AuthUser), displayName: displayName ?? null };
  });
  override sendEmailVerification = jest.fn(async () => undefined);
  override sendPasswordResetEmail = jest.fn(async () => undefined);
  /**
   * The arrow function reads this.user when it is called, so the result carries the user the test
   * has set by then, not the one from construction.
   */
  override reauthenticateWithCredential = jest.fn(async () => ({
    user: this.user as AuthUser,
    additionalUserInfo: null,
  }));
  override updateEmail = jest.fn(async () => undefined);
  override updatePassword = jest.fn(async () => undefined);
}

/**
 * The keys double as the provider column of the table below. Entries are shared by all tests, so
 * variants are made by spreading them into a new object, never by assignment.
 */
const Users: Record<string, AuthUser> = {
  password: aUser({ email: 'anna@example.org', providerData: [method('password', 'anna@example.org')] }),
  'google.com': aUser({ email: 'anna@gmail.com', providerData: [method('google.com', 'anna@gmail.com')] }),
  'apple.com': aUser({ email: 'anna@icloud.com', providerData: [method('apple.com', 'anna@icloud.com')] }),
  anonym: aUser({ isAnonymous: true }),
};

let auth: AccountAuth;
let alert: jest.SpyInstance;
// The stub has to be installed before a test renders, and its mocks start without calls each time.
// The silent log sink keeps the failures provoked here out of the test output.
beforeEach(() => {
  useLanguage('en');
  auth = new AccountAuth();
  setAuthenticationForTesting(auth);
  alert = alertSpy();
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
// Undoes the replacements that live outside this module: the real Alert.alert comes back and the
// stub is removed as the app's authentication.
afterEach(() => {
  alert.mockRestore();
  setAuthenticationForTesting(null);
  setLogSink();
});

/**
 * Sets the user first, then renders, so the first drawing already shows this user. The fake
 * navigation is returned for tests that check where a press leads.
 */
async function renderPersonal(user: AuthUser) {
  auth.user = user;
  const navigation = fakeNavigation();
  await render(withTheme(<PersonalUserDataScreen navigation={navigation} />));
  return navigation;
}

/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * presence and absence can both be compared with a boolean.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('PersonalUserDataScreen blocks', () => {
  // Each row fixes which blocks one kind of account sees. Google and Apple rows expect the mark
  // and no banner although emailVerified is false, so the mark does not depend on that flag alone.
  // The password account needs the flag for its mark, and the anonymous one gets the banner
  // without having an address.
  it.each([
    // provider, verified, row title, address, mark, banner, e-mail actions, convert
    ['password', false, 'Email', 'anna@example.org', false, true, true, false],
    ['password', true, 'Email', 'anna@example.org', true, false, true, false],
    ['google.com', false, 'Google', 'anna@gmail.com', true, false, false, true],
    ['apple.com', false, 'Apple', 'anna@icloud.com', true, false, false, true],
    ['anonym', false, 'anonym', undefined, false, true, false, false],
  ])(
    '%s (verified %s): row "%s" %s, mark %s, banner %s, e-mail actions %s, convert %s',
    async (provider, verified, title, address, mark, banner, actions, convert) => {
      // The later property wins in the spread, so the row's flag replaces the one from Users while
      // the shared entry stays as it was.
      await renderPersonal({ ...Users[provider], emailVerified: verified });
      expect(screen.getByTestId('personalData.provider.title')).toHaveTextContent(title);
      // Only the anonymous row has no address; there the subtitle must be missing altogether, not
      // merely empty.
      if (address) expect(screen.getByTestId('personalData.provider.subtitle')).toHaveTextContent(address);
      else expect(screen.queryByTestId('personalData.provider.subtitle')).toBeNull();
      expect(shown('personalData.provider.verified')).toBe(mark);
      expect(shown('personalData.verify.button')).toBe(banner);
      expect(shown('personalData.changeEmail')).toBe(actions);
      expect(shown('personalData.convert.item')).toBe(convert);
      expect(shown('personalData.convert.note')).toBe(convert);
      // Deleting the account and editing the name are expected for every kind of account, which is
      // why the table has no column for them.
      expect(shown('personalData.delete.button')).toBe(true);
      expect(shown('personalData.name.input')).toBe(true);
    },
  );

  it('reloads the user each time the screen gains focus', async () => {
    auth.user = Users.password;
    let onFocus: (() => void) | undefined;
    const navigation = {
      ...fakeNavigation(),
      addListener: jest.fn((_event: 'focus', callback: () => void) => {
        // Captures the screen's focus callback so that the test can play the focus event itself.
        // The returned function stands for the unsubscribe call that a listener registration hands
        // back.
        onFocus = callback;
        return () => undefined;
      }),
    };
    await render(withTheme(<PersonalUserDataScreen navigation={navigation} />));
    // Counting from here leaves out reloads made while mounting. If mounting caused one, before is
    // 1 and two focus events must give 3.
    const before = auth.reloads;
    // If the screen never subscribed, onFocus is still undefined, the optional calls do nothing
    // and the count below fails. That check does not wait, so the callback has to start its reload
    // synchronously.
    onFocus?.();
    onFocus?.();
    expect(auth.reloads).toBe(before + 2);
  });

  it('shows the mark once a reload reports the address verified', async () => {
    await renderPersonal(Users.password);
    expect(shown('personalData.provider.verified')).toBe(false);
    // The reported user replaces the rendered one without a new render call. waitFor is content
    // with the first call that does not throw, and lets the resulting update reach the screen
    // before the checks.
    await waitFor(() => auth.reportUser({ ...Users.password, emailVerified: true }));
    expect(shown('personalData.provider.verified')).toBe(true);
    expect(shown('personalData.verify.button')).toBe(false);
  });
});

describe('the display name', () => {
  // A function, not a stored element: each call looks the field up again, so props.value is the
  // value after the latest update.
  const input = () => screen.getByTestId('personalData.name.input');

  it('is saved on submit only, and not at all when unchanged', async () => {
    await renderPersonal({ ...Users.password, displayName: 'Anna' });
    expect(input().props.value).toBe('Anna');
    await fireEvent.changeText(input(), 'Anna B.');
    expect(auth.updateProfile).not.toHaveBeenCalled();
    // Typing the stored name again before submitting covers the unchanged case: "Anna" equals the
    // saved name, so the submit must not call the service. Only the later submit with "Anna B."
    // does.
    await fireEvent.changeText(input(), 'Anna');
    await fireEvent(input(), 'submitEditing');
    expect(auth.updateProfile).not.toHaveBeenCalled();
    await fireEvent.changeText(input(), 'Anna B.');
    await fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(auth.updateProfile).toHaveBeenCalledWith({ displayName: 'Anna B.' }));
    // A successful save is silent; only failures raise an alert.
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed save shows its text and keeps what was typed', async () => {
    await renderPersonal(Users.password);
    // Rejects the next call only. It is queued before the submit, which is the first action here
    // that saves.
    auth.updateProfile.mockRejectedValueOnce(new AuthServiceError('auth/user-disabled', 'disabled'));
    await fireEvent.changeText(input(), 'Anna');
    await fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert(alert).message).toBe('This account has been disabled.');
    expect(input().props.value).toBe('Anna');
  });
});

describe('the verification banner', () => {
  // The stub's send leaves the user untouched, so emailVerified stays false. The banner can
  // therefore vanish only because the screen remembers that a mail was sent.
  it('disappears after a sent mail, even though the address is still unverified', async () => {
    await renderPersonal(Users.password);
    await fireEvent.press(screen.getByTestId('personalData.verify.button'));
    await waitFor(() => expect(lastAlert(alert).message).toBe(VerificationSentText));
    expect(shown('personalData.verify.button')).toBe(false);
  });

  it('ignores taps while sending; a failed send ends the spinner and can be tapped again', async () => {
    await renderPersonal(Users.password);
    const pending = deferred();
    // Holds the first send open until the test resolves the promise, then lets it fail. Being a
    // one-time implementation, it gives way to the succeeding default for the retry at the end.
    auth.sendEmailVerification.mockImplementationOnce(async () => {
      await pending.promise;
      throw new AuthServiceError('auth/too-many-requests', 'Too many requests.');
    });
    await fireEvent.press(screen.getByTestId('personalData.verify.button'));
    expect(screen.getByTestId('personalData.verify.button.loading')).toBeOnTheScreen();
    // This press lands while the first send is still waiting; the count of 1 checked below shows
    // it was dropped.
    await fireEvent.press(screen.getByTestId('personalData.verify.button'));
    pending.resolve();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(auth.sendEmailVerification).toHaveBeenCalledTimes(1);
    // The alert must be the whole failure text followed by a non-empty detail in brackets, with
    // nothing before or after.
    expect(lastAlert(alert).message).toMatch(new RegExp(`^${VerificationFailedText} \\(.+\\)$`));
    expect(screen.queryByTestId('personalData.verify.button.loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('personalData.verify.button'));
    await waitFor(() => expect(lastAlert(alert).message).toBe(VerificationSentText));
    expect(auth.sendEmailVerification).toHaveBeenCalledTimes(2);
  });
});

describe('the e-mail actions', () => {
  it('opens the two change screens', async () => {
    const navigation = await renderPersonal(Users.password);
    await fireEvent.press(screen.getByTestId('personalData.changeEmail'));
    await fireEvent.press(screen.getByTestId('personalData.changePassword'));
    // Compares only the first argument of each navigate call, in order, so route parameters play
    // no part.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'user-change-email',
      'user-change-password',
    ]);
  });

  it('sends the reset mail to the account address only after the confirmation', async () => {
    await renderPersonal(Users.password);
    await fireEvent.press(screen.getByTestId('personalData.resetPassword'));
    // Cancelling first shows that opening the confirmation sends nothing by itself. The second
    // round then confirms.
    await pressAlertButton(alert, 'Cancel');
    expect(auth.sendPasswordResetEmail).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('personalData.resetPassword'));
    await pressAlertButton(alert, 'Confirm');
    await waitFor(() => expect(auth.sendPasswordResetEmail).toHaveBeenCalledWith('anna@example.org'));
    // Until the mail has gone out the last alert is still the confirmation, so the success text
    // needs its own wait.
    await waitFor(() =>
      expect(lastAlert(alert).message).toBe('We have sent you an email to reset your password.'),
    );
  });
});

describe('the delete button', () => {
  // Expected routes per button: "Cancel" leaves the list empty, "Confirm" leads to the
  // reauthentication route. The button labels follow the English test language, while the message
  // is compared with a fixed constant.
  it.each([
    ['Cancel', []],
    ['Confirm', ['user-reauthenticate-delete']],
  ])('after "%s" in the German confirmation navigates to %j', async (button, routes) => {
    const navigation = await renderPersonal(Users['google.com']);
    await fireEvent.press(screen.getByTestId('personalData.delete.button'));
    expect(lastAlert(alert).message).toBe(DeleteAccountConfirmText);
    await pressAlertButton(alert, button);
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(routes);
  });
});

describe('the change screens', () => {
  // A function because auth is created anew before each test; it queues the rejection on the
  // current stub, for one reauthentication.
  const wrongPassword = () =>
    auth.reauthenticateWithCredential.mockRejectedValueOnce(
      new AuthServiceError('auth/wrong-password', 'wrong'),
    );

  // The last two columns are what the password and value fields hold after the failure: the e-mail
  // form keeps both entries, the password form empties both.
  it.each([
    ['e-mail', ChangeEmailScreen, 'change.email', 'new@example.org', 'anna@example.org', 'new@example.org'],
    ['password', ChangePasswordScreen, 'change.password', 'neuesGeheim', '', ''],
  ] as const)(
    'a failed %s change shows its text and leaves the fields "%s"',
    async (_kind, Screen, id, value, keptPassword, keptValue) => {
      auth.user = Users.password;
      const navigation = fakeNavigation();
      await render(withTheme(<Screen navigation={navigation} />));
      wrongPassword();
      const password = keptPassword === '' ? 'altesGeheim' : keptPassword;
      await fireEvent.changeText(screen.getByTestId(`${id}.password.input`), password);
      await fireEvent.changeText(screen.getByTestId(`${id}.value.input`), value);
      await fireEvent.press(screen.getByTestId(`${id}.submit.button`));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(lastAlert(alert).message).toBe("There's something wrong with your password.");
      expect(screen.getByTestId(`${id}.password.input`).props.value).toBe(keptPassword);
      expect(screen.getByTestId(`${id}.value.input`).props.value).toBe(keptValue);
      expect(screen.queryByTestId(`${id}.submit.button.loading`)).toBeNull();
      // A failed change must leave the user on the form, with the spinner gone, so that another
      // try is possible.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['e-mail', ChangeEmailScreen, 'change.email'],
    ['password', ChangePasswordScreen, 'change.password'],
  ] as const)('the %s change is refused while a field holds only blanks', async (_kind, Screen, id) => {
    auth.user = Users.password;
    await render(withTheme(<Screen navigation={fakeNavigation()} />));
    await fireEvent.changeText(screen.getByTestId(`${id}.password.input`), 'geheim1');
    await fireEvent.changeText(screen.getByTestId(`${id}.value.input`), '   ');
    expect(screen.getByTestId(`${id}.submit.button`)).toBeDisabled();
    // Submitting from the keyboard does not go through the button, so the blank check has to hold
    // on this path too.
    await fireEvent(screen.getByTestId(`${id}.value.input`), 'submitEditing');
    expect(auth.reauthenticateWithCredential).not.toHaveBeenCalled();
  });

  it('changes the address with the current password and goes back', async () => {
    auth.user = Users.password;
    const navigation = fakeNavigation();
    await render(withTheme(<ChangeEmailScreen navigation={navigation} />));
    await fireEvent.changeText(screen.getByTestId('change.email.password.input'), 'geheim1');
    await fireEvent.changeText(screen.getByTestId('change.email.value.input'), 'new@example.org');
    await fireEvent.press(screen.getByTestId('change.email.submit.button'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Reauthentication uses the account's present address with the typed password; the new address
    // appears only in updateEmail. Both calls must have happened by the time the screen goes back.
    expect(auth.reauthenticateWithCredential).toHaveBeenCalledWith({
      providerId: 'password',
      email: 'anna@example.org',
      password: 'geheim1',
    });
    expect(auth.updateEmail).toHaveBeenCalledWith('new@example.org');
  });
});
