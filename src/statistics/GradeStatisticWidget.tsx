/*
 * Shows how a session's exams spread over the grades as a bar chart in a Widget, with the graded
 * count, the mean and a row that leads to the exam list. One store selection supplies the exams
 * and the grading system's identifier. gradeDistribution turns the exams into bars, count and
 * mean, gradeAxis derives ticks and domain from the system and those bars, and barLayout converts
 * both into pixels for the measured width.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect } from 'react-native-svg';

import { pushExamList } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { Widget } from '@/cockpit';
import type { WidgetProps } from '@/cockpit';
import { getExamsForSession, getSchoolSessionsById, useAppSelector } from '@/data';
import type { Exam, StoreState, WithId } from '@/data';
import { getSchoolSystemForIdentifier, SchoolSystemVariant } from '@/grading';
import { getCurrentActiveLocale, translate } from '@/i18n';
import { ListItem, NumberTextBlock, resolveColor, ThemedText, useComponentSize, useTheme } from '@/ui';
import { ChartText } from '@/ui/later';

import { gradeAxis, gradeDistribution } from './statisticsLogic';
import type { GradeAxis, GradeBar } from './statisticsLogic';

export interface GradeStatisticWidgetProps extends Omit<WidgetProps, 'children'> {
  schoolSessionId?: string;
  navigation?: NavigationHandle;
}

export interface GradeStatisticStoreProps {
  exams: readonly WithId<Exam>[];
  schoolSystem: string;
}

/**
 * One frozen array for each read without a session, so the reference stays stable and nothing can
 * be added to it.
 */
const NoExams: readonly WithId<Exam>[] = Object.freeze([]);

/** What the widget reads of the store for its session. */
export function mappStateToProps(
  state: StoreState,
  { schoolSessionId }: { schoolSessionId?: string },
): GradeStatisticStoreProps {
  if (!schoolSessionId) return { exams: NoExams, schoolSystem: 'unknown' };
  const session = getSchoolSessionsById(state)[schoolSessionId];
  // A session that is not found and one with an empty schoolSystem both end up as 'unknown', since
  // || also replaces an empty string.
  return {
    exams: getExamsForSession(state, schoolSessionId),
    schoolSystem: session?.schoolSystem || 'unknown',
  };
}

// The exam list is a fresh copy on each read: same records in the same order count as unchanged.
function sameStoreProps(a: GradeStatisticStoreProps, b: GradeStatisticStoreProps): boolean {
  // Exams are compared by reference, so an edit is noticed only if it replaces the record.
  return (
    a.schoolSystem === b.schoolSystem &&
    a.exams.length === b.exams.length &&
    a.exams.every((exam, index) => exam === b.exams[index])
  );
}

const ChartHeight = 240;
/**
 * The top margin keeps the count above the tallest bar inside the chart, the bottom one holds the
 * tick marks and their numbers, and the sides leave room for bars and labels centred on the ends
 * of the axis.
 */
const Margin = { left: 24, right: 24, top: 24, bottom: 30 };
const CountFont = { type: 'primaryBold', size: 24 } as const;
const CaptionFont = { type: 'primary', size: 14 } as const;

export interface BarLayout {
  bar: GradeBar;
  x: number;
  height: number;
}

/** Places of the bars and ticks on a chart of that width; the best grade at the left. */
export function barLayout(bars: readonly GradeBar[], axis: GradeAxis, width: number) {
  const values = [...bars.map((bar) => bar.value), ...axis.ticks];
  // Without a domain the range spans all bars and ticks and is widened to include 0 and 1, which
  // also keeps it finite when both lists are empty.
  const [left, right] = axis.domain ?? [Math.min(...values, 0), Math.max(...values, 1)];
  // Negative when the domain runs downwards: [15, 0] gives -15, which puts 15 at the left margin
  // and 0 at the right end. Equal ends would divide by zero, so 1 is used then.
  const span = right - left || 1;
  // At least 1, so a width smaller than the margins cannot reverse the order of the values.
  const plot = Math.max(width - Margin.left - Margin.right, 1);
  // With a domain of [1, 6] and a width of 348 the plot is 300 wide, so the value 2 lies at 24 +
  // 60 = 84.
  const xOf = (value: number) => Margin.left + ((value - left) / span) * plot;
  // The most frequent grade fills the plot height of 186, so counts of 4 and 1 give heights of 186
  // and 46.5. The floor of 1 prevents a division by zero when there are no bars.
  const max = Math.max(1, ...bars.map((bar) => bar.count));
  const plotHeight = ChartHeight - Margin.top - Margin.bottom;
  // Each x is a centre, not a left edge; the chart subtracts half the bar width when it draws.
  return {
    bars: bars.map((bar) => ({ bar, x: xOf(bar.value), height: (bar.count / max) * plotHeight })),
    ticks: axis.ticks.map((value) => ({ value, x: xOf(value) })),
  };
}

function GradeBarChart({ bars, axis, barWidth }: { bars: GradeBar[]; axis: GradeAxis; barWidth: number }) {
  const theme = useTheme();
  const [size, onLayout] = useComponentSize();
  // 100 applies until the view has been measured.
  const width = size?.width ?? 100;
  const layout = barLayout(bars, axis, width);
  // Has to use the same margins as plotHeight in barLayout: the axis lies at 210, and a full bar
  // of 186 then ends exactly at the top margin of 24.
  const axisY = ChartHeight - Margin.bottom;
  const text4 = resolveColor(theme, 'text4');
  const text2 = resolveColor(theme, 'text2');
  const primary = resolveColor(theme, 'primary');
  return (
    <View
      onLayout={onLayout}
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={bars.map((bar) => `${bar.bucket}: ${bar.count}x`).join(', ')}
      testID="statistic.grades.chart"
    >
      <Svg width={width} height={ChartHeight}>
        <Line x1={Margin.left} x2={width - Margin.right} y1={axisY} y2={axisY} stroke={text4} />
        {layout.ticks.map((tick) => (
          <G key={tick.value}>
            <Line x1={tick.x} x2={tick.x} y1={axisY} y2={axisY + 5} stroke={text4} />
            <ChartText x={tick.x} y={axisY + 18} fontSize={12} fill={text4} textAnchor="middle">
              {String(tick.value)}
            </ChartText>
          </G>
        ))}
        {layout.bars.map(({ bar, x, height }) => (
          <G key={bar.bucket} testID={`statistic.grades.bar.${bar.bucket}`}>
            <Rect x={x - barWidth / 2} y={axisY - height} width={barWidth} height={height} fill={primary} />
            <ChartText
              x={x}
              y={axisY - height - 4}
              fontSize={12}
              fontWeight="bold"
              fill={text2}
              textAnchor="middle"
            >
              {`${bar.count}x`}
            </ChartText>
          </G>
        ))}
      </Svg>
    </View>
  );
}

/** How the session's exams spread over the grades, with the graded count and their plain mean. */
export function GradeStatisticWidget({
  schoolSessionId,
  navigation,
  style,
  testID = 'statistic.grades',
  ...frameProps
}: GradeStatisticWidgetProps) {
  // mappStateToProps builds a new object on each call, so without sameStoreProps every store
  // change would render the widget again.
  const { exams, schoolSystem } = useAppSelector(
    (state) => mappStateToProps(state, { schoolSessionId }),
    sameStoreProps,
  );
  const system = getSchoolSystemForIdentifier(schoolSystem);
  const distribution = useMemo(() => gradeDistribution(exams), [exams]);
  // A system without a grade list passes an empty one.
  const axis = gradeAxis(system.identifier, system.systemGrades ?? [], distribution.bars);
  // The width is fixed and does not follow the spacing of the values, so bars whose centres are
  // closer than this overlap; Komma gets the narrower bars.
  const barWidth = system.identifier === SchoolSystemVariant.Komma ? 5 : 10;
  // The mean is tested against undefined and not for truthiness, so a mean of 0 would still appear
  // as a number and only a missing one as a dash.
  return (
    <Widget
      {...frameProps}
      style={style}
      title={translate('screens.session.statistic.grade_distribution.title')}
      testID={testID}
    >
      <GradeBarChart bars={distribution.bars} axis={axis} barWidth={barWidth} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <ThemedText font={CaptionFont} color="text3">
            {translate('screens.session.statistic.grade_distribution.exams_with_grades')}
          </ThemedText>
          <ThemedText font={CountFont} testID={`${testID}.count`}>
            {distribution.graded}
            <ThemedText font={{ type: 'primary', size: 15 }}>x</ThemedText>
          </ThemedText>
        </View>
        <View style={styles.half}>
          <ThemedText font={CaptionFont} color="text3">
            {translate('screens.session.statistic.grade_distribution.average_grade_of_exams')}
          </ThemedText>
          {distribution.mean === undefined ? (
            <ThemedText font={CountFont} testID={`${testID}.mean`}>
              -
            </ThemedText>
          ) : (
            <NumberTextBlock
              value={distribution.mean}
              fraction={2}
              locale={getCurrentActiveLocale()}
              font={CountFont}
              testID={`${testID}.mean`}
            />
          )}
        </View>
      </View>
      <ListItem
        title={translate('screens.calendar.actions.show_exam_list_title')}
        accessory="actions.forward"
        onPress={() => {
          // Both props are optional; if either is missing the row stays visible and the press has
          // no effect.
          if (navigation && schoolSessionId) pushExamList(navigation, { schoolSessionId });
        }}
        testID={`${testID}.examList`}
      />
    </Widget>
  );
}

/**
 * The chart view has the same ChartHeight as its Svg, so only the width depends on measuring.
 */
const styles = StyleSheet.create({
  chart: { width: '100%', height: ChartHeight },
  halves: { flexDirection: 'row', marginVertical: 8 },
  half: { flex: 1, alignItems: 'center' },
});
