/*
 * Shows the reminder options for the item kind named in the route and writes the picked one to the
 * user's settings as a number. One table entry supplies both the settings key to write and the
 * selector to read, so the two concern the same kind. The selected row follows the store: a tap
 * only starts the write.
 */
import { StyleSheet, View } from 'react-native';

import {
  changeSettingsForCurrentUser,
  errorToText,
  getCalendarEventNotificationSetting,
  getExamNotificationSetting,
  getHomeworkNotificationSetting,
  useAppSelector,
} from '@/data';
import type { SelectorState } from '@/data';
import type { NavigationHandle } from '@/navigation';
import { ScrollableScreen, showAlert } from '@/ui';

import { NotificationDateOptionList } from '../views/NotificationDateOptionList';
import { ScreenHeader } from './header';

export interface SetAutomaticNotificationScreenProps {
  navigation: NavigationHandle;
  route: { params?: { type?: unknown } | null };
}

type SettingKey = 'notification_exams' | 'notification_homework' | 'notification_calendar_events';

const Kinds: Readonly<
  Record<string, { key: SettingKey; read: (state: SelectorState) => number | null | undefined }>
> = {
  exam: { key: 'notification_exams', read: getExamNotificationSetting },
  homework: { key: 'notification_homework', read: getHomeworkNotificationSetting },
  calendarEvents: { key: 'notification_calendar_events', read: getCalendarEventNotificationSetting },
};

/**
 * Takes the selector's place when the route names no known kind, so the hook still runs on each
 * render; its -1 selects the row for no reminder.
 */
const none = () => -1;

/** The automatic reminder of one item kind: an option or none, written to the user's settings. */
export function SetAutomaticNotificationScreen({ navigation, route }: SetAutomaticNotificationScreenProps) {
  const type = route.params?.type;
  // Object.hasOwn keeps inherited names out: 'toString' would otherwise find a function on the
  // prototype and pass as a kind.
  const kind = typeof type === 'string' && Object.hasOwn(Kinds, type) ? Kinds[type] : undefined;
  const current = useAppSelector(kind?.read ?? none);

  // The value is the option's index in the list, where 0 is a real option, or -1 for none. Without
  // a known kind a tap writes nothing.
  const write = (value: number) => {
    if (!kind) return;
    // The screen stays open and does not wait; only a failure is told.
    changeSettingsForCurrentUser(kind.key, value).catch((error: unknown) => showAlert(errorToText(error)));
  };

  const header = (
    <ScreenHeader
      navigation={navigation}
      title="screens.settings.notifications.set_automatic_title"
      backTo="cockpit"
      testID="automaticNotification"
    />
  );
  return (
    <ScrollableScreen header={header} addContentSpace testID="automaticNotification.screen">
      <View style={styles.body}>
        <NotificationDateOptionList
          selectedOptionIndex={typeof current === 'number' && current >= 0 ? current : undefined}
          onSelect={(_option, _fireDate, index) => write(index)}
          onSelectNone={() => write(-1)}
          testID="automaticNotification.options"
        />
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
});
