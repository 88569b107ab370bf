/*
 * Checks which homework passes a set of filters, given directly or under the route's parameter
 * names, and when such a set counts as active. A homework must meet each filter that is set; an
 * absent, empty or malformed one lets it through. The clock stands at noon on 13 October 2026,
 * because homework without a due date is judged as due today. `due` and `hw` build entries from
 * just the fields a case needs.
 */
import { convertDateToFirebaseDateObj } from '@/data';
import type { Homework } from '@/data';

import {
  getNameForCompletionFilter,
  hasActiveFilter,
  homeworkFitsFilters,
  homeworkFitsFiltersFromRoute,
} from '../homeworkFilters';
import type { HomeworkFilters, HomeworkRouteFilters } from '../homeworkFilters';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 9, 13, 12) }));
afterEach(() => jest.useRealTimers());

/**
 * Month 9 is October, counted from 0.
 */
const due = (d: number, h = 8) => convertDateToFirebaseDateObj(new Date(2026, 9, d, h))!;
const hw = (fields: Partial<Homework>): Homework => ({ session: 's1', name: 'x', ...fields });

describe('homework filters', () => {
  // Both day limits are inclusive and ignore the hour: with start 2026-10-10, the 10th at 23:00
  // passes and the 9th at 23:00 fails; with end 2026-10-14, the 14th at 0:00 passes and the 15th
  // at 0:00 fails. In a priority list, undefined and null both stand for homework without a
  // priority. A value that is no list is ignored, and the casts are there to get one past the
  // types.
  test.each<[string, Homework, HomeworkFilters, boolean]>([
    ['no filter', hw({}), {}, true],
    ['open passes "open"', hw({}), { completed: false }, true],
    ['done fails "open"', hw({ completed: true }), { completed: false }, false],
    ['done passes "completed"', hw({ completed: true }), { completed: true }, true],
    ['due on the start day passes', hw({ dueDate: due(10, 23) }), { start: '2026-10-10' }, true],
    ['due the day before the start fails', hw({ dueDate: due(9, 23) }), { start: '2026-10-10' }, false],
    ['due on the end day passes', hw({ dueDate: due(14, 0) }), { end: '2026-10-14' }, true],
    ['due the day after the end fails', hw({ dueDate: due(15, 0) }), { end: '2026-10-14' }, false],
    ['no due date counts as today: start today passes', hw({}), { start: '2026-10-13' }, true],
    ['no due date counts as today: start tomorrow fails', hw({}), { start: '2026-10-14' }, false],
    ['no due date counts as today: end yesterday fails', hw({}), { end: '2026-10-12' }, false],
    ['a malformed day is no filter', hw({ dueDate: due(1) }), { start: '13.10.2026' }, true],
    ['no subject counts as "general"', hw({}), { subjectIds: ['general'] }, true],
    ['no subject fails a subject filter', hw({}), { subjectIds: ['ma'] }, false],
    ['the subject passes its filter', hw({ subject: 'ma' }), { subjectIds: ['de', 'ma'] }, true],
    ['an empty subject list is no filter', hw({ subject: 'ma' }), { subjectIds: [] }, true],
    [
      'a subject filter that is no list is no filter',
      hw({ subject: 'ma' }),
      { subjectIds: 'de' as unknown as string[] },
      true,
    ],
    ['no priority matches an absent entry', hw({}), { priorities: [undefined, 3] }, true],
    ['no priority matches a null entry', hw({}), { priorities: [null] }, true],
    ['priority 3 matches', hw({ priority: 3 }), { priorities: [undefined, 3] }, true],
    ['priority 1 fails [none, 3]', hw({ priority: 1 }), { priorities: [undefined, 3] }, false],
    ['an empty priority list is no filter', hw({ priority: 1 }), { priorities: [] }, true],
    [
      'a priority filter that is no list is no filter',
      hw({ priority: 1 }),
      { priorities: 2 as unknown as [] },
      true,
    ],
  ])('%s', (_name, homework, filters, fits) => {
    expect(homeworkFitsFilters(homework, filters)).toBe(fits);
  });

  it('reads the same filters from the route', () => {
    const route: HomeworkRouteFilters = {
      filterCompleted: false,
      filterPriorities: [2],
      filterSubjectIds: ['ma'],
      filterStart: '2026-10-10',
      filterEnd: '2026-10-20',
    };
    // This entry meets all five filters. The next one differs only in its due date, the 21st, one
    // day past `filterEnd`, and that alone rejects it.
    expect(homeworkFitsFiltersFromRoute(hw({ subject: 'ma', priority: 2, dueDate: due(12) }), route)).toBe(
      true,
    );
    expect(homeworkFitsFiltersFromRoute(hw({ subject: 'ma', priority: 2, dueDate: due(21) }), route)).toBe(
      false,
    );
    expect(homeworkFitsFiltersFromRoute(hw({}), undefined)).toBe(true);
  });

  // The completion switch does not count as active by itself, and neither does a day that cannot
  // be read. A list with the single entry undefined does count, since it selects homework without
  // a priority.
  test.each<[string, HomeworkRouteFilters, boolean]>([
    ['nothing', {}, false],
    ['empty lists', { filterSubjectIds: [], filterPriorities: [] }, false],
    ['the completion switch alone', { filterCompleted: true } as HomeworkRouteFilters, false],
    ['a subject', { filterSubjectIds: ['ma'] }, true],
    ['a "none"-only priority list', { filterPriorities: [undefined] }, true],
    ['a start', { filterStart: '2026-10-01' }, true],
    ['an end', { filterEnd: '2026-10-01' }, true],
    ['a malformed day', { filterEnd: 'soon' }, false],
  ])('hasActiveFilter: %s', (_name, filters, active) => {
    expect(hasActiveFilter(filters)).toBe(active);
  });

  // The string "yes" is truthy but not true, so it gets the name for no filter.
  test.each([
    [true, 'Completed'],
    [false, 'Open'],
    [undefined, 'All'],
    ['yes', 'All'],
  ])('the completion filter %s is named "%s"', (filter, name) => {
    expect(getNameForCompletionFilter(filter)).toBe(name);
  });
});
