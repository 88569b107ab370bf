/**
 * The date line of 20,000 list rows in German: the shared formatter per language and option set
 * (`displayDirectDate`, as the rows call it) against `toLocaleDateString` per row, which resolves the
 * locale and builds a formatter each call, measured in the same run; the texts are checked equal.
 * Then the decimal separator of 20,000 grades on the web: read once per browser tag against what
 * expo-localization does on each call (two numbers formatted and an Intl.Locale built per tag).
 */
import './_nodeShims';

import { displayDirectDate } from '../src/data/dates/display';
import { getDecimalSeparator } from '../src/platform/locale/decimalSeparator.web';
import { i18n } from '../src/i18n/setup';

import { report, time } from './_timing';

const ROWS = 20_000;
const Options: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  year: 'numeric',
  month: 'long',
  day: 'numeric',
};

i18n.locale = 'de';
const dates = Array.from({ length: ROWS }, (_, i) => new Date(2025, 8, 1 + (i % 300), 8 + (i % 9)));

let shared: string[] = [];
let perCall: string[] = [];
const cached = time(() => {
  shared = dates.map((date) => displayDirectDate(date, Options));
});
const uncached = time(() => {
  perCall = dates.map((date) => date.toLocaleDateString(i18n.locale, Options));
});
if (shared.some((text, i) => text !== perCall[i])) throw new Error('the shared formatter gave other texts');
report(`${ROWS} row dates, shared formatter vs toLocaleDateString per row`, cached, uncached);
console.log(`speed-up ×${(uncached / cached).toFixed(1)}`);

const tags = ['de-DE', 'en-US'];
Object.defineProperty(globalThis, 'navigator', { value: { languages: tags }, configurable: true });
let cachedSeparators: string[] = [];
let perCallSeparators: string[] = [];
const separatorCached = time(() => {
  cachedSeparators = dates.map(() => getDecimalSeparator());
});
const separatorPerCall = time(() => {
  perCallSeparators = dates.map(() => {
    const first = tags.map((tag) => {
      Array.from((10000).toLocaleString(tag)).filter((c) => c > '9' || c < '0');
      const separator = (1.1).toLocaleString(tag).substring(1, 2);
      void new Intl.Locale(tag);
      return separator;
    })[0];
    return first || '.';
  });
});
if (cachedSeparators.some((text, i) => text !== perCallSeparators[i]))
  throw new Error('the cached separator differs');
report(`${ROWS} grade separators, once per tag vs per call`, separatorCached, separatorPerCall);
console.log(`speed-up ×${(separatorPerCall / separatorCached).toFixed(1)}`);
