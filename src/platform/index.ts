// Public module of the platform ports: each outside dependency behind a small interface with its adapters.
// Named, not `export *`: a port's module then loads when one of its bindings is first used, not with
// this module at start (the web build inlines each import where it is used).
export {
  AdNoFillError,
  AdStates,
  AdVisibilityView,
  EmbeddedAdConsent,
  EmbeddedAdSdk,
  KitAdLoader,
  MemoryAdConsent,
  MemoryAdKit,
  MemoryAdQueue,
  MemoryAdSdk,
  NoFillAdKit,
  adRequestConsentHolds,
  adStateRank,
  buildAdRequest,
  getAdConsentModule,
  getAdKit,
  getAdSdk,
  isAdStateAtLeast,
  setAdConsentModule,
  setAdKit,
  setAdRequestConsentCheck,
  setAdSdk,
  useVisibilityTimer,
  visibleShareInWindow,
} from './ads';
export type {
  AdConsentInfo,
  AdConsentModule,
  AdConsentUpdateOptions,
  AdKit,
  AdLoader,
  AdQueue,
  AdQueueUnit,
  AdRequest,
  AdRequestOptions,
  AdSdk,
  AdState,
  AdStateListener,
  AdTargetingValues,
  AdVisibilityViewProps,
  MemoryAdCall,
  NativeAd,
  VisibilityTimerOptions,
} from './ads';
export { AnalyticsRecorder, createAnalyticsPort, getAnalyticsPort, setAnalyticsPort } from './analytics';
export type { AnalyticsParams, AnalyticsPort, RecordedCall } from './analytics';
export { DeviceAppearance } from './appearance';
export type { DeviceAppearanceSource, DeviceColorScheme } from './appearance';
export { ReducedMotion } from './motion';
export type { ReducedMotionSource } from './motion';
export {
  handleAppBecomeActive,
  hasBecomeActive,
  useAppBecomeActive,
  useAppState,
  usePreviousValue,
} from './appState';
export type { AppStateValue } from './appState';
export {
  AuthServiceCodes,
  AuthServiceError,
  DefaultPasswordIterations,
  LocalAuth,
  appleCredential,
  bindDatabaseToAuthentication,
  emailCredential,
  getAuthentication,
  googleCredential,
  hashPassword,
  provideHostedAuthentication,
  setAuthenticationForTesting,
  verifyPassword,
} from './auth';
export type {
  AdditionalUserInfo,
  AuthCredential,
  AuthListener,
  AuthService,
  AuthUser,
  AuthUserInfo,
  LocalAuthOptions,
  PasswordHash,
  RandomBytes,
  SignInResult,
} from './auth';
export { Browser, isBrowserAlreadyOpenError, setBrowser } from './browser';
export type { BrowserPort, InAppBrowserOptions } from './browser';
export { Clipboard, setClipboard } from './clipboard';
export type { ClipboardPort } from './clipboard';
export { DefaultConfig, buildConfig, config, usesFirebase } from './config';
export type { AppConfig } from './config';
export { randomUuidV4 } from './crypto';
export {
  DatabaseError,
  DatabasePathError,
  LocalDatabase,
  canRead,
  canWrite,
  childRecord,
  childRecordsOneByOne,
  createPushIdGenerator,
  createRef,
  databasePath,
  deferEmbeddedDatabaseLoad,
  getDatabase,
  isValidKey,
  onRefusedRecords,
  parseDatabasePath,
  provideHostedDatabase,
  readUpdateMap,
  recordShapeProblem,
  resetRefusedRecordsForTesting,
  savingSteps,
  setDatabaseForTesting,
  storageFailed,
  UserTableRules,
} from './database';
export type {
  AuthUidSource,
  FieldKind,
  RecordRule,
  ChildEventType,
  ChildListener,
  ChildRecord,
  ChildRecordsListener,
  DatabaseErrorCode,
  DatabaseRef,
  DatabaseValue,
  LocalDatabaseOptions,
  PathSegment,
  RealtimeDatabase,
  SaveHandle,
  SavingPromise,
  UpdateMap,
} from './database';
export { getHolidaySource, setHolidaySource } from './holidays';
export type { HolidayRecord, HolidaySource, VacationCoverage } from './holidays';
export { loadHostedAdapters, startsAtOnce } from './hostedAdapters';
export { AppLinking } from './linking';
export type { LinkSubscription, UrlEvent } from './linking';
export { findBestLanguage, getDecimalSeparator, getDeviceLocales, setDocumentLanguage } from './locale';
export type { DeviceLocale } from './locale';
export { Mailer, getAppVersions, getDeviceInfo, setMailer } from './mail';
export type { AppVersions, DeviceInfo, MailCallback, MailRequest, MailResultEvent, MailerPort } from './mail';
export { getMessaging, setMessaging } from './messaging';
export type { MessagingService, RemoteMessage } from './messaging';
export {
  createManualNetworkSource,
  setNetworkDetailsSource,
  setNetworkStateSource,
  subscribeToNetworkDetails,
  subscribeToNetworkState,
} from './network';
export type { NetworkDetails, NetworkDetailsListener, NetworkListener, NetworkStateSource } from './network';
export {
  AuthorizationStatuses,
  MaxTimerDelayMs,
  MemoryNotificationCenter,
  MemoryScheduler,
  atLeastAuthorized,
  atMostDenied,
  getLocalScheduler,
  getNotificationCenter,
  setLocalSchedulerForTesting,
  setNotificationCenterForTesting,
} from './notifications';
export type {
  AuthorizationStatus,
  DeliveryListener,
  DisplayRequest,
  FeatureState,
  LocalNotificationContent,
  LocalScheduler,
  MemoryCenterOptions,
  NotificationCenter,
  NotificationChannel,
  NotificationEvent,
  NotificationEventListener,
  NotificationEventType,
  NotificationOS,
  NotificationSettingsRecord,
  PreviewState,
  ScheduledNotification,
  ShownNotification,
} from './notifications';
export {
  EmbeddedPush,
  EmbeddedPushTokenKey,
  MemoryPush,
  deliveriesOf,
  getPushService,
  readDevicePushToken,
  setPushServiceForTesting,
} from './push';
export type { EmbeddedPushOptions, IncomingPush, PushListener, PushService } from './push';
export {
  HttpReminderServer,
  LocalReminders,
  LocalRemindersKey,
  createNotificationEndpoint,
  createReminderServer,
  devicesOf,
  fireDateText,
  fireInstant,
  getDeviceFacts,
  getReminderServer,
  isAcceptedReply,
  isHttpResponse,
  isSafeBaseUrl,
  readDeviceFacts,
  setReminderServer,
  startReminderServer,
} from './reminderServer';
export type {
  DeviceEntry,
  DeviceFacts,
  DeviceListReply,
  FetchOptions,
  HttpFetch,
  HttpReminderServerOptions,
  HttpRequestInit,
  HttpResponse,
  LocalRemindersOptions,
  NotificationEndpoint,
  NotificationObject,
  ReminderContent,
  ReminderServer,
  StoredNotification,
} from './reminderServer';
export { isSafeServiceUrl } from './safeUrl';
export { reloadApp } from './reload';
export {
  HttpSchoolSearch,
  SchoolSearchUnavailableError,
  getSchoolSearch,
  isSafeSchoolSearchUrl,
  setSchoolSearchForTesting,
} from './schoolSearch';
export type { SchoolSearch, SchoolSearchFetch, SchoolSearchOptions } from './schoolSearch';
export { ShareSheet, setShareSheet } from './share';
export type { ShareContent, SharePort } from './share';
export {
  SharedRecordReadError,
  createRestSharedRecordReader,
  getSharedRecordReader,
  localSharedRecordReader,
  setSharedRecordReaderForTesting,
  sharedRecordUrl,
} from './sharedRecords';
export type { SharedRecordFetch, SharedRecordReader } from './sharedRecords';
export {
  AppleReturnPath,
  appleReturnURL,
  getSignInFlows,
  parseReturnedParameters,
  randomNonce,
  setSignInFlowsForTesting,
  sha256Hex,
} from './signIn';
export type {
  AppleFlow,
  AppleNativeRequest,
  AppleNativeResponse,
  AppleWebResponse,
  FederatedMode,
  FederatedProfile,
  FederatedProviderId,
  GoogleFlow,
  GoogleTokens,
  PopupResult,
  PopupSignIn,
  SignInFlows,
} from './signIn';
export { SplashFadeMs, hideSplash, keepSplashVisible } from './splash';
export { StartScreenKey, keptStartScreen, noteStartScreen } from './startScreen';
export type { StartScreen } from './startScreen';
export {
  DamagedPrefix,
  MemoryRecordStore,
  MemoryStorage,
  StorageError,
  asStorageError,
  deviceRecordStore,
  deviceStorage,
  moveAside,
  moveLegacyKeys,
  onDamagedEntries,
  onDeviceStorageClosed,
  recordKeyValueStorage,
  reportDamagedEntries,
  reportDeviceStorageClosed,
  resetDamageReportsForTesting,
  resetDeviceStorageClosedForTesting,
  setDeviceRecordStoreForTesting,
} from './storage';
export type { KeyValueStorage, LegacyMove, RecordBatch, RecordStore, StorageFailure } from './storage';
export {
  EmbeddedStorePage,
  StorePage,
  StoreRating,
  setStorePage,
  setStoreRating,
  storePageAddresses,
  storePageURL,
} from './storeRating';
export type { StorePageOptions, StorePagePort, StoreRatingOptions, StoreRatingPort } from './storeRating';
export { hasSystemTimeDialog, openSystemTimeDialog } from './timeDialog';
export { EmbeddedWidgetBridge, createWidgetBridge, getWidgetBridge, setWidgetBridge } from './widgets';
export type {
  SharedPreferencesStore,
  WatchApplicationContext,
  WatchBridge,
  WidgetBridgePort,
  WidgetBridgeStep,
  WidgetKitModule,
} from './widgets';
// Both ports name their stop function so; they are the same type.
export type { Unsubscribe } from './database';
export { AppConstants } from './constants';
