/*
 * Checks date formatting against the platform's own `toLocaleDateString`, then the default
 * language and the sharing of formatters. The table cases pass their locale explicitly, while the
 * default-language test sets `i18n.locale` on the shared instance and leaves it at 'en'.
 */
import { formatLocalDate, getDateFormat } from '@/i18n';
import { i18n } from '@/i18n/setup';

/**
 * Months count from 0, so this is 5 March 2025, 09:07 in local time. The one-digit day, hour and
 * minute make '2-digit' and 'numeric' give different texts.
 */
const date = new Date(2025, 2, 5, 9, 7);

describe('formatLocalDate', () => {
  // The texts must stay those of toLocaleDateString, also where that fills in date fields.
  test.each<[string, 'de' | 'en', Intl.DateTimeFormatOptions | undefined]>([
    ['no options', 'en', undefined],
    ['no options', 'de', undefined],
    ['long date', 'de', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }],
    ['numeric date', 'en', { year: 'numeric', month: 'numeric', day: 'numeric' }],
    ['day and month', 'de', { day: 'numeric', month: 'numeric' }],
    ['short weekday', 'en', { weekday: 'short' }],
    ['time fields only', 'de', { hour: '2-digit', minute: '2-digit' }],
    [
      'date with time',
      'en',
      { hour: '2-digit', minute: '2-digit', day: '2-digit', month: 'short', year: 'numeric' },
    ],
    ['a style', 'de', { dateStyle: 'medium' }],
  ])('%s in %s gives the text of toLocaleDateString', (_name, locale, options) => {
    expect(formatLocalDate(date, options, locale)).toBe(date.toLocaleDateString(locale, options));
  });

  it('formats in the shown language by default', () => {
    i18n.locale = 'de';
    expect(formatLocalDate(date, { month: 'long' })).toBe('März');
    i18n.locale = 'en';
    expect(formatLocalDate(date, { month: 'long' })).toBe('March');
  });

  it('shares one formatter per locale and equal options, whatever their order', () => {
    const first = getDateFormat('de', { year: 'numeric', month: 'long' });
    expect(getDateFormat('de', { month: 'long', year: 'numeric' })).toBe(first);
    // `toBe` compares identity, so an option set to undefined must lead to the same formatter as
    // one left out.
    expect(getDateFormat('de', { month: 'long', year: 'numeric', day: undefined })).toBe(first);
    expect(getDateFormat('en', { year: 'numeric', month: 'long' })).not.toBe(first);
    expect(getDateFormat('de', { year: 'numeric', month: 'short' })).not.toBe(first);
  });

  it('gives "Invalid Date" for an invalid date instead of throwing', () => {
    // `Intl.DateTimeFormat.format` throws a RangeError for such a date, whereas
    // `toLocaleDateString` returns this text.
    expect(formatLocalDate(new Date(Number.NaN), undefined, 'en')).toBe('Invalid Date');
  });
});
