/*
 * Form for changing a sign-in credential, built once as ChangeForm and wrapped by two thin screens
 * that supply the texts, the change function and the failure behaviour. The typed password and new
 * value live in ChangeForm's state. A submit from the button or the keyboard passes both to the
 * change function. Success leaves for the personal data screen. A failure stays here with an
 * alert, and clearOnFailure decides whether the typed text survives.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import {
  showAlert,
  NavigationBackButton,
  NavigationHeader,
  ScrollableScreen,
  Section,
  NavigationBarSafeArea,
  ThemedText,
  isStringEmpty,
  CurrentPasswordField,
  EmailField,
  PasswordField,
  LoadableButton,
} from '@/ui';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { changeEmail, changePassword } from '../../providers';
import { authStyles, textStyles } from '../styles';
import { dismissToPersonalData, failureText } from './dismiss';

export interface ChangeScreenProps {
  navigation: NavigationHandle;
}

interface ChangeFormProps extends ChangeScreenProps {
  kind: 'email' | 'password';
  title: string;
  firstLabel: string;
  secondLabel: string;
  actionTitle: string;
  /** Runs the change with the current password first, the new value second. */
  change: (password: string, value: string) => Promise<unknown>;
  /** Whether a failure empties both fields. */
  clearOnFailure: boolean;
}

/** A password and a new value, one button; shared by the address and the password change. */
function ChangeForm({
  navigation,
  kind,
  title,
  firstLabel,
  secondLabel,
  actionTitle,
  change,
  clearOnFailure,
}: ChangeFormProps) {
  const [loading, setLoading] = useState(false);
  const [password, setPassword] = useState('');
  const [value, setValue] = useState('');
  const secondRef = useRef<TextInput>(null);
  // Gates both the button and submit(): each field must be non-empty. The format of an address or
  // the strength of a password isn't looked at here, so a rejected value comes back as a failure
  // of the change call.
  const complete = !isStringEmpty(password) && !isStringEmpty(value);
  // Prefix for the test ids, which keeps the two screens apart: kind "email" gives "change.email",
  // so its button is "change.email.submit.button" and the password screen's is
  // "change.password.submit.button".
  const id = `change.${kind}`;

  const submit = async () => {
    // The keyboard's return key on the second field calls submit() directly and so bypasses the
    // button's disabled state. The check has to be repeated here, or an incomplete form could be
    // sent from the keyboard.
    if (!complete || loading) return;
    setLoading(true);
    try {
      // The order is fixed by the prop: current password, then new value. Both are strings, so the
      // compiler wouldn't notice them being swapped.
      await change(password, value);
    } catch (error) {
      // Loading is released only on failure, so the user can try again. On success it stays set
      // while the screen is being left, which keeps a further submit out.
      setLoading(false);
      if (clearOnFailure) {
        setPassword('');
        setValue('');
      }
      showAlert(failureText(error));
      return;
    }
    // Reached only after the change succeeded, because the catch branch returns. It stands outside
    // the try block, so an error thrown while navigating isn't reported as a failed change.
    dismissToPersonalData(navigation);
  };

  // Props common to both variants of the second input, so that EmailField and PasswordField can't
  // drift apart. "as const" keeps returnKeyType as the literal "go" instead of widening it to
  // string.
  const secondField = {
    style: authStyles.field,
    label: secondLabel,
    value,
    onChangeText: setValue,
    textInputRef: secondRef,
    returnKeyType: 'go',
    onSubmitEditing: () => void submit(),
    testID: `${id}.value.input`,
  } as const;

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={title}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton
          onPress={() => dismissToPersonalData(navigation)}
          testID={`${id}.back.button`}
        />
      }
      testID={`${id}.header`}
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID={`${id}.screen`}>
      <View style={authStyles.centered}>
        <ThemedText font={textStyles.infoText} style={authStyles.introText}>
          {translate('screens.auth.change.requires_password_info')}
        </ThemedText>
        <Section style={authStyles.section}>
          <CurrentPasswordField
            style={authStyles.field}
            label={firstLabel}
            value={password}
            onChangeText={setPassword}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => secondRef.current?.focus()}
            testID={`${id}.password.input`}
          />
        </Section>
        <Section style={authStyles.section}>
          {kind === 'email' ? (
            <EmailField {...secondField} />
          ) : (
            <PasswordField variant="new" submitBehavior="submit" {...secondField} />
          )}
        </Section>
        <View style={[authStyles.actions, styles.actions]}>
          <LoadableButton
            loading={loading}
            disabled={!complete}
            title={actionTitle}
            onPress={() => void submit()}
            testID={`${id}.submit.button`}
          />
        </View>
      </View>
    </ScrollableScreen>
  );
}

/** A new sign-in address, confirmed by the password; a failure keeps both fields. */
export function ChangeEmailScreen({ navigation }: ChangeScreenProps) {
  // changeEmail takes the new address first and the password second, the reverse of what
  // ChangeForm passes. The arrow function swaps them; handing changeEmail over directly would
  // compile and send the password as the address.
  return (
    <ChangeForm
      navigation={navigation}
      kind="email"
      title={translate('screens.auth.change.email.title')}
      firstLabel={translate('screens.auth.change.email.password_input')}
      secondLabel={translate('screens.auth.change.email.new_email_input_label')}
      actionTitle={translate('screens.auth.change.email.change_action_title')}
      change={(password, email) => changeEmail(email, password)}
      clearOnFailure={false}
    />
  );
}

/** A new password, confirmed by the current one; a failure empties both fields. */
export function ChangePasswordScreen({ navigation }: ChangeScreenProps) {
  // changePassword already takes the current password first, so the arguments pass through in
  // ChangeForm's order.
  return (
    <ChangeForm
      navigation={navigation}
      kind="password"
      title={translate('screens.auth.change.password.title')}
      firstLabel={translate('screens.auth.change.password.current_password_input')}
      secondLabel={translate('screens.auth.change.password.new_password_input_label')}
      actionTitle={translate('screens.auth.change.password.change_action_title')}
      change={(password, newPassword) => changePassword(password, newPassword)}
      clearOnFailure
    />
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 24 },
});
