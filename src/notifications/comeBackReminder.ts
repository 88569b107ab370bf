/** The come-back reminder: armed two calendar weeks ahead at every start and return to the foreground. */
import { addWeeks } from 'date-fns';

import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { getAuthentication, getLocalScheduler, getNotificationCenter } from '@/platform';

import { DefaultChannel } from './pushHandlers';
import { requestProvisionalNotificationPermissionIfNothingSet } from './permissions';
import { signedInUserId } from './signedIn';

export const GetBackIntoAppNotificationId = '01440985';

/** Schedules the reminder under its fixed id, which replaces a pending one; `addWeeks` keeps the clock time. */
export async function getBackIntoAppNotification(
  channelId: string,
  now: () => Date = () => new Date(),
): Promise<void> {
  await getLocalScheduler().schedule(
    GetBackIntoAppNotificationId,
    {
      title: translate('notifications.get_back_into_app.title'),
      body: `${translate('notifications.get_back_into_app.message')} \u{1F60E}`,
      data: {},
      badge: 1,
      channelId,
    },
    addWeeks(now(), 2),
  );
}

/**
 * Start and every return to the foreground: the channel, quiet permission when nothing is set, and the
 * reminder moved two weeks ahead, only while someone is signed in. Errors are logged, never thrown.
 */
export async function setOrUpdateGetBackIntoAppNotification(now?: () => Date): Promise<void> {
  try {
    const channelId = await getNotificationCenter().createChannel(DefaultChannel);
    await requestProvisionalNotificationPermissionIfNothingSet();
    // At start the sign-in service may still be restoring its session.
    await getAuthentication()
      .authStateReady()
      .catch(() => undefined);
    if (!signedInUserId()) return;
    await getBackIntoAppNotification(channelId, now);
  } catch (error) {
    logWarning(
      'setOrUpdateGetBackIntoAppNotification failed',
      error instanceof Error ? error.name : typeof error,
    );
  }
}

/** Logout and account deletion: a signed-out device is not reminded. */
export async function cancelGetBackIntoAppNotification(): Promise<void> {
  try {
    await getLocalScheduler().cancel(GetBackIntoAppNotificationId);
  } catch (error) {
    logWarning('cancelGetBackIntoAppNotification failed', error instanceof Error ? error.name : typeof error);
  }
}
