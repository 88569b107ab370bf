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

/** The light app theme, layered over the kit's light style. */
export function buildLightAppTheme({ lightStyle, ficons, lightIcons }: AppThemeInput): Theme {
  return buildTheme({
    name: defaultThemeName,
    layers: [
      lightStyle,
      ThemeKitLightBase,
      { colors: AppLightColors, fonts: AppFonts, icons: lightIcons },
      { ficons },
    ],
  });
}

/** The dark app theme over the kit's dark style; it falls back to the light one key by key. */
export function buildDarkAppTheme({ darkStyle, darkIcons }: AppThemeInput, light: Theme): Theme {
  return buildTheme({
    name: darkThemeName,
    layers: [darkStyle, ThemeKitDarkBase, { colors: AppDarkColors, icons: darkIcons }],
    fallback: light,
  });
}

/** Both app themes, layered over the kit's styles; the dark one falls back to the light one key by key. */
export function buildAppThemes(input: AppThemeInput): { light: Theme; dark: Theme } {
  const light = buildLightAppTheme(input);
  return { light, dark: buildDarkAppTheme(input, light) };
}
