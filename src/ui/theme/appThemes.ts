import type { KitDarkStyle, KitLightStyle } from '@/ui/kit/styles';

import { AppDarkColors, AppFonts, AppLightColors } from './appTables';
import { buildTheme } from './kit/ThemeScope';
import type { GlyphTable, IconTable, Theme, ThemeLayer } from './kit/types';

export const defaultThemeName = 'default';
export const darkThemeName = 'dark';
export type ThemeName = typeof defaultThemeName | typeof darkThemeName;

// The theme kit's own base styles stay empty: every key the views name comes from the kit styles and app tables.
const ThemeKitLightBase: ThemeLayer = { colors: {} };
const ThemeKitDarkBase: ThemeLayer = { colors: {} };

export interface AppThemeInput {
  lightStyle: KitLightStyle;
  darkStyle: KitDarkStyle;
  ficons: GlyphTable;
  lightIcons?: IconTable;
  darkIcons?: IconTable;
}

/** Both app themes, layered over the kit's styles; the dark one falls back to the light one key by key. */
export function buildAppThemes({ lightStyle, darkStyle, ficons, lightIcons, darkIcons }: AppThemeInput): {
  light: Theme;
  dark: Theme;
} {
  const light = buildTheme({
    name: defaultThemeName,
    layers: [
      lightStyle,
      ThemeKitLightBase,
      { colors: AppLightColors, fonts: AppFonts, icons: lightIcons },
      { ficons },
    ],
  });
  const dark = buildTheme({
    name: darkThemeName,
    layers: [darkStyle, ThemeKitDarkBase, { colors: AppDarkColors, icons: darkIcons }],
    fallback: light,
  });
  return { light, dark };
}
