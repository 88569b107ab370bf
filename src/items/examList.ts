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

/** A day's block, or a part of one: a day of many records is drawn in parts, so a list draws what shows. */
export interface DayPart<T> extends DayBlock<T> {
  /** 0 for the part that opens the day (with its date), then 1, 2, … */
  part: number;
  /** The day's last part, which keeps the space to the next day. */
  last: boolean;
}

/**
 * The blocks in parts of at most `size` records, in order. A list draws and lays out whole items: one day
 * of fifty exams would otherwise be drawn at once, however little of it shows.
 */
export function splitDayBlocks<T>(blocks: readonly DayBlock<T>[], size: number): DayPart<T>[] {
  const parts: DayPart<T>[] = [];
  const step = Math.max(1, Math.floor(size));
  for (const block of blocks) {
    const count = Math.max(1, Math.ceil(block.items.length / step));
    for (let part = 0; part < count; part++)
      parts.push({
        ...block,
        items: count === 1 ? block.items : block.items.slice(part * step, (part + 1) * step),
        part,
        last: part === count - 1,
      });
  }
  return parts;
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
