/**
 * Lets a bench load modules whose import graph reaches React Native or Expo packages, which plain Node
 * cannot parse. Such packages resolve to an inert stand-in: every property is a callable stand-in again,
 * so module-level wiring loads; a bench swaps in the real in-memory adapters it measures.
 */
import Module from 'node:module';
import path from 'node:path';

const NativePackage =
  /^(react-native|react-native-[\w-]+|@react-native|@react-native-async-storage|@react-native-community|expo|expo-[\w-]+|@expo|@gorhom\/[\w-]+)(\/|$)/;

const stubPath = path.join(__dirname, '_nativeStub.js');

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (NativePackage.test(request)) return stubPath;
  return resolve.call(this, request, ...rest);
};

// Fonts and pictures: Metro hands the app a module id for each; plain Node would parse them as code.
const moduleWithExtensions = Module as unknown as {
  _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
};
let assetId = 0;
for (const extension of ['.ttf', '.otf', '.png', '.jpg', '.gif'])
  moduleWithExtensions._extensions[extension] = (module) => {
    module.exports = ++assetId;
  };

// React Native's build flag, which some packages read when they load.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
