import { getDeviceLocales } from './deviceLocales';

/** The decimal separator of the device's number format (its region settings, not the app language). */
export function getDecimalSeparator(): string {
  return getDeviceLocales()[0]?.decimalSeparator || '.';
}
