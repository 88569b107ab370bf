import * as Device from 'expo-device';

import { getAppVersions } from './appVersions';
import type { AppVersions } from './appVersions';

/** Device facts for support mails; a value the platform does not know is the empty text. */
export interface DeviceInfo extends AppVersions {
  brand: string;
  deviceId: string;
  systemVersion: string;
}

const textOf = (value: string | null | undefined): string => value ?? '';

export function getDeviceInfo(): DeviceInfo {
  return {
    ...getAppVersions(),
    brand: textOf(Device.brand),
    // iOS gives the model identifier ("iPhone15,2"); Android has none, so its model name stands in.
    deviceId: textOf(typeof Device.modelId === 'string' ? Device.modelId : Device.modelName),
    systemVersion: textOf(Device.osVersion),
  };
}
