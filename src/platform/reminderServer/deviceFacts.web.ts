import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

// Most specific first: Edge and Opera also name Chrome, Chrome also names Safari.
const Browsers: readonly [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

export function browserName(userAgent: string): string {
  return Browsers.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
}

/** The web has no brand or model: the browser's name and the OS name stand in. */
export function getDeviceFacts(): DeviceFacts {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return {
    firmwareVersion: Device.osVersion ?? '',
    platform: 'web',
    appVersion: Constants.expoConfig?.version ?? '',
    model: Device.osName ?? '',
    brand: browserName(userAgent),
  };
}
