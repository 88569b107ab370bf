/*
 * Shows start, duration and end as three pressable cells and, below them, the wheel picker of the
 * open one. The range belongs to the parent: a pick runs through applyStart, applyDuration or
 * applyEnd together with the current range, the result goes to onChange, and the cells change once
 * the parent passes it back. Only the choice of open picker is held here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditItem } from '@/ui';

import { formatDuration, formatTimeOfDay } from '../model';
import {
  applyDuration,
  applyEnd,
  applyStart,
  dateAtMinutes,
  type DurationOption,
  type OpenPicker,
  type TimeRangeValue,
} from './durations';
import { DurationPicker, TimePicker } from './TimePickers';

export interface EditTimeRangeItemProps {
  /**
   * Start and end are minutes after midnight.
   */
  time: TimeRangeValue;
  onChange(time: TimeRangeValue): void;
  startLabel: string;
  durationLabel: string;
  endLabel: string;
  /**
   * Prefix for the test ids of the cells and pickers, such as "timeRange.start" and
   * "timeRange.startPicker".
   */
  testID?: string;
}

/** Start, duration and end in a row; one wheel picker open at a time keeps the three consistent. */
export function EditTimeRangeItem({
  time,
  onChange,
  startLabel,
  durationLabel,
  endLabel,
  testID = 'timeRange',
}: EditTimeRangeItemProps) {
  const [open, setOpen] = useState<OpenPicker>('none');
  // Pressing the open cell closes its picker; pressing another replaces it, so two are never open
  // together.
  const toggle = (picker: OpenPicker) => setOpen((current) => (current === picker ? 'none' : picker));

  const onDuration = useCallback(
    (option: DurationOption) => onChange(applyDuration(time, option.duration)),
    [onChange, time],
  );
  const onStart = useCallback(
    (date: Date) => {
      // applyStart may give no range for the picked time; the parent is then not called and the
      // range stays as it was.
      const next = applyStart(time, date);
      if (next) onChange(next);
    },
    [onChange, time],
  );
  const onEnd = useCallback(
    (date: Date) => {
      // As with the start, a pick that yields no range is dropped without a call to the parent.
      const next = applyEnd(time, date);
      if (next) onChange(next);
    },
    [onChange, time],
  );

  // The duration is derived on each render rather than held: 465 to 510 shows "7:45", "45 min" and
  // "8:30".
  const rows: { picker: OpenPicker; label: string; value: string }[] = [
    { picker: 'start', label: startLabel, value: formatTimeOfDay(time.start) },
    { picker: 'duration', label: durationLabel, value: formatDuration(time.end - time.start) },
    { picker: 'end', label: endLabel, value: formatTimeOfDay(time.end) },
  ];

  return (
    <View testID={testID}>
      <View style={styles.row}>
        {rows.map(({ picker, label, value }) => (
          <View key={picker} style={styles.cell}>
            <EditItem
              label={label}
              value={value}
              icon={null}
              valueColor={open === picker ? 'primary' : undefined}
              onPress={() => toggle(picker)}
              accessibilityLabel={`${label} ${value}`}
              aria-expanded={open === picker}
              testID={`${testID}.${picker}`}
            />
          </View>
        ))}
      </View>
      {open === 'duration' && (
        <DurationPicker
          duration={time.end - time.start}
          onChange={onDuration}
          testID={`${testID}.durationPicker`}
        />
      )}
      {/* Separate instances: switching between start and end rebuilds the wheels. */}
      {open === 'start' && (
        <TimePicker
          key="start"
          time={dateAtMinutes(time.start)}
          onChange={onStart}
          testID={`${testID}.startPicker`}
        />
      )}
      {open === 'end' && (
        <TimePicker
          key="end"
          time={dateAtMinutes(time.end)}
          onChange={onEnd}
          testID={`${testID}.endPicker`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
