/*
 * Renders the reminder settings screen and the screen that picks one automatic reminder, and
 * checks what they show, open and write. Both suites share an in-memory notification center,
 * rebuilt before each test and authorized by default. The first suite feeds its screen from a
 * store filled through dispatches. The second also signs in an anonymous user against a local
 * database, because a tap there is judged by the record stored for that user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkConnection } from '@/data';
import { addUserInfoAction } from '@/data/store/actions';
import { setLogSink } from '@/log';
import {
  LocalAuth,
  LocalDatabase,
  MemoryNotificationCenter,
  setAuthenticationForTesting,
  setDatabaseForTesting,
  setNotificationCenterForTesting,
} from '@/platform';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

import { NotificationSettingsScreen, SetAutomaticNotificationScreen } from '..';

// Jest hoists these mock calls above the imports, so the screens load with the fixed language and
// focus already in place.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

let center: MemoryNotificationCenter;
beforeEach(() => {
  useFakeIcons();
  useLanguage('en');
  // Held in a variable so that a test can change the permission status before it renders.
  center = new MemoryNotificationCenter({ os: 'ios', status: 'authorized' });
  setNotificationCenterForTesting(center);
  setLogSink({ error: () => {}, warn: () => {} });
});
afterEach(() => {
  setNotificationCenterForTesting();
  setLogSink();
});

/**
 * An empty settings object is still dispatched, while undefined leaves the store without that
 * record; the flag table uses this for its "no dev record" case.
 */
function storeWith(settings?: object, dev?: unknown) {
  const store = makeStore();
  if (settings) store.dispatch(addUserInfoAction('settings', settings));
  if (dev !== undefined) store.dispatch(addUserInfoAction('dev', dev));
  return store;
}

/**
 * The default store is built anew on each call, so no state leaks between tests.
 */
async function openSettings(store = storeWith()) {
  const navigation = fakeNavigation();
  await render(withApp(<NotificationSettingsScreen navigation={navigation} />, store));
  // Lets promise work started by the render finish, so the assertions see the settled screen.
  await act(async () => {});
  return navigation;
}

describe('NotificationSettingsScreen', () => {
  // Only the exact lowercase string 'yes' shows the row; the boolean true and other spellings do
  // not.
  it.each([
    ['"yes"', { show_notification_test: 'yes' }, true],
    ['"Yes"', { show_notification_test: 'Yes' }, false],
    ['"true"', { show_notification_test: 'true' }, false],
    ['true', { show_notification_test: true }, false],
    ['absent', {}, false],
    ['no dev record', undefined, false],
  ])('the developer flag %s: self-test row shown %s', async (_case, dev, shown) => {
    await openSettings(storeWith(undefined, dev));
    // The devices row proves that the normal rows were rendered, so a missing self-test row is due
    // to the flag and not to the permission prompt.
    expect(screen.getByTestId('notificationSettings.devices')).toBeTruthy();
    expect(!!screen.queryByTestId('notificationSettings.test')).toBe(shown);
    expect(!!screen.queryByTestId('notificationSettings.test.separator')).toBe(shown);
  });

  // The value is an index into the reminder options: 0 gives one day and 5, the last, two weeks.
  // Both -1 and 7, which lies past the end, read as None.
  it.each([
    ['absent', 'None', undefined],
    ['-1', 'None', -1],
    ['0', '1 day before', 0],
    ['5', '2 weeks before', 5],
    ['7', 'None', 7],
  ])('a setting %s shows %s', async (_case, text, value) => {
    await openSettings(storeWith(value === undefined ? {} : { notification_exams: value }));
    expect(screen.getByTestId('notificationSettings.exam.detail').props.children).toBe(text);
  });

  it('opens the automatic screen of each kind and the devices', async () => {
    const navigation = await openSettings(storeWith({}, { show_notification_test: 'yes' }));
    for (const kind of ['exam', 'homework', 'calendarEvents']) {
      await fireEvent.press(screen.getByTestId(`notificationSettings.${kind}`));
    }
    await fireEvent.press(screen.getByTestId('notificationSettings.devices'));
    await fireEvent.press(screen.getByTestId('notificationSettings.test'));
    // All navigation calls are searched as one text, so the test pins the targets but not their
    // order.
    const opened = JSON.stringify(navigation.navigate.mock.calls);
    for (const part of ['"type":"exam"', '"type":"homework"', '"type":"calendarEvents"']) {
      expect(opened).toContain(part);
    }
    expect(opened).toContain('notification-devices');
    expect(opened).toContain('notifications-problem-solving');
  });

  it('without permission the prompt takes the place of all rows', async () => {
    // Must be set before the screen opens, replacing the authorized status from the shared setup.
    center.status = 'denied';
    await openSettings();
    expect(screen.getByTestId('notificationPermission')).toBeTruthy();
    expect(screen.queryByTestId('notificationSettings.devices')).toBeNull();
    expect(screen.queryByTestId('notificationSettings.exam')).toBeNull();
  });

  it('a store change updates a row at once', async () => {
    const store = storeWith({ notification_homework: -1 });
    await openSettings(store);
    expect(screen.getByTestId('notificationSettings.homework.detail').props.children).toBe('None');
    // Dispatching inside act flushes the re-render, so the next line reads the new title without
    // reopening the screen.
    await act(async () => {
      store.dispatch(addUserInfoAction('settings', { notification_homework: 1 }));
    });
    expect(screen.getByTestId('notificationSettings.homework.detail').props.children).toBe('2 days before');
  });
});

describe('SetAutomaticNotificationScreen', () => {
  let db: LocalDatabase;
  let uid: string;
  // The sign-in comes before the database because the stored path and the database's authUid
  // callback both use its uid.
  beforeEach(async () => {
    const auth = new LocalAuth();
    await auth.ready;
    setAuthenticationForTesting(auth);
    uid = (await auth.signInAnonymously()).user.uid;
    db = new LocalDatabase({ authUid: () => uid });
    await db.ready;
    setDatabaseForTesting(db);
    NetworkConnection.connected = true;
  });
  afterEach(() => {
    setDatabaseForTesting(null);
    setAuthenticationForTesting(null);
  });

  async function openAutomatic(type: unknown, settings?: object) {
    await render(
      withApp(
        <SetAutomaticNotificationScreen navigation={fakeNavigation()} route={{ params: { type } }} />,
        storeWith(settings),
      ),
    );
  }
  const stored = () => db.get(`user/${uid}/settings`);
  // Collects every marked row, so comparing with a one-element list also fails when two rows are
  // marked.
  const marked = () =>
    ['none', '0', '1', '2', '3', '4', '5'].filter((row) =>
      String(screen.getByTestId(`automaticNotification.options.${row}.accessory`).props.children).includes(
        'states.selected',
      ),
    );

  // Comparing the whole record shows that a tap writes its own key and no other: row 3 for exam
  // stores notification_exams as 3.
  it.each([
    ['exam', 'notification_exams'],
    ['homework', 'notification_homework'],
    ['calendarEvents', 'notification_calendar_events'],
  ])('a tap for %s writes the index to %s', async (type, key) => {
    await openAutomatic(type);
    expect(marked()).toEqual(['none']);
    await fireEvent.press(screen.getByTestId('automaticNotification.options.3'));
    await act(async () => {});
    expect(await stored()).toEqual({ [key]: 3 });
  });

  // The store starts at 2 but the database is empty, so finding 2 there proves that tapping the
  // selected row still writes.
  it('the none row writes -1 and the selected row writes again', async () => {
    await openAutomatic('exam', { notification_exams: 2 });
    expect(marked()).toEqual(['2']);
    await fireEvent.press(screen.getByTestId('automaticNotification.options.2'));
    await act(async () => {});
    expect(await stored()).toEqual({ notification_exams: 2 });
    await fireEvent.press(screen.getByTestId('automaticNotification.options.none'));
    await act(async () => {});
    expect(await stored()).toEqual({ notification_exams: -1 });
  });

  // The exam setting of 2 must not show through for an unknown type, and the null read proves that
  // neither tap created a record.
  it.each([['task'], [undefined], [7]])(
    'an unknown type (%p) shows none selected and writes nothing',
    async (type) => {
      await openAutomatic(type, { notification_exams: 2 });
      expect(marked()).toEqual(['none']);
      await fireEvent.press(screen.getByTestId('automaticNotification.options.1'));
      await fireEvent.press(screen.getByTestId('automaticNotification.options.none'));
      await act(async () => {});
      expect(await stored()).toBeNull();
    },
  );
});
