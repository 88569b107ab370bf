/** A dark mode of the app's own for devices without a system light/dark appearance. */
import { Platform, StatusBar } from 'react-native';

import { logWarning } from '@/log';
import { DeviceAppearance } from '@/platform';
import type { DeviceAppearanceSource } from '@/platform';
import { ORBIDATheme, darkThemeName, defaultThemeName } from '@/ui';

import { LocalConfigStorage } from './LocalConfigStorage';

export const AppearanceMode = {
  dark: 'dark',
  light: 'default',
  auto: 'auto',
} as const;

// The record and the type of its values share the name, as callers use both.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppearanceMode = (typeof AppearanceMode)[keyof typeof AppearanceMode];

const Modes: readonly string[] = Object.values(AppearanceMode);
const ThemeKey = 'theme';

export const isAppearanceMode = (value: unknown): value is AppearanceMode =>
  typeof value === 'string' && Modes.includes(value);

/** The system facts the check needs; the running device unless a test gives others. */
export interface AppearanceDevice {
  os: string;
  /** The Android API level there; anything elsewhere. */
  version: string | number;
  appearance: DeviceAppearanceSource;
}

const runningDevice = (): AppearanceDevice => ({
  os: Platform.OS,
  version: Platform.Version,
  appearance: DeviceAppearance,
});

export const AppearanceHelper = {
  /** Android has a system dark mode from API level 29; elsewhere a device that reports no scheme has none. */
  doesNotSupportSystemAppearance(device: AppearanceDevice = runningDevice()): boolean {
    if (device.os === 'android') return Number(device.version) < 29;
    const scheme = device.appearance.getColorScheme();
    return scheme !== 'light' && scheme !== 'dark';
  },

  async updateStyleMode(mode: string): Promise<boolean> {
    if (!isAppearanceMode(mode)) {
      logWarning('MODE NOT SUPPORTED!!!', mode);
      return false;
    }
    return LocalConfigStorage.shared.setItem(ThemeKey, mode);
  },

  /** The stored mode; "auto" for nothing stored, any other text or a failed read. */
  async getStyleMode(): Promise<AppearanceMode> {
    const stored = await LocalConfigStorage.shared.getItem(ThemeKey);
    return isAppearanceMode(stored) ? stored : AppearanceMode.auto;
  },

  /** Switches the whole app at once; the stored mode follows without being awaited. */
  setDarkTheme(dark: boolean): void {
    const name = dark ? darkThemeName : defaultThemeName;
    ORBIDATheme.changeTheme(name);
    StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content');
    void AppearanceHelper.updateStyleMode(name);
  },
};
