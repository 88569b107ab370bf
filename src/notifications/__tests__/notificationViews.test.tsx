/*
 * Checks the list of reminder dates, the prompt shown without permission, and the hook that
 * reports the permission, using a fixed clock and an in-memory notification center. List tests
 * pass a reference date and read from the rows' accessory text which one is marked. Hook tests
 * change `center.status`, emit app state changes and compare the hook's value with the number of
 * requests made. Clock, focus, center and log sink are shared by the whole file, so they are set
 * up again before each test.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { setLogSink } from '@/log';
import { installFakeAppState } from '@/platform/appState/__tests__/fakeAppState';
import { MemoryNotificationCenter, setNotificationCenterForTesting } from '@/platform';
import { useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

import { NoNotificationPermission, NotificationDateOptionList, useNotificationPermission } from '..';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'de'),
}));
// A mock function instead of a constant, because the hook tests switch the focus on and off.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));
/**
 * The import is already the mock, since Jest hoists `jest.mock`; the cast only opens its mock
 * methods to TypeScript.
 */
const focused = useIsFocused as jest.Mock;

// Monday, 11 January 2027, 10:17:42.
const Now = new Date(2027, 0, 11, 10, 17, 42);
/**
 * The Date constructor carries days over the end of a month, so any offset works: 20 gives 31
 * January at 9:00.
 */
const daysAhead = (days: number) => new Date(2027, 0, 11 + days, 9, 0);

let center: MemoryNotificationCenter;
beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so asynchronous work can still finish while the clock
  // stands still.
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('de');
  // A test may have left the focus at false, and `mockReturnValue` lasts until it is set again.
  focused.mockReturnValue(true);
  center = new MemoryNotificationCenter({ os: 'ios', status: 'authorized' });
  setNotificationCenterForTesting(center);
  setLogSink({ error: () => {}, warn: () => {} });
});
afterEach(async () => {
  // Press feedback leaves timers behind; they run before the clock goes back to real.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  setNotificationCenterForTesting();
  setLogSink();
});

/**
 * `String` flattens the children, arrays included, to one text that can be searched; missing
 * children become an empty string.
 */
const accessory = (id: string) => String(screen.getByTestId(`${id}.accessory`).props.children ?? '');
/**
 * Returns the names of the marked rows in display order. Rows that are not rendered are skipped,
 * so the helper also works without the none row.
 */
const markedRows = () =>
  ['none', '0', '1', '2', '3', '4', '5'].filter((row) => {
    const id = `list.${row}`;
    return screen.queryByTestId(id) && accessory(id).includes('states.selected');
  });

describe('NotificationDateOptionList', () => {
  it('with nothing chosen marks the none row', async () => {
    await render(withApp(<NotificationDateOptionList referenceDate={daysAhead(20)} testID="list" />));
    expect(markedRows()).toEqual(['none']);
  });

  it('a custom fire date leaves every row unselected, the none row included', async () => {
    await render(
      withApp(
        <NotificationDateOptionList
          referenceDate={daysAhead(20)}
          selectedFireDate={daysAhead(3)}
          testID="list"
        />,
      ),
    );
    // 14 January at 9:00 matches no option, as each fires at 13:20. A fire date is still a choice,
    // so the none row is not marked either.
    expect(markedRows()).toEqual([]);
  });

  it('marks the option with the same day, hour and minute; seconds do not count', async () => {
    // The reference is 31 January, so the option two days before fires on 29 January at 13:20:00.
    // The 59 seconds here must not prevent the match with row 1.
    const twoBefore = new Date(2027, 0, 29, 13, 20, 59);
    await render(
      withApp(
        <NotificationDateOptionList
          referenceDate={daysAhead(20)}
          selectedFireDate={twoBefore}
          testID="list"
        />,
      ),
    );
    expect(markedRows()).toEqual(['1']);
  });

  it('three days ahead: 5, 7 and 14 days before are disabled, 3 days before stays enabled after 13:20', async () => {
    // Replaces the clock from `beforeEach` with 18:00 on the same day. Three days before 14
    // January is today at 13:20, already past, yet the row stays enabled because it still falls on
    // today; five days before is 9 January and disabled.
    jest.useFakeTimers({ now: new Date(2027, 0, 11, 18, 0), doNotFake: ['nextTick', 'setImmediate'] });
    const onSelect = jest.fn();
    await render(
      withApp(<NotificationDateOptionList referenceDate={daysAhead(3)} onSelect={onSelect} testID="list" />),
    );
    for (const row of [0, 1, 2, 3, 4, 5]) await fireEvent.press(screen.getByTestId(`list.${row}`));
    // All six rows were pressed, but the disabled ones report nothing. The third argument of
    // `onSelect` is the row index.
    expect(onSelect.mock.calls.map(([, , index]) => index)).toEqual([0, 1, 2]);
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ title: '3 Tage vorher' }),
      new Date(2027, 0, 11, 13, 20),
      2,
    );
  });

  it.each([['de'], ['en']] as const)('the subtitle in %s reads "<short date> um 13:20"', async (language) => {
    useLanguage(language);
    await render(withApp(<NotificationDateOptionList referenceDate={daysAhead(2)} testID="list" />));
    const tomorrow = language === 'de' ? 'Morgen' : 'Tomorrow';
    // The reference is 13 January, so one day before is tomorrow, the 12th. The date part follows
    // the language, while 'um 13:20' is the same in both.
    expect(screen.getByTestId('list.0.subtitle').props.children).toBe(`${tomorrow} um 13:20`);
    // Fourteen days before is 30 December, already past; such a row still shows its subtitle.
    expect(screen.getByTestId('list.5.subtitle').props.children).toMatch(/ um 13:20$/);
  });

  it('without a reference date marks the index, shows no subtitles and selects without a fire date', async () => {
    const onSelect = jest.fn();
    const onSelectNone = jest.fn();
    await render(
      withApp(
        <NotificationDateOptionList
          selectedOptionIndex={4}
          onSelect={onSelect}
          onSelectNone={onSelectNone}
          testID="list"
        />,
      ),
    );
    // Without a reference date there are no fire dates to compare, so the marked row comes from
    // `selectedOptionIndex`.
    expect(markedRows()).toEqual(['4']);
    expect(screen.queryByTestId('list.0.subtitle')).toBeNull();
    await fireEvent.press(screen.getByTestId('list.1'));
    // The fire date is undefined here, so a caller has to work with the option and its index.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ title: '2 Tage vorher' }), undefined, 1);
    await fireEvent.press(screen.getByTestId('list.none'));
    expect(onSelectNone).toHaveBeenCalledTimes(1);
  });

  it('leaves out the none row when asked', async () => {
    await render(withApp(<NotificationDateOptionList includeNone={false} testID="list" />));
    expect(screen.queryByTestId('list.none')).toBeNull();
    expect(screen.getByTestId('list.5')).toBeTruthy();
  });
});

describe('NoNotificationPermission', () => {
  it('shows its button and text, and a denied answer opens the system settings', async () => {
    // The system has not asked yet, and the scripted answer to its dialog is a refusal.
    center.status = 'notDetermined';
    center.answer = 'denied';
    await render(withApp(<NoNotificationPermission />));
    expect(screen.getByText('Berechtigung erteilen')).toBeTruthy();
    expect(screen.getByTestId('notificationPermission.info').props.children).toMatch(/keine Berechtigung/);
    await fireEvent.press(screen.getByTestId('notificationPermission.action'));
    // Exactly one request for full permission, so the press asks and rendering alone does not. The
    // settings open afterwards because the answer was a refusal.
    expect(center.requests).toEqual([{ provisional: false }]);
    expect(center.settingsOpened).toBe(1);
  });
});

describe('useNotificationPermission', () => {
  // Lets the hook's pending check finish and its state update render.
  const settle = () => act(async () => {});

  it('is absent until the first answer, then holds it', async () => {
    let answer: (settings: null) => void = () => {};
    center.status = 'denied';
    // The promise stays open until the test calls `answer`, which makes the time before the first
    // result observable. The denied status then gives false, which differs from the undefined seen
    // before.
    center.getNotificationSettings = () => new Promise((resolve) => (answer = resolve));
    const { result } = await renderHook(() => useNotificationPermission());
    expect(result.current).toBeUndefined();
    await act(async () => answer(null));
    expect(result.current).toBe(false);
  });

  it('asks again when the app becomes active while focused', async () => {
    // Installed before the hook mounts, so that the hook works with this fake app state from the
    // start.
    const app = installFakeAppState('active');
    center.status = 'denied';
    const { result } = await renderHook(() => useNotificationPermission());
    await settle();
    expect(result.current).toBe(false);
    center.status = 'authorized';
    // Going through 'background' makes the following 'active' a real change of state.
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    await settle();
    expect(result.current).toBe(true);
  });

  it('asks nothing on app-active while not focused', async () => {
    const app = installFakeAppState('active');
    center.status = 'denied';
    const { result, rerender } = await renderHook(() => useNotificationPermission());
    await settle();
    focused.mockReturnValue(false);
    // A new mock value takes effect at the next render, so the hook must render again to see the
    // lost focus.
    await rerender({});
    center.status = 'authorized';
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    await settle();
    expect(result.current).toBe(false);
    // The one request comes from mounting. The old false stays although the center would now say
    // authorized.
    expect(center.requests).toHaveLength(1);
  });

  it('regaining focus inside the app asks nothing', async () => {
    installFakeAppState('active');
    center.status = 'denied';
    const { rerender } = await renderHook(() => useNotificationPermission());
    await settle();
    focused.mockReturnValue(false);
    await rerender({});
    focused.mockReturnValue(true);
    // The focus returns while the app stays active the whole time, and that alone starts no new
    // check.
    await rerender({});
    await settle();
    expect(center.requests).toHaveLength(1);
  });

  it('the latest answer to arrive wins', async () => {
    const app = installFakeAppState('active');
    const answers: ((value: boolean) => void)[] = [];
    const checks = jest.spyOn(center, 'getNotificationSettings');
    center.status = 'denied';
    // Keeps both requests open, so the test can answer them in any order.
    center.requestPermission = () =>
      new Promise((resolve) =>
        answers.push((granted) => resolve({ authorizationStatus: granted ? 'authorized' : 'denied' })),
      );
    const { result } = await renderHook(() => useNotificationPermission());
    await act(async () => app.emit('background'));
    await act(async () => app.emit('active'));
    await settle();
    expect(checks).toHaveBeenCalledTimes(2);
    expect(answers).toHaveLength(2);
    // The second check is answered first with false, then the first one with true. The hook ends
    // at true: it goes by the order of arrival, not by the order in which the checks began.
    await act(async () => answers[1](false));
    expect(result.current).toBe(false);
    await act(async () => answers[0](true));
    expect(result.current).toBe(true);
  });
});
