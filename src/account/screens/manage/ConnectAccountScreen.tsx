/*
 * Menu on which an anonymous user picks e-mail, Google or Apple as a permanent sign-in. Google and
 * Apple are linked right here through connect(), which leaves for the settings on success and
 * shows an alert on failure. E-mail needs a form of its own, so that choice pushes another screen
 * and hands it this screen's dismiss as the completion callback.
 */
import { View } from 'react-native';

import {
  showAlert,
  ListItem,
  ListItemSeparator,
  NavigationBackButton,
  NavigationHeader,
  ScrollableScreen,
  Section,
  Icon,
  NavigationBarSafeArea,
  ThemedText,
} from '@/ui';
import { pushConnectEmailScreen } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';

import { connectWithApple, connectWithGoogle } from '../../providers';
import { authStyles, textStyles } from '../styles';
import { dismissToSettings, failureText } from './dismiss';

export interface ConnectAccountScreenProps {
  navigation: NavigationHandle;
}

/** An anonymous user links a permanent sign-in method; the user id, and so every record, stays. */
export function ConnectAccountScreen({ navigation }: ConnectAccountScreenProps) {
  // One way out for three cases: the back button, a successful Google or Apple link, and the
  // onComplete callback of the pushed e-mail screen.
  const dismiss = () => dismissToSettings(navigation);

  // Takes the link function itself and not a started promise, so the call happens inside the try
  // block and even an error thrown synchronously ends in the alert.
  const connect = async (link: () => Promise<unknown>) => {
    try {
      await link();
    } catch (error) {
      showAlert(failureText(error));
      // Without this return a failed link would fall through to dismiss() and close the menu as if
      // it had worked. Staying here lets the user pick another method.
      return;
    }
    dismiss();
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.auth.connect.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={<NavigationBackButton onPress={dismiss} testID="connect.back.button" />}
      testID="connect.header"
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="connect.screen">
      <View style={authStyles.centered}>
        <ThemedText font={textStyles.infoText} style={authStyles.introText}>
          {translate('screens.auth.connect.info')}
        </ThemedText>
        <Section style={authStyles.section}>
          <ListItem
            leftContent={<Icon source="types.email" color="primary" size={24} />}
            title={translate('screens.auth.connect.email_option')}
            accessory="actions.forward"
            onPress={() => pushConnectEmailScreen(navigation, { onComplete: dismiss })}
            testID="connect.email"
          />
        </Section>
        <Section style={authStyles.section}>
          <ListItem
            leftContent={<Icon source="social.google" color="text1" size={24} />}
            title={translate('screens.auth.connect.google_option')}
            accessory="actions.forward"
            onPress={() => void connect(connectWithGoogle)}
            testID="connect.google"
          />
          <ListItemSeparator />
          <ListItem
            leftContent={<Icon source="social.apple" color="text1" size={24} />}
            title={translate('screens.auth.connect.apple_option')}
            accessory="actions.forward"
            onPress={() => void connect(connectWithApple)}
            testID="connect.apple"
          />
        </Section>
      </View>
    </ScrollableScreen>
  );
}
