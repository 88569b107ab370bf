/*
 * Checks the permission functions, the conversion of settings to text and the come-back reminder
 * against in-memory platform parts. The permission tables set a system status and a scripted
 * answer through `centerOf`, call one function, and compare its result with the requests the
 * center recorded. The conversion tests mostly pass plain records. The reminder tests mostly go
 * through `signedInWorld`, because nothing is scheduled without a user, and then read the
 * scheduler's entries.
 */
import { i18n } from '@/i18n/setup';
import type { AuthorizationStatus, NotificationOS, NotificationSettingsRecord } from '@/platform';

import {
  GetBackIntoAppNotificationId,
  cancelGetBackIntoAppNotification,
  getCurrentNotificationSettings,
  hasNotificationPermissions,
  notificationSettingsToStringSettings,
  requestNotificationPermissionOrOpenSettings,
  requestProvisionalNotificationPermissionIfNothingSet,
  setOrUpdateGetBackIntoAppNotification,
} from '..';
import { closePushWorldAfterEach, openPushWorld, type PushWorld } from './pushFixture';

let world: PushWorld;
closePushWorldAfterEach();
afterEach(() => {
  // The reminder tests fake the clock; for the other tests this call changes nothing.
  jest.useRealTimers();
});

/**
 * `status` is what the system reports before the call, `answer` what the user will say when asked;
 * leaving it out scripts no answer. The world opened here is new, so its recorded requests belong
 * to the current case.
 */
async function centerOf(os: NotificationOS, status: AuthorizationStatus, answer?: AuthorizationStatus) {
  world = await openPushWorld(os);
  world.center.status = status;
  world.center.answer = answer;
  return world.center;
}

describe('hasNotificationPermissions', () => {
  // [platform, status, user's answer, result, asked]
  it.each([
    ['ios', 'notDetermined', 'authorized', true, true],
    ['ios', 'notDetermined', 'denied', false, true],
    ['ios', 'denied', undefined, false, true],
    ['ios', 'authorized', undefined, true, false],
    ['ios', 'provisional', undefined, true, true],
    ['android', 'notDetermined', 'authorized', true, true],
    ['android', 'denied', undefined, false, true],
    ['android', 'authorized', undefined, true, false],
  ] as const)('on %s with %s (answer %s) gives %s, asked: %s', async (os, status, answer, result, asked) => {
    // In this table 'authorized' alone skips the request. A denied status is asked again, and so
    // is a provisional one, which still counts as permission when nothing changes.
    const center = await centerOf(os, status, answer);
    await expect(hasNotificationPermissions()).resolves.toBe(result);
    // `provisional: false` means the full permission is requested, not the quiet one.
    expect(center.requests).toEqual(asked ? [{ provisional: false }] : []);
  });
});

describe('requestProvisionalNotificationPermissionIfNothingSet', () => {
  // The platforms differ in two places. A denied status is asked again on iOS but not on Android,
  // and the quiet request leaves an undecided iOS at 'provisional' but an undecided Android at
  // 'authorized'.
  it.each([
    ['ios', 'notDetermined', [{ provisional: true }], 'provisional'],
    ['ios', 'denied', [{ provisional: true }], 'denied'],
    ['ios', 'authorized', [], 'authorized'],
    ['ios', 'provisional', [], 'provisional'],
    ['android', 'notDetermined', [{ provisional: true }], 'authorized'],
    ['android', 'denied', [], 'denied'],
    ['android', 'authorized', [], 'authorized'],
    ['android', 'provisional', [], 'provisional'],
  ] as const)('on %s with %s asks %j and leaves %s', async (os, status, asked, after) => {
    const center = await centerOf(os, status);
    // True even where the status stays denied, so callers cannot read the permission from this
    // result.
    await expect(requestProvisionalNotificationPermissionIfNothingSet()).resolves.toBe(true);
    expect(center.requests).toEqual(asked);
    expect(center.status).toBe(after);
  });

  it('asks nothing and answers true when the system reports no settings', async () => {
    const center = await centerOf('ios', 'notDetermined');
    // Without settings there is no status to judge, so the function leaves the user alone instead
    // of asking.
    center.getNotificationSettings = async () => null;
    await expect(requestProvisionalNotificationPermissionIfNothingSet()).resolves.toBe(true);
    expect(center.requests).toEqual([]);
  });
});

describe('requestNotificationPermissionOrOpenSettings', () => {
  it.each([
    ['android', 'denied', true],
    ['ios', 'denied', true],
    ['android', 'authorized', false],
    ['ios', 'provisional', false],
  ] as const)('on %s answered %s opens the settings: %s', async (os, answer, opens) => {
    // Starts undecided, so the outcome rests on the answer to the dialog: a refusal opens the
    // settings, while a provisional grant is enough to keep them closed.
    const center = await centerOf(os, 'notDetermined', answer);
    const result = await requestNotificationPermissionOrOpenSettings();
    expect(result.openedSettings).toBe(opens);
    // The returned settings are those after the answer, not the undecided ones from before.
    expect(result.settings.authorizationStatus).toBe(answer);
    expect(center.settingsOpened).toBe(opens ? 1 : 0);
  });
});

describe('the settings as text', () => {
  // Shared by several tests, which copy it instead of changing it. It has no `android` part, which
  // is the source of the unsupported alarm below.
  const ios: NotificationSettingsRecord = {
    authorizationStatus: 'provisional',
    ios: {
      alert: 'enabled',
      badge: 'disabled',
      sound: 'notSupported',
      criticalAlert: 'enabled',
      showPreviews: 'whenAuthenticated',
      carPlay: 'disabled',
      lockScreen: 'enabled',
      announcement: 'notSupported',
      notificationCenter: 'enabled',
      inAppNotificationSettings: 'disabled',
    },
  };

  it('maps every field of an iOS record, in order', () => {
    const text = notificationSettingsToStringSettings(ios);
    // The order of keys needs its own check, as `toEqual` ignores it. The empty fallback turns an
    // undefined result into a plain mismatch instead of an exception.
    expect(Object.keys(text ?? {})).toEqual([
      'alarm',
      'alert',
      'badge',
      'criticalAlert',
      'showPreviews',
      'sound',
      'carPlay',
      'lockScreen',
      'announcement',
      'notificationCenter',
      'inAppNotificationSettings',
      'authorizationStatus',
      'settings',
    ]);
    // Values are respelled on the way: 'notSupported' becomes 'not-supported' and
    // 'whenAuthenticated' becomes 'when_authenticated'. The last field carries the original record
    // along.
    expect(text).toEqual({
      alarm: 'not-supported',
      alert: 'enabled',
      badge: 'disabled',
      criticalAlert: 'enabled',
      showPreviews: 'when_authenticated',
      sound: 'not-supported',
      carPlay: 'disabled',
      lockScreen: 'enabled',
      announcement: 'not-supported',
      notificationCenter: 'enabled',
      inAppNotificationSettings: 'disabled',
      authorizationStatus: 'provisional',
      settings: ios,
    });
  });

  it.each([
    ['always', 'always'],
    ['whenAuthenticated', 'when_authenticated'],
    ['never', 'never'],
    ['notSupported', 'not-supported'],
  ] as const)('previews %s read %s', (showPreviews, expected) => {
    // The inner object is copied too, because spreading the outer one alone would share it and the
    // change would reach the fixture.
    const record = { ...ios, ios: { ...ios.ios!, showPreviews } };
    expect(notificationSettingsToStringSettings(record)?.showPreviews).toBe(expected);
  });

  it.each([
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
    ['denied', 'denied'],
    ['notDetermined', 'not-determined'],
  ] as const)('status %s reads %s', (authorizationStatus, expected) => {
    // A record with nothing but a status is valid input.
    expect(notificationSettingsToStringSettings({ authorizationStatus })?.authorizationStatus).toBe(expected);
  });

  it('an Android record has its alarm and the iOS fields not supported', () => {
    const text = notificationSettingsToStringSettings({
      authorizationStatus: 'denied',
      android: { alarm: 'enabled' },
    });
    // The missing `ios` part reads as unsupported, not as disabled or undefined.
    expect(text).toMatchObject({ alarm: 'enabled', alert: 'not-supported', showPreviews: 'not-supported' });
  });

  it('no settings give nothing', async () => {
    // Null turns into undefined rather than a record of defaults, so callers must handle the
    // absent value; `getCurrentNotificationSettings` passes it on in the same way.
    expect(notificationSettingsToStringSettings(null)).toBeUndefined();
    const center = await centerOf('android', 'authorized');
    center.getNotificationSettings = async () => null;
    await expect(getCurrentNotificationSettings()).resolves.toBeUndefined();
  });
});

describe('the come-back reminder', () => {
  // One week before the spring clock change in Berlin (28 March 2027).
  const now = new Date(2027, 2, 20, 9, 30, 15);

  // The clock is fixed before the world opens, so both the setup and the scheduling see the same
  // time.
  async function signedInWorld(os: NotificationOS = 'ios') {
    jest.useFakeTimers({ now });
    world = await openPushWorld(os);
    await world.signIn();
    return world;
  }

  it('is scheduled under its id two calendar weeks ahead at the same local clock time', async () => {
    const w = await signedInWorld();
    await setOrUpdateGetBackIntoAppNotification(() => now);
    const [entry] = w.scheduler.scheduled();
    expect(entry.id).toBe(GetBackIntoAppNotificationId);
    expect(entry.id).toBe('01440985');
    expect(entry.at).toEqual(new Date(2027, 3, 3, 9, 30, 15));
    // The span contains the change to summer time, so it is 14 * 24 - 1 = 335 hours and not 336.
    // Adding a fixed number of milliseconds would land at 10:30:15. The expectation holds in a
    // time zone with that change.
    expect(entry.at.getTime() - now.getTime()).toBe((14 * 24 - 1) * 3600 * 1000);
    expect(entry.content).toMatchObject({ badge: 1, channelId: 'gradora_default_channel', data: {} });
  });

  it.each([['de'], ['en']])('its body in %s ends with a space and the sunglasses face', async (locale) => {
    const w = await signedInWorld();
    // The locale is global, so it goes back in `finally`; otherwise a failing call would leave
    // later tests in another language.
    const previous = i18n.locale;
    i18n.locale = locale;
    try {
      await setOrUpdateGetBackIntoAppNotification(() => now);
    } finally {
      i18n.locale = previous;
    }
    const { content } = w.scheduler.scheduled()[0];
    expect(content.body.endsWith(' \u{1F60E}')).toBe(true);
    // The space and the emoji take three UTF-16 units together, so a longer body proves there is
    // text before them.
    expect(content.body.length).toBeGreaterThan(3);
    expect(content.title.length).toBeGreaterThan(0);
  });

  it('creates the default channel and asks for quiet permission first', async () => {
    const w = await signedInWorld('ios');
    await setOrUpdateGetBackIntoAppNotification(() => now);
    // Compares the whole channel, so an additional setting fails here just like a changed one.
    expect(w.center.channels.get('gradora_default_channel')).toEqual({
      id: 'gradora_default_channel',
      name: 'Gradora Infos',
      description: 'General Notifications for Gradora',
      importance: 'high',
      sound: 'default',
      vibration: true,
    });
    // The undecided user gets the quiet request, so arming the reminder does not ask for full
    // permission.
    expect(w.center.requests).toEqual([{ provisional: true }]);
  });

  it('a second scheduling replaces the first', async () => {
    const w = await signedInWorld();
    await setOrUpdateGetBackIntoAppNotification(() => now);
    const later = new Date(2027, 2, 21, 8, 0);
    await setOrUpdateGetBackIntoAppNotification(() => later);
    // Both calls use the same id, so one entry remains, with the date counted from the second
    // call: 21 March at 8:00 gives 4 April at 8:00.
    expect(w.scheduler.scheduled().map((entry) => [entry.id, entry.at])).toEqual([
      ['01440985', new Date(2027, 3, 4, 8, 0)],
    ]);
  });

  it.each([
    ['the channel', (w: PushWorld) => (w.center.createChannel = () => Promise.reject(new Error('x')))],
    [
      'the permission',
      (w: PushWorld) => (w.center.getNotificationSettings = () => Promise.reject(new Error('x'))),
    ],
    ['the scheduler', (w: PushWorld) => (w.scheduler.schedule = () => Promise.reject(new Error('x')))],
  ])('a failing step (%s) is logged and never thrown', async (_case, fail) => {
    const w = await signedInWorld();
    // The step is broken after sign-in, so the failure can only hit the scheduling.
    fail(w);
    await expect(setOrUpdateGetBackIntoAppNotification(() => now)).resolves.toBeUndefined();
    // The warning holds the error's name, 'Error', and not its message 'x'.
    expect(w.warnings).toContainEqual(['setOrUpdateGetBackIntoAppNotification failed', 'Error']);
  });

  it('with nobody signed in nothing is armed', async () => {
    jest.useFakeTimers({ now });
    // Opens the world without signing in, unlike `signedInWorld`.
    world = await openPushWorld('android');
    await setOrUpdateGetBackIntoAppNotification(() => now);
    expect(world.scheduler.scheduled()).toEqual([]);
  });

  it('cancelling removes the pending reminder', async () => {
    const w = await signedInWorld();
    await setOrUpdateGetBackIntoAppNotification(() => now);
    await cancelGetBackIntoAppNotification();
    expect(w.scheduler.scheduled()).toEqual([]);
  });
});
