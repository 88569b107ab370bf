// Plain Node cannot load React Native or Expo's native modules. The connectors reach them only through
// the configuration, device storage and id fallbacks, none of which this benchmark uses, so they are
// replaced by inert stand-ins before anything else loads.
import Module from 'node:module';

// Every other React Native or Expo package the public modules reach resolves to the inert stand-in.
import './_nodeShims';

const stubs: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  },
  'expo-crypto': { randomUUID: () => globalThis.crypto.randomUUID() },
  // The device record store is opened by no part this benchmark runs.
  'expo-sqlite': { openDatabaseAsync: async () => Promise.reject(new Error('no SQLite in this benchmark')) },
  'react-native': {
    AppState: { currentState: 'active', addEventListener: () => ({ remove: () => {} }) },
    Platform: { OS: 'web', select: (options: Record<string, unknown>) => options.web ?? options.default },
  },
  'expo-localization': {
    getLocales: () => [{ languageCode: 'en', languageTag: 'en' }],
    getCalendars: () => [],
  },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function (request, parent, isMain) {
  return request in stubs ? stubs[request] : load.call(this, request, parent, isMain);
};
