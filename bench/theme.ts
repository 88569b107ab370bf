// Resolving 10,000 colour and font keys against the active theme (memoised per theme) and, as the cost a
// theme switch pays once, against a freshly built theme, compared with a plain object lookup in the same run.
import { buildFicons } from '@/ui/icons/ficons';
import { darkComponentColors, lightComponentColors } from '@/ui/kit/styles/componentColors';
import { kitFonts } from '@/ui/kit/styles/kitFonts';
import { DarkColors, LightColors } from '@/ui/kit/styles/palettes';
import { buildAppThemes } from '@/ui/theme/appThemes';
import { resolveColor } from '@/ui/theme/kit/colors';
import { resolveFont } from '@/ui/theme/kit/fonts';
import type { Theme } from '@/ui/theme/kit/types';

import { report, time } from './_timing';

const LOOKUPS = 10_000;

const input = () => ({
  lightStyle: {
    icons: {},
    borders: {},
    colors: { ...LightColors, ...lightComponentColors() },
    fonts: kitFonts('ios'),
  },
  darkStyle: { colors: { ...DarkColors, ...darkComponentColors() } },
  ficons: buildFicons('ios'),
});

const { light, dark } = buildAppThemes(input());
// Views name theme keys mostly, and now and then a subject's own colour.
const colorKeys = [...Object.keys(light.colors), '#4E92D1', 'white', 'rgba(38, 38, 38, 0.6)'];
const fontKeys = Object.keys(light.fonts);
const flat: Record<string, string | undefined> = { ...light.colors };

let sink = 0;
const count = (value: unknown) => {
  if (value !== undefined) sink++;
};

const baseline = time(() => {
  for (let i = 0; i < LOOKUPS; i++) {
    const key = colorKeys[i % colorKeys.length];
    count(flat[key] ?? key);
  }
});

const resolveAll = (theme: Theme) => {
  for (let i = 0; i < LOOKUPS; i++) count(resolveColor(theme, colorKeys[i % colorKeys.length]));
};

const memoised = time(() => resolveAll(light));
const withAlpha = time(() => {
  for (let i = 0; i < LOOKUPS; i++) count(resolveColor(dark, colorKeys[i % colorKeys.length], 0.8));
});
const fonts = time(() => {
  for (let i = 0; i < LOOKUPS; i++) count(resolveFont(light, fontKeys[i % fontKeys.length]).style);
});
const freshTheme = time(() => {
  const themes = buildAppThemes(input());
  resolveAll(themes.dark);
});
const buildOnly = time(() => {
  buildAppThemes(input());
});

report(`colour keys x${LOOKUPS}, memoised`, memoised, baseline);
report(`colour keys x${LOOKUPS} at 80 % opacity, memoised`, withAlpha, baseline);
report(`font keys x${LOOKUPS}, memoised`, fonts, baseline);
report(`build both themes, then colour keys x${LOOKUPS} on the new dark theme`, freshTheme, baseline);
report('build both themes alone', buildOnly, baseline);
if (sink < 0) console.log(sink);
