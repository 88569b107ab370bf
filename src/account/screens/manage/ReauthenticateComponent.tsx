/*
 * Form that makes the user prove their identity again before a protected action runs. It offers
 * only the methods the account is connected with: e-mail and password, Google or Apple. All of
 * them go through run(), which signs in first and calls onDidReauthenticate only if that worked. A
 * single loading value locks the methods against each other and marks the one in progress.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import {
  showAlert,
  Section,
  ThemedText,
  isStringEmpty,
  CurrentPasswordField,
  EmailField,
  LoadableButton,
} from '@/ui';
import { translate } from '@/i18n';
import type { ColorValue } from '@/ui';

import { getEmail } from '../../auth/user';
import {
  isConnectedWithApple,
  isConnectedWithEmail,
  isConnectedWithGoogle,
  reauthenticateWithApple,
  reauthenticateWithEmail,
  reauthenticateWithGoogle,
} from '../../providers';
import { SocialAuth } from '../SocialAuth';
import { authStyles } from '../styles';
import { failureText } from './dismiss';

/**
 * False means idle; otherwise it names the running method. With "google" set, the e-mail button
 * compares against "email" and shows no spinner, yet run() still refuses a second start.
 */
export type ReauthenticateLoading = false | 'email' | 'google' | 'apple';

export interface ReauthenticateComponentProps {
  description: string;
  actionTitle: string;
  actionTitleColor?: ColorValue;
  actionBackground?: ColorValue;
  actionBackgroundDisabled?: ColorValue;
  actionBackgroundTouch?: ColorValue;
  /** True when the protected action went ahead (the screen is then gone), false when it did not. */
  onDidReauthenticate: () => Promise<boolean>;
  /**
   * Prefix for the ids of the inner elements, such as "reauthenticate.submit.button" when nothing
   * is passed.
   */
  testID?: string;
}

/** Signs the user in once more with their own method only, then runs the protected action. */
export function ReauthenticateComponent({
  description,
  actionTitle,
  actionTitleColor,
  actionBackground,
  actionBackgroundDisabled,
  actionBackgroundTouch,
  onDidReauthenticate,
  testID = 'reauthenticate',
}: ReauthenticateComponentProps) {
  const [loading, setLoading] = useState<ReauthenticateLoading>(false);
  // Prefilled once on mount with the account's address, or with an empty string if there is none.
  // The user can still edit it, and the edited text is what gets sent.
  const [email, setEmail] = useState(() => getEmail() ?? '');
  const [password, setPassword] = useState('');
  const passwordRef = useRef<TextInput>(null);
  const complete = !isStringEmpty(email) && !isStringEmpty(password);

  // Takes the sign-in as a function so that it starts only after the loading check and inside the
  // try block. The type of kind leaves out false, because a run that set false would not lock
  // anything.
  const run = async (kind: Exclude<ReauthenticateLoading, false>, reauthenticate: () => Promise<void>) => {
    if (loading) return;
    setLoading(kind);
    try {
      await reauthenticate();
    } catch (error) {
      setLoading(false);
      showAlert(failureText(error));
      // Keeps the protected action from running after a failed sign-in. The typed password stays
      // in the field, so a slip can be corrected.
      return;
    }
    // A second try block, entered only after a successful sign-in. A rejected action also unlocks
    // the form and shows its reason, so the user isn't stuck with a spinner.
    try {
      const done = await onDidReauthenticate();
      // True means the screen is going away, so the lock stays on. Releasing it would make the
      // form usable again for an account that the action has already dealt with.
      if (!done) setLoading(false);
    } catch (error) {
      setLoading(false);
      showAlert(failureText(error));
    }
  };

  // Shared by the button and the password's return key. The button is disabled while a field is
  // empty but the key isn't, so the check is needed here.
  const withEmail = () => {
    if (!complete) return;
    void run('email', () => reauthenticateWithEmail(email, password));
  };

  // The connected methods are looked up on each render. An account with several of them sees them
  // together, and one successful sign-in is enough to go on.
  return (
    <View style={authStyles.centered} testID={testID}>
      <ThemedText font={{ type: 'primary', size: 15 }} color="text4" style={authStyles.introText}>
        {description}
      </ThemedText>
      {isConnectedWithEmail() && (
        <View testID={`${testID}.emailForm`}>
          <Section style={authStyles.section}>
            <EmailField
              style={authStyles.field}
              label={translate('screens.auth.reauthenticate.email_input_label')}
              value={email}
              onChangeText={setEmail}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID={`${testID}.email.input`}
            />
            <CurrentPasswordField
              style={authStyles.field}
              label={translate('screens.auth.reauthenticate.password_input_label')}
              value={password}
              onChangeText={setPassword}
              textInputRef={passwordRef}
              returnKeyType="go"
              onSubmitEditing={withEmail}
              testID={`${testID}.password.input`}
            />
          </Section>
          <View style={authStyles.actions}>
            <LoadableButton
              loading={loading === 'email'}
              disabled={!complete}
              title={actionTitle}
              titleColor={actionTitleColor}
              background={actionBackground}
              disabledBackground={actionBackgroundDisabled}
              touchBackground={actionBackgroundTouch}
              onPress={withEmail}
              testID={`${testID}.submit.button`}
            />
          </View>
        </View>
      )}
      <View style={[authStyles.actions, styles.social]}>
        <SocialAuth
          loading={loading}
          showGoogle={isConnectedWithGoogle()}
          showApple={isConnectedWithApple()}
          handleGoogle={() => void run('google', reauthenticateWithGoogle)}
          handleApple={() => void run('apple', reauthenticateWithApple)}
          testID={`${testID}.social`}
        />
      </View>
    </View>
  );
}

/**
 * Added after the shared actions style in the array, so this margin wins over one set there.
 */
const styles = StyleSheet.create({
  social: { marginTop: 12 },
});
