/*
 * These tests drive the reducer that holds the working copy of a timetable while it is edited.
 * Starting an edit copies the stored timetable of a session out of the tables, which the reducer
 * receives as a third argument; the other actions then change weeks, days and blocks of that copy.
 * Changes to blocks or weeks keep the copy's range in line with its earliest start and latest end.
 * An action that changes nothing must return the same state object, and no action may alter the
 * state it was given.
 */
import type { UnknownAction } from 'redux';

import {
  ActionNames,
  EditTimetableInitialState,
  InitialTablesState,
  rootReducer,
  type EditTimetableState,
  type TablesState,
  type TimetableEvent,
  type TimetableWeek,
} from '@/data';

import {
  EditTimetableActionTypes,
  createEmptyWeek,
  editTimetableAction,
  editTimetableAddWeekAction,
  editTimetableChangeEventAction,
  editTimetableChangeEventAndTimeForMultipleDaysAction,
  editTimetableChangeEventTypeAction,
  editTimetableChangeSchoolYearStartDateAction,
  editTimetableChangeVisibleWeekAction,
  editTimetableChangeWeekDaysAction,
  editTimetableCopyWeekAction,
  editTimetableDeleteEventAction,
  editTimetableRemoveWeekAction,
  editTimtableReducer,
  getRangeForWeeks,
} from '..';

/**
 * Without an id the block has no `data` at all, which is how a break is stored; it differs from a
 * not-set slot, whose data is `{ nothing: true }`.
 */
const block = (start: number, end: number, id?: string): TimetableEvent =>
  id ? { time: { start, end }, data: { subject: { id } } } : { time: { start, end } };

function week(days: Record<number, TimetableEvent[]>): TimetableWeek {
  const result: Record<number, { events: TimetableEvent[] }> = {};
  for (const [weekday, events] of Object.entries(days)) result[Number(weekday)] = { events };
  return { days: result };
}

const startMs = new Date(2025, 8, 8, 0, 0).getTime();
/**
 * Two links are broken on purpose: the second block of 't1' names a subject missing from the
 * table, and session 's2' names a timetable that is not there.
 */
const tables: TablesState = {
  ...InitialTablesState,
  schoolSessions: {
    allIds: ['s1', 's2'],
    byId: {
      s1: {
        id: 's1',
        classNr: 7,
        schoolSystem: 'noten',
        created: { day: 1, month: 0, year: 2025, timestamp: 0 },
        timetable: 't1',
      },
      s2: {
        id: 's2',
        classNr: 8,
        schoolSystem: 'noten',
        created: { day: 1, month: 0, year: 2025, timestamp: 0 },
        timetable: 'gone',
      },
    },
  },
  subjects: { allIds: ['math'], byId: { math: { id: 'math', session: 's1', name: 'Math', color: '#000' } } },
  timetables: {
    allIds: ['t1'],
    byId: {
      t1: {
        id: 't1',
        range: { start: 480, end: 780 },
        weeks: [week({ 1: [block(480, 525, 'math'), block(525, 570, 'deleted')] }), { days: {} }],
        start: { day: 8, month: 8, year: 2025, timestamp: startMs },
        version: 3,
      },
    },
  },
};

// Monday to Friday: Monday has five blocks, Tuesday two, Wednesday one, Thursday and Friday none.
const monday = [
  block(480, 525, 'a'),
  block(530, 575, 'b'),
  block(580, 625, 'c'),
  block(630, 675),
  block(680, 725, 'd'),
];
const working: EditTimetableState = {
  weeks: [
    week({ 1: monday, 2: [block(480, 525, 'a'), block(530, 575)], 3: [block(480, 525, 'c')], 4: [], 5: [] }),
  ],
  range: { start: 480, end: 725 },
  version: 3,
  displayWeek: 0,
};
/**
 * The range is taken over from `working` (480 to 725) and does not fit these weeks, so a test can
 * tell a recomputed range from a kept one.
 */
const threeWeeks: EditTimetableState = {
  ...working,
  weeks: [week({ 1: [block(400, 450)] }), week({ 2: [block(480, 500)] }), week({ 3: [block(600, 1100)] })],
  displayWeek: 2,
};

/**
 * `days` may also be an array, as the range tests at the end show; the cast allows lookup by
 * weekday number.
 */
const days = (state: EditTimetableState, w = 0) =>
  state.weeks[w].days as Record<number, { events: TimetableEvent[] }>;
const reduce = (state: EditTimetableState | undefined, action: UnknownAction) =>
  editTimtableReducer(state, action, tables);

describe('EDIT_TIMETABLE', () => {
  it('copies the stored timetable with its id, turning lessons of deleted subjects into not-set slots', () => {
    // The math lesson stays as it is, while the lesson of the missing subject keeps its time and
    // gets `{ nothing: true }`. The stored start, with its month counted from 0, becomes the text
    // '2025-09-08'.
    expect(reduce(working, editTimetableAction('s1'))).toEqual({
      weeks: [
        week({ 1: [block(480, 525, 'math'), { time: { start: 525, end: 570 }, data: { nothing: true } }] }),
        { days: {} },
      ],
      range: { start: 480, end: 780 },
      start: '2025-09-08',
      version: 3,
      timetableId: 't1',
      displayWeek: 0,
    });
  });

  it.each([
    ['a session whose timetable is missing', 's2'],
    ['a session without timetable', 'nope'],
    ['no session id', undefined],
  ])('for %s gives the template without id', (_name, id) => {
    const copy = reduce(working, editTimetableAction(id));
    expect(copy).toEqual(EditTimetableInitialState);
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the id needs
    // its own check.
    expect('timetableId' in copy).toBe(false);
  });

  it('shares nothing with the stored record', () => {
    const copy = reduce(undefined, editTimetableAction('s1'));
    expect(copy.weeks[0]).not.toBe(tables.timetables.byId.t1.weeks[0]);
  });
});

describe('the other actions', () => {
  // The new week has days but no blocks, so it adds nothing to the range.
  it('adds a Monday-Friday week, shows it and keeps the range', () => {
    const next = reduce(working, editTimetableAddWeekAction());
    expect(next.weeks).toEqual([working.weeks[0], createEmptyWeek([1, 2, 3, 4, 5])]);
    expect([next.displayWeek, next.range, next.start]).toEqual([1, working.range, undefined]);
  });

  it('copies a week deeply', () => {
    const next = reduce(working, editTimetableCopyWeekAction(0));
    expect(next.weeks[1]).toEqual(working.weeks[0]);
    expect(next.displayWeek).toBe(1);
    // Deleting from the copy in week 1 leaves it with four blocks, while week 0 still has its
    // five.
    const edited = reduce(next, editTimetableDeleteEventAction(1, 1, 0));
    expect(days(edited, 0)[1].events).toHaveLength(5);
    expect(days(edited, 1)[1].events).toHaveLength(4);
  });

  // The remaining blocks run from 480 to 500 and from 600 to 1100, so the range becomes 480 to
  // 1100 once the block at 400 is gone.
  it('removes week 0 of three: the others move up, week 0 is shown and the range follows', () => {
    const next = reduce(threeWeeks, editTimetableRemoveWeekAction(0));
    expect(next.weeks).toEqual([threeWeeks.weeks[1], threeWeeks.weeks[2]]);
    expect([next.displayWeek, next.range]).toEqual([0, { start: 480, end: 1100 }]);
  });

  // Thursday and Friday are dropped, and the days that stay are the same objects, not copies. Day
  // 0, which the week did not have, comes in with an empty list.
  it('keeps Monday to Wednesday as they were when the days become [1, 2, 3]', () => {
    const next = reduce(working, editTimetableChangeWeekDaysAction(0, [3, 1, 2]));
    expect(Object.keys(next.weeks[0].days)).toEqual(['1', '2', '3']);
    expect(days(next)[1]).toBe(days(working)[1]);
    const more = reduce(working, editTimetableChangeWeekDaysAction(0, [0, 1]));
    expect(days(more)[0]).toEqual({ events: [] });
  });

  // Wednesday has one block, so index 1 is just past its end and means append. The new block
  // starts at 400, before 480, and so moves to the front. The range takes the new start, while its
  // end of 725 still comes from Monday.
  it('sorts an appended earlier block first and recomputes the range', () => {
    const next = reduce(working, editTimetableChangeEventAction(0, 3, 1, block(400, 470, 'x')));
    expect(days(next)[3].events).toEqual([block(400, 470, 'x'), block(480, 525, 'c')]);
    expect(next.range).toEqual({ start: 400, end: 725 });
  });

  // Only the kind changes, never the time, so neither order nor range can change; the range even
  // stays the same object.
  it('stamps a break (absent data) onto a lesson, keeping its time and not re-sorting', () => {
    const next = reduce(working, editTimetableChangeEventTypeAction(0, 1, 2));
    expect(days(next)[1].events[2]).toEqual({ time: { start: 580, end: 625 } });
    const free = reduce(working, editTimetableChangeEventTypeAction(0, 1, 3, { empty: true }));
    expect(days(free)[1].events[3]).toEqual({ time: { start: 630, end: 675 }, data: { empty: true } });
    expect(free.range).toBe(working.range);
  });

  // The day remains with an empty list, so blocks can still be added to it. Monday alone spans 480
  // to 725, which keeps the range.
  it('keeps a day whose only block is deleted', () => {
    const next = reduce(working, editTimetableDeleteEventAction(0, 3, 0));
    expect(days(next)[3]).toEqual({ events: [] });
    expect(next.range).toEqual({ start: 480, end: 725 });
  });

  // Only the edited day takes the whole event. A day too short to have index 2 gets one not-set
  // slot with that time at its end, without filling the gap: Wednesday, with one block, gets it at
  // index 1, and Thursday, with none, at index 0.
  it('applies the time of the block at index 2 to every day of the week', () => {
    const event = block(590, 640, 'z');
    const next = reduce(working, editTimetableChangeEventAndTimeForMultipleDaysAction(0, 1, 2, event));
    const slot = (start: number, end: number): TimetableEvent => ({
      time: { start, end },
      data: { nothing: true },
    });
    expect(days(next)[1].events).toEqual([monday[0], monday[1], event, monday[3], monday[4]]);
    expect(days(next)[2].events).toEqual([block(480, 525, 'a'), block(530, 575), slot(590, 640)]);
    expect(days(next)[3].events).toEqual([block(480, 525, 'c'), slot(590, 640)]);
    expect(days(next)[4].events).toEqual([slot(590, 640)]);
    // On another edited day the block at index 2 keeps its data and takes the time.
    const tuesday = reduce(
      working,
      editTimetableChangeEventAndTimeForMultipleDaysAction(0, 2, 1, block(531, 576, 'y')),
    );
    // Monday's block at index 1 moves from 530-575 to 531-576 but keeps subject 'b'; the 'y' stays
    // on Tuesday.
    expect(days(tuesday)[1].events[1]).toEqual(block(531, 576, 'b'));
    expect(days(working)[1].events).toEqual(monday);
  });

  it('sets the school-year start and the visible week', () => {
    expect(reduce(working, editTimetableChangeSchoolYearStartDateAction('2026-09-01')).start).toBe(
      '2026-09-01',
    );
    expect(reduce(threeWeeks, editTimetableChangeVisibleWeekAction(1)).displayWeek).toBe(1);
  });

  // Logout must bring back the initial constant itself, not an equal copy. The added week first
  // makes sure there is something to reset.
  it('resets to the initial value on logout', () => {
    const state = rootReducer(undefined, { type: 'INIT' });
    const editing = rootReducer(state, editTimetableAddWeekAction());
    expect(editing.editTimetable.weeks).toHaveLength(2);
    expect(rootReducer(editing, { type: ActionNames.LOGOUT_USER }).editTimetable).toBe(
      EditTimetableInitialState,
    );
  });
});

describe('actions that change nothing give back the same copy', () => {
  // `toBe` asks for the same object, since an equal copy would look like a change to whatever
  // compares states by reference. The cases sit just outside the valid ranges: Wednesday has one
  // block, so index 1 would append but index 2 would leave a gap, and Thursday exists but has no
  // block to delete. The last week of a copy cannot be removed either.
  it.each<[string, EditTimetableState, UnknownAction]>([
    ['an unknown action', working, { type: 'ADD_EXAM' }],
    ['removing the only week', working, editTimetableRemoveWeekAction(0)],
    ['removing a missing week', threeWeeks, editTimetableRemoveWeekAction(3)],
    ['a visible week out of range', working, editTimetableChangeVisibleWeekAction(1)],
    ['a negative visible week', working, editTimetableChangeVisibleWeekAction(-1)],
    ['copying a missing week', working, editTimetableCopyWeekAction(4)],
    ['the days of a missing week', working, editTimetableChangeWeekDaysAction(2, [1])],
    ['a change on a missing day', working, editTimetableChangeEventAction(0, 6, 0, block(1, 2))],
    ['a change past the end of the day', working, editTimetableChangeEventAction(0, 3, 2, block(1, 2))],
    ['a kind on a missing block', working, editTimetableChangeEventTypeAction(0, 3, 1, { empty: true })],
    ['deleting a missing block', working, editTimetableDeleteEventAction(0, 4, 0)],
    ['deleting on a missing week', working, editTimetableDeleteEventAction(1, 1, 0)],
    [
      'times for a missing day',
      working,
      editTimetableChangeEventAndTimeForMultipleDaysAction(0, 0, 0, block(1, 2)),
    ],
    [
      'the same start date',
      { ...working, start: '2026-09-01' },
      editTimetableChangeSchoolYearStartDateAction('2026-09-01'),
    ],
  ])('%s', (_name, state, action) => {
    expect(reduce(state, action)).toBe(state);
  });
});

describe('the action types the working copy is registered with', () => {
  it('are all it changes on: every other action name leaves a copy with data as it is', () => {
    // The reducer is registered with a fixed list of action types, so a type it handled without
    // being listed would show up here.
    const others = Object.values(ActionNames).filter((type) => !EditTimetableActionTypes.includes(type));
    for (const type of others) {
      // The action carries ids, a week, a day and an index that exist in `threeWeeks`, so a type
      // handled by mistake would find something to work on.
      const action = { type, id: 'tt1', schoolSessionId: 's1', week: 0, weekDay: 1, index: 0 };
      // Comparing pairs puts the name of the action into the failure message, which a bare true or
      // false would not.
      expect([type, reduce(threeWeeks, action) === threeWeeks]).toEqual([type, true]);
    }
    // The counter-check: a listed action does give a new object, so the comparison above is able
    // to fail.
    expect(reduce(working, editTimetableAddWeekAction())).not.toBe(working);
  });
});

describe('getRangeForWeeks', () => {
  // Without blocks the range falls back to 465 to 1050, that is 7:45 to 17:30. In the last case
  // 487 and 1103 come through exactly, from a break and a not-set slot; null weeks and null days
  // are skipped, and the days may be an array indexed by weekday.
  it.each<[string, (TimetableWeek | null)[], { start: number; end: number }]>([
    ['no block', [createEmptyWeek([1, 2])], { start: 465, end: 1050 }],
    ['no weeks', [], { start: 465, end: 1050 }],
    [
      'breaks and not-set blocks count, unrounded',
      [
        week({ 1: [block(487, 530)] }),
        null,
        { days: [null, { events: [{ time: { start: 700, end: 1103 }, data: { nothing: true } }] }] },
      ],
      { start: 487, end: 1103 },
    ],
  ])('%s', (_name, weeks, range) => {
    expect(getRangeForWeeks(weeks)).toEqual(range);
  });
});
