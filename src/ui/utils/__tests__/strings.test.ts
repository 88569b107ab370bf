/*
 * Checks that text made only of white space counts as empty, no-break and em spaces included.
 */
import { getStringIfPossible, isStringEmpty } from '../strings';

describe('isStringEmpty', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [' \t\n\r ', true],
    ['\u00a0\u2003', true],
    ['a', false],
    [' a ', false],
  ])('%j -> %s', (text, expected) => {
    expect(isStringEmpty(text)).toBe(expected);
  });
});

describe('getStringIfPossible', () => {
  test.each([
    [' a ', ' a '],
    ['Klausur', 'Klausur'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j -> %j', (text, expected) => {
    // Text with content comes back untrimmed, so ' a ' keeps its spaces; blank text becomes
    // undefined.
    expect(getStringIfPossible(text)).toBe(expected);
  });
});
