/*
 * Tests the weeks modal against the real reducer, from a press on the screen to the resulting
 * state and back to what is shown. The confirmation and the action sheet are replaced by
 * recorders, so a test presses a control, then plays the user's answer by calling the recorded
 * callback. The clock is fixed, because the line about today's week depends on it. The last group
 * checks the pure day and week rules without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { legacy_createStore as createStore } from 'redux';

import {
  EditTimetableInitialState,
  rootReducer,
  type EditTimetableState,
  type TimetableEvent,
  type TimetableWeek,
} from '@/data';
import { fakeNavigation, makeStore, withApp } from '@/testSupport/__tests__/testRender';
import { showConfirm } from '@/ui';

import { editTimetableChangeEventAction } from '../../editing';
import { ChangeWeeksModal } from '..';
import { getStartAndTodaysWeek } from '../SelectStart';
import { dropsDaysWithBlocks, getDroppedDays, orderWeekdays, toggleWeekday } from '../weeksLogic';

// Fixes the language to English, since the tests look for English texts.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The confirmation is recorded instead of shown; the rest of the UI module stays real.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showConfirm: jest.fn(),
  // Gives 42 for a ref that holds a view, and undefined otherwise, so a test can see that the add
  // entry's ref was really attached.
  getNodeId: (ref: { current?: unknown } | null | undefined) => (ref?.current ? 42 : undefined),
}));

/**
 * One opened sheet: the options it was given and the callback that takes the pressed index, or
 * undefined when it is dismissed.
 */
type SheetCall = { options: Record<string, unknown>; answer: (index?: number) => void };
const sheets: SheetCall[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // Opening a sheet shows nothing here; it just adds an entry to sheets for the test to answer.
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: object, answer: (index?: number) => void) =>
      sheets.push({ options: options as Record<string, unknown>, answer }),
  }),
}));

const confirm = showConfirm as jest.Mock;
// Monday 2026-03-16, noon.
const Now = new Date(2026, 2, 16, 12);

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes into this same array.
  sheets.length = 0;
  confirm.mockReset();
  // The modal passes no clock to the start row, which then takes the current time, so the system
  // time itself has to be fixed.
  jest.useFakeTimers({ now: Now });
});
afterEach(() => jest.useRealTimers());

/**
 * A block of 45 units: lesson(480) runs from 480 to 525.
 */
const lesson = (start: number): TimetableEvent => ({
  time: { start, end: start + 45 },
  data: { subject: { id: 'ma' } },
});
/**
 * Builds a week from day numbers and their blocks. A day listed with an empty array is a school
 * day without blocks, whereas a day left out is no school day.
 */
const week = (days: Record<number, TimetableEvent[]>): TimetableWeek => ({
  days: Object.fromEntries(Object.entries(days).map(([day, events]) => [day, { events }])),
});

/**
 * The extra fields come last, so a test can override the shown week or add a start.
 */
function working(weeks: TimetableWeek[], extra: Partial<EditTimetableState> = {}): EditTimetableState {
  return { ...EditTimetableInitialState, weeks, displayWeek: 0, ...extra };
}

/**
 * Without a first weekday the store keeps the default settings. With one, the settings inside the
 * finished state are replaced and a second store is built around it with the real reducer.
 */
function storeWith(state: EditTimetableState, firstDayOfWeek?: number) {
  if (firstDayOfWeek === undefined) return makeStore({}, { editTimetable: state });
  const base = makeStore({}, { editTimetable: state }).getState();
  const user = { ...base.tables.user, settings: { ...base.tables.user.settings, firstDayOfWeek } };
  return createStore(rootReducer, { ...base, tables: { ...base.tables, user } } as never);
}

async function open(
  state: EditTimetableState,
  params: { schoolSessionId?: string; start?: string } = { schoolSessionId: 's1' },
  firstDayOfWeek?: number,
) {
  const store = storeWith(state, firstDayOfWeek);
  const navigation = fakeNavigation();
  const view = await render(withApp(<ChangeWeeksModal navigation={navigation} route={{ params }} />, store));
  // Renders again with the same store and navigation but new params, which is how an answer from
  // the date modal reaches the screen.
  const rerender = (next: typeof params) =>
    view.rerender(withApp(<ChangeWeeksModal navigation={navigation} route={{ params: next }} />, store));
  return { store, navigation, rerender };
}

// The host view carries the checked state as React Native hands it on.
const isChecked = (props: { 'aria-checked'?: unknown; accessibilityState?: { checked?: unknown } }) =>
  (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
/**
 * The pattern asks for a number at the end, so it matches week entries but not the add or remove
 * button.
 */
const weekEntries = () => screen.queryAllByTestId(/^changeWeeks\.week\.\d+$/);
/**
 * Gives the position of the first checked entry, or -1 when none is checked.
 */
const selectedWeek = () => weekEntries().findIndex((node) => isChecked(node.props));
/**
 * Lists the checked days by number in ascending order, independent of the order in which they are
 * drawn.
 */
const checkedDays = () =>
  [0, 1, 2, 3, 4, 5, 6].filter((day) => isChecked(screen.getByTestId(`changeWeeks.days.${day}`).props));

/**
 * Monday has one block and Tuesday to Friday are empty, so a copy can be told from an empty week
 * by its block count.
 */
const oneWeek = () => working([week({ 1: [lesson(480)], 2: [], 3: [], 4: [], 5: [] })]);

describe('weeks modal: weeks', () => {
  test('one week: the entry of week A and the add entry, the days, but no "Remove week" and no school start', async () => {
    await open(oneWeek());
    expect(weekEntries()).toHaveLength(1);
    expect(screen.getByText('Week A')).toBeTruthy();
    expect(screen.getByTestId('changeWeeks.add')).toBeTruthy();
    expect(checkedDays()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByText('Remove week')).toBeNull();
    expect(screen.queryByText('School start')).toBeNull();
  });

  test('the add sheet offers a copy of each week, then "Empty week", anchored at the add entry', async () => {
    await open(working([week({ 1: [] }), week({ 2: [] }), week({ 3: [] })]));
    await fireEvent.press(screen.getByTestId('changeWeeks.add'));
    expect(sheets).toHaveLength(1);
    // The Cancel entry follows the options from the modal; the index of "Empty week" is thus 3
    // with three weeks.
    expect(sheets[0]!.options.options).toEqual([
      'Copy week A',
      'Copy week B',
      'Copy week C',
      'Empty week',
      'Cancel',
    ]);
    expect(sheets[0]!.options.anchor).toBe(42);
  });

  // With one week the sheet reads copy A, empty week, cancel, at indexes 0, 1 and 2. Dismissing
  // the sheet answers with undefined.
  test.each<[string, number | undefined, { count: number; days?: number[] }]>([
    [
      '"Empty week" appends Monday to Friday without blocks and selects it',
      1,
      { count: 2, days: [1, 2, 3, 4, 5] },
    ],
    ['"Copy week A" appends a copy and selects it', 0, { count: 2, days: [1, 2, 3, 4, 5] }],
    ['cancel changes nothing', 2, { count: 1 }],
    ['a dismissal changes nothing', undefined, { count: 1 }],
  ])('%s', async (_name, answer, expected) => {
    const { store } = await open(oneWeek());
    await fireEvent.press(screen.getByTestId('changeWeeks.add'));
    // The answer dispatches to the store outside of a press event, so act lets the screen update
    // before the checks.
    await act(async () => sheets[0]!.answer(answer));
    const state = store.getState().editTimetable;
    expect(state.weeks).toHaveLength(expected.count);
    expect(weekEntries()).toHaveLength(expected.count);
    // Covers both outcomes: an appended week is the last one and is selected, and with nothing
    // added index 0 stays selected.
    expect(selectedWeek()).toBe(expected.count - 1);
    if (expected.days) expect(checkedDays()).toEqual(expected.days);
    if (expected.count === 2) {
      expect(screen.getByText('Remove week')).toBeTruthy();
      // The text occurs in the heading and again as the label of the date row, so a query for a
      // single match would fail.
      expect(screen.getAllByText('School start').length).toBeGreaterThan(0);
      const added = state.weeks[1]!;
      const blocks = Object.values(added.days).flatMap((day) => day?.events ?? []);
      // Both kinds of new week have the same five days, and the blocks tell them apart: the copy
      // brings week A's one lesson, the empty week has none.
      expect(blocks).toHaveLength(answer === 0 ? 1 : 0);
    }
  });

  // Guards against a shallow copy, where both weeks would share the block and an edit in one would
  // show in the other.
  test('editing a block of the copy leaves week A unchanged', async () => {
    const { store } = await open(oneWeek());
    await fireEvent.press(screen.getByTestId('changeWeeks.add'));
    await act(async () => sheets[0]!.answer(0));
    // The arguments point to week 1, day 1, block 0, which is the copied Monday lesson.
    await act(async () => {
      store.dispatch(
        editTimetableChangeEventAction(1, 1, 0, { ...lesson(600), data: { subject: { id: 'ph' } } }),
      );
    });
    const [a, b] = store.getState().editTimetable.weeks;
    expect(a!.days[1]!.events).toEqual([lesson(480)]);
    expect(b!.days[1]!.events[0]!.data).toEqual({ subject: { id: 'ph' } });
  });

  // The third week has a day and a block of its own, which proves that it moved up and that the
  // middle one went.
  test('removing week B of three asks first, then makes the old C into B and selects A', async () => {
    const c = week({ 6: [lesson(600)] });
    const { store } = await open(working([week({ 1: [] }), week({ 2: [] }), c], { displayWeek: 1 }));
    await fireEvent.press(screen.getByTestId('changeWeeks.remove.button'));
    expect(confirm).toHaveBeenCalledWith('Are you sure you want to remove this week?', expect.any(Function));
    // The removal must wait for the answer, so all three weeks are still there after the press.
    expect(store.getState().editTimetable.weeks).toHaveLength(3);
    // The second argument of the confirmation is the callback for agreeing; calling it plays that
    // answer.
    await act(async () => confirm.mock.calls[0]![1]());
    const state = store.getState().editTimetable;
    expect(state.weeks).toHaveLength(2);
    expect(state.weeks[1]).toEqual(c);
    expect(selectedWeek()).toBe(0);
  });

  // Starts with both parts visible, since there are two weeks, and checks that they vanish once
  // the count is back to one.
  test('removing down to one week hides "Remove week" and the school start', async () => {
    await open(working([week({ 1: [] }), week({ 2: [] })]));
    await fireEvent.press(screen.getByTestId('changeWeeks.remove.button'));
    await act(async () => confirm.mock.calls[0]![1]());
    expect(screen.queryByText('Remove week')).toBeNull();
    expect(screen.queryByText('School start')).toBeNull();
  });

  // The two weeks have different days, so the checked days show that the picker followed the
  // selection.
  test('pressing a week entry shows that week', async () => {
    const { store } = await open(working([week({ 1: [] }), week({ 2: [], 3: [] })]));
    await fireEvent.press(screen.getByTestId('changeWeeks.week.1'));
    expect(store.getState().editTimetable.displayWeek).toBe(1);
    expect(checkedDays()).toEqual([2, 3]);
  });

  test('close goes back, or to the editor with the session when nothing is behind', async () => {
    const { navigation } = await open(oneWeek());
    await fireEvent.press(screen.getByTestId('changeWeeks.close.button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // With nothing behind the modal, the same button has to open the editor and pass the session
    // along.
    navigation.canGoBack.mockReturnValue(false);
    await fireEvent.press(screen.getByTestId('changeWeeks.close.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-timetable', { schoolSessionId: 's1' });
  });
});

describe('weeks modal: school days', () => {
  // Week shown: Monday with a block, Tuesday and Wednesday empty.
  const shown = () => working([week({ 1: [lesson(480)], 2: [], 3: [lesson(500)] })]);

  // In the last case day 2 is empty and day 3 has a block, so a check that stopped at the first
  // dropped day would miss it.
  test.each<[string, number[], boolean]>([
    ['dropping an empty day asks nothing', [2], false],
    ['adding a day asks nothing', [6], false],
    ['dropping a day with blocks asks', [1], true],
    ['the first dropped day empty, a later one with blocks: asks', [2, 3], true],
  ])('%s', async (_name, toggles, asks) => {
    // The first toggle goes through the picker; further days are dropped in the same report.
    const { store } = await open(shown());
    const before = store.getState().editTimetable.weeks[0]!;
    // Starts from the selected days and applies each toggle in turn: 2 and then 3 leaves just day
    // 1.
    let next = [1, 2, 3];
    for (const day of toggles) next = toggleWeekday(next, day as 0);
    expect(dropsDaysWithBlocks(before, next)).toBe(asks);
    // One press toggles one day, so the case with two dropped days is settled by the rule check
    // above and not through the picker.
    if (toggles.length === 1) {
      await fireEvent.press(screen.getByTestId(`changeWeeks.days.${toggles[0]}`));
      expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
      // Without a question the change takes effect at once and the picker shows it.
      if (!asks) expect(checkedDays()).toEqual(next);
    }
  });

  test('cancelling the confirm keeps the days and their blocks; confirming drops them', async () => {
    const { store } = await open(shown());
    const before = store.getState().editTimetable.weeks[0];
    await fireEvent.press(screen.getByTestId('changeWeeks.days.1'));
    expect(confirm.mock.calls[0]![0]).toBe(
      'If you remove this day, all associated hours will also be removed. Continue?',
    );
    // The modal passes no callback for cancelling, so declining amounts to calling nothing; the
    // optional call would run one if it were given.
    const onCancel = confirm.mock.calls[0]![2] as (() => void) | undefined;
    await act(async () => onCancel?.());
    // Compares identity, not just content: the week object was not replaced at all.
    expect(store.getState().editTimetable.weeks[0]).toBe(before);
    expect(checkedDays()).toEqual([1, 2, 3]);

    await act(async () => confirm.mock.calls[0]![1]());
    // Object keys are strings, hence the quotes around the remaining day numbers.
    expect(Object.keys(store.getState().editTimetable.weeks[0]!.days)).toEqual(['2', '3']);
    expect(checkedDays()).toEqual([2, 3]);
  });

  // A change of days must not rebuild the week from nothing: day 5 arrives with an empty list and
  // Monday still has its lesson.
  test('an added day is empty; kept days keep their blocks', async () => {
    const { store } = await open(shown());
    await fireEvent.press(screen.getByTestId('changeWeeks.days.5'));
    const days = store.getState().editTimetable.weeks[0]!.days;
    expect(days[5]).toEqual({ events: [] });
    expect(days[1]!.events).toEqual([lesson(480)]);
  });

  test.each([
    [0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ])('with %i as the first day of the week the days read %j', async (first, names) => {
    await open(oneWeek(), { schoolSessionId: 's1' }, first);
    // Matches come in the order in which they are drawn, so the labels show the sequence the user
    // sees.
    const order = screen
      .getAllByTestId(/^changeWeeks\.days\.\d$/)
      .map((node) => node.props.accessibilityLabel);
    // The labels carry the full day names; their first three letters are enough to compare the
    // order.
    expect(order.map((name: string) => name.slice(0, 3))).toEqual(names);
  });
});

describe('weeks modal: school start', () => {
  // The start key is left out when no start is given, so the state looks like that of a timetable
  // that never had one.
  const two = (start?: string) => working([week({ 1: [] }), week({ 2: [] })], start ? { start } : {});

  // The screen falls back to today for display alone; drawing that fallback must not write a start
  // into the store.
  test('without a start: "Today" and "Today would be week A"; the copy stays without a start', async () => {
    const { store } = await open(two());
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Today would be week A')).toBeTruthy();
    expect(store.getState().editTimetable.start).toBeUndefined();
  });

  // Now is Monday 16 March 2026 and there are two weeks. The starts count from the Sundays 1, 8,
  // 15 and 22 March, which puts today 15, 8, 1 and -6 days on: two full weeks give A, one gives B,
  // none gives A, and a negative count gives no line.
  test.each<[string, string, string | null]>([
    ['a start two weeks back', '2026-03-02', 'Today would be week A'],
    ['a start one week back', '2026-03-09', 'Today would be week B'],
    ['a start earlier this week', '2026-03-15', 'Today would be week A'],
    ['a start in a later week', '2026-03-23', null],
  ])('%s', async (_name, start, line) => {
    await open(two(start));
    if (line) expect(screen.getByTestId('changeWeeks.start.today').props.children).toBe(line);
    else expect(screen.queryByTestId('changeWeeks.start.today')).toBeNull();
  });

  test('the row opens the date modal with the start and this route as the answer target', async () => {
    const { navigation } = await open(two('2026-09-01'));
    await fireEvent.press(screen.getByTestId('changeWeeks.start'));
    expect(navigation.navigate).toHaveBeenCalledWith('select-date', {
      selectedDate: '2026-09-01',
      callbackRoute: 'edit-timetable-change-weeks',
      callbackRouteProp: 'start',
    });
  });

  // The first start is there on opening and the second comes with new params, so both runs of the
  // effect are covered. The last param also changes, but it is not a date, so the stored start
  // remains.
  test('a start param sets the start when it appears and whenever it changes; a malformed one is ignored', async () => {
    const { store, rerender } = await open(two(), { schoolSessionId: 's1', start: '2026-08-31' });
    expect(store.getState().editTimetable.start).toBe('2026-08-31');
    await rerender({ schoolSessionId: 's1', start: '2026-09-07' });
    expect(store.getState().editTimetable.start).toBe('2026-09-07');
    await rerender({ schoolSessionId: 's1', start: 'soon' });
    expect(store.getState().editTimetable.start).toBe('2026-09-07');
  });
});

describe('weeks rules', () => {
  // Each row gives the days before, the days after and the dropped ones. Added days, such as 5 in
  // the second row, are not reported.
  test.each<[number[], number[], number[]]>([
    [[1, 2, 3], [1, 3], [2]],
    [[1, 2, 3], [1, 2, 3, 5], []],
    [[0, 4, 6], [], [0, 4, 6]],
  ])('days %j → %j drops %j', (before, next, dropped) => {
    const w = week(Object.fromEntries(before.map((day) => [day, []])));
    expect(getDroppedDays(w, next)).toEqual(dropped);
  });

  // Monday first moves Sunday to the end; the other days keep their sequence.
  test.each<[number, number[]]>([
    [0, [0, 1, 2, 3, 4, 5, 6]],
    [1, [1, 2, 3, 4, 5, 6, 0]],
  ])('first day %i orders %j', (first, order) => {
    expect(orderWeekdays(first)).toEqual(order);
  });

  test('today has no week before the start', () => {
    // Counting for 1 April begins on Sunday 29 March, 13 days after the fixed now, so there is no
    // week to name.
    expect(getStartAndTodaysWeek('2026-04-01', [week({}), week({})], Now).todaysWeek).toBeUndefined();
  });
});
