import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { goBack, showCalendarEventDetails, showEditCalendarEventModal } from '@/navigation';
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
import {
  EmptyListComponent,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  showAlert,
  showConfirm,
  SwipeActionable,
} from '@/ui';
import type { SwipeRowHandle } from '@/ui';

import { sortEventsOldestFirst } from '../calendarEventForm';
import { CalendarEventListItem } from '../views/CalendarEventListItem';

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
  const rows = useRef(new Map<string, SwipeRowHandle>());
  const openRow = useRef<SwipeRowHandle | undefined>(undefined);

  const closeOpenRow = () => {
    openRow.current?.recenter();
    openRow.current = undefined;
  };
  const onSwipeStart = (id: string) => {
    const row = rows.current.get(id);
    if (openRow.current && openRow.current !== row) openRow.current.recenter();
    openRow.current = row;
  };

  const addEvent = () => {
    if (schoolSessionId) showEditCalendarEventModal(navigation, { schoolSessionId });
  };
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

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.calendar_event_list.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton onPress={() => goBack(navigation)} testID="calendarEvent.list.back.button" />
      }
      actions={
        events.length > 0 && schoolSessionId
          ? [
              {
                icon: 'actions.add',
                primary: true,
                accessibilityLabel: translate('screens.calendar_event_list.add_event_action_title'),
                onPress: addEvent,
                testID: 'calendarEvent.list.add.button',
              },
            ]
          : undefined
      }
      testID="calendarEvent.list.header"
    />
  );

  return (
    <ScrollableScreen header={header} testID="calendarEvent.list.screen">
      {events.length === 0 ? (
        <EmptyListComponent
          infoText={translate('screens.calendar_event_list.empty_info_text')}
          actionTitle={translate('screens.calendar_event_list.add_event_action_title')}
          onActionPress={schoolSessionId ? addEvent : undefined}
          testID="calendarEvent.list.empty"
        />
      ) : (
        <View style={styles.block}>
          {events.map((event) => (
            <SwipeActionable
              key={event.id}
              onSwipeStart={() => onSwipeStart(event.id)}
              onRef={(handle) => rows.current.set(event.id, handle)}
              rightActions={[
                {
                  icon: 'actions.edit',
                  accessibilityLabel: translate('actions.edit'),
                  onPress: () => editEvent(event.id),
                  testID: `calendarEvent.list.${event.id}.edit`,
                },
                {
                  icon: 'actions.delete',
                  accessibilityLabel: translate('actions.delete'),
                  destructive: true,
                  onPress: () => deleteEvent(event),
                  testID: `calendarEvent.list.${event.id}.delete`,
                },
              ]}
              style={styles.row}
              testID={`calendarEvent.list.${event.id}.swipe`}
            >
              <CalendarEventListItem
                event={event}
                onPress={() => openEvent(event.id)}
                testID={`calendarEvent.list.${event.id}`}
              />
            </SwipeActionable>
          ))}
        </View>
      )}
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 490, alignSelf: 'center', paddingHorizontal: 8 },
  row: { marginBottom: 8 },
});
