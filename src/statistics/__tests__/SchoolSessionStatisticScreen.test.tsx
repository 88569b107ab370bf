/*
 * Renders the whole statistics screen on a store built from small tables and checks empty states,
 * tiles, tooltips, navigation, absence counts and layout. A shared helper builds the store, mounts
 * the screen and returns the navigation fake. The line chart is replaced by a recorder, so tests
 * on the histories read its recorded props while the other widgets are queried on screen. Clock
 * and language are set before each test; a test in German switches after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { convertDateToFirebaseDateObj } from '@/data';
import { getCurrentActiveLocale } from '@/i18n';
import type { LineChartProps } from '@/ui/later';
import { tooltipTextFor } from '@/ui/kit/charts';

import {
  fakeNavigation,
  makeStore,
  useFakeIcons,
  useLanguage,
  withApp,
} from '@/testSupport/__tests__/testRender';
import type { Fixture } from '@/testSupport/__tests__/testRender';
import { getWidgetProps, goBack, SchoolSessionStatisticScreen } from '..';

// Jest lifts mock calls above the imports. The rest of the locale module stays real; the fixed
// answer keeps the machine's language out of the results.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// The line chart is the kit's; these tests read what the screen hands it.
const mockCharts: Record<string, LineChartProps> = {};
// The factory may refer to mockCharts because Jest lets through outer names that start with
// "mock". The object is read at render time, when it has long been initialised.
jest.mock('@/ui/later', () => {
  const actual = jest.requireActual('@/ui/later');
  return {
    ...actual,
    LineChart: (props: LineChartProps) => {
      // The last render wins. Nothing is drawn, so a history chart can't be found on screen by its
      // test id.
      mockCharts[props.testID ?? ''] = props;
      return null;
    },
  };
});

const day = (d: number) => convertDateToFirebaseDateObj(new Date(2026, 2, d, 9));
const exam = (grade: unknown, d: number, subject = 'ma') => ({
  session: 's',
  subject,
  eventType: 't',
  grade,
  writeDate: day(d),
});

/**
 * The session 's' with two subjects and an exam type of weight 1. The extra tables are spread last
 * and replace whole tables: passing subjects drops 'ma' and 'de' instead of adding to them.
 */
function fixture(system: string, exams: Record<string, object>, extra: Fixture = {}): Fixture {
  return {
    schoolSessions: { s: { classNr: 7, name: 'a', schoolSystem: system, groupBy: 'exam' } },
    subjects: {
      ma: { session: 's', name: 'Mathe', color: '#01579B' },
      de: { session: 's', name: 'Deutsch', color: '#b71c1c' },
    },
    examTypes: { t: { session: 's', name: 'Test', assessment: 1 } },
    exams,
    ...extra,
  };
}

/**
 * The averages argument fills the averages slice directly, so tests on tiles set their values
 * there and not through exam grades.
 */
async function show(fx: Fixture, averages: object = {}, navigation = fakeNavigation()) {
  // Emptied in place, since the mock writes to this very object. A left-over entry would let a
  // chart from an earlier test pass for one of this test.
  for (const key of Object.keys(mockCharts)) delete mockCharts[key];
  const store = makeStore(fx, { averages: { bySessionId: {}, bySubjectId: {}, ...averages } } as never);
  await render(
    withApp(
      <SchoolSessionStatisticScreen navigation={navigation} route={{ params: { schoolSessionId: 's' } }} />,
      store,
    ),
  );
  return { store, navigation };
}

/**
 * Runs the kit's own tooltip formatter on the recorded props, with a fixed date text so that the
 * wording and the number are what varies.
 */
const tooltip = (id: string, index: number) => {
  const props = mockCharts[id];
  return tooltipTextFor(props.data![index], {
    tooltipText: props.tooltipText,
    tooltipValueFraction: props.tooltipValueFraction,
    locale: getCurrentActiveLocale(),
    formatDate: () => 'd',
  });
};

beforeEach(() => {
  // Noon of 20 March, later than the exam and absence days used here.
  jest.useFakeTimers({ now: new Date(2026, 2, 20, 12) });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('session statistics screen', () => {
  it('shows every widget empty for a session without subjects, exams or absences', async () => {
    await show({ schoolSessions: { s: { schoolSystem: 'noten' } } });
    expect(screen.getByText('Grade distribution')).toBeTruthy();
    // The children are an array with the number first, hence the index.
    expect(screen.getByTestId('statistic.grades.count').props.children[0]).toBe(0);
    expect(screen.getByTestId('statistic.grades.mean').props.children).toBe('-');
    expect(screen.getByTestId('statistic.averageHistory.empty')).toBeTruthy();
    expect(screen.getByTestId('statistic.gradeHistory.empty')).toBeTruthy();
    expect(screen.getByTestId('statistic.bestWorst.empty').props.children).toBe(
      'Du hast noch keine Prüfungen eingetragen, die bewertet werden.',
    );
    expect(screen.getByTestId('statistic.absences.fullDays.circle').props.accessibilityLabel).toBe('-');
    expect(screen.getByTestId('statistic.absences.lessons.circle').props.accessibilityLabel).toBe('-');
  });

  it('names the browser tab', async () => {
    const navigation = Object.assign(fakeNavigation(), { setOptions: jest.fn() });
    await show(fixture('noten', {}), {}, navigation);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Statistics' });
  });

  it('keeps the German empty text in German too', async () => {
    useLanguage('de');
    await show(fixture('noten', {}));
    expect(screen.getByTestId('statistic.bestWorst.empty').props.children).toBe(
      'Du hast noch keine Prüfungen eingetragen, die bewertet werden.',
    );
  });

  // Exams are found by their own session field, so both still count. The system falls back to
  // 'unknown', which has no grade list and therefore no bounds.
  it('does not fail when the session record is gone but its exams remain', async () => {
    const fx = fixture('noten', { a: exam(2, 1), b: exam(3, 2) });
    delete fx.schoolSessions;
    await show(fx);
    expect(mockCharts['statistic.gradeHistory.chart'].yMin).toBeUndefined();
    expect(mockCharts['statistic.gradeHistory.chart'].yMax).toBeUndefined();
    expect(screen.getByTestId('statistic.grades.count').props.children[0]).toBe(2);
  });

  it('draws the average history of a "noten" session with the best grade on top', async () => {
    // Stored as c, a, b but dated a, b, c. The averages run 2, then (2 + 4) / 2 = 3, then (2 + 4 +
    // 3) / 3 = 3.
    await show(fixture('noten', { c: exam(3, 3), a: exam(2, 1), b: exam(4, 2) }));
    const chart = mockCharts['statistic.averageHistory.chart'];
    expect(chart.data!.map((p) => p.y)).toEqual([2, 3, 3]);
    expect([chart.yMin, chart.yMax]).toEqual([6, 1]);
    // Three points have the indices 0 to 2, so 5 lies beyond them.
    expect(chart.getHorizontalLabels!(5)).toBe('?');
    expect(mockCharts['statistic.gradeHistory.chart'].data!.map((p) => p.y)).toEqual([2, 4, 3]);
  });

  test.each([
    ['punkte', 12, 'Punkte: 12'],
    ['noten', 2, 'Note: 2'],
    ['komma', 2.5, 'Note: 2.5'],
  ])('the single grade tooltip of "%s" reads its system', async (system, grade, text) => {
    // Two exams are needed, as a single one shows the empty text and records no chart.
    await show(fixture(system, { a: exam(grade, 1), b: exam(grade, 2) }));
    expect(tooltip('statistic.gradeHistory.chart', 0)).toContain(text);
  });

  it('shows one tile for one subject with an average', async () => {
    // 'de' has no average and gets no tile. One graded exam is also too few for a history.
    await show(fixture('noten', { a: exam(2, 1) }), { bySubjectId: { ma: 2 } });
    expect(screen.getByTestId('statistic.bestWorst.ma')).toBeTruthy();
    expect(screen.queryByTestId('statistic.bestWorst.de')).toBeNull();
    expect(screen.getByTestId('statistic.averageHistory.empty')).toBeTruthy();
  });

  it('puts the best Swiss subject in the first tile', async () => {
    // In 'noten_ch' the higher grade is better, so 5.5 comes before 4. No exams are needed,
    // because the tiles read the averages slice.
    await show(fixture('noten_ch', {}), { bySubjectId: { ma: 4, de: 5.5 } });
    // The anchored pattern leaves out longer ids such as that of a tile's average. Matches come in
    // tree order, which is the order of the tiles.
    const tiles = screen.getAllByTestId(/^statistic\.bestWorst\.(ma|de)$/).map((node) => node.props.testID);
    expect(tiles).toEqual(['statistic.bestWorst.de', 'statistic.bestWorst.ma']);
  });

  it('means the exams\u2019 own grades with the locale\u2019s decimal sign', async () => {
    useLanguage('de');
    // The mean uses the grades as entered, (2.66 + 2) / 2 = 2.33, while the bars use buckets,
    // where 2.66 becomes 2.7. The third exam has no grade and isn't counted. The bar label keeps
    // its decimal point in German.
    await show(fixture('komma', { a: exam(2.66, 1), b: exam(2, 2), c: { session: 's', subject: 'ma' } }));
    expect(screen.getByTestId('statistic.grades.count').props.children[0]).toBe(2);
    expect(screen.getByTestId('statistic.grades.mean')).toHaveTextContent('2,33');
    expect(screen.getByTestId('statistic.grades.chart').props.accessibilityLabel).toBe('2.0: 1x, 2.7: 1x');
  });

  it('opens the exam and absence lists of the session', async () => {
    const { navigation } = await show(fixture('noten', {}));
    await fireEvent.press(screen.getByText('Show all exams'));
    await fireEvent.press(screen.getByText('Show all absences'));
    // Both call lists are joined, so the test holds whether a link goes through navigate or
    // dispatch.
    const calls = navigation.navigate.mock.calls.concat(navigation.dispatch.mock.calls);
    expect(JSON.stringify(calls)).toContain('exam-list');
    expect(JSON.stringify(calls)).toContain('absence-list');
  });
});

describe('absences overview', () => {
  it('counts excused lessons and unfolds the per-subject rows keyed by id', async () => {
    const absence = (attest: boolean, subject?: string) => ({
      session: 's',
      date: day(16),
      attest,
      ...(subject ? { subject: { id: subject, timeRange: { start: 480, end: 525 } } } : {}),
    });
    // Both subjects share the short name MAT. Grouped by name they would melt into one row; by id,
    // m2 keeps its own row with zeros.
    const fx = fixture(
      'noten',
      {},
      {
        subjects: {
          m1: { session: 's', name: 'Mathe', shortName: 'MAT', color: '#111111' },
          m2: { session: 's', name: 'Mathematik', shortName: 'MAT', color: '#222222' },
        },
        absences: { x: absence(true, 'm1'), y: absence(true, 'm1'), z: absence(false, 'm1') },
      },
    );
    await show(fx);
    expect(screen.getByTestId('statistic.absences.lessons.total')).toHaveTextContent('3 Missed lessons');
    expect(screen.getByTestId('statistic.absences.lessons.unexcused')).toHaveTextContent(
      'of that 1 unexcused',
    );
    // Two of three lessons are excused: 2 / 3 gives 67% and 1 / 3 gives 33%.
    expect(screen.getByTestId('statistic.absences.lessons.circle').props.accessibilityLabel).toBe('67% 33%');
    expect(screen.getByTestId('statistic.absences.fullDays.total')).toHaveTextContent('0 Full days');
    await fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId('statistic.absences.bySubject.chart').props.accessibilityLabel).toBe(
      'MAT 0x 0x, MAT 3x 1x',
    );
    await fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByTestId('statistic.absences.bySubject.chart')).toBeNull();
  });
});

it("draws the texts of the grade and absence charts in the theme's font", async () => {
  const absence = {
    session: 's',
    date: day(16),
    attest: true,
    subject: { id: 'ma', timeRange: { start: 480, end: 525 } },
  };
  await show(fixture('noten', { a: exam(2, 1), b: exam(3, 2) }, { absences: { x: absence } }));
  // The per-subject chart isn't mounted until it is unfolded, and its texts belong to the check.
  await fireEvent.press(screen.getByText('Show more'));
  const texts = screen.container.queryAll((node) => node.type === 'RNSVGText');
  // Axis ticks and bar counts of the grades, the circle's and the per-subject chart's labels.
  expect(texts.length).toBeGreaterThan(5);
  // One text without a font would add undefined to the set and fail the comparison.
  expect(new Set(texts.map((text) => text.props.font?.fontFamily))).toEqual(new Set(['Montreal-Regular']));
});

describe('layout and back', () => {
  test.each([
    [300, '100%'],
    [800, '50%'],
    [1200, `${100 / 3}%`],
  ])('a window %p wide gives boxes %p wide', (width, box) => {
    expect(getWidgetProps(width).boxContainerStyle).toEqual({ width: box });
  });

  it('follows a window resize', async () => {
    let emit: (d: { window: { width: number; height: number } }) => void = () => undefined;
    const listen = jest.spyOn(Dimensions, 'addEventListener').mockImplementation(((
      _type: string,
      handler: typeof emit,
    ) => {
      // Keeps the registered handler so the test can send a resize by hand. With several
      // listeners, the last one registered would win.
      emit = handler;
      return { remove: jest.fn() };
    }) as never);
    await show(fixture('noten', {}));
    // The box style is a nested list; it is flattened, and the first entry with a width counts.
    const boxWidth = () =>
      [screen.getByTestId('statistic.bestWorst.box').props.style].flat(3).find((s) => s?.width)?.width;
    await act(async () => emit({ window: { width: 800, height: 600 } }));
    expect(boxWidth()).toBe('50%');
    await act(async () => emit({ window: { width: 1200, height: 600 } }));
    // A third has no exact decimal text, so the number is compared with a tolerance; parseFloat
    // drops the percent sign.
    expect(parseFloat(boxWidth())).toBeCloseTo(100 / 3);
    listen.mockRestore();
  });

  test.each([
    [true, 'goBack'],
    [false, 'navigate'],
  ])('back with history %p', (canGoBack, call) => {
    const navigation = fakeNavigation(canGoBack);
    goBack(navigation);
    expect(navigation[call as 'goBack' | 'navigate']).toHaveBeenCalled();
    if (!canGoBack) expect(navigation.navigate).toHaveBeenCalledWith('school-session', { screen: 'cockpit' });
  });
});
