/*
 * Holds both themes to minimum contrast ratios. Each pair names a text or mark key and the
 * background key it is drawn on; the keys are resolved in the theme under test, turned into
 * relative luminance and compared with the pair's least ratio. The last group checks the formula
 * itself against known ratios, so a failing pair points at the colours and not at the arithmetic.
 */
import { buildFicons } from '@/ui/icons';
import { DarkStyle, LightStyle } from '@/ui/kit/styles';

import { AppDarkIcons, AppLightIcons } from '../appIcons';
import { resolveColor } from '../kit';
import type { Theme } from '../kit';
import { buildAppThemes } from '../ORBIDATheme';

const { light, dark } = buildAppThemes({
  lightStyle: LightStyle,
  darkStyle: DarkStyle,
  ficons: buildFicons('ios'),
  lightIcons: AppLightIcons,
  darkIcons: AppDarkIcons,
});

/** The WCAG contrast ratio of two opaque colours written as "#rrggbb" or a colour name the themes use. */
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white.
  const luminance = (color: string) => {
    const hex = { white: '#ffffff', black: '#000000' }[color] ?? color;
    const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
    // Colours with an alpha part are refused, because their contrast depends on what lies beneath
    // them. A key that resolves to nothing arrives here as the text "undefined" and fails the same
    // way.
    if (!match) throw new Error(`not an opaque colour: ${color}`);
    const [r, g, b] = match.slice(1).map((part) => {
      const channel = parseInt(part, 16) / 255;
      // Undoes the sRGB curve, linear near black and a power above. For #767676 each channel is
      // 118 of 255, about 0.463, and becomes about 0.181.
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so a grey keeps its channel value as luminance.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [a, b] = [luminance(first), luminance(second)];
  // The lighter colour goes on top, so the order of the arguments does not matter and the result
  // is at least 1. Black on white gives 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The WCAG AA minimum for text of normal size.
 */
const Texts = 4.5;

/** Surfaces that texts and marks of every kind sit on. */
const Surfaces = ['bg1', 'bg3', 'bg4', 'actionBg', 'action2Bg', 'detailInfoSectionBackground'] as const;

// [text key, background key, least ratio]: the texts the kit and the app draw on their own backgrounds.
const Pairs: [string, string, number][] = [
  ...(
    ['text1', 'text2', 'text3', 'text4', 'primary', 'destructive', 'error', 'successText'] as const
  ).flatMap((text) => Surfaces.map((surface): [string, string, number] => [text, surface, Texts])),
  ['text5', 'bg4', Texts],
  ['text5', 'bg3', Texts],
  ['averageSymbol', 'widgetBackground', Texts],
  ['actionTitle', 'actionBackground', Texts],
  // Under the pointer too: the web shows a hover background.
  ['actionTitle', 'actionHoverBackground', Texts],
  ['closeActionTitle', 'closeActionHoverBackground', Texts],
  ['navigationBackActionTitle', 'navigationBackActionHoverBackground', Texts],
  ['closeActionTitle', 'closeActionBackground', Texts],
  ['navigationBackActionTitle', 'navigationBackActionBackground', Texts],
  ['navigationHeaderActionTitle', 'navigationHeaderActionBackground', Texts],
  ['buttonTitle', 'buttonBackground', Texts],
  ['actionPrimaryTitle', 'actionPrimaryBackground', Texts],
  ['navigationHeaderPrimaryActionTitle', 'navigationHeaderPrimaryActionBackground', Texts],
  ['buttonTitle', 'buttonHoverBackground', Texts],
  ['actionPrimaryTitle', 'actionPrimaryHoverBackground', Texts],
  ['navigationHeaderPrimaryActionTitle', 'navigationHeaderPrimaryActionHoverBackground', Texts],
  ['stateSwitchTitle', 'stateSwitchBackground', Texts],
  ['stateSwitchSelectedTitle', 'stateSwitchSelectedBackground', Texts],
  ['primaryText', 'primary', Texts],
  ['primaryText', 'primaryLighter', Texts],
  ['tagTitle', 'tagBackground', Texts],
  ['tagTouchTitle', 'tagTouchBackground', Texts],
  ['listItemTitle', 'listItemBackground', Texts],
  ['listItemSubtitle', 'listItemBackground', Texts],
  ['listSectionHeaderTitle', 'listSectionHeaderBackground', Texts],
  ['navigationHeaderTitle', 'navigationHeaderBackground', Texts],
  ['navigationHeaderSubtitle', 'navigationHeaderBackground', Texts],
  ['tabBarItemText', 'screenBackground', Texts],
  ['tabBarItemActiveText', 'screenBackground', Texts],
  ['bottomBarItemIcon', 'bottomBarBackground', Texts],
  ['primary', 'bottomBarBackground', Texts],
  ['loadingScreenText', 'loadingScreenBackground', Texts],
  ['textInput', 'screenBackground', Texts],
  ['labeledTextFieldTopLabel', 'bg4', Texts],
  ['labeledTextFieldBottomLabel', 'bg4', Texts],
  // Marks and icons: 3:1.
  ['listItemAccessory', 'listItemBackground', 3],
  ['checkBoxTint', 'bg4', 3],
];

const color = (theme: Theme, key: string) => String(resolveColor(theme, key));

// The pair list runs once per theme, so a colour changed in one theme is judged against that
// theme's own backgrounds.
describe.each([
  ['light', light],
  ['dark', dark],
] as const)('contrast in the %s theme', (_name, theme) => {
  // The first entries cross eight text keys with six surfaces, 48 pairs, so a new surface is
  // checked against all eight texts at once.
  it.each(Pairs)('%s on %s reaches %d:1', (text, background, least) => {
    const ratio = contrast(color(theme, text), color(theme, background));
    // The keys and the ratio are in the object only to show up when a check fails. The decision
    // uses the unrounded ratio: 4.496 would be shown as 4.5 and still fail.
    expect({ text, background, ratio: Math.round(ratio * 100) / 100, enough: ratio >= least }).toMatchObject({
      enough: true,
    });
  });
});

describe('the contrast ratio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#767676', '#ffffff', 4.54],
    ['#008ee6', '#ffffff', 3.49],
  ])('of %s and %s is %d:1', (a, b, expected) => {
    // Two digits means within 0.005; for #767676 on white, 1.05 / 0.231 comes to about 4.54.
    expect(contrast(a, b)).toBeCloseTo(expected, 2);
    expect(contrast(b, a)).toBeCloseTo(expected, 2);
  });
});
