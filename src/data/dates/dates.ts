import { format, isValid, parseISO } from 'date-fns';

/** This module's day: exactly 24 hours. Calendar-day counts go through local midnights instead. */
export const MillisecondsPerDay = 86400000;

/** The key every grouping by day uses: local calendar day. */
export const DayKeyFormat = 'yyyy-MM-dd';

/** What `dateString` accepts: a date, a timestamp in milliseconds or a date text. */
export type DateInput = Date | number | string;

function toDate(value: DateInput): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  // A date-only text ("2025-03-05") means that local day, not UTC midnight.
  const parsed = parseISO(value);
  return isValid(parsed) ? parsed : new Date(value);
}

/**
 * Formats a date with date-fns tokens (default "yyyy-MM-dd", local time).
 * A value that is no valid date gives the empty text rather than throwing inside a render.
 */
export function dateString(value: DateInput, formatString: string = DayKeyFormat): string {
  const date = toDate(value);
  if (!isValid(date)) return '';
  return format(date, formatString);
}

/** `dateString`, or nothing for an absent, null or empty value. */
export function optionalDateString(
  value: DateInput | null | undefined,
  formatString: string = DayKeyFormat,
): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return dateString(value, formatString);
}

export function getTodaysDate(): Date {
  return new Date();
}

/** Adds n × 24 hours (n may be fractional or negative); the given date is left alone. */
export function addDays(date: Date, n: number): Date {
  return new Date(date.getTime() + n * MillisecondsPerDay);
}

export function getTomorrowsDate(): Date {
  return addDays(getTodaysDate(), 1);
}

function localMidnight(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy;
}

/**
 * Calendar days from a to b (positive when b is on a later day). Both sides sit at local midnight,
 * so the rounding absorbs the 23- and 25-hour days of a daylight-saving change.
 */
export function numberOfDaysBetween(a: Date, b: Date): number {
  const diff = localMidnight(b).getTime() - localMidnight(a).getTime();
  return Math.floor(diff / MillisecondsPerDay + 0.5);
}

/** Compares the local calendar days of a and b, ignoring the time of day: <0, 0 or >0. */
function compareDays(a: Date, b: Date): number {
  return a.getFullYear() - b.getFullYear() || a.getMonth() - b.getMonth() || a.getDate() - b.getDate();
}

export function isSameDate(a: Date, b: Date): boolean {
  return compareDays(a, b) === 0;
}

export function isDateAfterOtherDate(a: Date, b: Date): boolean {
  return compareDays(a, b) > 0;
}

export function isDateAfterOrEqualOtherDate(a: Date, b: Date): boolean {
  return compareDays(a, b) >= 0;
}

export function isDateBeforeOrEqualOtherDate(a: Date, b: Date): boolean {
  return compareDays(a, b) <= 0;
}

export function isToday(date: Date): boolean {
  return isSameDate(date, getTodaysDate());
}

/** Uses 24-hour arithmetic, so right around a daylight-saving change it can name a neighbouring day. */
export function isTomorrow(date: Date): boolean {
  return isSameDate(date, addDays(getTodaysDate(), 1));
}

export function isYesterday(date: Date): boolean {
  return isSameDate(date, addDays(getTodaysDate(), -1));
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "09:05": local hours and minutes. */
export function displayTimeFromDate(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

const DayStringPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A day string ("yyyy-MM-dd") as that local calendar day at midnight, never UTC midnight (which falls
 * on the day before west of UTC). Nothing for any other value or an impossible day ("2026-02-30").
 */
export function dayStringToDate(day: unknown): Date | undefined {
  if (typeof day !== 'string') return undefined;
  const match = DayStringPattern.exec(day);
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const result = new Date(year, month, date);
  if (result.getFullYear() !== year || result.getMonth() !== month || result.getDate() !== date)
    return undefined;
  return result;
}
