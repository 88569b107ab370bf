import { logWarning } from '@/log';
import type { HolidayRecord } from '@/platform';

const DayText = /^\d{4}-\d{2}-\d{2}$/;

/** The date part of an ISO 8601 text: what stands before "T". */
export function datePart(text: string): string {
  const index = text.indexOf('T');
  return index === -1 ? text : text.slice(0, index);
}

function isRecord(value: unknown): value is HolidayRecord {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.name === 'string' &&
    typeof record.start === 'string' &&
    DayText.test(record.start) &&
    typeof record.end === 'string' &&
    DayText.test(datePart(record.end)) &&
    (record.single === undefined || typeof record.single === 'boolean')
  );
}

/** The well-formed records of a list, copied; a value that is no list gives []. */
export function readRecordList(value: unknown): HolidayRecord[] {
  if (!Array.isArray(value)) return [];
  const records: HolidayRecord[] = [];
  let skipped = 0;
  for (const entry of value) {
    if (!isRecord(entry)) {
      skipped++;
      continue;
    }
    const record: HolidayRecord = { name: entry.name, start: entry.start, end: entry.end };
    if (entry.single !== undefined) record.single = entry.single;
    records.push(record);
  }
  if (skipped > 0) logWarning('Holidays: skipped malformed records:', skipped);
  return records;
}

/** Ascending by start; records with the same start keep their order. */
export function sortByStart(records: HolidayRecord[]): HolidayRecord[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort((a, b) =>
      a.record.start < b.record.start ? -1 : a.record.start > b.record.start ? 1 : a.index - b.index,
    )
    .map(({ record }) => record);
}
