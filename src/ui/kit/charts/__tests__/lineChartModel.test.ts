/*
 * Tests the chart's calculations without rendering: plot area, scales, ticks, path, touch lookup
 * and tooltip text. The build helper supplies a small complete input, and each case overrides just
 * the part it is about. Most geometry cases use a 320 × 240 chart, so expected positions can be
 * worked out by hand from the plot's edges.
 */
import {
  buildLineChart,
  formatTooltipValue,
  nearestPoint,
  niceTicks,
  PhoneHorizontalTicks,
  PadHorizontalTicks,
  tooltipTextFor,
} from '../lineChartModel';
import type { LineChartInput, LineChartPoint } from '../lineChartModel';

const day = (d: number) => new Date(2026, 2, d);
/**
 * Each x is the value's index, and the dates start at 1 March for x = 0.
 */
const series = (...ys: number[]): LineChartPoint[] => ys.map((y, x) => ({ x, y, date: day(x + 1) }));

const build = (input: Partial<LineChartInput> = {}) =>
  buildLineChart({
    data: series(2, 3, 1),
    width: 320,
    height: 240,
    horizontalTickCount: PhoneHorizontalTicks,
    // The "v" marks labels the chart formats itself, so they can't be mistaken for those of
    // getHorizontalLabels.
    formatTick: (v) => `v${v}`,
    ...input,
  });

describe('chart geometry', () => {
  test('the plot keeps 36 above, 40 left, 20 right and 34 below', () => {
    // 320 − 20 gives the right edge 300, and 240 − 34 the bottom edge 206.
    expect(build().plot).toEqual({ left: 40, top: 36, right: 300, bottom: 206 });
  });

  // yMax is at the top even when it is the smaller number, and the domain keeps the given order:
  // [6, 1] is not sorted.
  test.each`
    scale              | yMin | yMax  | top   | bottom
    ${'German grades'} | ${6} | ${1}  | ${1}  | ${6}
    ${'points'}        | ${0} | ${15} | ${15} | ${0}
    ${'Swiss grades'}  | ${1} | ${6}  | ${6}  | ${1}
  `('$scale: $top stands at the top and $bottom at the bottom', ({ yMin, yMax, top, bottom }) => {
    const model = build({ data: series(top, bottom), yMin, yMax });
    const [first, second] = model.points;
    expect(first.py).toBe(model.plot.top);
    expect(second.py).toBe(model.plot.bottom);
    expect(model.yDomain).toEqual([yMin, yMax]);
  });

  // (2 − 1) / (6 − 1) is a fifth; of the plot's height of 170 that is 34, so the point lies at 36
  // + 34 = 70. The ticks come in ascending order although the scale runs from 6 to 1.
  test('a German grade 2 lies a fifth of the way down, and value ticks cover 1 to 6', () => {
    const model = build({ data: series(2), yMin: 6, yMax: 1 });
    const { top, bottom } = model.plot;
    expect(model.points[0].py).toBeCloseTo(top + (bottom - top) / 5);
    expect(model.yTicks.map((t) => t.value)).toEqual([1, 2, 3, 4, 5, 6]);
    const grade1 = model.yTicks.find((t) => t.value === 1);
    expect(grade1?.position).toBe(top);
  });

  // The axis ends at the last index, and the count includes both ends: 11 points span 0 to 10,
  // which five ticks split into four steps of 2.5.
  test.each`
    count                   | points | values
    ${PhoneHorizontalTicks} | ${11}  | ${[0, 2.5, 5, 7.5, 10]}
    ${PadHorizontalTicks}   | ${13}  | ${[0, 2, 4, 6, 8, 10, 12]}
    ${PhoneHorizontalTicks} | ${2}   | ${[0, 0.25, 0.5, 0.75, 1]}
  `('$count horizontal ticks over $points points', ({ count, points, values }) => {
    const model = build({
      data: series(...Array.from({ length: points }, () => 3)),
      horizontalTickCount: count,
    });
    expect(model.xTicks.map((t) => t.value)).toEqual(values);
    expect(model.xTicks[0].position).toBe(model.plot.left);
    expect(model.xTicks[count - 1].position).toBe(model.plot.right);
  });

  test('only whole-number ticks get the caller label; without the function the chart labels every tick', () => {
    const labels = jest.fn((x: number) => `${x + 1}.3.`);
    const data = series(...Array.from({ length: 11 }, () => 2));
    expect(build({ data, getHorizontalLabels: labels }).xTicks.map((t) => t.label)).toEqual([
      '1.3.',
      '',
      '6.3.',
      '',
      '11.3.',
    ]);
    // The caller's function must not even be called for 2.5 and 7.5, since it may use x as an
    // index into its data.
    expect(labels.mock.calls.map(([x]) => x)).toEqual([0, 5, 10]);
    expect(build({ data }).xTicks.map((t) => t.label)).toEqual(['v0', 'v2.5', 'v5', 'v7.5', 'v10']);
  });

  // A range without extent is widened by 1 on both sides, so 4 becomes 3 to 5. That holds for a
  // given range too, even if it leaves the value 2 outside. NaN is left out of the domain, here 2
  // to 4.
  test.each`
    case                     | data                        | yMin         | yMax         | domain
    ${'no points'}           | ${[]}                       | ${6}         | ${1}         | ${[6, 1]}
    ${'no points, no range'} | ${[]}                       | ${undefined} | ${undefined} | ${[0, 1]}
    ${'one point'}           | ${series(4)}                | ${undefined} | ${undefined} | ${[3, 5]}
    ${'equal min and max'}   | ${series(2, 3)}             | ${4}         | ${4}         | ${[3, 5]}
    ${'a value that is NaN'} | ${series(2, Number.NaN, 4)} | ${undefined} | ${undefined} | ${[2, 4]}
  `('$case draws without failing', ({ data, yMin, yMax, domain }) => {
    const model = build({ data, yMin, yMax });
    expect(model.yDomain).toEqual(domain);
    for (const p of model.points) {
      expect(Number.isFinite(p.px) && Number.isFinite(p.py)).toBe(true);
    }
    // The path is null exactly when no value is finite; callers must check for that before
    // drawing.
    expect(model.path === null).toBe(data.filter((p: LineChartPoint) => Number.isFinite(p.y)).length === 0);
    expect(model.path ?? '').not.toMatch(/NaN/);
  });

  // The last index is 0 here, and an axis of length 0 would have no extent to scale over.
  test('one point sits at the start of a horizontal axis of length 1', () => {
    const model = build({ data: series(3), yMin: 6, yMax: 1 });
    expect(model.xEnd).toBe(1);
    expect(model.points[0].px).toBe(model.plot.left);
  });
});

// The 5 is a wish, not a fixed count: 0 to 15 gets eight ticks in steps of 2 and ends at 14,
// inside the range. Equality is exact, so the 0.1 steps may not carry floating-point residue such
// as 1.2000000000000002.
describe('niceTicks', () => {
  test.each`
    start | stop          | ticks
    ${0}  | ${15}         | ${[0, 2, 4, 6, 8, 10, 12, 14]}
    ${6}  | ${1}          | ${[1, 2, 3, 4, 5, 6]}
    ${1}  | ${1.5}        | ${[1, 1.1, 1.2, 1.3, 1.4, 1.5]}
    ${3}  | ${3}          | ${[3]}
    ${0}  | ${Number.NaN} | ${[]}
  `('$start to $stop', ({ start, stop, ticks }) => {
    expect(niceTicks(start, stop, 5)).toEqual(ticks);
  });
});

describe('nearest point', () => {
  const points = [0, 50, 100].map((px, index) => ({ index, px, py: 0 }));
  // 25 is equally far from 0 and 50, and the earlier point wins the tie. Touches beyond either end
  // take the outermost point.
  test.each`
    touch  | index
    ${-20} | ${0}
    ${24}  | ${0}
    ${25}  | ${0}
    ${26}  | ${1}
    ${400} | ${2}
  `('a touch at $touch picks point $index', ({ touch, index }) => {
    expect(nearestPoint(points, touch)?.index).toBe(index);
  });
  test('no points, no tooltip', () => {
    expect(nearestPoint([], 10)).toBeUndefined();
  });
});

describe('tooltip text', () => {
  const formatDate = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.`;
  // A fraction of 0 is a real setting and differs from an absent one, which means 2 digits. Halves
  // round away from zero, as 2.25 to 2,3, and a value that rounds to zero loses its minus sign.
  test.each`
    value     | fraction     | locale  | shown
    ${2.5}    | ${undefined} | ${'de'} | ${'2,50'}
    ${2.5}    | ${undefined} | ${'en'} | ${'2.50'}
    ${1.999}  | ${undefined} | ${'de'} | ${'2,00'}
    ${4.6}    | ${0}         | ${'de'} | ${'5'}
    ${13}     | ${0}         | ${'en'} | ${'13'}
    ${2.25}   | ${1}         | ${'de'} | ${'2,3'}
    ${-0.001} | ${2}         | ${'de'} | ${'0,00'}
  `('$value with $fraction digits in $locale reads $shown', ({ value, fraction, locale, shown }) => {
    expect(formatTooltipValue(value, fraction, locale)).toBe(shown);
  });

  // An empty prefix counts as absent and gives "Ø". 7 / 3 reads 2,33 with the default digits and 2
  // with none.
  test.each`
    tooltipText  | fraction     | text
    ${undefined} | ${undefined} | ${'Ø 2,33 (4.3.)'}
    ${''}        | ${undefined} | ${'Ø 2,33 (4.3.)'}
    ${'Note:'}   | ${0}         | ${'Note: 2 (4.3.)'}
    ${'Punkte:'} | ${0}         | ${'Punkte: 2 (4.3.)'}
  `('prefix $tooltipText with $fraction digits: "$text"', ({ tooltipText, fraction, text }) => {
    const point = { x: 3, y: 7 / 3, date: day(4) };
    expect(
      tooltipTextFor(point, { tooltipText, tooltipValueFraction: fraction, locale: 'de', formatDate }),
    ).toBe(text);
  });
});
