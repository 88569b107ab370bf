/*
 * Renders the homework list header in a harness that keeps the filters in React state, then
 * presses its controls and reads back what the user would see. A press calls one of the harness
 * callbacks, the callback merges new values into the state, and the header renders again with
 * them, so each assertion covers both the reported change and its display. Picker openings go to a
 * fake navigation object, and the add button goes to a shared mock. Both are emptied or replaced
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { filterRemoval, resetAllFilters } from '../homeworkFilters';
import type { HomeworkRouteFilters } from '../homeworkFilters';
import { HomeworkListHeader } from '../views/HomeworkFilterViews';
import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';

// Only the language lookup is replaced, which keeps the English texts below independent of the
// machine. Clearing mocks in beforeEach drops recorded calls but not this implementation, so 'en'
// lasts for the whole run.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

const store = () =>
  makeStore({
    schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten' } },
    subjects: {
      ma: { session: 's1', name: 'Maths', color: '#01579B' },
      de: { session: 's1', name: 'German', color: '#E65100' },
    },
  });

/** The header with the filters held as the list holds them in its route. */
function Harness({ initial, schoolSessionId }: { initial: HomeworkRouteFilters; schoolSessionId?: string }) {
  const [filters, setFilters] = useState<HomeworkRouteFilters>(initial);
  // A key that is present with the value undefined still overwrites the earlier one in this
  // spread. That is how a filter gets cleared: { filterPriorities: undefined } removes the
  // priorities and leaves the other filters alone.
  const change = (next: HomeworkRouteFilters) => setFilters((previous) => ({ ...previous, ...next }));
  return (
    <HomeworkListHeader
      navigation={navigation}
      schoolSessionId={schoolSessionId}
      {...filters}
      onAddHomework={onAdd}
      onChangeFilter={(name, value) => change({ [name]: value })}
      onResetFilters={() => change(resetAllFilters())}
      onResetFilter={(name, subjectId) => change(filterRemoval(filters, name, subjectId))}
    />
  );
}
/**
 * The harness reads this variable while it renders, so beforeEach has to assign the new object
 * before a test calls open.
 */
let navigation = fakeNavigation();
const onAdd = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  navigation = fakeNavigation();
  useFakeIcons();
  useLanguage('en');
});

/**
 * A default parameter applies to undefined but not to null. Tests therefore pass null for "no
 * session", and it becomes undefined on the way to the header.
 */
const open = (initial: HomeworkRouteFilters = {}, schoolSessionId: string | null = 's1') =>
  render(withApp(<Harness initial={initial} schoolSessionId={schoolSessionId ?? undefined} />, store()));
const quickAdd = () => screen.queryByTestId('quickAddHomework');
/**
 * Gives the index of the selected switch option, or undefined if none is selected. The tests below
 * tie 0 to all, 1 to open and 2 to completed homework.
 */
const selectedOption = () =>
  [0, 1, 2].find(
    (index) => screen.getByTestId(`homeworkTypeFilter.option.${index}`).props.accessibilityState?.selected,
  );

describe('HomeworkListHeader', () => {
  // The completion switch does not count as a filter here: with it alone, quick add stays. A
  // subject, priority or date filter hides it, and so does a missing session.
  test.each<[string, HomeworkRouteFilters, string | null, boolean]>([
    ['no filter and a session', {}, 's1', true],
    ['only the completion switch set', { filterCompleted: true }, 's1', true],
    ['a subject filter', { filterSubjectIds: ['ma'] }, 's1', false],
    ['a priority filter', { filterPriorities: [2] }, 's1', false],
    ['a date filter', { filterEnd: '2026-10-20' }, 's1', false],
    ['no session', {}, null, false],
  ])('quick add with %s', async (_name, filters, session, shown) => {
    await open(filters, session);
    expect(quickAdd() !== null).toBe(shown);
  });

  it('hides quick add while the panel is open', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('homeworkHeader.filter'));
    expect(screen.getByTestId('homeworkFilter')).toBeTruthy();
    expect(quickAdd()).toBeNull();
    await fireEvent.press(screen.getByTestId('homeworkHeader.filter'));
    expect(quickAdd()).not.toBeNull();
  });

  it('removing the subject chips one by one clears the filter and brings quick add back', async () => {
    await open({ filterSubjectIds: ['ma', 'de'] });
    // Removing 'ma' leaves ['de'], so a filter is still applied and quick add stays hidden.
    // Removing 'de' empties the list, and then the whole chip bar has to go. The second press
    // relies on the render after the first, because the harness computes the removal from the
    // filters of its latest render.
    await fireEvent.press(screen.getByTestId('appliedFilters.subject.ma'));
    expect(screen.queryByTestId('appliedFilters.subject.ma')).toBeNull();
    expect(quickAdd()).toBeNull();
    await fireEvent.press(screen.getByTestId('appliedFilters.subject.de'));
    expect(screen.queryByTestId('appliedFilters')).toBeNull();
    expect(quickAdd()).not.toBeNull();
  });

  // Both undefined and null stand for "no priority" and read as "-". The entries keep their list
  // order, so [null, 3] becomes "-, !!!".
  test.each<[string, HomeworkRouteFilters, string]>([
    ['a "none"-only priority filter', { filterPriorities: [undefined] }, 'Prio: -'],
    ['a null entry from the web', { filterPriorities: [null, 3] }, 'Prio: -, !!!'],
  ])('the chip of %s', async (_name, filters, text) => {
    await open(filters);
    expect(screen.getByTestId('appliedFilters.priorities.tag.title')).toHaveTextContent(text);
  });

  it('"Reset" clears every filter and leaves the switch on "Open"', async () => {
    await open({ filterCompleted: true, filterPriorities: [1], filterStart: '2026-10-01' });
    expect(selectedOption()).toBe(2);
    // The reset button is pressed inside the panel, so the panel is opened first.
    await fireEvent.press(screen.getByTestId('homeworkHeader.filter'));
    await fireEvent.press(screen.getByTestId('homeworkFilter.reset'));
    expect(selectedOption()).toBe(1);
    expect(screen.queryByTestId('appliedFilters')).toBeNull();
  });

  it('the switch sets the completion filter; all is absent', async () => {
    // Starts on open homework so that both presses are real changes: from 1 to 0, then from 0 to
    // 2.
    await open({ filterCompleted: false });
    await fireEvent.press(screen.getByTestId('homeworkTypeFilter.option.0'));
    expect(selectedOption()).toBe(0);
    await fireEvent.press(screen.getByTestId('homeworkTypeFilter.option.2'));
    expect(selectedOption()).toBe(2);
  });

  it('the panel opens the pickers with the current filters', async () => {
    // The subject 'gone' is not in the store. It has no name to show, yet its id must still reach
    // the subject picker below. The null priority must arrive there as undefined.
    await open({ filterPriorities: [null, 2], filterSubjectIds: ['ma', 'gone'], filterStart: '2026-10-05' });
    await fireEvent.press(screen.getByTestId('homeworkHeader.filter'));
    expect(screen.getByTestId('homeworkFilter.subjects')).toHaveTextContent(/Maths/);
    expect(screen.getByTestId('homeworkFilter.priorities')).toHaveTextContent(/None, Super important/);
    // The order of these three presses is the order of the expected calls. Pressing the end date
    // is what makes focusStart false.
    await fireEvent.press(screen.getByTestId('homeworkFilter.priorities'));
    await fireEvent.press(screen.getByTestId('homeworkFilter.till'));
    await fireEvent.press(screen.getByTestId('homeworkFilter.subjects'));
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'select-priority',
        {
          callbackRoute: 'homework-list',
          callbackRouteProp: 'filterPriorities',
          multiSelect: true,
          selected: [undefined, 2],
        },
      ],
      [
        'select-date-range',
        {
          startDate: '2026-10-05',
          endDate: undefined,
          focusStart: false,
          callbackRoute: 'homework-list',
          callbackRoutePropStart: 'filterStart',
          callbackRoutePropEnd: 'filterEnd',
        },
      ],
      [
        'select-subject',
        {
          schoolSessionId: 's1',
          selectedSubjectId: ['ma', 'gone'],
          callbackRoute: 'homework-list',
          callbackRouteProp: 'filterSubjectIds',
          requiresSelection: false,
          multiSelect: true,
        },
      ],
    ]);
  });

  it('the add button asks the list to add', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('homeworkHeader.add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
