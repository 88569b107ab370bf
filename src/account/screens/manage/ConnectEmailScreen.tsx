/*
 * Form that links a name, an e-mail address and a password to the current account. The screen owns
 * the values and the loading flag, while NameEmailPasswordFields draws the inputs and reports
 * edits through setValues. The button and the password's return key both end in submit(). A
 * successful link first leaves this screen and then tells the caller.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  showAlert,
  NavigationBackButton,
  NavigationHeader,
  ScrollableScreen,
  NavigationBarSafeArea,
  LoadableButton,
} from '@/ui';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { connectWithEmail } from '../../providers';
import { authStyles } from '../styles';
import { dismissToSettings, failureText } from './dismiss';
import { NameEmailPasswordFields, isCompleteForm } from './NameEmailPasswordFields';
import type { NameEmailPassword } from './NameEmailPasswordFields';

export interface ConnectEmailParams {
  /** Called after a successful link, once this screen has gone back. */
  onComplete?: () => void;
}

export interface ConnectEmailScreenProps {
  navigation: NavigationHandle;
  /**
   * A caller may push the screen without params or with null, which is why submit() reads
   * onComplete through optional chaining.
   */
  route: { params?: ConnectEmailParams | null };
}

/**
 * Starting values. The object can be shared by every mount because edits replace the state with a
 * new object and don't write into this one.
 */
const Empty: NameEmailPassword = { name: '', email: '', password: '' };

/** Links e-mail and password to the signed-in anonymous account. */
export function ConnectEmailScreen({ navigation, route }: ConnectEmailScreenProps) {
  const [values, setValues] = useState(Empty);
  const [loading, setLoading] = useState(false);
  const complete = isCompleteForm(values);

  const submit = async () => {
    // Repeats the button's conditions and adds the loading check, since the password's return key
    // gets here without going through the button.
    if (!complete || loading) return;
    setLoading(true);
    try {
      await connectWithEmail(values.email, values.password, values.name);
    } catch (error) {
      setLoading(false);
      // Only the password is emptied; name and address stay for the next try. The updater form
      // works on the latest state, so text typed while the request was running isn't overwritten
      // by the values this submit captured.
      setValues((current) => ({ ...current, password: '' }));
      showAlert(failureText(error));
      return;
    }
    dismissToSettings(navigation);
    // Runs after the dismissal: ConnectAccountScreen passes its own dismiss here, so with the
    // order reversed the menu would be asked to close while this screen was still in front of it.
    // A missing callback is skipped.
    route.params?.onComplete?.();
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.auth.connect.email.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton
          onPress={() => dismissToSettings(navigation)}
          testID="connectEmail.back.button"
        />
      }
      testID="connectEmail.header"
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="connectEmail.screen">
      <View style={authStyles.centered}>
        <NameEmailPasswordFields
          values={values}
          onChange={setValues}
          passwordReturn="go"
          onSubmit={() => void submit()}
          testID="connectEmail"
        />
        <View style={authStyles.actions}>
          <LoadableButton
            loading={loading}
            disabled={!complete}
            title={translate('screens.auth.connect.email.connect_action_title')}
            onPress={() => void submit()}
            testID="connectEmail.submit.button"
          />
        </View>
      </View>
    </ScrollableScreen>
  );
}
