import type { StyleProp, ViewStyle } from 'react-native';

import type { NavigationHandle } from '@/navigation';
import { EditNoteItem, ListItemSeparator, Section } from '@/ui';
import type { EditNoteItemProps } from '@/ui';

import { EditDateItem } from './EditRows';
import type { EditDateItemProps } from './EditRows';
import { EditNotificationItem } from './EditNotificationItem';
import type { EditNotificationItemProps } from './EditNotificationItem';

export interface DayReminderNoteSectionsProps {
  navigation: NavigationHandle;
  /** The editor's route, which the date and reminder modals answer to. */
  callbackRoute: string;
  day: Omit<EditDateItemProps, 'navigation' | 'callbackRoute'>;
  /** The reminder keeps to the chosen day. */
  reminder: Omit<EditNotificationItemProps, 'navigation' | 'callbackRoute' | 'referenceDate'>;
  note: EditNoteItemProps;
  sectionStyle: StyleProp<ViewStyle>;
}

/** The tail of an item editor: the day with its reminder, then the note. */
export function DayReminderNoteSections({
  navigation,
  callbackRoute,
  day,
  reminder,
  note,
  sectionStyle,
}: DayReminderNoteSectionsProps) {
  return (
    <>
      <Section style={sectionStyle}>
        <EditDateItem navigation={navigation} callbackRoute={callbackRoute} {...day} />
        <ListItemSeparator />
        <EditNotificationItem
          navigation={navigation}
          callbackRoute={callbackRoute}
          referenceDate={day.selectedDate}
          {...reminder}
        />
      </Section>
      <Section style={sectionStyle}>
        <EditNoteItem {...note} />
      </Section>
    </>
  );
}
