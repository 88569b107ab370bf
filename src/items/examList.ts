import { dayStringToDate } from '@/data';
import type { DayRecord, ExamType } from '@/data';

export interface DayBlock<T> {
  /** "yyyy-MM-dd" */
  day: string;
  /** That local day at midnight. */
  date: Date;
  items: T[];
}

/** Day blocks newest day first; each day keeps the order it was given (the store's). */
export function toDayBlocksNewestFirst<T>(byDay: DayRecord<T>): DayBlock<T>[] {
  const blocks: DayBlock<T>[] = [];
  for (const day of Object.keys(byDay).sort().reverse()) {
    const date = dayStringToDate(day);
    // A key that is no day cannot be placed in the calendar.
    if (date) blocks.push({ day, date, items: byDay[day] });
  }
  return blocks;
}

/** Equal when both name the same day with the same records in the same order. */
export function sameDayBlock<T>(a: DayBlock<T>, b: DayBlock<T>): boolean {
  return (
    a.day === b.day &&
    a.items.length === b.items.length &&
    a.items.every((item, index) => item === b.items[index])
  );
}

/** An exam counts for nothing without a type or with a weight of 0 or less; it is shown dimmed. */
export function isExamDimmed(examType: Partial<ExamType> | null | undefined): boolean {
  if (!examType) return true;
  const weight =
    typeof examType.assessment === 'number' ? examType.assessment : Number(examType.assessment ?? 0);
  return !(weight > 0);
}
