import { config } from '../config';
import { getLocalScheduler } from '../notifications/scheduler';
import { deviceStorage } from '../storage/asyncStorage';
import { EmbeddedPush, deliveriesOf } from './embeddedPush';
import type { PushService } from './pushService';

/**
 * The web has no push service. Without a server the embedded server's reminders fire in the page under
 * a local token; with a server nothing could reach the page, so there is no token and nothing registers.
 */
export function createPlatformPush(): PushService {
  return new EmbeddedPush({
    storage: deviceStorage,
    withToken: !config.notificationServerURL,
    deliveries: deliveriesOf(getLocalScheduler()),
  });
}
