export { DarkColors, LightColors } from './palettes';
export type { DarkPaletteKey, LightPaletteKey } from './palettes';
export { BorderKeys, DarkStyle, LightStyle, buildDarkStyle, buildLightStyle } from './styles';
export { kitFonts } from './kitFonts';
export { darkComponentColors, lightComponentColors } from './componentColors';
export type { KitDarkStyle, KitLightStyle } from './styles';
export { kitIcons } from './kitIcons';
export type { StylePlatform } from './kitIcons';
