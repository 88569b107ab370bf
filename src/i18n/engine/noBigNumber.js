// Stands in for bignumber.js inside i18n-js (see metro.config.js): only the engine's number formatting
// (numberToCurrency, formatNumber, ...) builds big numbers, and the app formats numbers with Intl instead.
// The rounding constants are read when the engine loads; they keep bignumber.js's values.
class NoBigNumber {
  constructor() {
    throw new Error('Number formatting of i18n-js is not part of the app');
  }
}
Object.assign(NoBigNumber, {
  ROUND_UP: 0,
  ROUND_DOWN: 1,
  ROUND_CEIL: 2,
  ROUND_FLOOR: 3,
  ROUND_HALF_UP: 4,
  ROUND_HALF_DOWN: 5,
  ROUND_HALF_EVEN: 6,
  ROUND_HALF_CEIL: 7,
  ROUND_HALF_FLOOR: 8,
});
module.exports = NoBigNumber;
