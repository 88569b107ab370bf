/*
 * Renders the actions modal of a homework and checks its rows, the delayed completion switch,
 * sharing, deleting and editing. Tests open it by id and follow the effects through mocked data,
 * sharing and dialog functions and a fake navigation. The confirmation mock only records its
 * callbacks, so a test plays the user's answer by calling them. One test keeps hold of the store
 * to delete the homework under the open modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  convertDateToFirebaseDateObj,
  deleteHomeworkAction,
  deleteHomeworkForCurrentUser,
  FirebaseDatabaseError,
  setHomeworkCompletionForCurrentUser,
} from '@/data';
import { shareHomework } from '@/sharing';
import { showAlert, showConfirm } from '@/ui';

import { HomeworkItemActionsModal } from '../screens/HomeworkItemActionsModal';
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
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showConfirm: jest.fn(), showAlert: jest.fn() }));
// Sharing is fixed as available, so the share button does not depend on where the tests run.
jest.mock('@/sharing', () => ({
  ...jest.requireActual('@/sharing'),
  ItemSharingAvailable: true,
  shareHomework: jest.fn(),
}));
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  deleteHomeworkForCurrentUser: jest.fn(() => Promise.resolve()),
  setHomeworkCompletionForCurrentUser: jest.fn(() => Promise.resolve()),
}));

const remove = deleteHomeworkForCurrentUser as jest.Mock;
const confirm = showConfirm as jest.Mock;
const obj = (date: Date) => convertDateToFirebaseDateObj(date)!;

/**
 * "full" fills all rows, "bare" has only a name, and "unconfirmed" has a reminder with a fire date
 * but without an id. The last two must look the same.
 */
const store = () =>
  makeStore({
    subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
    homework: {
      full: {
        session: 's1',
        name: 'Buch Seite 12',
        subject: 'ma',
        priority: 3,
        dueDate: obj(new Date(2026, 8, 18, 8)),
        note: 'all of it',
        notification: { fireDate: new Date(2026, 8, 17, 13, 20).toISOString(), notificationId: 'n1' },
      },
      bare: { session: 's1', name: 'Aufgabe 3' },
      unconfirmed: {
        session: 's1',
        name: 'Heft Seite 2',
        notification: { fireDate: new Date(2026, 8, 17, 13, 20).toISOString() },
      },
    },
  });

beforeEach(() => {
  jest.clearAllMocks();
  // The fixed clock lets the tests step over the 2 s delay of the switch, while nextTick and
  // setImmediate stay real so that asynchronous rendering can finish.
  jest.useFakeTimers({ now: new Date(2026, 8, 16, 12), doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the navigation so that closing and opening the editor can be checked. A test that
 * changes the store while the modal is open passes its own.
 */
async function open(homeworkId: string, theStore = store()) {
  const navigation = fakeNavigation();
  await render(
    withApp(
      <HomeworkItemActionsModal
        navigation={navigation}
        route={{ params: { homeworkId, schoolSessionId: 's1' } }}
      />,
      theStore,
    ),
  );
  return navigation;
}
/**
 * Filtering keeps this order, so comparing the result with the full list means that every row is
 * present. The order on the screen itself is not checked.
 */
const Rows = ['completed', 'dueDate', 'reminderRow', 'priority', 'note'] as const;
const shownRows = () => Rows.filter((row) => screen.queryByTestId(`homeworkActions.${row}`) !== null);
// The switch only draws the value; the touch area around it is the control.
const switchValue = () =>
  screen.getByTestId('homeworkActions.completed.switch', { includeHiddenElements: true }).props.value;

describe('HomeworkItemActionsModal', () => {
  it('shows name, subject, due day, reminder, priority and note', async () => {
    await open('full');
    expect(screen.getByTestId('homeworkActions.title')).toHaveTextContent('Buch Seite 12');
    expect(screen.getByTestId('homeworkActions.subject')).toHaveTextContent('in Maths');
    expect(shownRows()).toEqual(Rows);
    expect(screen.getByTestId('homeworkActions.dueDate.value')).toHaveTextContent('September 18, 2026');
    // The fire date is built from 13:20 local time and shown in the twelve-hour form, hence 01:20
    // PM.
    expect(screen.getByTestId('homeworkActions.reminderRow.value')).toHaveTextContent(
      'Sep 17, 2026, 01:20 PM',
    );
    expect(screen.getByTestId('homeworkActions.priority.value')).toHaveTextContent('Essential for life');
    expect(screen.getByTestId('homeworkActions.note.text').props.value).toBe('all of it');
    expect(screen.getByTestId('homeworkActions.reminder')).toBeTruthy();
  });

  // A homework without a subject has no subject line either, which holds for both ids.
  test.each([
    ['a homework without due day, reminder, priority or note shows only the completion row', 'bare'],
    ['a reminder the server has not confirmed gives no row and no title mark', 'unconfirmed'],
  ])('%s', async (_name, id) => {
    await open(id);
    expect(shownRows()).toEqual(['completed']);
    expect(screen.queryByTestId('homeworkActions.reminder')).toBeNull();
    expect(screen.queryByTestId('homeworkActions.subject')).toBeNull();
  });

  it('the switch marks the homework as done 2 s later', async () => {
    await open('bare');
    expect(switchValue()).toBe(false);
    await fireEvent.press(screen.getByTestId('homeworkActions.completed.toggle'));
    // The switch turns at once, while the write is looked for only after the clock has moved on by
    // 2000 ms.
    expect(switchValue()).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(setHomeworkCompletionForCurrentUser).toHaveBeenCalledWith('bare', true);
  });

  it('while a share runs, a second tap on share does nothing', async () => {
    // Filled with the resolve function once a share starts, so the test decides when that share
    // ends. The initial empty function keeps the type simple.
    let finish: () => void = () => undefined;
    // The promise stays pending after the first tap, which is the state in which a second tap must
    // be ignored.
    (shareHomework as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await open('full');
    await act(async () => await fireEvent.press(screen.getByTestId('homeworkActions.share')));
    await act(async () => await fireEvent.press(screen.getByTestId('homeworkActions.share')));
    expect(shareHomework).toHaveBeenCalledTimes(1);
    expect(shareHomework).toHaveBeenCalledWith(['full']);
    // Ending the share has to release the button again. Without this part, a lock that is never
    // lifted would pass unnoticed.
    await act(async () => finish());
    await act(async () => await fireEvent.press(screen.getByTestId('homeworkActions.share')));
    expect(shareHomework).toHaveBeenCalledTimes(2);
  });

  it('delete asks first; Confirm starts the delete and closes at once, Cancel leaves it open', async () => {
    // The delete never settles here, so a modal that waited for the answer before closing would
    // fail the test.
    remove.mockImplementation(() => new Promise<void>(() => undefined));
    const navigation = await open('full');
    await fireEvent.press(screen.getByTestId('homeworkActions.delete'));
    const [message, onConfirm, onCancel, title] = confirm.mock.calls[0];
    expect([message, title]).toEqual(['Are you sure you want to delete this homework?', 'Attention!']);
    // Cancel and confirm are played on the same recorded dialog, cancel first, so that the missing
    // goBack can be checked before the delete starts. The cancel callback may be absent, hence the
    // optional call.
    onCancel?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => onConfirm());
    expect(remove).toHaveBeenCalledWith('full');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused delete is told in an alert', async () => {
    // Only this one delete fails. As the modal closes without waiting for the result, the alert is
    // the way the user learns that the homework still exists.
    remove.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    await open('full');
    await fireEvent.press(screen.getByTestId('homeworkActions.delete'));
    // Index 1 of the recorded arguments is the confirm callback.
    await act(async () => confirm.mock.calls[0][1]());
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
  });

  it('edit opens the editor with the homework', async () => {
    const navigation = await open('full');
    await fireEvent.press(screen.getByTestId('homeworkActions.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-homework', {
      homeworkId: 'full',
      schoolSessionId: 's1',
    });
  });

  // The modal stays open with the id of a homework that is gone, so its actions must tolerate
  // finding no record.
  it('a homework deleted meanwhile leaves an empty title and an inert completion row', async () => {
    const theStore = store();
    const navigation = await open('full', theStore);
    await act(async () => {
      theStore.dispatch(deleteHomeworkAction('full'));
    });
    expect(screen.getByTestId('homeworkActions.title')).toHaveTextContent('');
    expect(shownRows()).toEqual(['completed']);
    // The completion row remains but shows false, as there is no value left to read.
    expect(switchValue()).toBe(false);
    await fireEvent.press(screen.getByTestId('homeworkActions.completed.toggle'));
    await fireEvent.press(screen.getByTestId('homeworkActions.share'));
    await fireEvent.press(screen.getByTestId('homeworkActions.delete'));
    // Moves past the delay of the switch; without this step a write that was merely postponed
    // would go unnoticed.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(switchValue()).toBe(false);
    expect(setHomeworkCompletionForCurrentUser).not.toHaveBeenCalled();
    expect(shareHomework).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('homeworkActions.edit'));
    // Editing still passes the id from the route, unlike the exam modal, which drops the id of a
    // missing exam.
    expect(navigation.navigate).toHaveBeenCalledWith('edit-homework', {
      homeworkId: 'full',
      schoolSessionId: 's1',
    });
  });

  // Here the homework was missing from the first render on, not removed later; the rows come out
  // the same.
  it('an unknown homework id opens without crash', async () => {
    await open('nope');
    expect(shownRows()).toEqual(['completed']);
  });
});
