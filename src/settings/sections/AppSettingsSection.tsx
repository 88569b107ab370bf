/*
 * Renders the block of app-wide settings as a header over one section of three rows. The
 * notifications row only calls back to the parent, which decides where to go, while the other two
 * rows read and save their own values and therefore need no props from here.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { ListItem, ListSectionHeader, Section } from '@/ui';

import { CalendarDefaultViewModeListItem, FirstDayOfWeekListItem } from './SettingRows';

export interface AppSettingsSectionProps {
  /**
   * Called on a press of the notifications row; this section holds no navigation handle itself.
   */
  openNotificationSettings: () => void;
  style?: StyleProp<ViewStyle>;
}

/** App-wide settings: notifications, first day of the week, the calendar's default view. */
export function AppSettingsSection({ openNotificationSettings, style }: AppSettingsSectionProps) {
  return (
    <View style={style} testID="settings.app">
      <ListSectionHeader title={translate('screens.more.app.title')} />
      <Section separateItems>
        <ListItem
          title={translate('screens.more.app.notifications')}
          accessory="actions.forward"
          onPress={openNotificationSettings}
          testID="settings.app.notifications"
        />
        <FirstDayOfWeekListItem />
        <CalendarDefaultViewModeListItem />
      </Section>
    </View>
  );
}
