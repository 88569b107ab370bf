/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The device record store (IndexedDB or SQLite) lives in memory in jest, fresh for every test file.
jest.mock('./src/platform/storage/deviceEngine', () => {
  const { MemoryRecordStore } = jest.requireActual('./src/platform/storage/memoryRecordStore');
  return { openDeviceEngine: async () => new MemoryRecordStore() };
});
