/*
 * Carries out the app's notification centre with expo-notifications, turning its answers into the
 * app's own records. Calls go out through the module that load() brings in; permission answers
 * come back through toSettings and notifications through shown, so callers don't handle Expo's
 * types. Both kinds of event subscription share one private routine, which drops pushes and sorts
 * events by whether the app is active when they arrive. The class keeps no state between calls
 * beyond the platform name, so its methods can be called in any order.
 */
import { AppState, Linking, Platform } from 'react-native';
import type * as ExpoNotifications from 'expo-notifications';

import type {
  AuthorizationStatus,
  DisplayRequest,
  FeatureState,
  NotificationCenter,
  NotificationEventListener,
  NotificationEventType,
  NotificationSettingsRecord,
  PreviewState,
  ShownNotification,
} from './center';

type Notifications = typeof ExpoNotifications;
// Loaded on first use: the module starts listening for push tokens as soon as it is imported.
const load = (): Promise<Notifications> => import('expo-notifications');

/**
 * Strict comparison keeps a missing answer apart from a refusal: false becomes 'disabled', while
 * null and undefined become 'notSupported'.
 */
const feature = (value: boolean | null | undefined): FeatureState =>
  value === true ? 'enabled' : value === false ? 'disabled' : 'notSupported';

/**
 * Takes the loaded module as a parameter because the import at the top is for types only and the
 * enum values exist only at run time. Null, undefined or an unlisted number ends as
 * 'notSupported'.
 */
function previews(Notifications: Notifications, value: number | null | undefined): PreviewState {
  if (value === Notifications.IosAllowsPreviews.ALWAYS) return 'always';
  if (value === Notifications.IosAllowsPreviews.WHEN_AUTHENTICATED) return 'whenAuthenticated';
  if (value === Notifications.IosAllowsPreviews.NEVER) return 'never';
  return 'notSupported';
}

/**
 * Both reading and requesting permission end here, so the two give records of the same shape. The
 * presence of the ios part picks which shape is built.
 */
function toSettings(
  Notifications: Notifications,
  answer: ExpoNotifications.NotificationPermissionsStatus,
): NotificationSettingsRecord {
  const ios = answer.ios;
  if (ios) {
    // Keyed by the enum's numbers, read from the loaded module. Ephemeral permission counts as
    // authorized.
    const byStatus: Record<number, AuthorizationStatus> = {
      [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
      [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
      [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
      [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'authorized',
    };
    // A status that is not in the table falls back to 'notDetermined'.
    return {
      authorizationStatus: byStatus[ios.status] ?? 'notDetermined',
      ios: {
        alert: feature(ios.allowsAlert),
        badge: feature(ios.allowsBadge),
        sound: feature(ios.allowsSound),
        criticalAlert: feature(ios.allowsCriticalAlerts),
        showPreviews: previews(Notifications, ios.allowsPreviews),
        carPlay: feature(ios.allowsDisplayInCarPlay),
        lockScreen: feature(ios.allowsDisplayOnLockScreen),
        announcement: feature(ios.allowsAnnouncements),
        notificationCenter: feature(ios.allowsDisplayInNotificationCenter),
        inAppNotificationSettings: feature(ios.providesAppNotificationSettings),
      },
    };
  }
  // Without an ios part the status is worked out from two flags, and granted wins. Not granted
  // with canAskAgain true gives 'notDetermined', as the user can still be asked; both false gives
  // 'denied'.
  const status: AuthorizationStatus = answer.granted
    ? 'authorized'
    : answer.canAskAgain
      ? 'notDetermined'
      : 'denied';
  return { authorizationStatus: status, android: { alarm: 'notSupported' } };
}

/**
 * The trigger can be null, as for a notification shown at once; the optional chaining then yields
 * undefined and the notification counts as local.
 */
const isPush = (notification: ExpoNotifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function shown(notification: ExpoNotifications.Notification): ShownNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data ?? undefined,
  };
}

/** Phones: expo-notifications for the channel, shown notifications, badge and permissions. */
export class ExpoNotificationCenter implements NotificationCenter {
  /**
   * Any platform other than Android is treated as iOS, which also decides how the settings screen
   * is opened.
   */
  readonly os = Platform.OS === 'android' ? 'android' : 'ios';

  async createChannel(channel: Parameters<NotificationCenter['createChannel']>[0]): Promise<string> {
    const Notifications = await load();
    // Importance other than 'high' falls to the default level. Android keeps the sound and
    // vibration of a channel that already exists, so changing them takes a new channel id.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
      enableVibrate: channel.vibration,
    });
    return channel.id;
  }

  async displayNotification(request: DisplayRequest): Promise<string> {
    const Notifications = await load();
    // Both triggers show the notification at once: null does so without a channel, and an object
    // holding only channelId names the channel to use. No identifier is passed, so Expo makes one;
    // the returned id is what cancelDisplayedNotification takes.
    return Notifications.scheduleNotificationAsync({
      content: {
        title: request.title ?? null,
        body: request.body ?? null,
        data: request.data ?? {},
        priority: request.importance === 'high' ? Notifications.AndroidNotificationPriority.HIGH : undefined,
      },
      trigger: request.channelId ? { channelId: request.channelId } : null,
    });
  }

  async getDisplayedNotifications(): Promise<ShownNotification[]> {
    const Notifications = await load();
    return (await Notifications.getPresentedNotificationsAsync()).map(shown);
  }

  async cancelDisplayedNotification(id: string): Promise<void> {
    const Notifications = await load();
    await Notifications.dismissNotificationAsync(id);
  }

  async getBadgeCount(): Promise<number> {
    return (await load()).getBadgeCountAsync();
  }

  async setBadgeCount(count: number): Promise<void> {
    await (await load()).setBadgeCountAsync(count);
  }

  async getNotificationSettings(): Promise<NotificationSettingsRecord | null> {
    const Notifications = await load();
    return toSettings(Notifications, await Notifications.getPermissionsAsync());
  }

  async requestPermission({ provisional }: { provisional: boolean }): Promise<NotificationSettingsRecord> {
    const Notifications = await load();
    // A provisional request asks for nothing else, since iOS grants it without a prompt; naming
    // alert, badge and sound is what makes the system ask the user.
    const answer = await Notifications.requestPermissionsAsync({
      ios: provisional
        ? { allowProvisional: true }
        : { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return toSettings(Notifications, answer);
  }

  async openNotificationSettings(): Promise<void> {
    // The two modules are imported inside this branch, so iOS doesn't load them. The package name
    // in the extra tells Android whose settings to open, and the return keeps the general settings
    // call below for iOS.
    if (this.os === 'android') {
      const IntentLauncher = await import('expo-intent-launcher');
      const Application = await import('expo-application');
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
        extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId ?? '' },
      });
      return;
    }
    await Linking.openSettings();
  }

  onForegroundEvent(listener: NotificationEventListener): () => void {
    return this.listen(listener, true);
  }

  onBackgroundEvent(listener: NotificationEventListener): () => void {
    return this.listen(listener, false);
  }

  /** Events of local notifications (pushes have their own port) while the app is or is not active. */
  private listen(listener: NotificationEventListener, foreground: boolean): () => void {
    // Loading is asynchronous, so the caller may unsubscribe before anything is attached. The flag
    // covers that gap: stops is still empty then, and the check after loading keeps the listeners
    // from being added.
    let stopped = false;
    const stops: (() => void)[] = [];
    // With foreground false, every state but 'active' matches: for 'inactive' the comparison is
    // false === false, which is true.
    const here = () => (AppState.currentState === 'active') === foreground;
    const hand = (type: NotificationEventType, notification: ExpoNotifications.Notification) => {
      // The app's state is read when the event arrives, not when the listener was added, so one
      // subscription stays right as the app moves between foreground and background.
      if (stopped || isPush(notification) || !here()) return;
      void listener({ type, detail: { notification: shown(notification) } });
    };
    void load().then((Notifications) => {
      if (stopped) return;
      const received = Notifications.addNotificationReceivedListener((n) => hand('delivered', n));
      // A tap on the notification itself carries the default action identifier and becomes
      // 'press'; any other action becomes 'other'.
      const responses = Notifications.addNotificationResponseReceivedListener((response) =>
        hand(
          response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? 'press' : 'other',
          response.notification,
        ),
      );
      stops.push(
        () => received.remove(),
        () => responses.remove(),
      );
    });
    return () => {
      stopped = true;
      for (const stop of stops) stop();
    };
  }
}
