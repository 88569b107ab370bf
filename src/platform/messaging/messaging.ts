// The push messaging port; the embedded service stands in until a push client lands: this build receives no push messages.

/** A push message as far as the app reads it: its data record. */
export interface RemoteMessage {
  data?: Record<string, string | undefined>;
}

export interface MessagingService {
  /** iOS asks whether the system launched the app in the background; elsewhere never. */
  isHeadless(): Promise<boolean>;
  /** The push whose tap launched the app from a quit state. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Pushes tapped while the app was in the background; returns the stop function. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

const noMessaging: MessagingService = {
  isHeadless: async () => false,
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
};

let service: MessagingService = noMessaging;

export function getMessaging(): MessagingService {
  return service;
}

/** Swaps the service (tests); without an argument the built-in one is used again. */
export function setMessaging(next?: MessagingService): void {
  service = next ?? noMessaging;
}
