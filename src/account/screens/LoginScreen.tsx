/*
 * Signs in an existing user through one of two interchangeable views: a form for e-mail and
 * password, or the Google and Apple buttons with the terms below them. The state of both views
 * lives in the screen itself, so switching between them loses neither the typed texts nor the
 * ticked terms. loginEmail and loginSocial share one loading value, which names the running login,
 * and both turn a failure into an alert. Neither navigates after a success, and loading then stays
 * set.
 */
import { useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import {
  showAlert,
  Button,
  ScrollableScreen,
  Section,
  NavigationBarSafeArea,
  ThemedText,
  isPad,
  isStringEmpty,
  CurrentPasswordField,
  EmailField,
  LoadableButton,
  NavigationHeaderWithLogo,
} from '@/ui';
import type { NavigationHandle } from '@/navigation';
import { hasOldStoreState } from '@/data';
import { translate } from '@/i18n';

import { loginWithApple, loginWithEmail, loginWithGoogle } from '../providers';
import { oldStoreLoginHint, signInErrorText } from './loginHint';
import { pushResetPassword } from './navigation';
import { SocialAuth } from './SocialAuth';
import { authStyles, textStyles } from './styles';
import { TermsAndConditionsComponent } from './TermsAndConditionsComponent';
import { termsAcceptedOrAsk } from './termsGate';

/**
 * One value instead of a flag for each button: it is false when idle and otherwise names the
 * button that shows the spinner.
 */
export type LoginLoading = false | 'email' | 'google' | 'apple';

export interface LoginScreenProps {
  navigation: Pick<NavigationHandle, 'goBack' | 'navigate'>;
}

/**
 * Spread into the two secondary buttons of the e-mail view, which leaves the submit button as the
 * filled one. The const assertion keeps the colour names as literal types rather than plain
 * strings.
 */
const OutlinedLook = {
  background: 'transparent',
  touchBackground: 'bg5',
  hoverBackground: 'bg4',
  border: { width: 1, color: 'primary' },
  titleColor: 'primary',
  iconColor: 'primary',
} as const;

/** Login with e-mail, or with Google or Apple; after a login the root navigation takes over. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState<LoginLoading>(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // False at first, so the screen opens with the e-mail form.
  const [showSocial, setShowSocial] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  // The switch between the two views animates; set up in the handler, since a render must not.
  const switchView = (social: boolean) => {
    // Applies to the next layout change, so it has to be called before the state update that swaps
    // the views.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowSocial(social);
  };

  // Disables the submit button while either text is empty; an address without a password gives
  // false.
  const complete = !isStringEmpty(email) && !isStringEmpty(password);

  const loginEmail = async () => {
    // The go key of the password field calls this directly, past the disabled state of the button,
    // so both conditions are checked here too.
    if (!complete || loading) return;
    // Closes the keyboard first, so it does not cover the screen while the login runs.
    Keyboard.dismiss();
    setLoading('email');
    // Asked before the login, so the answer is there (and remembered) when the login fails.
    const hasOldStore = await hasOldStoreState();
    try {
      await loginWithEmail(email, password);
    } catch (error) {
      // The hint gets the address as it was at submit time, because email belongs to the render
      // that created this handler; edits made while the request ran are not seen here.
      const hint = oldStoreLoginHint(error, email, hasOldStore);
      setLoading(false);
      // The address stays for the next try and only the password has to be typed again; until then
      // the submit button is disabled.
      setPassword('');
      // Both texts share one alert, the hint directly after the error text with no separator added
      // here.
      showAlert(`${signInErrorText(error)}${hint}`);
    }
  };

  const loginSocial = async (kind: 'google' | 'apple', action: () => Promise<unknown>) => {
    // The terms gate applies to Google and Apple, not to the e-mail login. When it answers false,
    // this press ends before loading is set. The callback merely ticks the box and does not start
    // the login, so the provider button has to be pressed again.
    if (!termsAcceptedOrAsk(termsAccepted, () => setTermsAccepted(true))) return;
    setLoading(kind);
    try {
      await action();
    } catch (error) {
      // Without this the provider's button would keep spinning after a failed or abandoned login
      // that ends in an error.
      setLoading(false);
      showAlert(signInErrorText(error));
    }
  };

  const header = (
    <NavigationHeaderWithLogo
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.auth.login.title')}
      titleFont="navigationHeaderLargeTitle"
      style={isPad() ? styles.padHeader : undefined}
      actions={[{ close: true, onPress: () => navigation.goBack(), testID: 'login.close.button' }]}
      testID="login.header"
    />
  );

  // This element and socialView are created on every render, but just one of them is returned and
  // mounted. The address typed here is also handed to the password reset screen, so it need not be
  // typed twice.
  const emailView = (
    <View testID="login.emailView">
      <Section separateItems style={authStyles.section}>
        <EmailField
          style={authStyles.field}
          label={translate('screens.auth.login.email_input_label')}
          value={email}
          onChangeText={setEmail}
          clearButtonMode="while-editing"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="login.email.input"
        />
        <CurrentPasswordField
          style={authStyles.field}
          label={translate('screens.auth.login.password_input_label')}
          value={password}
          onChangeText={setPassword}
          textInputRef={passwordRef}
          returnKeyType="go"
          enablesReturnKeyAutomatically
          onSubmitEditing={() => void loginEmail()}
          testID="login.password.input"
        />
      </Section>
      <View style={authStyles.actions}>
        <LoadableButton
          loading={loading === 'email'}
          disabled={!complete}
          title={translate('screens.auth.login.login_action_title')}
          onPress={() => void loginEmail()}
          testID="login.submit.button"
        />
        <Button
          {...OutlinedLook}
          title={translate('screens.auth.login.forgot_password_action_title')}
          onPress={() => pushResetPassword(navigation, { email })}
          testID="login.forgot.button"
        />
        <Button
          {...OutlinedLook}
          title={translate('screens.auth.login.show_social_login_actions_action_title')}
          onPress={() => switchView(true)}
          testID="login.showSocial.button"
        />
      </View>
    </View>
  );

  // The handlers pass loginWithGoogle and loginWithApple uncalled, so that loginSocial can check
  // the terms before anything starts. SocialAuth receives the loading value as it is and compares
  // it with its own two provider names.
  const socialView = (
    <View style={authStyles.actions} testID="login.socialView">
      <Button
        icon="types.email"
        title={translate('screens.auth.login.login_with_email_action_title')}
        onPress={() => switchView(false)}
        testID="login.showEmail.button"
      />
      <ThemedText font={textStyles.infoText} style={authStyles.or}>
        {translate('screens.auth.login.or')}
      </ThemedText>
      <SocialAuth
        loading={loading}
        handleGoogle={() => void loginSocial('google', loginWithGoogle)}
        handleApple={() => void loginSocial('apple', loginWithApple)}
        testID="login.social"
      />
      <TermsAndConditionsComponent
        accepted={termsAccepted}
        onToggleAccept={() => setTermsAccepted((accepted) => !accepted)}
        testID="login.terms"
      />
    </View>
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="login.screen">
      <View style={authStyles.centered}>
        <ThemedText font={textStyles.infoText} style={authStyles.introText}>
          {translate('screens.auth.login.info_text')}
        </ThemedText>
        {showSocial ? socialView : emailView}
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  padHeader: { marginTop: 8 },
});
