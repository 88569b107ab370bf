/**
 * Lets a bench load modules whose import graph reaches React Native or Expo packages, which plain Node
 * cannot parse. Such packages resolve to an inert stand-in: every property is a callable stand-in again,
 * so module-level wiring loads; a bench swaps in the real in-memory adapters it measures.
 */
import Module from 'node:module';
import path from 'node:path';

const NativePackage =
  /^(react-native|@react-native|@react-native-async-storage|@react-native-community|expo|expo-[\w-]+|@expo)(\/|$)/;

const stubPath = path.join(__dirname, '_nativeStub.js');

type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleWithResolve = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleWithResolve._resolveFilename;
moduleWithResolve._resolveFilename = function (request: string, ...rest: unknown[]) {
  if (NativePackage.test(request)) return stubPath;
  return resolve.call(this, request, ...rest);
};
