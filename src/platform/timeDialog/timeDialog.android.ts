import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

/** Android has a system time dialog. */
export const hasSystemTimeDialog = true;

/** Opens the system's time dialog on `value`; the chosen date-time, or nothing when it was cancelled. */
export function openSystemTimeDialog(value: Date): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: true,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : undefined),
    });
  });
}
