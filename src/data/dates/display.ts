/*
 * Turns dates, day distances, week numbers and weekdays into text in the active language. Date
 * texts try a relative word first and then a localized format, except in the direct and day-month
 * variants. Distance texts count calendar days, then pick a translation key by sign and size, with
 * callers able to override single keys. Weekday names come from the registered calendar tables
 * instead of the translations. The language is looked up on each call, so a switch shows with the
 * next text built.
 */
import { formatLocalDate, getCurrentActiveLocale, translate, type TranslationKey } from '@/i18n';

import { getCalendarLocaleNames } from './calendarLocales';
import { getTodaysDate, isToday, isTomorrow, isYesterday, numberOfDaysBetween } from './dates';

const LongDateOptions: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};
const DirectDateOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
const ShortDateOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const DayMonthOptions: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric' };

function formatLocalized(date: Date, options: Intl.DateTimeFormatOptions): string {
  return formatLocalDate(date, options, getCurrentActiveLocale());
}

/** "Today", "Tomorrow" or "Yesterday" where they apply, otherwise the formatted date. */
export function displayDate(date: Date, options: Intl.DateTimeFormatOptions = LongDateOptions): string {
  // Today has to be tested first. At 00:10 on a 25-hour day, 24 hours ahead is 23:10 of the same
  // day, so isTomorrow holds for today as well.
  if (isToday(date)) return translate('date.today');
  if (isTomorrow(date)) return translate('date.tomorrow');
  if (isYesterday(date)) return translate('date.yesterday');
  return formatLocalized(date, options);
}

/**
 * Near days still read as relative words; the short format applies to the others.
 */
export function displayShortDate(date: Date): string {
  return displayDate(date, ShortDateOptions);
}

export function displayOptionalDate<F>(
  date: Date | null | undefined,
  fallback: F,
  options: Intl.DateTimeFormatOptions = DirectDateOptions,
): string | F {
  // A Date object is truthy even at timestamp 0, so null and undefined are what lead to the
  // fallback.
  return date ? displayDate(date, options) : fallback;
}

/** The formatted date, never a relative word. */
export function displayDirectDate(
  date: Date,
  options: Intl.DateTimeFormatOptions = DirectDateOptions,
): string {
  return formatLocalized(date, options);
}

/**
 * Leaves out the year, so the same day of two years gives the same text.
 */
export function displayDayMonthDate(date: Date): string {
  return formatLocalized(date, DayMonthOptions);
}

export function displayDays(count: number): string {
  return count === 1 ? `1 ${translate('date.day')}` : `${count} ${translate('date.days')}`;
}

/**
 * Texts behind these keys receive the count as `numberOfDays`, as a positive number for past dates
 * too.
 */
export interface DaysTillTranslationKeys {
  futureTranslationKey?: TranslationKey;
  pastTranslationKey?: TranslationKey;
}

export interface RemainingDaysTranslationKeys extends DaysTillTranslationKeys {
  futureTranslationKeySingle?: TranslationKey;
  pastTranslationKeySingle?: TranslationKey;
}

/**
 * The list of names withDefaultKeys walks through. `Required` makes the compiler demand a default
 * for each key added to the interface.
 */
const DefaultRemainingDaysKeys: Required<RemainingDaysTranslationKeys> = {
  futureTranslationKey: 'date.in_days',
  pastTranslationKey: 'date.days_ago',
  futureTranslationKeySingle: 'date.in_day',
  pastTranslationKeySingle: 'date.day_ago',
};

/** A caller's keys over the defaults; a key given as undefined keeps its default. */
function withDefaultKeys(
  keys: RemainingDaysTranslationKeys | undefined,
): Required<RemainingDaysTranslationKeys> {
  // Works on a copy; writing to the shared defaults would carry one caller's keys into later
  // calls.
  const out = { ...DefaultRemainingDaysKeys };
  for (const name of Object.keys(out) as (keyof RemainingDaysTranslationKeys)[]) {
    const key = keys?.[name];
    if (key) out[name] = key;
  }
  return out;
}

/**
 * Distance from `from` to the date in days. Within one day either way it shows the short date, whose
 * relative word is measured from now, not from `from`.
 */
export function displayNumberOfDaysTill(date: Date, from: Date, keys?: DaysTillTranslationKeys): string {
  // The singular keys are not read here, because a distance of one day never reaches a translated
  // count.
  const { futureTranslationKey, pastTranslationKey } = withDefaultKeys(keys);
  const n = numberOfDaysBetween(from, date);
  if (n >= -1 && n <= 1) return displayShortDate(date);
  // What arrives here is at least 2 or at most -2. From 12 March, 5 March gives -7, and the past
  // text receives 7.
  if (n >= 0) return translate(futureTranslationKey, { numberOfDays: n });
  return translate(pastTranslationKey, { numberOfDays: -n });
}

export function displayNumberOfDaysTillToday(date: Date, keys?: DaysTillTranslationKeys): string {
  return displayNumberOfDaysTill(date, getTodaysDate(), keys);
}

/** "in 1 day", "1 day ago", otherwise the plural texts; the same day reads as the future text with 0. */
export function displayRemainingDays(
  date: Date,
  from: Date = getTodaysDate(),
  keys?: RemainingDaysTranslationKeys,
): string {
  const k = withDefaultKeys(keys);
  const n = numberOfDaysBetween(from, date);
  // The singular cases must come before the sign check, which would otherwise send 1 and -1 to the
  // plural texts.
  if (n === 1) return translate(k.futureTranslationKeySingle, { numberOfDays: 1 });
  if (n === -1) return translate(k.pastTranslationKeySingle, { numberOfDays: 1 });
  if (n >= 0) return translate(k.futureTranslationKey, { numberOfDays: n });
  return translate(k.pastTranslationKey, { numberOfDays: -n });
}

export function displayWeek(weekNr: number): string {
  return translate('date.week_nr', { weekNr });
}

export function displayWeekShort(weekNr: number): string {
  return translate('date.week_short', { weekNr });
}

/**
 * Used whatever the active language is, when its table or the wanted list is absent. Sunday comes
 * first, as in the tables.
 */
const FallbackDayNames = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const FallbackDayNamesShort = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];

function weekdayName(weekday: number, list: 'dayNames' | 'dayNamesShort', fallback: string[]): string {
  // Falls back per list: a table with long names but no short ones gives its own long names and
  // German short ones.
  const names = getCalendarLocaleNames(getCurrentActiveLocale())?.[list] ?? fallback;
  // An index outside 0 to 6 gives the empty text; 7 does not wrap round to Sunday.
  return names[weekday] ?? '';
}

/** 0 = Sunday … 6 = Saturday, in the active language. */
export function weekdayToString(weekday: number): string {
  return weekdayName(weekday, 'dayNames', FallbackDayNames);
}

export function weekdayToShortString(weekday: number): string {
  return weekdayName(weekday, 'dayNamesShort', FallbackDayNamesShort);
}
