// 100,000 translate calls over a few hundred keys, with and without placeholder options, against a
// plain lookup in a flat record of the same texts, measured in the same run. The engine modules are
// imported directly: the public module also holds a React hook. The language set-up reaches the
// platform ports, whose React Native and Expo imports plain Node cannot parse: the shims stand in.
import './_nodeShims';

import { i18n, setLanguageConfig } from '@/i18n/setup';
import { translateDynamic as translate } from '@/i18n/translate';
import { en } from '@/i18n/tables/en';
import type { TranslationTable } from '@/i18n/tables/types';

import { report, time } from './_timing';

const CALLS = 100_000;
const KEYS = 300;

function flatten(
  table: TranslationTable,
  prefix = '',
  out: Record<string, string> = {},
): Record<string, string> {
  for (const [segment, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    if (typeof value === 'string') out[key] = value;
    else flatten(value, key, out);
  }
  return out;
}

setLanguageConfig();
const flat = flatten(en);
const keys = Object.keys(flat).slice(0, KEYS);
const withOptions = ['date.in_days', 'date.days_ago', 'date.week_nr', 'notifications.exam.title'];

let sink = 0;

const baseline = time(() => {
  for (let i = 0; i < CALLS; i++) sink += flat[keys[i % keys.length]].length;
});
const plain = time(() => {
  for (let i = 0; i < CALLS; i++) sink += translate(keys[i % keys.length]).length;
});
const options = time(() => {
  for (let i = 0; i < CALLS; i++) {
    const value = i % 50;
    sink += translate(withOptions[i % withOptions.length], {
      numberOfDays: value,
      weekNr: value,
      subjectName: 'Mathe',
      examTypeName: 'Test',
    }).length;
  }
});
// The engine alone, without the memo, shows what the memo saves.
const engine = time(() => {
  for (let i = 0; i < CALLS; i++) sink += String(i18n.translate(keys[i % keys.length])).length;
}, 2);

console.log(`${CALLS} calls over ${keys.length} keys (${Object.keys(flat).length} texts in the table)`);
report('translate, no options (memo)', plain, baseline);
report('translate, with options (memo)', options, baseline);
report('engine lookup, no memo', engine, baseline);
if (sink < 0) console.log(sink);
