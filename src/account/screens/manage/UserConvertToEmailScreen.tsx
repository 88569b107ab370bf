/*
 * Form that moves an account from its present provider to e-mail and password. The user fills in
 * the shared three fields and ticks a box to accept the change, then convert() runs it. While it
 * runs, the inputs give way to a read-only summary of the name and address. Success leads to the
 * settings; a failure brings the form back without the password.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  showAlert,
  Checkbox,
  NavigationBackButton,
  NavigationHeader,
  ScrollableScreen,
  Section,
  StaticListItem,
  ListItemSeparator,
  NavigationBarSafeArea,
  ThemedText,
  LoadableButton,
} from '@/ui';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { getProviderName } from '../../auth/user';
import { useUserData } from '../../auth/useUserData';
import { convertToEmailAccount } from '../../providers';
import { authStyles, textStyles } from '../styles';
import { dismissToSettings, failureText } from './dismiss';
import { NameEmailPasswordFields, isCompleteForm } from './NameEmailPasswordFields';
import type { NameEmailPassword } from './NameEmailPasswordFields';

export interface UserConvertToEmailScreenProps {
  navigation: NavigationHandle;
}

/**
 * Blank starting values. They stay blank because edits and the reset after a failure each put a
 * new object into the state.
 */
const Empty: NameEmailPassword = { name: '', email: '', password: '' };

/** A Google or Apple user moves to e-mail and password; the account and its data stay. */
export function UserConvertToEmailScreen({ navigation }: UserConvertToEmailScreenProps) {
  // Only the provider list is needed, to name the sign-in method that is being given up.
  const { providers } = useUserData();
  // Kept here and not in the input group, because the group is unmounted while the conversion
  // runs. Name and address therefore feed the summary and are back in the inputs after a failure.
  const [values, setValues] = useState(Empty);
  const [accepted, setAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  // Covers the three fields only. The checkbox is left out on purpose of the button state, so a
  // press with an unticked box can be answered with an explanation.
  const complete = isCompleteForm(values);
  // Takes the first entry when there are several. An empty list gives undefined, which is then
  // what getProviderName receives.
  const currentProviderId = providers[0]?.providerId;

  const convert = async () => {
    if (!complete || loading) return;
    // Comes after the completeness check, so the alert appears only once the fields are filled.
    // With all three filled and the box unticked, the button is enabled but a press shows this
    // message and sends nothing.
    if (!accepted) {
      showAlert(translate('screens.auth.convert.not_accepted_alert_message'));
      return;
    }
    // Also swaps the inputs for the summary, so the values can't be edited while they are being
    // sent.
    setLoading(true);
    try {
      await convertToEmailAccount(values.email, values.password, values.name);
    } catch (error) {
      setLoading(false);
      // Name and address are kept, and so is the tick in the box, which means a retry needs only
      // the password again.
      setValues((current) => ({ ...current, password: '' }));
      showAlert(failureText(error));
      return;
    }
    // Runs only after a successful conversion, since the catch branch returns. Loading is still
    // true at this point, so the form doesn't flash up again before the screen is left.
    dismissToSettings(navigation);
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.auth.convert.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton onPress={() => dismissToSettings(navigation)} testID="convert.back.button" />
      }
      testID="convert.header"
    />
  );

  // The password's return key is "done" here and no onSubmit is passed, so the keyboard can't
  // start the conversion. The checkbox sits below the inputs, and the button after it is the only
  // trigger.
  return (
    <ScrollableScreen header={header} addContentSpace testID="convert.screen">
      <View style={authStyles.centered}>
        <ThemedText font={textStyles.infoText} style={authStyles.introText} testID="convert.provider">
          {translate('screens.auth.convert.current_provider', {
            provider: getProviderName(currentProviderId),
          })}
        </ThemedText>
        <ThemedText font={textStyles.infoText} style={authStyles.introText}>
          {translate('screens.auth.convert.info')}
        </ThemedText>
        {loading ? (
          <View testID="convert.progress">
            <ThemedText font={textStyles.infoText} style={authStyles.introText}>
              {translate('screens.auth.convert.loading_text')}
            </ThemedText>
            <Section style={authStyles.section}>
              <StaticListItem title={values.name} />
              <ListItemSeparator />
              <StaticListItem
                title={translate('screens.auth.connect.email.email_input_label')}
                subtitle={values.email}
              />
            </Section>
          </View>
        ) : (
          <View>
            <NameEmailPasswordFields
              values={values}
              onChange={setValues}
              passwordReturn="done"
              testID="convert"
            />
            <Checkbox
              checked={accepted}
              text={translate('screens.auth.convert.confirm_text')}
              onToggle={() => setAccepted((value) => !value)}
              style={styles.checkbox}
              testID="convert.accept"
            />
          </View>
        )}
        <View style={authStyles.actions}>
          <LoadableButton
            loading={loading}
            disabled={!complete}
            title={translate('screens.auth.convert.action_title')}
            onPress={() => void convert()}
            testID="convert.submit.button"
          />
        </View>
      </View>
    </ScrollableScreen>
  );
}

/**
 * The checkbox stands outside the Section around the inputs and so needs its own side margins.
 */
const styles = StyleSheet.create({
  checkbox: { marginHorizontal: 20, marginTop: 16 },
});
