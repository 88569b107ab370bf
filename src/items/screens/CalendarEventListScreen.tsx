/*
 * Lists the calendar events of a session, oldest first, in rows that open on a tap and reveal edit
 * and delete on a swipe. All rows share one bundle of actions and the state that lets a single row
 * be swiped open at a time. Each action closes the open row first and then reads the current
 * session from a ref, doing nothing more without one. Deleting asks for confirmation and then
 * leaves the list to follow the store.
 */
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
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
import type { OneOpenRow } from '@/ui';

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

/**
 * Passed to the rows as a single prop that memo compares by reference, so the object has to keep
 * its identity between renders or the rows all redraw.
 */
interface EventRowActions {
  open: (calendarEventId: string) => void;
  edit: (calendarEventId: string) => void;
  /**
   * Takes the whole event where the others take an id, because the confirmation text needs its
   * name.
   */
  remove: (event: WithId<CalendarEvent>) => void;
  rowProps: OneOpenRow['rowProps'];
}

// Drawn again only when its own event changed.
const EventRow = memo(function EventRow({
  event,
  actions,
}: {
  event: WithId<CalendarEvent>;
  actions: EventRowActions;
}) {
  // The inline handlers are new on each render, which costs nothing extra: they are rebuilt only
  // when the memoised row itself is drawn again.
  return (
    <View style={styles.block}>
      <EditDeleteSwipeRow
        {...actions.rowProps(event.id)}
        onEdit={() => actions.edit(event.id)}
        onDelete={() => actions.remove(event)}
        style={styles.row}
        testID={`calendarEvent.list.${event.id}`}
      >
        <CalendarEventListItem
          event={event}
          onPress={() => actions.open(event.id)}
          testID={`calendarEvent.list.${event.id}`}
        />
      </EditDeleteSwipeRow>
    </View>
  );
});

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const keyOf = (event: WithId<CalendarEvent>) => event.id;

/** Every calendar event of a session, oldest first, with edit and delete on a swipe. */
export function CalendarEventListScreen({ navigation, route }: CalendarEventListScreenProps) {
  const activeId = useAppSelector(getActiveSchoolSessionId);
  const schoolSessionId = route.params?.schoolSessionId ?? activeId;
  // With shallowEqual a newly built result holding the same entries counts as unchanged and does
  // not render the screen again.
  const stored = useAppSelector((state) => getCalendarEventsForSession(state, schoolSessionId), shallowEqual);
  // Sorted on each render against the current time. The memoised rows depend on the identity of
  // the single events, not on that of the sorted list.
  const events = sortEventsOldestFirst(stored, new Date());
  const { closeOpenRow, rowProps } = useOneOpenRow();

  const latest = useRef({ navigation, schoolSessionId });
  // Runs after each commit, so the actions below see the session and navigation of what is on
  // screen although they were created earlier.
  useLayoutEffect(() => {
    latest.current = { navigation, schoolSessionId };
  });
  // Made once per screen, so the memoised rows keep them.
  const actions = useMemo<EventRowActions>(
    () => ({
      rowProps,
      open: (calendarEventId) => {
        closeOpenRow();
        const { navigation: nav, schoolSessionId: sessionId } = latest.current;
        if (sessionId) showCalendarEventDetails(nav, { schoolSessionId: sessionId, calendarEventId });
      },
      edit: (calendarEventId) => {
        closeOpenRow();
        const { navigation: nav, schoolSessionId: sessionId } = latest.current;
        if (sessionId) showEditCalendarEventModal(nav, { calendarEventId, schoolSessionId: sessionId });
      },
      remove: (event) => {
        closeOpenRow();
        // Checked before the dialog opens, so the user is not asked to confirm a delete that would
        // not be carried out.
        if (!latest.current.schoolSessionId) return;
        showConfirm(
          translate('screens.calendar_event_list.delete_event_confirm_message', { name: event.name ?? '' }),
          () => {
            // The list follows the store; a refused delete is told.
            deleteCalendarEventForCurrentUser(event.id).catch((error: unknown) =>
              showAlert(editErrorText(error)),
            );
          },
        );
      },
    }),
    [closeOpenRow, rowProps],
  );

  const addEvent = schoolSessionId
    ? () => showEditCalendarEventModal(navigation, { schoolSessionId })
    : undefined;

  return (
    <ItemListScreenFrame
      navigation={navigation}
      title={translate('screens.calendar_event_list.title')}
      addTitle={translate('screens.calendar_event_list.add_event_action_title')}
      emptyText={translate('screens.calendar_event_list.empty_info_text')}
      onAdd={addEvent}
      hasItems={events.length > 0}
      empty={events.length === 0}
      data={events}
      keyExtractor={keyOf}
      renderItem={({ item }) => <EventRow event={item} actions={actions} />}
      testID="calendarEvent.list"
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 490, alignSelf: 'center', paddingHorizontal: 8 },
  row: { marginBottom: 8 },
});
