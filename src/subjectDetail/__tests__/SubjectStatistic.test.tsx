/*
 * Renders the subject statistics over a store built from small fixtures and checks the card texts
 * and the data handed to the charts. The line chart is replaced by a stub that files its props
 * under its testID, and the average history calculation is wrapped in a counter but still runs for
 * real. `show` clears the filed props, builds the store and renders; after that the small readers
 * take values from the screen or from the filed props. The clock is frozen at 20 March 2026, so
 * the day given to an exam decides whether it lies in the past.
 */
import { act, render, screen } from '@testing-library/react-native';

import { addExamAction, convertDateToFirebaseDateObj } from '@/data';
import { getCurrentActiveLocale } from '@/i18n';
import { tooltipTextFor } from '@/ui/kit/charts';
import type { LineChartProps } from '@/ui/later';

import { makeStore, useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import type { Fixture } from '@/testSupport/__tests__/testRender';
import { SubjectStatistic } from '../statistics/SubjectStatistic';

// Only the language lookup is replaced, so the result does not depend on the machine that runs the
// tests; the rest of the module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// The chart itself is the kit's; these tests read what the statistics hand it.
const mockCharts: Record<string, LineChartProps> = {};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. `mockCharts` is touched when a chart renders, by which time it is
// initialised.
jest.mock('@/ui/later', () => {
  const actual = jest.requireActual('@/ui/later');
  return {
    ...actual,
    // A later render overwrites the entry, so the record holds the latest props. A chart that was
    // never rendered has no entry, which the tests read as undefined.
    LineChart: (props: LineChartProps) => {
      mockCharts[props.testID ?? ''] = props;
      return null;
    },
  };
});

/**
 * Not reset between tests, so a test has to compare with a value it read itself beforehand.
 */
const mockHistoryRuns = { count: 0 };
jest.mock('../statistics/subjectStatistics', () => {
  const actual = jest.requireActual('../statistics/subjectStatistics');
  return {
    ...actual,
    // Replacing the export works because the chart imports it from this module; the call is passed
    // on unchanged, so the points stay real.
    averageHistoryPoints: (...args: Parameters<typeof actual.averageHistoryPoints>) => {
      mockHistoryRuns.count += 1;
      return actual.averageHistoryPoints(...args);
    },
  };
});

const Average = 'subject.statistic.averageHistory.chart';
const Grades = 'subject.statistic.gradeHistory.chart';
/**
 * Months count from 0, so 2 is March. The time is 9:00 local, which lets `getDate()` give back the
 * same `d`.
 */
const day = (d: number) => convertDateToFirebaseDateObj(new Date(2026, 2, d, 9));

/**
 * `grade` is unknown so that text and NaN can be stored too. Leaving out `grade` or `d` gives an
 * exam without that key.
 */
type ExamRow = { type: string; grade?: unknown; d?: number };

/**
 * Builds one session `s` with one subject `m`; exams get the ids e1, e2 and so on in the order
 * given. `extraTypes` is spread last, so it can add types or replace the built-in ones.
 */
function fixture(exams: ExamRow[], system = 'noten', extraTypes: Fixture['examTypes'] = {}): Fixture {
  return {
    schoolSessions: { s: { schoolSystem: system, groupBy: 'exam' } },
    subjects: { m: { session: 's', name: 'Mathe', color: '#336699' } },
    examTypes: {
      big: { session: 's', name: 'Schulaufgabe', assessment: 2 },
      zero: { session: 's', name: 'Probe', assessment: 0 },
      zero2: { session: 's', name: 'Übung', assessment: 0 },
      ...extraTypes,
    },
    exams: Object.fromEntries(
      exams.map((exam, i) => [
        `e${i + 1}`,
        {
          subject: 'm',
          session: 's',
          eventType: exam.type,
          ...(exam.grade === undefined ? {} : { grade: exam.grade }),
          ...(exam.d === undefined ? {} : { writeDate: day(exam.d) }),
        },
      ]),
    ),
  };
}

/**
 * `system` must match the one given to the fixture, because the component takes it as a prop while
 * the store keeps its own copy in the session.
 */
async function show(fx: Fixture, system = 'noten') {
  // The keys are deleted rather than the object replaced, since the stub writes to this same
  // object. Without this, a chart left over from an earlier test would hide the fact that the
  // current one shows its empty text.
  for (const key of Object.keys(mockCharts)) delete mockCharts[key];
  const store = makeStore(fx);
  await render(
    withApp(
      <SubjectStatistic
        navigation={{ navigate: jest.fn() } as never}
        subjectId="m"
        color="#336699"
        schoolSystem={system}
        schoolSessionId="s"
      />,
      store,
    ),
  );
  return store;
}

const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
/**
 * Each point becomes a pair of value and day of the month; the result is undefined when the chart
 * was not rendered.
 */
const points = (id: string) => mockCharts[id]?.data?.map((p) => [p.y, p.date.getDate()]);
/**
 * Runs a recorded point through the kit's own tooltip formatter with the props the chart received.
 * The date is always printed as "d", so the expected strings depend only on prefix, number format
 * and language.
 */
const tooltip = (id: string, index: number) => {
  const props = mockCharts[id];
  const point = props.data![index];
  return tooltipTextFor(point, {
    tooltipText: props.tooltipText,
    tooltipValueFraction: props.tooltipValueFraction,
    locale: getCurrentActiveLocale(),
    formatDate: () => 'd',
  });
};

beforeEach(() => {
  // Noon on 20 March: exams on days 1 to 4 are past and day 28 is still to come.
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 12) });
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('edge cases of the subject statistics', () => {
  // An undefined `average` or `grades` means that the chart must be missing and its empty text
  // shown. In the third case e1 weighs 0 and yields no average, e2 yields 2 and e3 yields (2 + 3)
  // / 2 = 2.5, so the average line starts on day 2 while the grade line starts on day 1.
  test.each([
    {
      name: 'one written exam: both charts empty, its card counts 1 "Note"',
      exams: [{ type: 'big', grade: 2, d: 1 }],
      average: undefined,
      grades: undefined,
      bigCount: '1 Note',
    },
    {
      name: 'two exams whose types weigh 0: grades drawn, no average history',
      exams: [
        { type: 'zero', grade: 2, d: 1 },
        { type: 'zero2', grade: 4, d: 2 },
      ],
      average: undefined,
      grades: [
        [2, 1],
        [4, 2],
      ],
      bigCount: '0 Noten',
    },
    {
      name: 'three exams where only the first weighs 0: two average points, dated with the later exams',
      exams: [
        { type: 'zero', grade: 6, d: 1 },
        { type: 'big', grade: 2, d: 2 },
        { type: 'big', grade: 3, d: 3 },
      ],
      average: [
        [2, 2],
        [2.5, 3],
      ],
      grades: [
        [6, 1],
        [2, 2],
        [3, 3],
      ],
      bigCount: '2 Noten',
    },
    {
      name: 'a graded exam in the future counts in the type card only',
      exams: [
        { type: 'big', grade: 2, d: 1 },
        { type: 'big', grade: 4, d: 2 },
        { type: 'big', grade: 1, d: 28 },
      ],
      average: [
        [2, 1],
        [3, 2],
      ],
      grades: [
        [2, 1],
        [4, 2],
      ],
      bigCount: '3 Noten',
    },
  ])('$name', async ({ exams, average, grades, bigCount }) => {
    await show(fixture(exams));
    expect(points(Average)).toEqual(average);
    expect(points(Grades)).toEqual(grades);
    // Finding the empty text shows that the section did render, which a missing chart alone would
    // not prove.
    if (!average) expect(screen.getByTestId('subject.statistic.averageHistory.empty')).toBeTruthy();
    if (!grades) expect(screen.getByTestId('subject.statistic.gradeHistory.empty')).toBeTruthy();
    expect(text('subject.statistic.examType.big.count')).toBe(bigCount);
  });

  test('a type without graded exams shows 0 "Noten" and no average', async () => {
    await show(fixture([{ type: 'zero', grade: 2, d: 1 }]));
    expect(text('subject.statistic.examType.big.count')).toBe('0 Noten');
    expect(screen.queryByTestId('subject.statistic.examType.big.average')).toBeNull();
    // The card's mean ignores the type's weight, so a type weighing 0 still shows an average.
    expect(screen.getByTestId('subject.statistic.examType.zero.average')).toBeTruthy();
  });

  // Grades 2 and 4 have the plain mean 3, while weights 1 and 3 give (2 + 12) / 4 = 3.5, so both
  // are shown. With grades 2 and 2 both means are 2 and the second line is dropped.
  test.each([
    {
      name: 'sub-types that all weigh 0: counts but no average',
      weights: [0, 0],
      grades: [2, 4],
      average: false,
      unweighted: false,
    },
    {
      name: 'equal averages: no "Ohne Gewichtung:"',
      weights: [1, 3],
      grades: [2, 2],
      average: true,
      unweighted: false,
    },
    {
      name: 'different averages: both shown',
      weights: [1, 3],
      grades: [2, 4],
      average: true,
      unweighted: true,
    },
  ])('group card: $name', async ({ weights, grades, average, unweighted }) => {
    // The keys in `subtypes` must be the ids of the types `a` and `b`; that is what places them
    // under the group instead of beside it.
    const types = {
      group: { session: 's', name: 'Mündlich', assessment: 1, subtypes: { a: true, b: true } },
      a: { session: 's', name: 'Abfrage', assessment: weights[0] },
      b: { session: 's', name: 'Referat', assessment: weights[1] },
    };
    await show(
      fixture(
        [
          { type: 'a', grade: grades[0], d: 1 },
          { type: 'b', grade: grades[1], d: 2 },
        ],
        'noten',
        types,
      ),
    );
    expect(text('subject.statistic.group.group.count')).toBe('Insgesamt 2 Noten');
    expect(!!screen.queryByTestId('subject.statistic.group.group.average')).toBe(average);
    expect(!!screen.queryByTestId('subject.statistic.group.group.unweighted')).toBe(unweighted);
    expect(text('subject.statistic.examType.a.count')).toBe('1 Note');
  });
});

describe('chart ranges and tooltips', () => {
  // `noten` has its minimum above its maximum because 1 is the best grade and belongs at the top.
  // A system that is not known gets no range and the "Note: " prefix.
  test.each([
    { system: 'punkte', yMin: 0, yMax: 15, prefix: 'Punkte:' },
    { system: 'noten', yMin: 6, yMax: 1, prefix: 'Note: ' },
    { system: 'noten_ch', yMin: 1, yMax: 6, prefix: 'Note: ' },
    { system: 'unbekannt', yMin: undefined, yMax: undefined, prefix: 'Note: ' },
  ])('$system runs from $yMin to $yMax', async ({ system, yMin, yMax, prefix }) => {
    await show(
      fixture(
        [
          { type: 'big', grade: 2, d: 1 },
          { type: 'big', grade: 3, d: 2 },
        ],
        system,
      ),
      system,
    );
    for (const id of [Average, Grades]) {
      expect(mockCharts[id]).toMatchObject({ yMin, yMax });
    }
    expect(mockCharts[Grades].tooltipText).toBe(prefix);
  });

  // The system decides the number of decimals and the language decides the separator, so 2.5 in
  // `komma` reads "2.5" or "2,5".
  test.each([
    { language: 'en', system: 'komma', grade: 2.5, value: '2.5' },
    { language: 'de', system: 'komma', grade: 2.5, value: '2,5' },
    { language: 'en', system: 'noten', grade: 2, value: '2' },
    { language: 'en', system: 'punkte', grade: 11, value: '11' },
  ] as const)(
    'a $system grade of $grade reads $value in $language',
    async ({ language, system, grade, value }) => {
      useLanguage(language);
      await show(
        fixture(
          [
            { type: 'big', grade, d: 1 },
            { type: 'big', grade: 3, d: 2 },
          ],
          system,
        ),
        system,
      );
      // The space before and the bracket after the value pin the whole number: " 2 (d)" would not
      // match a tooltip that reads "2.5 (d)".
      expect(tooltip(Grades, 0)).toContain(` ${value} (d)`);
    },
  );

  test.each([
    { language: 'en', value: 'Ø 2.50 (d)' },
    { language: 'de', value: 'Ø 2,50 (d)' },
  ] as const)('the average tooltip has two decimals in $language', async ({ language, value }) => {
    useLanguage(language);
    await show(
      fixture([
        { type: 'big', grade: 2, d: 1 },
        { type: 'big', grade: 3, d: 2 },
      ]),
    );
    // Index 1 is the point after the second exam, where the average of 2 and 3 is 2.5, padded to
    // two decimals.
    expect(tooltip(Average, 1)).toBe(value);
  });
});

describe('bad input', () => {
  // NaN and "abc" hold no finite number and must not reach the grade chart as points. The exam
  // without a date is placed at today, and the type `gone` has no entry in the fixture.
  test('exams without a date, with a NaN or text grade, or of a deleted type render', async () => {
    await show(
      fixture(
        [
          { type: 'big', grade: 2 },
          { type: 'big', grade: Number.NaN, d: 1 },
          { type: 'big', grade: 'abc', d: 2 },
          { type: 'gone', grade: 3, d: 3 },
          { type: 'big', grade: 4, d: 4 },
        ],
        'unbekannt',
      ),
      'unbekannt',
    );
    expect(screen.getByTestId('subject.statistic')).toBeTruthy();
    for (const point of mockCharts[Grades]?.data ?? []) expect(Number.isFinite(point.y)).toBe(true);
  });
});

describe('average history on store changes', () => {
  test('an exam of another subject leaves the points alone; one of this subject redraws them', async () => {
    const fx = fixture([
      { type: 'big', grade: 2, d: 1 },
      { type: 'big', grade: 4, d: 2 },
    ]);
    // A second subject is needed so that the first dispatch can change the exam table without
    // touching subject `m`.
    fx.subjects = { ...fx.subjects, d: { session: 's', name: 'Deutsch' } };
    const store = await show(fx);
    // Read after the first render, so only runs caused by the dispatches below are counted.
    const before = mockHistoryRuns.count;
    const firstPoints = mockCharts[Average].data;
    const exam = (id: string, subject: string) =>
      ({ id, subject, session: 's', eventType: 'big', grade: 1, writeDate: day(3) }) as never;
    await act(async () => {
      store.dispatch(addExamAction('other', exam('other', 'd')));
    });
    // Shows that the action reached the store; otherwise an unchanged count could simply mean that
    // nothing had happened.
    expect(store.getState().tables.exams.byId.other).toBeTruthy();
    expect(mockHistoryRuns.count).toBe(before);
    // Compares the array itself, not its contents: a recalculation with equal values would fail
    // here.
    expect(mockCharts[Average].data).toBe(firstPoints);
    await act(async () => {
      store.dispatch(addExamAction('own', exam('own', 'm')));
    });
    expect(mockHistoryRuns.count).toBe(before + 1);
    // The third value stays a division, 7 / 3, because it has no exact decimal form to write down.
    expect(points(Average)).toEqual([
      [2, 1],
      [3, 2],
      [(2 + 4 + 1) / 3, 3],
    ]);
  });
});
