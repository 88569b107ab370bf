import { whenRecordsRestored } from '@/data';
import { AppLinking } from '@/platform';

import { DebugFlags, logWarning } from '@/log';

import { getMessaging, getUrlForRemoteMessage } from '@/app/root/services';

import { passesSessionChecks } from './linkRules';

/**
 * The URL the app was launched with, else the link of the push whose tap launched it, else nothing.
 * A launch link gets the same session checks as a link that arrives later; the store is restored by now.
 */
export async function getInitialURL(): Promise<string | null> {
  let url: string | null = null;
  try {
    url = await AppLinking.getInitialURL();
  } catch (error) {
    logWarning('getInitialURL failed', error);
  }
  if (url) return passesSessionChecks(url) ? url : null;
  try {
    const message = await getMessaging().getInitialNotification();
    if (!message) return null;
    // The item it names may be in a table the start puts in after the first screen.
    await whenRecordsRestored();
    const pushUrl = getUrlForRemoteMessage(message) ?? null;
    if (DebugFlags.logNotificationEvents) logWarning('notification launched app', pushUrl);
    return pushUrl;
  } catch (error) {
    logWarning('getInitialNotification failed', error);
    return null;
  }
}
