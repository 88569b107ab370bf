import { getShownLanguage } from './setup';

// Building a formatter resolves the locale and its patterns, which costs far more than formatting; a
// list formats one date per row, so each locale and option set gets one formatter, kept for good.
const formatters = new Map<string, Intl.DateTimeFormat>();
// Callers pass constant option records: their key is worked out once per record.
const optionKeys = new WeakMap<Intl.DateTimeFormatOptions, string>();
const NoOptionsKey = '';

const DateFields = ['weekday', 'year', 'month', 'day'] as const;

function keyOfOptions(options: Intl.DateTimeFormatOptions | undefined): string {
  if (!options) return NoOptionsKey;
  let key = optionKeys.get(options);
  if (key === undefined) {
    const record = options as Record<string, unknown>;
    key = JSON.stringify(
      Object.keys(record)
        .filter((name) => record[name] !== undefined)
        .sort()
        .map((name) => [name, record[name]]),
    );
    optionKeys.set(options, key);
  }
  return key;
}

/**
 * The options `Date.prototype.toLocaleDateString` formats with: without any date field (nor a style) it
 * adds numeric year, month and day, also in front of time fields.
 */
function asDateOptions(options: Intl.DateTimeFormatOptions | undefined): Intl.DateTimeFormatOptions {
  if (!options) return { year: 'numeric', month: 'numeric', day: 'numeric' };
  if (options.dateStyle !== undefined || options.timeStyle !== undefined) return options;
  if (DateFields.some((field) => options[field] !== undefined)) return options;
  return { ...options, year: 'numeric', month: 'numeric', day: 'numeric' };
}

/** The shared formatter of a locale and option set, as `toLocaleDateString` would use them. */
export function getDateFormat(locale: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${keyOfOptions(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, asDateOptions(options));
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The text of `date.toLocaleDateString(locale, options)` (the shown language by default) through a
 * shared formatter. An invalid date gives the same "Invalid Date" instead of the formatter's error.
 */
export function formatLocalDate(
  date: Date,
  options?: Intl.DateTimeFormatOptions,
  locale: string = getShownLanguage(),
): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return getDateFormat(locale, options).format(date);
}
