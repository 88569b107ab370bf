/*
 * Tests the exam list from its grouping functions up to the rendered screen, and the parsing of
 * day strings it builds on. A store fixture supplies exams, which are filtered by session and
 * complete data, grouped by local day, cut into parts and drawn as rows. Test ids carry the day,
 * the part and the exam id, so order and grouping are read from the tree. Row actions are followed
 * to navigation or to the mocked delete, and a counter around the real row shows which rows are
 * drawn again after a change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  convertDateToFirebaseDateObj,
  deleteExamForCurrentUser,
  dayStringToDate,
  updateExamAction,
} from '@/data';
import type { Exam, WithId } from '@/data';
import { showConfirm } from '@/ui';

import { isExamDimmed, splitDayBlocks, toDayBlocksNewestFirst } from '../examList';
import { ExamListScreen, ExamsPerPart } from '../screens/ExamListScreen';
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
// The mocked `showConfirm` does nothing by itself, so a test can take the confirm callback from
// its calls and run it when it wants.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showConfirm: jest.fn(), showAlert: jest.fn() }));
// Counts the draws of each exam row.
const mockRowDraws = new Map<string, number>();
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", so the counter must keep that prefix.
jest.mock('../views/StandaloneExamListItem', () => {
  const actual = jest.requireActual('../views/StandaloneExamListItem');
  return {
    ...actual,
    StandaloneExamListItem: (props: { exam?: { id: string } }) => {
      const id = props.exam?.id ?? '';
      mockRowDraws.set(id, (mockRowDraws.get(id) ?? 0) + 1);
      // Calls the real row as a plain function, so its hooks run as part of this wrapper. That
      // works only while the export is a function; a `memo` component is an object and could not
      // be called.
      return actual.StandaloneExamListItem(props);
    },
  };
});
// Only the delete is replaced, with a promise that resolves. The store actions and date
// conversions used below stay real.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  deleteExamForCurrentUser: jest.fn(() => Promise.resolve()),
}));

/**
 * Builds a local time in September 2026 at the moment of the call, so the zone has to be set
 * before.
 */
const at = (d: number, h: number, m = 0) => convertDateToFirebaseDateObj(new Date(2026, 8, d, h, m))!;

/**
 * The subject "other" belongs to session "s2", which gives a test an exam that must not appear
 * under "s1". The type "oral" has weight 0 for the dimming tests.
 */
function fixture(exams: Record<string, object>) {
  return makeStore({
    schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten' } },
    subjects: {
      ma: { session: 's1', name: 'Maths', color: '#01579B' },
      other: { session: 's2', name: 'Art', color: '#1E88E5' },
    },
    examTypes: {
      test: { session: 's1', name: 'Test', assessment: 2 },
      oral: { session: 's1', name: 'Oral', assessment: 0 },
    },
    exams,
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockRowDraws.clear();
  jest.useFakeTimers({ now: new Date(2026, 11, 1, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  // Some tests assign another zone; without this line it would carry over into the tests after
  // them.
  process.env.TZ = 'Europe/Berlin';
});

async function open(store: ReturnType<typeof fixture>, schoolSessionId: string | undefined = 's1') {
  const navigation = fakeNavigation();
  await render(
    withApp(<ExamListScreen navigation={navigation} route={{ params: { schoolSessionId } }} />, store),
  );
  return navigation;
}

/**
 * The ids come in tree order, so comparing the list also checks the order of the blocks.
 */
const dayIds = () => screen.getAllByTestId(/^exam\.list\.day\./).map((node) => node.props.testID);
/**
 * `day` may carry a part suffix, as in "2026-09-03.1". The pattern allows no further dot, so
 * "exam.list.e1" matches and "exam.list.e1.title" does not; the third piece is the exam id, which
 * therefore must not contain a dot.
 */
const examIdsIn = (day: string) =>
  within(screen.getByTestId(`exam.list.day.${day}`))
    .getAllByTestId(/^exam\.list\.[^.]+$/)
    .map((node) => node.props.testID.split('.')[2]);

describe('day blocks', () => {
  it('draws a day of many exams in parts under one date, in the store order', async () => {
    // Two full parts and three more exams make three parts. The index is used as the minute, and
    // minutes past 59 roll into the next hour of the same day.
    const count = ExamsPerPart * 2 + 3;
    const exams = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `x${String(i).padStart(2, '0')}`,
        { subject: 'ma', eventType: 'test', writeDate: at(3, 8, i) },
      ]),
    );
    await open(fixture(exams));
    // The first part keeps the bare day as its id and later ones add their number. Header ids
    // share the prefix and are left out here.
    expect(dayIds().filter((id) => !id.includes('header'))).toEqual([
      'exam.list.day.2026-09-03',
      'exam.list.day.2026-09-03.1',
      'exam.list.day.2026-09-03.2',
    ]);
    // The parts must look like one day, so the date is written once and not per part.
    expect(screen.getAllByText('9/3/2026')).toHaveLength(1);
    const drawn = ['2026-09-03', '2026-09-03.1', '2026-09-03.2'].flatMap(examIdsIn);
    expect(drawn).toHaveLength(count);
    // Together with the length this shows that no exam was lost at a cut or drawn in two parts.
    expect(new Set(drawn).size).toBe(count);
  });

  it('newest day first; within a day the store order', async () => {
    await open(
      fixture({
        a: { subject: 'ma', eventType: 'test', writeDate: at(3, 9) },
        b: { subject: 'ma', eventType: 'test', writeDate: at(10, 9) },
        c: { subject: 'ma', eventType: 'test', writeDate: at(3, 8) },
      }),
    );
    // Exam "a" at 9:00 stays ahead of "c" at 8:00: days are sorted, exams within a day are not.
    expect(dayIds()).toEqual(['exam.list.day.2026-09-10', 'exam.list.day.2026-09-03']);
    expect(examIdsIn('2026-09-03')).toEqual(['a', 'c']);
  });

  test.each(['Europe/Berlin', 'America/Los_Angeles'])(
    '00:30 and 23:30 of one local day share a block named that day (%s)',
    async (zone) => {
      // Set before the fixture, because `at` builds local times. In Berlin 00:30 on the 14th is
      // still the 13th in UTC, and in Los Angeles 23:30 is already the 15th, so grouping by UTC
      // day would split the block.
      process.env.TZ = zone;
      await open(
        fixture({
          early: { subject: 'ma', eventType: 'test', writeDate: at(14, 0, 30) },
          late: { subject: 'ma', eventType: 'test', writeDate: at(14, 23, 30) },
        }),
      );
      expect(dayIds()).toEqual(['exam.list.day.2026-09-14']);
      expect(within(screen.getByTestId('exam.list.day.2026-09-14')).getByText('9/14/2026')).toBeTruthy();
    },
  );

  it('leaves out exams without type, subject, date or of another session', async () => {
    // Each exam breaks exactly one condition, so a single filter that stops working brings a row
    // back and the empty state disappears.
    await open(
      fixture({
        noType: { subject: 'ma', eventType: 'gone', writeDate: at(3, 9) },
        noSubject: { subject: 'gone', eventType: 'test', writeDate: at(3, 9) },
        noDate: { subject: 'ma', eventType: 'test' },
        elsewhere: { subject: 'other', eventType: 'test', writeDate: at(3, 9) },
      }),
    );
    expect(screen.getByTestId('exam.list.empty')).toBeTruthy();
    // The session has exams, so the header still offers the add action.
    expect(screen.getByTestId('exam.list.add.button')).toBeTruthy();
  });

  test.each([
    ['a weight of 0', { name: 'Oral', assessment: 0 }, true],
    ['a negative weight', { name: 'X', assessment: -1 }, true],
    ['no weight', { name: 'X' }, true],
    ['no type', undefined, true],
    ['a weight of 2', { name: 'Test', assessment: 2 }, false],
  ])('%s dims: %p', (_name, examType, dimmed) => {
    // Only a weight above 0 keeps an exam undimmed; a missing weight or type counts like 0.
    expect(isExamDimmed(examType)).toBe(dimmed);
  });

  it('ignores keys that are no day', () => {
    expect(toDayBlocksNewestFirst({ 'not-a-day': [1], '2026-09-03': [2] }).map((block) => block.day)).toEqual(
      ['2026-09-03'],
    );
  });

  it.each<[string, number[], number, [number, number[], boolean][]]>([
    ['a small day stays whole', [1, 2, 3], 8, [[0, [1, 2, 3], true]]],
    ['a day of exactly one part', [1, 2], 2, [[0, [1, 2], true]]],
    [
      'a full day is cut in order',
      [1, 2, 3, 4, 5],
      2,
      [
        [0, [1, 2], false],
        [1, [3, 4], false],
        [2, [5], true],
      ],
    ],
    ['an empty day keeps its block', [], 8, [[0, [], true]]],
  ])('%s', (_name, items, size, parts) => {
    // Five items with size 2 give parts 0, 1 and 2 holding two, two and one, and only the final
    // part is marked as last. A day that fills one part exactly gets no empty part after it, and
    // an empty day still yields one part.
    const [block] = toDayBlocksNewestFirst({ '2026-09-03': items });
    expect(
      splitDayBlocks([block], size).map(({ part, items: got, last, day }) => [part, got, last, day]),
    ).toEqual(parts.map(([part, got, last]) => [part, got, last, '2026-09-03']));
  });
});

describe('rows and actions', () => {
  // The two exams are opposites: "e1" has weight 0, grade 0, a note and a reminder without an id,
  // while "e2" has a normal weight and a reminder with an id.
  const store = () =>
    fixture({
      e1: {
        subject: 'ma',
        eventType: 'oral',
        writeDate: at(3, 9),
        grade: 0,
        note: 'n',
        notification: { fireDate: 'x' },
      },
      e2: {
        subject: 'ma',
        eventType: 'test',
        writeDate: at(3, 9),
        grade: 2,
        notification: { fireDate: 'x', notificationId: 'n1' },
      },
    });

  it('dims a weight-0 exam; shows note and accepted reminder marks only', async () => {
    await open(store());
    expect(screen.getByTestId('exam.list.e1.title')).toHaveTextContent('Oral');
    // A grade of 0 is a value and must be shown, not taken for a missing grade.
    expect(screen.getByTestId('exam.list.e1.grade.value')).toHaveTextContent('0');
    expect(screen.getByTestId('exam.list.e1.note')).toBeTruthy();
    // A fire date alone is not enough for the mark; "e2" shows it because its reminder also has a
    // `notificationId`.
    expect(screen.queryByTestId('exam.list.e1.reminder')).toBeNull();
    expect(screen.getByTestId('exam.list.e2.reminder')).toBeTruthy();
    // The style is searched as text, so it does not matter how deeply the opacity is nested in
    // style arrays.
    expect(JSON.stringify(screen.getByTestId('exam.list.e1.grade').props.style)).toContain('"opacity":0.5');
    expect(JSON.stringify(screen.getByTestId('exam.list.e2.grade').props.style)).not.toContain('opacity');
    expect(screen.getByTestId('exam.list.e1.tag.title')).toHaveTextContent('MAT');
  });

  it('a tap opens the overlay, a swipe edit the editor', async () => {
    const navigation = await open(store());
    await fireEvent.press(screen.getByTestId('exam.list.e2'));
    expect(navigation.navigate).toHaveBeenCalledWith('exam-actions', { schoolSessionId: 's1', examId: 'e2' });
    // The edit button is pressed through its test id, with no swipe gesture made.
    await fireEvent.press(screen.getByTestId('exam.list.e2.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-exam', { examId: 'e2', schoolSessionId: 's1' });
  });

  it('delete asks first and deletes only on confirm', async () => {
    await open(store());
    await fireEvent.press(screen.getByTestId('exam.list.e1.delete'));
    expect(deleteExamForCurrentUser).not.toHaveBeenCalled();
    const [message, onConfirm] = (showConfirm as jest.Mock).mock.calls[0];
    expect(message).toBe('Are you sure you want to delete this exam?');
    // `act` lets the updates that follow the resolved delete finish before the assertion.
    await act(async () => onConfirm());
    expect(deleteExamForCurrentUser).toHaveBeenCalledWith('e1');
  });

  it('without any session shows the empty state and offers no add', async () => {
    await open(fixture({}), undefined);
    expect(screen.getByTestId('exam.list.empty')).toBeTruthy();
    expect(screen.queryByTestId('exam.list.add.button')).toBeNull();
  });
});

describe('drawing', () => {
  const exams = {
    e1: { subject: 'ma', eventType: 'test', writeDate: at(3, 9) },
    e2: { subject: 'ma', eventType: 'test', writeDate: at(3, 11) },
    e3: { subject: 'ma', eventType: 'test', writeDate: at(10, 9) },
  };

  it('reads the store without a selector that answers equal input with a new result', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await open(fixture(exams));
      // Redux selector checks warn with this wording when the same input gives a new result. Such
      // a selector would make components draw again without a change.
      const unstable = warn.mock.calls.filter((args) => String(args[0]).includes('different result'));
      expect(unstable).toEqual([]);
    } finally {
      // Restored even after a failure, as `clearAllMocks` would leave the console silenced for
      // later tests.
      warn.mockRestore();
    }
  });

  it('draws the first days of a long list, not all of them', async () => {
    // Sixty days in a row from 1 January; day numbers past 31 roll over, so the last one is 1
    // March. Each exam gets a day of its own.
    const many = Object.fromEntries(
      Array.from({ length: 60 }, (_, i) => [
        `x${i}`,
        {
          subject: 'ma',
          eventType: 'test',
          writeDate: convertDateToFirebaseDateObj(new Date(2026, 0, 1 + i, 9))!,
        },
      ]),
    );
    await open(fixture(many));
    // The lower bound matters too, since a list that draws nothing would satisfy the upper one.
    expect(dayIds().length).toBeGreaterThan(0);
    expect(dayIds().length).toBeLessThan(60);
  });

  it('a graded exam redraws its own row only', async () => {
    const store = fixture(exams);
    await open(store);
    // Fixes the starting point of one draw per row, so the counts after the change can be put down
    // to the dispatch.
    expect([...mockRowDraws.values()]).toEqual([1, 1, 1]);
    const e2 = store.getState().tables.exams.byId.e2 as WithId<Exam>;
    await act(async () => {
      store.dispatch(updateExamAction('e2', { ...e2, grade: 2 }));
    });
    expect(screen.getByTestId('exam.list.e2.grade.value')).toHaveTextContent('2');
    // "e1" shares its day with "e2", so rebuilding that day's block must not draw a row whose own
    // exam stayed the same. "e3" lies in another block.
    expect(Object.fromEntries(mockRowDraws)).toEqual({ e1: 1, e2: 2, e3: 1 });
  });
});

describe('dayStringToDate', () => {
  test.each([
    ['2026-09-14', new Date(2026, 8, 14)],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('%s is that local day', (text, date) => {
    // The result is local midnight of that day, and 29 February is accepted in a leap year.
    expect(dayStringToDate(text)).toEqual(date);
  });

  test.each(['2026-02-30', '2026-9-14', '2026-09-14T00:00', '', 'abc', 20260914, null])(
    '%p is no day',
    (value) => {
      // "2026-02-30" has the right form, but `Date` would roll it over to 2 March, so the form
      // alone is not enough. Missing padding, an added time and values that are not text are
      // refused as well.
      expect(dayStringToDate(value)).toBeUndefined();
    },
  );

  it('west of UTC the day stays the same', () => {
    process.env.TZ = 'America/Los_Angeles';
    // `new Date('2026-09-14')` means midnight UTC, which in Los Angeles is 17:00 on the 13th, so
    // the parts have to be read as a local date.
    expect(dayStringToDate('2026-09-14')?.getDate()).toBe(14);
  });
});
