// The theme layer: the theme kit (scope, provider, themed views, colour and font mapping), the app's scope
// ORBIDATheme with its light ("default") and dark themes, the icon font with Icon, and the brand logo.
// The root wraps the app in <ThemeProvider scope={ORBIDATheme}> and loads the fonts with useAppFonts().
export * from './kit';
export {
  AppThemeScope,
  ORBIDATheme,
  ScopeName,
  SystemAppearanceThrottleMs,
  applyComponentDefaults,
  buildAppThemes,
  changeTheme,
  createAppThemeScope,
  darkThemeName,
  defaultThemeName,
  getActiveTheme,
  getActiveThemeName,
} from './ORBIDATheme';
export type { AppThemeInput, ThemeName } from './ORBIDATheme';
export { AppDarkColors, AppFonts, AppLightColors } from './appTables';
export { AppDarkIcons, AppLightIcons } from './appIcons';
export { NavigationBarSafeArea } from './NavigationBarSafeArea';
export { AppFontAssets, useAppFonts } from './fonts';
export type { AppFontFamily } from './fonts';
export {
  Button as IconButton,
  DefaultIconColor,
  GlyphMap,
  Icon,
  IconFontFamily,
  ORBIDAIcons,
  buildFicons,
  getImageSource,
  getImageSourceSync,
  glyphForKey,
} from '@/ui/icons';
export type { GlyphName, IconProps } from '@/ui/icons';
export { BrandColors, Logo, LogoTitle, SVGLogo } from '@/ui/logo';
export type { LogoProps, SVGLogoProps, TitleShadow } from '@/ui/logo';
