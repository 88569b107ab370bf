// Stand-in for the settings' appearance functions until they land; the services index then points at them.
import { Platform } from 'react-native';

import { DeviceAppearance } from '@/platform';

import { deviceStorage } from '@/platform/storage';

export type AppearanceMode = 'dark' | 'default' | 'auto';

const Modes: readonly string[] = ['dark', 'default', 'auto'];

export const AppearanceHelper = {
  /** Android below API 29 has no system dark mode; elsewhere a device that reports no scheme has none. */
  doesNotSupportSystemAppearance(): boolean {
    if (Platform.OS === 'android') return Number(Platform.Version) < 29;
    const scheme = DeviceAppearance.getColorScheme();
    return scheme !== 'light' && scheme !== 'dark';
  },

  /** The stored mode; "auto" when nothing valid is stored or the read fails. */
  async getStyleMode(): Promise<AppearanceMode> {
    try {
      const stored = await deviceStorage.getItem('@UserStorage:theme');
      return stored !== null && Modes.includes(stored) ? (stored as AppearanceMode) : 'auto';
    } catch {
      return 'auto';
    }
  },
};
