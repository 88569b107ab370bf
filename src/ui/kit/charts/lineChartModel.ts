// Geometry and texts of the line chart, free of React so it can be measured and tested on its own.
import { curveLinear, curveMonotoneX, line } from 'd3-shape';

export interface LineChartPoint {
  /** Position in time order: 0, 1, 2 … */
  x: number;
  y: number;
  /** Shown as day and month in the tooltip. */
  date: Date;
}

export type LineChartInterpolation = 'monotoneX' | 'linear';

export const ChartPadding = { top: 36, left: 40, right: 20, bottom: 34 } as const;
export const PhoneChartHeight = 240;
export const PadChartHeight = 300;
export const PhoneHorizontalTicks = 5;
export const PadHorizontalTicks = 7;
export const ValueTickCount = 5;
export const TickLength = 5;
export const DefaultTooltipPrefix = 'Ø';
export const DefaultTooltipFraction = 2;

export interface ChartTick {
  value: number;
  /** Pixel position along its axis. */
  position: number;
  label: string;
}

export interface PlacedPoint {
  /** Index into the chart's data. */
  index: number;
  px: number;
  py: number;
}

export interface LineChartModel {
  width: number;
  height: number;
  plot: { left: number; top: number; right: number; bottom: number };
  /** The value at the lower and at the upper end of the value axis. */
  yDomain: [lower: number, upper: number];
  xEnd: number;
  xTicks: ChartTick[];
  yTicks: ChartTick[];
  points: PlacedPoint[];
  /** SVG path of the line; nothing without drawable points. */
  path: string | null;
}

export interface LineChartInput {
  data: readonly LineChartPoint[];
  yMin?: number;
  yMax?: number;
  width: number;
  height: number;
  horizontalTickCount: number;
  interpolation?: LineChartInterpolation;
  /** Label of a whole-number position of the horizontal axis. */
  getHorizontalLabels?: (x: number) => string;
  /** Label of an axis value where the chart chooses the label itself. */
  formatTick: (value: number) => string;
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** About `count` round values (steps of 1, 2 or 5 times a power of ten) between `start` and `stop`, both included. */
export function niceTicks(start: number, stop: number, count: number): number[] {
  if (!isFiniteNumber(start) || !isFiniteNumber(stop) || !(count > 0)) return [];
  if (start === stop) return [start];
  const low = Math.min(start, stop);
  const high = Math.max(start, stop);
  const raw = (high - low) / count;
  const power = Math.floor(Math.log10(raw));
  const error = raw / 10 ** power;
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  // Work in whole multiples of the step so 0.1 steps do not drift (0.30000000000000004).
  const inverse = power < 0 ? 10 ** -power / factor : 0;
  const step = power < 0 ? 0 : 10 ** power * factor;
  const toIndex = (v: number) => (power < 0 ? v * inverse : v / step);
  const fromIndex = (i: number) => (power < 0 ? i / inverse : i * step);
  const first = Math.ceil(toIndex(low) - 1e-9);
  const last = Math.floor(toIndex(high) + 1e-9);
  const ticks: number[] = [];
  // + 0: a first index of -0 would label the axis "-0".
  for (let i = first; i <= last; i++) ticks.push(fromIndex(i) + 0);
  return ticks;
}

/** `count` evenly spaced positions from 0 to `end`. */
export function horizontalTickValues(end: number, count: number): number[] {
  if (count <= 1) return [0];
  return Array.from({ length: count }, (_, i) => (i * end) / (count - 1));
}

const wholeNumber = (value: number): number | undefined => {
  const rounded = Math.round(value);
  return Math.abs(value - rounded) < 1e-9 ? rounded : undefined;
};

/** The value axis ends: yMin at the bottom, yMax at the top, whichever is larger; the data fills in what is not given. */
export function valueDomain(data: readonly LineChartPoint[], yMin?: number, yMax?: number): [number, number] {
  const ys = data.map((p) => p.y).filter(isFiniteNumber);
  const least = ys.reduce((a, b) => (b < a ? b : a), Number.POSITIVE_INFINITY);
  const most = ys.reduce((a, b) => (b > a ? b : a), Number.NEGATIVE_INFINITY);
  let lower = isFiniteNumber(yMin) ? yMin : ys.length ? least : 0;
  let upper = isFiniteNumber(yMax) ? yMax : ys.length ? most : 1;
  if (lower === upper) {
    // A flat range has no scale; widen it around the value.
    lower -= 1;
    upper += 1;
  }
  return [lower, upper];
}

/** Everything the chart draws, from the data and the measured size. */
export function buildLineChart(input: LineChartInput): LineChartModel {
  const { data, width, height, horizontalTickCount, getHorizontalLabels, formatTick } = input;
  const plot = {
    left: ChartPadding.left,
    top: ChartPadding.top,
    right: Math.max(ChartPadding.left, width - ChartPadding.right),
    bottom: Math.max(ChartPadding.top, height - ChartPadding.bottom),
  };
  const plotWidth = plot.right - plot.left;
  const plotHeight = plot.bottom - plot.top;

  const [lower, upper] = valueDomain(data, input.yMin, input.yMax);
  const toY = (value: number) => plot.bottom - ((value - lower) / (upper - lower)) * plotHeight;

  const maxX = data.reduce((max, p) => (isFiniteNumber(p.x) && p.x > max ? p.x : max), 0);
  // One point (or none) still needs an axis with length.
  const xEnd = maxX > 0 ? maxX : 1;
  const toX = (value: number) => plot.left + (value / xEnd) * plotWidth;

  const xTicks = horizontalTickValues(xEnd, horizontalTickCount).map((value) => {
    let label: string;
    if (getHorizontalLabels) {
      const whole = wholeNumber(value);
      label = whole === undefined ? '' : getHorizontalLabels(whole);
    } else {
      label = formatTick(value);
    }
    return { value, position: toX(value), label };
  });

  const yTicks = niceTicks(lower, upper, ValueTickCount).map((value) => ({
    value,
    position: toY(value),
    label: formatTick(value),
  }));

  const points: PlacedPoint[] = [];
  data.forEach((p, index) => {
    if (isFiniteNumber(p.x) && isFiniteNumber(p.y)) points.push({ index, px: toX(p.x), py: toY(p.y) });
  });

  const path = points.length
    ? line<PlacedPoint>()
        .x((p) => p.px)
        .y((p) => p.py)
        .curve(input.interpolation === 'linear' ? curveLinear : curveMonotoneX)(points)
    : null;

  return { width, height, plot, yDomain: [lower, upper], xEnd, xTicks, yTicks, points, path };
}

/** The placed point nearest to a horizontal pixel position; nothing without points. */
export function nearestPoint(points: readonly PlacedPoint[], px: number): PlacedPoint | undefined {
  let best: PlacedPoint | undefined;
  let distance = Number.POSITIVE_INFINITY;
  for (const point of points) {
    const d = Math.abs(point.px - px);
    if (d < distance) {
      best = point;
      distance = d;
    }
  }
  return best;
}

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(locale: string, fraction: number | undefined): Intl.NumberFormat {
  const key = `${locale}|${fraction ?? ''}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.NumberFormat(
      locale,
      fraction === undefined
        ? undefined
        : { minimumFractionDigits: fraction, maximumFractionDigits: fraction },
    );
    formatters.set(key, format);
  }
  return format;
}

/** Axis labels where the chart picks them: the number in the locale, at most two fraction digits. */
export function formatAxisNumber(value: number, locale: string): string {
  return formatter(locale, undefined).format(Number(value.toFixed(2)));
}

/**
 * The tooltip's value: fixed to `fraction` digits (2 when absent) and written in the locale, with exactly
 * that many fraction digits; 0 gives the locale's plain whole number.
 */
export function formatTooltipValue(value: number, fraction: number | undefined, locale: string): string {
  const digits =
    fraction === undefined || !Number.isFinite(fraction)
      ? DefaultTooltipFraction
      : Math.min(20, Math.max(0, Math.round(fraction)));
  // + 0 turns a rounded -0 into 0, so a tiny negative value shows no minus sign.
  const fixed = Number(value.toFixed(digits)) + 0;
  return formatter(locale, digits > 0 ? digits : undefined).format(fixed);
}

export interface TooltipOptions {
  /** Text before the value; "Ø" when empty or absent. */
  tooltipText?: string;
  tooltipValueFraction?: number;
  locale: string;
  /** Day and month of the point's date. */
  formatDate: (date: Date) => string;
}

export function tooltipTextFor(point: LineChartPoint, options: TooltipOptions): string {
  const prefix = options.tooltipText || DefaultTooltipPrefix;
  const value = formatTooltipValue(point.y, options.tooltipValueFraction, options.locale);
  return `${prefix} ${value} (${options.formatDate(point.date)})`;
}

/** The chart as text for screen readers: each point as its tooltip reads, in time order. */
export function chartTextAlternative(
  data: readonly LineChartPoint[],
  options: TooltipOptions & { title?: string },
): string {
  const values = [...data].sort((a, b) => a.x - b.x).map((point) => tooltipTextFor(point, options));
  return [options.title, values.join('; ')].filter((part) => !!part).join(': ');
}
