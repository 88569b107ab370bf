/*
 * Screen that shows the user's account and puts together the blocks for changing it. The user data
 * comes from a hook, and personalDataBlocks turns the provider id into flags that select the
 * banner, the e-mail actions and the conversion offer. The name field, the provider row and the
 * delete button appear for every provider. Each time the screen gains focus the user is reloaded,
 * so changes made elsewhere can show up.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { pushConvertUserToEmailScreen } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import {
  ListItem,
  ListSectionHeader,
  NavigationBackButton,
  NavigationHeader,
  ScrollableScreen,
  Section,
  StaticListItem,
  Icon,
  NavigationBarSafeArea,
} from '@/ui';

import { getProviderName } from '../../auth/user';
import { reloadUser, useUserData } from '../../auth/useUserData';
import { dismissToSettings } from './dismiss';
import {
  ChangeUserDisplayName,
  DeleteUserButton,
  SendEmailVerifyMail,
  UserRegisteredWithEmailActions,
  personalDataStyles,
} from './PersonalDataParts';
import { personalDataBlocks } from './personalDataBlocks';

/**
 * Shape of the navigation's addListener: it returns the function that unsubscribes. The effect
 * below returns that function as its cleanup, so the listener goes away on unmount or when the
 * navigation object changes.
 */
type FocusListener = (event: 'focus', callback: () => void) => () => void;

export interface PersonalUserDataScreenProps {
  /**
   * addListener is optional, so a plain navigation handle is accepted as well. The effect then
   * registers nothing and has no cleanup, and the screen works without the reload on focus.
   */
  navigation: NavigationHandle & { addListener?: FocusListener };
}

/** The signed-in user's own account: name, sign-in method, address actions and deletion. */
export function PersonalUserDataScreen({ navigation }: PersonalUserDataScreenProps) {
  // Source for the provider row, the verified mark and the choice of blocks. These follow the
  // hook's data, whereas the name field reads the display name for itself when it mounts.
  const user = useUserData();
  // Depends on the provider id alone. Whether the address is verified is a separate question,
  // answered further down by the emailVerified flag.
  const blocks = personalDataBlocks(user.providerId);

  // A verification done in the mail program shows on return to the screen.
  useEffect(() => navigation.addListener?.('focus', reloadUser), [navigation]);

  // Back goes straight to the settings. Nothing has to be saved on the way out, because each block
  // applies its change by itself.
  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.auth.change_user_data.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton
          onPress={() => dismissToSettings(navigation)}
          testID="personalData.back.button"
        />
      }
      testID="personalData.header"
    />
  );

  // Two conditions act on the verification banner: its block flag decides whether it is mounted at
  // all, and emailVerified then decides whether it shows anything. The same emailVerified value
  // puts the check mark on the provider row, so once the reloaded data says verified, the mark
  // appears and the banner empties in the same render.
  return (
    <ScrollableScreen header={header} addContentSpace testID="personalData.screen">
      <ChangeUserDisplayName />
      <Section style={personalDataStyles.section}>
        <StaticListItem
          title={getProviderName(user.providerId)}
          titleFont={{ type: 'primary', size: 13 }}
          subtitle={user.email}
          subtitleFont={{ type: 'primaryBold' }}
          accessory={
            user.emailVerified ? (
              <Icon
                source="states.selected"
                tintColor="success"
                size={22}
                accessibilityLabel={translate('screens.auth.change_user_data.email_verified')}
                testID="personalData.provider.verified"
              />
            ) : undefined
          }
          testID="personalData.provider"
        />
      </Section>
      {blocks.verificationBanner && <SendEmailVerifyMail emailVerified={user.emailVerified} />}
      {blocks.emailActions && <UserRegisteredWithEmailActions navigation={navigation} />}
      {blocks.convertItem && (
        <View testID="personalData.convert">
          <Section style={personalDataStyles.section}>
            <ListItem
              title={translate('screens.auth.change_user_data.convert_account_title')}
              titleColor="primary"
              accessory="actions.next"
              onPress={() => pushConvertUserToEmailScreen(navigation)}
              testID="personalData.convert.item"
            />
          </Section>
          <ListSectionHeader
            subtitle={translate('screens.auth.change_user_data.convert_account_description')}
            testID="personalData.convert.note"
          />
        </View>
      )}
      <DeleteUserButton navigation={navigation} />
    </ScrollableScreen>
  );
}
