export { ChartText } from './ChartText';
export type { ChartTextProps } from './ChartText';
export { LineChart } from './LineChart';
export type { LineChartProps } from './LineChart';
export {
  buildLineChart,
  chartTextAlternative,
  ChartPadding,
  formatTooltipValue,
  nearestPoint,
  niceTicks,
  tooltipTextFor,
} from './lineChartModel';
export type { ChartTick, LineChartInterpolation, LineChartModel, LineChartPoint } from './lineChartModel';
