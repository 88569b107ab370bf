/*
 * Builds the native stack behind the settings modal from a route list kept in the navigation
 * module. When the module loads, each route key in that list is paired with a component: the one
 * registered in the lookup table, or a placeholder made for the key. The navigator component then
 * only maps the finished pairs to stack screens, so a render decides nothing about which screen
 * belongs to which route. A new screen appears here once its key stands in both the route list and
 * the table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  ChangeEmailScreen,
  ChangePasswordScreen,
  ConnectAccountScreen,
  ConnectEmailScreen,
  PersonalUserDataScreen,
  UserConvertToEmailScreen,
} from '@/account/later';
import { AppScreenNames, NestedNavigatorRoutes, placeholderScreen, screenErrorLayout } from '@/navigation';
import type { AppScreenKey } from '@/navigation';
import { AbsenceListScreen, ExamListScreen } from '@/items';
import {
  NotificationDevicesScreen,
  NotificationProblemSolvingScreen,
  NotificationSettingsScreen,
  SetAutomaticNotificationScreen,
} from '@/notifications';
import { SchoolSessionListScreen } from '@/sessions';

import { ExportSessionDataScreen } from '../export/ExportSessionDataScreen';
import { ContactSupportScreen } from '../troubleshoot/ContactSupportScreen';
import { IOSNativeWidgetsScreen } from '../troubleshoot/IOSNativeWidgetsScreen';
import { RestoreLostDataScreen } from '../troubleshoot/RestoreLostDataScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator();

/** The built screens of the stack; every other route shows its placeholder until its screen lands. */
const Screens: Partial<Record<AppScreenKey, ComponentType<never>>> = {
  Settings: SettingsScreen,
  SchoolSessionList: SchoolSessionListScreen,
  UserPersonalData: PersonalUserDataScreen,
  UserChangeEmail: ChangeEmailScreen,
  UserChangePassword: ChangePasswordScreen,
  UserConnectAccount: ConnectAccountScreen,
  UserConvertToEmailScreen,
  UserConnectEmail: ConnectEmailScreen,
  TroubleshootContactSupport: ContactSupportScreen,
  TroubleshootIOSWidgets: IOSNativeWidgetsScreen,
  TroubleshootRestoreData: RestoreLostDataScreen,
  ExportSessionData: ExportSessionDataScreen,
  AbsenceList: AbsenceListScreen,
  ExamList: ExamListScreen,
  NotificationSettings: NotificationSettingsScreen,
  NotificationDevices: NotificationDevicesScreen,
  NotificationProblemSolving: NotificationProblemSolvingScreen,
  SetAutomaticNotification: SetAutomaticNotificationScreen,
};

/**
 * Resolved outside the component so that each placeholder is created once and keeps its identity
 * between renders; a fresh component per render would make React remount the screen. For example,
 * the key "ExamList" finds ExamListScreen, while a key absent from the table falls through to
 * placeholderScreen(key). The cast drops the individual prop types, so the compiler does not check
 * here that a screen's props fit its route.
 */
const Routes = NestedNavigatorRoutes.SettingsStackNavigation.map(({ key }) => ({
  key,
  component: (Screens[key] ?? placeholderScreen(key)) as ComponentType<object>,
}));

/** The settings modal: the settings screen and every screen it opens, each drawing its own header. */
export function SettingsStackNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      {Routes.map(({ key, component }) => (
        <Stack.Screen key={key} name={AppScreenNames[key]} component={component} />
      ))}
    </Stack.Navigator>
  );
}
