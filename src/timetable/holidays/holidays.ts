import { addDays as addCalendarDays, differenceInCalendarDays, parseISO } from 'date-fns';

import { cloneDeep, dateString, type Institute } from '@/data';
import { getHolidaySource, setHolidaySource, type HolidayRecord, type HolidaySource } from '@/platform';
import { BrandColors } from '@/ui';

import { BundledHolidaySource } from './bundledHolidays';
import { datePart } from './records';

export type { HolidayRecord } from '@/platform';

/** The marking of one day of a holiday. */
export interface HolidayMarking {
  startingDay: boolean;
  endingDay: boolean;
  /** The holiday lasts exactly one day (its length, not the record's `single`). */
  single: boolean;
  title: string;
  meta: HolidayRecord;
  /** true for a public holiday. */
  holiday: boolean;
  textColor: string;
  /** Background of a holiday of two or more days. */
  color?: string;
  /** Background of a one-day holiday. */
  singleColor?: string;
}

/** Local day text → marking. */
export type HolidayDateMap = Readonly<Record<string, HolidayMarking>>;

/** "de.NW" for a country and state (NRW is NW); the country alone without state; none without country. */
export function getHolidayLookupKey(
  country: string | null | undefined,
  state: string | null | undefined,
): string | undefined {
  if (!country) return undefined;
  const lower = country.toLowerCase();
  if (!state) return lower;
  return `${lower}.${state === 'NRW' ? 'NW' : state}`;
}

/** The source set in the platform's slot, else the holidays shipped with the app (set there on first use). */
function holidaySource(): HolidaySource {
  const current = getHolidaySource();
  if (current) return current;
  const shipped = new BundledHolidaySource({
    loadVacations: () => require('../../../assets/holidays/holidays.json'),
  });
  setHolidaySource(shipped);
  return shipped;
}

let lastLookup: { key: string | undefined; list: readonly HolidayRecord[] } | null = null;

export function getAllHolidaysFor(country?: string | null, state?: string | null): readonly HolidayRecord[] {
  const key = getHolidayLookupKey(country, state);
  if (lastLookup && lastLookup.key === key) return lastLookup.list;
  const list = key ? holidaySource().getHolidays(key) : [];
  lastLookup = { key, list: Array.isArray(list) ? list : [] };
  return lastLookup.list;
}

function countryOf(institute: Institute): string | undefined {
  return 'country' in institute && typeof institute.country === 'string' ? institute.country : undefined;
}

export function getHolidayInfosForInstitute(institute?: Institute | null): readonly HolidayRecord[] {
  if (!institute) return [];
  const country = countryOf(institute);
  if (!country) return [];
  return getAllHolidaysFor(country.toLowerCase(), institute.state);
}

/** A local day text as a date at local midnight; nothing for a text that is no day. */
function parseDay(text: string): Date | undefined {
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function getHolidayDuration(record: HolidayRecord): number {
  const first = parseDay(record.start);
  const last = parseDay(datePart(record.end));
  if (!first || !last) return 0;
  return differenceInCalendarDays(last, first) + 1;
}

/** The holidays whose last day is after the date's day (today without a date), in list order. */
export function getHolidayInfosForInstituteFromDate(
  institute?: Institute | null,
  date: Date = new Date(),
): HolidayRecord[] {
  const day = dateString(date);
  return getHolidayInfosForInstitute(institute).filter((record) => datePart(record.end) > day);
}

type MarkingLayer = Partial<Omit<HolidayMarking, 'meta'>> & { meta?: Partial<HolidayRecord> };

function markingFor(record: HolidayRecord, index: number, last: number): HolidayMarking {
  const kind = record.single ? BrandColors.Holidays.Holiday.Period : BrandColors.Holidays.Vacation.Period;
  const marking: HolidayMarking = {
    startingDay: index === 0 && last > 0,
    endingDay: index === last && last > 0,
    single: last === 0,
    title: record.name,
    meta: cloneDeep(record),
    holiday: record.single ?? false,
    textColor: kind.text,
  };
  if (last === 0) marking.singleColor = kind.background;
  else marking.color = kind.background;
  return marking;
}

// Each field of the new marking replaces the old one, in depth; fields only the old one has stay.
function layOver(old: HolidayMarking, next: HolidayMarking): HolidayMarking {
  const merged: MarkingLayer = { ...old, ...next, meta: { ...old.meta, ...next.meta } };
  return merged as HolidayMarking;
}

function buildDateMap(records: readonly HolidayRecord[]): HolidayDateMap {
  const map: Record<string, HolidayMarking> = {};
  for (const record of records) {
    const first = parseDay(record.start);
    const lastDay = parseDay(datePart(record.end));
    if (!first || !lastDay) continue;
    const last = differenceInCalendarDays(lastDay, first);
    for (let i = 0; i <= last; i++) {
      const day = dateString(addCalendarDays(first, i));
      const marking = markingFor(record, i, last);
      const old = map[day];
      map[day] = old ? layOver(old, marking) : marking;
    }
  }
  return map;
}

const EmptyMap: HolidayDateMap = Object.freeze({});
let lastMap: { institute: Institute | null | undefined; map: HolidayDateMap } | null = null;

/** Day text → marking of every holiday day; one map kept for the last institute passed. */
export function getHolidayInfosForInstituteAsDateMap(institute?: Institute | null): HolidayDateMap {
  if (lastMap && lastMap.institute === institute) return lastMap.map;
  const records = getHolidayInfosForInstitute(institute);
  const map = records.length === 0 ? EmptyMap : buildDateMap(records);
  lastMap = { institute, map };
  return map;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

// The lookup runs for every shown day on every drawing: cheaper than a formatter.
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function getHolidayInfosForInstituteAndDate(
  institute?: Institute | null,
  date?: Date | null,
): HolidayMarking | undefined {
  if (!date) return undefined;
  return getHolidayInfosForInstituteAsDateMap(institute)[dayKey(date)];
}

/** Drops the kept answers (after the holiday source is swapped). */
export function resetHolidayCaches(): void {
  lastLookup = null;
  lastMap = null;
}
