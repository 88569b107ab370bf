import { StyleSheet } from 'react-native';

import { goBack, showEditCalendarEventModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  deleteCalendarEventForCurrentUser,
  displayDate,
  displayOptionalDate,
  getCalendarEvent,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { ItemSharingAvailable, shareCalendarEvents } from '@/sharing';
import { Section, ThemedText, ThemedView } from '@/ui';

import { storedDate } from '../calendarEventForm';
import { hasNotification } from '../notification';
import { parseFireDate } from '../reminderRules';
import {
  ActionsModalContainer,
  InfoRow,
  ReminderAndNoteRows,
  ReminderDateOptions,
} from '../views/ActionsModalContainer';
import { useOverlayDelete } from './useOverlayDelete';
import { useShareOnce } from './useShareOnce';

export interface CalendarEventItemActionsParams {
  calendarEventId?: string;
  schoolSessionId?: string;
}

export interface CalendarEventItemActionsModalProps {
  navigation: NavigationHandle;
  route: { params?: CalendarEventItemActionsParams | null };
}

/** The overlay of one calendar event: its name, day, reminder and note, and share, edit and delete. */
export function CalendarEventItemActionsModal({ navigation, route }: CalendarEventItemActionsModalProps) {
  const { calendarEventId, schoolSessionId } = route.params ?? {};
  const event = useAppSelector((state) => getCalendarEvent(state, calendarEventId));
  const { isSharing, shareItem } = useShareOnce(shareCalendarEvents);
  const reminder = hasNotification(event?.notification);

  const close = () => {
    goBack(navigation);
  };
  const onEdit = () =>
    showEditCalendarEventModal(navigation, { calendarEventId: event?.id, schoolSessionId });
  const onDelete = useOverlayDelete({
    confirmKey: 'screens.calendar.event.edit.delete_event_confirm_message',
    remove: event ? () => deleteCalendarEventForCurrentUser(event.id) : undefined,
    close,
    closes: 'when kept',
  });

  const date = event ? storedDate(event.date) : undefined;
  const fireDate = reminder ? parseFireDate(event?.notification?.fireDate) : undefined;

  return (
    <ActionsModalContainer
      title={translate('types.calendarEvent')}
      hasReminder={reminder}
      onClose={close}
      canShare={ItemSharingAvailable}
      isSharing={isSharing}
      onPressShare={event ? () => void shareItem(event.id) : undefined}
      onPressEdit={onEdit}
      onPressDelete={onDelete}
      testID="calendarEventActions"
    >
      <ThemedView background="detailInfoSectionBackground" style={styles.box}>
        <ThemedText font={{ type: 'primaryBold', size: 20 }} testID="calendarEventActions.name">
          {event?.name ?? ''}
        </ThemedText>
      </ThemedView>
      <Section background="detailInfoSectionBackground">
        <InfoRow
          label={translate('screens.calendar.event.edit.date_label')}
          value={displayOptionalDate(date, '')}
          testID="calendarEventActions.when"
        />
        <ReminderAndNoteRows
          reminder={fireDate ? displayDate(fireDate, ReminderDateOptions) : undefined}
          note={event?.note}
          testID="calendarEventActions"
        />
      </Section>
    </ActionsModalContainer>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12 },
});
