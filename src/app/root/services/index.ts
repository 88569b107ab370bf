/**
 * What start-up, the root and the links use of the other areas. Entries that are still stand-ins here
 * point at their own module once it exists; callers import only from this file.
 */
export { getLoggedInUserId, useUserId } from '@/account';
export type { UserIdState } from '@/account';
export type { AppearanceMode } from '@/settings';
export { initializeAds } from './ads';
export { getMessaging, setMessaging } from '@/platform';
export type { MessagingService, RemoteMessage } from '@/platform';
export {
  getUrlForRemoteMessage,
  initializeNotifications,
  resetAppBadgeCount,
  setOrUpdateGetBackIntoAppNotification,
  tryRegisterForNotifications,
} from '@/notifications/deferred';
export { startDatabaseSyncForSignedInUser } from '@/data';
export { getAuthentication } from '@/platform';
export { hasOldStoreState } from '@/data';
export { getURLInfos } from '@/sharing/deferred';
export type { URLInfos } from '@/sharing/deferred';
export { prepareTimetableForEditing, updateExtensionData } from '@/timetable/deferred';
export { connectTableEffects } from './tableEffects';
