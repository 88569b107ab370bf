/*
 * Fills the place of the lesson blocks on a day that has none, with a picture beside a short text.
 * Whether a holiday is passed decides the picture, the wording and the extra line with the
 * holiday's name.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { HolidayMarking } from '@/timetable';
import { ThemedText } from '@/ui';
import type { FontValue } from '@/ui';

import { FreeDaySVG } from '../icons/FreeDaySVG';
import { TimetableHolidaySVG } from '../icons/TimetableHolidaySVG';

export interface TimetableWidgetFreeDayProps {
  /** The day's holiday; absent on a plain free day. */
  holiday?: Pick<HolidayMarking, 'title'>;
  /**
   * Applies to the main line only; the holiday's name below it keeps the default font of
   * ThemedText.
   */
  textFont?: FontValue;
  testID?: string;
}

/**
 * Kept outside the component so that the default is the same object on each render.
 */
const DefaultTextFont: FontValue = { size: 15, type: 'primaryBold' };

/** A day without lessons: a holiday with its name, or a free day. */
export function TimetableWidgetFreeDay({
  holiday,
  textFont = DefaultTextFont,
  testID = 'cockpit.widget.timetable.freeDay',
}: TimetableWidgetFreeDayProps) {
  // With a holiday titled "Easter" this gives the holiday picture, the holiday text and "Easter"
  // below; without one, the free-day picture and a single line.
  return (
    <View style={styles.box} testID={testID}>
      {holiday ? <TimetableHolidaySVG size={44} /> : <FreeDaySVG size={48} />}
      <View style={styles.texts}>
        <ThemedText font={textFont} color="text2" testID={`${testID}.text`}>
          {translate(
            holiday
              ? 'screens.session.cockpit.widgets.timetable.holiday'
              : 'screens.session.cockpit.widgets.timetable.free_day',
          )}
        </ThemedText>
        {holiday ? (
          <ThemedText color="text3" testID={`${testID}.holiday`}>
            {holiday.title}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the picture, so a long holiday name wraps instead of
 * pushing past the edge.
 */
const styles = StyleSheet.create({
  box: { minHeight: 70, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  texts: { flex: 1, gap: 2 },
});
