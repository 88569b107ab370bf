// Public module of reminders and push notifications.
export {
  addNotificationForCalendarEvent,
  addNotificationForExam,
  addNotificationForHomework,
  buildNotificationForCalendarEvent,
  buildNotificationForExam,
  buildNotificationForHomework,
  updateNotificationForCalendarEvent,
  updateNotificationForExam,
  updateNotificationForHomework,
} from './reminders';
export type { FireDate, ReminderItem, ReminderRecord } from './reminders';
export {
  addNotification,
  buildNotificationObject,
  getDevicesForUser,
  getNotificationInfos,
  registerDeviceForUser,
  removeDeviceForUser,
  removeNotification,
  updateNotification,
} from './serverClient';
export {
  NotificationDateOptions,
  getFarthestNotificationFireDateFromOptions,
  getNotificationFireDateForOption,
  getNotificationFireDateForSetting,
  getNotificationOptionForFireDate,
} from './dateOptions';
export type { NotificationDateOption, NotificationTimeslot } from './dateOptions';
export {
  RegisteredDeviceKey,
  getNotificationToken,
  setRegistrationStorageForTesting,
  tryRegisterForNotifications,
  unregisterForNotifications,
} from './pushRegistration';
export {
  DefaultChannel,
  RemoveShownNotificationDelayMs,
  getUrlForMessageData,
  getUrlForRemoteMessage,
  initializeNotifications,
  onBackgroundEvent,
  onForegroundEvent,
  onMessageReceived,
  onMessageReceivedBackground,
  removeNotificationFromSystemCenter,
  resetAppBadgeCount,
} from './pushHandlers';
export {
  getCurrentNotificationSettings,
  hasNotificationPermissions,
  notificationSettingsToStringSettings,
  openNotificationSettings,
  requestNotificationPermission,
  requestNotificationPermissionOrOpenSettings,
  requestProvisionalNotificationPermissionIfNothingSet,
} from './permissions';
export type { StringNotificationSettings } from './permissions';
export {
  GetBackIntoAppNotificationId,
  cancelGetBackIntoAppNotification,
  getBackIntoAppNotification,
  setOrUpdateGetBackIntoAppNotification,
} from './comeBackReminder';
export { connectTableReminders } from './tableReminders';
export { useNotificationPermission } from './views/useNotificationPermission';
export { NoNotificationPermission } from './views/NoNotificationPermission';
export type { NoNotificationPermissionProps } from './views/NoNotificationPermission';
export { NotificationDateOptionList } from './views/NotificationDateOptionList';
export type { NotificationDateOptionListProps } from './views/NotificationDateOptionList';
export { NotificationSettingsScreen, settingTitle } from './screens/NotificationSettingsScreen';
export { SetAutomaticNotificationScreen } from './screens/SetAutomaticNotificationScreen';
export { NotificationDevicesScreen, splitDevices } from './screens/NotificationDevicesScreen';
export { DeviceListItem, deviceTitle } from './screens/DeviceListItem';
export type { DeviceListItemProps, DeviceRecord } from './screens/DeviceListItem';
export {
  NotificationProblemSolvingScreen,
  TestNotificationTimeoutMs,
  canRunTest,
  contactNotificationSupport,
} from './screens/NotificationProblemSolvingScreen';
export type { Step, Steps } from './screens/NotificationProblemSolvingScreen';
export {
  NotificationInfosMessage,
  NotificationProblemSolvingMessage,
  TryEntry,
} from './screens/problemSolvingViews';
export {
  NotificationError,
  NotificationErrors,
  TestRecognizeId,
  addTestNotification,
  buildTestNotification,
  testGradoraNotification,
  testGradoraNotificationConnection,
  testNotificationSettings,
} from './selfTest';
