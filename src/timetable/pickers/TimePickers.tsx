/*
 * Builds the duration picker and the clock picker on top of Wheel, translating between wheel
 * indexes and values. Neither holds the picked value: the selection comes from the props, and a
 * turn is reported through onChange for the parent to pass back.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';

import { DurationList, getNearestDurationIndex, type DurationOption } from './durations';
import { Wheel } from './Wheel';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);
/**
 * An entry's index is the hour itself (7 is "07"), so the wheel's index can go straight into
 * setHours; the minutes below work the same way.
 */
const Hours = Array.from({ length: 24 }, (_, hour) => twoDigits(hour));
const Minutes = Array.from({ length: 60 }, (_, minute) => twoDigits(minute));

export interface DurationPickerProps {
  /**
   * In minutes. It need not be in the list: the wheel shows the nearest entry, and the value stays
   * as it is until the wheel is turned.
   */
  duration: number;
  onChange(option: DurationOption): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A cyclic wheel of durations in 5-minute steps. */
export function DurationPicker({
  duration,
  onChange,
  style,
  testID = 'durationPicker',
}: DurationPickerProps) {
  const onIndex = useCallback(
    (index: number) => {
      // The index comes from the titles, so titles, durations and options must share one order. An
      // index without an option is ignored.
      const option = DurationList.options[index];
      if (option) onChange(option);
    },
    [onChange],
  );
  return (
    <View style={style}>
      <Wheel
        items={DurationList.titles}
        selectedIndex={getNearestDurationIndex(duration, DurationList.durations)}
        onChange={onIndex}
        cyclic
        bold
        accessibilityLabel={translate('screens.timetable.event.edit.time_range.duration_label')}
        testID={testID}
      />
    </View>
  );
}

export interface WheelTimePickerProps {
  time: Date;
  onChange(date: Date): void;
  testID?: string;
}

/** Hour and minute wheels side by side; each change keeps the rest of the date. */
export function WheelTimePicker({ time, onChange, testID = 'timePicker' }: WheelTimePickerProps) {
  const onHour = useCallback(
    (hour: number) => {
      // Date setters change the object in place, so a copy keeps the caller's date intact. With
      // 14:35, choosing hour 9 reports 9:35.
      const next = new Date(time.getTime());
      next.setHours(hour);
      onChange(next);
    },
    [onChange, time],
  );
  const onMinute = useCallback(
    (minute: number) => {
      const next = new Date(time.getTime());
      // The minute wheel never carries into the hour: going from 8:59 to minute 0 gives 8:00, not
      // 9:00.
      next.setMinutes(minute);
      onChange(next);
    },
    [onChange, time],
  );
  return (
    <View style={styles.wheels}>
      <Wheel
        items={Hours}
        selectedIndex={time.getHours()}
        onChange={onHour}
        accessibilityLabel={translate('screens.timetable.event.edit.time_range.hours_label')}
        style={styles.half}
        testID={`${testID}.hours`}
      />
      <View style={styles.gap} />
      <Wheel
        items={Minutes}
        selectedIndex={time.getMinutes()}
        onChange={onMinute}
        accessibilityLabel={translate('screens.timetable.event.edit.time_range.minutes_label')}
        style={styles.half}
        testID={`${testID}.minutes`}
      />
    </View>
  );
}

export interface TimePickerProps {
  /**
   * When absent, the wheels show the current time.
   */
  time?: Date;
  onChange(date: Date): void;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers of a platform picker; the wheels always offer every minute. */
  minuteInterval?: number;
  format24?: boolean;
  is24Hour?: boolean;
  testID?: string;
}

export function TimePicker({ time, onChange, style, testID }: TimePickerProps) {
  // With box-none the wrapper takes no touches itself while the wheels inside still do.
  return (
    <View style={style} pointerEvents="box-none">
      <WheelTimePicker time={time ?? new Date()} onChange={onChange} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 8 },
});
