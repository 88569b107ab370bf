/*
 * Greets the user by name with a picture for the account state and offers one account entry:
 * connecting for an anonymous user, personal data for anybody else. Where the device has no system
 * appearance, a dark mode switch stands between the two. The section reads the user itself but
 * leaves navigation to its parent through two callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useUserData } from '@/account';
import { translate } from '@/i18n';
import {
  ListItem,
  ListItemSeparator,
  ORBIDATheme,
  Section,
  ThemedGraphic,
  ThemedText,
  darkThemeName,
} from '@/ui';

import { AppearanceHelper } from '../appearance/AppearanceHelper';

export interface AccountSectionProps {
  onConnectAnonymAccount: () => void;
  onShowUserData: () => void;
  style?: StyleProp<ViewStyle>;
}

// Shown as they stand in every language.
export const GreetingText = 'Hallo';
/**
 * Stands in for an empty name as well as a missing one.
 */
export const UnknownNameText = 'Unbekannt';
/**
 * Serves both as the row's title and as the switch's accessibility label.
 */
export const DarkModeText = 'Dark-Mode';

/**
 * Being anonymous is checked first and outweighs the email: (true, true) gives 'user.anonym', and
 * only (false, true) gives 'user.verified'.
 */
export function userPicture(isAnonymous: boolean, emailVerified: boolean): string {
  if (isAnonymous) return 'user.anonym';
  return emailVerified ? 'user.verified' : 'user.not_verified';
}

/** Who is signed in, the app's own dark mode where the device has none, and the way to the account. */
export function AccountSection({ onConnectAnonymAccount, onShowUserData, style }: AccountSectionProps) {
  const { name, emailVerified, isAnonymous } = useUserData();
  // The active theme is read once, on mount. After that the switch follows its own state and does
  // not notice a theme changed elsewhere.
  const [dark, setDark] = useState(() => ORBIDATheme.getActiveThemeName() === darkThemeName);
  const picture = userPicture(isAnonymous, emailVerified);

  // The dark mode row depends on the device: on Android it is there at API level 28 and gone at
  // 29. The picture's name is part of its testID, so the account state can be told from the tree.
  return (
    <Section style={style} testID="settings.account">
      <View style={styles.head}>
        <View style={styles.headText}>
          <ThemedText font={{ type: 'primaryBold', size: 13 }} color="text4">
            {GreetingText}
          </ThemedText>
          <ThemedText font={{ type: 'primaryBold', size: 24 }} testID="settings.account.name">
            {name || UnknownNameText}
          </ThemedText>
        </View>
        <ThemedGraphic source={picture} size={36} testID={`settings.account.picture.${picture}`} />
      </View>
      <ListItemSeparator />
      {AppearanceHelper.doesNotSupportSystemAppearance() && (
        <>
          <ListItem
            title={DarkModeText}
            accessory={
              <Switch
                value={dark}
                accessibilityLabel={DarkModeText}
                onValueChange={(value) => {
                  // The switch is controlled by this state; without the update it would jump back
                  // to its old value.
                  setDark(value);
                  // Changes the theme and status bar at once and stores the choice for later.
                  AppearanceHelper.setDarkTheme(value);
                }}
                testID="settings.account.darkMode.switch"
              />
            }
            testID="settings.account.darkMode"
          />
          <ListItemSeparator />
        </>
      )}
      {isAnonymous ? (
        <ListItem
          title={translate('screens.more.account.add_account')}
          accessory="actions.forward"
          onPress={onConnectAnonymAccount}
          testID="settings.account.connect"
        />
      ) : (
        <ListItem
          title={translate('screens.more.account.change_personal_data')}
          accessory="actions.forward"
          onPress={onShowUserData}
          testID="settings.account.userData"
        />
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12 },
  headText: { flex: 1 },
});
