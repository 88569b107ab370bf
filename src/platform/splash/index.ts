import * as SplashScreen from 'expo-splash-screen';

/** How long the boot splash takes to fade out. */
export const SplashFadeMs = 300;

/** Keeps the boot splash up past the first frame; call while the script loads. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Fades the boot splash out. */
export function hideSplash(): void {
  SplashScreen.setOptions({ fade: true, duration: SplashFadeMs });
  SplashScreen.hide();
}
