/*
 * Covers picking a first and last day by tapping a calendar, first on plain functions and then
 * through the rendered modal. The function tests build a state from a route's day strings, pass it
 * through each tap in turn, and read both the state and the marking derived from it. The modal
 * tests tap days by test id, then check when the apply button exists and which params go back to
 * the callback route. They depend on the fixed clock and the English language set before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  initialDateRange,
  markDaysWithinRange,
  mayGetDateString,
  pressRangeDay,
  rangeMarking,
} from '../dateRange';
import type { DateRangeParams } from '../dateRange';
import { SelectDateRangeModal } from '../screens/SelectDateRangeModal';
import type { SelectDateRangeParams } from '../screens/SelectDateRangeModal';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Months count from 0, so the default 9 is October and `day(10)` matches `key(10)`, "2026-10-10".
 * `key` is tied to October 2026.
 */
const day = (d: number, month = 9) => new Date(2026, month, d);
const key = (d: number) => `2026-10-${String(d).padStart(2, '0')}`;

beforeEach(() => {
  jest.clearAllMocks();
  // `nextTick` and `setImmediate` stay real, so asynchronous work that waits on them can go on
  // while the clock stands still.
  jest.useFakeTimers({ now: new Date(2026, 9, 1, 12), doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('markDaysWithinRange', () => {
  it('marks one day as first and last at once', () => {
    // The second date is the same day at 18:00, so days must be compared by calendar day and not
    // by instant.
    expect(markDaysWithinRange(day(10, 9), new Date(2026, 9, 10, 18), 'blue', 'white')).toEqual({
      [key(10)]: { startingDay: true, endingDay: true, color: 'blue', textColor: 'white' },
    });
  });

  it('marks the days between two dates given in reverse order, ends included', () => {
    const marking = markDaysWithinRange(day(12), day(10), 'blue', 'white');
    expect(marking).toEqual({
      [key(10)]: { startingDay: true, color: 'blue', textColor: 'white' },
      [key(11)]: { color: 'blue', textColor: 'white' },
      [key(12)]: { endingDay: true, color: 'blue', textColor: 'white' },
    });
  });

  it('over the change to winter time each day is marked once', () => {
    // In a zone such as Europe/Berlin the 25th lasts 25 hours. Steps of a fixed 24 hours from
    // midnight would reach 23:00 on the 25th and then miss the 27th.
    expect(Object.keys(markDaysWithinRange(day(24), day(27), 'b', 'w'))).toEqual([
      key(24),
      key(25),
      key(26),
      key(27),
    ]);
  });

  it('mayGetDateString gives the day, or absent', () => {
    expect([mayGetDateString(day(3)), mayGetDateString(undefined)]).toEqual(['2026-10-03', undefined]);
  });
});

describe('taps on days', () => {
  // Each case: the route's range, the taps, then first day, last day, focus on "From", marked days.
  test.each<[string, DateRangeParams, number[], number | undefined, number | undefined, boolean, number[]]>([
    [
      'from "From" without dates, the 10th marks it alone',
      { focusStart: true },
      [10],
      10,
      undefined,
      false,
      [10],
    ],
    [
      'then the 14th marks the 10th to the 14th',
      { focusStart: true },
      [10, 14],
      10,
      14,
      true,
      [10, 11, 12, 13, 14],
    ],
    [
      'first day 10th, the 5th on "Till" swaps',
      { startDate: key(10) },
      [5],
      5,
      10,
      true,
      [5, 6, 7, 8, 9, 10],
    ],
    [
      'last day 14th, the 20th on "From" swaps',
      { endDate: key(14), focusStart: true },
      [20],
      14,
      20,
      false,
      [14, 15, 16, 17, 18, 19, 20],
    ],
    ['two taps on the same day give a one-day range', { focusStart: true }, [10, 10], 10, 10, true, [10]],
    ['from "Till" with nothing set only the last day is set', {}, [12], undefined, 12, true, [12]],
  ])('%s', (_name, params, taps, start, end, focusStart, marked) => {
    // Each tap works on the state the previous one left, focus included. With taps 10 and 14 from
    // "From", the first sets the start and moves focus to "Till", the second sets the end and
    // moves it back.
    let state = initialDateRange(params);
    for (const tap of taps) state = pressRangeDay(state, day(tap));
    expect([state.start?.getDate(), state.end?.getDate(), state.focusStart]).toEqual([
      start,
      end,
      focusStart,
    ]);
    // Padded day numbers make text order equal day order. `key` ignores the index that `map`
    // passes as well; `day` would take it as the month.
    expect(Object.keys(rangeMarking(state, 'b', 'w')).sort()).toEqual(marked.map(key));
  });

  it('malformed days count as none', () => {
    expect(initialDateRange({ startDate: '10.10.2026', endDate: 'x' })).toEqual({
      focusStart: false,
      start: undefined,
      end: undefined,
    });
  });
});

describe('SelectDateRangeModal', () => {
  const Answer = {
    callbackRoute: 'homework-list',
    callbackRoutePropStart: 'filterStartDate',
    callbackRoutePropEnd: 'filterEndDate',
  };
  async function open(params: SelectDateRangeParams) {
    const navigation = fakeNavigation();
    await render(
      withApp(<SelectDateRangeModal navigation={navigation} route={{ params: { ...Answer, ...params } }} />),
    );
    return navigation;
  }
  const tap = (d: number) => fireEvent.press(screen.getByTestId(`selectDateRange.calendar.day.${key(d)}`));
  // A query instead of a getter, because absence is asserted too. It runs anew on each call and so
  // sees the current tree.
  const apply = () => screen.queryByTestId('selectDateRange.apply.button');

  it('shows no "Apply" until something changed; a tap on the first day keeps the range', async () => {
    await open({ startDate: key(10), endDate: key(14), focusStart: true });
    expect(apply()).toBeNull();
    // The 10th already is the first day, so the range stays equal and only the focus moves on to
    // "Till".
    await tap(10);
    expect(apply()).toBeNull();
    expect(screen.getByTestId('selectDateRange.till').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // With "Till" in focus this moves the last day from the 14th to the 12th, a real change.
    await tap(12);
    expect(apply()).not.toBeNull();
  });

  it('opened from "Till" with nothing set, "Apply" sends an absent first day and the last day', async () => {
    const navigation = await open({});
    expect(screen.getByTestId('selectDateRange.calendar.title')).toHaveTextContent('October 2026');
    await tap(12);
    await fireEvent.press(apply()!);
    const [name, sent, options] = navigation.navigate.mock.calls[0];
    expect([name, options]).toEqual(['homework-list', { merge: true, pop: true }]);
    expect(sent).toEqual({ filterStartDate: undefined, filterEndDate: key(12) });
    // `toEqual` treats an undefined property like a missing one, so the key is checked on its own.
    // With `merge: true` a missing key would leave the list's old first day in force.
    expect(Object.keys(sent)).toContain('filterStartDate');
  });

  it('opens on the month of the end in focus', async () => {
    // The two ends lie in different months, so the title shows which one decided: November belongs
    // to the first day, which has the focus.
    await open({ startDate: '2026-11-03', endDate: '2027-01-20', focusStart: true });
    expect(screen.getByTestId('selectDateRange.calendar.title')).toHaveTextContent('November 2026');
  });

  it('closing sends nothing', async () => {
    const navigation = await open({ focusStart: true });
    await tap(10);
    await fireEvent.press(screen.getByTestId('selectDateRange.close.button'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
