import { config } from '../config';
import { getLocalScheduler } from '../notifications/scheduler';
import { deviceStorage } from '../storage/asyncStorage';
import { EmbeddedPush, deliveriesOf } from './embeddedPush';
import { ExpoPush } from './expoPush';
import type { PushService } from './pushService';

/** Phones: the system's push service when a server pushes; else the embedded one with its local token. */
export function createPlatformPush(): PushService {
  if (config.notificationServerURL) return new ExpoPush();
  return new EmbeddedPush({
    storage: deviceStorage,
    withToken: true,
    deliveries: deliveriesOf(getLocalScheduler()),
  });
}
