import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

const textOf = (value: string | null | undefined): string => value ?? '';

/** The five values of a device registration, read at the time of the call. */
export function getDeviceFacts(): DeviceFacts {
  return {
    firmwareVersion: textOf(Device.osVersion),
    platform: Platform.OS,
    appVersion: textOf(Application.nativeApplicationVersion ?? Constants.expoConfig?.version),
    model: textOf(Device.modelName),
    brand: textOf(Device.brand),
  };
}
