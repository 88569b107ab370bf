import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { showCalendarEventDetails, showEditCalendarEventModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  deleteCalendarEventForCurrentUser,
  getActiveSchoolSessionId,
  getCalendarEventsForSession,
  useAppSelector,
} from '@/data';
import type { CalendarEvent, WithId } from '@/data';
import { translate } from '@/i18n';
import { editErrorText } from '@/subjects';
import { showAlert, showConfirm, useOneOpenRow } from '@/ui';

import { sortEventsOldestFirst } from '../calendarEventForm';
import { CalendarEventListItem } from '../views/CalendarEventListItem';
import { EditDeleteSwipeRow, ItemListScreenFrame } from '../views/ItemList';

export interface CalendarEventListParams {
  schoolSessionId?: string;
}

export interface CalendarEventListScreenProps {
  navigation: NavigationHandle;
  route: { params?: CalendarEventListParams | null };
}

/** Every calendar event of a session, oldest first, with edit and delete on a swipe. */
export function CalendarEventListScreen({ navigation, route }: CalendarEventListScreenProps) {
  const activeId = useAppSelector(getActiveSchoolSessionId);
  const schoolSessionId = route.params?.schoolSessionId ?? activeId;
  const stored = useAppSelector((state) => getCalendarEventsForSession(state, schoolSessionId), shallowEqual);
  const events = sortEventsOldestFirst(stored, new Date());
  const { closeOpenRow, rowProps } = useOneOpenRow();

  const addEvent = schoolSessionId
    ? () => showEditCalendarEventModal(navigation, { schoolSessionId })
    : undefined;
  const openEvent = (calendarEventId: string) => {
    closeOpenRow();
    if (schoolSessionId) showCalendarEventDetails(navigation, { schoolSessionId, calendarEventId });
  };
  const editEvent = (calendarEventId: string) => {
    closeOpenRow();
    if (schoolSessionId) showEditCalendarEventModal(navigation, { calendarEventId, schoolSessionId });
  };
  const deleteEvent = (event: WithId<CalendarEvent>) => {
    closeOpenRow();
    if (!schoolSessionId) return;
    showConfirm(
      translate('screens.calendar_event_list.delete_event_confirm_message', { name: event.name ?? '' }),
      () => {
        // The list follows the store; a refused delete is told.
        deleteCalendarEventForCurrentUser(event.id).catch((error: unknown) =>
          showAlert(editErrorText(error)),
        );
      },
    );
  };

  return (
    <ItemListScreenFrame
      navigation={navigation}
      title={translate('screens.calendar_event_list.title')}
      addTitle={translate('screens.calendar_event_list.add_event_action_title')}
      emptyText={translate('screens.calendar_event_list.empty_info_text')}
      onAdd={addEvent}
      hasItems={events.length > 0}
      empty={events.length === 0}
      testID="calendarEvent.list"
    >
      <View style={styles.block}>
        {events.map((event) => (
          <EditDeleteSwipeRow
            key={event.id}
            {...rowProps(event.id)}
            onEdit={() => editEvent(event.id)}
            onDelete={() => deleteEvent(event)}
            style={styles.row}
            testID={`calendarEvent.list.${event.id}`}
          >
            <CalendarEventListItem
              event={event}
              onPress={() => openEvent(event.id)}
              testID={`calendarEvent.list.${event.id}`}
            />
          </EditDeleteSwipeRow>
        ))}
      </View>
    </ItemListScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 490, alignSelf: 'center', paddingHorizontal: 8 },
  row: { marginBottom: 8 },
});
