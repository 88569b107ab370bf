/*
 * Checks how a font key or record becomes a text style. A record may name another font as its
 * type, and the chain is followed until it ends, with nearer values winning; the style then
 * depends on the system the themes were built for. The colour is returned beside the style, not in
 * it, and comes from the theme passed in. Later tests cover the reuse of style objects and a chain
 * that loops.
 */
import { buildFicons } from '@/ui/icons';
import { buildDarkStyle, buildLightStyle } from '@/ui/kit/styles';

import { resolveFont, resolveFontRecord } from '../kit';
import type { AnyFontValue, FontValue } from '../kit';
import { buildAppThemes } from '../ORBIDATheme';

/**
 * Only the light style and the icon fonts take the system; the dark style is built without it.
 * Icon tables are left out, as no test here reads them.
 */
const themesFor = (os: string) =>
  buildAppThemes({ lightStyle: buildLightStyle(os), darkStyle: buildDarkStyle(), ficons: buildFicons(os) });

describe('font resolution', () => {
  it.each<[string, AnyFontValue, object]>([
    ['ios', 'listItemTitle', { fontFamily: 'System', fontSize: 17, fontWeight: '400' }],
    ['android', 'listItemTitle', { fontFamily: 'Roboto', fontSize: 17, fontWeight: '400' }],
    // no face of its own on other systems, so the chain ends at the base font
    ['web', 'listItemTitle', { fontFamily: 'Montreal-Regular', fontSize: 17, fontWeight: '400' }],
    ['ios', 'buttonTitle', { fontFamily: 'Montreal-Bold', fontSize: 17, fontWeight: 'bold' }],
    ['android', 'buttonTitle', { fontFamily: 'Montreal-Bold', fontSize: 17 }],
    ['ios', 'navigationHeaderLargeTitle', { fontFamily: 'Montreal-Bold', fontSize: 30, fontWeight: 'bold' }],
    ['ios', 'actionTitle', { fontFamily: 'Montreal-Regular', fontSize: 16, fontWeight: 'bold' }],
    ['ios', 'detailInfoText', { fontFamily: 'System', fontSize: 16, fontWeight: '400' }],
    ['ios', { type: 'listItemSubtitle', size: 13 }, { fontFamily: 'Montreal-Regular', fontSize: 13 }],
    [
      'ios',
      { type: 'primaryBold', size: 24 },
      { fontFamily: 'Montreal-Bold', fontSize: 24, fontWeight: 'bold' },
    ],
    ['ios', 'closeActionTitle', { fontFamily: 'Montreal-Regular' }],
    ['ios', 'no-such-font', { fontFamily: 'Montreal-Regular' }],
  ])('on %s, %j is %j', (os, font, style) => {
    const { light } = themesFor(os);
    // toEqual also fails on extra values, so a font without a size, such as closeActionTitle, is
    // shown to yield a family alone. An unknown key gives the base font instead of throwing.
    expect(resolveFont(light, font).style).toEqual(style);
  });

  it('takes the font colour from the active theme, and only as a fallback', () => {
    const { light, dark } = themesFor('ios');
    expect(resolveFont(light, 'infoText')).toEqual({
      style: { fontFamily: 'Montreal-Regular', fontSize: 15 },
      color: '#636363',
    });
    expect(resolveFont(dark, 'infoText').color).toBe('#a1a1a1');
    expect(resolveFont(light, 'labeledTextFieldText').color).toBe('#424242');
    // buttonTitle names no colour of its own, so undefined leaves the choice to the caller.
    expect(resolveFont(light, 'buttonTitle').color).toBeUndefined();
  });

  it('lets the nearer record win over what it builds on', () => {
    const { light } = themesFor('ios');
    // The record's weight 700 replaces the 400 of listItemTitle, while family and size are
    // inherited. The type is used up on the way, and the colour is still the key "primary" at this
    // stage, not a resolved value.
    expect(resolveFontRecord(light, { type: 'listItemTitle', weight: '700', color: 'primary' })).toEqual({
      fontFamily: 'System',
      size: 17,
      weight: '700',
      color: 'primary',
    });
  });

  it('lets views name only fonts of the tables: a misspelt key fails the type check', () => {
    // @ts-expect-error misspelt: the key is infoText
    const misspelt: FontValue = 'infoTxt';
    const known: FontValue[] = ['infoText', 'listItemTitle', { type: 'primaryBold', size: 12 }];
    const { light } = themesFor('ios');
    // The type check stops the misspelling; at run time it falls back to the same style as
    // "primary".
    expect(resolveFont(light, misspelt).style).toEqual(resolveFont(light, 'primary').style);
    expect(known.map((font) => resolveFont(light, font).style.fontSize)).toEqual([15, 17, 12]);
  });

  it("gives a key, and a record drawn again, one style object per theme, with that theme's colour", () => {
    const { light, dark } = themesFor('ios');
    const record: FontValue = { type: 'primaryBold', size: 24, color: 'primary' };
    expect(resolveFont(light, 'infoText').style).toBe(resolveFont(light, 'infoText').style);
    const first = resolveFont(light, record);
    const again = resolveFont(light, record);
    expect(again).toEqual(first);
    // Identity is compared between the second and third call; the first result is only compared by
    // value. A stable object lets views see an unchanged style as unchanged.
    expect(resolveFont(light, record).style).toBe(again.style);
    // Both themes have equal font tables, so a result reused across themes would show up here as
    // the wrong colour.
    expect(resolveFont(dark, 'infoText').color).not.toBe(resolveFont(light, 'infoText').color);
    // An equal record made anew resolves the same, whatever the one before it left behind.
    expect(resolveFont(light, { type: 'primaryBold', size: 12 }).style.fontSize).toBe(12);
    expect(resolveFont(light, { type: 'primaryBold', size: 24 }).style).toEqual(first.style);
  });

  it('stops at a circular type chain', () => {
    const theme = {
      fonts: { a: { type: 'b', size: 1 }, b: { type: 'a', bold: true }, primary: { fontFamily: 'F' } },
      colors: {},
    };
    // "a" gives size 1 and leads to "b", which adds bold and points back to "a", where the walk
    // ends. The family "F" of the primary font is not filled in.
    expect(resolveFontRecord(theme, 'a')).toEqual({ size: 1, bold: true });
  });
});
