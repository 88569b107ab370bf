/**
 * The date line of 20,000 list rows in German: the shared formatter per language and option set
 * (`displayDirectDate`, as the rows call it) against `toLocaleDateString` per row, which resolves the
 * locale and builds a formatter each call, measured in the same run; the texts are checked equal.
 */
import './_nodeShims';

import { displayDirectDate } from '../src/data/dates/display';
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
