/*
 * Collects a name, an e-mail address and a password and hands them to registerWithEmail. The three
 * texts are local state; the keyboard's next key moves the focus from name to e-mail to password,
 * and the go key and the button both end in register. A visitor who has not accepted the terms is
 * sent back and sees nothing of the form meanwhile. Success triggers no navigation here, while a
 * failure shows an alert and leaves the form open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { TextInput } from 'react-native';

import {
  showAlert,
  ScrollableScreen,
  Section,
  NavigationBarSafeArea,
  ThemedText,
  isStringEmpty,
  EditTextItem,
  EmailField,
  PasswordField,
  LoadableButton,
  NavigationHeaderWithLogo,
} from '@/ui';
import { goBackOrNavigate, AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { registerWithEmail } from '../providers';
import { signInErrorText } from './loginHint';
import { authStyles, textStyles } from './styles';
import { wereRegistrationTermsAccepted } from './termsGate';

export interface EmailRegistrationScreenProps {
  navigation: NavigationHandle;
}

/** Registration with name, e-mail and password; the texts go to the sign-in service as typed. */
export function EmailRegistrationScreen({ navigation }: EmailRegistrationScreenProps) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Refs for the two fields that receive the focus from the field before them; the name field
  // comes first and needs none.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // Reached without the terms ticked (a link straight to the form): back to where they are asked for.
  const [termsAccepted] = useState(wereRegistrationTermsAccepted);
  // Navigating is a side effect, so it waits for an effect instead of running during the render.
  // The answer was read once, by the lazy useState initializer, so a later change of the
  // remembered terms does not throw a visitor out of a form that is already open.
  useEffect(() => {
    if (!termsAccepted) goBackOrNavigate(navigation, AppScreenNames.Registration);
  }, [termsAccepted, navigation]);

  // All three texts must be filled: a name and an e-mail address with an empty password give
  // false, which disables the button.
  const complete = !isStringEmpty(name) && !isStringEmpty(email) && !isStringEmpty(password);

  const register = async () => {
    // The go key of the password field gets here even while the button is disabled, so
    // completeness is checked again. The loading check turns away a submit while an earlier one is
    // still running.
    if (!complete || loading) return;
    setLoading(true);
    try {
      await registerWithEmail(email, password, name);
    } catch (error) {
      // Reset on failure alone; after a success the button stays busy for as long as the screen is
      // still there.
      setLoading(false);
      // Name and e-mail stay for the next try. Emptying the password makes complete false, so the
      // button is disabled until one is typed again.
      setPassword('');
      showAlert(signInErrorText(error));
    }
  };

  const header = (
    <NavigationHeaderWithLogo
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.auth.registration.email.title')}
      titleFont="navigationHeaderLargeTitle"
      actions={[
        {
          close: true,
          // A target is named because the form can be reached by a link, with no earlier screen to
          // go back to.
          onPress: () => goBackOrNavigate(navigation, AppScreenNames.Registration),
          testID: 'emailRegistration.close.button',
        },
      ]}
      testID="emailRegistration.header"
    />
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // the effect that navigates away still runs when null is returned.
  if (!termsAccepted) return null;

  return (
    <ScrollableScreen header={header} addContentSpace testID="emailRegistration.screen">
      <View style={authStyles.centered}>
        <ThemedText font={textStyles.infoText} style={authStyles.introText}>
          {translate('screens.auth.registration.email.description_text')}
        </ThemedText>
        <Section separateItems style={authStyles.section}>
          <EditTextItem
            style={authStyles.field}
            label={translate('screens.auth.registration.email.name_input_label')}
            value={name}
            onChangeText={setName}
            textContentType="name"
            autoComplete="name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailRef.current?.focus()}
            testID="emailRegistration.name.input"
          />
          <EmailField
            purpose="newAccount"
            style={authStyles.field}
            label={translate('screens.auth.registration.email.email_input_label')}
            value={email}
            onChangeText={setEmail}
            textInputRef={emailRef}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="emailRegistration.email.input"
          />
          <PasswordField
            variant="new"
            style={authStyles.field}
            label={translate('screens.auth.registration.email.password_input_label')}
            value={password}
            onChangeText={setPassword}
            textInputRef={passwordRef}
            returnKeyType="go"
            onSubmitEditing={() => void register()}
            testID="emailRegistration.password.input"
          />
        </Section>
        <View style={authStyles.actions}>
          <LoadableButton
            loading={loading}
            disabled={!complete}
            title={translate('screens.auth.registration.email.register_action_title')}
            onPress={() => void register()}
            testID="emailRegistration.register.button"
          />
        </View>
      </View>
    </ScrollableScreen>
  );
}
