const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layout rules (cycles, deep imports, imports of src/app, platform SDKs) are checked on the import
// graph by `npm run graph` (.dependency-cruiser.cjs), in seconds; the lint keeps the rules of the code itself.
const SdkMessage = 'Platform SDKs are used through their port in src/platform (import it from @/platform).';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'],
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    // React Native's Linking and Appearance have ports too; the graph sees modules, not the names taken.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Linking', 'Appearance'], message: SdkMessage }],
        },
      ],
    },
  },
]);
