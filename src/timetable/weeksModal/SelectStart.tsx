/*
 * Shows the date from which the week rotation is counted and, below it, the week that today would
 * be under that start. Both values come from one calculation, which uses the timetable's own week
 * lookup, so the preview agrees with how dates are resolved elsewhere. Picking another date is
 * left to the caller through the press callback.
 */
import { StyleSheet, View } from 'react-native';

import { convertDateToFirebaseDateObj, dayStringToDate, displayDate, type TimetableWeek } from '@/data';
import { translate } from '@/i18n';
import { EditItem, ThemedText } from '@/ui';

import { getTimetableWeekNumberForDate, weekNumberToString } from '../weeks';

export interface SelectStartProps {
  /** "yyyy-MM-dd", or absent. */
  start: string | undefined;
  /**
   * The number of weeks sets the length of the rotation, so adding or removing one can change
   * today's letter.
   */
  weeks: readonly TimetableWeek[];
  onSelectDatePressed: () => void;
  /** The current moment; tests pass a fixed one. */
  now?: Date;
}

/** The rotation's start: where the weeks are counted from, and which week today would be. */
export function getStartAndTodaysWeek(
  start: string | undefined,
  weeks: readonly TimetableWeek[],
  now: Date,
): { startDate: Date; todaysWeek: number | undefined } {
  // Without a usable start the rotation begins now, which makes today week A. For a start of 9
  // March 2026 and a now of 16 March, counting begins on Sunday 8 March; 8 days are one full week,
  // so two weeks give index 1, week B.
  const startDate = dayStringToDate(start) ?? now;
  const todaysWeek = getTimetableWeekNumberForDate(
    { weeks: [...weeks], start: convertDateToFirebaseDateObj(startDate) },
    now,
  );
  return { startDate, todaysWeek };
}

/**
 * A start in a later week gives no week for today; the date row is then shown without the line
 * below it.
 */
export function SelectStart({ start, weeks, onSelectDatePressed, now = new Date() }: SelectStartProps) {
  const { startDate, todaysWeek } = getStartAndTodaysWeek(start, weeks, now);
  return (
    <View>
      <ThemedText font="infoText" color="text" style={styles.info}>
        {translate('screens.timetable.change_weeks_modal.school_start_info_text')}
      </ThemedText>
      <EditItem
        label={translate('screens.timetable.change_weeks_modal.school_start')}
        value={displayDate(startDate)}
        onPress={onSelectDatePressed}
        testID="changeWeeks.start"
      />
      {todaysWeek !== undefined ? (
        <ThemedText font="infoText" color="text" style={styles.today} testID="changeWeeks.start.today">
          {translate('screens.timetable.change_weeks_modal.today_is_week_when_weekstart', {
            weekNr: weekNumberToString(todaysWeek),
          })}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  info: { marginBottom: 8 },
  today: { marginTop: 8 },
});
