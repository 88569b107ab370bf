import type { ExpoConfig } from 'expo/config';

// Settings for the platform adapters come from EXPO_PUBLIC_* variables (see README);
// with none set, every port runs on its embedded adapter.
const config: ExpoConfig = {
  name: 'Gradora',
  slug: 'gradora',
  scheme: ['gradora', 'Gradora'],
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  ios: { bundleIdentifier: 'app.gradora', supportsTablet: true },
  android: { package: 'app.gradora' },
  extra: {},
};

export default config;
