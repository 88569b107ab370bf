// The push messaging port as start-up and the links read it: headless launch, and the pushes that
// opened the app, from this device's push service.
import type { IncomingPush } from '../push/pushService';
import { getPushService } from '../push/pushRegistry';

/** A push message as the links read it. */
export type RemoteMessage = IncomingPush;

export interface MessagingService {
  /** iOS asks whether the system launched the app in the background; elsewhere never. */
  isHeadless(): Promise<boolean>;
  /** The push whose tap launched the app from a quit state. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Pushes tapped while the app was in the background; returns the stop function. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

const pushMessaging: MessagingService = {
  // Expo starts no JavaScript for a background fetch without a task, so a launch is never headless.
  isHeadless: async () => false,
  getInitialNotification: () => getPushService().getInitialNotification(),
  onNotificationOpenedApp: (listener) => getPushService().onNotificationOpenedApp(listener),
};

let service: MessagingService = pushMessaging;

export function getMessaging(): MessagingService {
  return service;
}

/** Swaps the service (tests); without an argument the built-in one is used again. */
export function setMessaging(next?: MessagingService): void {
  service = next ?? pushMessaging;
}
