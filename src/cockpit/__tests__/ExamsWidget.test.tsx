/*
 * Checks which exams the card lists, their day texts, collapsing, sharing and navigation, at noon
 * on 10 March 2026. The same widget is mounted with two sets of props, one for upcoming and one
 * for pending exams, and show() builds a new store and navigation for each mount. Sharing and
 * dialogs are replaced by mocks, so a test decides how a share ends and then reads what the dialog
 * was given. Those mocks and the tablet flag are shared, and the setup before each test puts them
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { convertDateToFirebaseDateObj } from '@/data';
import { presentDialog } from '@/ui/dialogs/presentDialog';

import { ExamsWidget } from '../widgets/ExamsWidget';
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
let mockPad = false;
jest.mock('@/ui/utils/isPad', () => ({ isPad: () => mockPad }));
const mockShare = jest.fn<Promise<void>, [readonly string[]]>();
// Everything but shareExams stays real.
jest.mock('@/sharing', () => ({
  ...jest.requireActual('@/sharing'),
  // The arrow function puts off reading mockShare until a share happens. The factory can run while
  // the imports load, when that const has no value yet.
  shareExams: (ids: readonly string[]) => mockShare(ids),
}));
jest.mock('@/ui/dialogs/presentDialog', () => ({ presentDialog: jest.fn() }));

// Seen at noon on 10 March 2026 (local time).
const Now = new Date(2026, 2, 10, 12, 0);
/**
 * Takes a day of March, not an offset from today: day(11) is tomorrow at 09:00.
 */
const day = (date: number, hour = 9) => convertDateToFirebaseDateObj(new Date(2026, 2, date, hour));

beforeEach(() => {
  mockPad = false;
  // The reset also drops implementations set by an earlier test, so a successful share has to be
  // set up again here.
  mockShare.mockReset().mockResolvedValue(undefined);
  (presentDialog as jest.Mock).mockReset();
  jest.useFakeTimers({ now: Now });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

type ExamFixture = Record<string, object>;
/**
 * The extras are spread last, so a case can replace the subject as well as add a grade.
 */
const exam = (date: number | undefined, extra: object = {}) => ({
  session: 's1',
  subject: 'ma',
  eventType: 't1',
  ...(date === undefined ? {} : { writeDate: day(date) }),
  ...extra,
});

/**
 * Holds the one subject and the one exam type that exam() refers to. A case that names another
 * subject therefore points at a record that does not exist.
 */
function storeWith(exams: ExamFixture) {
  return makeStore({
    schoolSessions: { s1: { classNr: 7, name: 'a', schoolSystem: 'noten' } },
    subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
    examTypes: { t1: { session: 's1', name: 'Test' } },
    exams,
  });
}

const Upcoming = { states: ['today', 'upcoming'], emptyText: 'No upcoming exams.' };
const Pending = { states: ['pending'], emptyText: 'No pending exams.', hideWhenEmpty: true };

/**
 * The props are spread after the title, and 'none' is needed because undefined would select the
 * default session.
 */
async function show(exams: ExamFixture, props: object = Upcoming, session: 's1' | 'none' = 's1') {
  const schoolSessionId = session === 'none' ? undefined : session;
  const navigation = fakeNavigation();
  const store = storeWith(exams);
  await render(
    withApp(
      <ExamsWidget
        navigation={navigation}
        schoolSessionId={schoolSessionId}
        title="Exams"
        {...(props as typeof Upcoming)}
      />,
      store,
    ),
  );
  return { navigation, store };
}

const rowDays = () =>
  screen.queryAllByTestId(/^cockpit\.widget\.exams\.row\.\d+\.days$/).map((node) => node.props.children);

describe('which card lists an exam', () => {
  // The last two columns are the day texts expected on the upcoming and on the pending card. A
  // grade takes an exam off the upcoming card on its own day, but not the day before. Grade 0 is a
  // real grade, so yesterday's exam is on neither card, while null counts as ungraded and leaves
  // it pending.
  test.each([
    ['tomorrow, graded', exam(11, { grade: 2 }), ['Tomorrow'], []],
    ['today, graded', exam(10, { grade: 2 }), [], []],
    ['today, ungraded', exam(10), ['Today'], []],
    ['yesterday, grade 0', exam(9, { grade: 0 }), [], []],
    ['yesterday, no grade', exam(9), [], ['Yesterday']],
    ['yesterday, grade removed (null)', exam(9, { grade: null }), [], ['Yesterday']],
    ['no write date', exam(undefined), [], []],
    ['subject deleted', exam(11, { subject: 'gone' }), [], []],
  ])('%s', async (_name, record, upcoming, pending) => {
    await show({ e1: record });
    expect(rowDays()).toEqual(upcoming);
    // The first card is taken down so that the second list is read from a card mounted on its own.
    await screen.unmount();
    await show({ e1: record }, Pending);
    expect(rowDays()).toEqual(pending);
    // Pending sets hideWhenEmpty, so without rows the whole card has to be gone, not just its
    // list.
    if (pending.length === 0) expect(screen.queryByTestId('cockpit.widget.exams')).toBeNull();
  });
});

describe('day texts seen on the 10th', () => {
  // Calendar days are counted: the exam at 09:00 on the 12th is 45 hours away, less than two full
  // days, and still reads "in 2 days".
  test.each([
    [12, 'in 2 days'],
    [1, '9 days ago'],
    [9, 'Yesterday'],
  ])('an exam on the %s reads "%s"', async (date, text) => {
    await show({ e1: exam(date) }, { states: ['upcoming', 'pending'] });
    expect(rowDays()).toEqual([text]);
  });
});

describe('collapse and share', () => {
  // Stored out of date order, so the card's order comes from the write dates.
  const four = { e4: exam(20), e2: exam(12), e1: exam(11), e3: exam(15) };

  it('four on a phone: three and "More", all four expanded, three again collapsed', async () => {
    await show(four);
    expect(rowDays()).toEqual(['Tomorrow', 'in 2 days', 'in 5 days']);
    await fireEvent.press(screen.getByTestId('cockpit.widget.exams.collapse'));
    expect(rowDays()).toEqual(['Tomorrow', 'in 2 days', 'in 5 days', 'in 10 days']);
    await fireEvent.press(screen.getByTestId('cockpit.widget.exams.collapse'));
    expect(rowDays()).toHaveLength(3);
  });

  // Three rows are the most a phone shows without collapsing, so this pins the limit from below;
  // the case of four above pins it from the other side.
  test.each([
    ['three on a phone', false, { e1: exam(11), e2: exam(12), e3: exam(13) }],
    ['five on an iPad', true, { e1: exam(11), e2: exam(12), e3: exam(13), e4: exam(14), e5: exam(15) }],
  ])('%s: every row and no collapse action', async (_name, pad, exams) => {
    mockPad = pad;
    await show(exams);
    expect(rowDays()).toHaveLength(Object.keys(exams).length);
    expect(screen.queryByTestId('cockpit.widget.exams.collapse')).toBeNull();
  });

  it('sharing while collapsed shares all four in write-date order', async () => {
    // Three rows are drawn at this point, so e4 in the shared ids shows that the list does not
    // come from the visible rows.
    await show(four);
    await fireEvent.press(screen.getByTestId('cockpit.widget.exams.share'));
    expect(mockShare).toHaveBeenCalledWith(['e1', 'e2', 'e3', 'e4']);
  });

  it('a failed share: alert under the app title, spinner gone, share usable again', async () => {
    let fail: (error: unknown) => void = () => undefined;
    // Keeps the reject function, so the share stays pending until the test calls fail() and the
    // state in between can be checked.
    mockShare.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await show(four);
    await fireEvent.press(screen.getByTestId('cockpit.widget.exams.share'));
    // While the share is running, its button is replaced and cannot be pressed a second time.
    expect(screen.queryByTestId('cockpit.widget.exams.share')).toBeNull();
    // act lets the rejection and the state updates it causes finish before the dialog is checked.
    await act(async () => fail(new Error('offline')));
    expect(presentDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Gradora', message: 'Error: offline' }),
    );
    // The failing implementation was good for one call, so this press gets the resolved default
    // from the setup.
    await fireEvent.press(screen.getByTestId('cockpit.widget.exams.share'));
    expect(mockShare).toHaveBeenCalledTimes(2);
  });

  it('a share error without a text form shows the translated unknown error', async () => {
    // A plain object turns into "[object Object]" as a string, which must not reach the user.
    mockShare.mockRejectedValueOnce({});
    await show(four);
    await fireEvent.press(screen.getByTestId('cockpit.widget.exams.share'));
    // An empty act gives the rejected promise time to be handled.
    await act(async () => undefined);
    const message = (presentDialog as jest.Mock).mock.calls[0]![0].message as string;
    // The exact wording is left open; the message just has to be readable and not empty.
    expect(message).not.toContain('[object Object]');
    expect(message.length).toBeGreaterThan(0);
  });
});

describe('empty and presses', () => {
  it('no upcoming exams: the empty text, an add button opening edit-exam, no share', async () => {
    const { navigation } = await show({});
    expect(screen.getByText('No upcoming exams.')).toBeTruthy();
    expect(screen.queryByTestId('cockpit.widget.exams.share')).toBeNull();
    await fireEvent.press(screen.getByTestId('cockpit.widget.exams.empty.action'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-exam', { schoolSessionId: 's1' });
  });

  it('a row opens the exam actions with session and exam', async () => {
    const { navigation } = await show({ e1: exam(11) });
    await fireEvent.press(screen.getByTestId('cockpit.widget.exams.row.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('exam-actions', { schoolSessionId: 's1', examId: 'e1' });
  });

  it('no session: an empty list without a button', async () => {
    // e1 would be listed as "Tomorrow" if its session were selected.
    await show({ e1: exam(11) }, Upcoming, 'none');
    expect(rowDays()).toEqual([]);
    expect(screen.getByText('No upcoming exams.')).toBeTruthy();
    expect(screen.queryByTestId('cockpit.widget.exams.empty.action')).toBeNull();
  });
});
