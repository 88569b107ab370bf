/*
 * Draws the cockpit's summary card for one school session. A selector reads the average, the
 * exams, the school system and the homework counts from the store; the exams are then tallied into
 * slices. That one list of slices feeds the donut, its colours, its text alternative and the
 * graded/total figure, so these agree with each other. Whether a press handler for the widget is
 * given decides the outer shape: with one, the card and its last row lead to the same action;
 * without one, the card is a plain view.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  getExamsForSession,
  getHomeworkForSession,
  getSchoolSessionsById,
  useAppSelector,
  useRecordsRestored,
} from '@/data';
import type { Exam, StoreState, WithId } from '@/data';
import { translate } from '@/i18n';
import { AverageGrade } from '@/sessions';
import { StaticListItem, ThemedText, Waiting } from '@/ui';

import { Widget, WidgetGutter } from '../frame/Widget';
import { WidgetMaxWidth } from '../widgetGrid';
import type { WidgetProps } from '../frame/Widget';
import { getAverageForSessionId } from './averages';
import {
  getLabel,
  gradedCount,
  pieTextAlternative,
  sliceColors,
  tallyGrades,
  totalCount,
} from './gradeTally';
import { PieChart } from './PieChart';
import { StatisticIconSVG } from './StatisticIconSVG';

/**
 * `children` is left out because the card builds its own body; frame props not picked out by name
 * are passed on to `Widget`.
 */
export interface StatisticWidgetOwnProps extends Omit<WidgetProps, 'children'> {
  schoolSessionId?: string;
  /**
   * Handed to the donut as its press action, along with `addActionRef`.
   */
  onPressAdd?: () => void;
  addActionRef?: Ref<View>;
  onPressWidget?: () => void;
  boxContainerStyle?: StyleProp<ViewStyle>;
}

export interface StatisticWidgetStoreProps {
  /**
   * Undefined without a session or when no average is stored for it, which differs from an average
   * of 0.
   */
  average?: number;
  exams: readonly WithId<Exam>[];
  schoolSystem: string;
  completedHomework: number;
  openHomework: number;
}

/**
 * One shared frozen list stands for "no exams", so nothing is allocated per read and no caller can
 * add to it.
 */
const NoExams: readonly WithId<Exam>[] = Object.freeze([]);

/** What the widget reads of the store for its session. */
export function mappStateToProps(
  state: StoreState,
  { schoolSessionId }: Pick<StatisticWidgetOwnProps, 'schoolSessionId'>,
): StatisticWidgetStoreProps {
  // An empty id is treated like a missing one: the store is not read and the average stays
  // undefined.
  if (!schoolSessionId) {
    return { exams: NoExams, completedHomework: 0, openHomework: 0, schoolSystem: 'unknown' };
  }
  let completedHomework = 0;
  let openHomework = 0;
  for (const homework of getHomeworkForSession(state, schoolSessionId)) {
    // Strictly `true` counts as completed; a missing or other value counts as open, so the two
    // counters add up to the number of homework records.
    if (homework.completed === true) completedHomework += 1;
    else openHomework += 1;
  }
  // The id may have no session record. `||` also turns an empty school system into "unknown", the
  // same value as without a session.
  const session = getSchoolSessionsById(state)[schoolSessionId];
  return {
    average: getAverageForSessionId(state, schoolSessionId),
    exams: getExamsForSession(state, schoolSessionId),
    schoolSystem: session?.schoolSystem || 'unknown',
    completedHomework,
    openHomework,
  };
}

// The exam list is a fresh copy on each read: same records in the same order count as unchanged.
function sameStoreProps(a: StatisticWidgetStoreProps, b: StatisticWidgetStoreProps): boolean {
  // The length test is needed because `every` walks `a` alone: two exams would otherwise equal a
  // list of three that starts with the same two. Exams are compared by reference, so an edited
  // exam is noticed when its record is a new object, not when it is changed in place.
  return (
    a.average === b.average &&
    a.schoolSystem === b.schoolSystem &&
    a.completedHomework === b.completedHomework &&
    a.openHomework === b.openHomework &&
    a.exams.length === b.exams.length &&
    a.exams.every((exam, index) => exam === b.exams[index])
  );
}

const TitleFont = { type: 'primaryBold', size: 20 } as const;
const CaptionFont = { type: 'primary', size: 14 } as const;
const CountFont = { type: 'primaryBold', size: 20 } as const;

/** The cockpit's summary of the session: grade donut with the add button, average, exam and homework counts. */
export function StatisticWidget({
  schoolSessionId,
  onPressAdd,
  addActionRef,
  onPressWidget,
  boxContainerStyle,
  style,
  testID = 'cockpit.widget.statistic',
  ...frameProps
}: StatisticWidgetOwnProps) {
  // The selector builds a new object on each run, so a comparison by reference would report a
  // change every time; `sameStoreProps` compares the contents instead.
  const { average, exams, schoolSystem, completedHomework, openHomework } = useAppSelector(
    (state) => mappStateToProps(state, { schoolSessionId }),
    sameStoreProps,
  );
  // The average is kept on its own and shows at once; the counts wait for the exams and homework.
  const restored = useRecordsRestored();
  const waitingLabel = translate('loading.default_title');
  // Gives the props to spread onto a count's text. While waiting, the label replaces the bare "…"
  // for screen readers.
  const count = (text: string) =>
    restored ? { children: text } : { children: '…', accessibilityLabel: waitingLabel };
  // Exams graded 2, 1, 2 and one without a grade give the slices 1 (one exam), 2 (two) and "?"
  // (one): `graded` is 3, `all` is 4 and the card shows "3/4".
  const slices = tallyGrades(exams);
  const graded = gradedCount(slices);
  const all = totalCount(slices);
  // Derived from the two counters, so the first figure can't exceed the second: 3 completed and 2
  // open show as "3/5".
  const homeworkTotal = completedHomework + openHomework;

  const moreRow = (
    <StaticListItem
      title={translate('components.statistics_widget.more_statistics')}
      accessory="actions.next"
      testID={`${testID}.more`}
    />
  );
  // `frameProps` is spread first so that the card's own style, test ID and box setting win. The
  // padding and `boxContainerStyle` go on the outer element instead, which is either the view or
  // the pressable below.
  const body = (
    <Widget {...frameProps} style={[styles.card, style]} disableBoxContainer testID={testID}>
      <View style={styles.row}>
        <View style={styles.chart}>
          <Waiting
            ready={restored}
            label={waitingLabel}
            style={styles.chartWaiting}
            testID={`${testID}.waiting`}
          >
            <PieChart
              data={slices}
              colorScale={sliceColors(slices)}
              getLabel={getLabel}
              accessibilityLabel={pieTextAlternative(slices)}
              onPressAction={onPressAdd}
              actionRef={addActionRef}
              testID={`${testID}.chart`}
            />
          </Waiting>
        </View>
        <View style={styles.facts}>
          <View style={styles.titleRow}>
            <StatisticIconSVG size={26} />
            <ThemedText font={TitleFont} color="text3" style={styles.title} accessibilityRole="header">
              {translate('components.statistics_widget.title')}
            </ThemedText>
          </View>
          <AverageGrade average={average} system={schoolSystem} testID={`${testID}.average`} />
          <ThemedText font={CaptionFont} color="text3">
            {translate('components.statistics_widget.exams_with_grade')}
          </ThemedText>
          <ThemedText
            font={CountFont}
            color="text3"
            testID={`${testID}.exams`}
            {...count(`${graded}/${all}`)}
          />
          <ThemedText font={CaptionFont} color="text3">
            {translate('types.homework')}
          </ThemedText>
          <ThemedText
            font={CountFont}
            color="text3"
            testID={`${testID}.homework`}
            {...count(`${completedHomework}/${homeworkTotal}`)}
          />
        </View>
      </View>
      {onPressWidget ? (
        <Pressable
          onPress={onPressWidget}
          accessibilityRole="button"
          accessibilityLabel={translate('components.statistics_widget.more_statistics')}
          testID={`${testID}.more.button`}
        >
          {moreRow}
        </Pressable>
      ) : (
        moreRow
      )}
    </Widget>
  );

  if (!onPressWidget) return <View style={[styles.box, boxContainerStyle]}>{body}</View>;
  // The whole card answers a pointer; keyboard and screen readers reach the same link through the row
  // below, so the add button is not nested inside another button.
  return (
    <Pressable
      onPress={onPressWidget}
      accessible={false}
      focusable={false}
      // react-native-web's pressable takes its Tab stop from tabIndex alone.
      tabIndex={-1}
      style={({ pressed }) => [styles.box, boxContainerStyle, pressed && styles.pressed]}
      testID={`${testID}.button`}
    >
      {body}
    </Pressable>
  );
}

/**
 * The bases 120 and 100 have the same ratio as the grow factors, so the split holds at different
 * widths: a row of 330 has 110 to spare, giving 180 for the chart and 150 for the facts. Below 220
 * the two bases no longer fit on one line and the row wraps.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: WidgetMaxWidth },
  box: { padding: WidgetGutter, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  // Chart and facts share the width 1.2 : 1 as before; in a narrow (zoomed) window the facts move below.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chart: { flexGrow: 1.2, flexShrink: 1, flexBasis: 120 },
  chartWaiting: { minHeight: 120 },
  facts: { flexGrow: 1, flexShrink: 1, flexBasis: 100, paddingLeft: 8, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1 },
});
