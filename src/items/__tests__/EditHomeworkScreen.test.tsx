/*
 * Exercises the homework form and the editor built on it, first the pure step that carries route
 * params into form state, then the rendered screen over a store with one homework. Answers such as
 * subject, priority and due day reach the screen as params, so tests change them by rendering
 * again and read the rows that result. Saving and deleting end in three mocked functions of the
 * data module, and the arguments those mocks record show what would be written. Several tests read
 * the first recorded call, so call records must start empty in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import {
  AddObjectError,
  addHomeworkForCurrentUser,
  changeHomeworkForCurrentUser,
  convertDateToFirebaseDateObj,
  deleteHomeworkAction,
  deleteHomeworkForCurrentUser,
  FirebaseDatabaseError,
  getFirebaseUpdatesForModificationsOnUserSpecificTable,
} from '@/data';
import { showAlert, showConfirmAsync } from '@/ui';

import { initialHomeworkForm, syncHomeworkForm } from '../homeworkForm';
import type { EditHomeworkParams, HomeworkForm } from '../homeworkForm';
import { EditHomeworkScreen } from '../screens/EditHomeworkScreen';
import { fakeNavigation, makeStore, withApp } from '@/testSupport/__tests__/testRender';
import { openScreen, setUpItemScreenWorld } from './itemScreenSupport';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock", so the prefix has to stay. The value is read when isPad is called, not
 * when the factory runs, so a test can still change it before rendering.
 */
let mockPad = false;
jest.mock('@/ui/utils/isPad', () => ({ isPad: () => mockPad }));
// The language is pinned to English because the tests compare English labels and messages; the
// rest of the locale module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Both mocks return undefined until a test gives them an answer, so a test that presses delete
// first has to set what the confirmation resolves to.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  showConfirmAsync: jest.fn(),
}));
// Only the three writers are replaced. The date converter, path builder, error classes and store
// actions stay real, so records and messages are checked against the code the app runs. The mocks
// resolve by default, which makes a save succeed unless a test queues a rejection.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addHomeworkForCurrentUser: jest.fn(() => Promise.resolve()),
  changeHomeworkForCurrentUser: jest.fn(() => Promise.resolve()),
  deleteHomeworkForCurrentUser: jest.fn(() => Promise.resolve()),
}));

/**
 * The casts change only the type, giving access to the call records and to one-time rejections.
 */
const add = addHomeworkForCurrentUser as jest.Mock;
const change = changeHomeworkForCurrentUser as jest.Mock;
const remove = deleteHomeworkForCurrentUser as jest.Mock;
/**
 * Months count from 0 in a Date, so 8 is September and this is 16 September 2026, 10:30 local
 * time. The shortcut test relies on that day.
 */
const Now = new Date(2026, 8, 16, 10, 30);
const obj = (date: Date) => convertDateToFirebaseDateObj(date)!;

/**
 * A function rather than a constant, so that a deletion dispatched in one test cannot reach the
 * next. The homework h1 has every optional field filled and is completed: clearing a field then
 * has something to remove, and an untouched completion flag can be told from one that was never
 * there.
 */
const store = () =>
  makeStore({
    schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten' } },
    subjects: {
      ma: { session: 's1', name: 'Maths', color: '#01579B' },
      en: { session: 's1', name: 'English', color: '#E65100' },
    },
    homework: {
      h1: {
        session: 's1',
        name: 'Buch Seite 12',
        subject: 'ma',
        priority: 2,
        completed: true,
        dueDate: obj(new Date(2026, 8, 18, 8)),
        note: 'all of it',
      },
    },
  });

setUpItemScreenWorld(Now);
// The variable outlives a test, so without this reset the screens after the iPad test would still
// be drawn for a tablet.
beforeEach(() => {
  mockPad = false;
});

/**
 * The default store is created anew on each call; a test passes its own only when it needs to
 * choose the contents.
 */
const open = (params: EditHomeworkParams, theStore = store()) =>
  openScreen(EditHomeworkScreen, params, theStore);
/**
 * The async act lets the promise chain behind the press settle, so the assertions after it see the
 * finished save with its alert or closing.
 */
const save = () => act(async () => await fireEvent.press(screen.getByTestId('editHomework.screen.save')));
/**
 * A button without any accessibility state counts as enabled; only an explicit disabled: true
 * counts as blocked.
 */
const saveEnabled = () =>
  screen.getByTestId('editHomework.screen.save').props.accessibilityState?.disabled !== true;
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('editHomework.name'), text);
/** The paths a change of h1 with this record writes, as the write path builds them. */
const writtenPaths = (record: object) =>
  getFirebaseUpdatesForModificationsOnUserSpecificTable('u1', 'tasks', 'h1', record);

/**
 * Stands in for the system keyboard, which does not exist in the test. The event name depends on
 * the platform because Android has no keyboardWillShow.
 */
const keyboardShown = () =>
  act(async () => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 0 },
    });
  });

describe('syncHomeworkForm', () => {
  // A pass changes one field at most and hands back the same object once nothing is left to take
  // over. Callers can therefore repeat it until the identity stops changing.
  it('takes over subject, then priority, then due day, one per pass', () => {
    const params: EditHomeworkParams = { subjectId: 'ma', priority: 2, dueDate: '2026-09-20' };
    const passes: HomeworkForm[] = [initialHomeworkForm(undefined, {})];
    // Here three passes change something and the fourth returns the same object, which ends the
    // loop. The limit of 5 keeps a step that always builds a new object from looping forever; the
    // extra entries would then fail the comparison.
    for (let pass = 0; pass < 5; pass += 1) {
      const next = syncHomeworkForm(passes.at(-1)!, params);
      if (next === passes.at(-1)) break;
      passes.push(next);
    }
    expect(
      passes.map((form) => [form.subjectId, form.priority, form.dueDate && form.dueDate.getDate()]),
    ).toEqual([
      [undefined, undefined, undefined],
      ['ma', undefined, undefined],
      ['ma', 2, undefined],
      ['ma', 2, 20],
    ]);
  });

  // Null and an unusable value mean different things: null clears the field, while an unknown
  // priority, an empty id or a malformed day leaves the form as it was. The last column names only
  // the field worth checking in that row.
  test.each([
    ['a null subject clears it', { subjectId: null }, { subjectId: null }],
    ['a null priority clears it', { priority: null }, { priority: null }],
    ['an unknown priority is no answer', { priority: 7 }, { priority: 2 }],
    ['a day that is not "yyyy-MM-dd" is ignored', { dueDate: '18.09.2026' }, { subjectId: 'ma' }],
    ['an impossible day is ignored', { dueDate: '2026-02-30' }, { priority: 2 }],
    ['an empty subject id is no answer', { subjectId: '' }, { subjectId: 'ma' }],
  ])('%s', (_name, params, expected) => {
    const form: HomeworkForm = { subjectId: 'ma', priority: 2, dueDate: new Date(2026, 8, 18) };
    // The cast lets values through that the param type forbids, such as priority 7, because a
    // route can carry them at run time.
    const next = syncHomeworkForm(form, params as EditHomeworkParams);
    expect(next).toMatchObject(expected);
    // No row may move the due day. A plain Date would roll 30 February 2026 over to 2 March, so a
    // day of 2 here would mean the impossible date had been accepted.
    expect(next.dueDate?.getDate()).toBe(18);
  });
});

describe('EditHomeworkScreen', () => {
  it('a route with subject, priority and due day shows them all and saves them', async () => {
    const { rerender, navigation } = await open({ schoolSessionId: 's1' });
    await typeName('Aufgabe 3');
    // The params arrive after the name was typed, as when the user returns from a picker. The name
    // must survive them, which the saved record confirms.
    await rerender({ schoolSessionId: 's1', subjectId: 'en', priority: 1, dueDate: '2026-09-20' });
    expect(screen.getByTestId('editHomework.subject')).toHaveTextContent(/English/);
    // The capital letter matters: priority 2 reads "Super important", which this pattern does not
    // match.
    expect(screen.getByTestId('editHomework.priority')).toHaveTextContent(/Important/);
    expect(screen.getByTestId('editHomework.dueDate')).toHaveTextContent(/20/);
    await save();
    const record = add.mock.calls[0][0];
    expect(record).toMatchObject({ session: 's1', name: 'Aufgabe 3', subject: 'en', priority: 1 });
    // The stored month counts from 0 like that of a Date, so "2026-09-20" is saved as month 8.
    expect([record.dueDate.year, record.dueDate.month, record.dueDate.day]).toEqual([2026, 8, 20]);
    expect(record).not.toHaveProperty('completed');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('null answers clear subject and priority; the change deletes both and leaves completion alone', async () => {
    const { rerender } = await open({ homeworkId: 'h1', schoolSessionId: 's1' });
    expect(screen.getByTestId('editHomework.priority')).toHaveTextContent(/Super important/);
    await rerender({ homeworkId: 'h1', schoolSessionId: 's1', subjectId: null });
    // Each render replaces the params as a whole, so the null subject has to be repeated next to
    // the null priority.
    await rerender({ homeworkId: 'h1', schoolSessionId: 's1', subjectId: null, priority: null });
    expect(screen.getByTestId('editHomework.priority')).not.toHaveTextContent(/important/i);
    await save();
    expect(change.mock.calls[0][0]).toBe('h1');
    // The record is run through the real path builder because the deletion only shows there: a
    // null at a path removes the value in the Firebase database. A path that was left out would
    // read as undefined and fail the null checks.
    const paths = writtenPaths(change.mock.calls[0][1]);
    expect(paths['tasks/u1/h1/subject']).toBeNull();
    expect(paths['tasks/u1/h1/priority']).toBeNull();
    expect(paths['tasks/u1/h1/name']).toBe('Buch Seite 12');
    expect(paths['tasks/u1/h1/note']).toBe('all of it');
    // An update leaves paths it does not name alone, so the missing key is what preserves the
    // completion of h1.
    expect(Object.keys(paths)).not.toContain('tasks/u1/h1/completed');
  });

  it('a name with blanks around it is saved as typed; a name of blanks cannot be saved', async () => {
    await open({ schoolSessionId: 's1' });
    expect(saveEnabled()).toBe(false);
    await typeName('   ');
    expect(saveEnabled()).toBe(false);
    // The press on the blocked button checks that no write gets through, beyond the button merely
    // looking disabled.
    await save();
    expect(add).not.toHaveBeenCalled();
    await typeName(' Heft Seite 4 ');
    expect(saveEnabled()).toBe(true);
    await save();
    // Blanks count only when deciding whether there is a name at all; the text itself is not
    // trimmed.
    expect(add.mock.calls[0][0].name).toBe(' Heft Seite 4 ');
  });

  it('a suggestion replaces the whole text while the field has the focus', async () => {
    await open({ schoolSessionId: 's1' });
    await typeName('something');
    expect(screen.queryByTestId('editHomework.suggestions')).toBeNull();
    await fireEvent(screen.getByTestId('editHomework.name'), 'focus');
    // The bar is looked for only after both focus and the keyboard event have happened.
    await keyboardShown();
    const tags = screen.getByTestId('editHomework.suggestions.list.tags');
    expect(tags).toHaveTextContent('Buch Seite Heft Seite Aufgabe');
    await fireEvent.press(screen.getByTestId('editHomework.suggestions.list.tags.0'));
    // The earlier "something" is gone instead of being extended, and the trailing blank lets the
    // user go straight on with a page number.
    expect(screen.getByTestId('editHomework.name').props.value).toBe('Buch Seite ');
    await fireEvent(screen.getByTestId('editHomework.name'), 'blur');
    expect(screen.queryByTestId('editHomework.suggestions')).toBeNull();
  });

  it('on an iPad there is no suggestion bar', async () => {
    // Must be set before the screen is opened, since the device kind is read while it runs. The
    // steps after it are those that bring up the bar on a phone.
    mockPad = true;
    await open({ schoolSessionId: 's1' });
    await fireEvent(screen.getByTestId('editHomework.name'), 'focus');
    await keyboardShown();
    expect(screen.queryByTestId('editHomework.suggestions')).toBeNull();
  });

  it('offers the due-day shortcuts only while no day is set; a shortcut goes into the route', async () => {
    const { navigation } = await open({ schoolSessionId: 's1' });
    await fireEvent.press(screen.getByTestId('editHomework.dueDate.shortcuts.today'));
    // The day is 16 September because of the fixed clock. In React Navigation, merge keeps the
    // other params of the route and pop goes back to the existing editor instead of stacking a
    // second one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'edit-homework',
      { dueDate: '2026-09-16' },
      { merge: true, pop: true },
    );
    expect(screen.queryByTestId('editHomework.dueDate.shortcuts')).toBeNull();
    // The stored homework already has a due day, so the shortcuts are absent from the start and
    // not merely after a press.
    await open({ homeworkId: 'h1', schoolSessionId: 's1' });
    expect(screen.queryByTestId('editHomework.dueDate.shortcuts')).toBeNull();
  });

  // A database failure is shown with its class name and message, while a refused record gets a
  // general sentence in place of its technical details.
  test.each([
    ['a database failure', new FirebaseDatabaseError({ message: 'denied' }), 'FirebaseDatabaseError: denied'],
    [
      'a refused record',
      new AddObjectError('tasks', []),
      'Some entries are missing or not valid, so nothing was saved.',
    ],
  ])('%s on save: the alert shows its text and the form stays', async (_name, error, text) => {
    // Only the first save is rejected; the second falls back to the resolving default. The second
    // call recording the same name shows that the form kept its content and could be sent again.
    add.mockRejectedValueOnce(error);
    const { navigation } = await open({ schoolSessionId: 's1' });
    await typeName('Aufgabe 1');
    await save();
    expect(showAlert).toHaveBeenCalledWith(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('editHomework.screen.save.loading')).toBeNull();
    await save();
    expect(add.mock.calls[1][0].name).toBe('Aufgabe 1');
  });

  // The columns after the answer are the expected delete calls, the expected closings and whether
  // the spinner still runs. After a confirmed delete it does, because the fake navigation leaves
  // the screen mounted after goBack.
  test.each([
    ['confirmed: deletes and closes', true, 1, 1, true],
    ['cancelled: stays open, spinner off', false, 0, 0, false],
  ])('delete %s', async (_name, answer, deletes, closes, busy) => {
    (showConfirmAsync as jest.Mock).mockResolvedValue(answer);
    const { navigation } = await open({ homeworkId: 'h1', schoolSessionId: 's1' });
    await act(async () => await fireEvent.press(screen.getByTestId('editHomework.screen.delete')));
    expect(showConfirmAsync).toHaveBeenCalledWith('Are you sure you want to delete this homework?');
    expect(remove).toHaveBeenCalledTimes(deletes);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(!!screen.queryByTestId('editHomework.screen.save.loading')).toBe(busy);
  });

  it('a failed delete shows its text and the form stays', async () => {
    (showConfirmAsync as jest.Mock).mockResolvedValue(true);
    remove.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    const { navigation } = await open({ homeworkId: 'h1', schoolSessionId: 's1' });
    await act(async () => await fireEvent.press(screen.getByTestId('editHomework.screen.delete')));
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // After the failure the stored name is still in the field and saving is possible again, so the
    // busy state has ended.
    expect(screen.getByTestId('editHomework.name').props.value).toBe('Buch Seite 12');
    expect(saveEnabled()).toBe(true);
  });

  it('a homework deleted while open is not added again', async () => {
    const { theStore } = await open({ homeworkId: 'h1', schoolSessionId: 's1' });
    // The deletion goes straight to the store, as if it had come from elsewhere, without using the
    // delete button of the screen.
    await act(async () => {
      theStore.dispatch(deleteHomeworkAction('h1'));
    });
    expect(screen.getByTestId('editHomework.vanished')).toHaveTextContent(/no longer be saved/);
    expect(saveEnabled()).toBe(false);
    // Falling back to creating would bring the deleted homework back under a new id, so neither
    // adding nor changing may happen.
    await save();
    expect(add).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });

  // Unlike a homework that disappears while open, one that was not there at the start gives no
  // notice. The id is ignored and saving adds a new record with the subject from the route.
  it('an id that names no homework opens a creating editor', async () => {
    await open({ homeworkId: 'gone', schoolSessionId: 's1', subjectId: 'ma' });
    expect(screen.queryByTestId('editHomework.screen.delete')).toBeNull();
    expect(screen.queryByTestId('editHomework.vanished')).toBeNull();
    await typeName('Aufgabe 2');
    await save();
    expect(add.mock.calls[0][0]).toMatchObject({ name: 'Aufgabe 2', subject: 'ma' });
  });

  it('malformed params open without crash: an unknown priority shows none, a bad day is ignored', async () => {
    await open({
      schoolSessionId: 's1',
      priority: 9 as unknown as 1,
      dueDate: 'tomorrow',
    });
    expect(screen.getByTestId('editHomework.priority')).not.toHaveTextContent(/important|essential/i);
    expect(screen.getByTestId('editHomework.dueDate.shortcuts')).toBeTruthy();
    await typeName('x');
    await save();
    // The bad values are dropped, not passed on to the record, so the save still goes through with
    // the name alone.
    expect(add.mock.calls[0][0].priority).toBeUndefined();
    expect(add.mock.calls[0][0].dueDate).toBeUndefined();
  });

  it('without a screen below, closing opens the homework tab', async () => {
    // The argument false makes a navigation with nothing to go back to, so closing needs a target
    // of its own. The screen is rendered directly here to hand in that navigation.
    const navigation = fakeNavigation(false);
    await render(withApp(<EditHomeworkScreen navigation={navigation} route={{ params: {} }} />, store()));
    await fireEvent.press(screen.getByTestId('editHomework.close'));
    expect(navigation.navigate).toHaveBeenCalledWith('school-session', { screen: 'homework-list' });
  });
});
