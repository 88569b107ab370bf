/*
 * Checks which homework the cockpit card lists and how the card behaves when it is shared,
 * collapsed, opened or ticked. The first block calls the filter and sort functions directly with a
 * fixed moment. The second renders the widget against a store and reads the rows back through
 * their test ids. Sharing, alerts and the completion write are replaced by mocks, while the rest
 * of those modules stays real. The fake clock has to be set before rendering, because "today",
 * "tomorrow" and the two-second wait after a tick all depend on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { convertDateToFirebaseDateObj, setHomeworkCompletionForCurrentUser } from '@/data';
import type { Homework, WithId } from '@/data';
import { shareHomework } from '@/sharing';
import { showAlert } from '@/ui';

import { OpenHomeworkWidget } from '../widgets/OpenHomeworkWidget';
import { isOpenHomeworkForCockpit, selectOpenHomework, sortByDueDate } from '../widgets/openHomework';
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
jest.mock('@/sharing', () => ({ ...jest.requireActual('@/sharing'), shareHomework: jest.fn() }));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
// Spreading the actual module keeps the date conversion, which the fixtures below rely on; just
// the completion write is replaced.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  setHomeworkCompletionForCurrentUser: jest.fn(),
}));

const share = shareHomework as jest.Mock;
const alert = showAlert as jest.Mock;
const complete = setHomeworkCompletionForCurrentUser as jest.Mock;

// Wednesday 16 September 2026, noon.
const Now = new Date(2026, 8, 16, 12, 0);
/**
 * The default hour 8 lies before the noon of Now, so due(16) is already four hours past and still
 * has to be listed as due today. The date is built in local time, like Now.
 */
const due = (day: number, hour = 8) => convertDateToFirebaseDateObj(new Date(2026, 8, day, hour))!;
/**
 * Leaves out the due date unless a test passes one, so a plain hw('a') is an undated homework,
 * which counts as due now and is therefore listed.
 */
const hw = (id: string, extra: Partial<Homework> = {}): WithId<Homework> => ({
  id,
  session: 's1',
  subject: 'math',
  name: `Task ${id}`,
  completed: false,
  ...extra,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so share and complete get their resolving
  // defaults again below. Without that, the rejection or the dispatching mock of one test would
  // leak into the next.
  jest.clearAllMocks();
  // nextTick and setImmediate stay real, so code that waits on them goes on without a test moving
  // the clock.
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
  share.mockResolvedValue(undefined);
  complete.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('which homework the card lists', () => {
  // The window covers whole calendar days: 08:00 today is listed at noon although it has passed,
  // 23:00 tomorrow is still in, and 00:00 on the 18th is the first moment out.
  it.each([
    ['due yesterday', { dueDate: due(15) }, false],
    ['due today', { dueDate: due(16) }, true],
    ['due tomorrow', { dueDate: due(17, 23) }, true],
    ['due the day after tomorrow', { dueDate: due(18, 0) }, false],
    ['undated', {}, true],
    [
      'with an unreadable due date (counts as now)',
      { dueDate: { day: 1, month: 1, year: 1, timestamp: NaN } },
      true,
    ],
  ])('%s', (_label, extra, listed) => {
    expect(isOpenHomeworkForCockpit(hw('a', extra), Now)).toBe(listed);
    // The same record marked completed must drop out whatever its due date says.
    expect(isOpenHomeworkForCockpit(hw('a', { ...extra, completed: true }), Now)).toBe(false);
  });

  it('sorts an undated homework after one due today 08:00 and before one due tomorrow, at noon', () => {
    const list = [hw('tomorrow', { dueDate: due(17) }), hw('undated'), hw('today', { dueDate: due(16) })];
    // The undated entry sorts as 12:00 on the 16th, which falls between 08:00 that day and 08:00
    // on the 17th.
    expect(selectOpenHomework(list, Now).map((entry) => entry.id)).toEqual(['today', 'undated', 'tomorrow']);
    // Seen at 07:00, the undated one comes first.
    const early = new Date(2026, 8, 16, 7, 0);
    // Sorts a copy, since sort works in place. With 07:00 as the moment, the undated entry counts
    // as 07:00 and comes before the one due at 08:00.
    expect([...list].sort((a, b) => sortByDueDate(a, b, early.getTime())).map((e) => e.id)).toEqual([
      'undated',
      'today',
      'tomorrow',
    ]);
  });
});

/**
 * The index moves the hour: e is due at 8:00, d at 9:00, and so on to a at 12:00, all today. Due
 * order thus runs against the alphabet, so a list sorted by id would fail the checks.
 */
const five = Object.fromEntries(
  ['e', 'd', 'c', 'b', 'a'].map((id, n) => [id, { ...hw(id, { dueDate: due(16, 8 + n) }) }]),
);
const store = (homework: Record<string, object> = five) =>
  makeStore({
    schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten' } },
    subjects: { math: { session: 's1', name: 'Maths', color: '#01579B' } },
    homework,
  });
/**
 * The pattern ends right after the id, so nested ids such as "row.a.completed" don't count as
 * rows. Fixture ids must be lowercase letters for the same reason.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^cockpit\.widget\.homework\.row\.[a-z]+$/)
    .map((row) => row.props.testID.split('.').pop());

/**
 * The session comes wrapped in an object because a bare undefined would trigger the default value.
 * Passing {} therefore really renders the widget without a session id.
 */
async function open(s = store(), session: { id?: string } = { id: 's1' }) {
  const schoolSessionId = session.id;
  const navigation = fakeNavigation();
  await render(withApp(<OpenHomeworkWidget schoolSessionId={schoolSessionId} navigation={navigation} />, s));
  return navigation;
}

describe('OpenHomeworkWidget', () => {
  it('shows all five at first, collapses to three, and shares all five in either state', async () => {
    await open();
    expect(rows()).toEqual(['e', 'd', 'c', 'b', 'a']);
    expect(screen.getByTestId('cockpit.widget.homework.collapse')).toBeTruthy();
    expect(screen.getByText('for today and tomorrow')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cockpit.widget.homework.share'));
    await fireEvent.press(screen.getByTestId('cockpit.widget.homework.collapse'));
    expect(rows()).toEqual(['e', 'd', 'c']);
    await fireEvent.press(screen.getByTestId('cockpit.widget.homework.share'));
    // Each inner array is the argument list of one call, holding a single array of ids. The second
    // call happens while three rows are visible and must still carry all five.
    expect(share.mock.calls).toEqual([[['e', 'd', 'c', 'b', 'a']], [['e', 'd', 'c', 'b', 'a']]]);
  });

  it('has no collapse action with three homework', async () => {
    // Three is the number of rows left after collapsing, so with exactly three there is nothing to
    // hide.
    await open(store({ a: hw('a'), b: hw('b'), c: hw('c') }));
    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('cockpit.widget.homework.collapse')).toBeNull();
    expect(screen.getByTestId('cockpit.widget.homework.share')).toBeTruthy();
  });

  it('opens the homework overlay from a row', async () => {
    const navigation = await open();
    await fireEvent.press(screen.getByTestId('cockpit.widget.homework.row.c'));
    expect(navigation.navigate).toHaveBeenCalledWith('homework-actions', {
      homeworkId: 'c',
      schoolSessionId: 's1',
    });
  });

  it('empty: only the icon and "Homework", no actions, and the add button', async () => {
    // The store isn't empty here: its one homework was due on the 10th and is filtered out, which
    // must lead to the same empty state.
    const navigation = await open(store({ old: hw('old', { dueDate: due(10) }) }));
    expect(screen.getByText('Homework')).toBeTruthy();
    expect(screen.queryByText('for today and tomorrow')).toBeNull();
    expect(screen.queryByTestId('cockpit.widget.homework.share')).toBeNull();
    expect(screen.queryByTestId('cockpit.widget.homework.collapse')).toBeNull();
    expect(screen.getByText('Easy! Apparently no homework until tomorrow...')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cockpit.widget.homework.empty.action'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-homework', { schoolSessionId: 's1' });
  });

  it('without a session lists nothing and offers no button', async () => {
    await open(store(), {});
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('cockpit.widget.homework.empty.action')).toBeNull();
  });

  it('a failed share shows its text and clears the spinner', async () => {
    share.mockRejectedValue(new Error('no link'));
    await open();
    await fireEvent.press(screen.getByTestId('cockpit.widget.homework.share'));
    // Moving the clock by 0 ms runs pending promise callbacks, so the rejection reaches the widget
    // before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alert).toHaveBeenCalledWith('Error: no link');
    expect(screen.queryByTestId('cockpit.widget.homework.share.loading')).toBeNull();
    expect(screen.getByTestId('cockpit.widget.homework.share')).toBeTruthy();
  });

  it('keeps a ticked row about 2 s, shown done, then it leaves', async () => {
    const s = store({ a: hw('a'), b: hw('b') });
    // Stands in for the real write by putting the new completed state into the same store the
    // widget reads. The store must therefore be created before the mock and handed to open.
    complete.mockImplementation(async (id: string, completed: boolean) => {
      s.dispatch({ type: 'UPDATE_HOMEWORK', id, homework: { ...hw(id), completed } });
    });
    await open(s);
    await fireEvent.press(screen.getByTestId('cockpit.widget.homework.row.a.completed'));
    expect(screen.getByTestId('cockpit.widget.homework.row.a.completed')).toHaveProp('accessibilityState', {
      checked: true,
      disabled: false,
    });
    // 1900 ms after the tap the row must still be there; another 200 ms make 2100 and take it past
    // the two-second mark.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(rows()).toEqual(['a', 'b']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(complete).toHaveBeenCalledWith('a', true);
    expect(rows()).toEqual(['b']);
  });

  it('a second tap within 2 s keeps the homework open and listed', async () => {
    await open(store({ a: hw('a') }));
    const mark = () => screen.getByTestId('cockpit.widget.homework.row.a.completed');
    await fireEvent.press(mark());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // This tap comes at 1000 ms, inside the wait. The 3000 ms after it go beyond two seconds
    // counted from either tap, so a write still pending would have shown up.
    await fireEvent.press(mark());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(complete).not.toHaveBeenCalled();
    expect(rows()).toEqual(['a']);
  });
});
