/*
 * Tests the exam editor through its rendered screen: a test opens it with route params, presses
 * its controls and then checks the arguments of the mocked writes, the alert, the navigation or
 * what is displayed. Only the writes, the dialogs and two locale functions are replaced, so the
 * store and the date conversion stay real. Exam e1 in the test store serves the editing cases,
 * while params without a stored exam lead to a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  addExamForCurrentUser,
  changeExamForCurrentUser,
  convertDateToFirebaseDateObj,
  deleteExamAction,
  deleteExamForCurrentUser,
  FirebaseDatabaseError,
  NotAuthenticatedError,
} from '@/data';
import { showAlert, showConfirmAsync } from '@/ui';

import { EditExamScreen } from '../screens/EditExamScreen';
import type { EditExamParams } from '../examForm';
import { makeStore } from '@/testSupport/__tests__/testRender';
import { openScreen, setUpItemScreenWorld } from './itemScreenSupport';

// Pins language and decimal separator, so the expected English texts and the typed "2,5" do not
// depend on the machine running the tests.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
  getDecimalSeparator: jest.fn(() => ','),
}));
// The confirm mock has no answer of its own, so a test that deletes must set one first.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  showConfirmAsync: jest.fn(),
}));
// The writes succeed unless a test says otherwise. The rest of the module stays real, including
// deleteExamAction, which one test dispatches to change the store.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addExamForCurrentUser: jest.fn(() => Promise.resolve()),
  changeExamForCurrentUser: jest.fn(() => Promise.resolve()),
  deleteExamForCurrentUser: jest.fn(() => Promise.resolve()),
}));

/**
 * The same mocks under short names. The tests read calls by index from 0, so each test needs call
 * lists that start empty.
 */
const add = addExamForCurrentUser as jest.Mock;
const change = changeExamForCurrentUser as jest.Mock;
const remove = deleteExamForCurrentUser as jest.Mock;
/**
 * Months count from 0 here, so this is 16 September 2026, 10:30 local time.
 */
const Now = new Date(2026, 8, 16, 10, 30);
const obj = (date: Date) => convertDateToFirebaseDateObj(date)!;
/**
 * Two weeks before Now, so a kept release date can be told from a newly set one.
 */
const Released = obj(new Date(2026, 8, 2, 9));

/**
 * One session, subject, exam type and graded exam that refer to each other by id. The argument
 * sets the grading system; "komma" is the one used for typing decimal grades.
 */
const store = (system = 'noten') =>
  makeStore({
    schoolSessions: { s1: { classNr: 9, schoolSystem: system } },
    subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
    examTypes: { test: { session: 's1', name: 'Test', assessment: 2 } },
    exams: {
      e1: {
        subject: 'ma',
        eventType: 'test',
        writeDate: obj(new Date(2026, 9, 1, 8)),
        grade: 2,
        releaseDate: Released,
        notification: { fireDate: '2026-09-30T11:20:00.000Z', notificationId: 'n1' },
      },
    },
  });

setUpItemScreenWorld(Now);

/**
 * The default store is built anew on each call, so changes made in one test do not reach the next.
 */
const open = (params: EditExamParams, theStore = store()) => openScreen(EditExamScreen, params, theStore);
const save = () => act(async () => await fireEvent.press(screen.getByTestId('editExam.screen.save')));
/**
 * A missing disabled state counts as enabled.
 */
const saveEnabled = () =>
  screen.getByTestId('editExam.screen.save').props.accessibilityState?.disabled !== true;

describe('EditExamScreen', () => {
  it('a new exam from a subject on 15 March with grade 2 stores that day and release date today', async () => {
    const { navigation } = await open({ schoolSessionId: 's1', subjectId: 'ma', writeDate: '2026-03-15' });
    // Subject and date alone are not enough to save; the second opening adds the exam type.
    expect(saveEnabled()).toBe(false);
    await open({ schoolSessionId: 's1', subjectId: 'ma', examTypeId: 'test', writeDate: '2026-03-15' });
    // Takes the last match, because the single-element query would throw if several cells carried
    // this id.
    await fireEvent.press(screen.getAllByTestId('editGrade.2').at(-1)!);
    await save();
    const record = add.mock.calls[0][0];
    expect(record).toMatchObject({ subject: 'ma', eventType: 'test', grade: 2, gradeMeta: null });
    // The stored month counts from 0, so "03" in the params becomes 2.
    expect([record.writeDate.year, record.writeDate.month, record.writeDate.day]).toEqual([2026, 2, 15]);
    expect(record.releaseDate.timestamp).toBe(Now.getTime());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The stored grade is 2. The first row presses 3, which is a change; the second presses 2 again
  // and adds a plus, so only the mark differs and the old release date must stay.
  test.each([
    ['a changed grade sets the release date to now', '3', undefined, Now.getTime()],
    ['a mark alone keeps the stored release date', '2', 'plus', Released.timestamp],
  ])('%s', async (_name, cell, mark, releaseTimestamp) => {
    await open({ examId: 'e1' });
    await fireEvent.press(screen.getByTestId(`editGrade.${cell}`));
    if (mark) await fireEvent.press(screen.getByTestId(`editGrade.${cell}.${mark}`));
    await save();
    expect(change.mock.calls[0][0]).toBe('e1');
    expect(change.mock.calls[0][1].releaseDate.timestamp).toBe(releaseTimestamp);
  });

  it('removing the grade removes grade, mark and release date; the reminder keeps its id', async () => {
    await open({ examId: 'e1' });
    await fireEvent.press(screen.getByTestId('editGrade.none'));
    await save();
    // Grade and mark are written as null, while the release date is undefined. The notification
    // must equal the stored one, id included.
    expect(change.mock.calls[0][1]).toMatchObject({
      grade: null,
      gradeMeta: null,
      releaseDate: undefined,
      notification: { fireDate: '2026-09-30T11:20:00.000Z', notificationId: 'n1' },
    });
  });

  it('a decimal grade "2,5" is stored as 2.5', async () => {
    // The decimal field needs a session with this grading system, hence the separate store.
    await open({ examId: 'e1' }, store('komma'));
    await fireEvent.changeText(screen.getByTestId('editGrade.komma'), '2,5');
    await save();
    // Expects a number, not the typed text with its comma.
    expect(change.mock.calls[0][1].grade).toBe(2.5);
  });

  it('pick answers replace the held values', async () => {
    // Starts with a session only; each rerender then hands new params to the same mounted screen,
    // as happens when a choice comes back from a picker.
    const { rerender } = await open({ schoolSessionId: 's1' });
    expect(saveEnabled()).toBe(false);
    await rerender({ schoolSessionId: 's1', subjectId: 'ma' });
    await rerender({ schoolSessionId: 's1', subjectId: 'ma', examTypeId: 'test', writeDate: '2026-09-20' });
    expect(saveEnabled()).toBe(true);
    await save();
    expect(add.mock.calls[0][0]).toMatchObject({ subject: 'ma', eventType: 'test' });
    // The day comes from the param of the last rerender, which shows that later params reach the
    // saved record.
    expect(add.mock.calls[0][0].writeDate.day).toBe(20);
  });

  it('an exam id that is not stored opens a creating editor', async () => {
    // No exam "gone" is in the store, so the remaining params fill a new exam.
    await open({ examId: 'gone', schoolSessionId: 's1', subjectId: 'ma', examTypeId: 'test' });
    // A new exam has nothing to delete, so the button must be absent.
    expect(screen.queryByTestId('editExam.screen.delete')).toBeNull();
    await save();
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('a new exam without a session shows the unknown-system text', async () => {
    // Without a session there is no school system from which to choose a grade input.
    await open({});
    expect(screen.getByTestId('editGrade.unknown')).toBeTruthy();
  });

  test.each([
    [
      'no signed-in user',
      new NotAuthenticatedError(),
      'No current user was found. Make sure you are logged in.',
    ],
    ['a database failure', new FirebaseDatabaseError({ message: 'denied' }), 'FirebaseDatabaseError: denied'],
  ])('%s: the alert shows its text and the values stay', async (_name, error, text) => {
    // Only the first write fails; the next one falls back to the succeeding mock.
    change.mockRejectedValueOnce(error);
    const { navigation } = await open({ examId: 'e1' });
    await fireEvent.press(screen.getByTestId('editGrade.4'));
    await save();
    expect(showAlert).toHaveBeenCalledWith(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await save();
    // Index 1 is the second attempt. It still carries the 4 entered before the failure, so the
    // error did not reset the form.
    expect(change.mock.calls[1][1].grade).toBe(4);
  });

  it('a second save while the first runs writes once', async () => {
    // A placeholder until the mocked write runs and puts its promise's resolver here, which lets
    // the test decide when the first write ends.
    let finish: () => void = () => undefined;
    change.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await open({ examId: 'e1' });
    await save();
    // Pressed while the first write is still pending; this is the press that must be ignored.
    await save();
    // Resolved inside act so that the state updates that follow are applied before the check.
    await act(async () => finish());
    expect(change).toHaveBeenCalledTimes(1);
  });

  it('an exam deleted elsewhere is not re-created', async () => {
    const { theStore } = await open({ examId: 'e1' });
    // Dispatched to the very store the open screen reads, which stands for a deletion made in
    // another place.
    await act(async () => {
      theStore.dispatch(deleteExamAction('e1'));
    });
    expect(screen.getByTestId('editExam.vanished')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await save();
    // Both writes are checked, since the exam could come back as a new record or through a change
    // under its old id.
    expect(add).not.toHaveBeenCalled();
    expect(change).not.toHaveBeenCalled();
  });

  // The columns after the name are the answer to the confirm dialog, the expected deletes, the
  // expected goBack calls and whether the save spinner still shows. After a confirmed delete the
  // spinner stays on, as the screen is closing.
  test.each([
    ['confirmed: deletes and closes', true, 1, 1, true],
    ['cancelled: stays open, spinner off', false, 0, 0, false],
  ])('delete %s', async (_name, answer, deletes, closes, busy) => {
    (showConfirmAsync as jest.Mock).mockResolvedValue(answer);
    const { navigation } = await open({ examId: 'e1' });
    await act(async () => await fireEvent.press(screen.getByTestId('editExam.screen.delete')));
    expect(remove).toHaveBeenCalledTimes(deletes);
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(!!screen.queryByTestId('editExam.screen.save.loading')).toBe(busy);
  });

  it('a failed delete shows its text', async () => {
    (showConfirmAsync as jest.Mock).mockResolvedValue(true);
    // The dialog is confirmed, so the failure comes from the delete itself; the alert must show
    // its text and the editor must stay open.
    remove.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    const { navigation } = await open({ examId: 'e1' });
    await act(async () => await fireEvent.press(screen.getByTestId('editExam.screen.delete')));
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
