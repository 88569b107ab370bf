/*
 * Offers a new visitor the ways into the app: the e-mail form, Google, Apple or an anonymous
 * account. The last three run through signIn, which checks the terms, marks the pressed button as
 * busy and shows an alert on failure. The e-mail button passes the same terms check but starts no
 * sign-in; it records the acceptance and opens a separate form. The header action leads to the
 * login for those who already have an account.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  showAlert,
  Button,
  NavigationHeader,
  ScrollableScreen,
  Logo,
  NavigationBarSafeArea,
  ThemedText,
  LoadableTextButton,
} from '@/ui';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { loginAnonymous, loginWithApple, loginWithGoogle } from '../providers';
import { signInErrorText } from './loginHint';
import { showEmailRegistrationModal, showLoginModal } from './navigation';
import { SocialAuth } from './SocialAuth';
import { authStyles, textStyles } from './styles';
import { TermsAndConditionsComponent } from './TermsAndConditionsComponent';
import { rememberRegistrationTerms, termsAcceptedOrAsk } from './termsGate';

/**
 * The empty string means idle, and any other value names the button that is busy. There is no
 * value for e-mail, since that button just opens another screen.
 */
export type RegistrationLoading = 'google' | 'apple' | 'anonymous' | '';

export interface RegistrationScreenProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
}

/**
 * E-mail, Google, Apple or no account at all; each way asks for the terms first. After a sign-in the root
 * navigation swaps the signed-out screens for the app, so nothing here navigates on success.
 */
export function RegistrationScreen({ navigation }: RegistrationScreenProps) {
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [loading, setLoading] = useState<RegistrationLoading>('');

  // Answers whether the caller may go on. If the terms are not ticked yet, the callback can tick
  // them but does not repeat the caller's action, so a refused press has to be made again.
  const termsFirst = () => termsAcceptedOrAsk(termsAccepted, () => setTermsAccepted(true));

  // Excluding the empty string from kind keeps a caller from starting a sign-in that would look
  // idle. The action arrives as a function, so nothing has started when the terms check turns the
  // press away.
  const signIn = async (kind: Exclude<RegistrationLoading, ''>, action: () => Promise<unknown>) => {
    if (!termsFirst()) return;
    setLoading(kind);
    try {
      await action();
    } catch (error) {
      // Ends the spinner so another way can be tried. After a success loading keeps its value, and
      // the button stays busy until the screen is replaced.
      setLoading('');
      showAlert(signInErrorText(error));
    }
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      background="transparent"
      // No title: an empty spacer keeps the one action at the right end.
      title={<View style={styles.headerSpacer} />}
      actions={[
        {
          title: translate('screens.auth.registration.goto_login'),
          onPress: () => showLoginModal(navigation),
          testID: 'registration.login.button',
        },
      ]}
      testID="registration.header"
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="registration.screen">
      <View style={[authStyles.centered, styles.content]}>
        <Logo size={56} testID="registration.logo" />
        <ThemedText
          font={{ type: 'primaryBold', size: 32, letterSpacing: -1 }}
          style={styles.welcome}
          // The screen's title: its header has none, and a new screen's focus lands on it.
          role="heading"
          testID="registration.welcome"
        >
          {translate('screens.auth.registration.welcome_text')}
        </ThemedText>
        <ThemedText font={textStyles.infoText} style={styles.description}>
          {translate('screens.auth.registration.description_text')}
        </ThemedText>
        <View style={styles.actions}>
          <Button
            icon="types.email"
            title={translate('screens.auth.registration.continue_with_email')}
            onPress={() => {
              // Checked before the acceptance is recorded, so a refused press leaves no record
              // behind and opens no form.
              if (!termsFirst()) return;
              // Has to come before the form opens: EmailRegistrationScreen asks for the remembered
              // acceptance once, as it mounts, and leaves again when it is missing. The ticked box
              // itself is local state that the form cannot see.
              rememberRegistrationTerms(true);
              showEmailRegistrationModal(navigation);
            }}
            testID="registration.email.button"
          />
          <SocialAuth
            loading={loading}
            handleGoogle={() => void signIn('google', loginWithGoogle)}
            handleApple={() => void signIn('apple', loginWithApple)}
            testID="registration.social"
          />
          <ThemedText font={textStyles.infoText} style={authStyles.or}>
            {translate('screens.auth.registration.or')}
          </ThemedText>
          <LoadableTextButton
            loading={loading === 'anonymous'}
            title={translate('screens.auth.registration.continue_anonymous')}
            onPress={() => void signIn('anonymous', loginAnonymous)}
            style={styles.anonymous}
            testID="registration.anonymous.button"
          />
        </View>
        <TermsAndConditionsComponent
          accepted={termsAccepted}
          onToggleAccept={() => setTermsAccepted((accepted) => !accepted)}
          style={styles.terms}
          testID="registration.terms"
        />
      </View>
    </ScrollableScreen>
  );
}

/**
 * The content stretches its children, so the buttons take the full width, while the anonymous
 * button opts out and is centred at its own width. The headerSpacer grows to fill the title's
 * place, which pushes the login action to the right end.
 */
const styles = StyleSheet.create({
  headerSpacer: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'stretch' },
  welcome: { marginTop: 20 },
  description: { marginTop: 8 },
  actions: { marginTop: 24, gap: 12 },
  anonymous: { alignSelf: 'center', paddingVertical: 8 },
  terms: { marginTop: 20 },
});
