/*
 * Asks for an e-mail address and has resetPassword send the mail for it. A success is confirmed in
 * an alert that then leads back to the login; a failure is shown in an alert too, but the screen
 * stays open with the address still in place. The back button in the header takes the same way to
 * the login as the confirmation.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  showAlert,
  NavigationBackButton,
  NavigationHeader,
  ScrollableScreen,
  Section,
  NavigationBarSafeArea,
  ThemedText,
  isStringEmpty,
  EmailField,
  LoadableButton,
} from '@/ui';
import { goBackOrNavigate, AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { resetPassword } from '../providers';
import { signInErrorText } from './loginHint';
import type { ResetPasswordParams } from './navigation';
import { authStyles, textStyles } from './styles';

export interface ResetPasswordScreenProps {
  navigation: NavigationHandle;
  /**
   * Params may be absent or null, for instance when the screen is opened without a typed address.
   */
  route: { params?: ResetPasswordParams | null };
}

/** Sends the password-reset mail; starts with the address typed on the login screen. */
export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  // Read for the first render only; params that change later do not replace what the user has
  // typed. Missing params start the field empty, which leaves the submit button disabled.
  const [email, setEmail] = useState(route.params?.email ?? '');
  const [loading, setLoading] = useState(false);

  const complete = !isStringEmpty(email);
  // Goes through LoginStack because the login screen is nested in it; the second argument pair is
  // the target for when there is nothing to go back to.
  const backToLogin = () =>
    goBackOrNavigate(navigation, AppScreenNames.LoginStack, { screen: AppScreenNames.Login });

  const reset = async () => {
    // Covers the keyboard's go key, which calls reset without passing through the button and its
    // disabled state.
    if (!complete || loading) return;
    setLoading(true);
    try {
      await resetPassword(email);
      // Unlike the login, a success leaves this screen open behind the alert, so the button must
      // be released here.
      setLoading(false);
      // backToLogin is handed to the alert as a callback instead of being called here, so the
      // confirmation is not cut off by the navigation.
      showAlert(translate('screens.auth.forgot_password.email_sent_text'), backToLogin);
    } catch (error) {
      showAlert(signInErrorText(error));
      setLoading(false);
    }
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.auth.forgot_password.title')}
      titleFont={{ type: 'primaryBold', size: 26 }}
      subtitle={
        <NavigationBackButton
          title={translate('screens.auth.login.title')}
          onPress={backToLogin}
          testID="resetPassword.back.button"
        />
      }
      testID="resetPassword.header"
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="resetPassword.screen">
      <View style={authStyles.centered}>
        <ThemedText font={textStyles.infoText} style={authStyles.introText}>
          {translate('screens.auth.forgot_password.description_text')}
        </ThemedText>
        <Section style={authStyles.section}>
          <EmailField
            style={authStyles.field}
            label={translate('screens.auth.forgot_password.email_input_label')}
            value={email}
            onChangeText={setEmail}
            returnKeyType="go"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => void reset()}
            testID="resetPassword.email.input"
          />
        </Section>
        <View style={authStyles.actions}>
          <LoadableButton
            loading={loading}
            disabled={!complete}
            title={translate('screens.auth.forgot_password.reset_password_action_title')}
            onPress={() => void reset()}
            testID="resetPassword.submit.button"
          />
        </View>
      </View>
    </ScrollableScreen>
  );
}
