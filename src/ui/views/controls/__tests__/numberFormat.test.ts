/*
 * Runs formatNumber through tables of inputs, so the cases cover the whole path from reading a
 * value through clamping the decimals and rounding to the Intl output. The last block calls
 * readNumber and roundHalfAwayFromZero directly, for results that formatted text would hide.
 */
import { formatNumber, readNumber, roundHalfAwayFromZero } from '../numberFormat';

describe('formatNumber', () => {
  // An undefined fraction triggers the parameter's default of 2. 2.25 and 2.5 are exact in binary,
  // so they are true halves and move away from zero.
  test.each([
    ['zero is a number', 0, 2, 'en', '0.00'],
    ['whole number', 3, 2, 'en', '3.00'],
    ['defaults in English', 2.5, undefined, 'en', '2.50'],
    ['defaults in German', 2.5, undefined, 'de', '2,50'],
    ['stored halfway 2.25 with one decimal', 2.25, 1, 'en', '2.3'],
    ['halfway negative goes away from zero', -2.25, 1, 'en', '-2.3'],
    ['halfway to a whole number', 2.5, 0, 'en', '3'],
    ['negative halfway to a whole number', -0.5, 0, 'en', '-1'],
    ['1.005 is stored below halfway', 1.005, 2, 'en', '1.00'],
    ['grouping in German', 1234.5, 2, 'de', '1.234,50'],
    ['grouping in English', 1234.5, 2, 'en', '1,234.50'],
    ['tiny negative shows no minus sign', -0.001, 2, 'en', '0.00'],
    ['text with a point', '2.5', 2, 'en', '2.50'],
    ['text with a comma reads up to it', '2,5', 2, 'en', '2.00'],
    ['text with blanks, sign and trailing letters', '  -1.5abc', 1, 'en', '-1.5'],
    ['text with an exponent', '1e3', 0, 'en', '1,000'],
    ['text with a negative exponent', '2.5e-1', 2, 'en', '0.25'],
    ['number with an exponent', 1.5e-7, 2, 'en', '0.00'],
    ['text starting with a point', '.5', 1, 'en', '0.5'],
  ])('%s: %p with %p decimals in %s gives %s', (_case, value, fraction, locale, expected) => {
    expect(formatNumber(value, fraction, locale)).toBe(expected);
  });

  // 'Infinity', '-' and '.' hold no digit, so the leading-number pattern does not match and they
  // read as NaN, although Number('Infinity') would give a number.
  test.each([[null], [undefined], [''], ['   '], ['abc'], ['Infinity'], ['-'], ['.'], [Number.NaN]])(
    '%p stands for no number',
    (value) => {
      expect(formatNumber(value, 2, 'en')).toBeUndefined();
    },
  );

  // -1 is raised to 0 decimals, so 2.5 rounds to 3; 2.7 is cut to 2; 50 is lowered to 20.
  test.each([
    [-1, '3'],
    [2.7, '2.50'],
    [50, '2.50000000000000000000'],
  ])('a fraction of %p is kept in range instead of throwing', (fraction, expected) => {
    expect(formatNumber(2.5, fraction, 'en')).toBe(expected);
  });

  it('falls back to the device format for a tag Intl refuses', () => {
    // Only the absence of an error is checked, since the text itself depends on the locale of the
    // machine.
    expect(() => formatNumber(1, 2, 'not a tag!')).not.toThrow();
  });
});

describe('readNumber and rounding', () => {
  it('reads only the leading decimal number of a text', () => {
    expect(readNumber('12.5 Punkte')).toBe(12.5);
    expect(readNumber('+4')).toBe(4);
  });

  it('keeps huge values, which have no fraction left to round', () => {
    expect(roundHalfAwayFromZero(1e22, 2)).toBe(1e22);
    // Object.is tells 0 from -0, which === would not.
    expect(Object.is(roundHalfAwayFromZero(-0.004, 2), 0)).toBe(true);
  });
});
