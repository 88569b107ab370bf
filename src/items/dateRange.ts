import { dateString, dayStringToDate, isDateAfterOtherDate, isSameDate } from '@/data';

/** The mark of one day inside a chosen range. */
export interface RangeDayMark {
  color: string;
  textColor: string;
  startingDay?: true;
  endingDay?: true;
}

export type RangeMarking = Record<string, RangeDayMark>;

/** The days from the earlier to the later date, ends included, the first and last marked as such. */
export function markDaysWithinRange(a: Date, b: Date, color: string, textColor: string): RangeMarking {
  if (isSameDate(a, b)) return { [dateString(a)]: { startingDay: true, endingDay: true, color, textColor } };
  const [first, last] = isDateAfterOtherDate(a, b) ? [b, a] : [a, b];
  const marking: RangeMarking = {};
  // Calendar days, not 24-hour steps, so a daylight-saving change skips or repeats none.
  for (
    let day = new Date(first.getFullYear(), first.getMonth(), first.getDate());
    !isDateAfterOtherDate(day, last);
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    marking[dateString(day)] = { color, textColor };
  }
  marking[dateString(first)] = { startingDay: true, color, textColor };
  marking[dateString(last)] = { endingDay: true, color, textColor };
  return marking;
}

/** The day string of a date; absent for an absent date. */
export function mayGetDateString(date: Date | null | undefined): string | undefined {
  return date ? dateString(date) : undefined;
}

export interface DateRangeState {
  focusStart: boolean;
  start?: Date;
  end?: Date;
}

export interface DateRangeParams {
  startDate?: string;
  endDate?: string;
  focusStart?: boolean;
}

export function initialDateRange(params: DateRangeParams): DateRangeState {
  return {
    focusStart: params.focusStart === true,
    start: dayStringToDate(params.startDate),
    end: dayStringToDate(params.endDate),
  };
}

/** A tap sets the end in focus, swaps the ends when they would cross, and moves the focus to the other end. */
export function pressRangeDay(state: DateRangeState, day: Date): DateRangeState {
  if (state.focusStart) {
    if (state.end && isDateAfterOtherDate(day, state.end))
      return { focusStart: false, start: state.end, end: day };
    return { focusStart: false, start: day, end: state.end };
  }
  if (state.start && isDateAfterOtherDate(state.start, day))
    return { focusStart: true, start: day, end: state.start };
  return { focusStart: true, start: state.start, end: day };
}

/** The marking of the held range: both ends, one end alone, or nothing. */
export function rangeMarking(state: DateRangeState, color: string, textColor: string): RangeMarking {
  const { start, end } = state;
  if (start && end) return markDaysWithinRange(start, end, color, textColor);
  const only = start ?? end;
  return only ? markDaysWithinRange(only, only, color, textColor) : {};
}

/** Whether the held range differs from the one the picker opened with (malformed days count as none). */
export function rangeChanged(state: DateRangeState, params: DateRangeParams): boolean {
  const opened = initialDateRange(params);
  return (
    mayGetDateString(state.start) !== mayGetDateString(opened.start) ||
    mayGetDateString(state.end) !== mayGetDateString(opened.end)
  );
}

/** The month shown first: from the end in focus when opening, else the other; today without either. */
export function firstShownDay(params: DateRangeParams, today: Date): string {
  const { start, end } = initialDateRange(params);
  const day = params.focusStart ? (start ?? end) : (end ?? start);
  return dateString(day ?? today);
}
