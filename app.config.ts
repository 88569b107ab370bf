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
  extra: {
    // The app does not use Expo Router. Without a router root of its own the export finds src/app and
    // announces it as the router's root; this folder does not exist.
    router: { root: 'src/.no-expo-router' },
  },
};

export default config;
