/** The diagnostics of the support screen, in the order of the copied JSON. */
import type { DeviceInfo, NetworkDetails } from '@/platform';

export type ServerState = boolean | string;

export interface SupportInfo {
  appVersion: string;
  buildVersion: string;
  device: string;
  devId: string;
  v: string;
  u: string | null;
  server: string;
  network: string;
}

export function serverText(state: ServerState): string {
  if (typeof state === 'string') return state;
  return state ? 'connected' : 'waiting';
}

export function networkText(details: NetworkDetails | undefined): string {
  return `${details?.isConnected ? 'connected via' : 'no connection'} ${details?.type ?? 'unknown'}`;
}

export function supportInfo(
  device: DeviceInfo,
  userId: string | null,
  server: ServerState,
  network: NetworkDetails | undefined,
): SupportInfo {
  return {
    appVersion: device.appVersion,
    buildVersion: device.buildVersion,
    device: device.brand,
    devId: device.deviceId,
    v: device.systemVersion,
    u: userId,
    server: serverText(server),
    network: networkText(network),
  };
}

export const CopiedMarkMs = 3000;
