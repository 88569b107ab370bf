import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { TimetableEvent } from '@/data';
import { EventView, getTime, isEventBreak, isEventSubject } from '@/timetable';
import { ComponentDefaultsStore } from '@/ui';

import { blocksToShow } from './timetableWidgetDays';

export interface TimetableWidgetDayProps {
  /** The day's blocks as stored. */
  events: readonly (TimetableEvent | null | undefined)[];
  /** The today tab: only blocks still to come, and the last three. */
  showOnlyUpcoming: boolean;
  availableSubjectIds: readonly string[];
  /** A pressed lesson, with its position in the stored day list. */
  onPressEvent?: (event: TimetableEvent, index: number) => void;
  testID?: string;
}

function sizeOf(event: TimetableEvent): ViewStyle {
  if (isEventBreak(event)) return styles.breakBlock;
  const withRoom = isEventSubject(event) && !!event.data.room;
  return withRoom ? styles.roomLessonBlock : styles.dataBlock;
}

/** One day of the card: its blocks side by side, with an arrow between neighbours. */
export function TimetableWidgetDay({
  events,
  showOnlyUpcoming,
  availableSubjectIds,
  onPressEvent,
  testID = 'cockpit.widget.timetable.day',
}: TimetableWidgetDayProps) {
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  // The clock is read at each drawing; no timer of its own moves it within the day.
  const now = new Date();
  const blocks = blocksToShow(
    events,
    showOnlyUpcoming,
    availableSubjectIds,
    getTime(now.getHours(), now.getMinutes()),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      alwaysBounceHorizontal={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {blocks.map(({ event, index }, position) => (
        <Fragment key={index}>
          {position > 0 ? <Glyph source="actions.next" size={12} tintColor="text5" /> : null}
          <View style={sizeOf(event)} testID={`${testID}.block.${index}`}>
            <EventView
              event={event}
              showFullText
              identifier={index}
              // Only lessons are pressable; a break, activity or free lesson does nothing.
              onPress={
                onPressEvent && isEventSubject(event)
                  ? (_press, stored) => onPressEvent(event, stored ?? index)
                  : undefined
              }
            />
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 8 },
  breakBlock: { minHeight: 40, minWidth: 44 },
  dataBlock: { minWidth: 90, maxWidth: 200, minHeight: 78 },
  roomLessonBlock: { minWidth: 90, maxWidth: 200, minHeight: 80 },
});
