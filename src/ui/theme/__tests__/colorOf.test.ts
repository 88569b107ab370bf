/*
 * Checks the border between colours that come from data and theme keys that come from code.
 * colorOf lets through only text that is a written-out colour, so its result can go on to
 * resolveColor without picking a theme entry by accident. The last group covers the same border in
 * the type check.
 */
import { colorOf, parseColor, resolveColor, withOpacity } from '../kit';
import { colorWithOpacity, colorWithShiftedLightness, readableShadeOnTint } from '../../utils/colorShades';
import type { ColorValue } from '../kit';

describe('colours from data', () => {
  it.each([
    ['#01579B', '#01579B'],
    ['#0af', '#0af'],
    ['#F2BD1D30', '#F2BD1D30'],
    ['rgba(0, 142, 230, 0.1)', 'rgba(0, 142, 230, 0.1)'],
    ['white', 'white'],
    // A stored text that names a theme colour must not pick it.
    ['primary', undefined],
    ['text3', undefined],
    ['#01579', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    // Accepted text comes back unchanged, with its case and spacing; five hex digits or an empty
    // text give undefined.
    expect(colorOf(value)).toBe(expected);
  });

  it.each([5, 0, { hex: '#01579B' }, ['#01579B'], true])(
    'a stored colour %p that is no text is no colour, wherever it is read',
    (value) => {
      expect(parseColor(value)).toBeUndefined();
      expect(colorOf(value)).toBeUndefined();
      expect(resolveColor({ colors: { primary: '#008EE6' } }, value as never)).toBeUndefined();
      // withOpacity has no fallback argument, so only the absence of an exception is checked; the
      // three shade helpers below return the fallback they are given.
      expect(() => withOpacity(value as never, 0.5)).not.toThrow();
      expect(colorWithOpacity(value, 0.5, '#000')).toBe('#000');
      expect(colorWithShiftedLightness(value, true, '#000')).toBe('#000');
      expect(readableShadeOnTint(value, 0.2, true, ['#fff'], '#000')).toBe('#000');
    },
  );

  it('keeps a subject colour named like a theme key from drawing in that key', () => {
    const theme = { colors: { primary: '#008EE6' } };
    expect(resolveColor(theme, 'primary')).toBe('#008EE6');
    // colorOf turns the stored "primary" into undefined first, so the theme's #008EE6 is never
    // looked up.
    expect(resolveColor(theme, colorOf('primary'))).toBeUndefined();
    expect(resolveColor(theme, colorOf('#01579B'))).toBe('#01579B');
  });
});

describe('colour keys in the type check', () => {
  it('accepts the keys of the palettes and tables and colours written out', () => {
    const shown: ColorValue[] = ['text3', 'primary', 'listItemBackground', 'cityTagText', '#01579B', 'white'];
    expect(shown).toHaveLength(6);
  });

  it('rejects a misspelt key and a colour that needs reading first', () => {
    // @ts-expect-error no theme has "background2"
    const misspelt: ColorValue = 'background2';
    // The string annotation matters: without it the constant would keep its literal type, which
    // counts as a written-out colour.
    const stored: string = '#01579B';
    // @ts-expect-error a text from data goes through colorOf
    const unread: ColorValue = stored;
    expect([misspelt, unread]).toEqual(['background2', '#01579B']);
  });
});
