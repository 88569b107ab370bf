export { ChangeWeeksModal } from './ChangeWeeksModal';
export type { ChangeWeeksModalProps } from './ChangeWeeksModal';
export { SelectWeekBar, SelectWeekItemEntry } from './SelectWeekBar';
export type { SelectWeekBarProps, SelectWeekItemEntryProps } from './SelectWeekBar';
export { SelectStart } from './SelectStart';
export type { SelectStartProps } from './SelectStart';
export { WeekdayPicker } from './WeekdayPicker';
export type { WeekdayPickerProps } from './WeekdayPicker';
