/*
 * Drives the block editor screen against a real reducer and checks what it shows and dispatches. A
 * fixed timetable is loaded into the working copy, then `open` renders the screen with recorded
 * dispatches and a fake navigation object. The helpers press controls by testID, so edits go
 * through the real pickers. Language, alert and preview grid are replaced, which makes texts
 * predictable and lets alerts and scrolls be observed. The second group uses fake timers for the
 * delayed scroll.
 */
import isEqual from 'lodash/isEqual';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { useImperativeHandle as UseImperativeHandle } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import {
  ActionNames,
  InitialReduxState,
  rootReducer,
  type StoreState,
  type Timetable,
  type TimetableEvent,
  type TimetableEventData,
  type Weekday,
  type WithId,
} from '@/data';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';
import { ORBIDATheme, ThemeProvider, showAlert } from '@/ui';

import { editTimetableAction } from '../../editing';
import { EditTimetableEventScreen } from '../EditTimetableEventScreen';
import { kindParams } from '../../kindModal/choice';

// Fixes the language to English, since the tests compare visible texts. The rest of the module
// stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The screen and this file import the same replaced function, so calls made on save can be read
// here. The other UI components stay real because the tests press them.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

// The preview's scroll is observed through its handle; the grid itself is tested on its own.
const mockScrollTo = jest.fn();
// Jest lifts this call above the imports. The factory may refer to `mockScrollTo` because of its
// "mock" prefix, and reads it when the stub renders, by which time it has been assigned.
jest.mock('../../grid', () => ({
  ...jest.requireActual('../../grid'),
  DayTimeGrid: function DayTimeGridStub({ ref }: { ref?: React.Ref<unknown> }) {
    // React is fetched inside the factory, since a lifted factory cannot use the file's ordinary
    // imports. The handle offers just `scrollTo`, the one method the screen calls.
    jest
      .requireActual<{ useImperativeHandle: typeof UseImperativeHandle }>('react')
      .useImperativeHandle(ref, () => ({ scrollTo: mockScrollTo }), []);
    return null;
  },
}));
const scrollTo = mockScrollTo;

const alert = showAlert as jest.Mock;

/**
 * Without a room the key is left out entirely rather than set to undefined. The `isEqual`
 * comparison in `open` tells those two apart, so expected data must have the same shape.
 */
const lesson = (id: string, start: number, end: number, room?: string): TimetableEvent => ({
  time: { start, end },
  data: { subject: { id }, ...(room ? { room } : {}) },
});
/**
 * A break is an event with no `data` at all.
 */
const pause = (start: number, end: number): TimetableEvent => ({ time: { start, end } });

/**
 * Times are minutes since midnight: 480 is 8:00 and 580 is 9:40. Each block starts where the one
 * before ends, so growing one by a minute already overlaps its neighbour, and index 4 is the place
 * of the next new block.
 */
const monday = [lesson('math', 480, 525, 'A1'), pause(525, 530), lesson('art', 530, 575), pause(575, 580)];
/**
 * Wednesday (3) has an entry with no blocks, whereas Saturday (6) has no entry; the two cases take
 * different paths when the day is looked up.
 */
const timetable: WithId<Timetable> = {
  id: 't1',
  range: { start: 480, end: 580 },
  weeks: [{ days: { 1: { events: monday }, 3: { events: [] } } }],
  version: 3,
};

/**
 * Links session, timetable and subjects by id. The usual room of math is R12 while its Monday
 * lesson is in A1, so a mix-up of the two rooms would show. Art has no room, which leaves the note
 * out.
 */
function makeStore() {
  const tables = {
    ...InitialReduxState.tables,
    schoolSessions: {
      allIds: ['s1'],
      byId: {
        s1: {
          id: 's1',
          classNr: 9,
          schoolSystem: 'noten',
          created: { day: 1, month: 8, year: 2025, timestamp: 0 },
          timetable: 't1',
        },
      },
      active: 's1',
    },
    subjects: {
      allIds: ['math', 'art'],
      byId: {
        math: { id: 'math', session: 's1', name: 'Mathematics', color: '#01579B', room: 'R12' },
        art: { id: 'art', session: 's1', name: 'Art', color: '#BF360C' },
      },
    },
    timetables: { allIds: ['t1'], byId: { t1: timetable } },
  };
  const store = createStore(rootReducer, { ...InitialReduxState, tables } as unknown as StoreState);
  // Fills the working copy that the screen reads. It happens before `open` starts recording, so
  // this action is not among the dispatched ones.
  store.dispatch(editTimetableAction('s1'));
  return store;
}

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before
 * rendering its children.
 */
const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Marks "no kind given". Undefined cannot do this, because it already means that a break was
 * chosen.
 */
const Stored = Symbol('stored');

/**
 * Renders the screen for one block and returns the means to observe and steer it. If `eventType`
 * equals what Monday stores at that index, the kind is left out of the parameters and the screen
 * must read it from the store; otherwise it is passed as a chosen kind.
 */
async function open(weekDay: Weekday, eventIndex: number, eventType: TimetableEventData | undefined) {
  const store = makeStore();
  const dispatched: { type: string }[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so that the screen picks up the recording version. Actions still go
  // on to the real store.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => true),
    setOptions: jest.fn(),
  };
  // A placeholder until the harness renders and puts its own state setter here, which lets
  // `changeKind` alter the route parameters from outside without remounting the screen.
  let setKind: (kind: TimetableEventData | undefined) => void = () => undefined;
  // A tapped block is opened by its place alone and read from the store; a new one with its kind.
  const stored = weekDay === 1 && isEqual(monday[eventIndex]?.data, eventType);
  function Harness() {
    // The kind modal hands a new kind over as plain parameters.
    const [kind, changeKind] = useState<TimetableEventData | undefined | typeof Stored>(
      stored ? Stored : eventType,
    );
    setKind = changeKind;
    return (
      <EditTimetableEventScreen
        navigation={navigation}
        route={{
          params: {
            schoolSessionId: 's1',
            week: 0,
            weekDay,
            eventIndex,
            ...(kind === Stored ? {} : kindParams(kind)),
          },
        }}
      />
    );
  }
  await render(
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <Provider store={store}>
          <PortalProvider>
            <Harness />
          </PortalProvider>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  const changeKind = async (kind: TimetableEventData | undefined) => {
    await act(async () => setKind(kind));
  };
  return { store, dispatched, navigation, changeKind };
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Moves the start and leaves the duration alone, so the end follows: a 45 minute block set to
 * 10:00 runs from 600 to 645.
 */
const setStart = async (hour: number, minute: number) => {
  await press('eventEditor.time.start');
  await press(`eventEditor.time.startPicker.hours.item.0.${hour}`);
  await press(`eventEditor.time.startPicker.minutes.item.0.${minute}`);
};
/**
 * Equals the data of Monday's first block, room included, so opening index 0 with it reads the
 * kind from the store.
 */
const math = { subject: { id: 'math' }, room: 'A1' } as TimetableEventData;

// The language must be set before `setLanguageConfig` reads it. Clearing the mocks last drops
// recorded calls but keeps the return value.
beforeEach(() => {
  (findBestLanguage as jest.Mock).mockReturnValue('en');
  setLanguageConfig();
  jest.clearAllMocks();
});

describe('block editor', () => {
  // Wednesday has no blocks, so index 0 is already the append position. With nothing to follow,
  // the block starts at 480 and lasts 45 minutes.
  test('a new block on an empty day runs 8:00-8:45 as the first lesson, without delete', async () => {
    const { navigation } = await open(3, 0, { subject: { id: 'math' } });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '1. Lesson' });
    expect(screen.getByText('Create', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('eventEditor.delete')).toBeNull();
    expect(screen.getByTestId('eventEditor.time.start.value')).toHaveTextContent('8:00');
    expect(screen.getByTestId('eventEditor.time.end.value')).toHaveTextContent('8:45');
    expect(screen.getByText('Preview for Wednesday (Week A)', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a day without an entry in the working copy gives an empty list of blocks', async () => {
    const { navigation } = await open(6, 0, undefined);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: '1. Break' });
    expect(screen.getByTestId('eventEditor.time.start.value')).toHaveTextContent('8:00');
  });

  // Lessons and breaks have separate counters: art is the third block but the second lesson, and
  // the block after it is the second break.
  test.each([
    [2, { subject: { id: 'art' } }, '2. Lesson'],
    [3, undefined, '2. Break'],
  ])('index %d is titled %s', async (index, data, title) => {
    const { navigation } = await open(1, index, data as TimetableEventData | undefined);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
    expect(screen.getByText('Change', { includeHiddenElements: true })).toBeTruthy();
  });

  // The last block ends at 580, so the new one runs from 580 to 625, that is 9:40 to 10:25.
  // Sharing the minute 580 is not an overlap.
  test('a new block after the day starts where the last block ends, without conflict', async () => {
    await open(1, 4, undefined);
    expect(screen.getByTestId('eventEditor.time.start.value')).toHaveTextContent('9:40');
    expect(screen.getByTestId('eventEditor.time.end.value')).toHaveTextContent('10:25');
    expect(screen.queryByTestId('eventEditor.conflict')).toBeNull();
  });

  // The lesson then ends at 526, one minute into the break that starts at 525.
  test('one minute of overlap shows the conflict and save does nothing', async () => {
    const { dispatched } = await open(1, 0, math);
    await press('eventEditor.time.end');
    await press('eventEditor.time.endPicker.minutes.item.0.46');
    expect(screen.getByText('Time conflict', { includeHiddenElements: true })).toBeTruthy();
    await press('eventEditor.save');
    expect(dispatched).toEqual([]);
  });

  test.each([
    ['a deleted subject', { subject: { id: 'gone' } }, 'Not found'],
    ['a free lesson', { empty: true }, 'Freistunde'],
  ])('the kind row of %s shows %s', async (_name, kind, text) => {
    await open(1, 0, kind as unknown as TimetableEventData);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Monday has four blocks, so 9 lies beyond the append position 4, and 1.5 fails the whole-number
  // check although it lies within the range.
  test.each([
    ['a place past the next new block', 9],
    ['a place that is no whole number', 1.5],
  ])('%s is a block that is gone: the not-found page opens', async (_name, index) => {
    const { navigation } = await open(1, index, undefined);
    expect(navigation.navigate).toHaveBeenCalledWith('not-found');
  });

  // The boundary case of the check above: 4 equals the number of blocks and is still allowed.
  test('the next new block is not gone', async () => {
    const { navigation } = await open(1, 4, undefined);
    expect(navigation.navigate).not.toHaveBeenCalledWith('not-found');
  });

  // The entry is swapped inside the shared `monday` array before `open` builds its store, so the
  // odd data arrives as stored data and not as a parameter. The `finally` block restores it even
  // if an expectation fails, as later tests use the same array.
  test('the kind row of unknown stored kind data shows it', async () => {
    const kept = monday[0];
    monday[0] = { ...kept, data: { foo: 1 } as unknown as TimetableEventData };
    try {
      await open(1, 0, monday[0].data);
      expect(screen.getByText('{"foo":1}')).toBeTruthy();
    } finally {
      monday[0] = kept;
    }
  });

  test('a free lesson has no room field', async () => {
    await open(1, 0, { empty: true } as TimetableEventData);
    expect(screen.queryByTestId('eventEditor.room')).toBeNull();
  });

  // The note shows R12 from the subject table, although the block itself is in A1.
  test('the subject note and the room field show for a lesson', async () => {
    await open(1, 0, math);
    expect(screen.getByTestId('eventEditor.subjectRoom')).toHaveTextContent(
      'Mathematics ist normalerweise in R12',
    );
    expect(screen.getByTestId('eventEditor.room')).toBeTruthy();
  });

  // Start time and flag are changed before the kind, which proves that they survive new
  // parameters. The room text survives too: the activity is saved with A1, whereas the free lesson
  // drops it and is stored in its nested form. At 600 the block lies after Monday's end at 580, so
  // no conflict blocks the save.
  test.each([
    ['a free lesson saves no room', { empty: true }, { subject: { empty: true } }],
    [
      'an activity keeps the room text',
      { activity: { category: 'sport', id: 'football' } },
      { activity: { category: 'sport', id: 'football' }, room: 'A1' },
    ],
  ])('kind change by param: %s', async (_name, kind, data) => {
    const { dispatched, changeKind } = await open(1, 0, math);
    await setStart(10, 0);
    await press('eventEditor.allWeekdays');
    await changeKind(kind as TimetableEventData);
    expect(screen.getByTestId('eventEditor.time.start.value')).toHaveTextContent('10:00');
    await press('eventEditor.save');
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: ActionNames.EDIT_TIMETABLE_CHANGE_EVENT_AND_TIME_FOR_MULTIPLE_DAYS,
        event: { time: { start: 600, end: 645 }, data },
      }),
    ]);
  });

  // Nothing is edited, so both actions must carry the stored times unchanged. Art has no room, and
  // its empty text field is saved as an empty string rather than left out.
  test.each([
    [false, ActionNames.EDIT_TIMETABLE_CHANGE_EVENT],
    [true, ActionNames.EDIT_TIMETABLE_CHANGE_EVENT_AND_TIME_FOR_MULTIPLE_DAYS],
  ])('save with the all-weekdays flag %s dispatches %s and closes', async (flag, type) => {
    const { dispatched, navigation } = await open(1, 2, { subject: { id: 'art' } });
    if (flag) await press('eventEditor.allWeekdays');
    await press('eventEditor.save');
    expect(dispatched).toEqual([
      expect.objectContaining({
        type,
        week: 0,
        weekDay: 1,
        eventIndex: 2,
        event: { time: { start: 530, end: 575 }, data: { subject: { id: 'art' }, room: '' } },
      }),
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Index 1 is the first break. A single press is enough, since no confirmation stands in between.
  test('delete dispatches at once and closes', async () => {
    const { dispatched, navigation } = await open(1, 1, undefined);
    await press('eventEditor.delete');
    expect(dispatched).toEqual([
      expect.objectContaining({ type: ActionNames.EDIT_TIMETABLE_DELETE_EVENT, eventIndex: 1 }),
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The duration stays at the initial 45 minutes and is listed for the reader alone. From 23:30
  // (1410) the end is 1455, past the day's 1440 minutes; from 23:14 (1394) it is 1439, the last
  // minute that still fits.
  test.each([
    ['an end past midnight', 23, 30, 45, false],
    ['an end at the last minute', 23, 14, 45, true],
  ])('save of %s', async (_name, hour, minute, _duration, saves) => {
    const { dispatched, navigation } = await open(3, 0, undefined);
    await setStart(hour, minute);
    await press('eventEditor.save');
    if (saves) {
      expect(dispatched).toHaveLength(1);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(dispatched).toEqual([]);
      expect(alert).toHaveBeenCalledWith(
        'The time block must start and end on the same day and last at least one minute.',
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });

  // Start and end coincide, which breaks the rule that a block lasts at least one minute. The
  // alert, not the conflict message, reports it.
  test('a zero duration is refused on save', async () => {
    const { dispatched } = await open(3, 0, undefined);
    await press('eventEditor.time.duration');
    await press('eventEditor.time.durationPicker.item.1.0');
    await press('eventEditor.save');
    expect(dispatched).toEqual([]);
    expect(alert).toHaveBeenCalled();
  });
});

describe('preview scroll', () => {
  // Real timers return after each test, so the fake clock does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In all 300 ms pass before the first check, more than the delay, yet no scroll has happened
  // because the change at 150 ms restarted the wait. Another 60 ms bring the time since that
  // change to 210 and trigger exactly one scroll.
  test('scrolls 200 ms after the last change; a change before cancels the pending scroll', async () => {
    await open(3, 0, undefined);
    await act(async () => jest.advanceTimersByTime(150));
    await setStart(10, 0);
    await act(async () => jest.advanceTimersByTime(150));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(60));
    // 60 px per hour on an empty day: 600 - (150 - 45) / 2.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(600 - 52.5, true);
  });
});
