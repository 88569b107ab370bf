// Averages in long lists: formatting 10,000 values through the cached formatter per (locale, decimals)
// against building a fresh Intl.NumberFormat for every value, in the same run.
import { formatNumber, readNumber, roundHalfAwayFromZero } from '@/ui/views/controls/numberFormat';

import { report, time } from './_timing';

const VALUES = 10_000;
const locales = ['de', 'en'] as const;
// Grades and points as the lists show them, with now and then a text value.
const values: (number | string)[] = Array.from({ length: VALUES }, (_, i) =>
  i % 50 === 0 ? `${(i % 15) / 2}` : 1 + ((i * 37) % 500) / 100,
);

let sink = 0;
const keep = (text: string | undefined) => {
  sink += text?.length ?? 0;
};

const fresh = time(() => {
  for (let i = 0; i < VALUES; i++) {
    const fraction = i % 3 === 0 ? 1 : 2;
    const number = roundHalfAwayFromZero(readNumber(values[i]), fraction);
    const options = { minimumFractionDigits: fraction, maximumFractionDigits: fraction };
    keep(new Intl.NumberFormat(locales[i % 2], options).format(number));
  }
});

const cached = time(() => {
  for (let i = 0; i < VALUES; i++) keep(formatNumber(values[i], i % 3 === 0 ? 1 : 2, locales[i % 2]));
});

report(`format x${VALUES}, cached formatter (against a fresh one per value)`, cached, fresh);
if (sink < 0) console.log(sink);
