/*
 * Drives the time range editor as a user would, by pressing rows and wheel entries found by test
 * id, and checks the ranges it reports and the texts it shows. Times are minutes after midnight,
 * so 480 is 8:00 and 525 is 8:45. A row has to be pressed before entries of its picker can be
 * found. The second group checks the duration list and its nearest-entry lookup directly, then
 * turns wheels through accessibility actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ORBIDATheme, ThemeProvider } from '@/ui';

import { DurationList, getMinutes, getNearestDurationIndex } from '../durations';
import { EditTimeRangeItem } from '../EditTimeRangeItem';
import { Wheel } from '../Wheel';

type Range = { start: number; end: number };

/**
 * Plays the parent of a controlled editor: a reported range is stored and comes back as the `time`
 * prop. That lets presses build on each other, so hour 9 followed by minute 10 ends at 9:10.
 */
function Harness({ initial, onChange }: { initial: Range; onChange: (time: Range) => void }) {
  const [time, setTime] = useState(initial);
  return (
    <ThemeProvider scope={ORBIDATheme}>
      <EditTimeRangeItem
        time={time}
        onChange={(next) => {
          onChange(next);
          setTime(next);
        }}
        startLabel="Start"
        durationLabel="Duration"
        endLabel="End"
      />
    </ThemeProvider>
  );
}

/**
 * Hands back the spy rather than the render result, because the tests read the screen through
 * `screen` and need only the reports.
 */
async function open(initial: Range) {
  const onChange = jest.fn();
  await render(<Harness initial={initial} onChange={onChange} />);
  return onChange;
}

/**
 * The async act lets the state update and its render finish before the next press, whose test id
 * may exist only after that render.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('time range editor', () => {
  // Columns: name, row to open, test id prefix of its picker, entries to press in order, expected
  // reports. The last number of an entry id is its index in the list.
  test.each([
    [
      'start 9:10 keeps the duration',
      'start',
      'timeRange.startPicker',
      ['hours.item.0.9', 'minutes.item.0.10'],
      [{ start: 550, end: 595 }],
    ],
    [
      'end minutes 30 shortens the block',
      'end',
      'timeRange.endPicker',
      ['minutes.item.0.30'],
      [{ start: 480, end: 510 }],
    ],
    [
      'end hour 07 is before the start and changes nothing',
      'end',
      'timeRange.endPicker',
      ['hours.item.0.7'],
      [],
    ],
    [
      'duration 0 makes the end equal the start',
      'duration',
      'timeRange.durationPicker',
      ['item.1.0'],
      [{ start: 480, end: 480 }],
    ],
  ])('%s', async (_name, row, picker, items, expected) => {
    // The block lasts 45 minutes. A start of 9:10 is 9 × 60 + 10 = 550, and 550 + 45 gives the end
    // 595. End hour 7 would mean 7:45, or 465, which lies before 480.
    const onChange = await open({ start: 480, end: 525 });
    await press(`timeRange.${row}`);
    for (const item of items) await press(`${picker}.${item}`);
    // Hour and minute presses can each report, so only the final range counts. An empty `expected`
    // slices to an empty array, which matches only when nothing was reported.
    expect(onChange.mock.calls.map(([time]) => time).slice(-1)).toEqual(expected.slice(-1));
    if (expected.length === 0) expect(onChange).not.toHaveBeenCalled();
  });

  test('start 9:10 on 8:00-8:45 shows 9:10-9:55', async () => {
    await open({ start: 480, end: 525 });
    await press('timeRange.start');
    await press('timeRange.startPicker.hours.item.0.9');
    await press('timeRange.startPicker.minutes.item.0.10');
    expect(screen.getByTestId('timeRange.start.value')).toHaveTextContent('9:10');
    expect(screen.getByTestId('timeRange.end.value')).toHaveTextContent('9:55');
  });

  test('one picker at a time; the same row again closes it; the open value is primary', async () => {
    await open({ start: 480, end: 525 });
    await press('timeRange.duration');
    expect(screen.getByTestId('timeRange.durationPicker')).toBeTruthy();
    // Looks the element up on each call, so the colour belongs to the current render; flatten
    // merges a nested style array into one object.
    const colorOf = (row: string) =>
      StyleSheet.flatten(screen.getByTestId(`timeRange.${row}.value`).props.style).color;
    expect(colorOf('duration')).toBe('#0068AB');
    expect(colorOf('start')).not.toBe(colorOf('duration'));
    await press('timeRange.end');
    expect(screen.queryByTestId('timeRange.durationPicker')).toBeNull();
    expect(screen.getByTestId('timeRange.endPicker.hours')).toBeTruthy();
    await press('timeRange.end');
    expect(screen.queryByTestId('timeRange.endPicker.hours')).toBeNull();
  });

  test('an end past midnight is kept, not cut', async () => {
    // The block runs from 23:00 to 23:45. Moving its start to 23:30 (1410) keeps the 45 minutes
    // and gives 1455, which is 0:15 on the next day and stays above 1440.
    const onChange = await open({ start: 1380, end: 1425 });
    await press('timeRange.start');
    await press('timeRange.startPicker.minutes.item.0.30');
    expect(onChange).toHaveBeenLastCalledWith({ start: 1410, end: 1455 });
  });
});

describe('duration list and wheel', () => {
  test('110 entries of 5 minutes, built once', () => {
    expect(DurationList.durations).toHaveLength(110);
    expect(DurationList.durations[109]).toBe(545);
    expect(DurationList.options[9]).toEqual({ duration: 45, title: '45 min' });
    expect(getMinutes(10, 3).durations).toEqual([0, 10, 20]);
  });

  // 47 is 2 away from 45 and 3 away from 50, so entry 9 wins. 600 lies beyond the last entry, 545,
  // and lands on index 109.
  test.each([
    [45, 9],
    [47, 9],
    [600, 109],
  ])('duration %d is shown at entry %d', (duration, index) => {
    expect(getNearestDurationIndex(duration, DurationList.durations)).toBe(index);
  });

  // An expected value of undefined means that the wheel must not call onChange at all.
  test.each([
    ['a cyclic wheel wraps from the last entry to the first', true, 2, 'increment', 0],
    ['a cyclic wheel wraps from the first entry to the last', true, 0, 'decrement', 2],
    ['a plain wheel stops at its end', false, 2, 'increment', undefined],
  ])('%s', async (_name, cyclic, selected, action, expected) => {
    const onChange = jest.fn();
    await render(
      <ThemeProvider scope={ORBIDATheme}>
        <Wheel
          items={['a', 'b', 'c']}
          selectedIndex={selected}
          onChange={onChange}
          cyclic={cyclic}
          accessibilityLabel="w"
        />
      </ThemeProvider>,
    );
    await act(async () =>
      fireEvent(screen.getByTestId('wheel'), 'accessibilityAction', { nativeEvent: { actionName: action } }),
    );
    if (expected === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('the duration wheel wraps from 545 to 0', async () => {
    // 1025 − 480 = 545 selects the last entry, 109. One step on wraps to entry 0, a duration of 0,
    // so the end falls back to the start.
    const onChange = await open({ start: 480, end: 1025 });
    await press('timeRange.duration');
    await act(async () =>
      fireEvent(screen.getByTestId('timeRange.durationPicker'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      }),
    );
    expect(onChange).toHaveBeenLastCalledWith({ start: 480, end: 480 });
  });

  test('a turn to the shown entry reports nothing (47 minutes shows 45)', async () => {
    // 527 − 480 = 47 is shown as entry 9, 45 minutes. A report for that entry would move the end
    // from 527 to 525 although the user changed nothing.
    const onChange = await open({ start: 480, end: 527 });
    await press('timeRange.duration');
    await press('timeRange.durationPicker.item.1.9');
    expect(onChange).not.toHaveBeenCalled();
  });
});
