export type {
  AppearanceSource,
  BorderRecord,
  BorderSides,
  BorderTable,
  BorderValue,
  AnyColorValue,
  ColorKey,
  ColorTable,
  ColorTableValue,
  ColorValue,
  CssColor,
  CssColorName,
  FontRecord,
  FontTable,
  AnyFontValue,
  FontKey,
  FontValue,
  FontWeight,
  GlyphGroup,
  GlyphTable,
  IconGroup,
  IconTable,
  Theme,
  ThemeLayer,
} from './types';
export { deepMerge, isPlainRecord } from './deepMerge';
export type { DeepMergeOptions } from './deepMerge';
export {
  PaletteReferencePrefix,
  colorOf,
  isPaletteReference,
  parseColor,
  resolveColor,
  resolvePalette,
  withOpacity,
} from './colors';
export type { Rgba } from './colors';
export { BaseFontKey, resolveFont, resolveFontRecord } from './fonts';
export type { ResolvedFont } from './fonts';
export { resolveBorder } from './borders';
export { ThemeScope, buildTheme, getDefaultScope } from './ThemeScope';
export type { Appearance, LazyTheme, ThemeDefinition, ThemeScopeOptions } from './ThemeScope';
export { ThemeProvider, useTheme, useThemeScope, withTheme } from './ThemeProvider';
export type { ThemeProps, ThemeProviderProps } from './ThemeProvider';
export { ThemedView } from './ThemedView';
export type { ThemedViewProps } from './ThemedView';
export { DefaultTextColorKey, ThemedText } from './ThemedText';
export type { ThemedTextProps } from './ThemedText';
export { ThemedTextInput } from './ThemedTextInput';
export type { ThemedTextInputProps } from './ThemedTextInput';
export { ThemedTouchable } from './ThemedTouchable';
export type { ThemedTouchableProps } from './ThemedTouchable';
export { ThemedFeedbackTouchable } from './ThemedFeedbackTouchable';
export type { FeedbackState, ThemedFeedbackTouchableProps } from './ThemedFeedbackTouchable';
export { ThemedGraphic, lookupIcon } from './ThemedGraphic';
export type { ThemedGraphicProps } from './ThemedGraphic';
export { ThemedActivityIndicator } from './ThemedActivityIndicator';
export type { ThemedActivityIndicatorProps } from './ThemedActivityIndicator';
export { useKeyboard } from './useKeyboard';
export type { KeyboardState } from './useKeyboard';
