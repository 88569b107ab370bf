export { EditTimeRangeItem } from './EditTimeRangeItem';
export type { EditTimeRangeItemProps } from './EditTimeRangeItem';
export { DurationPicker, TimePicker, WheelTimePicker } from './TimePickers';
export type { DurationPickerProps, TimePickerProps, WheelTimePickerProps } from './TimePickers';
export { getMinutes } from './durations';
export type { DurationOption, MinutesList } from './durations';
export { Wheel } from './Wheel';
export type { WheelProps } from './Wheel';
