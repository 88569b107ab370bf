export { DarkColors, LightColors } from './palettes';
export type { DarkPaletteKey, LightPaletteKey } from './palettes';
export { BorderKeys, DarkStyle, LightStyle, buildDarkStyle, buildLightStyle, kitFonts } from './styles';
export type { KitDarkStyle, KitLightStyle } from './styles';
export { kitIcons } from './kitIcons';
export type { StylePlatform } from './kitIcons';
