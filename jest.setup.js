/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device record store (IndexedDB or SQLite) lives in memory in jest, fresh for every test file.
jest.mock('./src/platform/storage/deviceEngine', () => {
  const { MemoryRecordStore } = jest.requireActual('./src/platform/storage/memoryRecordStore');
  return { openDeviceEngine: async () => new MemoryRecordStore() };
});

// Animation frames run state updates of Animated views (a label floating up, a sheet sliding in) after the
// event that started them: React Native's test clock calls them from a timer, so where a test renders
// (the testing library sets the act environment) each runs inside act, as a press does.
const { act } = require('react');
global.requestAnimationFrame = (callback) =>
  setTimeout(() => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback(jest.now()));
    else callback(jest.now());
  }, 0);

// A test run prints only progress and results: a console.error or console.warn that no test expects fails
// the test that caused it. A test of a logged failure takes the line from `captureLogs` (@/testSupport).
// Let pass silently are only these warnings of third-party code, which a test cannot avoid:
const AllowedConsole = [
  {
    pattern: /^Screen native module hasn't been linked/,
    reason:
      'react-native-screens looks for its native module when the app entry enables screens; jest has none',
  },
  {
    pattern: /^expo-notifications: Android Push notifications \(remote notifications\) functionality/,
    reason: 'expo-notifications warns on import that jest-expo runs as Expo Go, which has no remote push',
  },
  {
    pattern: /^An update to (VirtualizedList|BottomTabView) inside a test was not wrapped in act/,
    reason:
      'their own timers (the list batching its cells, the tab view ending a change of tab) can fire between the steps of a test on a slow machine; holding them needs fake timers around every step',
  },
];
const { format } = require('node:util');
for (const level of ['error', 'warn']) {
  console[level] = (...args) => {
    const text = format(...args);
    if (AllowedConsole.some(({ pattern }) => pattern.test(text))) return;
    throw new Error(`Unexpected console.${level} (a test that expects it spies on the console):\n${text}`);
  };
}
