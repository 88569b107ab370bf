const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const boundaries = require('./scripts/lint/boundaries.cjs');

// Platform SDKs that have a port in src/platform: only the adapters there import them.
const PortedSdks = [
  'firebase',
  'firebase/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'expo-application',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-linking',
  'expo-localization',
  'expo-mail-composer',
  'expo-notifications',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-web-browser',
  'idb',
];
const SdkMessage = 'Platform SDKs are used through their port in src/platform (import it from @/platform).';
const SdkRestrictions = {
  paths: [{ name: 'react-native', importNames: ['Linking', 'Appearance'], message: SdkMessage }],
  patterns: [{ group: PortedSdks, message: SdkMessage }],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The lint fixtures break the rules on purpose; the lint test checks them one by one.
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*', 'scripts/lint/fixtures/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
    },
  },
  {
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // A public module gathers its folders' modules, which re-export some of each other's names: the same
    // binding twice is no clash, and tsc reports a real one (two different bindings under one name).
    files: ['src/*/index.ts'],
    rules: { 'import/export': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'scripts/lint/fixtures/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    plugins: { gradora: boundaries },
    rules: { 'gradora/no-deep-import': 'error', 'gradora/no-app-import': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', SdkRestrictions],
    },
  },
  {
    // The record types lie below data and grading: of the app they may import the logger only. (Flat config
    // replaces a rule's options per file, so the SDK restrictions come along.)
    files: ['src/records/**/*.ts', 'src/records/**/*.tsx'],
    ignores: ['src/records/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...SdkRestrictions,
          patterns: [
            ...SdkRestrictions.patterns,
            {
              group: ['@/*', '!@/log', '../*', '!../log'],
              message: 'Record types import nothing of the app but the logger (@/log).',
            },
          ],
        },
      ],
    },
  },
]);
