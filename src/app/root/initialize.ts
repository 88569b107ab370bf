import { enableAnalyticsCollection, setUserIdForAnalytics } from '@/analytics';
import { handleAppBecomeActive, getDatabase } from '@/platform';
import { logWarning } from '@/log';
import { enableDatabasePersistence, store } from '@/data';
import { ORBIDATheme } from '@/ui';
import { laterChunk } from '@/app/navigation/laterChunk';

import { whenStoreRestored } from './persistence';
import { whenLaterCodeMayLoad } from './laterCodeGate';
import {
  getAuthentication,
  getLoggedInUserId,
  getMessaging,
  initializeAds,
  resetAppBadgeCount,
  setOrUpdateGetBackIntoAppNotification,
  startDatabaseSyncForSignedInUser,
  tryRegisterForNotifications,
} from './services';
import type { AppearanceMode } from './services';

/** What start-up calls, in one record so a test can run it on fakes. */
export interface StartupServices {
  enableDatabasePersistence(): void;
  isHeadlessLaunch(): Promise<boolean>;
  enableAnalyticsCollection(): Promise<void>;
  initializeAds(): Promise<boolean>;
  doesNotSupportSystemAppearance(): boolean | Promise<boolean>;
  getStyleMode(): Promise<AppearanceMode>;
  changeTheme(name: string): void;
  setOrUpdateGetBackIntoAppNotification(): Promise<void>;
  resetAppBadgeCount(): void;
  handleAppBecomeActive(callback: () => void): unknown;
  loadHero(): Promise<void>;
  /** Settles once the sign-in service has restored the session kept on the device. */
  authStateReady(): Promise<void>;
  getLoggedInUserId(): string | null;
  setUserIdForAnalytics(userId: string | null): Promise<void>;
  tryRegisterForNotifications(userId: string): Promise<unknown>;
  goOnline(): Promise<void> | void;
  /** Resolves once the stored state is back, so the connectors never race the restore. */
  whenStoreRestored(): Promise<void>;
  /** Creates the user's ten table connectors for the app's store and starts them listening. */
  startUserSync(userId: string): Promise<unknown>;
}

/** The later chunk for the start-up steps that need it, once start-up may fetch it. */
const startupChunk = () => whenLaterCodeMayLoad().then(laterChunk);

export const AppStartupServices: StartupServices = {
  enableDatabasePersistence,
  isHeadlessLaunch: () => getMessaging().isHeadless(),
  enableAnalyticsCollection,
  // The ads' code comes with the later chunk; they show only on later screens.
  initializeAds: () => whenLaterCodeMayLoad().then(initializeAds),
  // The settings' and the cockpit's helpers come with the chunk of their screens, out of the main script.
  doesNotSupportSystemAppearance: () =>
    startupChunk().then(({ settings }) => settings.AppearanceHelper.doesNotSupportSystemAppearance()),
  getStyleMode: () => startupChunk().then(({ settings }) => settings.AppearanceHelper.getStyleMode()),
  changeTheme: (name) => {
    ORBIDATheme.changeTheme(name);
  },
  setOrUpdateGetBackIntoAppNotification,
  resetAppBadgeCount,
  handleAppBecomeActive,
  loadHero: () => startupChunk().then(({ cockpit }) => cockpit.HeroHelper.loadHero().then(() => undefined)),
  authStateReady: () => getAuthentication().authStateReady(),
  getLoggedInUserId,
  setUserIdForAnalytics,
  tryRegisterForNotifications,
  goOnline: () => getDatabase().goOnline(),
  whenStoreRestored: () => whenStoreRestored(),
  startUserSync: (userId) => startDatabaseSyncForSignedInUser(userId, store),
};

/** Runs a step whose failure must not keep the user from their data; the failure is logged. */
async function tolerated<T>(label: string, step: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await step();
  } catch (error) {
    logWarning(label, error);
    return fallback;
  }
}

function comeBackReminderAndBadge(services: StartupServices): void {
  services
    .setOrUpdateGetBackIntoAppNotification()
    .catch((error: unknown) => logWarning('setOrUpdateGetBackIntoAppNotification failed', error));
  try {
    services.resetAppBadgeCount();
  } catch (error) {
    logWarning('resetAppBadgeCount failed', error);
  }
}

/** Start-up after the entry: database persistence first, then services, then the signed-in user's data. */
export async function initialize(services: StartupServices = AppStartupServices): Promise<void> {
  services.enableDatabasePersistence();

  const headless = await tolerated('headless check error', () => services.isHeadlessLaunch(), false);
  if (headless) return;
  // The kept session is read beside the store's restore, so the first screen finds it ready; it is
  // awaited below, in its place in the order.
  const sessionRestored = tolerated('authStateReady error', () => services.authStateReady(), undefined);

  await tolerated('enableAnalyticsCollection error', () => services.enableAnalyticsCollection(), undefined);
  services.initializeAds().catch((error: unknown) => logWarning('initializeAds failed', error));

  // Devices with a system appearance follow it; only the others get the stored choice.
  const ownMode = await tolerated<AppearanceMode>(
    'stored appearance error',
    async () => ((await services.doesNotSupportSystemAppearance()) ? services.getStyleMode() : 'auto'),
    'auto',
  );
  if (ownMode !== 'auto') services.changeTheme(ownMode);

  comeBackReminderAndBadge(services);
  services.handleAppBecomeActive(() => comeBackReminderAndBadge(services));

  services.loadHero().catch((error: unknown) => logWarning('loadHero failed', error));

  // The sign-in service restores its session asynchronously; before that nobody would seem signed in.
  await sessionRestored;
  const userId = services.getLoggedInUserId();
  void services.setUserIdForAnalytics(userId);
  if (!userId) return;

  void services.tryRegisterForNotifications(userId);
  try {
    await services.goOnline();
  } catch (error) {
    logWarning('goOnline error', error);
  }
  await services.whenStoreRestored();
  await services.startUserSync(userId);
}
