/*
 * Puts the settings sections into one scrolling column and connects their callbacks to navigation,
 * the action sheet and logout. The function component at the end gathers what needs hooks, namely
 * the active session, the action sheet and the anonymous flag, and hands it as props to the class
 * component, which does the rendering. Data flows down through these props; a press comes back up
 * through the handlers of the class, which read the current props at that moment.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logout, useUserData } from '@/account';
import {
  goBackOrNavigateToInitial,
  pushConnectAccountScreen,
  pushExportSessionDataScreen,
  pushNotificationSettings,
  pushPersonalUserDataScreen,
  pushSessionListScreen,
  showSchoolSystemCalculationScreen,
} from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getActiveSchoolSessionId, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import {
  ActionButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  getNodeId,
  showActionSheet,
} from '@/ui';
import type { ShowActionSheetWithOptions } from '@/ui';

import { AppSettingsSection } from '../sections/AppSettingsSection';
import { LinkSection, SocialMediaSection, TroubleshootSection } from '../sections/LinkSections';
import { SessionSettingsSection } from '../sections/SessionSettingsSection';
import { AboutSection } from './AboutSection';
import { AccountSection } from './AccountSection';
import { AppBottomNote } from './AppBottomNote';

export interface SettingsScreenViewProps {
  navigation: NavigationHandle;
  /**
   * Undefined when no session is active; the school year section is then left out.
   */
  schoolSessionId?: string;
  /**
   * Used for the logout sheet here and also passed on to the school year section.
   */
  showActionSheetWithOptions: ShowActionSheetWithOptions;
  /** The signed-in user is anonymous: leaving deletes the account. */
  anonymous: boolean;
}

/** The app's settings: account, active school year, app settings, links, help, version and logout. */
export class SettingsScreenView extends Component<SettingsScreenViewProps> {
  /**
   * Attached to the logout button and turned into a node id on the press, when the button is
   * mounted, so that the sheet can be anchored to it.
   */
  private readonly logoutRef = createRef<View>();

  /**
   * Like the other handlers an arrow function in a field: it keeps "this" when handed over as a
   * bare callback, where a plain method would lose it. The session id is optional in the props, so
   * it is checked again although the section offering this entry is rendered only with a session.
   */
  onPressCalculationSystem = () => {
    const { schoolSessionId, navigation } = this.props;
    if (schoolSessionId) showSchoolSystemCalculationScreen(navigation, { schoolSessionId });
  };

  /**
   * Opens the session list from within the settings; the options ask for the active session to be
   * highlighted and for a return after a choice.
   */
  onShowSessions = () =>
    pushSessionListScreen(this.props.navigation, {
      useDeeplinking: false,
      highlightActive: true,
      popBackOnSelect: true,
    });

  onPressUserData = () => pushPersonalUserDataScreen(this.props.navigation);

  onPressConnectAccountFromAnonymUser = () => pushConnectAccountScreen(this.props.navigation);

  onShowNotificationSettings = () => pushNotificationSettings(this.props.navigation);

  openExport = () => pushExportSessionDataScreen(this.props.navigation);

  /**
   * Asks before leaving: the press only opens the sheet, and logout is called from the sheet's
   * callback. The anonymous flag changes the wording but not the call, as both kinds of user go
   * through logout(). The sheet has a single option, so index 0 marks that one as destructive; an
   * option added before it would need another index. The two undefined arguments only hold the
   * places of optional parameters ahead of the options object.
   */
  onPressLogout = () => {
    const { anonymous } = this.props;
    showActionSheet(
      this.props.showActionSheetWithOptions,
      [
        translate(
          anonymous
            ? 'screens.more.delete_action_complete_title'
            : 'screens.more.logout_action_complete_title',
        ),
      ],
      () => {
        // The signed-out screens take over after a logout; a failure is the account module's to report.
        logout().catch((error: unknown) => logWarning('Logout failed', error));
      },
      undefined,
      undefined,
      { destructiveButtonIndex: 0, anchor: getNodeId(this.logoutRef) },
    );
  };

  /**
   * Runs again when a prop changes, so a session that becomes active brings in its section, and a
   * change of the anonymous flag rewords the button at the bottom.
   */
  override render() {
    const { navigation, schoolSessionId, showActionSheetWithOptions, anonymous } = this.props;
    const header = (
      <NavigationHeader
        SafeAreaComponent={NavigationBarSafeArea}
        title={translate('screens.more.title')}
        titleFont="navigationHeaderLargeTitle"
        actions={[
          {
            close: true,
            // Navigation is taken from the props of this render, while the handlers above read it
            // on the press.
            onPress: () => goBackOrNavigateToInitial(navigation),
            accessibilityLabel: translate('actions.close'),
            testID: 'settings.close.button',
          },
        ]}
        testID="settings.header"
      />
    );
    // The button at the bottom is named after what leaving means, deleting the account for an
    // anonymous user and logging out for others, and the sheet it opens uses the same distinction.
    // It takes the ref as touchRef, which the sheet's anchor relies on.
    return (
      <ScrollableScreen header={header} addContentSpace testID="settings.screen">
        <View style={styles.column}>
          <AccountSection
            style={styles.block}
            onConnectAnonymAccount={this.onPressConnectAccountFromAnonymUser}
            onShowUserData={this.onPressUserData}
          />
          {schoolSessionId ? (
            <SessionSettingsSection
              style={styles.block}
              schoolSessionId={schoolSessionId}
              showActionSheetWithOptions={showActionSheetWithOptions}
              onPressCalculationSystem={this.onPressCalculationSystem}
              onPressChangeSession={this.onShowSessions}
              openExport={this.openExport}
              navigation={navigation}
            />
          ) : null}
          <AppSettingsSection
            style={styles.block}
            openNotificationSettings={this.onShowNotificationSettings}
          />
          <SocialMediaSection style={styles.block} />
          <LinkSection style={styles.block} />
          <TroubleshootSection style={styles.block} navigation={navigation} />
          <AboutSection style={styles.block} />
          <ActionButton
            touchRef={this.logoutRef}
            title={translate(
              anonymous
                ? 'screens.auth.change_user_data.delete_account_action_title'
                : 'screens.more.logout_action_title',
            )}
            titleColor="destructive"
            background="transparent"
            touchBackground="destructiveTouch"
            style={styles.logout}
            onPress={this.onPressLogout}
            testID="settings.logout.button"
          />
          <AppBottomNote />
        </View>
      </ScrollableScreen>
    );
  }
}

/**
 * The navigation handle is all a caller supplies; the other props of the view are collected below.
 */
export interface SettingsScreenProps {
  navigation: NavigationHandle;
}

/** The settings screen with the active session from the store and the action sheet of the provider. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  // Hooks cannot be called in a class component, so these values are read here. The store selector
  // and the user hook also make the view render again when the session or the account changes.
  const schoolSessionId = useAppSelector(getActiveSchoolSessionId);
  const { showActionSheetWithOptions } = useActionSheet();
  const { isAnonymous } = useUserData();
  return (
    <SettingsScreenView
      navigation={navigation}
      schoolSessionId={schoolSessionId}
      showActionSheetWithOptions={showActionSheetWithOptions}
      anonymous={isAnonymous}
    />
  );
}

/**
 * The column fills narrow screens and stops at 390 wide, centred, so the rows do not stretch on a
 * tablet.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 390, alignSelf: 'center', paddingHorizontal: 16 },
  block: { marginTop: 16 },
  logout: { width: 280, alignSelf: 'center', marginTop: 24 },
});
