export { getMessaging, setMessaging } from './messaging';
export type { MessagingService, RemoteMessage } from './messaging';
