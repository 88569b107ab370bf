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
