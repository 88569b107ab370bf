// A grade history of 1,000 points: building the chart (scales, ticks, nearest-point table, monotone curve)
// and writing every tooltip in German, against a plain map over the points in the same run.
import { buildLineChart, formatAxisNumber, tooltipTextFor } from '@/ui/kit/charts/lineChartModel';
import type { LineChartPoint } from '@/ui/kit/charts/lineChartModel';

import { report, time } from './_timing';

const POINTS = 1_000;
const start = new Date(2025, 8, 1).getTime();
const data: LineChartPoint[] = Array.from({ length: POINTS }, (_, x) => ({
  x,
  y: 1 + ((x * 37) % 500) / 100,
  date: new Date(start + x * 86_400_000),
}));
// What displayDayMonthDate does, without pulling the app's language module into plain Node.
const formatDate = (date: Date) => date.toLocaleDateString('de', { day: 'numeric', month: 'numeric' });

let sink = 0;

const baseline = time(() => {
  const placed = data.map((p) => ({ px: 40 + p.x * 0.26, py: 36 + (6 - p.y) * 34 }));
  sink += placed.length;
});

const prepare = time(() => {
  const model = buildLineChart({
    data,
    yMin: 6,
    yMax: 1,
    width: 300,
    height: 240,
    horizontalTickCount: 5,
    getHorizontalLabels: (x) => (data[x] ? formatDate(data[x].date) : '?'),
    formatTick: (v) => formatAxisNumber(v, 'de'),
  });
  sink += model.path?.length ?? 0;
});

const plainTexts = time(() => {
  for (const p of data) sink += `Ø ${p.y.toFixed(2)} (${p.date.getDate()}.${p.date.getMonth() + 1}.)`.length;
});

const tooltips = time(() => {
  for (const p of data) sink += tooltipTextFor(p, { locale: 'de', formatDate }).length;
});

// The value part alone: the cached number formatter, with the date written by hand.
const quickDate = (date: Date) => `${date.getDate()}.${date.getMonth() + 1}.`;
const tooltipValues = time(() => {
  for (const p of data) sink += tooltipTextFor(p, { locale: 'de', formatDate: quickDate }).length;
});

report(`chart of ${POINTS} points (against a plain map over the points)`, prepare, baseline);
report(`${POINTS} tooltip texts in German (against plain string building)`, tooltips, plainTexts);
report(
  `${POINTS} tooltip texts, date written by hand (against plain string building)`,
  tooltipValues,
  plainTexts,
);
if (sink < 0) console.log(sink);
