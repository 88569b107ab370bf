/*
 * Renders LineChart in a test theme and drives it as a device would: a layout event supplies the
 * width, then a responder event supplies the touch. Nothing is drawn until the layout event, so
 * tests call draw, then layout, then touchAt. Language and device type come from two mocked
 * functions that read variables of this module, which beforeEach resets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ThemeProvider, ThemeScope, buildTheme } from '@/ui/theme/kit';
import { TestColors, withTestTheme } from '@/ui/kit/tags/__tests__/kitTestTheme';

import { LineChart } from '..';
import type { LineChartPoint, LineChartProps } from '..';

/**
 * Jest hoists the mock above the imports and lets its factory use only outside variables whose
 * names start with "mock". The value is read when the chart renders, by which time it is
 * initialised.
 */
let mockLocale: 'de' | 'en' = 'de';
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), getCurrentActiveLocale: () => mockLocale }));

let mockPad = false;
jest.mock('@/ui/utils/isPad', () => ({ isPad: () => mockPad }));

/**
 * Months count from 0, so these are 3 to 6 March.
 */
const grades: LineChartPoint[] = [2, 1.5, 3, 2.25].map((y, x) => ({ x, y, date: new Date(2026, 2, 3 + x) }));

const draw = (props: Partial<LineChartProps> = {}) =>
  render(withTestTheme(<LineChart testID="chart" data={grades} yMin={6} yMax={1} {...props} />));

/**
 * Only the width matters to the chart: the iPad case also reports 240 here and still draws 300
 * high.
 */
const layout = async (width: number) =>
  fireEvent(screen.getByTestId('chart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 240 } },
  });

const touchAt = async (locationX: number) =>
  fireEvent(screen.getByTestId('chart'), 'responderGrant', { nativeEvent: { locationX, locationY: 100 } });

const svg = () => screen.getByTestId('chart.svg').props as { width: number; height: number };

// Rows of the tables below switch to English or iPad; without the reset, later tests would inherit
// that.
beforeEach(() => {
  mockLocale = 'de';
  mockPad = false;
});

describe('LineChart', () => {
  test('draws nothing before the first layout, then at the measured width and again at a new width', async () => {
    await draw();
    expect(screen.queryByTestId('chart.svg')).toBeNull();
    await layout(320);
    expect(svg()).toMatchObject({ width: 320, height: 240 });
    await layout(410);
    expect(svg().width).toBe(410);
  });

  test.each`
    device     | pad      | ticks | height
    ${'phone'} | ${false} | ${5}  | ${240}
    ${'iPad'}  | ${true}  | ${7}  | ${300}
  `('a $device draws $ticks horizontal ticks, $height high', async ({ pad, ticks, height }) => {
    mockPad = pad;
    // Labels are asked for only at whole numbers. With x from 0 to 12, five ticks fall on 0, 3, 6,
    // 9, 12 and seven on 0, 2, 4 up to 12, so the distinct arguments equal the tick count. The Set
    // absorbs repeated calls from further renders.
    const labels = jest.fn((x: number) => `L${x}`);
    // 13 points put a whole number on every tick of both counts.
    const data = Array.from({ length: 13 }, (_, x) => ({ x, y: 3, date: new Date(2026, 0, 1 + x) }));
    await draw({ data, getHorizontalLabels: labels });
    await layout(300);
    expect(svg().height).toBe(height);
    expect(new Set(labels.mock.calls.map(([x]) => x)).size).toBe(ticks);
  });

  test('the line takes lineColor, else the theme primary', async () => {
    // react-native-svg hands the native path a processed colour inside an object, so the expected
    // value has to go through processColor too.
    const stroke = () =>
      (screen.getByTestId('chart.line').props as { stroke: { payload: unknown } }).stroke.payload;
    const { rerender } = await draw();
    await layout(300);
    expect(stroke()).toBe(processColor(TestColors.primary));
    // The rerender keeps the component's state, so the measured width survives and no second
    // layout event is needed.
    await rerender(
      withTestTheme(<LineChart testID="chart" data={grades} yMin={6} yMax={1} lineColor="#ff8800" />),
    );
    expect(stroke()).toBe(processColor('#ff8800'));
  });

  // At width 320 the plot runs from 40 to 300, which puts the four points at 40, 126.7, 213.3 and
  // 300. A touch at 129 therefore picks the second one, 1.5 on 4 March.
  test.each`
    locale  | props                                                | touch  | text
    ${'de'} | ${{}}                                                | ${300} | ${'Ø 2,25 (6.3.)'}
    ${'en'} | ${{}}                                                | ${300} | ${'Ø 2.25 (3/6)'}
    ${'de'} | ${{ tooltipText: 'Note:', tooltipValueFraction: 0 }} | ${40}  | ${'Note: 2 (3.3.)'}
    ${'de'} | ${{ tooltipText: '' }}                               | ${129} | ${'Ø 1,50 (4.3.)'}
  `('a touch at $touch in $locale shows "$text"', async ({ locale, props, touch, text }) => {
    mockLocale = locale;
    await draw(props);
    await layout(320);
    expect(screen.queryByTestId('chart.tooltip')).toBeNull();
    await touchAt(touch);
    expect(screen.getByTestId('chart.tooltip')).toHaveTextContent(text);
  });

  // A single point is picked however far away the touch is; with no points there is nothing to
  // pick, so the tooltip stays away.
  test.each`
    case                | data                  | yMin | yMax
    ${'no points'}      | ${[]}                 | ${6} | ${1}
    ${'one point'}      | ${grades.slice(0, 1)} | ${6} | ${1}
    ${'equal min, max'} | ${grades}             | ${3} | ${3}
  `('$case draws and takes touches without failing', async ({ data, yMin, yMax }) => {
    await draw({ data, yMin, yMax });
    await layout(280);
    expect(svg().width).toBe(280);
    await touchAt(100);
    expect(screen.queryByTestId('chart.tooltip') === null).toBe(data.length === 0);
  });

  test("draws its axis labels in the theme's font family", async () => {
    const scope = new ThemeScope(
      'chart-fonts',
      [
        buildTheme({
          name: 'default',
          layers: [{ colors: TestColors, fonts: { primary: { fontFamily: 'Body' } } }],
        }),
      ],
      { register: false },
    );
    await render(
      <ThemeProvider scope={scope}>
        <LineChart testID="chart" data={grades} yMin={6} yMax={1} />
      </ThemeProvider>,
    );
    await layout(320);
    const texts = screen.container.queryAll((node) => node.type === 'RNSVGText');
    // Without this check the loop would pass on an empty list.
    expect(texts.length).toBeGreaterThan(4);
    for (const text of texts) expect(text.props.font?.fontFamily).toBe('Body');
  });
});
