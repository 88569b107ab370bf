/*
 * Renders the entry page of the notification settings: a link to the connected devices, a link to
 * the self-test for flagged users, and one row for each item kind with its automatic reminder. The
 * chosen reminders come from the app store as numbers and are turned into titles through the table
 * of date options, so a changed setting shows up here without local state. Tapping a row opens the
 * page where that kind is set. Without notification permission a notice replaces all of these.
 */
import { StyleSheet, View } from 'react-native';

import {
  getCalendarEventNotificationSetting,
  getExamNotificationSetting,
  getHasUserNotificationTestFlag,
  getHomeworkNotificationSetting,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { AppScreenNames, pushSetAutoNotificationSettings } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { ListItem, ListItemSeparator, ListSectionHeader, ScrollableScreen, Section } from '@/ui';
import { ListItemRightDetail } from '@/ui/later';

import { NotificationDateOptions } from '../dateOptions';
import { NoNotificationPermission } from '../views/NoNotificationPermission';
import { useNotificationPermission } from '../views/useNotificationPermission';
import { ScreenHeader } from './header';

export interface NotificationSettingsScreenProps {
  navigation: NavigationHandle;
}

/** The title of a stored reminder setting; -1, absent or outside the table shows "none". */
export function settingTitle(setting: number | null | undefined): string {
  // The number is a zero-based index into the options table, so 0 is a real choice and must not be
  // treated as unset. A value of 1.5 fails the integer test, and an index past the end reads
  // undefined; both end at the fallback title.
  const option =
    typeof setting === 'number' && Number.isInteger(setting) && setting >= 0
      ? NotificationDateOptions[setting]
      : undefined;
  return option ? option.title : translate('notifications.nothing_set');
}

/**
 * The order must match the settings array in the component, because a row finds its value by
 * index: swapping two entries here would show the exam reminder beside homework. The type is also
 * passed to the page that edits the setting and forms the test id.
 */
const Kinds: readonly { type: string; title: TranslationKey }[] = [
  { type: 'exam', title: 'types.exams' },
  { type: 'homework', title: 'types.homework' },
  { type: 'calendarEvents', title: 'types.calendarEvents' },
];

/** Devices, the automatic reminder of each item kind and, for testers, the self-test. */
export function NotificationSettingsScreen({ navigation }: NotificationSettingsScreenProps) {
  const permitted = useNotificationPermission();
  // These hooks run on every render and in the same order, before the permission is looked at, as
  // React requires. Position 0 belongs to exams, 1 to homework and 2 to calendar events.
  const settings = [
    useAppSelector(getExamNotificationSetting),
    useAppSelector(getHomeworkNotificationSetting),
    useAppSelector(getCalendarEventNotificationSetting),
  ];
  // Controls the separator and the self-test row together, so that no line is left under the
  // devices row when the test is hidden.
  const showTest = useAppSelector(getHasUserNotificationTestFlag);

  const header = (
    <ScreenHeader
      navigation={navigation}
      title="screens.settings.notifications.title"
      backTo="cockpit"
      testID="notificationSettings"
    />
  );
  return (
    <ScrollableScreen header={header} addContentSpace testID="notificationSettings.screen">
      {permitted ? (
        <View style={styles.body}>
          <Section>
            <ListItem
              title={translate('screens.settings.notifications.connected_devices')}
              accessory="actions.forward"
              onPress={() => navigation.navigate(AppScreenNames.NotificationDevices)}
              testID="notificationSettings.devices"
            />
            {showTest ? <ListItemSeparator testID="notificationSettings.test.separator" /> : null}
            {showTest ? (
              <ListItem
                title={translate('screens.settings.notifications.problem_solving')}
                accessory="actions.forward"
                onPress={() => navigation.navigate(AppScreenNames.NotificationProblemSolving)}
                testID="notificationSettings.test"
              />
            ) : null}
          </Section>
          <ListSectionHeader title={translate('screens.settings.notifications.set_automatic_title')} />
          <Section separateItems>
            {Kinds.map((kind, index) => (
              <ListItemRightDetail
                key={kind.type}
                title={translate(kind.title)}
                rightDetail={settingTitle(settings[index])}
                accessory="actions.forward"
                onPress={() => pushSetAutoNotificationSettings(navigation, { type: kind.type })}
                testID={`notificationSettings.${kind.type}`}
              />
            ))}
          </Section>
        </View>
      ) : (
        <NoNotificationPermission style={styles.fill} />
      )}
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 8 },
  fill: { flex: 1 },
});
