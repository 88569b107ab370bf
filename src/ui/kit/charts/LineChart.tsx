import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';
import type { LineProps } from 'react-native-svg';

import { formatLocalDate, getCurrentActiveLocale } from '@/i18n';
import { resolveColor, useTheme } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';
// Direct imports: the utils index reaches the app theme, which the kit must not load.
import { isPad } from '@/ui/utils/isPad';
import { useComponentSize } from '@/ui/utils/useComponentSize';

import { ChartText } from './ChartText';
import {
  buildLineChart,
  chartTextAlternative,
  formatAxisNumber,
  nearestPoint,
  PadChartHeight,
  PadHorizontalTicks,
  PhoneChartHeight,
  PhoneHorizontalTicks,
  TickLength,
  tooltipTextFor,
} from './lineChartModel';
import type { LineChartInterpolation, LineChartPoint } from './lineChartModel';

const DayMonth: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'numeric' };

/** "14.9." or "9/14": day and month in the app's language (the kit sits below the data layer's dates). */
function displayDayMonth(date: Date): string {
  return formatLocalDate(date, DayMonth, getCurrentActiveLocale());
}

export interface LineChartProps {
  /** The points in drawing order, `x` counting 0, 1, 2 … in time order. */
  data?: readonly LineChartPoint[];
  /** Value at the lower end of the value axis (the worst grade; may be the larger number). */
  yMin?: number;
  /** Value at the upper end of the value axis (the best grade). */
  yMax?: number;
  lineColor?: ColorValue;
  /** Label of a whole-number position of the horizontal axis. */
  getHorizontalLabels?: (x: number) => string;
  interpolation?: LineChartInterpolation;
  /** Text before the tooltip's value; "Ø" when empty. */
  tooltipText?: string;
  /** Fraction digits of the tooltip's value; 2 when absent, 0 for none. */
  tooltipValueFraction?: number;
  /** Height of the chart; 240 on phones and 300 on an iPad when absent. */
  height?: number;
  /** What the chart shows, before its values in the text alternative. */
  accessibilityLabel?: string;
  testID?: string;
}

const NoPoints: readonly LineChartPoint[] = [];
const LabelSize = 12;
const LineWidth = 2;
const TooltipFontSize = 13;
const TooltipPointer = 10;
// The bubble centres itself in a strip this wide around the touched point.
const TooltipStrip = 240;

/** A grid line, tick or axis of the chart: straight and one point wide. */
function Rule({
  color,
  ...ends
}: {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
  color: LineProps['stroke'];
}) {
  return <Line {...ends} stroke={color} strokeWidth={1} />;
}

/** One series of values over time as a curve, with the tooltip of the point nearest to a touch. */
export function LineChart({
  data = NoPoints,
  yMin,
  yMax,
  lineColor,
  getHorizontalLabels,
  interpolation = 'monotoneX',
  tooltipText,
  tooltipValueFraction,
  height,
  accessibilityLabel,
  testID,
}: LineChartProps) {
  const theme = useTheme();
  const [size, onLayout] = useComponentSize();
  const [touched, setTouched] = useState<number>();
  const pad = isPad();
  const locale = getCurrentActiveLocale();
  const width = size?.width;
  const chartHeight = height ?? (pad ? PadChartHeight : PhoneChartHeight);

  const model = useMemo(
    () =>
      width === undefined
        ? undefined
        : buildLineChart({
            data,
            yMin,
            yMax,
            width,
            height: chartHeight,
            horizontalTickCount: pad ? PadHorizontalTicks : PhoneHorizontalTicks,
            interpolation,
            getHorizontalLabels,
            formatTick: (value) => formatAxisNumber(value, locale),
          }),
    [data, yMin, yMax, width, chartHeight, pad, interpolation, getHorizontalLabels, locale],
  );

  if (!model) return <View testID={testID} onLayout={onLayout} style={styles.container} />;

  const axisColor = resolveColor(theme, 'text4');
  const gridColor = resolveColor(theme, 'bg5');
  const stroke = resolveColor(theme, lineColor || 'primary');
  const { plot } = model;

  const touch = (event: GestureResponderEvent) => {
    const point = nearestPoint(model.points, event.nativeEvent.locationX);
    setTouched(point?.index);
  };
  const active = touched === undefined ? undefined : model.points.find((p) => p.index === touched);
  const activeData = active ? data[active.index] : undefined;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={styles.container}
      role="img"
      aria-label={chartTextAlternative(data, {
        title: accessibilityLabel,
        tooltipText,
        tooltipValueFraction,
        locale,
        formatDate: displayDayMonth,
      })}
      onStartShouldSetResponder={() => model.points.length > 0}
      onResponderGrant={touch}
      onResponderMove={touch}
    >
      <Svg testID={testID && `${testID}.svg`} width={model.width} height={model.height}>
        {model.yTicks.map((tick) => (
          <G key={`y${tick.value}`}>
            <Rule x1={plot.left} x2={plot.right} y1={tick.position} y2={tick.position} color={gridColor} />
            <Rule
              x1={plot.left - TickLength}
              x2={plot.left}
              y1={tick.position}
              y2={tick.position}
              color={axisColor}
            />
            <ChartText
              x={plot.left - TickLength - 3}
              y={tick.position + LabelSize / 3}
              fontSize={LabelSize}
              fill={axisColor}
              textAnchor="end"
            >
              {tick.label}
            </ChartText>
          </G>
        ))}
        {model.xTicks.map((tick) => (
          <G key={`x${tick.value}`}>
            <Rule x1={tick.position} x2={tick.position} y1={plot.top} y2={plot.bottom} color={gridColor} />
            <Rule
              x1={tick.position}
              x2={tick.position}
              y1={plot.bottom}
              y2={plot.bottom + TickLength}
              color={axisColor}
            />
            {tick.label !== '' && (
              <ChartText
                x={tick.position}
                y={plot.bottom + TickLength + LabelSize + 2}
                fontSize={LabelSize}
                fill={axisColor}
                textAnchor="middle"
              >
                {tick.label}
              </ChartText>
            )}
          </G>
        ))}
        <Rule x1={plot.left} x2={plot.left} y1={plot.top} y2={plot.bottom} color={axisColor} />
        <Rule x1={plot.left} x2={plot.right} y1={plot.bottom} y2={plot.bottom} color={axisColor} />
        {model.path !== null && (
          <G>
            <Path
              testID={testID && `${testID}.line`}
              d={model.path}
              stroke={stroke}
              strokeWidth={LineWidth}
              fill="none"
            />
          </G>
        )}
      </Svg>
      {active && activeData && (
        <View
          pointerEvents="none"
          style={[
            styles.tooltipStrip,
            { left: active.px - TooltipStrip / 2, bottom: model.height - active.py },
          ]}
        >
          <View style={styles.bubble}>
            <Text testID={testID && `${testID}.tooltip`} style={styles.tooltipText}>
              {tooltipTextFor(activeData, {
                tooltipText,
                tooltipValueFraction,
                locale,
                formatDate: displayDayMonth,
              })}
            </Text>
          </View>
          <View style={styles.pointer} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  tooltipStrip: {
    position: 'absolute',
    width: TooltipStrip,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  bubble: { backgroundColor: 'black', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  tooltipText: { color: 'white', fontSize: TooltipFontSize },
  // A triangle pointing down at the point.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: TooltipPointer / 2,
    borderRightWidth: TooltipPointer / 2,
    borderTopWidth: TooltipPointer,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'black',
  },
});
