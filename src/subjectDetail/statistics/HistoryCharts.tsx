/*
 * Turns a subject's written exams into two line charts, the running average and the single grades.
 * Each chart component memoises its points, shows a short text when there are fewer than two, and
 * otherwise passes them to a shared wrapper that sets axis range, date labels and tooltip. The
 * average also depends on the weighting tables in the store, so that chart subscribes to them,
 * while the grade chart needs nothing but its props.
 */
import { useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { displayDayMonthDate, useAppSelector } from '@/data';
import type { Exam, StoreState, WithId } from '@/data';
import { SchoolSystemVariant } from '@/grading';
import type { SchoolSystemClass } from '@/grading';
import { translate } from '@/i18n';
import { ThemedText } from '@/ui';
import { LineChart } from '@/ui/later';
import type { ColorValue } from '@/ui';

import { averageHistoryPoints, gradeFractionDigits, gradeHistoryPoints } from './subjectStatistics';
import type { HistoryPoint } from './subjectStatistics';

interface ChartProps {
  /**
   * Keep the same array while the exams are unchanged: the memoised points are rebuilt whenever
   * this reference changes.
   */
  exams: readonly WithId<Exam>[];
  SchoolSystem: SchoolSystemClass;
}

/** Top and bottom of the value axis: the best grade at the top; the fallback system sets none. */
export function yRange(system: Pick<SchoolSystemClass, 'systemGrades'>): { yMin?: number; yMax?: number } {
  // The grades are listed best first, so the last one is the bottom of the axis. For `noten` that
  // gives yMin 6 and yMax 1, for `punkte` 0 and 15; yMin may therefore be the larger number.
  const grades = system.systemGrades ?? [];
  if (grades.length === 0) return {};
  return { yMin: grades[grades.length - 1], yMax: grades[0] };
}

function HistoryChart({
  points,
  system,
  lineColor,
  tooltipText,
  tooltipValueFraction,
  testID,
}: {
  points: readonly HistoryPoint[];
  system: SchoolSystemClass;
  lineColor?: ColorValue;
  tooltipText: string;
  tooltipValueFraction: number;
  testID: string;
}) {
  const { yMin, yMax } = yRange(system);
  return (
    <LineChart
      data={points}
      yMin={yMin}
      yMax={yMax}
      lineColor={lineColor}
      getHorizontalLabels={(x) => {
        // Points are numbered from 0 without gaps, so x doubles as the array index: x = 2 finds
        // the third point's date. Fractions such as 1.5 and positions past the end get an empty
        // label.
        const point = Number.isInteger(x) ? points[x] : undefined;
        return point ? displayDayMonthDate(point.date) : '';
      }}
      tooltipText={tooltipText}
      tooltipValueFraction={tooltipValueFraction}
      testID={testID}
    />
  );
}

/**
 * Leaves out the exam table on purpose: including it would re-render the chart for exams of other
 * subjects. The object is new on every call, so it has to be compared with `shallowEqual`.
 */
const selectAverageInputs = (state: StoreState) => {
  const { schoolSessions, subjects, subjectTypes, examTypes } = state.tables;
  return { schoolSessions, subjects, subjectTypes, examTypes };
};

/** The subject's average after each written exam. */
export function SubjectAverageHistoryChart({
  exams,
  subjectId,
  SchoolSystem,
}: ChartProps & { subjectId: string }) {
  const { schoolSessions, subjects, subjectTypes, examTypes } = useAppSelector(
    selectAverageInputs,
    shallowEqual,
  );
  // Gives access to the state without subscribing to it.
  const store = useStore<StoreState>();
  // Recomputed only when the subject's written exams or the weighting change; the exam table is read then.
  const points = useMemo(
    () =>
      averageHistoryPoints(
        {
          tables: {
            schoolSessions,
            subjects,
            subjectTypes,
            examTypes,
            exams: store.getState().tables.exams,
          },
        },
        subjectId,
        exams,
      ),
    [store, exams, subjectId, schoolSessions, subjects, subjectTypes, examTypes],
  );
  // Points are counted, not exams: two exams whose types both weigh 0 produce no average and end
  // up here.
  if (points.length < 2) {
    return (
      <ThemedText color="text3" testID="subject.statistic.averageHistory.empty">
        {translate('screens.subject.detail.statistic.empty_average_history')}
      </ThemedText>
    );
  }
  return (
    <HistoryChart
      points={points}
      system={SchoolSystem}
      lineColor="primary"
      tooltipText="Ø"
      tooltipValueFraction={2}
      testID="subject.statistic.averageHistory.chart"
    />
  );
}

/** The single grades of the written exams over time. */
export function SubjectGradeHistoryChart({
  exams,
  SchoolSystem,
  color,
}: ChartProps & { color?: ColorValue }) {
  const points = useMemo(() => gradeHistoryPoints(exams), [exams]);
  // Exams without a readable grade give no point, so grades 2 and "abc" leave one point and the
  // text is shown.
  if (exams.length < 2 || points.length < 2) {
    return (
      <ThemedText color="text3" testID="subject.statistic.gradeHistory.empty">
        {translate('screens.subject.detail.statistic.empty_grade_history')}
      </ThemedText>
    );
  }
  // Selects both the tooltip's prefix and its decimals.
  const identifier = SchoolSystem.identifier;
  return (
    <HistoryChart
      points={points}
      system={SchoolSystem}
      lineColor={color}
      tooltipText={identifier === SchoolSystemVariant.Punkte ? 'Punkte:' : 'Note: '}
      tooltipValueFraction={gradeFractionDigits(identifier)}
      testID="subject.statistic.gradeHistory.chart"
    />
  );
}
