/*
 * Edits a single block found by week, weekday and index in the timetable's working copy. Time,
 * room and the all-weekdays flag live in local state, while the kind comes from the route
 * parameters or, failing that, from the stored block. On each render these are combined into one
 * edited event, which feeds the preview, title number, conflict check and save action alike.
 * Nothing reaches the store until save or delete dispatches an action, after which the screen
 * closes. Choosing another kind happens on a separate screen that hands its result back through
 * the parameters.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppScreenNames, goBackOrNavigate, type NavigationHandle } from '@/navigation';
import { useAppSelector, weekdayToString, type TimetableEvent } from '@/data';
import { translate } from '@/i18n';
import {
  Checkbox,
  EditScreen,
  EditTextItem,
  ListItemSeparator,
  ThemedText,
  resolveColor,
  showAlert,
  useTheme,
} from '@/ui';

import {
  getBreakNumberForIndex,
  getEventNumberForIndex,
  getHeightForHourBasedOnEvents,
} from '../blocks/blockFunctions';
import {
  PreviewHeight,
  PreviewScrollDelay,
  buildEditedEvent,
  getInitialRoom,
  getInitialTime,
  getPreviewOffset,
  hasConflictAt,
  hasRoom,
  isStorableTime,
  placeEditedEvent,
} from '../blocks/editorLogic';
import {
  editTimetableChangeEventAction,
  editTimetableChangeEventAndTimeForMultipleDaysAction,
  editTimetableDeleteEventAction,
} from '../editing';
import { showChangeTimetableEventTypeModal, type EditTimetableEventParams } from '../editor/navigation';
import { kindFromParams, kindParams } from '../kindModal/choice';
import { DayTimeGrid, type DayTimeGridHandle } from '../grid';
import { getDayEvents, getTimetableWeeks, getWeekDay, isEventDataSubject } from '../model';
import { EditTimeRangeItem } from '../pickers';
import { EditEventView } from '../views';
import { weekNumberToString } from '../weeks';
import { EditEventItem, ShowSubjectRoom } from './EditEventItem';

export interface EditTimetableEventScreenProps {
  /**
   * `setOptions` is optional, so a navigation object without it works and simply gets no title.
   */
  navigation: NavigationHandle & { setOptions?(options: { title?: string }): void };
  route: {
    params: EditTimetableEventParams;
  };
}

/**
 * One shared array for days without an entry. `events` thus keeps its identity when the week
 * changes elsewhere, and the zoom is not recalculated. It must not be mutated.
 */
const NoEvents: TimetableEvent[] = [];

/** Edits one block of the working copy: kind, room and time, with a preview of its day. */
export function EditTimetableEventScreen({ navigation, route }: EditTimetableEventScreenProps) {
  const { schoolSessionId, week, weekDay, eventIndex } = route.params;
  const dispatch = useDispatch();
  const theme = useTheme();
  const storedWeek = useAppSelector((state) => getTimetableWeeks(state.editTimetable)[week]);
  const events = useMemo(() => {
    const day = getWeekDay(storedWeek, weekDay);
    return day ? getDayEvents(day) : NoEvents;
  }, [storedWeek, weekDay]);
  // An index equal to the number of blocks means "append": with four blocks, 0 to 3 edit and 4
  // creates. This also decides whether the screen is in edit mode, which offers delete.
  const isNew = eventIndex >= events.length;
  // The block is looked up by its place; a kind chosen in the kind modal comes back as parameters.
  const given = kindFromParams(route.params);
  // The test is on `given`, not on `given.data`, because a break has no data. Falling back on
  // missing data would turn a newly chosen break back into the stored kind.
  const eventType = given ? given.data : events[eventIndex]?.data;
  // A place past the next new block, or not a place at all, is a block that is gone.
  const gone = !Number.isInteger(eventIndex) || eventIndex < 0 || eventIndex > events.length;
  // The effect runs after the render, so the code below is still evaluated once with an index that
  // has no block.
  useEffect(() => {
    if (gone) navigation.navigate(AppScreenNames.NotFound);
  }, [gone, navigation]);

  // The initialisers run on the first render alone. When a new kind arrives through the
  // parameters, the time, the room text and the flag already entered are therefore kept.
  const [time, setTime] = useState(() => getInitialTime(events, eventIndex));
  const [room, setRoom] = useState(() => getInitialRoom(eventType));
  const [allWeekdays, setAllWeekdays] = useState(false);

  const edited = buildEditedEvent(time, eventType, room);
  // The day as it would look with the unsaved edit. Both the preview and the title's number are
  // taken from it, so they agree with each other before anything is stored.
  const dayWithEdited = placeEditedEvent(events, eventIndex, edited);
  // Caps the index at the append position, so a too large index such as 9 in a day of four blocks
  // becomes 4.
  const placedIndex = Math.min(eventIndex, events.length);
  // Touching blocks are fine: one starting at 580 after another ending at 580 has no conflict. A
  // lesson stretched from 525 to 526 does conflict with a break that starts at 525.
  const conflict = hasConflictAt(events, eventIndex, edited);
  // Measured from the stored blocks, not from the edited day, so the scale of the preview stays
  // put while the time is being changed.
  const zoom = useMemo(() => getHeightForHourBasedOnEvents(events), [events]);

  // Breaks and lessons are counted separately. In lesson, break, lesson, break, index 2 is the
  // second lesson and index 3 the second break.
  const title =
    eventType === undefined || eventType === null
      ? translate('screens.timetable.event.edit.break_title', {
          number: getBreakNumberForIndex(dayWithEdited, placedIndex),
        })
      : translate('screens.timetable.event.edit.title', {
          number: getEventNumberForIndex(dayWithEdited, placedIndex),
        });
  useEffect(() => navigation.setOptions?.({ title }), [navigation, title]);

  const preview = useRef<DayTimeGridHandle>(null);
  // Waits for a pause in editing before scrolling. Each change of time or zoom runs the cleanup
  // first, which drops the pending timer, so several quick changes end in one scroll. An offset of
  // zero or less needs no scroll. At 60 px per hour, a 45 minute block at 10:00 gives 547.5.
  useEffect(() => {
    const timer = setTimeout(() => {
      const y = getPreviewOffset(time, zoom);
      if (y > 0) preview.current?.scrollTo(y, true);
    }, PreviewScrollDelay);
    return () => clearTimeout(timer);
  }, [time, zoom]);

  const close = useCallback(
    () => goBackOrNavigate(navigation, AppScreenNames.EditTimetable, { schoolSessionId }),
    [navigation, schoolSessionId],
  );

  // A conflict returns silently because the screen already shows its message; an unstorable time
  // has no such message and gets an alert. A block of 45 minutes from 23:14 ends at 1439 and is
  // stored, whereas from 23:30 it would end at 1455 and is refused. In both failing cases the
  // screen stays open with the input intact.
  const save = () => {
    if (conflict) return;
    if (!isStorableTime(time)) {
      showAlert(translate('screens.timetable.event.edit.time_outside_day'));
      return;
    }
    // Both actions take the same arguments; the flag decides whether the times are also applied to
    // the other weekdays.
    dispatch(
      allWeekdays
        ? editTimetableChangeEventAndTimeForMultipleDaysAction(week, weekDay, eventIndex, edited)
        : editTimetableChangeEventAction(week, weekDay, eventIndex, edited),
    );
    close();
  };

  // Deletes the block by its stored place at once, without asking, and ignores unsaved edits.
  // Conflict and time checks do not apply here.
  const remove = () => {
    dispatch(editTimetableDeleteEventAction(week, weekDay, eventIndex));
    close();
  };

  const weekdayName = weekdayToString(weekDay);
  // The place in the day counting lessons and breaks together, unlike the number in the title:
  // index 2 is time block 3 but may be "2. Lesson".
  const blockNumber = eventIndex + 1;

  return (
    <EditScreen
      title={title}
      edit={!isNew}
      canSave={!conflict}
      onSave={save}
      onDelete={remove}
      actions={[
        {
          close: true,
          onPress: close,
          accessibilityLabel: translate('actions.close'),
          testID: 'eventEditor.close',
        },
      ]}
      testID="eventEditor"
    >
      <View style={[styles.preview, { borderColor: resolveColor(theme, 'text5') }]}>
        <DayTimeGrid
          ref={preview}
          blocks={dayWithEdited}
          heightForHour={zoom}
          renderBlock={(event) => <EditEventView event={event} showFullText />}
          testID="eventEditor.preview"
        />
      </View>
      <ThemedText font={{ size: 13 }} color="text5" style={styles.caption}>
        {`${translate('screens.timetable.event.edit.preview_for', { weekday: weekdayName })} (${translate(
          'screens.timetable.change_weeks_modal.week_tab_name',
          { week: weekNumberToString(week) },
        )})`}
      </ThemedText>
      <EditEventItem
        value={eventType}
        onPress={() =>
          showChangeTimetableEventTypeModal(navigation, {
            schoolSessionId,
            weekDay,
            eventIndex,
            week,
            ...kindParams(eventType),
          })
        }
        testID="eventEditor.kind"
      />
      {hasRoom(eventType) && (
        <>
          <ListItemSeparator />
          <EditTextItem
            label={translate('screens.timetable.event.edit.room_label')}
            value={room}
            onChangeText={setRoom}
            testID="eventEditor.room"
          />
        </>
      )}
      {isEventDataSubject(eventType) && <ShowSubjectRoom subjectId={eventType.subject.id} />}
      <View style={styles.sectionHeader}>
        <ThemedText font="listSectionHeaderTitle" color="listSectionHeaderTitle" style={styles.fill}>
          {translate('screens.timetable.event.edit.time_block', {
            number: blockNumber,
            weekday: weekdayName,
          })}
        </ThemedText>
        {conflict && (
          <ThemedText font={{ size: 15, bold: true }} color="destructive" testID="eventEditor.conflict">
            {translate('screens.timetable.event.edit.time_block_error')}
          </ThemedText>
        )}
      </View>
      <EditTimeRangeItem
        time={time}
        onChange={setTime}
        startLabel={translate('screens.timetable.event.edit.time_range.start_label')}
        durationLabel={translate('screens.timetable.event.edit.time_range.duration_label')}
        endLabel={translate('screens.timetable.event.edit.time_range.end_label')}
        testID="eventEditor.time"
      />
      <Checkbox
        checked={allWeekdays}
        onToggle={() => setAllWeekdays((value) => !value)}
        text={`Zeiten des ${blockNumber}. Zeitblocks für alle Wochentage übernehmen`}
        testID="eventEditor.allWeekdays"
      />
    </EditScreen>
  );
}

const styles = StyleSheet.create({
  preview: {
    height: PreviewHeight,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 8,
  },
  caption: { textAlign: 'right', marginHorizontal: 16, marginTop: 4 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  fill: { flex: 1 },
});
