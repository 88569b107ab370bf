/*
 * Pins the colours the app's two themes end up with and the rules that produce them. The first
 * half resolves keys, palette references and plain colours against the real light and dark themes.
 * The second half builds small themes with buildTheme and deepMerge to show the layering on its
 * own: later layers win, the dark theme falls back to the light one, and references are resolved
 * last, in the palette of the theme being built.
 */
import { buildFicons } from '@/ui/icons';
import { DarkStyle, LightStyle } from '@/ui/kit/styles';

import { AppDarkIcons, AppLightIcons } from '../appIcons';
import { buildTheme, deepMerge, resolveColor, withOpacity } from '../kit';
import { buildAppThemes } from '../ORBIDATheme';

/**
 * Built once and shared by the whole file; the tests only read from both themes.
 */
const { light, dark } = buildAppThemes({
  lightStyle: LightStyle,
  darkStyle: DarkStyle,
  ficons: buildFicons('ios'),
  lightIcons: AppLightIcons,
  darkIcons: AppDarkIcons,
});

describe('colour resolution', () => {
  it.each([
    // [value, light, dark]
    ['screenBackground', '#f1f1f1', '#000000'],
    ['bottomBarBackground', '#f9f9f9', '#000000'],
    ['bg2', '#f3f3f3', '#1c1c1c'],
    ['separator', '#e5e5e5', '#1c1c1c'],
    ['slideOverlayBackground', '#f3f3f3', '#1c1c1c'],
    ['colorPickerSelectedIcon', '#ffffff', '#1c1c1c'],
    // Each theme has its own red and blue.
    ['error', '#ad3b26', '#ff7b66'],
    ['primary', '#0068AB', '#4DB0EE'],
    ['warning', '#F2BD1D', '#F2BD1D'],
    ['success', '#1FD4AF', '#1FD4AF'],
    ['star', '#F2BD1D', '#F2BD1D'],
    ['lightWarning', '#F2BD1D30', '#F2BD1D30'],
    ['primaryDisabled', '#b8dcff', '#116AAD'],
    ['buttonDisabledBackground', '#b8dcff', '#116AAD'],
    ['buttonHoverBackground', '#2E7E84', '#5CBDC5'],
    // light-only keys whose palette reference names the dark palette's own "bg6" and "text3"
    ['listItemHoverBackground', '#f9f9f9', '#202020'],
    ['folderHoverBackground', '#f9f9f9', '#202020'],
    ['flagColorInactive', '#5c5c5c', '#bbbbbb'],
    // Hover greys of each theme's own.
    ['actionHoverBackground', '#f9f9f9', '#3b3b3b'],
    ['closeActionHoverBackground', '#f5f5f5', '#2e2e2e'],
    ['folderBackground', '#ffffff', '#252525'],
    ['stateSwitchSelectedBackground', '#0068AB', '#4DB0EE'],
    ['swipeActionDestructiveTouchBackground', '#f27d804f', '#f27d804f'],
    ['closeActionDisabledBackground', 'red', 'red'],
    ['closeActionDisabledTitle', 'blue', 'blue'],
    ['statusBarStyle', 'dark', 'light'],
    ['overlayTransparency', 'rgba(140,140,140,0.4)', 'rgba(60,60,60,0.5)'],
    ['shadow', 'rgba(38, 38, 38, 0.6)', 'rgba(18, 18, 18, 0.85)'],
    ['loadingScreenBackground', '#0068AB', '#000000'],
    ['detailInfoSectionBackground', '#ebebeb', '#2D2D2D'],
    ['listItemAccessory', '#666666', '#9c9c9c'],
    ['primaryLighter', '#1478c2', '#1a98f5'],
    ['gray3', '#e5e5e5', '#343434'],
    ['contentCalendarBackground', '#ffffff', '#1c1c1c'],
    ['transparent', 'transparent', 'transparent'],
    // no key: used as the colour
    ['#4E92D1', '#4E92D1', '#4E92D1'],
    ['white', 'white', 'white'],
    ['rgba(38, 38, 38, 0.6)', 'rgba(38, 38, 38, 0.6)', 'rgba(38, 38, 38, 0.6)'],
    // palette reference given directly
    ['@color/text1', '#000000', '#ffffff'],
  ])('%s is %s in light and %s in dark', (value, lightValue, darkValue) => {
    // A value is tried as a theme key first and otherwise taken as the colour itself, which is why
    // "white" and "#4E92D1" come back unchanged in both themes.
    expect(resolveColor(light, value)).toBe(lightValue);
    expect(resolveColor(dark, value)).toBe(darkValue);
  });

  it('hands out only resolved colours', () => {
    for (const theme of [light, dark]) {
      const references = Object.entries(theme.colors).filter(([, v]) => v?.startsWith('@color/'));
      expect(references).toEqual([]);
    }
  });

  it.each(['gray3', 'gray6', 'gray9', 'contentCalendarBackground', 'primaryLighter'])(
    '%s has a value in both themes',
    (key) => {
      expect(resolveColor(light, key)).toMatch(/^#/);
      expect(resolveColor(dark, key)).toMatch(/^#/);
    },
  );

  it('gives no colour for a key present without a value', () => {
    expect('labeledTextFieldBackground' in light.colors).toBe(true);
    // A known key without a value gives undefined, not its own name, so it is not mistaken for a
    // written-out colour.
    expect(resolveColor(light, 'labeledTextFieldBackground')).toBeUndefined();
    expect(resolveColor(dark, 'labeledTextFieldBorder')).toBeUndefined();
  });

  it.each([
    ['primary', 0.8, 'rgba(0, 104, 171, 0.8)'],
    ['#F2BD1D30', 0.5, 'rgba(242, 189, 29, 0.094)'],
    ['white', 0, 'rgba(255, 255, 255, 0)'],
    ['overlayTransparency', 0.5, 'rgba(140, 140, 140, 0.2)'],
    ['not-a-colour', 0.5, 'not-a-colour'],
  ])('draws %s at opacity %d as %s', (value, alpha, expected) => {
    // The opacity multiplies the alpha a colour already has. For #F2BD1D30 the last pair 0x30 is
    // 48 of 255, about 0.188, and half of that is 0.094; 0.4 at opacity 0.5 gives 0.2. Text that
    // cannot be read as a colour comes back as it was.
    expect(resolveColor(light, value, alpha)).toBe(expected);
  });

  it('keeps the alpha of an eight-digit colour when no opacity is asked for', () => {
    // 0x80 is 128 of 255, which rounds to 0.502; an opacity of 1 leaves it at that.
    expect(withOpacity('#00000080', 1)).toBe('rgba(0, 0, 0, 0.502)');
  });
});

describe('layers', () => {
  it('keeps the earlier value where a later layer has the key without a value', () => {
    const theme = buildTheme({
      name: 't',
      layers: [
        { colors: { a: '#111111', b: '#222222' } },
        { colors: { a: undefined, b: '#333333', c: undefined } },
      ],
    });
    expect(theme.colors).toEqual({ a: '#111111', b: '#333333', c: undefined });
    // toEqual treats a key holding undefined like a missing one, so the presence of "c" has to be
    // checked separately.
    expect('c' in theme.colors).toBe(true);
  });

  it('takes the light value for keys the dark layers leave out, its palette reference resolved in the dark palette', () => {
    const base = buildTheme({
      name: 'light',
      layers: [{ colors: { bg: '#ffffff', hover: '@color/bg', p: '#0000ff', gap: undefined } }],
    });
    const darkTheme = buildTheme({
      name: 'dark',
      layers: [{ colors: { bg: '#000000', tint: '@color/p', gap: undefined } }],
      fallback: base,
    });
    expect(darkTheme.colors).toEqual({
      bg: '#000000',
      hover: '#000000',
      p: '#0000ff',
      gap: undefined,
      tint: '#0000ff',
    });
    // Building the dark theme must leave its fallback untouched, since the light theme stays in
    // use beside it.
    expect(base.colors.hover).toBe('#ffffff');
  });

  it('resolves a circular or dangling reference to no colour instead of looping', () => {
    const theme = buildTheme({
      name: 't',
      layers: [{ colors: { a: '@color/b', b: '@color/a', c: '@color/missing' } }],
    });
    // "a" leads to "b" and back to "a", and "c" names a key that does not exist; both end as
    // undefined.
    expect(theme.colors).toEqual({ a: undefined, b: undefined, c: undefined });
  });

  it('merges nested records key by key without touching its inputs', () => {
    const first = { fonts: { x: { size: 12, bold: true } }, icons: { g: { a: { uri: 'a.png', width: 2 } } } };
    const second = { fonts: { x: { size: 14 } }, icons: { g: { a: { uri: 'b.png' } } } };
    const merged = deepMerge<typeof first>([first, second], {
      // Paths such as icons, g, a are replaced whole. Merged key by key, the icon would keep width
      // 2 from a.png while showing b.png.
      isLeaf: (p) => p[0] === 'icons' && p.length === 3,
    });
    expect(merged.fonts.x).toEqual({ size: 14, bold: true });
    expect(merged.icons.g.a).toEqual({ uri: 'b.png' });
    // The size is still 12, so the merge wrote 14 into a new record and not into the first input.
    expect(first.fonts.x).toEqual({ size: 12, bold: true });
  });

  it('carries the app tables over the kit keys in both themes', () => {
    expect(light.name).toBe('default');
    expect(dark.name).toBe('dark');
    expect(dark.ficons).toEqual(light.ficons);
    expect(dark.fonts).toEqual(light.fonts);
    // The dark icon table overrides just some icons: filter_active differs between the themes,
    // while close is the same in both.
    expect(dark.icons.actions?.filter_active).not.toEqual(light.icons.actions?.filter_active);
    expect(dark.icons.actions?.close).toEqual(light.icons.actions?.close);
  });
});
