export { EmbeddedPush, EmbeddedPushTokenKey, deliveriesOf } from './embeddedPush';
export type { EmbeddedPushOptions } from './embeddedPush';
export { MemoryPush } from './pushService';
export type { IncomingPush, PushListener, PushService } from './pushService';
export { getPushService, readDevicePushToken, setPushServiceForTesting } from './pushRegistry';
