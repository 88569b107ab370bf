/*
 * Covers the quick add field from the inside out: the hook that finds the subject of the current
 * lesson, the function that builds the homework record, and the form that joins the two. The form
 * takes its subject from the timetable, its text and day from the user, and hands the finished
 * record to a mocked write. Time is the shared input of all three parts, so the clock is faked
 * before each test and moved by hand. The database write succeeds unless a test makes it fail.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { addHomeworkForCurrentUser, FirebaseDatabaseError } from '@/data';
import type { Timetable, TimetableEvent } from '@/data';
import { showAlert } from '@/ui';

import { useCurrentSubjectFromTimetable } from '../useCurrentSubjectFromTimetable';
import { QuickAddHomeworkForm, buildQuickAddHomework } from '../views/QuickAddHomeworkItem';
import { makeStore, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import { installStateHolidays, TestInstitute } from '@/testSupport/__tests__/schoolWorld';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
// Just the write is replaced. The rest of the module stays real, including the error class that
// the last test throws.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addHomeworkForCurrentUser: jest.fn(() => Promise.resolve()),
}));

const add = addHomeworkForCurrentUser as jest.Mock;
/**
 * Timetable times are minutes since midnight: 9:15 is 9 * 60 + 15 = 555.
 */
const minutes = (h: number, m: number) => h * 60 + m;
const lesson = (id: string, start: number, end: number): TimetableEvent => ({
  time: { start, end },
  data: { subject: { id } },
});
/**
 * A break is an event without data, so there is no subject to find in it.
 */
const pause = (start: number, end: number): TimetableEvent => ({ time: { start, end } });
/**
 * Monday to Friday share the same events in a single week, so the result depends on the time of
 * day and on holidays, not on the weekday.
 */
const week = (events: TimetableEvent[]): Timetable => ({
  weeks: [{ days: { 1: { events }, 2: { events }, 3: { events }, 4: { events }, 5: { events } } }],
  range: { start: 465, end: 1050 },
  version: 3,
});
const aUntil10 = week([lesson('a', minutes(9, 15), minutes(10, 0))]);
/**
 * A ends and B starts at the same minute, 600, so this timetable shows which of the two wins at
 * the boundary.
 */
const aThenB = week([
  lesson('a', minutes(9, 15), minutes(10, 0)),
  lesson('b', minutes(10, 0), minutes(10, 45)),
]);
const breakThenB = week([
  lesson('a', minutes(9, 15), minutes(10, 0)),
  pause(minutes(10, 0), minutes(10, 15)),
  lesson('b', minutes(10, 15), minutes(11, 0)),
]);
// Tuesday 13 October 2026 is a school day; Wednesday 14 October a holiday of the school.
const school = TestInstitute;
// Runs once while the module loads, so the holiday on the 14th applies to all tests here. Those
// that need a lesson stay on the 13th.
installStateHolidays(() => [{ name: 'Feast', start: '2026-10-14', end: '2026-10-14', single: true }]);
/**
 * Moves the faked clock without firing timers, so it has to come after beforeEach has installed
 * the fake timers and before the hook mounts.
 */
const at = (h: number, m: number, date = 13) => jest.setSystemTime(new Date(2026, 9, date, h, m));

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2026, 9, 13, 9, 30), doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('useCurrentSubjectFromTimetable', () => {
  // The expected subjects match a timetable read five minutes behind the clock, with the end of a
  // lesson excluded. At 10:04 that is 9:59, still A; at 10:05 it is 10:00, already B or the break.
  // At 10:19 it is 10:14, still the break, and at 10:20 it is 10:15, where B begins. A fixed
  // subject wins with or without a timetable.
  test.each<
    [string, Timetable | undefined, [number, number, number?], string | undefined, string | undefined]
  >([
    ['lesson A until 10:00, at 10:04', aUntil10, [10, 4], 'a', undefined],
    ['lesson A until 10:00, at 10:05', aUntil10, [10, 5], undefined, undefined],
    ['A until 10:00 and B from 10:00, at 10:04', aThenB, [10, 4], 'a', undefined],
    ['A until 10:00 and B from 10:00, at 10:05', aThenB, [10, 5], 'b', undefined],
    ['a break 10:00-10:15, at 10:05', breakThenB, [10, 5], undefined, undefined],
    ['a break 10:00-10:15, at 10:19', breakThenB, [10, 19], undefined, undefined],
    ['a break 10:00-10:15, then B, at 10:20', breakThenB, [10, 20], 'b', undefined],
    ['a holiday', aUntil10, [9, 30, 14], undefined, undefined],
    ['no timetable', undefined, [9, 30], undefined, undefined],
    ['a fixed subject wins over the lesson', aUntil10, [9, 30], 'fixed', 'fixed'],
    ['a fixed subject without timetable', undefined, [9, 30], 'fixed', 'fixed'],
  ])('%s', async (_name, timetable, [h, m, date], expected, fixed) => {
    at(h, m, date);
    const { result } = await renderHook(() => useCurrentSubjectFromTimetable(timetable, school, fixed));
    expect(result.current).toBe(expected);
  });

  it('follows the clock minute by minute', async () => {
    at(10, 3, 13);
    const { result } = await renderHook(() => useCurrentSubjectFromTimetable(aThenB, school));
    expect(result.current).toBe('a');
    // Advancing the timers moves the clock too. The first minute leads to 10:04, where A still
    // counts, and the second to 10:05, where B takes over.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe('a');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe('b');
  });

  it('restarts its minute timer when the timetable changes', async () => {
    at(10, 4, 13);
    const { result, rerender } = await renderHook(
      ({ timetable }: { timetable: Timetable }) => useCurrentSubjectFromTimetable(timetable, school),
      { initialProps: { timetable: aUntil10 } },
    );
    expect(result.current).toBe('a');
    await act(async () => jest.advanceTimersByTime(30_000));
    // At 10:04:30 a new timetable is read at once and its timer counts a full minute from now.
    await rerender({ timetable: aThenB });
    expect(result.current).toBe('a');
    // It is now 10:05:01. The timer of the first timetable would have fired at 10:05:00 and
    // switched to B, so reading 'a' shows that it was replaced.
    await act(async () => jest.advanceTimersByTime(31_000));
    expect(result.current).toBe('a');
    // At 10:05:30 the new timer has run its full 60 seconds and the hook reads the clock again.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(result.current).toBe('b');
  });
});

describe('buildQuickAddHomework', () => {
  const OneDayBefore = 0;
  // With the setting of one day before, a due date on the 15th gives a reminder on the 14th at
  // 13:20. A due date today would give one on the 12th, which is already past, so the record
  // carries none. The expected time is built from local time, so it holds in any time zone.
  test.each([
    ['no day', undefined, undefined, { session: 's1', name: 'Aufgabe 3' }],
    [
      'a subject and a day two days ahead: the reminder is tomorrow at 13:20',
      'ma',
      new Date(2026, 9, 15),
      {
        session: 's1',
        name: 'Aufgabe 3',
        subject: 'ma',
        notification: { fireDate: new Date(2026, 9, 14, 13, 20).toISOString() },
      },
    ],
    [
      '"Today" with "1 day before": no reminder',
      undefined,
      new Date(2026, 9, 13, 9, 30),
      { session: 's1', name: 'Aufgabe 3' },
    ],
  ])('%s', (_name, subject, day, expected) => {
    const record = buildQuickAddHomework('s1', 'Aufgabe 3', subject, day, OneDayBefore);
    expect(record).toMatchObject(expected);
    // toMatchObject lets extra properties pass, so the keys are compared as well. dueDate is added
    // by hand because the expected objects leave it out; its parts are checked below, with the
    // month counted from 0.
    expect(Object.keys(record).sort()).toEqual(
      [...Object.keys(expected), ...(day ? ['dueDate'] : [])].sort(),
    );
    if (day)
      expect([record.dueDate!.year, record.dueDate!.month, record.dueDate!.day]).toEqual([
        2026,
        9,
        day.getDate(),
      ]);
  });
});

describe('QuickAddHomeworkForm', () => {
  // The id 'a' is the subject of the first lesson in the timetables above, so the form can find
  // its name for the tag.
  const store = () =>
    makeStore({ subjects: { a: { session: 's1', name: 'Art', shortName: 'Art', color: '#E65100' } } });
  async function open(timetable?: Timetable) {
    await render(
      withApp(
        <QuickAddHomeworkForm
          schoolSessionId="s1"
          timetable={timetable}
          institute={school}
          notificationSetting={0}
        />,
        store(),
      ),
    );
  }
  const input = () => screen.getByTestId('quickAddHomework.input');
  // Awaiting inside act lets the promise of the write and the state updates after it finish before
  // a test reads the field.
  const submit = () => act(async () => await fireEvent(input(), 'submitEditing'));

  it('a blank text adds nothing', async () => {
    await open();
    await fireEvent.changeText(input(), '   ');
    await submit();
    expect(add).not.toHaveBeenCalled();
  });

  it('during a lesson the tag shows it and the homework carries its subject; success empties the field', async () => {
    // The time is set before opening, because the subject is already expected on the tag right
    // after the first render.
    at(9, 30);
    await open(aUntil10);
    expect(screen.getByTestId('quickAddHomework.subject')).toHaveTextContent('ART');
    await fireEvent.changeText(input(), 'Aufgabe 3');
    await submit();
    expect(add).toHaveBeenCalledWith({ session: 's1', name: 'Aufgabe 3', subject: 'a' });
    expect(input().props.value).toBe('');
  });

  it('focused, it offers suggestions and "Today"; a blur drops the day and keeps the text', async () => {
    await open();
    await fireEvent(input(), 'focus');
    await fireEvent.press(screen.getByTestId('quickAddHomework.suggestions.tags.2'));
    // The suggestion ends with a space, so the user can type the number straight after it.
    expect(input().props.value).toBe('Aufgabe ');
    await fireEvent.press(screen.getByTestId('quickAddHomework.shortcuts.today'));
    expect(screen.getByTestId('quickAddHomework.dueDate')).toHaveTextContent('Today');
    await fireEvent(input(), 'blur');
    expect(screen.queryByTestId('quickAddHomework.extra')).toBeNull();
    expect(input().props.value).toBe('Aufgabe ');
    // Submits after the blur to show that the day is gone from the record too, not just hidden
    // with the extra row.
    await submit();
    expect(add.mock.calls[0][0]).not.toHaveProperty('dueDate');
  });

  it('a chosen day is written with the homework', async () => {
    await open();
    // Focus comes first because the "Today" shortcut belongs to the part shown while the field has
    // focus.
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'Heft Seite 4');
    await fireEvent.press(screen.getByTestId('quickAddHomework.shortcuts.today'));
    await submit();
    expect(add.mock.calls[0][0].dueDate).toMatchObject({ year: 2026, month: 9, day: 13 });
    // "1 day before" today would fire yesterday: no reminder.
    expect(add.mock.calls[0][0]).not.toHaveProperty('notification');
  });

  it('a failed add shows an alert and keeps the text', async () => {
    // The rejection holds for one call and is used up by this submit; later calls resolve again.
    // Keeping the text lets the user try again without typing it anew.
    add.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    await open();
    await fireEvent.changeText(input(), 'Aufgabe 3');
    await submit();
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
    expect(input().props.value).toBe('Aufgabe 3');
  });
});
