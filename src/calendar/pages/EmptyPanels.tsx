/*
 * Draws the panels that stand in for lessons, one for a single free day and one for a whole free
 * week. Both are the same scrolling column of title, line and square drawing, share one style
 * sheet and take their default title font from the holiday panel. The day panel derives its title,
 * line and drawing from the weekday number, while the week panel varies just by its calendar week
 * number.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { displayWeek, weekdayToString } from '@/data';
import { translate } from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { EmptyDaySVGComponent, EmptyWeekendDaySVGComponent } from '@/illustrations';
import { ThemedText } from '@/ui';
import type { FontValue } from '@/ui';

import { PanelTitleFont } from './HolidayComponent';

/**
 * Keys count from Sunday as 0, so Monday is 1. The weekend numbers 0 and 6 have no entry, and that
 * gap is what sends them to the fallback in `emptyDayText`.
 */
const EmptyDayKeys: Readonly<Record<number, TranslationKey>> = {
  1: 'screens.calendar.empty_day.monday',
  2: 'screens.calendar.empty_day.tuesday',
  3: 'screens.calendar.empty_day.wednesday',
  4: 'screens.calendar.empty_day.thursday',
  5: 'screens.calendar.empty_day.friday',
};

/** The line of a free day; Saturday, Sunday and anything else read the weekend text. */
export function emptyDayText(weekday: number): string {
  // With 3 the lookup gives the Wednesday key; with 0 or 6 it gives undefined at run time,
  // although the Record type does not say so, and `??` then supplies the weekend key.
  return translate(EmptyDayKeys[weekday] ?? 'screens.calendar.empty_day.weekend');
}

const isWeekend = (weekday: number) => weekday === 0 || weekday === 6;

export interface CalendarEmptyDayProps {
  weekday: number;
  titleFont?: FontValue;
  testID?: string;
}

/** A day without lessons: its weekday, a line and a drawing. */
export function CalendarEmptyDay({
  weekday,
  titleFont = PanelTitleFont,
  testID = 'calendar.emptyDay',
}: CalendarEmptyDayProps) {
  const weekend = isWeekend(weekday);
  // The name must start with a capital: JSX takes a lower-case tag for a built-in element, not for
  // a variable holding a component.
  const Drawing = weekend ? EmptyWeekendDaySVGComponent : EmptyDaySVGComponent;
  return (
    // Scrolls when a narrow (zoomed) window makes the panel taller than the page; the keyboard scrolls it too.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.container}
      tabIndex={0}
      role="group"
      aria-label={weekdayToString(weekday)}
      testID={testID}
    >
      <ThemedText font={titleFont} style={styles.centred} testID={`${testID}.title`}>
        {weekdayToString(weekday)}
      </ThemedText>
      <ThemedText font="infoText" style={styles.centred} testID={`${testID}.text`}>
        {emptyDayText(weekday)}
      </ThemedText>
      <View style={styles.drawing} testID={`${testID}.${weekend ? 'weekend' : 'weekday'}`}>
        <Drawing width="100%" height="100%" />
      </View>
    </ScrollView>
  );
}

export interface EmptyWeekProps {
  weekNumber: number;
  titleFont?: FontValue;
  testID?: string;
}

/** A week without lessons: its calendar week, a line and a drawing. */
export function EmptyWeek({
  weekNumber,
  titleFont = PanelTitleFont,
  testID = 'calendar.emptyWeek',
}: EmptyWeekProps) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.container}
      tabIndex={0}
      role="group"
      aria-label={displayWeek(weekNumber)}
      testID={testID}
    >
      <ThemedText font={titleFont} style={styles.centred} testID={`${testID}.title`}>
        {displayWeek(weekNumber)}
      </ThemedText>
      <ThemedText font="infoText" style={styles.centred} testID={`${testID}.text`}>
        {translate('screens.calendar.empty_week')}
      </ThemedText>
      <View style={styles.drawing}>
        <EmptyDaySVGComponent width="100%" height="100%" />
      </View>
    </ScrollView>
  );
}

/**
 * The drawing is a square as wide as the content until its height reaches 340: content 300 wide
 * gives a height of 300, content 600 wide stops at 340.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  container: { width: '100%', padding: 16, gap: 6, alignItems: 'center' },
  centred: { textAlign: 'center' },
  drawing: { width: '100%', aspectRatio: 1, maxHeight: 340 },
});
