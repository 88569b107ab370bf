/** Unit and component tests; TZ is fixed by the npm script so dates are reproducible. */
// Dates are local: every run uses the same zone, however jest is started.
process.env.TZ = 'Europe/Berlin';

module.exports = {
  preset: 'jest-expo',
  // scripts/__tests__ checks the dev scripts and the lint rules.
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|i18n-js|make-plural|firebase|@firebase/.*|d3-.*|internmap|redux-persist|react-redux|redux|reselect|immer|react-native-tab-view|react-native-pager-view|react-native-keyboard-aware-scroll-view|react-native-iphone-x-helper))',
  ],
  // Some packages ship only .mjs builds (firebase, react-redux): compile them like the rest.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  testTimeout: 20000,
  // A worker's heap fills with the garbage of earlier files' module registries (160-220 MB live after a
  // collection, up to 700 MB before one). All workers end at once, and freeing ~800 MB each took them
  // past jest's 500 ms grace ("A worker process has failed to exit gracefully"). A worker above this
  // is replaced after its file, so each ends small.
  workerIdleMemoryLimit: '500MB',
};
