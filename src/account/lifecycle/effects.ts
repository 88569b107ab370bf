/**
 * What follows a change of the signed-in user: connect the user's tables to the store, register the
 * device for push and set the analytics user; undo all of it when the user leaves.
 */
import { resetUserAnalyticsData, setUserIdForAnalytics } from '@/analytics';
import {
  deleteUserAction,
  disconnectFromDatabaseTablesForUser,
  initializeDatabaseConnectionForUserWithRedux,
  listenToDatabaseTableChangesForUser,
  loadAllDataOnceForUser,
  logoutAction,
  setLoadingAction,
  store,
} from '@/data';
import {
  cancelGetBackIntoAppNotification,
  tryRegisterForNotifications,
  unregisterForNotifications,
} from '@/notifications/deferred';
import type { AdditionalUserInfo, AuthUser } from '@/platform';
import { updateExtensionData } from '@/timetable/deferred';

import { runInBackground } from './background';

/** The loading screen after a login stays at least this long, so it does not flash. */
export const LoginMinimumLoadingMs = 3000;

function startTimer(ms: number): { done: Promise<void>; cancel: () => void } {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    handle = setTimeout(resolve, ms);
  });
  return { done, cancel: () => clearTimeout(handle) };
}

function registerForPush(uid: string): void {
  runInBackground('Push registration', () => tryRegisterForNotifications(uid));
}

/**
 * After a login: the loading screen until every table was read once and the minimum time has passed,
 * then the listeners keep the store in step. A failed read still leaves the user synced (listeners
 * attached, loading cleared) and the failure reaches the caller, which tells the user.
 */
export async function onLoginSuccessfully(
  user: AuthUser,
  _additionalUserInfo?: AdditionalUserInfo | null,
): Promise<void> {
  const uid = user.uid;
  store.dispatch(setLoadingAction(true));
  runInBackground('Set analytics user', () => setUserIdForAnalytics(uid));
  const minimumTime = startTimer(LoginMinimumLoadingMs);
  initializeDatabaseConnectionForUserWithRedux(uid, store);
  try {
    await loadAllDataOnceForUser(uid);
  } catch (error) {
    minimumTime.cancel();
    listenToDatabaseTableChangesForUser(uid);
    store.dispatch(setLoadingAction(false));
    registerForPush(uid);
    throw error;
  }
  listenToDatabaseTableChangesForUser(uid);
  await minimumTime.done;
  store.dispatch(setLoadingAction(false));
  registerForPush(uid);
}

/** After a registration or an anonymous start: no loading phase, records arrive through the listeners. */
export async function onRegisterSuccessfully(user: AuthUser): Promise<void> {
  const uid = user.uid;
  runInBackground('Set analytics user', () => setUserIdForAnalytics(uid));
  initializeDatabaseConnectionForUserWithRedux(uid, store);
  listenToDatabaseTableChangesForUser(uid);
  registerForPush(uid);
}

/** A method was linked to the signed-in account: the data stay where they are. */
export async function onConnectAccountSuccessfully(_user: AuthUser, _providerId: string): Promise<void> {}

function leave(userId: string): void {
  disconnectFromDatabaseTablesForUser(userId);
  runInBackground('Push removal', () => unregisterForNotifications(userId));
  runInBackground('Come-back reminder removal', () => cancelGetBackIntoAppNotification());
  runInBackground('Widget data reset', () => updateExtensionData());
  runInBackground('Analytics reset', () => resetUserAnalyticsData());
}

export async function onLogoutSuccessfully(userId: string): Promise<void> {
  leave(userId);
  store.dispatch(logoutAction(userId));
}

export async function onDeleteSuccessfully(userId: string): Promise<void> {
  leave(userId);
  store.dispatch(deleteUserAction(userId));
}
