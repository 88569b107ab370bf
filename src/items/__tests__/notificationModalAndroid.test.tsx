// The reminder modal as it runs on Android: the system time dialog instead of the wheel.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { setLogSink } from '@/log';
import { MemoryNotificationCenter, setNotificationCenterForTesting } from '@/platform';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

import { NotificationModal } from '../screens/NotificationModal';

// The Android implementation is loaded by its explicit name, because a plain import would
// otherwise follow the platform the test preset resolves for. With it, opening the dialog ends in
// the mocked `DateTimePickerAndroid.open` below.
jest.mock('@/platform/timeDialog/timeDialog', () =>
  jest.requireActual('@/platform/timeDialog/timeDialog.android'),
);
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The modal is rendered without a navigation container, so the focus hook gets a fixed answer.
  useIsFocused: () => true,
}));

type DialogArgs = { value: Date; mode: string; onChange: (event: { type: string }, date?: Date) => void };
/**
 * Typing the mock's arguments lets a test take `onChange` out of the recorded call and answer in
 * place of the system dialog.
 */
const openDialog = DateTimePickerAndroid.open as unknown as jest.Mock<void, [DialogArgs]>;

const Now = new Date(2027, 0, 11, 10, 17, 42);
const Picked = new Date(2027, 0, 20, 15, 45);

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real so that awaited renders and `act` calls can settle
  // while the clock stands still.
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  openDialog.mockReset();
  useFakeIcons();
  useLanguage('en');
  setNotificationCenterForTesting(new MemoryNotificationCenter({ os: 'android', status: 'authorized' }));
  setLogSink({ error: () => {}, warn: () => {} });
});
afterEach(() => {
  jest.useRealTimers();
  setNotificationCenterForTesting();
  setLogSink();
});

async function openCustom() {
  const navigation = fakeNavigation();
  await render(
    withApp(
      <NotificationModal
        navigation={navigation}
        route={{
          params: {
            callbackRoute: 'edit-exam',
            referenceDate: new Date(2027, 0, 30, 9, 0).toISOString(),
            selectedDate: Picked.toISOString(),
          },
        }}
      />,
    ),
  );
  // An empty async `act` lets promises started by the first render settle before the button is
  // pressed.
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('notificationModal.time.button'));
  return navigation;
}

/**
 * One entry per `navigate` call, so comparing with a one-element list also proves that the modal
 * answered exactly once.
 */
const fireDates = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.map(([, params]) => (params as { fireDate: string }).fireDate);

it('opens the system dialog on the picked date-time and keeps the calendar in view', async () => {
  await openCustom();
  expect(openDialog).toHaveBeenCalledTimes(1);
  expect(openDialog.mock.calls[0][0]).toMatchObject({ value: Picked, mode: 'time' });
  expect(screen.getByTestId('notificationModal.calendar')).toBeTruthy();
});

// A cancel passes no date, so the answer must stay at 15:45 on the 20th; a set passes 07:05 and
// that time wins.
it.each([
  ['a chosen time replaces the picked one', 'set', new Date(2027, 0, 20, 7, 5), new Date(2027, 0, 20, 7, 5)],
  ['a cancel keeps the picked one', 'dismissed', undefined, Picked],
])('%s', async (_case, type, date, expected) => {
  const navigation = await openCustom();
  // The mocked dialog never answers by itself; calling the captured handler stands for the user's
  // choice, and Apply then sends it.
  await act(async () => openDialog.mock.calls[0][0].onChange({ type }, date));
  await fireEvent.press(screen.getByTestId('notificationModal.apply.button'));
  expect(fireDates(navigation)).toEqual([expected.toISOString()]);
});
