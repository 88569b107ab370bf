/*
 * Renders the whole cockpit screen against a store and checks its header, its grid and the sheet
 * for adding items. Navigation is a fake whose calls are inspected, and the action sheet is
 * replaced by a recorder that keeps the options and the answer callback. A test opens a sheet
 * through the screen or through addItemForSession, then answers it by index and looks at the route
 * called. The device kind and window size are controlled as well, since both change what the grid
 * shows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { updateSessionAction } from '@/data';
import { Widgetkit } from '@/timetable';

import { addItemForSession } from '../addItemForSession';
import { SchoolSessionCockpitScreen } from '../screens/SchoolSessionCockpitScreen';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Read each time isPad is called, so a test can switch the device kind, provided it does so before
 * rendering.
 */
let mockPad = false;
jest.mock('@/ui/utils/isPad', () => ({ isPad: () => mockPad }));

type SheetCall = { options: Record<string, unknown>; answer: (index?: number) => void };
const sheets: SheetCall[] = [];
/**
 * Shows nothing; it stores the callback so that a test can choose an entry later by calling answer
 * with its index.
 */
const recordSheet = (options: object, answer: (index?: number) => void) =>
  sheets.push({ options: options as Record<string, unknown>, answer });
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  // recordSheet is looked up when the hook runs during rendering, not when the mock is set up.
  useActionSheet: () => ({ showActionSheetWithOptions: recordSheet }),
}));

beforeEach(() => {
  mockPad = false;
  // Empties the array in place, because recordSheet keeps pushing into this same one.
  sheets.length = 0;
  jest.useFakeTimers();
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

const session = (extra: object = {}) => ({ classNr: 7, name: 'a', schoolSystem: 'noten', ...extra });

/**
 * The active id isn't checked against the sessions, so a test can point it at one that doesn't
 * exist. Without it, no SET_ACTIVE_SESSION is dispatched.
 */
function storeWith(sessions: Record<string, object>, active?: string) {
  const s = makeStore({ schoolSessions: sessions });
  if (active) s.dispatch({ type: 'SET_ACTIVE_SESSION', id: active });
  return s;
}

async function open(s = storeWith({ s1: session() }, 's1')) {
  const navigation = fakeNavigation();
  await render(withApp(<SchoolSessionCockpitScreen navigation={navigation} />, s));
  return { navigation, store: s };
}

const subtitle = () => screen.getByTestId('cockpit.header.header.subtitle');
/** The subtitle row's one text. */
const subtitleText = () => {
  // Returns the plain string just when the row holds exactly one text. With none or several it
  // returns an array, so a split subtitle fails the comparison and shows its pieces.
  const texts = within(subtitle()).queryAllByText(/.*/);
  return texts.length === 1 ? texts[0]!.props.children : texts.map((t) => t.props.children);
};

describe('header subtitle', () => {
  // Class number and name are joined as "7. Class a". A class of 0 is treated like a missing one,
  // so the prefix drops out and "a" remains. With both missing the text is "Klasse", even though
  // the language is English.
  test.each([
    ['class 7 and a name', session(), '7. Class a'],
    ['class 0: the name alone', session({ classNr: 0 }), 'a'],
    ['no class: the name alone', session({ classNr: undefined }), 'a'],
    ['neither class nor name', session({ classNr: undefined, name: undefined }), 'Klasse'],
  ])('%s', async (_name, record, expected) => {
    await open(storeWith({ s1: record }, 's1'));
    expect(subtitleText()).toBe(expected);
  });

  it('an active id that names no session: "Klasse", inert add sheet and statistics link', async () => {
    // The store does hold s1, but the active id is "gone"; the screen must not fall back to
    // another session, and both presses must do nothing.
    const { navigation } = await open(storeWith({ s1: session() }, 'gone'));
    expect(subtitleText()).toBe('Klasse');
    await fireEvent.press(screen.getByLabelText('Add'));
    await fireEvent.press(screen.getByRole('button', { name: 'More statistics' }));
    expect(sheets).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a renamed session updates the subtitle at once', async () => {
    const { store } = await open();
    // The dispatch runs inside act so that the rerender it causes is done before the subtitle is
    // read.
    await act(async () => {
      store.dispatch(updateSessionAction('s1', { id: 's1', ...session({ classNr: 8, name: 'b' }) } as never));
    });
    expect(subtitleText()).toBe('8. Class b');
  });
});

describe('header actions', () => {
  it('settings: the widget reload starts before the settings open', async () => {
    // Both mocks write into this one list, which is what makes their order comparable; separate
    // call counts couldn't show it.
    const order: string[] = [];
    const reload = jest.spyOn(Widgetkit, 'reloadAllTimelines').mockImplementation(() => {
      order.push('reload');
    });
    const { navigation } = await open();
    navigation.navigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
    await fireEvent.press(screen.getByTestId('cockpit.settings.button'));
    expect(order).toEqual(['reload', 'navigate settingsstack']);
    // There is no general restore after each test in this file, so the spy has to be taken off
    // here.
    reload.mockRestore();
  });

  it('the logo leaves the session', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('cockpit.header.logoButton'));
    expect(store.getState().tables.schoolSessions.active).toBeUndefined();
  });
});

describe('grid and footer', () => {
  it('the statistic widget opens the session statistics with the session id', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByRole('button', { name: 'More statistics' }));
    expect(navigation.navigate).toHaveBeenCalledWith('school-session-statistic', { schoolSessionId: 's1' });
  });

  // The cockpit decides: a session without timetable or events shows neither widget on a phone.
  it.each([
    ['a phone', false, 0],
    ['an iPad', true, 1],
  ])(
    'on %s (iPad: %p) the empty timetable and calendar-events widgets show %p times',
    async (_device, pad, shown) => {
      // Must come before open(), since the beforeEach has just set it back to false.
      mockPad = pad;
      await open();
      expect(screen.queryAllByTestId('cockpit.widget.timetable')).toHaveLength(shown);
      expect(screen.queryAllByTestId('cockpit.widget.calendarEvents')).toHaveLength(shown);
      // The upcoming exams show everywhere, also when empty.
      expect(screen.getByTestId('cockpit.widget.exams.upcoming')).toBeTruthy();
    },
  );

  it('the footer text reads as corrected', async () => {
    await open();
    expect(screen.getByTestId('cockpit.footer.info').props.children).toBe(
      "Your personal Cockpit to rock the school. It's adapting based on the data you maintain.",
    );
  });

  it('follows width changes only: a new height alone keeps the grid as it is', async () => {
    // Does nothing until the screen subscribes; from then on it is the handler registered last.
    // The spy must be in place before open(), or the real listener would be registered instead.
    let emit: (d: { window: { width: number; height: number } }) => void = () => undefined;
    const listen = jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
      _type: string,
      handler: typeof emit,
    ) => {
      emit = handler;
      return { remove: jest.fn() };
    }) as never);
    await open();
    // Styles may be nested arrays, so they are flattened first; the first entry with a width wins.
    const widthOfStatistic = () =>
      [screen.getByTestId('cockpit.widget.statistic.button').props.style].flat(3).find((s) => s?.width)
        ?.width;
    await act(async () => emit({ window: { width: 800, height: 600 } }));
    expect(widthOfStatistic()).toBe('50%');
    const before = screen.getByTestId('cockpit.grid');
    await act(async () => emit({ window: { width: 800, height: 1000 } }));
    // toBe compares identity: after a change of height alone the very same grid element must still
    // be there, not an equal new one.
    expect(screen.getByTestId('cockpit.grid')).toBe(before);
    expect(widthOfStatistic()).toBe('50%');
    await act(async () => emit({ window: { width: 1200, height: 1000 } }));
    // Width 800 gives two columns of 50%, width 1200 three. A third has no exact decimal form, so
    // the percent sign is cut off by parseFloat and the number compared approximately.
    expect(parseFloat(widthOfStatistic())).toBeCloseTo(100 / 3);
    listen.mockRestore();
  });
});

describe('add sheet', () => {
  const navigation = fakeNavigation();
  // The navigation fake is shared by this block, so its calls are cleared before each test;
  // otherwise the cancel cases would see the routes opened earlier.
  beforeEach(() => navigation.navigate.mockClear());

  it('without a session no sheet opens', () => {
    addItemForSession(recordSheet, navigation, undefined);
    expect(sheets).toHaveLength(0);
  });

  it('title, four entries with cancel last, and the anchor', () => {
    // The fourth argument is the day, left out here, and the fifth the anchor, which must arrive
    // in the options unchanged.
    addItemForSession(recordSheet, navigation, 's1', undefined, 42);
    expect(sheets[0]!.options).toMatchObject({
      title: 'What do you want to add?',
      options: ['Exam', 'Homework', 'Event', 'Absent day', 'Cancel'],
      cancelButtonIndex: 4,
      anchor: 42,
    });
  });

  // Each form takes the day under its own parameter name: writeDate for an exam, dueDate for
  // homework, and date for events and absences.
  test.each([
    [0, 'edit-exam', { schoolSessionId: 's1', writeDate: '2026-03-02' }],
    [1, 'edit-homework', { schoolSessionId: 's1', dueDate: '2026-03-02' }],
    [2, 'edit-calendar-event', { schoolSessionId: 's1', date: '2026-03-02' }],
    [3, 'edit-absence-time', { schoolSessionId: 's1', date: '2026-03-02' }],
  ])('entry %p opens %s on the given day', (index, route, params) => {
    addItemForSession(recordSheet, navigation, 's1', '2026-03-02');
    sheets[0]!.answer(index);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  // Index 4 is the cancel entry; undefined covers an answer that names no entry.
  test.each([4, undefined])('cancel (%p) does nothing', (index) => {
    addItemForSession(recordSheet, navigation, 's1');
    sheets[0]!.answer(index);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the cockpit add button opens the sheet without a date', async () => {
    const { navigation: nav } = await open();
    await fireEvent.press(screen.getByTestId('cockpit.widget.statistic.chart.action'));
    sheets[0]!.answer(0);
    // toHaveBeenCalledWith treats an undefined property like a missing one, so what this rules out
    // is a day being filled in.
    expect(nav.navigate).toHaveBeenCalledWith('edit-exam', { schoolSessionId: 's1', writeDate: undefined });
  });
});
