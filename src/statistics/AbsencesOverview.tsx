/*
 * Renders a session's absence statistics: full days and missed lessons, each with a donut of
 * excused against unexcused, and a bar chart per subject that is mounted only while unfolded. The
 * absences grouped by day are selected with a content comparison and go with the timetable and
 * institute into tallyAbsences; the memoised tally then feeds both the entries and the chart. The
 * chart selects the session's subjects itself and joins them with the tally's counts into rows.
 * Its scale, ticks and row positions are computed here from the measured width and drawn as plain
 * SVG shapes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Rect } from 'react-native-svg';

import { pushAbsenceList } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { pieArcs } from '@/cockpit';
import { getAbsencesForSessionByDate, getSubjectsForSession, useAppSelector } from '@/data';
import type { Absence, StoreState, WithId } from '@/data';
import { translate } from '@/i18n';
import { useInstituteAndTimetable } from '@/timetable';
import {
  ActionButton,
  BrandColors,
  ListItem,
  resolveColor,
  ThemedText,
  useComponentSize,
  useTheme,
} from '@/ui';
import { ChartText } from '@/ui/later';

import { absenceRows, percentShare, tallyAbsences } from './statisticsLogic';
import type { AbsenceCount } from './statisticsLogic';

type DayGroups = Record<string, WithId<Absence>[]>;

// The by-day map is a fresh copy on each read: same records per day count as unchanged.
function sameDays(a: DayGroups, b: DayGroups): boolean {
  // With equal key counts, finding each key of a in b proves the key sets equal, so b needs no
  // pass of its own. Records are compared by reference and position: a replaced record or a new
  // order within a day counts as a change, a new order of the days does not, and a record mutated
  // in place would go unnoticed.
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    // y is undefined for a day that only a has; that test has to come first, or reading y.length
    // would throw.
    return y !== undefined && x.length === y.length && x.every((absence, i) => absence === y[i]);
  });
}

/**
 * Equality by reference and position, so a selector may return a new array with the same items
 * without causing a render.
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * Marks unexcused absences in two places: the overlaid bar of the chart and the highlight behind
 * the text of an entry.
 */
const AbsenceBackground = BrandColors.CalendarEvents.Absence.background;
const AbsenceText = BrandColors.CalendarEvents.Absence.text;

export interface StatCircleProps {
  /**
   * Both values are counts, not percentages; one that is zero or less gets no slice.
   */
  attest: number;
  noAttest: number;
  testID?: string;
}

/** A small donut of the excused and the unexcused part. */
export function StatCircle({ attest, noAttest, testID = 'statistic.absences.circle' }: StatCircleProps) {
  const theme = useTheme();
  // The arcs refer back to this list through arc.index for colour and label, so it must keep its
  // order once pieArcs has run.
  const slices: { size: number; color: string | undefined; label: string }[] = [];
  // An empty part is left out altogether: 3 excused and 0 unexcused give one slice and one label,
  // not a second label for nothing.
  if (attest > 0)
    slices.push({
      size: attest,
      color: resolveColor(theme, 'bg5'),
      label: percentShare(attest, attest, noAttest),
    });
  if (noAttest > 0)
    slices.push({
      size: noAttest,
      color: resolveColor(theme, 'warning'),
      label: percentShare(noAttest, attest, noAttest),
    });
  // With nothing counted, one placeholder slice fills the donut and is labelled "-", so no
  // percentage of zero absences is shown.
  if (slices.length === 0) slices.push({ size: 1, color: resolveColor(theme, 'bg1'), label: '-' });
  const arcs = pieArcs(
    slices.map((slice) => slice.size),
    100,
    39,
    slices.length > 1 ? 2 : 0,
    10,
  );
  // The View is one accessible image, so a screen reader hears the joined slice labels instead of
  // the separate SVG texts.
  return (
    <View
      style={styles.circle}
      accessible
      accessibilityRole="image"
      accessibilityLabel={slices.map((slice) => slice.label).join(' ')}
      testID={testID}
    >
      <Svg width={100} height={100}>
        {arcs.map((arc) => (
          <G key={arc.index}>
            <Path d={arc.path} fill={slices[arc.index].color ?? 'gray'} />
            <ChartText x={arc.labelX} y={arc.labelY + 4} fontSize={12} fill="#313131" textAnchor="middle">
              {slices[arc.index].label}
            </ChartText>
          </G>
        ))}
      </Svg>
    </View>
  );
}

export interface AbsenceStatEntryProps {
  total: number;
  /**
   * Left out, it counts as 0 and the whole total shows as unexcused.
   */
  valueWithAttest?: number;
  text: string;
  testID?: string;
}

/** One count with its donut and its unexcused part. */
export function AbsenceStatEntry({
  total,
  valueWithAttest = 0,
  text,
  testID = 'statistic.absences.entry',
}: AbsenceStatEntryProps) {
  // Needs valueWithAttest to be part of total: 7 lessons with 5 excused leave 2, and that 2 sizes
  // the second slice, is the number shown and turns the highlight on.
  const unexcused = total - valueWithAttest;
  // Switches text colour and background together: the highlight comes from BrandColors and not
  // from the theme, so the text on it is set to black instead of text1.
  const highlighted = unexcused > 0;
  return (
    <View style={styles.entry} testID={testID}>
      <StatCircle attest={valueWithAttest} noAttest={unexcused} testID={`${testID}.circle`} />
      <View style={styles.entryText}>
        <ThemedText font="listSectionHeaderTitle" color="text1" testID={`${testID}.total`}>
          {`${total} ${text}`}
        </ThemedText>
        <ThemedText
          font="listItemSubtitle"
          color={highlighted ? 'black' : 'text1'}
          style={highlighted ? styles.highlight : undefined}
          testID={`${testID}.unexcused`}
        >
          {`${translate('common.of_that')} `}
          <ThemedText font="listItemSubtitle" color={highlighted ? 'black' : 'text1'} style={styles.bold}>
            {String(unexcused)}
          </ThemedText>
          {` ${translate('screens.absence_list.absence.has_no_attest').toLowerCase()} `}
        </ThemedText>
      </View>
    </View>
  );
}

export interface AbsencesBySubjectChartProps {
  absencesBySubject: Readonly<Record<string, AbsenceCount>>;
  sessionId: string;
}

const RowHeight = 30;
/**
 * Must stay below the band each row gets, which is larger than RowHeight, or neighbouring bars
 * would overlap.
 */
const BarThickness = 20;
/**
 * The left margin holds the subject names, which end 6 before the axis; the right one holds the
 * count label behind the longest bar, and the bottom one the tick numbers.
 */
const ChartMargin = { left: 44, right: 36, top: 20, bottom: 30 };

/** Absences per subject as two overlaid horizontal bars: all absences and the unexcused ones. */
export function AbsencesBySubjectChart({ absencesBySubject, sessionId }: AbsencesBySubjectChartProps) {
  const theme = useTheme();
  const subjects = useAppSelector((state) => getSubjectsForSession(state, sessionId), sameList);
  // Rebuilt only when the subject list or the counts get a new reference; sameList keeps an
  // unchanged subject list from counting as new.
  const rows = useMemo(() => absenceRows(subjects, absencesBySubject), [subjects, absencesBySubject]);
  const [size, onLayout] = useComponentSize();
  // 250 is used as long as no size has been measured.
  const width = size?.width ?? 250;
  // Four rows give 100 + 4 * 30 = 220; less the top and bottom margins, 170 remain for the bars.
  const height = 100 + RowHeight * rows.length;
  // The floor of 1 keeps lengthOf from dividing by zero when there are no rows or all totals are
  // 0.
  const max = Math.max(1, ...rows.map((row) => row.total));
  // At least 1, so a container narrower than the two margins cannot produce negative bar lengths.
  const plot = Math.max(width - ChartMargin.left - ChartMargin.right, 1);
  // Both bars of a row and the ticks share this scale. At a width of 250 the plot is 170 wide, so
  // with a maximum of 10 a count of 4 is 68 long.
  const lengthOf = (count: number) => (count / max) * plot;
  const axisY = height - ChartMargin.bottom;
  // Whole steps that give at most six ticks: a maximum of 12 has step 3 and ticks 0, 3, 6, 9, 12,
  // while 7 has step 2 and ends at 6, short of the longest bar.
  const step = Math.max(1, Math.ceil(max / 5));
  const ticks: number[] = [];
  for (let t = 0; t <= max; t += step) ticks.push(t);
  const text4 = resolveColor(theme, 'text4');
  const text2 = resolveColor(theme, 'text2');
  // The plot height split evenly: n rows get 30 + 50 / n each, so 42.5 for four rows. The check
  // avoids a division by zero when there are no rows.
  const band = rows.length > 0 ? (axisY - ChartMargin.top) / rows.length : 0;
  // The most absences at the top: the sorted rows run upwards from the axis.
  const centreOf = (index: number) => axisY - band * (index + 0.5);
  return (
    <View style={styles.subjectChart} testID="statistic.absences.bySubject">
      <ThemedText font="listSectionHeaderTitle" color="listItemTitle" style={styles.centred}>
        {translate('screens.session.statistic.absences.bySubjects')}
      </ThemedText>
      <View
        onLayout={onLayout}
        style={styles.fullWidth}
        accessible
        accessibilityRole="image"
        accessibilityLabel={rows.map((row) => `${row.name} ${row.total}x ${row.noattest}x`).join(', ')}
        testID="statistic.absences.bySubject.chart"
      >
        <Svg width={width} height={height}>
          <Line x1={ChartMargin.left} x2={ChartMargin.left} y1={ChartMargin.top} y2={axisY} stroke={text4} />
          <Line x1={ChartMargin.left} x2={width - ChartMargin.right} y1={axisY} y2={axisY} stroke={text4} />
          {ticks.map((tick) => (
            <ChartText
              key={tick}
              x={ChartMargin.left + lengthOf(tick)}
              y={axisY + 16}
              fontSize={12}
              fill={text2}
              textAnchor="middle"
            >
              {String(tick)}
            </ChartText>
          ))}
          {rows.map((row, index) => {
            // The half band centres each row in its share: with four rows the first lies at 190 -
            // 21.25 = 168.75 and the last at 41.25.
            const y = centreOf(index);
            const total = lengthOf(row.total);
            // Starts at the same left edge as the total bar and is painted after it, so it lies on
            // top; what stays visible of the total bar is the excused part. The order of the two
            // Rects matters, because the longer bar would otherwise cover the shorter one.
            const unexcused = lengthOf(row.noattest);
            // When all absences of a subject are unexcused, both count labels get the same x, so
            // their baselines are set 12 apart, at y - 2 and y + 10.
            return (
              <G key={row.id}>
                <ChartText x={ChartMargin.left - 6} y={y + 4} fontSize={12} fill={text2} textAnchor="end">
                  {row.name}
                </ChartText>
                <Rect
                  x={ChartMargin.left}
                  y={y - BarThickness / 2}
                  width={total}
                  height={BarThickness}
                  fill={row.color ?? text2}
                />
                <Rect
                  x={ChartMargin.left}
                  y={y - BarThickness / 2}
                  width={unexcused}
                  height={BarThickness}
                  fill={AbsenceBackground}
                />
                <ChartText
                  x={ChartMargin.left + total + 4}
                  y={y - 2}
                  fontSize={12}
                  fontWeight="bold"
                  fill={text2}
                >
                  {`${row.total}x`}
                </ChartText>
                <ChartText
                  x={ChartMargin.left + unexcused + 4}
                  y={y + 10}
                  fontSize={12}
                  fontWeight="bold"
                  fill={AbsenceText}
                >
                  {`${row.noattest}x`}
                </ChartText>
              </G>
            );
          })}
        </Svg>
      </View>
      <ThemedText font={{ type: 'primary', size: 13 }} color="text3" style={styles.centred}>
        {translate('screens.session.statistic.absences.legend.absence_without_attest')}
      </ThemedText>
      <ThemedText font={{ type: 'primary', size: 13 }} color="text3" style={styles.centred}>
        {translate('screens.session.statistic.absences.legend.all_absences')}
      </ThemedText>
    </View>
  );
}

export interface AbsencesOverviewProps {
  schoolSessionId: string;
  /**
   * Without it the list row is still shown, but pressing it does nothing.
   */
  navigation?: NavigationHandle;
}

const selectByDay = (state: StoreState, sessionId: string) => getAbsencesForSessionByDate(state, sessionId);

/** Full days and missed lessons with their excused shares, the per-subject chart and the way to the list. */
export function AbsencesOverview({ schoolSessionId, navigation }: AbsencesOverviewProps) {
  const byDay = useAppSelector((state) => selectByDay(state, schoolSessionId), sameDays);
  const { institute, timetable } = useInstituteAndTimetable(schoolSessionId);
  // Recomputed only when one of the three inputs gets a new reference; sameDays above keeps a
  // fresh but equal by-day map from being one.
  const tally = useMemo(() => tallyAbsences(byDay, timetable, institute), [byDay, timetable, institute]);
  // Starts folded on each mount. Folding removes the chart from the tree, so its store selection
  // and layout run only while it is visible.
  const [unfolded, setUnfolded] = useState(false);
  // Only a total of exactly 1 takes the singular text; 0 reads as a plural.
  return (
    <View testID="statistic.absences">
      <AbsenceStatEntry
        total={tally.fullDays}
        valueWithAttest={tally.fullDaysWithAttest}
        text={translate(
          tally.fullDays === 1
            ? 'screens.session.statistic.absences.full_day'
            : 'screens.session.statistic.absences.full_days',
        )}
        testID="statistic.absences.fullDays"
      />
      <AbsenceStatEntry
        total={tally.totalMissedLessons}
        valueWithAttest={tally.totalMissedLessonsAttest}
        text={translate(
          tally.totalMissedLessons === 1
            ? 'screens.session.statistic.absences.lesson'
            : 'screens.session.statistic.absences.lessons',
        )}
        testID="statistic.absences.lessons"
      />
      <ActionButton
        title={translate(
          unfolded
            ? 'screens.session.statistic.absences.show_less'
            : 'screens.session.statistic.absences.show_more',
        )}
        rightIcon={unfolded ? 'types.collapse' : 'types.expand'}
        background="transparent"
        aria-expanded={unfolded}
        onPress={() => setUnfolded((value) => !value)}
        testID="statistic.absences.fold.button"
      />
      {unfolded ? (
        <AbsencesBySubjectChart absencesBySubject={tally.bySubject} sessionId={schoolSessionId} />
      ) : null}
      <ListItem
        title={translate('screens.calendar.actions.show_absence_list_title')}
        accessory="actions.forward"
        onPress={() => {
          if (navigation) pushAbsenceList(navigation, { schoolSessionId });
        }}
        testID="statistic.absences.list"
      />
    </View>
  );
}

/**
 * The circle has the same 100 by 100 size as the Svg inside it. In highlight, flex-start makes the
 * background hug the text instead of filling the whole column.
 */
const styles = StyleSheet.create({
  circle: { width: 100, height: 100 },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  entryText: { flex: 1, paddingLeft: 12 },
  highlight: { backgroundColor: AbsenceBackground, alignSelf: 'flex-start' },
  bold: { fontWeight: 'bold' },
  subjectChart: { width: '100%', alignItems: 'center', marginVertical: 8 },
  fullWidth: { width: '100%' },
  centred: { textAlign: 'center' },
});
