/*
 * Checks the statistics card in two steps: first the mapping from store to props, then the
 * rendered card. Fixtures put exams, homework and an optional average into a store, and the tests
 * read back the chart labels and the "graded/all" counts. Special grades, a missing session and
 * later store changes are covered, as are the two separate press targets for adding and for
 * opening the statistics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { updateExamAction } from '@/data';

import { StatisticWidget, mappStateToProps } from '../statistic/StatisticWidget';
import { makeStore, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => {
  jest.useFakeTimers();
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The average is placed in the state as a ready value for s1 and isn't computed from the exams.
 * Left out, the session has no entry, and the "Ø" must not appear.
 */
function store(exams: Record<string, object>, homework: Record<string, object> = {}, average?: number) {
  return makeStore(
    {
      schoolSessions: { s1: { classNr: 7, name: 'a', schoolSystem: 'noten' }, s2: { classNr: 8 } },
      subjects: { ma: { session: 's1', name: 'Maths', color: '#01579B' } },
      exams,
      homework,
    },
    { averages: { bySessionId: average === undefined ? {} : { s1: average }, bySubjectId: {} } } as never,
  );
}

const exam = (grade: unknown, extra: object = {}) => ({ session: 's1', subject: 'ma', grade, ...extra });
/**
 * Each chart label has two lines, the grade and its count. The second is found by swapping the end
 * of the first one's test id, so the result is pairs such as ['1.5', '2x'].
 */
const labels = () =>
  screen
    .queryAllByTestId(/^cockpit\.widget\.statistic\.chart\.label\.\d+\.first$/)
    .map((node) => [
      node.props.content,
      screen.getByTestId(node.props.testID.replace(/first$/, 'second')).props.content,
    ]);

describe('store mapping', () => {
  it('counts homework by completed, anything but true is open', () => {
    const state = store(
      {},
      {
        h1: { session: 's1', completed: true },
        h2: { session: 's1', completed: false },
        h3: { session: 's1' },
        h4: { session: 's2', completed: true },
      },
    ).getState();
    // h1 is the one completed. h2 and h3 are open, as a missing flag counts like false, and h4
    // belongs to s2 and is left out.
    expect(mappStateToProps(state, { schoolSessionId: 's1' })).toMatchObject({
      completedHomework: 1,
      openHomework: 2,
      schoolSystem: 'noten',
    });
  });

  test.each([
    ['no session id', undefined],
    ['an id that names no session', 'gone'],
  ])('%s: nothing counted, system unknown', (_name, id) => {
    // The store holds an exam of s1, so an empty result shows that an unresolved session doesn't
    // pick up another one's data.
    const result = mappStateToProps(store({ e: exam(2) }).getState(), { schoolSessionId: id });
    expect(result).toMatchObject({
      exams: [],
      completedHomework: 0,
      openHomework: 0,
      schoolSystem: 'unknown',
    });
    expect(result.average).toBeUndefined();
  });
});

describe('widget', () => {
  it('grades 2, 1.5, none, 1, 1.5: slices in order and 4/5 graded', async () => {
    await render(
      withApp(
        <StatisticWidget schoolSessionId="s1" />,
        store({ a: exam(2), b: exam(1.5), c: exam(undefined), d: exam(1), e: exam(1.5) }, {}, 1.6),
      ),
    );
    // The whole grades 1 and 2 come first, then 1.5 and "?" in the order they first appear. Plain
    // JavaScript objects order their keys the same way, so a change of the grouping container can
    // change this order.
    expect(labels()).toEqual([
      ['1', '1x'],
      ['2', '1x'],
      ['1.5', '2x'],
      ['?', '1x'],
    ]);
    // The exam without a grade counts in the total but not as graded: 4 of 5.
    expect(screen.getByTestId('cockpit.widget.statistic.exams').props.children).toBe('4/5');
    expect(screen.getByText('Ø')).toBeTruthy();
  });

  it('grade 0 is graded, a plus keeps the plain bucket, a grade stored as text is none and does not crash', async () => {
    await render(
      withApp(
        <StatisticWidget schoolSessionId="s1" />,
        store({ a: exam(0), b: exam(2, { gradeMeta: 'plus' }), c: exam('2') }),
      ),
    );
    // The 0 is a real grade despite being falsy, and the 2 with a plus lands in bucket "2". The
    // text '2' goes to "?", so 2 of 3 exams are graded.
    expect(labels()).toEqual([
      ['0', '1x'],
      ['2', '1x'],
      ['?', '1x'],
    ]);
    expect(screen.getByTestId('cockpit.widget.statistic.exams').props.children).toBe('2/3');
    expect(screen.queryByText('Ø')).toBeNull();
  });

  it("draws the labels in the theme's fonts, not the browser's fallback", async () => {
    await render(withApp(<StatisticWidget schoolSessionId="s1" />, store({ a: exam(2), b: exam(3) })));
    const texts = screen.container.queryAll((node) => node.type === 'RNSVGText');
    // Two different grades make two labels, each a single text element holding both lines.
    expect(texts).toHaveLength(2);
    // The count line takes the family of its text; the grade line is bold.
    for (const text of texts) expect(text.props.font?.fontFamily).toBe('Montreal-Regular');
    const first = screen.getByTestId('cockpit.widget.statistic.chart.label.0.first');
    expect(first.props.font?.fontFamily).toBe('Montreal-Bold');
  });

  it('without a session: 0/0 twice, no average, the add button stays and works', async () => {
    const onPressAdd = jest.fn();
    const onPressWidget = jest.fn();
    // The average of 2 belongs to s1. Without a session id the card must not show it.
    await render(
      withApp(<StatisticWidget onPressAdd={onPressAdd} onPressWidget={onPressWidget} />, store({}, {}, 2)),
    );
    expect(screen.getByTestId('cockpit.widget.statistic.exams').props.children).toBe('0/0');
    expect(screen.getByTestId('cockpit.widget.statistic.homework').props.children).toBe('0/0');
    expect(screen.queryByText('Ø')).toBeNull();
    expect(labels()).toEqual([]);
    await fireEvent.press(screen.getByLabelText('Add'));
    expect(onPressAdd).toHaveBeenCalledTimes(1);
    // The add button lies on a pressable card, so its press must not reach the card's own handler
    // too.
    expect(onPressWidget).not.toHaveBeenCalled();
  });

  it('the card and the more-statistics row open the statistics', async () => {
    const onPressWidget = jest.fn();
    await render(withApp(<StatisticWidget schoolSessionId="s1" onPressWidget={onPressWidget} />, store({})));
    await fireEvent.press(screen.getByTestId('cockpit.widget.statistic.button'));
    await fireEvent.press(screen.getByRole('button', { name: 'More statistics' }));
    // One call from each of the two presses, so neither target triggers the handler twice or not
    // at all.
    expect(onPressWidget).toHaveBeenCalledTimes(2);
  });

  it('follows the store: a grade entered updates the tally', async () => {
    const s = store({ a: exam(undefined) });
    await render(withApp(<StatisticWidget schoolSessionId="s1" />, s));
    expect(screen.getByTestId('cockpit.widget.statistic.exams').props.children).toBe('0/1');
    await act(async () => {
      // Replaces the ungraded exam with one graded 3, which moves the count from 0/1 to 1/1 and
      // the slice from "?" to "3" without rendering again by hand.
      s.dispatch(updateExamAction('a', { id: 'a', ...exam(3) } as never));
    });
    expect(screen.getByTestId('cockpit.widget.statistic.exams').props.children).toBe('1/1');
    expect(labels()).toEqual([['3', '1x']]);
  });
});
