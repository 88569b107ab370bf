/*
 * Runs the session list in its two roles, as the root screen and as a page opened from the
 * settings, with the route params telling them apart. The mocks for navigation, delete, analytics
 * and widget write short entries into one shared log, and renderList adds changes of the active
 * session to it, so a test can compare the whole sequence of steps. Swipe rows record their
 * closing in a second list. Confirm dialogs and the action sheet are answered by hand, and the
 * share link replay runs on fake timers.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import { logActiveSession } from '@/analytics';
import { setLogSink } from '@/log';
import { resetNavigationTo } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { deleteSessionForCurrentUser } from '@/data';
import type { SchoolSession, WithId } from '@/data';
import { updateSessionAction } from '@/data/store/actions';
import { updateExtensionData } from '@/timetable/deferred';
import { InitialShareURL } from '@/sharing';

import { SchoolSessionListScreen, shouldHighlightActive } from '../screens/SchoolSessionListScreen';
import type { SchoolSessionListParams } from '../screens/SchoolSessionListScreen';
import { ShareLinkReplayDelayMs } from '../shareLinkReplay';
import { makeStore, useLanguage, withApp } from './testRender';
import type { Fixture } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
/**
 * Jest moves jest.mock above the imports and lets a factory refer to outer variables whose names
 * start with mock. It is read when the hook's result is built, long after it has been assigned.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
// Proxies, not spreads: these modules import each other, so their exports are read only when used.
function mockOverride<T extends object>(path: string, overrides: Record<string, unknown>): T {
  // mockOverride is a function declaration, so it already exists when the hoisted factories below
  // call it.
  const actual = jest.requireActual(path);
  return new Proxy(actual, {
    // Names found in the overrides win, and other reads go to the actual module at the moment of
    // use. The override object is made once per factory, so the screen and the tests get the same
    // mock function.
    get: (target, name) => (name in overrides ? overrides[name as string] : target[name]),
  });
}
jest.mock('@/data', () => mockOverride('@/data', { deleteSessionForCurrentUser: jest.fn() }));
jest.mock('@/analytics', () => mockOverride('@/analytics', { logActiveSession: jest.fn() }));
// Here the whole module is replaced, so updateExtensionData is its one export during these tests.
jest.mock('@/timetable/deferred', () => ({ updateExtensionData: jest.fn(() => Promise.resolve()) }));
jest.mock('@/navigation', () =>
  mockOverride('@/navigation', {
    resetNavigationTo: jest.fn(),
    getRootRouteName: jest.fn(() => 'school-session'),
  }),
);
// Gives the screen a user id that is ready at once, so no test has to wait for the sign-in state.
jest.mock('@/account', () => ({ useUserId: () => ({ initializing: false, currentUserId: 'uid-1' }) }));
/**
 * Holds the closings of swipe rows, apart from Calls, so that closing a row does not disturb the
 * sequences compared there.
 */
const mockMoves: string[] = [];
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  // close is a property of the instance and not of the prototype, so a method of this subclass
  // would be overwritten. It is wrapped in the constructor after super has set it.
  class RecordingSwipeable extends actual.Swipeable {
    constructor(props: object) {
      super(props);
      const row = this as unknown as Swipeable;
      const { close } = row;
      row.close = () => {
        mockMoves.push('close');
        // Called without a receiver, which works because the gesture handler's close is bound to
        // its instance.
        close();
      };
    }
  }
  return { ...actual, Swipeable: RecordingSwipeable };
});

const deleteSession = deleteSessionForCurrentUser as jest.Mock;
/**
 * The log is emptied by its length and not replaced, since the mocks and store listeners write to
 * this same array.
 */
const Calls: string[] = [];

/**
 * goBack and navigate leave entries such as navigate:copy-school-session:null, where null stands
 * for a call without params.
 */
function fakeNavigation(canGoBack = true) {
  const navigation = {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(() => Calls.push('goBack')),
    navigate: jest.fn((name: string, params?: object) =>
      Calls.push(`navigate:${name}:${JSON.stringify(params ?? null)}`),
    ),
    dispatch: jest.fn(),
    reset: jest.fn(),
  };
  return navigation as typeof navigation & NavigationHandle;
}

/**
 * s5 is active and comes first in the store, while the list shows s12 first. The two orders can
 * therefore be told apart.
 */
const TwoSessions: Fixture = {
  sessions: {
    s5: { classNr: 5, name: 'a', schoolSystem: 'noten' },
    s12: { classNr: 12, name: 'b', schoolSystem: 'punkte' },
  },
  order: ['s5', 's12'],
  active: 's5',
};

async function renderList(fixture: Fixture, params?: SchoolSessionListParams, navigation = fakeNavigation()) {
  const store = makeStore(fixture);
  // Every change of the active session joins the call log, so the order of the steps shows.
  let active = store.getState().tables.schoolSessions.active;
  // The listener runs on each dispatch but logs just real changes of the active id. A cleared id
  // is logged as active:-. It is subscribed before the render, so a change made while mounting
  // would show too.
  store.subscribe(() => {
    const next = store.getState().tables.schoolSessions.active;
    if (next !== active) Calls.push(`active:${next ?? '-'}`);
    active = next;
  });
  await render(withApp(<SchoolSessionListScreen navigation={navigation} route={{ params }} />, store));
  return { store, navigation };
}

/**
 * The id is the third piece of the test id: session.list.s12.card gives s12. The pattern is
 * anchored at both ends, so nested parts such as the flag of a card do not count as cards.
 */
const cardIds = () =>
  screen.getAllByTestId(/^session\.list\.[^.]+\.card$/).map((node) => node.props.testID.split('.')[2]);

/** The last confirm dialog: its message and its two buttons. */
function lastDialog() {
  // Reads the buttons by position, confirm first and cancel second, so it depends on the order in
  // which the screen passes them.
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
  ];
  return { title, message, confirm: buttons[0], cancel: buttons[1] };
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  useLanguage('en');
  await AsyncStorage.clear();
  // Emptied before the mocks get their implementations, so a test starts with no entries from the
  // one before.
  Calls.length = 0;
  mockMoves.length = 0;
  mockShowSheet.mockReset();
  // mockReset also drops one-time results that a test left unused, such as a prepared rejection.
  // The logging implementation has to be given again after it.
  deleteSession.mockReset();
  deleteSession.mockImplementation((id: string) => {
    Calls.push(`delete:${id}`);
    return Promise.resolve();
  });
  (resetNavigationTo as jest.Mock)
    .mockReset()
    .mockImplementation((name: string) => Calls.push(`reset:${name}`));
  (logActiveSession as jest.Mock).mockReset().mockImplementation((id: string) => Calls.push(`log:${id}`));
  (updateExtensionData as jest.Mock).mockReset().mockImplementation((id: string) => {
    Calls.push(`widget:${id}`);
    return Promise.resolve();
  });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The share link is module state that outlives a test. A link left here could be replayed by the
  // next list that is drawn.
  InitialShareURL.url = undefined;
  InitialShareURL.handled = false;
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  alert.mockRestore();
  setLogSink();
  // Some tests switch to fake timers. Switching back here also covers a test that failed halfway.
  jest.useRealTimers();
});

describe('shouldHighlightActive', () => {
  // Missing or null params count as highlighted. Once there are params, an absent entry counts as
  // false, so { useDeeplinking: true } gives no highlight.
  test.each<[string, boolean, SchoolSessionListParams | undefined | null]>([
    ['no params at all', true, undefined],
    ['null params', true, null],
    ['params without the entry', false, { useDeeplinking: true }],
    ['highlightActive true', true, { highlightActive: true }],
    ['highlightActive false', false, { highlightActive: false }],
  ])('%s: highlight %p', (_label, expected, params) => {
    expect(shouldHighlightActive(params)).toBe(expected);
  });
});

describe('SchoolSessionListScreen', () => {
  it('shows the cards sorted by class, the active one flagged and labelled "Aktiv"', async () => {
    await renderList(
      {
        sessions: { ...TwoSessions.sessions, none: { name: 'AG' }, zero: { classNr: 0 } },
        order: ['s5', 'none', 's12', 'zero'],
        active: 's5',
      },
      { highlightActive: true },
    );
    // Classes run from high to low, 12 before 5. A session without a class and one with class 0
    // come after them, here in their store order.
    expect(cardIds()).toEqual(['s12', 's5', 'none', 'zero']);
    expect(
      within(screen.getByTestId('session.list.s5.swipe')).getByTestId('session.list.active'),
    ).toHaveTextContent('Active');
    expect(screen.getAllByTestId('session.list.active')).toHaveLength(1);
    expect(screen.queryByTestId('session.list.info')).toBeNull();
    expect(screen.getByTestId('session.list.header')).toHaveTextContent(/School years/);
  });

  it('draws the cards of twenty school years in its first drawing, the oldest too', async () => {
    const sessions: Record<string, { classNr: number; schoolSystem: string }> = {};
    // Builds s1 to s20 with the classes 1 to 20. The list sorts downwards, so s1 is its last card
    // and the first to be missing if the list drew just a part.
    for (let classNr = 1; classNr <= 20; classNr++)
      sessions[`s${classNr}`] = { classNr, schoolSystem: 'noten' };
    await renderList({ sessions, order: Object.keys(sessions), active: undefined });
    // Later batches wait for an idle page, which the start's work after the first screen delays.
    expect(cardIds()).toHaveLength(20);
    expect(cardIds().at(-1)).toBe('s1');
  });

  // The last two columns are colour keys for the active card s5 and the other card s12. The active
  // one keeps primary in all four cases; the other turns to the inactive colour just when
  // highlighting is on.
  test.each<[string, SchoolSessionListParams | undefined, string, string]>([
    ['highlighted', { highlightActive: true }, 'primary', 'flagColorInactive'],
    ['not highlighted', { highlightActive: false }, 'primary', 'primary'],
    ['a route without params', undefined, 'primary', 'flagColorInactive'],
    ['params without the entry', { useDeeplinking: true }, 'primary', 'primary'],
  ])('flags: %s', async (_label, params, active, other) => {
    await renderList(TwoSessions, params);
    const flag = (id: string) => screen.getByTestId(`session.list.${id}.card.card.flag`).props.style;
    const colorOf = (id: string) => JSON.stringify(flag(id));
    // The card receives the colour key; the flag draws the theme colour of that key.
    const { ORBIDATheme } = jest.requireActual('@/ui/theme');
    const colors = ORBIDATheme.getActiveTheme().colors;
    // The style is compared as text, so the colour is found however deeply the style is nested.
    expect(colorOf('s5')).toContain(colors[active]);
    expect(colorOf('s12')).toContain(colors[other]);
  });

  it('a renamed session draws its own card again, no other', async () => {
    const { store } = await renderList(TwoSessions, { highlightActive: true });
    // A card that is not drawn again keeps the very props its views were given (compared as a flag:
    // printing React props on a failure would take the heap).
    const before = screen.getByTestId('session.list.s5.card.card.flag').props;
    const s12 = store.getState().tables.schoolSessions.byId.s12 as WithId<SchoolSession>;
    // The dispatch changes s12 alone. s5 keeps its record, so its card has no reason to be drawn
    // again.
    await act(async () => {
      store.dispatch(updateSessionAction('s12', { ...s12, name: 'Renamed' }));
    });
    expect(screen.getByTestId('session.list.s12.card')).toHaveTextContent(/Renamed/);
    // Compares identity and not content: props rebuilt with equal values would still mean another
    // drawing.
    expect(screen.getByTestId('session.list.s5.card.card.flag').props === before).toBe(true);
  });

  it('at the root with sessions but none active asks to pick one and labels none', async () => {
    // Sessions exist but none is active, so the text asks for a choice. It differs from the text
    // for an empty list in the next test.
    await renderList({ ...TwoSessions, active: undefined }, { highlightActive: true, useDeeplinking: true });
    expect(screen.getByTestId('session.list.info')).toHaveTextContent('Select a school year.');
    expect(screen.queryByTestId('session.list.active')).toBeNull();
  });

  it('without sessions shows the first-session text and the empty state; Add opens the editor at once', async () => {
    const { navigation } = await renderList({});
    expect(screen.getByTestId('session.list.info')).toHaveTextContent(
      'You can manage several school years with Gradora. Lets start small and create your first school year. What are we waiting for?',
    );
    await fireEvent.press(screen.getByTestId('session.list.add.button'));
    // Without a session there is nothing to copy, so the question between create and copy is
    // skipped.
    expect(mockShowSheet).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('edit-school-session', {});
    await fireEvent.press(screen.getByText('Create first school year'));
    // The button in the empty state is a second way to the same editor, which brings the count to
    // two.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The choice is the index into the sheet's options: 0 creates, 1 copies and 2 cancels. undefined
  // stands for a sheet closed without a choice and must lead nowhere, just like cancel.
  test.each([
    [0, 'navigate:edit-school-session:{}'],
    [1, 'navigate:copy-school-session:null'],
    [2, undefined],
    [undefined, undefined],
  ])('with sessions Add offers create or copy; choice %p leads to %p', async (choice, expected) => {
    await renderList(TwoSessions);
    await fireEvent.press(screen.getByTestId('session.list.add.button'));
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    const [options, callback] = mockShowSheet.mock.calls[0];
    expect(options.options).toEqual(['Create school year', 'Copy school year', 'Cancel']);
    // The sheet is a mock and draws nothing, so the test runs the callback with the index itself.
    callback(choice);
    expect(Calls).toEqual(expected ? [expected] : []);
  });

  it('at the root a tap makes the session active and navigates nowhere', async () => {
    // The root then shows the session tabs: the list itself does nothing more.
    const { store, navigation } = await renderList(
      { ...TwoSessions, active: undefined },
      { highlightActive: true, useDeeplinking: true },
    );
    await fireEvent.press(screen.getByTestId('session.list.s12.card'));
    expect(store.getState().tables.schoolSessions.active).toBe('s12');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The second column is the way out after the selection. Without a screen below, the list
  // navigates to the settings instead of going back.
  test.each([
    [true, ['goBack']],
    [false, ['navigate:settingsstack:{"screen":"settings"}']],
  ])('from the settings a tap selects and goes back (can go back: %p)', async (canGoBack, expected) => {
    const settingsParams = { useDeeplinking: false, highlightActive: true, popBackOnSelect: true };
    await renderList(TwoSessions, settingsParams, fakeNavigation(canGoBack));
    await fireEvent.press(screen.getByTestId('session.list.s12.card'));
    // The session becomes active before the screen is left, so the page underneath already finds
    // the new one.
    expect(Calls).toEqual(['active:s12', ...expected]);
  });

  it('from the settings the header has a back button and no More action', async () => {
    await renderList(TwoSessions, { popBackOnSelect: true, highlightActive: true });
    expect(screen.queryByTestId('session.list.more.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('session.list.back.button'));
    expect(Calls).toEqual(['goBack']);
  });

  it('at the root More opens the settings', async () => {
    await renderList(TwoSessions, { highlightActive: true });
    await fireEvent.press(screen.getByTestId('session.list.more.button'));
    expect(Calls).toEqual(['navigate:settingsstack:{"screen":"settings"}']);
  });

  it('edit closes the open row and opens the editor for that session', async () => {
    await renderList(TwoSessions);
    // The drag registers s12 as the open row, which is what the edit button later closes. The
    // moves recorded so far are then emptied, so the assertion sees the closing by edit alone.
    await fireEvent(screen.getByTestId('session.list.s12.swipe'), 'swipeableOpenStartDrag', 'left');
    mockMoves.length = 0;
    await fireEvent.press(screen.getByTestId('session.list.s12.edit'));
    expect(mockMoves).toEqual(['close']);
    expect(Calls).toEqual(['navigate:edit-school-session:{"schoolSessionId":"s12"}']);
  });

  it('closes the open row when another one starts to swipe', async () => {
    await renderList(TwoSessions);
    await fireEvent(screen.getByTestId('session.list.s12.swipe'), 'swipeableOpenStartDrag', 'left');
    mockMoves.length = 0;
    // A second drag on the row that is already open must not close it. Just a drag on another row,
    // s5 below, closes s12.
    await fireEvent(screen.getByTestId('session.list.s12.swipe'), 'swipeableOpenStartDrag', 'left');
    expect(mockMoves).toEqual([]);
    await fireEvent(screen.getByTestId('session.list.s5.swipe'), 'swipeableOpenStartDrag', 'left');
    expect(mockMoves).toEqual(['close']);
  });

  it('asks before deleting, and a cancel deletes nothing', async () => {
    const { store } = await renderList(TwoSessions);
    await fireEvent(screen.getByTestId('session.list.s12.swipe'), 'swipeableOpenStartDrag', 'left');
    await fireEvent.press(screen.getByTestId('session.list.s12.delete'));
    const dialog = lastDialog();
    expect(dialog.title).toBe('Attention!');
    // The session is named by class and name together, so class 12 with the name b reads 12b.
    expect(dialog.message).toBe(
      'When deleting this school year (12b), all related data will be irrevocably deleted as well. This includes exams, events, homework and subjects in this school year. Are you sure?',
    );
    expect(dialog.confirm).toMatchObject({ text: 'Yes, delete!', style: 'destructive' });
    mockMoves.length = 0;
    // Cancelling closes the swiped row again, besides leaving the session and the active id alone.
    await act(async () => dialog.cancel.onPress?.());
    expect(mockMoves).toEqual(['close']);
    expect(deleteSession).not.toHaveBeenCalled();
    expect(store.getState().tables.schoolSessions.active).toBe('s5');
  });

  // The columns are the fixture, the route params, the id to delete, the active id afterwards and
  // the expected log. When the active session goes and others are left, the successor is
  // activated, logged and sent to the widget before the delete starts, so the active id no longer
  // points at the session being deleted. With s5, s7 and s12 in the store, deleting s5 activates
  // s7 although the first card is s12. For the last session, the list opened from the settings
  // resets the navigation first, and the root list does not.
  test.each<[string, Fixture, SchoolSessionListParams | undefined, string, string | undefined, string[]]>([
    [
      'the active one with others left',
      {
        ...TwoSessions,
        order: ['s5', 's12', 's7'],
        sessions: { ...TwoSessions.sessions, s7: { classNr: 7 } },
      },
      undefined,
      's5',
      's12',
      ['active:s12', 'log:s12', 'widget:s12', 'delete:s5'],
    ],
    [
      'the active one: the first left in store order, not the first card',
      {
        ...TwoSessions,
        order: ['s5', 's7', 's12'],
        sessions: { ...TwoSessions.sessions, s7: { classNr: 7 } },
      },
      { highlightActive: true },
      's5',
      's7',
      ['active:s7', 'log:s7', 'widget:s7', 'delete:s5'],
    ],
    [
      'the active one from the settings',
      TwoSessions,
      { popBackOnSelect: true, highlightActive: true },
      's5',
      's12',
      ['active:s12', 'log:s12', 'widget:s12', 'delete:s5'],
    ],
    ['a non-active one', TwoSessions, undefined, 's12', 's5', ['delete:s12']],
    [
      'the last one from the settings',
      { sessions: { only: { classNr: 8 } }, active: 'only' },
      { popBackOnSelect: true },
      'only',
      undefined,
      ['reset:school-session', 'active:-', 'delete:only'],
    ],
    [
      'the last one at the root',
      { sessions: { only: { classNr: 8 } }, active: 'only' },
      { highlightActive: true },
      'only',
      undefined,
      ['active:-', 'delete:only'],
    ],
  ])('deleting %s', async (_label, fixture, params, id, nextActive, expected) => {
    const { store } = await renderList(fixture, params);
    await fireEvent.press(screen.getByTestId(`session.list.${id}.delete`));
    // Runs the confirm button as a press would. act waits for its async steps, so the log is
    // complete when it is compared.
    await act(async () => lastDialog().confirm.onPress?.());
    expect(Calls).toEqual(expected);
    // The delete is mocked and removes nothing from the store, so this id was set by the screen
    // and is not a result of the record's removal.
    expect(store.getState().tables.schoolSessions.active).toBe(nextActive);
  });

  it('tells the user when a delete fails', async () => {
    // The error gets another name because the dialog shows name and message together, as the
    // expected text below has them.
    deleteSession.mockRejectedValueOnce(
      Object.assign(new Error('Permission denied'), { name: 'FirebaseDatabaseError' }),
    );
    await renderList(TwoSessions);
    await fireEvent.press(screen.getByTestId('session.list.s12.delete'));
    await act(async () => lastDialog().confirm.onPress?.());
    expect(lastDialog().message).toBe('FirebaseDatabaseError: Permission denied');
  });

  it('replays the stored share link once, 500 ms after the root list shows', async () => {
    jest.useFakeTimers();
    // The spy has to sit on the very AppLinking object that the replay uses, so the actual module
    // is fetched and one method of it replaced.
    const { AppLinking } = jest.requireActual('@/platform');
    const opened: string[] = [];
    const openURL = jest
      .spyOn(AppLinking, 'openURL')
      .mockImplementation(async (url: unknown) => void opened.push(String(url)));
    InitialShareURL.url = 'https://gradora.app/share.php?i=key1&t=exams';
    try {
      await renderList(TwoSessions, { highlightActive: true, useDeeplinking: true });
      // One millisecond before the delay nothing may be opened. The single millisecond after it
      // completes the delay and opens the link.
      await act(async () => jest.advanceTimersByTime(ShareLinkReplayDelayMs - 1));
      expect(opened).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(opened).toEqual(['https://gradora.app/share.php?i=key1&t=exams']);
      // The mark records that the link has been used, so it is not replayed by a list shown later.
      expect(InitialShareURL.handled).toBe(true);
    } finally {
      // afterEach does not restore this spy, so it is done here even when an assertion fails.
      openURL.mockRestore();
    }
  });

  // Two reasons to hold the link back: a list whose params turn deep linking off, and a root list
  // that is unmounted while its timer is still running.
  test.each([
    ['the settings list', { useDeeplinking: false, popBackOnSelect: true }],
    ['a list that is gone before the timer', { useDeeplinking: true }],
  ])('does not replay the link from %s', async (label, params) => {
    jest.useFakeTimers();
    const { AppLinking } = jest.requireActual('@/platform');
    const openExternal = jest.spyOn(AppLinking, 'openURL').mockResolvedValue(undefined);
    InitialShareURL.url = 'https://gradora.app/share.php?i=key1&t=exams';
    try {
      await renderList(TwoSessions, params);
      // The label picks the case that unmounts. Leaving the screen has to cancel the pending
      // replay, since the full delay passes afterwards.
      if (label.startsWith('a list that is gone')) await act(async () => screen.unmount());
      await act(async () => jest.advanceTimersByTime(ShareLinkReplayDelayMs));
      expect(openExternal).not.toHaveBeenCalled();
      // The link stays unhandled, so a root list shown later can still replay it.
      expect(InitialShareURL.handled).toBe(false);
    } finally {
      openExternal.mockRestore();
    }
  });

  test.each([
    ['missing class, name and system', { s1: {} }],
    ['a NaN class', { s1: { classNr: Number.NaN, name: 'x', schoolSystem: 'noten' } }],
  ])('draws sessions with %s and a NaN average', async (_label, sessions) => {
    // The broken session s1 comes first in the fixture and also has NaN as its average. It must
    // still get a card, placed after class 3, since neither a missing nor a NaN class may upset
    // the sorting.
    await renderList({ sessions: { ...sessions, s2: { classNr: 3 } }, sessionAverages: { s1: Number.NaN } });
    expect(cardIds()).toEqual(['s2', 's1']);
  });
});
