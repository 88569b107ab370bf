/*
 * Draws a toggle for each weekday and reports the complete new selection after a press. It keeps
 * no selection of its own: a day changes its look when the caller passes a new list. That lets the
 * modal hold back a change until it has been confirmed.
 */
import { StyleSheet, View } from 'react-native';

import { weekdayToShortString, weekdayToString, type Weekday } from '@/data';
import { ThemedFeedbackTouchable, ThemedText } from '@/ui';

import { orderWeekdays, toggleWeekday } from './weeksLogic';

export interface WeekdayPickerProps {
  /** Day numbers, 0 = Sunday … 6 = Saturday. */
  selected: readonly number[];
  /** The whole new selection, ascending, after each toggle. */
  onChange: (days: Weekday[]) => void;
  /** 0 = Sunday, 1 = Monday. */
  firstDayOfWeek: number;
  /**
   * Also the prefix of each day's test ID, as in weekdayPicker.0 for Sunday.
   */
  testID?: string;
}

/** Seven day toggles in the order of the student's week. */
export function WeekdayPicker({
  selected,
  onChange,
  firstDayOfWeek,
  testID = 'weekdayPicker',
}: WeekdayPickerProps) {
  // The first weekday changes just the order of the toggles. Keys, test IDs and reported values
  // stay the day numbers, so Sunday is 0 even when it is drawn last.
  return (
    <View style={styles.row} testID={testID}>
      {orderWeekdays(firstDayOfWeek).map((day) => {
        // The new selection is built from the selected prop, so a press on day 2 with 1, 2 and 3
        // selected reports 1 and 3.
        const on = selected.includes(day);
        return (
          <ThemedFeedbackTouchable
            key={day}
            accessibilityRole="checkbox"
            accessibilityLabel={weekdayToString(day)}
            aria-checked={on}
            background={on ? 'primary' : 'stateSwitchBackground'}
            touchBackground={on ? 'primaryTouch' : 'stateSwitchTouchBackground'}
            cornerRadius={20}
            style={styles.day}
            contentStyle={styles.dayContent}
            onPress={() => onChange(toggleWeekday(selected, day))}
            testID={`${testID}.${day}`}
          >
            <ThemedText
              font={{ type: 'primaryBold', size: 14 }}
              color={on ? 'primaryText' : 'stateSwitchTitle'}
            >
              {weekdayToShortString(day)}
            </ThemedText>
          </ThemedFeedbackTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  day: { width: 40, height: 40 },
  dayContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
