/*
 * Draws a donut chart in SVG, sized to the measured width of its container, with up to two lines
 * of text on each slice. The component measures itself through onLayout, passes the values and the
 * side to pieArcs, and draws the returned paths and label positions. The index on each arc leads
 * back to the matching colour and datum. When a press handler is given, a button is laid over the
 * centre.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, TSpan } from 'react-native-svg';

import { translate } from '@/i18n';
import { PrimaryActionButton, resolveColor, resolveFont, useComponentSize, useTheme } from '@/ui';
import { ChartText } from '@/ui/later';

import { PieDefaultSide, pieArcs } from './pieGeometry';

export interface PieDatum {
  y: number;
}

export interface PieChartProps<D extends PieDatum> {
  /**
   * Matched to data by position. A slice whose colour does not resolve is drawn gray.
   */
  colorScale: readonly string[];
  data: readonly D[];
  /**
   * The first string is the bold upper line and the second, if there is one, the smaller line
   * below. Further strings are ignored, and without this function no labels are drawn.
   */
  getLabel?: (datum: D) => readonly string[];
  actionIcon?: string;
  onPressAction?: () => void;
  actionRef?: Ref<View>;
  /** The chart's values as text, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A square donut as wide as its container, with an optional button over its hole. */
export function PieChart<D extends PieDatum>({
  colorScale,
  data,
  getLabel,
  actionIcon = 'actions.add',
  onPressAction,
  actionRef,
  accessibilityLabel,
  testID = 'pieChart',
}: PieChartProps<D>) {
  const theme = useTheme();
  const [size, onLayout] = useComponentSize();
  // Before the first layout, or when the measured width is 0, the default side is used, so the
  // geometry never works with an empty square.
  const side = size?.width && size.width > 0 ? size.width : PieDefaultSide;
  // Recalculated with each render, so the arcs follow a change of data or width. The view box uses
  // the same side, which makes one chart unit equal one layout unit.
  const arcs = pieArcs(
    data.map((datum) => Number(datum.y)),
    side,
  );
  const boldFamily = resolveFont(theme, 'primaryBold').style.fontFamily;
  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      {/* The picture alone is the image: the button over the hole stays a control of its own. */}
      <View role="img" aria-label={accessibilityLabel} testID={`${testID}.image`}>
        <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
          <G>
            {arcs.map((arc) => (
              <Path
                key={`slice-${arc.index}`}
                d={arc.path}
                fill={resolveColor(theme, colorScale[arc.index]) ?? 'gray'}
                fillRule="evenodd"
                testID={`${testID}.slice.${arc.index}`}
              />
            ))}
            {getLabel &&
              arcs.map((arc) => {
                // The arcs come from a separate calculation, so an index without a datum is
                // skipped rather than passed to getLabel.
                const datum = data[arc.index];
                if (!datum) return null;
                // The number of lines sets the vertical shift. A single line moves 5 down from
                // labelY to look centred; with two, the first moves 2 up and the second 14 down
                // from there, ending 12 below labelY.
                const [first, second] = getLabel(datum);
                return (
                  <ChartText
                    key={`label-${arc.index}`}
                    x={arc.labelX}
                    y={arc.labelY}
                    fill="white"
                    textAnchor="middle"
                    testID={`${testID}.label.${arc.index}`}
                  >
                    <TSpan
                      x={arc.labelX}
                      dy={second === undefined ? 5 : -2}
                      fontSize={16}
                      fontWeight="bold"
                      fontFamily={boldFamily}
                      testID={`${testID}.label.${arc.index}.first`}
                    >
                      {first}
                    </TSpan>
                    {second !== undefined && (
                      <TSpan
                        x={arc.labelX}
                        dy={14}
                        fontSize={12}
                        testID={`${testID}.label.${arc.index}.second`}
                      >
                        {second}
                      </TSpan>
                    )}
                  </ChartText>
                );
              })}
          </G>
        </Svg>
      </View>
      {onPressAction && (
        <View style={styles.action} pointerEvents="box-none">
          <PrimaryActionButton
            icon={actionIcon}
            iconSize={26}
            accessibilityLabel={translate('actions.add')}
            onPress={onPressAction}
            touchRef={actionRef}
            testID={`${testID}.action`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The action layer covers the whole chart to centre the button. Its box-none pointer setting lets
 * touches beside the button pass through to what lies beneath.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  action: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
