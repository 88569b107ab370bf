/*
 * Checks the subject list of the active session, from the grouping of its data to the actions on
 * its cards. The first tests call the selectors and the section builder directly; the later ones
 * render the screen over a store and read texts, navigation calls and mocked writes. Two wrapped
 * components record what the screen does not show: which rows were told to close, and which cards
 * were drawn. These records live at module level and are not touched by clearing the mocks, so the
 * tests that read them empty them first.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Swipeable } from 'react-native-gesture-handler';

import {
  deleteSubjectForCurrentUser,
  getSubjectsForSessionGroupedByType,
  getSubjectsForSessionGroupedForDisplay,
  updateSubjectAction,
} from '@/data';
import { updateExtensionData } from '@/timetable/deferred';
import { showConfirm } from '@/ui';

import { SubjectListScreen } from '../screens/SubjectListScreen';
import { toSubjectSections } from '../subjectSections';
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
// With no implementation, showConfirm merely records its arguments. No answer comes by itself, so
// a test has to run the confirm callback to play the user's yes.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showConfirm: jest.fn(), showAlert: jest.fn() }));
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  deleteSubjectForCurrentUser: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/timetable/deferred', () => ({
  ...jest.requireActual('@/timetable/deferred'),
  updateExtensionData: jest.fn(() => Promise.resolve()),
}));

/**
 * Holds the testID of each row whose close was called, in call order. The mocked class below reads
 * it when a row closes, by which time it has been assigned.
 */
const mockCloses: string[] = [];
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  class RecordingSwipeable extends actual.Swipeable {
    constructor(props: { testID?: string }) {
      super(props);
      const row = this as unknown as Swipeable;
      // The original close is taken from the instance after super has run and is later called
      // without a receiver, so this relies on the library binding it to the row.
      const { close } = row;
      // Replaced on the instance, so callers holding a ref to the row get the recording version.
      // It still closes the row afterwards.
      row.close = () => {
        mockCloses.push(props.testID ?? '');
        close();
      };
    }
  }
  return { ...actual, Swipeable: RecordingSwipeable };
});

const renders: Record<string, number> = {};
jest.mock('../views/SubjectFolderItemCard', () => {
  const actual = jest.requireActual('../views/SubjectFolderItemCard');
  return {
    ...actual,
    // Counts the drawings of each card.
    SubjectFolderItemCard: (props: { testID?: string }) => {
      // The first drawing of a card finds no entry and counts from 0, so the keys of this record
      // are exactly the cards drawn since it was last emptied.
      renders[props.testID ?? ''] = (renders[props.testID ?? ''] ?? 0) + 1;
      // Called as a plain function instead of being rendered as an element, so any hooks in it run
      // as part of this wrapper and one call equals one drawing.
      return actual.SubjectFolderItemCard(props);
    },
  };
});

const Averages = { bySessionId: { s1: 11.25 }, bySubjectId: { ma: 12.5, de: 10 } };

/**
 * Each table in extra replaces the default table as a whole; it is not merged row by row. The
 * defaults include a subject whose category does not exist, one without a category, an empty
 * category and a subject of another session. Passing {} as averages leaves both average maps
 * empty.
 */
const fixture = (extra: object = {}, averages: object = Averages) =>
  makeStore(
    {
      schoolSessions: { s1: { classNr: 9, schoolSystem: 'punkte' } },
      subjectTypes: {
        zMain: { session: 's1', name: 'Main', assessment: 2 },
        aSide: { session: 's1', name: 'Electives', assessment: 1 },
        empty: { session: 's1', name: 'Sports', assessment: 1 },
      },
      subjects: {
        ma: { session: 's1', name: 'Maths', color: '#01579B', subjectType: 'zMain', teacher: 'Ms. Doe' },
        de: { session: 's1', name: 'German', color: '#BF360C', subjectType: 'zMain' },
        art: { session: 's1', name: 'Art', color: '#1E88E5', subjectType: 'aSide' },
        free: { session: 's1', name: 'Chess', color: '#424242' },
        orphan: { session: 's1', name: 'Biology', color: '#8D6E63', subjectType: 'deleted' },
        other: { session: 's2', name: 'Physics', color: '#9C27B0' },
      },
      ...extra,
    },
    { averages: { bySessionId: {}, bySubjectId: {}, ...averages } } as never,
  );

beforeEach(() => {
  jest.clearAllMocks();
  useFakeIcons();
  useLanguage('en');
});

/**
 * Writes the active session into the current state object without a dispatch. No subscriber is
 * told, so it has to run before the screen is rendered. Null stands for no active session, because
 * undefined would trigger the default 's1'.
 */
function withActive(store: ReturnType<typeof fixture>, active: string | null = 's1') {
  const state = store.getState();
  (state.tables.schoolSessions as { active?: string }).active = active ?? undefined;
  return store;
}

async function open(store = withActive(fixture())) {
  const navigation = fakeNavigation();
  await render(withApp(<SubjectListScreen navigation={navigation} />, store));
  return { navigation, store };
}

describe('sections', () => {
  it('untitled first with orphaned subjects sorted in; categories by name, empty ones with their header', () => {
    const state = withActive(fixture()).getState();
    const sections = toSubjectSections(
      getSubjectsForSessionGroupedForDisplay(state, 's1'),
      state.tables.subjectTypes.allIds.map((id) => state.tables.subjectTypes.byId[id]!),
    );
    // The names decide the order, not the ids or the store: Electives, Main, Sports, while the
    // store begins with zMain. The orphan's category 'deleted' is unknown, so it joins the
    // untitled group, where Biology comes before Chess.
    expect(sections).toEqual([
      { key: 'undefined', title: undefined, data: ['orphan', 'free'] },
      { key: 'aSide', title: 'Electives', data: ['art'] },
      { key: 'zMain', title: 'Main', data: ['de', 'ma'] },
      { key: 'empty', title: 'Sports', data: [] },
    ]);
  });

  // The two groupings differ on purpose in this one case: for display an orphan falls into the
  // untitled group, but here it must be in none.
  it('the averages grouping keeps the orphan out of every group', () => {
    const groups = getSubjectsForSessionGroupedByType(withActive(fixture()).getState(), 's1');
    expect(
      Object.values(groups)
        .flat()
        .map((subject) => subject.id),
    ).not.toContain('orphan');
  });

  it('equal names keep their store order, for categories and subjects', () => {
    const store = fixture({
      subjectTypes: { t1: { session: 's1', name: 'Same' }, t2: { session: 's1', name: 'Same' } },
      subjects: {
        b: { session: 's1', name: 'Twin', subjectType: 't1' },
        a: { session: 's1', name: 'Twin', subjectType: 't1' },
        noName: { session: 's1' },
      },
    });
    const groups = getSubjectsForSessionGroupedForDisplay(store.getState(), 's1');
    expect(Object.keys(groups)).toEqual(['undefined', 't1', 't2']);
    // 'b' was stored before 'a' and both are called 'Twin', so sorting by id would turn them
    // round. A stable sort by name keeps them as stored.
    expect(groups.t1.map((subject) => subject.id)).toEqual(['b', 'a']);
    expect(groups.undefined.map((subject) => subject.id)).toEqual(['noName']);
  });
});

describe('SubjectListScreen', () => {
  it('shows cards with name, teacher and average, and the session average without conversion', async () => {
    await open();
    expect(screen.getByTestId('subject.list.ma.name')).toHaveTextContent('Maths');
    expect(screen.getByTestId('subject.list.ma.teacher')).toHaveTextContent('Ms. Doe');
    // The stored 12.5 is shown with two decimals. The subject 'free' has no stored average and
    // gets the empty marker instead of a number.
    expect(screen.getByTestId('subject.list.ma.average.value')).toHaveTextContent('12.50');
    expect(screen.getByTestId('subject.list.free.teacher')).toHaveTextContent('');
    expect(screen.getByTestId('subject.list.free.average.empty')).toBeTruthy();
    expect(screen.getByTestId('subject.list.average.value')).toHaveTextContent('11.25');
    expect(screen.queryByTestId('subject.list.average.converted')).toBeNull();
    expect(screen.queryByTestId('subject.list.other')).toBeNull();
  });

  it('a subject without a name shows "Unbekannt"', async () => {
    await open(withActive(fixture({ subjects: { nameless: { session: 's1', color: '#424242' } } })));
    expect(screen.getByTestId('subject.list.nameless.name')).toHaveTextContent('Unbekannt');
  });

  it('a session without subjects or categories: the empty view and the footer', async () => {
    await open(withActive(makeStore({ schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten' } } })));
    expect(screen.getByTestId('subject.list.empty')).toBeTruthy();
    expect(screen.getByTestId('subject.list.add.button')).toBeTruthy();
    expect(screen.getByTestId('subject.list.categories.button')).toBeTruthy();
  });

  // The store still holds the subjects of 's1', yet with no active session the empty view appears.
  // Its action remains pressable but has no session to pass on, so it must not navigate.
  it('without an active session the actions do nothing', async () => {
    const { navigation } = await open(withActive(fixture(), null));
    expect(screen.queryByTestId('subject.list.add.button')).toBeNull();
    await fireEvent.press(screen.getByTestId('subject.list.empty.action'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('card, edit, add and categories open their screens', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('subject.list.ma'));
    expect(navigation.navigate).toHaveBeenCalledWith('subject-detail', { subjectId: 'ma' });
    await fireEvent.press(screen.getByTestId('subject.list.ma.edit'));
    // The edit route receives the subject itself as well as its id, unlike the detail route above,
    // which gets the id alone.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-subject',
      expect.objectContaining({
        schoolSessionId: 's1',
        subjectId: 'ma',
        subject: expect.objectContaining({ name: 'Maths' }),
      }),
    );
    await fireEvent.press(screen.getByTestId('subject.list.add.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-subject', { schoolSessionId: 's1' });
    await fireEvent.press(screen.getByTestId('subject.list.categories.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-school-session-calculation-stack', {
      screen: 'edit-school-session-subject-types',
      params: { schoolSessionId: 's1' },
    });
  });

  test.each([
    ['confirm deletes and refreshes the widgets', true],
    ['cancel deletes nothing', false],
  ])('delete: %s', async (_name, confirmed) => {
    await open();
    await fireEvent.press(screen.getByTestId('subject.list.de.delete'));
    // The arguments are taken from the recorded call: first the question, then the callback.
    // Cancelling is played by never running that callback.
    const [message, onConfirm] = (showConfirm as jest.Mock).mock.calls[0];
    expect(message).toBe('Are you sure you want to delete German?');
    if (confirmed) await act(async () => onConfirm());
    expect(deleteSubjectForCurrentUser).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    expect(updateExtensionData).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });

  it('a row that starts to swipe closes the others, not itself; edit closes every row', async () => {
    await open();
    // Emptied in place, because the mocked class keeps pushing into this same array. This drops
    // any closes recorded while the screen was opening.
    mockCloses.length = 0;
    // Fires the swipe handler on the row directly, as no real gesture runs here. The dragged row
    // must be missing from the record, since closing it would work against the swipe that has just
    // begun.
    await fireEvent(screen.getByTestId('subject.list.ma.swipe'), 'swipeableOpenStartDrag', 'left');
    expect(mockCloses.length).toBeGreaterThan(0);
    expect(mockCloses).not.toContain('subject.list.ma.swipe');
    mockCloses.length = 0;
    await fireEvent.press(screen.getByTestId('subject.list.ma.edit'));
    expect(mockCloses).toContain('subject.list.ma.swipe');
  });

  it('a change to one subject draws only its card again', async () => {
    // Without stored averages: the change makes the store compute them anew, which must change none.
    const { store } = await open(withActive(fixture({}, {})));
    // The keys are deleted one by one since the card mock holds on to this object. Without this,
    // the first drawing of the list would count every card.
    for (const key of Object.keys(renders)) delete renders[key];
    await act(async () => {
      // Spreading the stored subject makes a new object for 'ma' alone; the other subjects keep
      // their identity.
      store.dispatch(
        updateSubjectAction('ma', { ...store.getState().tables.subjects.byId.ma!, teacher: 'Mr. Roe' }),
      );
    });
    expect(screen.getByTestId('subject.list.ma.teacher')).toHaveTextContent('Mr. Roe');
    // Compares which cards were drawn, not how often. If the recomputed averages gave another card
    // new props, its key would turn up here and fail the test.
    expect(Object.keys(renders)).toEqual(['subject.list.ma']);
  });
});
