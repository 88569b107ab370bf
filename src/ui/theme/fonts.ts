import { useFonts } from 'expo-font';

/** The font files the theme names, by family name. */
export const AppFontAssets = {
  'Montreal-Regular': require('../../../assets/fonts/Montreal-Regular.ttf'),
  'Montreal-Bold': require('../../../assets/fonts/Montreal-Bold.ttf'),
  ORBIDAIcons: require('../../../assets/fonts/ORBIDAIcons.ttf'),
} as const;

export type AppFontFamily = keyof typeof AppFontAssets;

/** Whether the theme's faces and the icon font are loaded, and the load error if one occurred. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(AppFontAssets);
}
