import type { FirebaseDateObj } from '../types';

function isDateTime(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The stored form of a date-time; absent for anything that is not a valid date-time (text, number, …). */
export function convertDateToFirebaseDateObj(date: unknown): FirebaseDateObj | undefined {
  if (!isDateTime(date)) return undefined;
  return {
    day: date.getDate(),
    month: date.getMonth(),
    year: date.getFullYear(),
    timestamp: date.getTime(),
  };
}

/**
 * Back to a date-time: the stored instant, or with `useTimestamp` false local midnight of the stored
 * calendar day (the day a student picked stays that day whatever zone the instant was taken in).
 */
export function convertFirebaseDateObjToDate(
  dateObj: FirebaseDateObj | null | undefined,
  useTimestamp = true,
): Date | undefined {
  if (!dateObj) return undefined;
  if (useTimestamp) return new Date(dateObj.timestamp);
  return new Date(dateObj.year, dateObj.month, dateObj.day);
}

export function nowDateObj(): FirebaseDateObj {
  return convertDateToFirebaseDateObj(new Date()) as FirebaseDateObj;
}
