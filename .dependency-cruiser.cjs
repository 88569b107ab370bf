// The layout rules of src, checked on the import graph (`npm run graph`; `npm test` runs it before the lint).
// How the code is laid out: CONTRIBUTING.md. scripts/__tests__/graph.test.ts shows each rule failing.

// Platform SDKs that have a port in src/platform: only the adapters there import them.
const PortedSdks = [
  'firebase',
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
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// A package is matched resolved (node_modules/<name>/...) or, where it does not resolve, by its bare name.
const sdkNames = PortedSdks.map(escape).join('|');
const sdkPath = `(^|/)node_modules/(${sdkNames})/|^(${sdkNames})(/|$)`;

// Tests may reach into other folders' internals and test helpers.
const tests = '(^|/)__tests__/';
// An area's public modules: its index, `deferred` (the light part the main script may hold) and `later`
// (heavy parts only later screens import), each as a file or as a folder with an index.
const publicModule =
  '^src/[^/]+/((index|deferred|later)|(deferred|later)/index)(\\.(web|native|ios|android))?\\.(ts|tsx|js|jsx)$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment:
        'Import cycles make start-up order fragile: move the shared part down a layer, or subscribe from above.',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-deep-import',
      severity: 'error',
      comment:
        "Another top-level folder of src is imported only through its public module: '@/data', not '@/data/persist/store' (add the export to its index.ts).",
      from: { path: '^src/([^/]+)/', pathNot: tests },
      to: { path: '^src/[^/]+/', pathNot: ['^src/$1/', publicModule] },
    },
    {
      name: 'no-app-import',
      severity: 'error',
      comment:
        "Only src/app imports src/app, the composition root: route names and navigation come from '@/navigation', analytics from '@/analytics', dialogs and links from '@/ui'.",
      from: { path: '^src/[^/]+/', pathNot: ['^src/app/', tests] },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-app-in-records',
      severity: 'error',
      comment:
        'The record types lie below data and grading: of the app they may import the logger only (@/log).',
      from: { path: '^src/records/', pathNot: tests },
      to: { path: '^src/', pathNot: ['^src/records/', '^src/log/'] },
    },
    {
      name: 'no-sdk-outside-platform',
      severity: 'error',
      comment: 'Platform SDKs are used through their port in src/platform (import it from @/platform).',
      from: { path: '^src/', pathNot: ['^src/platform/', tests] },
      to: { path: sdkPath },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The web build's resolution first; native variants are checked as sources of their own.
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      exportsFields: ['exports'],
      mainFields: ['main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
