import { formatDuration } from '../model';

export interface DurationOption {
  duration: number;
  title: string;
}

export interface MinutesList {
  durations: number[];
  options: DurationOption[];
  titles: string[];
}

/** Entry i is i × step minutes. */
export function getMinutes(step = 5, count = 110): MinutesList {
  const durations: number[] = [];
  const options: DurationOption[] = [];
  const titles: string[] = [];
  for (let i = 0; i < count; i++) {
    const duration = i * step;
    const title = formatDuration(duration);
    durations.push(duration);
    titles.push(title);
    options.push({ duration, title });
  }
  return { durations, options, titles };
}

export const DurationList: Readonly<MinutesList> = getMinutes();

/** The entry of a duration, or the nearest one when none matches (47 min, more than the list holds). */
export function getNearestDurationIndex(duration: number, durations: readonly number[]): number {
  const exact = durations.indexOf(duration);
  if (exact >= 0) return exact;
  let best = 0;
  durations.forEach((value, index) => {
    if (Math.abs(value - duration) < Math.abs(durations[best]! - duration)) best = index;
  });
  return best;
}

export type OpenPicker = 'none' | 'start' | 'duration' | 'end';

export interface TimeRangeValue {
  start: number;
  end: number;
}

/** Minutes after midnight of a date. */
export function minutesOfDate(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** A date of the current day at a minute count (an end past midnight falls on the next day). */
export function dateAtMinutes(minutes: number, today: Date = new Date()): Date {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  date.setMinutes(minutes);
  return date;
}

export function applyDuration(time: TimeRangeValue, duration: number): TimeRangeValue {
  return { start: time.start, end: time.start + duration };
}

export function applyStart(time: TimeRangeValue, date: Date | null | undefined): TimeRangeValue | undefined {
  if (!date) return undefined;
  const start = minutesOfDate(date);
  return { start, end: start + (time.end - time.start) };
}

/** A new end at or before the start is ignored. */
export function applyEnd(time: TimeRangeValue, date: Date | null | undefined): TimeRangeValue | undefined {
  if (!date) return undefined;
  const end = minutesOfDate(date);
  return end > time.start ? { start: time.start, end } : undefined;
}
