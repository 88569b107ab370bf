/*
 * Renders the timetable edit screen over a real Redux store and checks what is shown, where a
 * press leads and what a save hands to the data layer. makeStore builds the state and prepares the
 * working copy in editTimetable, open renders the screen inside its providers, and the tests press
 * elements found by testID. The two timetable writers, the widget update, alerts and confirm
 * dialogs are mocks whose calls are read back, while the reducer is real, so stamps and arriving
 * records show up in the store. Times are minutes since midnight, such as 480 for 8:00, and
 * weekday 0 is Sunday.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore as createStore } from 'redux';

import {
  ChangeObjectError,
  InitialReduxState,
  ValidationError,
  addSubjectAction,
  addTimetableAction,
  addTimetableForCurrentUser,
  changeTimetableForCurrentUser,
  convertDateToFirebaseDateObj,
  rootReducer,
  type StoreState,
  type Timetable,
  type TimetableEvent,
  type WithId,
} from '@/data';
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';
import { ORBIDATheme, ThemeProvider, showAlert, showConfirm } from '@/ui';
import { pressAtOnce } from '@/testSupport/pressAtOnce';

import { EditTimetableScreen, editTimetableAction } from '..';
import { updateExtensionData } from '../extensionData';

// Jest moves the mock calls above the imports, so the screen gets the mocked functions too.
// Spreading the real module first keeps the rest of it working and replaces just the named
// functions.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn(), showConfirm: jest.fn() }));
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addTimetableForCurrentUser: jest.fn(),
  changeTimetableForCurrentUser: jest.fn(),
}));
jest.mock('../extensionData', () => ({
  ...jest.requireActual('../extensionData'),
  updateExtensionData: jest.fn(() => Promise.resolve()),
}));

const add = addTimetableForCurrentUser as jest.Mock;
const change = changeTimetableForCurrentUser as jest.Mock;
const widget = updateExtensionData as jest.Mock;
const alert = showAlert as jest.Mock;
const confirm = showConfirm as jest.Mock;

const lesson = (id: string, start: number, end: number): TimetableEvent => ({
  time: { start, end },
  data: { subject: { id } },
});

/**
 * The first week has Sunday and Monday lessons, and block.1.1 in the tests is Monday's art lesson
 * from 15:00 to 16:00. The second week has one Monday block without data, which is a break. Date
 * counts months from zero, so month 8 is September.
 */
const twoWeeks: WithId<Timetable> = {
  id: 't1',
  range: { start: 480, end: 960 },
  weeks: [
    {
      days: {
        0: { events: [lesson('math', 480, 525)] },
        1: { events: [lesson('math', 480, 525), lesson('art', 900, 960)] },
      },
    },
    { days: { 1: { events: [{ time: { start: 480, end: 525 } }] } } },
  ],
  start: convertDateToFirebaseDateObj(new Date(2026, 8, 1)),
  version: 3,
};

/**
 * Builds a state with one active session, s1, and two subjects. With a timetable, the session
 * names its id and the table holds the record; without one, neither is there, as before a first
 * creation.
 */
function makeStore(timetable?: WithId<Timetable>) {
  const session = {
    id: 's1',
    classNr: 9,
    schoolSystem: 'noten',
    created: { day: 1, month: 8, year: 2025, timestamp: 0 },
    ...(timetable ? { timetable: timetable.id } : {}),
  };
  const tables = {
    ...InitialReduxState.tables,
    schoolSessions: { allIds: ['s1'], byId: { s1: session }, active: 's1' },
    subjects: {
      allIds: ['math', 'art'],
      byId: {
        math: { id: 'math', session: 's1', name: 'Mathematics', color: '#01579B' },
        art: { id: 'art', session: 's1', name: 'Art', color: '#BF360C' },
      },
    },
    timetables: timetable
      ? { allIds: [timetable.id], byId: { [timetable.id]: timetable } }
      : InitialReduxState.tables.timetables,
  };
  const store = createStore(rootReducer, { ...InitialReduxState, tables } as unknown as StoreState);
  // Fills the working copy for s1 before the screen renders. The tests about a late sync and an
  // unprepared launch undo this step by putting InitialReduxState.editTimetable back.
  store.dispatch(editTimetableAction('s1'));
  return store;
}

function fakeNavigation(canGoBack = true) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    setOptions: jest.fn(),
  };
}

/**
 * Fixed metrics let SafeAreaProvider render its children straight away; without them it waits for
 * a native measurement that does not come in a test.
 */
const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Default arguments are evaluated at the call, so a test that passes none gets a fresh store and
 * fresh navigation mocks. Both are returned for inspection after the presses.
 */
async function open(
  store = makeStore(),
  navigation = fakeNavigation(),
  params?: { schoolSessionId?: string },
) {
  await render(
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <Provider store={store}>
          <PortalProvider>
            <EditTimetableScreen navigation={navigation} route={{ params }} />
          </PortalProvider>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { store, navigation };
}

beforeEach(() => {
  (findBestLanguage as jest.Mock).mockReturnValue('en');
  setLanguageConfig();
  // This drops recorded calls but leaves implementations standing, so add and change are given
  // their plain results again below. Otherwise the pending or rejected promise of one test would
  // reach the next.
  jest.clearAllMocks();
  add.mockResolvedValue('new-id');
  change.mockResolvedValue(undefined);
});

describe('a session without timetable', () => {
  it('shows "Create", "Timetable" and Monday to Friday, each with one add tile from 7:45 to 17:30', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Create')).toBeTruthy();
    expect(screen.getByTestId('timetable.edit.header.title')).toHaveTextContent(/^Timetable/);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Timetable' });
    // The height follows from 465 to 1050: 585 minutes are 1170 px, and 1 px of inset at the top
    // and at the bottom leaves 1168.
    for (const weekday of [1, 2, 3, 4, 5]) {
      // The grid begins at 7:35 (455), 2 px a minute: the tile sits at 20 px plus its 1 px inset.
      expect(screen.getByTestId(`timetable.edit.add.${weekday}`).parent?.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ top: 21, height: 1168 })]),
      );
    }
    expect(screen.queryByTestId('timetable.edit.add.0')).toBeNull();
    expect(screen.queryByTestId('timetable.edit.add.6')).toBeNull();
  });

  it('opens the block editor from an add tile with the selection and the day count', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('timetable.edit.fastSelect.free'));
    await fireEvent.press(screen.getByTestId('timetable.edit.add.3'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-timetable-event', {
      schoolSessionId: 's1',
      weekDay: 3,
      eventIndex: 0,
      week: 0,
      kind: 'free',
    });
  });
});

describe('a two-week timetable', () => {
  it('names the visible week, shows its letter, puts Sunday first and places the add tile after the last block', async () => {
    const { store } = await open(makeStore(twoWeeks));
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByTestId('timetable.edit.header.title')).toHaveTextContent(/^Week A/);
    expect(screen.getByTestId('timetable.edit.changeWeeks')).toHaveTextContent('A', { exact: false });
    const grid = screen.getByTestId('timetable.edit.grid');
    const columns = screen.getAllByTestId(/^timetable\.edit\.grid\.column\./);
    expect(grid).toBeTruthy();
    // The visible week stores days 0 and 1, so these two columns appear in weekday order. Monday's
    // add tile below works out to top 981 and height 88.
    expect(columns.map((column) => column.props.testID)).toEqual([
      'timetable.edit.grid.column.0',
      'timetable.edit.grid.column.1',
    ]);
    // Monday's add tile: from 16:00 (its last block) to 45 past the range end 16:00; the grid starts at 7:50.
    expect(screen.getByTestId('timetable.edit.add.1').parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: (960 - 470) * 2 + 1, height: 45 * 2 - 2 })]),
    );
    // The screen follows the store, so the action alone changes the title. act lets the re-render
    // finish before the title is read.
    await act(async () => {
      store.dispatch({ type: 'EDIT_TIMETABLE_CHANGE_VISIBLE_WEEK', week: 1 });
    });
    expect(screen.getByTestId('timetable.edit.header.title')).toHaveTextContent(/^Week B/);
  });
});

describe('tapping blocks', () => {
  // A tapped block is opened by its place; the editor reads it from the working copy.
  it('opens the editor without a selection and stamps a selected subject onto another lesson', async () => {
    const { navigation, store } = await open(makeStore(twoWeeks));
    await fireEvent.press(screen.getByTestId('timetable.edit.block.1.1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-timetable-event', {
      schoolSessionId: 's1',
      weekDay: 1,
      eventIndex: 1,
      week: 0,
    });
    // With math selected, the same press on the art lesson writes to the store instead of
    // navigating: the times 900 to 960 stay and the data is replaced.
    await fireEvent.press(screen.getByTestId('timetable.edit.fastSelect.subject.math'));
    await fireEvent.press(screen.getByTestId('timetable.edit.block.1.1'));
    const days = store.getState().editTimetable.weeks[0].days as Record<number, { events: TimetableEvent[] }>;
    expect(days[1].events[1]).toEqual({ time: { start: 900, end: 960 }, data: { subject: { id: 'math' } } });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the quick-fill bar', () => {
  it('shows the selection as a chip in place of its tag; the chip clears it', async () => {
    await open();
    expect(screen.queryByTestId('timetable.edit.fastSelect.chip')).toBeNull();
    await fireEvent.press(screen.getByTestId('timetable.edit.fastSelect.pause'));
    expect(screen.getByTestId('timetable.edit.fastSelect.chip')).toBeTruthy();
    expect(screen.queryByTestId('timetable.edit.fastSelect.pause')).toBeNull();
    await fireEvent.press(screen.getByTestId('timetable.edit.fastSelect.chip'));
    expect(screen.queryByTestId('timetable.edit.fastSelect.chip')).toBeNull();
    expect(screen.getByTestId('timetable.edit.fastSelect.pause')).toBeTruthy();
  });

  it('lists the session subjects, follows a new one and opens the subject editor from "Fach"', async () => {
    const { store, navigation } = await open();
    expect(screen.getByText('Wähle')).toBeTruthy();
    expect(screen.getByTestId('timetable.edit.fastSelect.subject.math')).toBeTruthy();
    await act(async () => {
      store.dispatch(
        addSubjectAction('bio', { id: 'bio', session: 's1', name: 'Biology', color: '#1B5E20' }),
      );
    });
    expect(screen.getByTestId('timetable.edit.fastSelect.subject.bio')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('timetable.edit.fastSelect.addSubject'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-subject', { schoolSessionId: 's1' });
  });
});

describe('a timetable the sync has not delivered yet', () => {
  // The session names "t1", but the device has not received its record: a new device before the sync.
  function beforeTheSync() {
    // Starts from a full store so that the session keeps its timetable id, then puts back the
    // initial timetable table and the blank working copy. The session now points at a record that
    // the tables lack.
    const synced = makeStore(twoWeeks).getState();
    const store = createStore(rootReducer, {
      ...synced,
      tables: { ...synced.tables, timetables: InitialReduxState.tables.timetables },
      editTimetable: InitialReduxState.editTimetable,
    } as unknown as StoreState);
    return store;
  }
  const save = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('timetable.edit.save'));
    });
  };
  const arrives = async (store: ReturnType<typeof beforeTheSync>) => {
    await act(async () => {
      store.dispatch(addTimetableAction('t1', twoWeeks));
    });
  };

  it('refuses to save the template as a second timetable and says why', async () => {
    const { navigation } = await open(beforeTheSync());
    await save();
    expect(add).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Your saved timetable has not fully loaded on this device yet, so nothing was saved. Please open the timetable editor again in a moment.',
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Nothing has been edited yet, so the arriving record replaces the blank working copy and brings
  // its id. With that id the screen says Change, and the save goes to change instead of add.
  it('shows the timetable once it arrives and then saves it by its id', async () => {
    const store = beforeTheSync();
    await open(store);
    expect(screen.getByText('Create')).toBeTruthy();
    await arrives(store);
    expect(store.getState().editTimetable.timetableId).toBe('t1');
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.getByTestId('timetable.edit.block.1.1')).toBeTruthy();
    await save();
    expect(add).not.toHaveBeenCalled();
    expect(change).toHaveBeenCalledWith('t1', expect.objectContaining({ start: twoWeeks.start }));
  });

  it('keeps an edit made before the arrival and still refuses to save it over the timetable', async () => {
    const store = beforeTheSync();
    const { navigation } = await open(store);
    // Opening the block editor already counts as an edit, so the record that arrives next must not
    // overwrite the working copy.
    await fireEvent.press(screen.getByTestId('timetable.edit.add.3'));
    expect(navigation.navigate).toHaveBeenCalled();
    await arrives(store);
    // Without an id the copy is still based on the template. An add would create a second
    // timetable and a change would write the template over the stored one, so the save ends in an
    // alert.
    expect(store.getState().editTimetable.timetableId).toBeUndefined();
    await save();
    expect(add).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  it('adds a new timetable, hands the widget the record with its id without waiting, and leaves', async () => {
    let settle: () => void = () => {};
    // The widget promise stays open until settle runs, so a goBack seen before that shows that
    // leaving does not wait for the widget.
    widget.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    const { navigation } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('timetable.edit.save'));
    });
    // With no blocks the template range 465 to 1050 is kept, and a single week carries no start.
    expect(add).toHaveBeenCalledWith('s1', {
      weeks: [{ days: {} }],
      range: { start: 465, end: 1050 },
      version: 3,
    });
    expect(change).not.toHaveBeenCalled();
    // The id is the resolved value of add. The record is handed over directly because the store
    // does not hold it at this point.
    expect(widget).toHaveBeenCalledWith('s1', { timetable: expect.objectContaining({ id: 'new-id' }) });
    expect(navigation.goBack).toHaveBeenCalled();
    settle();
  });

  it('changes a stored timetable by its id, with the start of its two weeks', async () => {
    await open(makeStore(twoWeeks));
    await act(async () => {
      fireEvent.press(screen.getByTestId('timetable.edit.save'));
    });
    expect(add).not.toHaveBeenCalled();
    expect(change).toHaveBeenCalledWith('t1', expect.objectContaining({ start: twoWeeks.start, version: 3 }));
  });

  it('edits the stored timetable also when the editor opens without a prepared working copy', async () => {
    // makeStore has already prepared the copy, so it is swapped for the blank one while the stored
    // timetable stays in the tables. The screen then has to load t1 itself, or a save would add a
    // second timetable.
    const store = makeStore(twoWeeks);
    // The state of a launch straight at the editor's address: the blank template, never prepared.
    const unprepared = createStore(rootReducer, {
      ...store.getState(),
      editTimetable: InitialReduxState.editTimetable,
    } as unknown as StoreState);
    await open(unprepared);
    expect(unprepared.getState().editTimetable.timetableId).toBe('t1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('timetable.edit.save'));
    });
    expect(add).not.toHaveBeenCalled();
    expect(change).toHaveBeenCalledWith('t1', expect.objectContaining({ weeks: expect.any(Array) }));
  });

  // The record has one week but still carries the start of its former two. null is sent instead of
  // leaving start out, because Firebase deletes a field that is set to null.
  it('removes a stored start when one week is left', async () => {
    const store = makeStore({ ...twoWeeks, weeks: [twoWeeks.weeks[0]] });
    await open(store);
    await act(async () => {
      fireEvent.press(screen.getByTestId('timetable.edit.save'));
    });
    expect(change).toHaveBeenCalledWith('t1', expect.objectContaining({ start: null }));
  });

  it('ignores a second press while saving', async () => {
    let finish: (id: string) => void = () => {};
    // add stays pending until finish is called, so the second press falls into a running save. The
    // two presses are fired from one callback with no await between them.
    add.mockImplementation(() => new Promise<string>((resolve) => (finish = resolve)));
    await open();
    await pressAtOnce(() => {
      void fireEvent.press(screen.getByTestId('timetable.edit.save'));
      void fireEvent.press(screen.getByTestId('timetable.edit.save'));
    });
    expect(add).toHaveBeenCalledTimes(1);
    await act(async () => finish('new-id'));
  });

  it('shows a failure as a translated alert and keeps the working copy and the screen', async () => {
    // A rejected change must stop the steps that follow a save: no widget update and no goBack.
    // The alert names the failed property, start, taken from the ValidationError.
    change.mockRejectedValue(new ChangeObjectError('timetables', [new ValidationError('start', 'invalid')]));
    const { store, navigation } = await open(makeStore(twoWeeks));
    const before = store.getState().editTimetable;
    await act(async () => {
      fireEvent.press(screen.getByTestId('timetable.edit.save'));
    });
    expect(alert).toHaveBeenCalledWith('Not saved. Please check: start.');
    // toBe compares identity, so even an equal copy of the working state would fail here.
    expect(store.getState().editTimetable).toBe(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(widget).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('leaves at once without an edit, and to the settings when there is nothing to go back to', async () => {
    const { navigation } = await open(makeStore(), fakeNavigation(false));
    await fireEvent.press(screen.getByTestId('timetable.edit.close'));
    expect(confirm).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('settingsstack', { screen: 'settings' });
  });

  // These steps mark the copy as edited in different ways. Opening the block editor or the weeks
  // modal is enough, before anything is changed there.
  it.each([
    [
      'a stamp',
      async () => {
        await fireEvent.press(screen.getByTestId('timetable.edit.fastSelect.pause'));
        await fireEvent.press(screen.getByTestId('timetable.edit.block.1.0'));
      },
    ],
    ['opening the block editor', async () => fireEvent.press(screen.getByTestId('timetable.edit.add.1'))],
    [
      'opening the weeks modal',
      async () => fireEvent.press(screen.getByTestId('timetable.edit.changeWeeks')),
    ],
  ])('asks "Proceed without saving?" after %s', async (_name, step) => {
    const { navigation } = await open(makeStore(twoWeeks));
    await step();
    await fireEvent.press(screen.getByTestId('timetable.edit.close'));
    expect(confirm).toHaveBeenCalledWith('Proceed without saving?', expect.any(Function));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The confirm mock shows no dialog, so the test calls the second argument itself in place of
    // the user's yes.
    await act(async () => (confirm.mock.calls[0][1] as () => void)());
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('bad input', () => {
  it('renders holes and unknown block data, the unknown as the not-set tile', async () => {
    // Firebase can return numeric keys as an array with null in the gaps, so days is an array
    // here: index 0 is a Sunday without a record, and index 1 is Monday, whose block is found as
    // block.1.0.
    const odd = {
      ...twoWeeks,
      weeks: [
        { days: [null, { events: [{ time: { start: 480, end: 525 }, data: { subject: { id: '' } } }] }] },
      ],
    } as unknown as WithId<Timetable>;
    await open(makeStore(odd));
    expect(screen.getByTestId('timetable.edit.block.1.0')).toBeTruthy();
    expect(screen.getByLabelText('Empty slot')).toBeTruthy();
  });
});
