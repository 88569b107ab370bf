/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device record store (IndexedDB or SQLite) lives in memory in jest, fresh for every test file.
jest.mock('./src/platform/storage/deviceEngine', () => {
  const { MemoryRecordStore } = jest.requireActual('./src/platform/storage/memoryRecordStore');
  return { openDeviceEngine: async () => new MemoryRecordStore() };
});

// A selector that answers the same state with a new result draws its view again on every store change.
// The store's development checks warn about it; in a test that is a failure.
const UnstableSelector = [
  'returned a different result when called with the same parameters',
  'An input selector returned a different result when passed same arguments',
  'The result function returned its own inputs without modification',
];
const warn = console.warn;
console.warn = (...args) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (UnstableSelector.some((part) => text.includes(part))) throw new Error(text.split('\n')[0]);
  warn(...args);
};
