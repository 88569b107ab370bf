/*
 * Building blocks of the personal data screen: the name field, the verification banner, the e-mail
 * account actions and the delete button. Each block keeps its own small state, calls the lifecycle
 * function or navigation it needs and reports the outcome by alert, so the screen only has to
 * decide which ones to show. Deletion and the password reset ask for confirmation before they go
 * on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  showAlert,
  showConfirmAsync,
  ListItem,
  ListItemSeparator,
  Section,
  Icon,
  ThemedActivityIndicator,
  ThemedFeedbackTouchable,
  ThemedText,
  DesctructiveActionButton,
  EditTextItem,
} from '@/ui';
import {
  pushChangeUsersEmailScreen,
  pushChangeUsersPasswordScreen,
  showReauthenticateScreen,
} from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { getDisplayName } from '../../auth/user';
import { changeDisplayName, sendEmailVerification, sendPasswordReset } from '../../lifecycle';
import { failureText } from './dismiss';

// Fixed German texts, shown whatever the device language.
export const VerificationSentText =
  'Link zum verifizieren wurde gesendet. Checke deine Emails um die Verifizierung abzuschließen.';
/**
 * Lead text only; the banner appends the reason in parentheses.
 */
export const VerificationFailedText = 'Es ist ein Fehler aufgetreten.';
export const DeleteAccountConfirmText =
  'Du versuchst deinen Account zu löschen. All deine eingetragenen Daten werden dadurch unwiderruflich gelöscht. Dies kann nicht rückgängig gemacht werden! Möchtest du trotzdem fortfahren?';

/**
 * Prefers the error's own message. A value that isn't an Error, or an Error with an empty message,
 * goes through failureText, so the parentheses in the banner's alert aren't left empty for lack of
 * a message.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : failureText(error);

/** The display name, saved only when the field is submitted. */
export function ChangeUserDisplayName() {
  // The initializer function runs only on mount. A display name that changes elsewhere afterwards
  // doesn't reach the field, and in turn a reload of the user can't overwrite what is being typed.
  const [name, setName] = useState(() => getDisplayName(''));

  const submit = async () => {
    try {
      // Success is silent and the field simply keeps the text. A failure keeps it too, so the user
      // can submit the same name again.
      await changeDisplayName(name);
    } catch (error) {
      showAlert(failureText(error));
    }
  };

  return (
    <Section style={styles.section}>
      <EditTextItem
        style={styles.field}
        label={translate('screens.auth.change_user_data.display_name_input_label')}
        value={name}
        onChangeText={setName}
        autoCorrect={false}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        onSubmitEditing={() => void submit()}
        testID="personalData.name.input"
      />
    </Section>
  );
}

export interface SendEmailVerifyMailProps {
  emailVerified: boolean;
}

/** The banner that sends the verification mail again; gone once verified or sent. */
export function SendEmailVerifyMail({ emailVerified }: SendEmailVerifyMailProps) {
  // Lives only as long as the mounted banner. After leaving and reopening the screen an address
  // that is still unverified shows the banner again, and another mail can be requested.
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);

  // Has to stay below the useState calls: hooks must run in the same order on each render, and
  // this condition can change between renders. The empty view takes the banner's place and has its
  // own test id.
  if (emailVerified || sent) return <View testID="personalData.verify.hidden" />;

  const send = async () => {
    if (busy) return;
    setBusy(true);
    // The outcome is read from the returned value: exactly true means the mail went out, and
    // anything else is treated as the error to describe.
    const result = await sendEmailVerification();
    setBusy(false);
    if (result === true) {
      setSent(true);
      showAlert(VerificationSentText);
    } else {
      // An Error with the message "offline" is shown as "Es ist ein Fehler aufgetreten.
      // (offline)". The sent flag stays false, so the banner remains and can be pressed again.
      showAlert(`${VerificationFailedText} (${errorMessage(result)})`);
    }
  };

  return (
    <ThemedFeedbackTouchable
      background="lightWarning"
      cornerRadius={6}
      style={styles.banner}
      onPress={() => void send()}
      testID="personalData.verify.button"
    >
      <View style={styles.bannerRow}>
        <ThemedText style={styles.bannerText}>
          {translate('screens.auth.change_user_data.email_not_verified_action')}
        </ThemedText>
        {busy ? (
          <ThemedActivityIndicator testID="personalData.verify.button.loading" />
        ) : (
          <Icon source="actions.next" size={20} />
        )}
      </View>
    </ThemedFeedbackTouchable>
  );
}

export interface NavigationProps {
  navigation: NavigationHandle;
}

/** Change address, change password and the reset mail of an e-mail account. */
export function UserRegisteredWithEmailActions({ navigation }: NavigationProps) {
  const [busy, setBusy] = useState(false);

  const reset = async () => {
    // Ignores presses while a reset mail is on its way. The row stays pressable during that time,
    // its arrow merely being replaced by the spinner, so this check is what stops a second
    // request.
    if (busy) return;
    const confirmed = await showConfirmAsync(
      translate('screens.auth.change_user_data.send_password_reset_confirm'),
    );
    if (!confirmed) return;
    // Set only after the user agreed. Declining therefore returns above with nothing to undo, and
    // no spinner turns behind the open question.
    setBusy(true);
    try {
      await sendPasswordReset();
      // Cleared before the alert, in both branches, so the row is back to normal by the time the
      // user reads the result.
      setBusy(false);
      showAlert(translate('screens.auth.change_user_data.send_password_reset_success'));
    } catch (error) {
      setBusy(false);
      showAlert(failureText(error));
    }
  };

  return (
    <Section style={styles.section}>
      <ListItem
        title={translate('screens.auth.change_user_data.change_email')}
        accessory="actions.forward"
        onPress={() => pushChangeUsersEmailScreen(navigation)}
        testID="personalData.changeEmail"
      />
      <ListItemSeparator />
      <ListItem
        title={translate('screens.auth.change_user_data.change_password')}
        accessory="actions.forward"
        onPress={() => pushChangeUsersPasswordScreen(navigation)}
        testID="personalData.changePassword"
      />
      <ListItemSeparator />
      <ListItem
        title={translate('screens.auth.change_user_data.send_password_reset')}
        accessory={
          busy ? <ThemedActivityIndicator testID="personalData.resetPassword.loading" /> : 'actions.forward'
        }
        onPress={() => void reset()}
        testID="personalData.resetPassword"
      />
    </Section>
  );
}

/** Asks once, then opens the re-authentication that deletes the account. */
export function DeleteUserButton({ navigation }: NavigationProps) {
  const press = async () => {
    const confirmed = await showConfirmAsync(DeleteAccountConfirmText);
    if (!confirmed) return;
    try {
      // Only opens the next screen; no data is touched at this point. There the user signs in
      // again and confirms a second time before anything is deleted, so backing out after this
      // step still keeps the account.
      showReauthenticateScreen(navigation);
    } catch (error) {
      showAlert(failureText(error));
    }
  };
  return (
    <DesctructiveActionButton
      title={translate('screens.auth.change_user_data.delete_account_action_title')}
      onPress={() => void press()}
      testID="personalData.delete.button"
    />
  );
}

/**
 * Exported for the sections that PersonalUserDataScreen draws itself, so they line up with the
 * blocks from here. A change to these margins moves both.
 */
export const personalDataStyles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 16 },
});

const styles = StyleSheet.create({
  section: personalDataStyles.section,
  field: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 6 },
  banner: { marginHorizontal: 16, marginTop: 16 },
  bannerRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  bannerText: { flex: 1 },
});
