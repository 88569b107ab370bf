import { format, getISOWeek } from 'date-fns';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { displayWeekShort } from '@/data';
import { translate } from '@/i18n';
import { weekNumberToString } from '@/timetable';
import { ActionButton, NavigationBarSafeArea, ThemedText } from '@/ui';
import { StateSwitch } from '@/ui/later';
import type { FontValue } from '@/ui';

import { CalendarModes } from './calendarActions';
import type { CalendarMode } from './calendarActions';

/** Height of the header row, shared by the bar and the caption row below it. */
export const CalendarHeaderHeight = 50;
const SideWidth = 100;
const SwitchWidth = 150;
const PartHeight = 44;

export interface CalendarHeaderProps {
  displayMode: CalendarMode;
  onChangeDisplayState: (mode: CalendarMode) => void;
  onMoreActionPressed: () => void;
  onAddActionPressed: () => void;
  moreActionRef?: Ref<View>;
  addActionRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar over the calendar: an empty left part, the day/week switch and the more and add buttons. */
export function CalendarHeader({
  displayMode,
  onChangeDisplayState,
  onMoreActionPressed,
  onAddActionPressed,
  moreActionRef,
  addActionRef,
  style,
  testID = 'calendar.header',
}: CalendarHeaderProps) {
  return (
    <NavigationBarSafeArea style={style} pointerEvents="box-none" testID={testID}>
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.side} pointerEvents="none" />
        <View style={styles.switch}>
          <StateSwitch
            options={[translate('date.day'), translate('date.single_week')]}
            selectedIndex={displayMode === CalendarModes.Day ? 0 : 1}
            onChange={(index) => onChangeDisplayState(index === 0 ? CalendarModes.Day : CalendarModes.Week)}
            testID={`${testID}.mode`}
          />
        </View>
        <View style={[styles.side, styles.actions]}>
          <ActionButton
            icon="actions.more"
            touchRef={moreActionRef}
            onPress={onMoreActionPressed}
            accessibilityRole="button"
            accessibilityLabel={translate('actions.more')}
            testID={`${testID}.more`}
          />
          <ActionButton
            icon="actions.add"
            iconColor="primary"
            touchRef={addActionRef}
            onPress={onAddActionPressed}
            accessibilityRole="button"
            accessibilityLabel={translate('actions.add')}
            testID={`${testID}.add`}
          />
        </View>
      </View>
    </NavigationBarSafeArea>
  );
}

export interface WeekInfoProps {
  numberOfWeeks: number;
  current: number | undefined;
  date: Date;
  weekNumberFont?: FontValue;
  currentWeekFont?: FontValue;
  testID?: string;
}

const DefaultWeekNumberFont: FontValue = { size: 11, type: 'primaryBold', color: 'text4' };
const DefaultCurrentWeekFont: FontValue = { size: 18, type: 'primaryBold', color: 'primary' };

/** The rotation week letter (with more than one week), the month and the calendar week of the date. */
export function WeekInfo({
  numberOfWeeks,
  current,
  date,
  weekNumberFont = DefaultWeekNumberFont,
  currentWeekFont = DefaultCurrentWeekFont,
  testID = 'calendar.weekInfo',
}: WeekInfoProps) {
  const showLetter = numberOfWeeks > 1 && typeof current === 'number' && current >= 0;
  return (
    <View style={styles.weekInfo} testID={testID}>
      {showLetter ? (
        <ThemedText font={currentWeekFont} testID={`${testID}.letter`}>
          {weekNumberToString(current)}
        </ThemedText>
      ) : null}
      <View>
        <ThemedText font={weekNumberFont} testID={`${testID}.month`}>
          {format(date, 'MMM yyyy')}
        </ThemedText>
        <ThemedText font={weekNumberFont} testID={`${testID}.week`}>
          {displayWeekShort(getISOWeek(date))}
        </ThemedText>
      </View>
    </View>
  );
}

export interface CalendarHeaderInfosProps {
  date: Date;
  numberOfWeeks: number;
  currentWeek: number | undefined;
}

/** The caption row of the calendar: the week info, then room for the bar's switch and buttons. */
export function CalendarHeaderInfos({ date, numberOfWeeks, currentWeek }: CalendarHeaderInfosProps) {
  return (
    <NavigationBarSafeArea>
      <View style={styles.row}>
        <WeekInfo numberOfWeeks={numberOfWeeks} current={currentWeek} date={date} />
        <View style={styles.switch} />
        <View style={styles.side} />
      </View>
    </NavigationBarSafeArea>
  );
}

const styles = StyleSheet.create({
  // The bar and the caption row below it wrap alike in a narrow (zoomed) window, so the bar keeps covering
  // only its caption row.
  row: {
    minHeight: CalendarHeaderHeight,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Each part as high as the tallest, so wrapped lines of the bar and the caption row match.
  side: { width: SideWidth, minHeight: PartHeight },
  switch: { width: SwitchWidth, minHeight: PartHeight, justifyContent: 'center' },
  // As wide as its two buttons, so a line of its own in a narrow (zoomed) window does not cut them off.
  actions: {
    width: 'auto',
    minWidth: SideWidth,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 12,
    gap: 4,
  },
  weekInfo: {
    minHeight: PartHeight,
    width: SideWidth,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
});
