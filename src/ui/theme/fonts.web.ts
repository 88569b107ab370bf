import { useFonts } from 'expo-font';

/** The font files the theme names, by family name: on the web the trimmed WOFF2 copies. */
/* eslint-disable @typescript-eslint/no-require-imports -- font assets, as in fonts.ts; the lint's asset list lacks .woff2 */
export const AppFontAssets = {
  'Montreal-Regular': require('../../../assets/fonts/Montreal-Regular.woff2'),
  'Montreal-Bold': require('../../../assets/fonts/Montreal-Bold.woff2'),
  ORBIDAIcons: require('../../../assets/fonts/ORBIDAIcons.woff2'),
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

export type AppFontFamily = keyof typeof AppFontAssets;

/** Whether the theme's faces and the icon font are loaded, and the load error if one occurred. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(AppFontAssets);
}
