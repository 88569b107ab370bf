/*
 * Shows one calendar event in an overlay that offers sharing, editing and deleting. The event is
 * looked up in the store by the id from the route, so a change in the store shows up here, and the
 * text rows are derived from it on each render. When no event is found, the name and day become
 * empty text and the reminder and note are passed on as undefined.
 */
import { StyleSheet } from 'react-native';

import { showEditCalendarEventModal } from '@/navigation';
import {
  deleteCalendarEventForCurrentUser,
  displayDate,
  displayOptionalDate,
  getCalendarEvent,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { shareCalendarEvents } from '@/sharing';
import { Section, ThemedText, ThemedView } from '@/ui';

import { storedDate } from '../calendarEventForm';
import { hasNotification } from '../notification';
import { parseFireDate } from '../reminderRules';
import { InfoRow, ReminderAndNoteRows, ReminderDateOptions } from '../views/ActionsModalContainer';
import { ItemOverlay } from './ItemOverlay';
import type { ItemScreenProps } from './itemRoute';

export interface CalendarEventItemActionsParams {
  calendarEventId?: string;
  schoolSessionId?: string;
}

export type CalendarEventItemActionsModalProps = ItemScreenProps<CalendarEventItemActionsParams>;

/** The overlay of one calendar event: its name, day, reminder and note, and share, edit and delete. */
export function CalendarEventItemActionsModal({ navigation, route }: CalendarEventItemActionsModalProps) {
  // A route opened without params leaves both ids undefined instead of failing on the
  // destructuring.
  const { calendarEventId, schoolSessionId } = route.params ?? {};
  const event = useAppSelector((state) => getCalendarEvent(state, calendarEventId));
  // One answer serves twice: it tells the overlay whether there is a reminder and decides below
  // whether the fire date is read at all.
  const reminder = hasNotification(event?.notification);

  // The id is that of the stored event, not the one in the route, so the editor is not sent an id
  // the store no longer knows.
  const onEdit = () =>
    showEditCalendarEventModal(navigation, { calendarEventId: event?.id, schoolSessionId });

  const date = event ? storedDate(event.date) : undefined;
  // Gated by the check above, so a fire date left in a notification that does not count as set is
  // not displayed.
  const fireDate = reminder ? parseFireDate(event?.notification?.fireDate) : undefined;

  return (
    <ItemOverlay
      navigation={navigation}
      title={translate('types.calendarEvent')}
      hasReminder={reminder}
      itemId={event?.id}
      onEdit={onEdit}
      remove={deleteCalendarEventForCurrentUser}
      deleteConfirmKey="screens.calendar.event.edit.delete_event_confirm_message"
      closes="when kept"
      share={shareCalendarEvents}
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
    </ItemOverlay>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12 },
});
