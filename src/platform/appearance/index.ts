/** The device's light or dark appearance. */
import { Appearance } from 'react-native';

/** "light" or "dark"; other values and none mean the device has no preference to follow. */
export type DeviceColorScheme = string | null | undefined;

export interface DeviceAppearanceSource {
  getColorScheme(): DeviceColorScheme;
  addChangeListener(listener: (preferences: { colorScheme?: DeviceColorScheme }) => void): {
    remove(): void;
  };
}

// Read at call time, so a test that replaces React Native's Appearance is seen.
export const DeviceAppearance: DeviceAppearanceSource = {
  getColorScheme: () => Appearance.getColorScheme(),
  addChangeListener: (listener) => Appearance.addChangeListener(listener),
};
