/*
 * Checks the homework list at three levels: the pure function that sorts records into day sections
 * and subject groups, the screen that shows them, and the subject card that should redraw as
 * little as possible. The section tests work on plain records and a fixed date, while the screen
 * tests feed a store and route parameters in and watch rendered rows and navigation calls. The
 * clock is frozen before each test, since the titles "Today" and "Tomorrow" depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { convertDateToFirebaseDateObj } from '@/data';
import type { Homework, WithId } from '@/data';

import { buildHomeworkSections, homeworkSectionSubtitle, homeworkSectionTitle } from '../homeworkSections';
import { HomeworkListScreen } from '../screens/HomeworkListScreen';
import type { HomeworkListParams } from '../screens/HomeworkListScreen';
import { HomeworkItem } from '../views/HomeworkItem';
import { HomeworkSubjectGroup } from '../views/HomeworkSubjectGroup';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

// Rows are counted as they render, to see which cards render again.
jest.mock('../views/HomeworkItem', () => {
  const actual = jest.requireActual('../views/HomeworkItem');
  // The wrapper calls the real component as a plain function, so rows look as usual while each
  // render is recorded. The mock has no memoization of its own: a row that is not recorded was
  // held back before this function was reached.
  return { HomeworkItem: jest.fn((props: object) => actual.HomeworkItem(props)) };
});
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Months count from 0, so 9 is October: this is noon on 13 October 2026.
 */
const Now = new Date(2026, 9, 13, 12);
const due = (d: number) => convertDateToFirebaseDateObj(new Date(2026, 9, d, 8))!;
/**
 * The given fields are spread last and can replace the defaults. The name equals the id unless a
 * test sets one.
 */
const hw = (id: string, fields: Partial<Homework>): WithId<Homework> => ({
  id,
  session: 's1',
  name: id,
  ...fields,
});

beforeEach(() => {
  jest.clearAllMocks();
  // The clock stands at Now until a test moves it. nextTick and setImmediate stay real so that
  // awaited renders can still settle.
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('buildHomeworkSections', () => {
  // The records are deliberately out of date order. 'a' and 'c' share a day and a subject with 'b'
  // between them, 'd' has neither field, and 'f' has a day but no subject.
  const list = [
    hw('a', { subject: 'ma', dueDate: due(15) }),
    hw('b', { subject: 'de', dueDate: due(12) }),
    hw('c', { subject: 'ma', dueDate: due(15), completed: true }),
    hw('d', {}),
    hw('e', { subject: 'de', dueDate: due(15) }),
    hw('f', { dueDate: due(15) }),
  ];
  // Reduces each section to its day key and the ids per group, so a failure shows the grouping
  // rather than whole records.
  const shape = (params: HomeworkListParams) =>
    buildHomeworkSections(list, params, Now).map((section) => [
      section.key,
      section.data.map((group) => group.map((record) => record.id)),
    ]);

  // 'c' joins 'a' although other records lie between them, and 'f' forms a group of its own for
  // lack of a subject. 'd' lands on the 13th because that is the day of Now.
  it('runs oldest day first, groups by subject in order of first occurrence; no due date is today', () => {
    expect(shape({})).toEqual([
      ['2026-10-12', [['b']]],
      ['2026-10-13', [['d']]],
      ['2026-10-15', [['a', 'c'], ['e'], ['f']]],
    ]);
  });

  it('with completed homework only, the latest day comes first', () => {
    expect(shape({ filterCompleted: false }).map(([day]) => day)).toEqual([
      '2026-10-12',
      '2026-10-13',
      '2026-10-15',
    ]);
    expect(shape({ filterCompleted: true })).toEqual([['2026-10-15', [['c']]]]);
    // The filter for completed homework leaves 'c' alone, and one section cannot show an order.
    // Marking all records completed gives three days, which then run from the 15th down to the
    // 12th.
    const done = list.map((record) => ({ ...record, completed: true }));
    expect(buildHomeworkSections(done, { filterCompleted: true }, Now).map((s) => s.key)).toEqual([
      '2026-10-15',
      '2026-10-13',
      '2026-10-12',
    ]);
  });

  test.each([
    ['2026-10-13', 'Today', undefined],
    ['2026-10-14', 'Tomorrow', undefined],
    ['2026-10-12', 'Yesterday', undefined],
    ['2026-10-18', '10/18/2026', 'in 5 days'],
    ['2026-10-10', '10/10/2026', '3 days ago'],
  ])('the section of %s reads "%s" / %s', (day, title, subtitle) => {
    // The title function receives just the day, so "Today" rests on the faked clock, whereas the
    // subtitle is given Now. Days next to today get a word and no subtitle. Others get the date
    // and a distance: the 18th is 18 - 13 = 5 days ahead.
    expect(homeworkSectionTitle(day)).toBe(title);
    expect(homeworkSectionSubtitle(day, Now)).toBe(subtitle);
  });
});

describe('HomeworkListScreen', () => {
  // h1 and h3 share a subject but fall on different days, which makes two cards. h2 points to a
  // subject that the store does not hold.
  const store = () =>
    makeStore({
      schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten' } },
      subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
      homework: {
        h1: { session: 's1', name: 'Buch Seite 3', subject: 'ma', dueDate: due(15) },
        h2: { session: 's1', name: 'Heft', subject: 'gone', dueDate: due(15) },
        h3: { session: 's1', name: 'Aufgabe 1', subject: 'ma', dueDate: due(16), priority: 2 },
      },
    });

  // The route is fixed for the whole test: setParams merely records the request, and the screen
  // keeps the parameters it started with. The default store is built anew for each call.
  async function open(params: HomeworkListParams, theStore = store()) {
    const navigation = { ...fakeNavigation(), setParams: jest.fn() };
    await render(withApp(<HomeworkListScreen navigation={navigation} route={{ params }} />, theStore));
    return navigation;
  }

  it('shows one card per subject and day; a deleted subject is "General"', async () => {
    await open({ schoolSessionId: 's1' });
    expect(screen.getAllByTestId('homeworkGroup.ma')).toHaveLength(2);
    expect(screen.getByTestId('homeworkGroup.gone.name')).toHaveTextContent('General');
    expect(screen.getByTestId('homeworkItem.h3.priority')).toHaveTextContent('!!');
  });

  it('a row opens the overlay, the add button the editor', async () => {
    const navigation = await open({ schoolSessionId: 's1' });
    await fireEvent.press(screen.getByTestId('homeworkItem.h1'));
    await fireEvent.press(screen.getByTestId('homeworkHeader.add'));
    // The overlay needs the id of the pressed row. The editor gets the session alone, because the
    // homework does not exist yet.
    expect(navigation.navigate.mock.calls).toEqual([
      ['homework-actions', { schoolSessionId: 's1', homeworkId: 'h1' }],
      ['edit-homework', { schoolSessionId: 's1' }],
    ]);
  });

  it('without a session the list is empty and add does nothing', async () => {
    const navigation = await open({});
    expect(screen.getByTestId('homeworkList.empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('homeworkHeader.add'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Neither filter matches a record: no subject has the id 'none', and the highest priority in the
  // store is 2. The two cases differ in which empty view they lead to.
  test.each<[string, HomeworkListParams, string]>([
    [
      'a subject filter that empties the list shows the searching drawing',
      { filterSubjectIds: ['none'] },
      'homeworkList.emptyFiltered',
    ],
    ['a priority filter shows the meditation drawing', { filterPriorities: [3] }, 'homeworkList.empty'],
  ])('%s', async (_name, filters, testID) => {
    await open({ schoolSessionId: 's1', ...filters });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('reset sets open homework only and clears the rest', async () => {
    const navigation = await open({ schoolSessionId: 's1', filterPriorities: [1] });
    await fireEvent.press(screen.getByTestId('homeworkHeader.filter'));
    await fireEvent.press(screen.getByTestId('homeworkFilter.reset'));
    // Completion becomes false rather than undefined, because an absent value would mean all
    // homework instead of open homework.
    expect(navigation.setParams).toHaveBeenCalledWith({
      filterCompleted: false,
      filterStart: undefined,
      filterEnd: undefined,
      filterPriorities: undefined,
      filterSubjectIds: undefined,
    });
  });
});

describe('HomeworkSubjectGroup', () => {
  it('a change of one homework renders only its own row', async () => {
    const a = [hw('a1', {}), hw('a2', {})];
    // The view copies this array on each call, so group B gets a new array holding the same
    // record. Comparing arrays by identity would render b1 again; comparing the records does not.
    const b = [hw('b1', {})];
    const onPress = jest.fn();
    const view = (groupA: WithId<Homework>[]) => (
      <>
        <HomeworkSubjectGroup group={groupA} color="#111111" name="A" onPressHomework={onPress} />
        <HomeworkSubjectGroup group={[...b]} color="#222222" name="B" onPressHomework={onPress} />
      </>
    );
    // Both renders share one store, so the changed record is the sole difference in data.
    const theStore = makeStore();
    const rendered = await render(withApp(view(a), theStore));
    // Drops the calls of the first render, so the list below holds just the rows drawn by the
    // update.
    (HomeworkItem as jest.Mock).mockClear();
    // a1 stays the same object and a2 is replaced by a copy, which is why a2 alone is expected.
    await rendered.rerender(withApp(view([a[0], { ...a[1], completed: true }]), theStore));
    const rows = (HomeworkItem as jest.Mock).mock.calls.map(([props]) => props.homework.id);
    expect(rows).toEqual(['a2']);
  });
});
