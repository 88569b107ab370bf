/*
 * Drives the subject editor through its rendered controls and checks what reaches the mocked data
 * functions, the alert, the navigation and the widget refresh. Each test opens the screen over a
 * new in-memory store; the route parameters decide whether it creates or changes a subject. The
 * store and its actions stay real, so a test can alter the data behind an open editor, while the
 * add, change and delete calls are replaced and can be made to fail or hang. The mocks are shared
 * by the whole module, so their recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  addSubjectForCurrentUser,
  changeSubjectForCurrentUser,
  ChangeObjectError,
  deleteSubjectForCurrentUser,
  deleteSubjectAction,
  FirebaseDatabaseError,
  NotAuthenticatedError,
} from '@/data';
import { updateExtensionData } from '@/timetable/deferred';
import { showAlert, showConfirmAsync } from '@/ui';

import { EditSubjectScreen } from '../screens/EditSubjectScreen';
import type { EditSubjectParams } from '../screens/EditSubjectScreen';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

// Fixing the detected language to English keeps the literal English texts expected below
// independent of the machine that runs the tests.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  showConfirmAsync: jest.fn(),
}));
// Three write functions are replaced and the rest of the module is real. That matters for the
// error classes: the instances the tests reject with are of the same classes that the screen gets
// from '@/data'.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addSubjectForCurrentUser: jest.fn(() => Promise.resolve('new-id')),
  changeSubjectForCurrentUser: jest.fn(() => Promise.resolve()),
  deleteSubjectForCurrentUser: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/timetable/deferred', () => ({
  ...jest.requireActual('@/timetable/deferred'),
  updateExtensionData: jest.fn(() => Promise.resolve()),
}));

/**
 * Jest lifts the jest.mock calls above the imports, so these names already refer to the mock
 * functions. The casts just give TypeScript access to methods such as mockRejectedValueOnce.
 */
const add = addSubjectForCurrentUser as jest.Mock;
const change = changeSubjectForCurrentUser as jest.Mock;
const remove = deleteSubjectForCurrentUser as jest.Mock;
const alert = showAlert as jest.Mock;
const confirm = showConfirmAsync as jest.Mock;
const widgets = updateExtensionData as jest.Mock;

/**
 * Every field is filled, so a test that empties one field can expect the rest back unchanged by
 * spreading this object.
 */
const Stored = {
  session: 's1',
  name: 'Maths',
  sid: 'maths',
  color: '#01579B',
  shortName: 'MA',
  teacher: 'Ms. Doe',
  teacherEmail: 'doe@school.de',
  room: 'B12',
  subjectType: 'st1',
};

/**
 * Built anew on each call, so a dispatch in one test does not reach the store of another.
 */
const fixture = () =>
  makeStore({
    subjects: { m1: Stored },
    subjectTypes: {
      st1: { session: 's1', name: 'Main', assessment: 2 },
      st2: { session: 's1', name: 'Minor', assessment: 1 },
    },
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The promises set up in the factories
  // therefore survive, and so does a confirm.mockResolvedValue from an earlier test, which is why
  // each delete test sets its own answer.
  jest.clearAllMocks();
  useFakeIcons();
  useLanguage('en');
});

/**
 * The colour picker is fixed to '#F44336', so an expected colour shows whether it came from the
 * picker or from a library entry.
 */
async function open(params: EditSubjectParams, store = fixture()) {
  const navigation = fakeNavigation();
  const view = await render(
    withApp(
      <EditSubjectScreen navigation={navigation} route={{ params }} pickRandomColor={() => '#F44336'} />,
      store,
    ),
  );
  // Renders again with the same navigation and store, so the route parameters are the one thing
  // that differs. This imitates a picker screen handing its answer back through the parameters.
  const rerender = (next: EditSubjectParams) =>
    view.rerender(
      withApp(
        <EditSubjectScreen
          navigation={navigation}
          route={{ params: next }}
          pickRandomColor={() => '#F44336'}
        />,
        store,
      ),
    );
  return { navigation, store, rerender };
}

/**
 * The async act lets the promises started by the press settle before the test goes on, so the
 * alert or goBack that follows a write can be checked right away.
 */
const save = () => act(async () => await fireEvent.press(screen.getByTestId('editSubject.screen.save')));
/**
 * A button without an accessibilityState counts as enabled; nothing but an explicit disabled: true
 * turns the result to false.
 */
const saveEnabled = () =>
  screen.getByTestId('editSubject.screen.save').props.accessibilityState?.disabled !== true;

/**
 * Leaving search undefined skips typing altogether, while a string of blanks is still typed. The
 * rowId is a library id such as 'bio', or 'custom' for the entry that takes the typed text as the
 * name.
 */
async function pickFromLibrary(search: string | undefined, rowId: string) {
  await fireEvent.press(screen.getByTestId('editSubject.name'));
  if (search !== undefined)
    await fireEvent.changeText(screen.getByTestId('editSubject.name.library.search'), search);
  await fireEvent.press(screen.getByTestId(`editSubject.name.library.${rowId}`));
}

describe('create', () => {
  it('starts empty with a palette colour and adds the picked library subject', async () => {
    const { navigation } = await open({ schoolSessionId: 's1' });
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByTestId('editSubject.screen.delete')).toBeNull();
    await pickFromLibrary(undefined, 'bio');
    await save();
    // The library colour '#8D6E63' has replaced the random '#F44336'. Jest's call matching treats
    // a key holding undefined like an absent one, so the undefined lines rule out empty strings
    // rather than demand the keys.
    expect(add).toHaveBeenCalledWith({
      session: 's1',
      sid: 'bio',
      name: 'Biology',
      color: '#8D6E63',
      shortName: undefined,
      teacher: undefined,
      teacherEmail: undefined,
      room: undefined,
      subjectType: undefined,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(widgets).toHaveBeenCalledWith('s1');
  });

  it('the custom entry takes the typed name and keeps the colour, with sid "custom"', async () => {
    await open({ schoolSessionId: 's1' });
    await pickFromLibrary('Chess club', 'custom');
    await save();
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({ sid: 'custom', name: 'Chess club', color: '#F44336' }),
    );
  });

  // 'gone' is not in the store when the screen opens, so the id is disregarded and the save goes
  // to add. Compare the test below in which the subject disappears while the editor is already
  // open.
  it('a subject id that no longer exists opens in create mode and adds', async () => {
    await open({ schoolSessionId: 's1', subjectId: 'gone' });
    await pickFromLibrary(undefined, 'maths');
    await save();
    expect(add).toHaveBeenCalledTimes(1);
    expect(change).not.toHaveBeenCalled();
  });
});

describe('change', () => {
  it('writes the stored subject with its edits and keeps an untouched category', async () => {
    await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await fireEvent.changeText(screen.getByTestId('editSubject.room'), '');
    await save();
    // The emptied room becomes undefined instead of ''. No subjectTypeId is among the parameters,
    // so the stored 'st1' must come through.
    expect(change).toHaveBeenCalledWith('m1', { ...Stored, room: undefined });
  });

  it('a category cleared in the picker is written as null', async () => {
    const { rerender } = await open({ schoolSessionId: 's1', subjectId: 'm1' });
    // Null and a missing parameter mean different things: missing leaves the stored category
    // alone, null clears it. The written value must be null too, since toBeNull would fail on
    // undefined.
    await rerender({ schoolSessionId: 's1', subjectId: 'm1', subjectTypeId: null });
    expect(screen.queryByTestId('editSubjectType.value')).toBeNull();
    await save();
    expect(change.mock.calls[0][1].subjectType).toBeNull();
  });

  // Input that is too long is rejected as a whole, not cut: typing 'MATH' leaves the stored 'MA'
  // in place rather than giving 'MAT'.
  test.each([
    ['a fourth character is refused', 'MATH', 'MA'],
    ['three are taken', 'MAT', 'MAT'],
  ])('short name: %s', async (_name, typed, kept) => {
    await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await fireEvent.changeText(screen.getByTestId('editSubject.shortName'), typed);
    expect(screen.getByTestId('editSubject.shortName').props.value).toBe(kept);
  });

  it('an emptied short name shows the derived letters and is saved as absent', async () => {
    await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await fireEvent.changeText(screen.getByTestId('editSubject.shortName'), '');
    // The letters derived from 'Maths' appear as the placeholder, not as the value, so they are
    // not saved as if the user had typed them.
    expect(screen.getByTestId('editSubject.shortName').props.placeholder).toBe('MAT');
    await save();
    expect(change.mock.calls[0][1].shortName).toBeUndefined();
  });

  it('an invalid teacher e-mail shows the alert and writes nothing', async () => {
    await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await fireEvent.changeText(screen.getByTestId('editSubject.teacherEmail'), 'doe.school.de');
    await save();
    expect(alert).toHaveBeenCalledWith('The given email of your teacher / prof has a wrong format.');
    expect(change).not.toHaveBeenCalled();
  });

  it('without a teacher the hidden e-mail neither blocks saving nor is written', async () => {
    await open({ schoolSessionId: 's1', subjectId: 'm1' });
    // The order matters: the address has to be broken while its field is still shown, because
    // emptying the teacher removes that field.
    await fireEvent.changeText(screen.getByTestId('editSubject.teacherEmail'), 'broken');
    await fireEvent.changeText(screen.getByTestId('editSubject.teacher'), '');
    expect(screen.queryByTestId('editSubject.teacherEmail')).toBeNull();
    await save();
    expect(alert).not.toHaveBeenCalled();
    expect(change.mock.calls[0][1]).toMatchObject({ teacher: undefined, teacherEmail: undefined });
  });

  it('a blank name keeps save disabled', async () => {
    // The unknown id opens the editor in create mode with no name, so the three blanks picked here
    // are the whole name.
    await open({ schoolSessionId: 's1', subjectId: 'gone' });
    await pickFromLibrary('   ', 'custom');
    expect(saveEnabled()).toBe(false);
  });

  test.each([
    [
      'a database error',
      new FirebaseDatabaseError({ message: 'write_failed' }),
      'FirebaseDatabaseError: write_failed',
    ],
    [
      'a refused change',
      new ChangeObjectError('subjects', []),
      'Some entries are missing or not valid, so nothing was saved.',
    ],
    [
      'no signed-in user',
      new NotAuthenticatedError(),
      'No current user was found. Make sure you are logged in.',
    ],
  ])('%s: the alert shows its text and the editor stays usable', async (_name, error, text) => {
    // Rejects one call. The second save falls back to the resolving mock from the factory, which
    // shows that a failed write does not leave the editor locked.
    change.mockRejectedValueOnce(error);
    const { navigation } = await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await save();
    expect(alert).toHaveBeenCalledWith(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(saveEnabled()).toBe(true);
    await save();
    expect(change).toHaveBeenCalledTimes(2);
  });

  it('a second press while saving writes once', async () => {
    // Holds the write open. The resolver is stored when the mock is called, and finish runs after
    // both presses, so the second press arrives while the first write is still pending.
    let finish: () => void = () => undefined;
    change.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await save();
    await save();
    await act(async () => finish());
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('a subject deleted elsewhere is not re-created: the editor says so and cannot save', async () => {
    const { store } = await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await act(async () => {
      // Dispatching straight to the store imitates a removal that did not come from this editor.
      // The subject existed at opening, so the screen must not switch to create mode and add it
      // again.
      store.dispatch(deleteSubjectAction('m1'));
    });
    expect(screen.getByTestId('editSubject.vanished')).toHaveTextContent(
      'This subject has been deleted in the meantime, so it can no longer be saved.',
    );
    expect(saveEnabled()).toBe(false);
    await save();
    expect(add).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });
});

describe('delete', () => {
  it('confirmed: deletes, closes and refreshes the widgets', async () => {
    confirm.mockResolvedValue(true);
    const { navigation } = await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await act(async () => await fireEvent.press(screen.getByTestId('editSubject.screen.delete')));
    // The delete carries the subject id, whereas the widget refresh takes the id of the session.
    expect(remove).toHaveBeenCalledWith('m1');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(widgets).toHaveBeenCalledWith('s1');
  });

  it('cancelled: nothing is deleted and save stays usable', async () => {
    confirm.mockResolvedValue(false);
    await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await act(async () => await fireEvent.press(screen.getByTestId('editSubject.screen.delete')));
    expect(remove).not.toHaveBeenCalled();
    expect(saveEnabled()).toBe(true);
    await save();
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('a failed delete shows its text and keeps the editor open', async () => {
    confirm.mockResolvedValue(true);
    // The confirmation succeeds and the deletion itself fails, so this covers the error path after
    // the question: the text is shown and the screen does not close.
    remove.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    const { navigation } = await open({ schoolSessionId: 's1', subjectId: 'm1' });
    await act(async () => await fireEvent.press(screen.getByTestId('editSubject.screen.delete')));
    expect(alert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

it('closes to the subjects tab when nothing lies below', async () => {
  const { navigation } = await open({ schoolSessionId: 's1' });
  // Set after rendering, so the test relies on the screen asking canGoBack when close is pressed.
  // With nothing to go back to, it navigates to the subjects tab instead.
  navigation.canGoBack.mockReturnValue(false);
  await fireEvent.press(screen.getByTestId('editSubject.close'));
  expect(navigation.navigate).toHaveBeenCalledWith('school-session', { screen: 'subjects' });
});
