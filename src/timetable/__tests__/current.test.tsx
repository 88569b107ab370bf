/*
 * These tests fix the clock at chosen moments and check which timetable block counts as running,
 * with and without a grace time after its end, and which block is running or next. The functions
 * for a single day take a list of blocks; those for a timetable first work out the rotation week
 * and weekday from today's date, and give nothing on a holiday. The hook builds on the same answer
 * and renews it on a one-minute timer. Fake timers must be on before a test sets the time.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Timetable } from '@/data';
import { convertDateToFirebaseDateObj } from '@/data';
import type { HolidayRecord } from '@/platform/holidays';
import { installStateHolidays, lesson, TestInstitute } from '@/testSupport/__tests__/schoolWorld';

import {
  getCurrentAndLastTimetableEvent,
  getCurrentAndLastTimetableEventForDay,
  getCurrentSubjectFromTimetable,
  getCurrentTimetableEvent,
  getCurrentTimetableEventForDay,
  useCurrentEventFromTimetable,
} from '..';

/**
 * Times are minutes since midnight: 480 is 8:00, 525 is 8:45 and 570 is 9:30, so the second block
 * begins the minute the first ends.
 */
const first = lesson('math', 480, 525);
const second = lesson('art', 525, 570);
const day = { events: [first, second] };

// Monday 12 October 2026 is a holiday, Tuesday 13 October a school day.
const holiday: HolidayRecord = { name: 'Feast', start: '2026-10-12', end: '2026-10-12', single: true };
installStateHolidays(() => [holiday]);
const nw = TestInstitute;
const timetable: Timetable = {
  weeks: [{ days: { 1: day, 2: day } }],
  range: { start: 465, end: 1050 },
  version: 3,
};

/**
 * Months count from 0, so 9 is October. Without a date the clock stands on Tuesday the 13th, a
 * school day.
 */
const at = (hours: number, minutes: number, seconds = 0, date = 13) =>
  jest.setSystemTime(new Date(2026, 9, date, hours, minutes, seconds));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('current block of a day', () => {
  // The last column is the index plus one, so 1 means the block at index 0. The start counts as
  // inside and the end as outside: with grace 5 the block ends at 525 + 5 = 530, so 8:49:59 still
  // finds it and 8:50:00 does not. Grace does not reach before the start, as 7:59:59 shows.
  it.each<[string, number, [number, number, number], number | undefined]>([
    ['grace 0 at 8:00:00', 0, [8, 0, 0], 1],
    ['grace 0 at 8:44:59', 0, [8, 44, 59], 1],
    ['grace 0 at 8:45:00', 0, [8, 45, 0], undefined],
    ['grace 5 at 8:49:59', 5, [8, 49, 59], 1],
    ['grace 5 at 8:50:00', 5, [8, 50, 0], undefined],
    ['before the block', 5, [7, 59, 59], undefined],
  ])('one block 8:00-8:45, %s', (_name, grace, [h, m, s], found) => {
    at(h, m, s);
    const single = { events: [lesson('math', 480, 525), lesson('art', 600, 645)] };
    const result = getCurrentTimetableEventForDay(single, grace);
    expect(result && result.index + 1).toBe(found);
  });

  // At 8:47 both blocks match, the first only through its grace (527 < 530), and the earlier one
  // wins. At 8:50 its grace is over and the second is found.
  it.each([
    [8, 47, first, 0],
    [8, 50, second, 1],
  ])('back-to-back blocks with grace 5 at %i:%i', (h, m, event, index) => {
    at(h, m);
    expect(getCurrentTimetableEventForDay(day, 5)).toEqual({ event, index });
  });
});

describe('current block of today', () => {
  it('names the block, its rotation week and weekday, and the subject', () => {
    at(8, 10);
    expect(getCurrentTimetableEvent(timetable, nw, 0)).toEqual({
      event: first,
      index: 0,
      weekNr: 0,
      weekday: 2,
    });
    expect(getCurrentSubjectFromTimetable(timetable, nw, 5)).toBe('math');
  });

  // Monday has the same blocks as Tuesday, so only the holiday can empty the first result. The
  // rotating timetable starts on 2 November, after the clock's 13 October. A break is still found
  // as a block, but has no data to take a subject from.
  it('finds nothing on a holiday, before the rotation, or for a break', () => {
    at(8, 10, 0, 12);
    expect(getCurrentTimetableEvent(timetable, nw, 5)).toBeUndefined();
    at(8, 10);
    const rotating: Timetable = {
      ...timetable,
      weeks: [timetable.weeks[0], timetable.weeks[0]],
      start: convertDateToFirebaseDateObj(new Date(2026, 10, 2)),
    };
    expect(getCurrentTimetableEvent(rotating, nw, 5)).toBeUndefined();
    const withBreak: Timetable = {
      ...timetable,
      weeks: [{ days: { 2: { events: [{ time: { start: 480, end: 525 } }] } } }],
    };
    expect(getCurrentTimetableEvent(withBreak, nw, 0)?.index).toBe(0);
    expect(getCurrentSubjectFromTimetable(withBreak, nw, 0)).toBeUndefined();
  });
});

describe('running or next block', () => {
  // There is no grace here: at 8:45 the second block is already current and the first has become
  // the last. Before school the coming block counts as current, and after the last one only `last`
  // remains.
  it.each<[string, [number, number], object | undefined]>([
    ['before the first block', [7, 30], { current: first }],
    ['during the second block', [8, 50], { current: second, last: first }],
    ['at the end of the first block', [8, 45], { current: second, last: first }],
    ['after the last block', [10, 0], { last: second }],
  ])('%s', (_name, [h, m], expected) => {
    at(h, m);
    expect(getCurrentAndLastTimetableEventForDay(day)).toEqual(expected);
    expect(getCurrentAndLastTimetableEvent(timetable, nw)).toEqual(expected);
  });

  it('gives nothing for a day without blocks or a holiday', () => {
    at(8, 0);
    expect(getCurrentAndLastTimetableEventForDay({ events: [] })).toBeUndefined();
    at(8, 0, 0, 12);
    expect(getCurrentAndLastTimetableEvent(timetable, nw)).toBeUndefined();
  });
});

describe('useCurrentEventFromTimetable', () => {
  // No grace is passed, so this also fixes the default of 5: from 8:40, nine minutes lead to 8:49
  // with the first block still current, and one more to 8:50 with the second.
  it('moves on within a minute of end plus grace and stops on unmount', async () => {
    at(8, 40);
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = await renderHook(() => useCurrentEventFromTimetable(timetable, nw));
    // Other code may start intervals too, so only those of 60 seconds are counted; calls and
    // results share an index, which gives the timer's id for the check after unmount.
    const minuteTimers = started.mock.results.filter((_, i) => started.mock.calls[i][1] === 60_000);
    expect(minuteTimers).toHaveLength(1);
    expect(result.current?.event).toBe(first);
    await act(async () => {
      jest.advanceTimersByTime(9 * 60_000); // 8:49
    });
    expect(result.current?.event).toBe(first);
    await act(async () => {
      jest.advanceTimersByTime(60_000); // 8:50, the grace of 5 has passed
    });
    expect(result.current?.event).toBe(second);
    await unmount();
    expect(cleared).toHaveBeenCalledWith(minuteTimers[0].value);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('works the block out again at once when the timetable changes', async () => {
    at(8, 10);
    const cleared = jest.spyOn(global, 'clearInterval');
    const { result, rerender } = await renderHook(
      ({ table }: { table: Timetable | undefined }) => useCurrentEventFromTimetable(table, nw, 0),
      { initialProps: { table: timetable as Timetable | undefined } },
    );
    expect(result.current?.index).toBe(0);
    // No time passes between the two renders, so the result can change only through the new input,
    // not through a tick of the timer.
    await rerender({ table: undefined });
    expect(result.current).toBeUndefined();
    // The timer of the old inputs was stopped and a new one started.
    expect(cleared).toHaveBeenCalledTimes(1);
    cleared.mockRestore();
  });
});
