/*
 * Checks the way from an icon key to a drawn glyph: the font's code points, the key table for each
 * system, and the text and style that `Icon` finally renders. The first group works on plain data;
 * the second renders inside a `ThemeProvider` whose scope holds the Android table. That scope is
 * rebuilt before each test, because a theme change alters it in place.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DarkStyle, LightStyle } from '@/ui/kit/styles';
import { ThemeProvider } from '@/ui/theme/kit';
import { createAppThemeScope } from '@/ui/theme/ORBIDATheme';

import { GlyphMap, Icon, buildFicons, glyphForKey } from '..';
import type { IconProps } from '..';
import { DefaultIconColor } from '../ORBIDAIcons';

/**
 * The character a glyph name stands for, which is what the rendered text node contains.
 */
const glyph = (name: keyof typeof GlyphMap) => String.fromCodePoint(GlyphMap[name]);

describe('glyph map', () => {
  // The range 0xf100 to 0xf13d spans 62 code points; less the five gaps, that leaves 57. A new
  // glyph therefore changes the count, and the upper bound or a gap as well.
  it('holds 57 glyphs in the private-use range, rising, with the gaps left empty', () => {
    const codes = Object.values(GlyphMap);
    expect(codes).toHaveLength(57);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(Math.min(...codes)).toBe(0xf100);
    expect(Math.max(...codes)).toBe(0xf13d);
    for (const gap of [0xf101, 0xf126, 0xf127, 0xf132, 0xf138]) expect(codes).not.toContain(gap);
  });

  it('maps every icon key to a glyph of the font', () => {
    const ficons = buildFicons('android');
    // Flattens the two-level table to dotted keys such as "actions.next", the form callers pass.
    const keys = Object.entries(ficons).flatMap(([group, names]) =>
      Object.keys(names ?? {}).map((n) => `${group}.${n}`),
    );
    expect(keys).toHaveLength(39);
    // The array form makes `toHaveProperty` take the name as one key. An unmapped icon key would
    // come back with its dot and must fail here, not be read as a path.
    for (const key of keys) expect(GlyphMap).toHaveProperty([glyphForKey(ficons, key)]);
  });

  // The names cross over: the key `states.warning` draws the glyph called `error`, while
  // `states.error` draws `box-important`.
  it.each([
    ['ios', 'actions.share', 'share-rounded'],
    ['macos', 'actions.share', 'share-rounded'],
    ['android', 'actions.share', 'share'],
    ['web', 'actions.share', 'share'],
    ['android', 'states.warning', 'error'],
    ['android', 'states.error', 'box-important'],
    ['android', 'actions.next', 'right'],
    ['android', 'social.apple', 'apple-logo'],
    // not a key: taken as the glyph name
    ['android', 'right', 'right'],
    ['android', 'info', 'info'],
    ['android', 'actions.unknown', 'actions.unknown'],
  ])('on %s, %s draws %s', (os, key, expected) => {
    expect(glyphForKey(buildFicons(os), key)).toBe(expected);
  });
});

describe('Icon', () => {
  const newScope = () =>
    createAppThemeScope(
      { lightStyle: LightStyle, darkStyle: DarkStyle, ficons: buildFicons('android') },
      false,
    );
  let scope = newScope();
  const draw = async (element: React.ReactElement) => {
    await render(<ThemeProvider scope={scope}>{element}</ThemeProvider>);
    const node = screen.getByTestId('icon');
    const children = node.props.children as unknown;
    // The text node may hold other children beside the glyph, so only the string parts are joined
    // for the comparison.
    const text = Array.isArray(children) ? children.filter((c) => typeof c === 'string').join('') : children;
    return { text, style: StyleSheet.flatten(node.props.style) };
  };

  beforeEach(() => {
    scope = newScope();
  });

  it.each([
    [{ source: 'states.warning' }, glyph('error')],
    [{ source: 'actions.share' }, glyph('share')],
    [{ source: 'right' }, glyph('right')],
    [{ source: 'actions.next', name: 'school-building' }, glyph('school-building')],
    [{ name: 'school-building' }, glyph('school-building')],
  ])('%j draws its glyph', async (props, expected) => {
    const { text } = await draw(<Icon testID="icon" size={20} {...props} />);
    expect(text).toBe(expected);
  });

  // In the first row `tintColor` beats `color`, so `primary` decides the result. A literal colour
  // passes through unchanged, and without either the default grey applies.
  it.each([
    [{ tintColor: 'primary', color: 'text4' }, '#0068AB'],
    [{ color: 'text4' }, '#636363'],
    [{ color: '#4E92D1' }, '#4E92D1'],
    [{}, DefaultIconColor],
  ])('%j is drawn in %s', async (props, expected) => {
    const { style } = await draw(
      <Icon testID="icon" source="actions.next" size={20} {...(props as Partial<IconProps>)} />,
    );
    expect(style).toMatchObject({ color: expected, fontSize: 20, fontFamily: 'ORBIDAIcons' });
  });

  it('draws an image source as a picture at its size, tint and style', async () => {
    await render(
      <ThemeProvider scope={scope}>
        <Icon
          testID="icon"
          source={{ uri: 'https://example.invalid/a.png' }}
          size={18}
          tintColor="primary"
          style={{ marginLeft: 6 }}
        />
      </ThemeProvider>,
    );
    // The single size of 18 becomes both width and height, and the colour key is resolved just as
    // it is for a glyph.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      width: 18,
      height: 18,
      tintColor: '#0068AB',
      marginLeft: 6,
    });
  });

  it('takes dark colours but the same glyphs in the dark theme', async () => {
    // Must come before drawing, as the colour key is looked up in the theme current at render
    // time.
    scope.changeTheme('dark');
    const { text, style } = await draw(
      <Icon testID="icon" source="actions.next" color="listItemAccessory" size={20} />,
    );
    expect(text).toBe(glyph('right'));
    expect(style.color).toBe('#9c9c9c');
  });
});
