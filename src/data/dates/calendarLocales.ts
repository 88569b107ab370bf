/** Month and day names the calendar views show, per language code. */
export interface CalendarLocaleNames {
  /**
   * Index 0 is January, as with Date.getMonth().
   */
  monthNames: string[];
  /**
   * Same order as monthNames. Some entries are full names without a dot, so the width varies.
   */
  monthNamesShort: string[];
  /** Index 0 is Sunday. */
  dayNames: string[];
  /**
   * Same Sunday-first order as dayNames; both lists are read with the same weekday index.
   */
  dayNamesShort: string[];
  today: string;
}

export const EnglishCalendarLocale: CalendarLocaleNames = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'March',
    'April',
    'May',
    'June',
    'July.',
    'Aug.',
    'Sept.',
    'Oct.',
    'Nov.',
    'Dec.',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
  today: 'Today',
};

/**
 * The day lists hold the same names as the fallback lists of the weekday texts, so a language
 * without its own lists reads like German there.
 */
export const GermanCalendarLocale: CalendarLocaleNames = {
  monthNames: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'März',
    'Apr.',
    'Mai',
    'Juni',
    'Juli',
    'Aug.',
    'Sep.',
    'Okt.',
    'Nov.',
    'Dez.',
  ],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  today: 'Heute',
};

/**
 * The short day names have three letters and a dot, against two letters in the English and German
 * tables.
 */
export const FrenchCalendarLocale: CalendarLocaleNames = {
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: [
    'Janv.',
    'Févr.',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juil.',
    'Août',
    'Sept.',
    'Oct.',
    'Nov.',
    'Déc.',
  ],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
  today: "Aujourd'hui",
};

/**
 * The calendar views' locale configuration: they and the weekday texts read their names from here.
 * Tables may be partial when registered from elsewhere, so readers fall back per list.
 */
export const CalendarLocaleConfig: { locales: Record<string, Partial<CalendarLocaleNames>> } = {
  locales: {},
};

/**
 * Replaces the table of that code as a whole and does not merge. Registering 'en' with just a
 * `today` text drops its day names, and weekday 1 then reads "Montag". The object is stored by
 * reference, so later changes to it show up in readers.
 */
export function registerCalendarLocale(code: string, names: Partial<CalendarLocaleNames>): void {
  CalendarLocaleConfig.locales[code] = names;
}

// Runs when the module is first imported, so the three tables are there before any importer reads
// them.
registerCalendarLocale('fr', FrenchCalendarLocale);
registerCalendarLocale('de', GermanCalendarLocale);
registerCalendarLocale('en', EnglishCalendarLocale);

/**
 * Checks for an own property because the record is a plain object: a code such as "constructor"
 * would otherwise return an inherited member. An unregistered code gives undefined, and the caller
 * chooses the fallback.
 */
export function getCalendarLocaleNames(code: string): Partial<CalendarLocaleNames> | undefined {
  return Object.prototype.hasOwnProperty.call(CalendarLocaleConfig.locales, code)
    ? CalendarLocaleConfig.locales[code]
    : undefined;
}
