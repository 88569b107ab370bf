/*
 * Runs EditSchoolSessionScreen against a real reducer and store while the writes, analytics,
 * widget update and navigation reset are mocks. renderEditor builds the store from a small World
 * and redraws the screen with new route params, which is how pickers and the school search hand
 * their answers back. Saving and deleting are then followed through the alerts, the arguments of
 * the mocked writes, the active session in the store and the way the screen is left. The groups
 * cover creating, changing and deleting a session.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { logActiveSession } from '@/analytics';
import {
  InitialReduxState,
  addSessionForCurrentUser,
  changeSessionForCurrentUser,
  deleteSessionForCurrentUser,
  rootReducer,
} from '@/data';
import type { Exam, SchoolSession, StoreState, Subject, WithId } from '@/data';
import { setLogSink } from '@/log';
import { updateExtensionData } from '@/timetable';
import { ORBIDATheme, ThemeProvider } from '@/ui';

import { EditSchoolSessionScreen } from '../editor/EditSchoolSessionScreen';
import type { SessionEditorParams } from '../editor/sessionEditorModel';
import { useLanguage } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The inner facade module is replaced, not the '@/data' entry, so the entry hands out the mocked
// writes while its reducer and initial state stay real. The add resolves with the id 'new', which
// the create test later expects as the active session.
jest.mock('@/data/facade/facade', () => ({
  ...jest.requireActual('@/data/facade/facade'),
  addSessionForCurrentUser: jest.fn(async () => ({
    newSessionId: 'new',
    subjectIdMap: {},
    examTypeIdMap: {},
  })),
  changeSessionForCurrentUser: jest.fn(async () => ({ refusedSubjects: [] })),
  deleteSessionForCurrentUser: jest.fn(async () => undefined),
}));
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  logActiveSession: jest.fn(),
}));
jest.mock('@/timetable/extensionData', () => ({
  ...jest.requireActual('@/timetable/extensionData'),
  updateExtensionData: jest.fn(() => Promise.resolve()),
}));
// A reset would need a real navigation container, so it is recorded here instead.
jest.mock('@/navigation/functions', () => ({
  ...jest.requireActual('@/navigation/functions'),
  resetNavigationTo: jest.fn(),
}));

const add = addSessionForCurrentUser as jest.Mock;
const change = changeSessionForCurrentUser as jest.Mock;
const remove = deleteSessionForCurrentUser as jest.Mock;
/**
 * requireMock returns the module instance from the mock registry, so this is the same function the
 * screen calls.
 */
const { resetNavigationTo } = jest.requireMock('@/navigation/functions') as {
  resetNavigationTo: jest.Mock;
};

/**
 * With initial metrics the safe area provider draws its children at once. Without them it would
 * wait for a native measurement that does not come in a test.
 */
const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const school = { name: 'Alte Schule', school_type: 'Gymnasium' };

/**
 * The records are partial and keyed by id, so a test names just the fields it is about.
 */
interface World {
  sessions?: Record<string, Partial<SchoolSession>>;
  active?: string;
  subjects?: Record<string, Partial<Subject>>;
  exams?: Record<string, Partial<Exam>>;
}

function makeStore(world: World) {
  // Turns keyed records into the table form of the store. { s1: { classNr: 9 } } becomes allIds
  // ['s1'] and byId.s1 { classNr: 9, id: 's1' }. The id is written after the spread, so the key
  // wins over an id inside the record, and allIds follows the order in which the records were
  // written.
  const slice = <T,>(records: Record<string, Partial<T>> = {}) => ({
    allIds: Object.keys(records),
    byId: Object.fromEntries(Object.entries(records).map(([id, r]) => [id, { ...r, id } as WithId<T>])),
  });
  const state = {
    ...InitialReduxState,
    tables: {
      ...InitialReduxState.tables,
      schoolSessions: { ...slice<SchoolSession>(world.sessions), active: world.active },
      subjects: slice<Subject>(world.subjects),
      exams: slice<Exam>(world.exams),
    },
  } as StoreState;
  // The real reducer is used so that a change of the active session made by the screen can be read
  // back from the store.
  return createStore(rootReducer, state as Parameters<typeof rootReducer>[0]);
}

/**
 * s1 is active and has two subjects. Mathe carries two exams and Deutsch none, which gives the
 * delete question a number to name. Mathe is written first although the editor lists Deutsch
 * first, so row numbers in the tests differ from the order here.
 */
const stored: World = {
  sessions: { s1: { name: 'a', classNr: 9, schoolSystem: 'noten', institute: school }, s2: { classNr: 10 } },
  active: 's1',
  subjects: {
    m: { session: 's1', name: 'Mathe', color: '#111111', sid: 'maths' },
    d: { session: 's1', name: 'Deutsch', color: '#222222', sid: 'german' },
  },
  exams: { e1: { subject: 'm', eventType: 't' }, e2: { subject: 'm', eventType: 't' } },
};

let alert: jest.SpyInstance;
/**
 * Collects 'add' and 'dismiss' in the order they happen, to show that the editor is left after the
 * write and not before it.
 */
let order: string[];
beforeEach(() => {
  useLanguage('en');
  order = [];
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // mockClear forgets the recorded calls but keeps the implementations given in the factories. The
  // saves need those, because the screen awaits their results.
  [
    add,
    change,
    remove,
    resetNavigationTo,
    logActiveSession as jest.Mock,
    updateExtensionData as jest.Mock,
  ].forEach((mock) => mock.mockClear());
  setLogSink({ error: jest.fn(), warn: jest.fn() });
});
afterEach(() => {
  alert.mockRestore();
  setLogSink();
});

/**
 * goBack reads the order variable when it is called, so it writes to the list of the current test
 * even though that list is replaced before each one.
 */
function fakeNavigation(canGoBack = true) {
  return {
    canGoBack: jest.fn(() => canGoBack),
    goBack: jest.fn(() => order.push('dismiss')),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
    setParams: jest.fn(),
  };
}

type Nav = ReturnType<typeof fakeNavigation>;

async function renderEditor(world: World, params: SessionEditorParams = {}, navigation = fakeNavigation()) {
  const store = makeStore(world);
  const ui = (p: SessionEditorParams): ReactElement => (
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>
        <Provider store={store}>
          <PortalProvider>
            <EditSchoolSessionScreen navigation={navigation} route={{ params: p }} />
          </PortalProvider>
        </Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  // The store is created once, outside ui, so a redraw with other params keeps both the store and
  // the state of the screen.
  const view = await render(ui(params));
  // Params change as the pickers answer: the screen is drawn again with the merged params.
  const withParams = async (next: SessionEditorParams) => view.rerender(ui({ ...params, ...next }));
  // withParams merges into the params of the first render and not into those of an earlier
  // withParams call. A second call has to repeat a param that it wants to keep.
  return { store, navigation, withParams };
}

/**
 * Takes the most recent alert apart. It throws when no alert was raised, so a missing question
 * fails the test right here.
 */
const lastAlert = () => {
  const call = alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  return { title: call[0], message: call[1], buttons: call[2] };
};
/**
 * Finds the button by its label. An unknown label presses nothing, and the mistake then shows in
 * the expectation that follows. act waits for the async work that the button starts.
 */
const press = async (text: string) => {
  const button = lastAlert().buttons.find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};
const save = () => fireEvent.press(screen.getByTestId('editSession.screen.save'));

describe('create', () => {
  // With both fields empty the class is asked for first. Once 9 is typed, the same save gets as
  // far as the missing grading system.
  it('checks the class before the system and writes nothing', async () => {
    await renderEditor({});
    await save();
    expect(lastAlert().message).toBe('Please insert your class.');
    await fireEvent.changeText(screen.getByTestId('editSession.classNr.input'), '9');
    await save();
    expect(lastAlert().message).toBe('Please select a grading system.');
    expect(add).not.toHaveBeenCalled();
  });

  it('adds the session with its subjects, dismisses, then makes it active and refreshes the widget', async () => {
    const { store, withParams } = await renderEditor({});
    await fireEvent.changeText(screen.getByTestId('editSession.classNr.input'), '9');
    // The system does not come from a field of the editor: it arrives through the route params.
    // The class typed before must survive this redraw.
    await withParams({ schoolSystem: 'punkte' });
    expect(screen.getByTestId('editSession.system')).toHaveTextContent(/Points/i);
    await fireEvent.press(screen.getByTestId('editSession.subjects.add'));
    await fireEvent.press(screen.getByTestId('editSession.library.maths'));
    await fireEvent.press(screen.getByTestId('editSession.library.german'));
    // Resolves with the same shape as the default mock and also notes the moment of the write.
    (add as jest.Mock).mockImplementationOnce(async () => {
      order.push('add');
      return { newSessionId: 'new', subjectIdMap: {}, examTypeIdMap: {} };
    });
    await save();
    // The active id changes after several awaited steps, so the test waits for it before it reads
    // the recorded calls.
    await waitFor(() => expect(store.getState().tables.schoolSessions.active).toBe('new'));
    expect(add.mock.calls[0][0]).toEqual({ classNr: 9, schoolSystem: 'punkte' });
    // The subjects are passed in the order they were picked from the library, maths before german.
    expect(add.mock.calls[0][1].map((s: Subject) => s.sid)).toEqual(['maths', 'german']);
    expect(order).toEqual(['add', 'dismiss']);
    expect(logActiveSession).toHaveBeenCalledWith('new');
    expect(updateExtensionData).toHaveBeenCalledWith('new', undefined);
  });

  it('a failed write keeps the working copy, shows the error and ends busy', async () => {
    // Just the next add fails; later calls would fall back to the resolving default.
    add.mockRejectedValueOnce(new Error('refused'));
    const { withParams, navigation } = await renderEditor({});
    await fireEvent.changeText(screen.getByTestId('editSession.classNr.input'), '7');
    await withParams({ schoolSystem: 'noten' });
    await save();
    await waitFor(() => expect(lastAlert().message).toBe('Error: refused'));
    expect(screen.getByTestId('editSession.classNr.input').props.value).toBe('7');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The loading mark has to go after a failure too, or the user could not try again with the
    // values that were kept.
    expect(screen.queryByTestId('editSession.screen.save.loading')).toBeNull();
  });
});

describe('change', () => {
  it('an unknown stored system shows "Unknown system"', async () => {
    await renderEditor(
      { sessions: { s1: { classNr: 9, schoolSystem: 'dreams' } } },
      { schoolSessionId: 's1' },
    );
    expect(screen.getByTestId('editSession.system')).toHaveTextContent('Unknown system', { exact: false });
  });

  it('asks before removing a stored subject, naming its exams; only a confirmed removal is left out', async () => {
    const { navigation } = await renderEditor(stored, { schoolSessionId: 's1' });
    // Sorted by name: Deutsch, Mathe.
    await fireEvent.press(screen.getByTestId('editSession.subjects.1.delete'));
    // The 2 counts e1 and e2, the exams stored for Mathe.
    expect(lastAlert().message).toContain('2');
    expect(lastAlert().message).toContain('Mathe');
    await press('Cancel');
    expect(screen.getByTestId('editSession.subjects.1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('editSession.subjects.1.delete'));
    await press('Delete');
    await waitFor(() => expect(screen.queryByTestId('editSession.subjects.1')).toBeNull());
    await fireEvent.press(screen.getByTestId('editSession.school.remove'));
    // The fake setParams records the call but changes no params. The screen therefore still holds
    // the stored school when it saves below.
    expect(navigation.setParams).toHaveBeenCalledWith({ institute: null });
    await save();
    await waitFor(() => expect(change).toHaveBeenCalled());
    const [id, fields, subjects] = change.mock.calls[0];
    expect(id).toBe('s1');
    // A removed subject is not passed with a mark; it is just absent from the list given to the
    // write.
    expect(subjects.map((s: Subject) => s.name)).toEqual(['Deutsch']);
    // The remove button answers through the params, as the school search does.
    expect(fields.institute).toEqual(school);
  });

  it('a removed school is passed as null to the write and the widget', async () => {
    const { withParams } = await renderEditor(stored, { schoolSessionId: 's1' });
    // null says that the school was removed, which differs from a param that is absent and leaves
    // the stored school in place.
    await withParams({ institute: null });
    await save();
    await waitFor(() => expect(change).toHaveBeenCalled());
    // The fields that were not touched are passed along with their stored values. toEqual tells
    // null from undefined, so a dropped institute would fail here.
    expect(change.mock.calls[0][1]).toEqual({
      classNr: 9,
      name: 'a',
      schoolSystem: 'noten',
      institute: null,
    });
    expect(updateExtensionData).toHaveBeenCalledWith('s1', { institute: null });
  });

  it.each([
    ['cancelled', 'Cancel', 0],
    ['confirmed', 'Confirm', 1],
  ])('a changed system asks first; %s', async (_case, button, writes) => {
    const { withParams } = await renderEditor(stored, { schoolSessionId: 's1' });
    // s1 is stored with noten, so punkte is a real change of system and has to be confirmed before
    // anything is written.
    await withParams({ schoolSystem: 'punkte' });
    await save();
    expect(lastAlert().message).toBe(
      'If you change your grading system, the grades of all your exams will be reset.',
    );
    await press(button);
    await waitFor(() => expect(change).toHaveBeenCalledTimes(writes));
    // A cancelled question must also end the busy state, or the save button would keep showing its
    // loading mark.
    if (!writes) expect(screen.queryByTestId('editSession.screen.save.loading')).toBeNull();
  });

  it('a stored system that is no real one changes without the question', async () => {
    // 'unknown' is a text in the record but not a grading system, so moving from it to noten
    // raises no question about resetting grades.
    const world: World = { sessions: { s1: { classNr: 9, schoolSystem: 'unknown' } } };
    const { withParams } = await renderEditor(world, { schoolSessionId: 's1' });
    await withParams({ schoolSystem: 'noten' });
    await save();
    await waitFor(() => expect(change).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes a subject change from the params and clears them', async () => {
    const navigation = fakeNavigation();
    const { withParams } = await renderEditor(stored, { schoolSessionId: 's1' }, navigation);
    // '0' is the row in the list sorted by name, where Deutsch comes first. In the store Mathe is
    // written first, so a lookup by store order would change the wrong subject.
    await withParams({
      subjectModificationsId: '0',
      subjectModifications: { sid: 'german', name: 'Deutsch LK', color: '#222222' },
    });
    // The params are emptied once they are taken over, so the same change does not arrive again
    // with a later redraw.
    expect(navigation.setParams).toHaveBeenCalledWith({
      subjectModificationsId: undefined,
      subjectModifications: undefined,
    });
    expect(screen.getByTestId('editSession.subjects.0.title')).toHaveTextContent('Deutsch LK');
    await save();
    await waitFor(() => expect(change).toHaveBeenCalled());
    // The row keeps its stored id 'd' with the new name, so the write can match it to the existing
    // subject. Its session field is not among the passed values.
    expect(change.mock.calls[0][2][0]).toEqual({
      id: 'd',
      sid: 'german',
      name: 'Deutsch LK',
      color: '#222222',
    });
  });
});

describe('delete', () => {
  // Opens the editor for s1, asks for the delete and answers the question. The rows below vary
  // which session is active and which others exist.
  const deleteFlow = async (world: World, confirm: boolean) => {
    const { store, navigation } = await renderEditor(world, { schoolSessionId: 's1' });
    await fireEvent.press(screen.getByTestId('editSession.screen.delete'));
    await press(confirm ? 'Yes, delete!' : 'Cancel');
    return { store, navigation: navigation as Nav };
  };

  it('cancelling keeps Save enabled and not busy, nothing deleted', async () => {
    await deleteFlow(stored, false);
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByTestId('editSession.screen.save.loading')).toBeNull();
    expect(screen.getByTestId('editSession.screen.save')).not.toBeDisabled();
  });

  // The last two columns are the active id afterwards and whether the navigation is reset. A reset
  // and a plain dismissal exclude each other: only deleting the sole session resets.
  it.each([
    ['the active one with others left: the first other becomes active', stored, 's2', false],
    [
      'the active one alone: back to the session list',
      { ...stored, sessions: { s1: stored.sessions!.s1 } },
      undefined,
      true,
    ],
    ['not the active one: only dismissed', { ...stored, active: 's2' }, 's2', false],
  ])('%s', async (_case, world, active, reset) => {
    const { store, navigation } = await deleteFlow(world, true);
    await waitFor(() => expect(remove).toHaveBeenCalledWith('s1'));
    // The delete is a mock and leaves s1 in the store, so the new active id comes from the
    // screen's own choice. That choice has to skip s1 although its record is still there.
    expect(store.getState().tables.schoolSessions.active).toBe(active);
    expect(resetNavigationTo.mock.calls.length > 0).toBe(reset);
    expect(navigation.goBack.mock.calls.length > 0).toBe(!reset);
  });
});
