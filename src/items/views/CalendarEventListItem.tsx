/*
 * Draws one calendar event as a list row. The stored date is parsed first, and everything about
 * time follows from it: the name's colour comes from the day difference to today, and the date
 * line from eventDateTexts. The note, when there is one, becomes the row's subtitle and also
 * changes the spacing of the title block.
 */
import { StyleSheet, View } from 'react-native';

import { displayNumberOfDaysTillToday, displayShortDate, getTodaysDate, numberOfDaysBetween } from '@/data';
import type { CalendarEvent } from '@/data';
import { ListItem, ThemedText } from '@/ui';
import type { FontValue, ListItemProps } from '@/ui';

import { storedDate } from '../calendarEventForm';

export interface CalendarEventListItemProps extends Omit<ListItemProps, 'title' | 'subtitle'> {
  event: Partial<CalendarEvent>;
  dateFont?: FontValue;
  subtitleFont?: FontValue;
}

const DefaultDateFont: FontValue = { size: 14 };
const DefaultSubtitleFont: FontValue = { size: 15 };

/** The texts of an event's date line: the short date, and the distance only when it says more. */
export function eventDateTexts(date: Date): { shortDate: string; distance?: string } {
  // Both helpers can return the same text for a date. If both gave "Today", only { shortDate:
  // "Today" } is returned and the row does not print it twice.
  const shortDate = displayShortDate(date);
  const distance = displayNumberOfDaysTillToday(date);
  return distance === shortDate ? { shortDate } : { shortDate, distance };
}

/** One calendar event: its name (coloured while it is still coming), its date and distance, its note. */
export function CalendarEventListItem({
  event,
  dateFont = DefaultDateFont,
  subtitleFont = DefaultSubtitleFont,
  testID = 'calendarEventListItem',
  ...rowProps
}: CalendarEventListItemProps) {
  // An event without a date is shown as dated now.
  const date = storedDate(event.date) ?? new Date();
  // Zero is included, so an event dated today still takes the 'primary' colour; a difference of -1
  // gives 'text1'.
  const upcoming = numberOfDaysBetween(getTodaysDate(), date) >= 0;
  const { shortDate, distance } = eventDateTexts(date);
  // An empty note counts as none: no subtitle and no extra padding under the title.
  const hasNote = typeof event.note === 'string' && event.note.length > 0;

  const title = (
    <View style={hasNote ? styles.titleWithNote : undefined}>
      <ThemedText
        font="listSectionHeaderTitle"
        color={upcoming ? 'primary' : 'text1'}
        testID={`${testID}.name`}
      >
        {event.name ?? ''}
      </ThemedText>
      <View style={styles.dateLine}>
        <ThemedText font={dateFont} color="listSectionHeaderTitle" testID={`${testID}.shortDate`}>
          {shortDate}
        </ThemedText>
        {distance ? (
          <ThemedText font={dateFont} color="listSectionHeaderTitle" testID={`${testID}.distance`}>
            {distance}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );

  // The title is a view, not a string, so the event's name is passed separately as the
  // accessibility label. The rest props come last and can replace the accessory, the height or
  // that label.
  return (
    <ListItem
      title={title}
      subtitle={hasNote ? event.note : undefined}
      subtitleFont={subtitleFont}
      accessory="actions.next"
      minHeight={60}
      accessibilityLabel={event.name}
      testID={testID}
      {...rowProps}
    />
  );
}

const styles = StyleSheet.create({
  titleWithNote: { paddingBottom: 12 },
  dateLine: { flexDirection: 'row', gap: 6 },
});
