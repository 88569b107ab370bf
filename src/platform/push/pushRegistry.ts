import { createPlatformPush } from './pushAdapter';
import type { PushService } from './pushService';

let service: PushService | undefined;

/** This device's push service, made on first use. */
export function getPushService(): PushService {
  service ??= createPlatformPush();
  return service;
}

/** Swaps the service (tests); without an argument the platform's is made again on next use. */
export function setPushServiceForTesting(next?: PushService): void {
  service = next;
}

/** This device's push token: the APNs token in lower case on iOS, the push service's token elsewhere. */
export async function readDevicePushToken(os: string): Promise<string | null> {
  const push = getPushService();
  if (os === 'ios') {
    const apns = await push.getAPNSToken();
    return apns ? apns.toLowerCase() : null;
  }
  return (await push.getToken()) || null;
}
