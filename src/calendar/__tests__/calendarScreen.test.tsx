/*
 * Runs the calendar screen and its sheet and deletion helpers on a store with the real reducer, at
 * a fixed noon in March 2026. Sheets, dialogs, the timetable deletion, sharing and the widget
 * update are replaced by recorders, so a test opens something, answers the recorded callback and
 * looks at what was called. The marking computation and the header stay real but are counted,
 * which shows when the screen does work again. The recorders are shared by the tests and are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { convertDateToFirebaseDateObj, rootReducer } from '@/data';
import type { StoreState } from '@/data';
import { presentDialog } from '@/ui/dialogs/presentDialog';

import { getMarkedDatesForPages } from '../markings';
import { CalendarScreen } from '../screen/CalendarScreen';
import { WeekInfo } from '../screen/CalendarHeader';
import { deleteTimetable, showCalendarMoreActions } from '../screen/calendarActions';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';
import type { Fixture } from '@/testSupport/__tests__/testRender';

// Pins the detected language to English, as the expected texts are English.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// No dialog is drawn; tests read message and buttons from the recorded call and press a button by
// calling its handler.
jest.mock('@/ui/dialogs/presentDialog', () => ({ presentDialog: jest.fn() }));

/**
 * One opened sheet: the options it was given, and the callback that stands for pressing the entry
 * at an index.
 */
type SheetCall = { options: Record<string, unknown>; answer: (index?: number) => void };
const sheets: SheetCall[] = [];
const recordSheet = (options: object, answer: (index?: number) => void) =>
  sheets.push({ options: options as Record<string, unknown>, answer });
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // The recorder is looked up when the hook runs, not when the mock is set up. Mock calls are
  // hoisted above the constants, so reading it earlier could come before it has a value.
  useActionSheet: () => ({ showActionSheetWithOptions: recordSheet }),
}));

const mockDelete = jest.fn<Promise<void>, [string]>();
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  // Wrapped in a function for the same reason: the mock is read at the time of the call. The rest
  // of the data module stays real, including the reducer the store uses.
  deleteTimetableForSessionForCurrentUser: (id: string) => mockDelete(id),
}));
const mockExtension = jest.fn<Promise<void>, [unknown, unknown]>();
const mockShareTimetable = jest.fn<Promise<void>, [string, string]>();
jest.mock('@/timetable', () => ({
  ...jest.requireActual('@/timetable'),
  updateExtensionData: (session: unknown, overrides: unknown) => mockExtension(session, overrides),
}));
jest.mock('@/sharing', () => ({
  ...jest.requireActual('@/sharing'),
  shareTimetable: (session: string, timetable: string) => mockShareTimetable(session, timetable),
}));
// Wraps the real computation, so markings are still made while the calls and their arguments can
// be checked.
jest.mock('../markings', () => {
  const actual = jest.requireActual('../markings');
  return { ...actual, getMarkedDatesForPages: jest.fn(actual.getMarkedDatesForPages) };
});
let headerRenders = 0;
jest.mock('../screen/CalendarHeader', () => {
  const actual = jest.requireActual('../screen/CalendarHeader');
  return {
    ...actual,
    // Calls the real header as a plain function inside this component, so each render of the
    // header adds exactly one to the count.
    CalendarHeader: (props: object) => {
      headerRenders += 1;
      return actual.CalendarHeader(props);
    },
  };
});

// Tuesday 10 March 2026, noon.
const Now = new Date(2026, 2, 10, 12);

beforeEach(() => {
  // Emptied in place, because the recorder and the tests hold this same array.
  sheets.length = 0;
  headerRenders = 0;
  // The reset also drops a one-time rejection a test did not use up; success is then set again as
  // the default.
  mockDelete.mockReset().mockResolvedValue(undefined);
  mockExtension.mockReset().mockResolvedValue(undefined);
  mockShareTimetable.mockReset().mockResolvedValue(undefined);
  (presentDialog as jest.Mock).mockReset();
  // Cleared only: the calls go, while the wrapped real computation stays in place.
  (getMarkedDatesForPages as jest.Mock).mockClear();
  // Freezes the date the screen takes as today; the expected page dates below count from it.
  jest.useFakeTimers({ now: Now });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * A lesson lasts 45, so lesson(480) ends at 525, where breakBlock(525) follows and ends at 540.
 */
const lesson = (start: number, subject = 'ma') => ({
  time: { start, end: start + 45 },
  data: { subject: { id: subject } },
});
/**
 * Has no data and thus no subject, which is what sets a break apart from a lesson in these
 * fixtures.
 */
const breakBlock = (start: number) => ({ time: { start, end: start + 15 } });

/**
 * Keys are weekdays with 0 for Sunday, so weekOf({ 2: [a] }) gives a week with events on Tuesday
 * only. Days not named are absent, not empty.
 */
const weekOf = (days: Record<number, object[]>) => ({
  days: Object.fromEntries(Object.entries(days).map(([day, events]) => [day, { events }])),
});

/**
 * Takes the state of a fixture store, changes the active session and merges the settings, then
 * starts a new store from it. That store runs the real reducer, so tests can dispatch to it
 * afterwards. The active id is not checked, which lets a test name a session that does not exist.
 */
function storeWith(fixture: Fixture, settings: object = {}, active = 's1') {
  const base = makeStore(fixture).getState();
  const state = {
    ...base,
    tables: {
      ...base.tables,
      schoolSessions: { ...base.tables.schoolSessions, active },
      user: { ...base.tables.user, settings: { ...base.tables.user.settings, ...settings } },
    },
  } as StoreState;
  return createStore(rootReducer, state as Parameters<typeof rootReducer>[0]);
}

/**
 * Its only events are on Tuesday, the weekday of the fixed date, and it has no start date.
 */
const oneWeek = {
  range: { start: 480, end: 720 },
  version: 3,
  weeks: [weekOf({ 2: [lesson(480), breakBlock(525)] })],
};
/**
 * A timetable is added twice, as record tt1 and as the session's reference to it. Without one both
 * are left out.
 */
const baseFixture = (timetable?: object): Fixture => ({
  schoolSessions: { s1: { classNr: 7, ...(timetable ? { timetable: 'tt1' } : {}) } },
  subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
  examTypes: { t1: { session: 's1', name: 'Test' } },
  ...(timetable ? { timetables: { tt1: timetable } } : {}),
});

/**
 * The default store is built anew on each call, so no test sees the dispatches of another.
 */
async function open(store = storeWith(baseFixture(oneWeek))) {
  const navigation = fakeNavigation();
  await render(withApp(<CalendarScreen navigation={navigation} />, store));
  return { navigation, store };
}

describe('mode', () => {
  test.each([
    ['no setting', 'week', {}],
    ['"day"', 'day', { calendar_default_view_mode: 'day' }],
    ['"week"', 'week', { calendar_default_view_mode: 'week' }],
  ])('%s → %s pages', async (_name, mode, settings) => {
    await open(storeWith(baseFixture(oneWeek), settings));
    // The pattern ends right after the date, so it counts whole pages and not the events in them,
    // whose ids go on with ".event".
    expect(
      screen.queryAllByTestId(new RegExp(`^calendar\\.${mode}\\.2026-03-\\d\\d$`)).length,
    ).toBeGreaterThan(0);
  });

  it('the switch changes the pages but never the setting', async () => {
    const { store } = await open();
    const settings = store.getState().tables.user.settings;
    await fireEvent.press(screen.getByTestId('calendar.header.mode.option.0'));
    expect(screen.getByTestId('calendar.day.2026-03-10')).toBeTruthy();
    // Compares identity, not content: even an equal copy of the settings would mean that something
    // had written them.
    expect(store.getState().tables.user.settings).toBe(settings);
  });
});

describe('caption', () => {
  test.each([
    ['no timetable', 0, undefined, null],
    ['one week', 1, 0, null],
    ['two weeks, week 0', 2, 0, 'A'],
    ['two weeks, week 1', 2, 1, 'B'],
    ['two weeks, before the start week', 2, undefined, null],
  ])('%s', async (_name, numberOfWeeks, current, letter) => {
    await render(withApp(<WeekInfo numberOfWeeks={numberOfWeeks} current={current} date={Now} />));
    // Without a letter the query gives null. A letter needs more than one week and a known current
    // week, counted from 0: 0 is A, 1 is B.
    expect(screen.queryByTestId('calendar.weekInfo.letter')?.props.children ?? null).toBe(letter);
    expect(screen.getByTestId('calendar.weekInfo.month').props.children).toBe('Mar 2026');
    // Week 1 of 2026 starts on Monday 29 December 2025. Monday 9 March is 70 days later, so 10
    // March lies in week 11.
    expect(screen.getByTestId('calendar.weekInfo.week').props.children).toBe('KW 11');
  });

  it('the screen shows the rotation letter of a two-week timetable', async () => {
    const start = convertDateToFirebaseDateObj(new Date(2026, 2, 1));
    await open(storeWith(baseFixture({ ...oneWeek, start, weeks: [weekOf({}), weekOf({})] })));
    // 8 March starts the second week counted from the week of 1 March.
    expect(screen.getByTestId('calendar.weekInfo.letter').props.children).toBe('B');
  });
});

describe('more sheet', () => {
  // Reads the first sheet when called, so it must come after the sheet was opened.
  const titles = () => sheets[0]!.options.options as string[];

  it('without a timetable: the three lists, "Add timetable", "Cancel", nothing destructive', () => {
    const navigation = fakeNavigation();
    showCalendarMoreActions(recordSheet, navigation, 's1', undefined, 7);
    expect(titles()).toEqual([
      'Show all events',
      'Show all exams',
      'Show all absences',
      'Add timetable',
      'Cancel',
    ]);
    expect(sheets[0]!.options.destructiveButtonIndex).toBeUndefined();
    expect(sheets[0]!.options.anchor).toBe(7);
    // Index 3 means "Add timetable" here but "Share timetable" once there is a timetable, so
    // answers depend on which list was shown.
    sheets[0]!.answer(3);
    expect(navigation.navigate).toHaveBeenCalledWith('edit-timetable', { schoolSessionId: 's1' });
  });

  it('with a timetable: six entries and "Cancel", "Delete timetable" destructive', () => {
    showCalendarMoreActions(recordSheet, fakeNavigation(), 's1', 'tt1');
    expect(titles()).toEqual([
      'Show all events',
      'Show all exams',
      'Show all absences',
      'Share timetable',
      'Edit timetable',
      'Delete timetable',
      'Cancel',
    ]);
    // Counted from 0, index 5 is "Delete timetable"; an entry added before it has to move this
    // number too.
    expect(sheets[0]!.options.destructiveButtonIndex).toBe(5);
  });

  test.each([
    [0, 'calendar-event-list'],
    [1, 'exam-list'],
    [2, 'absence-list'],
  ])('entry %s opens %s with the session', (index, route) => {
    const navigation = fakeNavigation();
    showCalendarMoreActions(recordSheet, navigation, 's1', 'tt1');
    sheets[0]!.answer(index);
    expect(navigation.navigate).toHaveBeenCalledWith(route, { schoolSessionId: 's1' });
  });

  // Entry 3 would share, 4 would navigate and 5 would ask in a dialog, so each of the three checks
  // below covers one entry.
  test.each([3, 4, 5])('timetable entry %s is inert without a session', (index) => {
    const navigation = fakeNavigation();
    showCalendarMoreActions(recordSheet, navigation, undefined, 'tt1');
    sheets[0]!.answer(index);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockShareTimetable).not.toHaveBeenCalled();
    expect(presentDialog).not.toHaveBeenCalled();
  });

  it('a failed share shows its text', async () => {
    mockShareTimetable.mockRejectedValueOnce(new Error('offline'));
    showCalendarMoreActions(recordSheet, fakeNavigation(), 's1', 'tt1');
    sheets[0]!.answer(3);
    // Lets the rejected promise reach its handler; before that no dialog has been requested.
    await act(async () => undefined);
    expect(mockShareTimetable).toHaveBeenCalledWith('s1', 'tt1');
    expect(presentDialog).toHaveBeenCalledWith(expect.objectContaining({ message: 'Error: offline' }));
  });
});

describe('delete timetable', () => {
  // The first dialog requested is the question, with confirm at index 0 and cancel at index 1.
  const dialog = () =>
    (presentDialog as jest.Mock).mock.calls[0]![0] as {
      message: string;
      buttons: { text: string; onPress?: () => void }[];
    };

  it('confirm: the write, then the widget data without timetable', async () => {
    deleteTimetable('s1');
    expect(dialog().message).toBe('Are you sure you want to delete your timetable?');
    // Asking alone must not delete anything; the write starts with the confirm button.
    expect(mockDelete).not.toHaveBeenCalled();
    await act(async () => dialog().buttons[0]!.onPress?.());
    expect(mockDelete).toHaveBeenCalledWith('s1');
    // The timetable is passed as an explicit null, not left out of the overrides.
    expect(mockExtension).toHaveBeenCalledWith('s1', { timetable: null });
  });

  it('a failed deletion: the alert, and the widget data left alone', async () => {
    mockDelete.mockRejectedValueOnce(new Error('denied'));
    deleteTimetable('s1');
    await act(async () => dialog().buttons[0]!.onPress?.());
    expect(mockExtension).not.toHaveBeenCalled();
    // Call 0 was the question, so the failure alert is call 1.
    expect((presentDialog as jest.Mock).mock.calls[1]![0]).toMatchObject({ message: 'Error: denied' });
  });

  it('cancel: nothing', async () => {
    deleteTimetable('s1');
    await act(async () => dialog().buttons[1]!.onPress?.());
    expect(mockDelete).not.toHaveBeenCalled();
  });
});

describe('markings', () => {
  it('computed after the first frame and again when an input changes, not on a date change', async () => {
    const { store } = await open();
    expect(getMarkedDatesForPages).toHaveBeenCalledTimes(1);
    // The baseline after opening; the count is compared with it instead of a fixed number of first
    // renders.
    const renders = headerRenders;
    expect(renders).toBeGreaterThan(0);
    // 12 March is in the month already computed, so neither the markings nor the header has a
    // reason to run again.
    await fireEvent.press(screen.getByTestId('calendar.view.strip.2026-03-12'));
    expect(getMarkedDatesForPages).toHaveBeenCalledTimes(1);
    expect(headerRenders).toBe(renders);
    // A new exam is an input of the markings, unlike the date change before it.
    await act(async () => {
      store.dispatch({
        type: 'SET_EXAMS',
        exams: {
          e1: {
            id: 'e1',
            session: 's1',
            subject: 'ma',
            eventType: 't1',
            writeDate: convertDateToFirebaseDateObj(Now),
          },
        },
      } as never);
    });
    // Asks for at least one further computation and leaves open how many the update takes.
    expect((getMarkedDatesForPages as jest.Mock).mock.calls.length).toBeGreaterThan(1);
    // The refresh is around the day last reported by the view.
    expect((getMarkedDatesForPages as jest.Mock).mock.lastCall![0]).toBe('2026-03-12');
  });

  it('a new month recomputes them around its day; days of the same month do not', async () => {
    await open();
    // These are week pages, so each press moves seven days: 10, 17, 24, then 31 March.
    for (let step = 0; step < 3; step++)
      await fireEvent.press(screen.getByTestId('calendar.view.strip.next'));
    // 31 March: still the month the markings were made for.
    expect(getMarkedDatesForPages).toHaveBeenCalledTimes(1);
    // The fourth press reaches 7 April, the first day outside March, and that day becomes the
    // centre of the new markings.
    await fireEvent.press(screen.getByTestId('calendar.view.strip.next'));
    expect(getMarkedDatesForPages).toHaveBeenCalledTimes(2);
    expect((getMarkedDatesForPages as jest.Mock).mock.lastCall![0]).toBe('2026-04-07');
  });

  it('without an active session: no markings and an inert add button', async () => {
    // No session has the id "none", so the screen finds no active one.
    await open(storeWith(baseFixture(oneWeek), {}, 'none'));
    expect((getMarkedDatesForPages as jest.Mock).mock.calls).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('calendar.header.add'));
    expect(sheets).toHaveLength(0);
  });
});

describe('presses and the add sheet', () => {
  const dayMode = { calendar_default_view_mode: 'day' };

  it('a lesson opens the lesson sheet with its page date; a break does nothing', async () => {
    const { navigation } = await open(storeWith(baseFixture(oneWeek), dayMode));
    await fireEvent.press(screen.getByTestId('calendar.day.2026-03-10.event.0'));
    // The indices point into the stored timetable: week 0, weekday 2 for Tuesday, first event. The
    // date is that of the page pressed, as the same lesson returns every week.
    expect(navigation.navigate).toHaveBeenCalledWith('timetable-event-actions', {
      timetableId: 'tt1',
      weekNr: 0,
      weekday: 2,
      eventIndex: 0,
      dateString: '2026-03-10',
    });
    // Drops the lesson's navigation, so the check below sees only what the break causes.
    navigation.navigate.mockClear();
    const breakView = screen.queryByTestId('calendar.day.2026-03-10.event.1');
    // A break may be drawn without a testID; the test accepts that as well as a press without
    // effect.
    if (breakView) await fireEvent.press(breakView);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the add sheet presets today, then the last reported day', async () => {
    const { navigation } = await open(storeWith(baseFixture(oneWeek), dayMode));
    await fireEvent.press(screen.getByTestId('calendar.header.add'));
    sheets[0]!.answer(0);
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-exam', {
      schoolSessionId: 's1',
      writeDate: '2026-03-10',
    });
    await fireEvent.press(screen.getByTestId('calendar.view.strip.2026-03-13'));
    await fireEvent.press(screen.getByTestId('calendar.header.add'));
    // The second sheet opened in this test. It must use the day reported since the first one,
    // although a date change does not render the header again.
    sheets[1]!.answer(0);
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-exam', {
      schoolSessionId: 's1',
      writeDate: '2026-03-13',
    });
  });

  test.each([
    ['day pages, next', { calendar_default_view_mode: 'day' }, 'next', '2026-03-11'],
    ['day pages, previous', { calendar_default_view_mode: 'day' }, 'previous', '2026-03-09'],
    ['week pages, next', {}, 'next', '2026-03-17'],
    ['week pages, previous', {}, 'previous', '2026-03-03'],
  ])('%s: the arrow moves the selected day by one page', async (_name, settings, arrow, day) => {
    const { navigation } = await open(storeWith(baseFixture(oneWeek), settings));
    // On week pages the weekday is kept, so Tuesday 10 March becomes the 17th or the 3rd; on day
    // pages it moves by one day.
    await fireEvent.press(screen.getByTestId(`calendar.view.strip.${arrow}`));
    expect(screen.getByTestId(`calendar.view.strip.${day}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendar.header.add'));
    sheets[0]!.answer(0);
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-exam', {
      schoolSessionId: 's1',
      writeDate: day,
    });
  });

  it('Monday first, two rotation weeks: Monday to Saturday show the page week, Sunday the next', async () => {
    // Weeks are counted from Sunday 1 March: 8-14 March is week 1 (B), Sunday 15 March week 0 (A).
    const start = convertDateToFirebaseDateObj(new Date(2026, 2, 1));
    // The weeks differ on purpose: Sunday has a lesson at 480 in week 0 and at 600 in week 1.
    // Taking Sunday from the page's own week would report weekNr 1 below.
    const timetable = {
      range: { start: 480, end: 720 },
      version: 3,
      start,
      weeks: [weekOf({ 0: [lesson(480)] }), weekOf({ 0: [lesson(600)], 1: [lesson(480)] })],
    };
    const { navigation } = await open(storeWith(baseFixture(timetable), { firstDayOfWeek: 1 }));
    // Monday 9 March: week B's Monday lesson.
    expect(screen.getByTestId('calendar.week.2026-03-09.event.0.0')).toBeTruthy();
    // Column 6 of a page that starts on Monday 9 March is Sunday 15 March. The reported weekday is
    // still 0, since it follows the timetable's numbering and not the column.
    await fireEvent.press(screen.getByTestId('calendar.week.2026-03-09.event.6.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('timetable-event-actions', {
      timetableId: 'tt1',
      weekNr: 0,
      weekday: 0,
      eventIndex: 0,
      dateString: '2026-03-15',
    });
  });
});
