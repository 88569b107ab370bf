/*
 * Draws the header strip above the timetable editor's week grid: a slot for the week action, then
 * one equally stretching label per weekday. The parent hands the action in as a finished node, so
 * the row knows nothing about weeks, and passes the same minimum width to each label. The week
 * action turns a week index into a letter and changes its title, width and spoken label together,
 * depending on whether there are several weeks. Nothing here holds state; everything is drawn from
 * props and the theme.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { weekdayToShortString } from '@/data';
import { translate } from '@/i18n';
import {
  ActionButton,
  ThemedText,
  resolveColor,
  useTheme,
  type ActionButtonProps,
  type FontValue,
} from '@/ui';

import { weekNumberToString } from '../weeks';

export interface WeekdayHeaderProps {
  weekday: number;
  minWidth: number;
}

export function WeekdayHeader({ weekday, minWidth }: WeekdayHeaderProps) {
  return (
    <ThemedText font={{ bold: true }} color="text2" style={[styles.weekday, { minWidth }]}>
      {weekdayToShortString(weekday)}
    </ThemedText>
  );
}

/**
 * Title, icon and style are left out because the component sets them itself. The remaining button
 * props are spread last, so a caller's value replaces a default such as the testID or icon size.
 */
export interface ChangeWeekActionProps extends Omit<ActionButtonProps, 'title' | 'icon' | 'style'> {
  current: number;
  hasMultipleWeeks: boolean;
  font?: FontValue;
  style?: StyleProp<ViewStyle>;
}

/** The week action of the grid's corner: the settings icon, and the visible week's letter when there are several. */
export function ChangeWeekAction({
  current,
  hasMultipleWeeks,
  font,
  style,
  ...button
}: ChangeWeekActionProps) {
  const letter = weekNumberToString(current);
  return (
    <ActionButton
      accessibilityLabel={
        hasMultipleWeeks
          ? translate('screens.timetable.change_weeks_modal.week_tab_name', { week: letter })
          : translate('screens.timetable.edit.title')
      }
      icon="actions.settings"
      iconColor="primary"
      iconSize={16}
      title={hasMultipleWeeks ? letter : undefined}
      titleColor="primary"
      titleFont={font ?? { bold: true }}
      style={[{ width: hasMultipleWeeks ? 40 : 28 }, style]}
      testID="timetable.edit.changeWeeks"
      {...button}
    />
  );
}

export interface EditTimetableWeekHeaderProps {
  weekAction: React.ReactNode;
  weekdays: readonly number[];
  minWidth: number;
}

/**
 * The weekday number is also the React key, so `weekdays` must not contain duplicates. The labels
 * appear in the order of the array.
 */
export function EditTimetableWeekHeader({ weekAction, weekdays, minWidth }: EditTimetableWeekHeaderProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: resolveColor(theme, 'bg2'), borderBottomColor: resolveColor(theme, 'primary') },
      ]}
      testID="timetable.edit.weekHeader"
    >
      {weekAction}
      {weekdays.map((weekday) => (
        <WeekdayHeader key={weekday} weekday={weekday} minWidth={minWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, minHeight: 36 },
  weekday: { flex: 1, textAlign: 'center' },
});
