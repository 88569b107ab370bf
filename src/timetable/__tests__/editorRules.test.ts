/*
 * Checks the rules behind the timetable editor without rendering anything: when a press opens the
 * block editor, how far the grid and add tiles reach, what a saved record contains, how errors
 * become text and which session is edited. The helpers block, week and lessonOf build small
 * inputs, and most tests are tables of cases run through one function. Times are minutes since
 * midnight.
 */
import type { EditTimetableState, TimetableEvent, TimetableEventData, TimetableWeek } from '@/data';
import {
  AddObjectError,
  AuthError,
  ChangeObjectError,
  FirebaseDatabaseError,
  ValidationError,
  convertFirebaseDateObjToDate,
  dateString,
  errorToText,
} from '@/data';

import {
  NoSelection,
  createEmptyWeek,
  filterUnused,
  getAddTileTime,
  getCurrentFinalTimetable,
  getGridExtent,
  getSchoolSessionId,
  shouldOpenBlockEditor,
  type FastSelection,
} from '..';

/**
 * Without data the key is left out altogether, because an event that has no data is a break.
 */
const block = (data?: TimetableEventData, start = 480, end = 525): TimetableEvent =>
  data ? { time: { start, end }, data } : { time: { start, end } };
const week = (days: Record<number, TimetableEvent[]>): TimetableWeek => {
  const result: Record<number, { events: TimetableEvent[] }> = {};
  // Object.entries yields the weekdays as strings, so they are turned back into numbers for the
  // typed record.
  for (const [weekday, events] of Object.entries(days)) result[Number(weekday)] = { events };
  return { days: result };
};

const lessonOf = (id: string, extra: object = {}) =>
  block({ subject: { id, ...extra } } as TimetableEventData);
const kinds: Record<string, TimetableEvent> = {
  notSet: block({ nothing: true }),
  break: block(),
  free: block({ empty: true }),
  freeChooser: block({ subject: { empty: true } }),
  math: lessonOf('math', { exercise: true }),
  art: lessonOf('art'),
  activity: block({ activity: { category: 'music', id: 'piano' } }),
};
/**
 * undefined is itself a selection, the break, so having nothing selected needs its own value,
 * NoSelection.
 */
const selections: Record<string, FastSelection> = {
  none: NoSelection,
  break: undefined,
  free: { empty: true },
  math: { subject: { id: 'math' } },
};

describe('quick-fill rule', () => {
  // Which pairs open the block editor; every other pair stamps the selection.
  const opens = new Set(['none:*', 'break:break', 'free:free', 'free:freeChooser', 'math:math']);
  // Four selections times seven kinds give 28 pairs. Eleven open the editor: seven with no
  // selection and four where the selection matches the block. The math block also has an exercise
  // flag, so the match goes by subject id and not by equal data.
  const pairs = Object.keys(selections).flatMap((selection) =>
    Object.keys(kinds).map((kind) => [selection, kind]),
  );
  it.each(pairs)('selection %s on a %s block', (selection, kind) => {
    const expected = opens.has(`${selection}:*`) || opens.has(`${selection}:${kind}`);
    expect(shouldOpenBlockEditor(kinds[kind], selections[selection])).toBe(expected);
  });
});

describe('grid extent and add tiles', () => {
  const range = { start: 465, end: 1050 };
  // The grid starts 10 before the range, 465 to 455, and ends 60 after the later of the range end
  // and the latest block end. A block ending at 960 gives 1050 + 60 = 1110, and one ending at 1080
  // gives 1140.
  it.each([
    ['no blocks', week({ 1: [] }), 1110],
    ['latest end 16:00', week({ 1: [block(undefined, 900, 960)] }), 1110],
    ['latest end 18:00', week({ 1: [block(undefined, 900, 1080)], 2: [block(undefined, 480, 500)] }), 1140],
  ])('%s', (_name, visible, end) => {
    expect(getGridExtent(range, visible)).toEqual({ start: 455, end });
  });

  it('puts an empty day tile over the range and a later one from the last block to 45 past the range', () => {
    expect(getAddTileTime({ events: [] }, range)).toEqual({ start: 465, end: 1050 });
    expect(
      getAddTileTime({ events: [block(undefined, 480, 525), block(undefined, 530, 600)] }, range),
    ).toEqual({
      start: 600,
      end: 1095,
    });
  });
});

describe('the saved record', () => {
  // The range is wider than any block used here, so a result such as 480 to 525 can only come from
  // the blocks.
  const working = (weeks: TimetableWeek[], start?: string): EditTimetableState => ({
    weeks,
    range: { start: 400, end: 1200 },
    version: 3,
    displayWeek: 0,
    ...(start ? { start } : {}),
  });

  // On Monday the not-set block goes and the math lesson at 480 moves ahead of the break at 530.
  // Days 2 and 3 end up empty and disappear, but the second week stays so that the number of weeks
  // is kept. The range runs from the earliest start, 480, to the latest end, 545.
  it('drops not-set blocks and days left empty, keeps empty weeks and recomputes the range', () => {
    const { weeks, range } = filterUnused([
      week({ 1: [kinds.notSet, block(undefined, 530, 545), lessonOf('math')], 2: [kinds.notSet], 3: [] }),
      createEmptyWeek([1, 2]),
    ]);
    // Stored days come out sorted by start.
    expect(weeks).toEqual([week({ 1: [lessonOf('math'), block(undefined, 530, 545)] }), { days: {} }]);
    expect(range).toEqual({ start: 480, end: 545 });
  });

  it('writes no start for one week', () => {
    // A start is passed in on purpose: with one week it must not reach the record.
    const record = getCurrentFinalTimetable(working([week({ 1: [kinds.math] })], '2026-09-01'));
    expect(record).toEqual({
      weeks: [week({ 1: [kinds.math] })],
      range: { start: 480, end: 525 },
      version: 3,
    });
  });

  it.each([
    ['the chosen start', '2026-09-01', '2026-09-01'],
    ['today without a chosen start', undefined, '2026-05-05'],
  ])('writes %s for two weeks', (_name, start, day) => {
    // The second argument stands for the current time. Its 15:30 must not survive into the start,
    // which falls on midnight of that day.
    const record = getCurrentFinalTimetable(
      working([week({ 1: [kinds.math] }), createEmptyWeek([1])], start),
      new Date(2026, 4, 5, 15, 30),
    );
    expect(record.weeks).toHaveLength(2);
    const date = convertFirebaseDateObjToDate(record.start);
    expect(date && dateString(date)).toBe(day);
    expect(date?.getHours()).toBe(0);
  });
});

describe('errorToText', () => {
  const failure = (property: string) => new ValidationError(property, 'invalid', 'fix it');
  it.each<[string, unknown, string | RegExp]>([
    ['a refused add', new AddObjectError('timetables', [failure('start'), failure('weeks')]), /start, weeks/],
    ['a refused change', new ChangeObjectError('timetables', [failure('range')]), /range/],
    [
      'a database failure',
      new FirebaseDatabaseError({ code: 'permission_denied', message: 'denied' }),
      /^FirebaseDatabaseError: /,
    ],
    ['a plain error', new TypeError('boom'), 'TypeError: boom'],
    ['a text', 'offline', 'offline'],
    ['an object', { what: 1 }, /unknown error/i],
  ])('%s', (_name, error, text) => {
    const shown = errorToText(error);
    if (typeof text === 'string') expect(shown).toBe(text);
    else expect(shown).toMatch(text);
    // Runs for every case, since an object without a usable message would otherwise be shown in
    // this form.
    expect(shown).not.toContain('[object Object]');
  });

  it('names a sign-in error by its translation', () => {
    expect(errorToText(new AuthError({ code: 'auth/network-request-failed', message: 'x' }))).not.toMatch(
      /AuthError/,
    );
  });
});

describe('the editor session', () => {
  it('takes the route session, else the active one, and fails loudly with neither', () => {
    expect(getSchoolSessionId('route', 'active')).toBe('route');
    expect(getSchoolSessionId(undefined, 'active')).toBe('active');
    // The call is wrapped in a function so that toThrow can catch the error; a direct call would
    // throw before expect runs.
    expect(() => getSchoolSessionId(undefined, undefined)).toThrow(
      'There is no school session...this should never happen.',
    );
  });
});
