/*
 * Draws the statistics page of one school session: grade distribution, average and grade history,
 * best and worst subject, and absences. The screen takes the session id from the route and hands
 * it down; the history charts and the subject tiles then read the store themselves through
 * selector hooks. Both histories build their points from the same list of graded exams and leave
 * the choice between line and empty text to one shared component. Lists built by selectors are
 * compared item by item, which keeps their references stable for the memos that depend on them.
 */
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getBoxContainerStyle, useWindowWidth, Widget } from '@/cockpit';
import {
  displayDayMonthDate,
  getExamsForSession,
  getSchoolSessionsById,
  getSubjectsForSession,
  useAppSelector,
} from '@/data';
import type { StoreState } from '@/data';
import { getSchoolSystemForIdentifier, SchoolSystemVariant } from '@/grading';
import { translate } from '@/i18n';
import { AverageGrade } from '@/sessions';
import type { AverageGradeProps } from '@/sessions';
import { NavigationBackButton, NavigationHeader, ScrollableScreen, ThemedText, ThemedView } from '@/ui';
import { LineChart } from '@/ui/later';

import { AbsencesOverview } from './AbsencesOverview';
import { GradeStatisticWidget } from './GradeStatisticWidget';
import { bestAndWorst, gradedExams, gradeHistory, sessionAverageHistory } from './statisticsLogic';
import type { HistoryPoint, SubjectWithAverage } from './statisticsLogic';

export { getBoxContainerStyle };

/** What every widget of the screen gets: its box width and a little room below its content. */
export function getWidgetProps(windowWidth: number): {
  boxContainerStyle: StyleProp<ViewStyle>;
  style: StyleProp<ViewStyle>;
} {
  // The style sheet is declared at the end of the module, so this must not be called while the
  // module is still loading.
  return { boxContainerStyle: getBoxContainerStyle(windowWidth), style: styles.widget };
}

/** Back when the stack can go back, else to the session tabs on the cockpit. */
export function goBack(navigation: NavigationHandle): void {
  goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, { screen: 'cockpit' });
}

/**
 * Equal means the same length and the same object at each position: [a, b] and [b, a] differ, two
 * empty lists match. It lets a selector return a fresh array without a re-render, as long as the
 * items keep their identity; a selector that maps them to new objects would defeat it.
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** The session's grading system, "unknown" when the record is missing. */
function useSessionSystem(sessionId: string) {
  const session = useAppSelector((state) => getSchoolSessionsById(state)[sessionId]);
  // The || sends an empty identifier to 'unknown' as well, which ?? would let through.
  const system = getSchoolSystemForIdentifier(session?.schoolSystem || 'unknown');
  // Without a grade list both bounds stay undefined. Otherwise the first entry is the top of the
  // axis and the last one the bottom: 'noten' yields upper 1 and lower 6, so lower can be the
  // larger number.
  const grades = system.systemGrades ?? [];
  return {
    session,
    system,
    lower: grades.length > 0 ? grades[grades.length - 1] : undefined,
    upper: grades.length > 0 ? grades[0] : undefined,
  };
}

/**
 * When sameList finds no change, useAppSelector hands back the previous array. The charts rely on
 * that, since the array is a dependency of their memos.
 */
const useGradedExams = (sessionId: string) =>
  useAppSelector((state) => gradedExams(getExamsForSession(state, sessionId)), sameList);

/**
 * The tables the session average is computed from. The object is new on each call and so needs
 * shallowEqual, which compares the table references: a change to absences, say, doesn't recompute
 * the history.
 */
const selectAverageTables = (state: StoreState) => {
  const { schoolSessions, subjects, subjectTypes, examTypes, exams } = state.tables;
  return { schoolSessions, subjects, subjectTypes, examTypes, exams };
};

/**
 * An x is the index of a point, not a date. Positions between or beyond the points get '?': with
 * three points, both 0.5 and 5 do.
 */
const dayLabel = (points: readonly HistoryPoint[]) => (x: number) => {
  const point = Number.isInteger(x) ? points[x] : undefined;
  return point ? displayDayMonthDate(point.date) : '?';
};

function EmptyText({ text, testID }: { text: string; testID: string }) {
  return (
    <ThemedText font="infoText" testID={testID}>
      {text}
    </ThemedText>
  );
}

interface HistoryChartProps {
  /**
   * Decides between chart and empty text; points may be left empty when there are too few exams.
   */
  gradedCount: number;
  points: readonly HistoryPoint[];
  lower?: number;
  upper?: number;
  emptyText: string;
  tooltipText: string;
  tooltipValueFraction: number;
  /** Prefix of the chart's and the empty text's test ids. */
  testID: string;
}

/** A history over the session's grade range by day, or the empty text while fewer than two exams are graded. */
function HistoryChart({
  gradedCount,
  points,
  lower,
  upper,
  emptyText,
  testID,
  ...tooltip
}: HistoryChartProps) {
  // A single point makes no line.
  if (gradedCount < 2) return <EmptyText text={emptyText} testID={`${testID}.empty`} />;
  return (
    <LineChart
      data={points}
      yMin={lower}
      yMax={upper}
      getHorizontalLabels={dayLabel(points)}
      {...tooltip}
      testID={`${testID}.chart`}
    />
  );
}

export interface SessionChartProps {
  sessionId: string;
}

/** The session average after each graded exam, oldest first. */
export function AverageHistoryChart({ sessionId }: SessionChartProps) {
  const graded = useGradedExams(sessionId);
  const tables = useAppSelector(selectAverageTables, shallowEqual);
  const { session, lower, upper } = useSessionSystem(sessionId);
  const roundSubjectAverage = session?.roundSubjectAverage;
  // Below two exams the work is skipped, as the empty text is shown anyway. The lower bound is the
  // starting value: exams before the first computable average sit at the bottom of the axis. The
  // cast claims the full set of tables, so a table newly read by sessionAverageHistory must also
  // be added to selectAverageTables; the compiler won't point it out.
  const points = useMemo(
    () =>
      graded.length < 2
        ? []
        : sessionAverageHistory(
            { tables: tables as StoreState['tables'] },
            sessionId,
            graded,
            lower,
            roundSubjectAverage,
          ),
    [graded, tables, sessionId, lower, roundSubjectAverage],
  );
  return (
    <HistoryChart
      gradedCount={graded.length}
      points={points}
      lower={lower}
      upper={upper}
      emptyText={translate('screens.subject.detail.statistic.empty_average_history')}
      tooltipText="Ø"
      tooltipValueFraction={2}
      testID="statistic.averageHistory"
    />
  );
}

/** Fraction digits of a single grade: one for decimal grades, else none. */
export const singleGradeFraction = (identifier: string) => (identifier === SchoolSystemVariant.Komma ? 1 : 0);

/** Each graded exam's grade, oldest first. */
export function GradeHistoryChart({ sessionId }: SessionChartProps) {
  const graded = useGradedExams(sessionId);
  const { system, lower, upper } = useSessionSystem(sessionId);
  const points = useMemo(() => gradeHistory(graded), [graded]);
  // The tooltip words are German in any language. With the fraction digits for the system, a
  // 'komma' grade reads 'Note: 2.5' in English number format and a 'punkte' grade 'Punkte: 12'.
  return (
    <HistoryChart
      gradedCount={graded.length}
      points={points}
      lower={lower}
      upper={upper}
      emptyText={translate('screens.subject.detail.statistic.empty_grade_history')}
      tooltipText={system.identifier === SchoolSystemVariant.Punkte ? 'Punkte:' : 'Note:'}
      tooltipValueFraction={singleGradeFraction(system.identifier)}
      testID="statistic.gradeHistory"
    />
  );
}

/**
 * A plain constant and not a translation key, so the text stays German whatever the language.
 */
export const BestWorstEmptyText = 'Du hast noch keine Prüfungen eingetragen, die bewertet werden.';

/** A tile in the subject's colour with its average and name. */
export function ShowSubject({ subject }: { subject: SubjectWithAverage }) {
  return (
    <ThemedView
      style={[styles.tile, { backgroundColor: subject.color }]}
      testID={`statistic.bestWorst.${subject.id}`}
    >
      <AverageGrade
        average={subject.average}
        averageColor="white"
        symbolColor="#e1e1e1"
        testID={`statistic.bestWorst.${subject.id}.average`}
      />
      <ThemedText font={{ type: 'primaryBold', size: 20 }} color="white" style={styles.tileName}>
        {subject.name}
      </ThemedText>
    </ThemedView>
  );
}

const selectSubjectAverages = (state: StoreState) => state.averages?.bySubjectId;

/** The best subject and, when another, the worst one. */
export function BestWorstSubject({ sessionId }: SessionChartProps) {
  const subjects = useAppSelector((state) => getSubjectsForSession(state, sessionId), sameList);
  const averages = useAppSelector(selectSubjectAverages);
  const { session } = useSessionSystem(sessionId);
  // The raw value of the record, undefined when the record is missing; bestAndWorst then ranks the
  // lowest average first.
  const schoolSystem = session?.schoolSystem;
  // Best first, at most two entries: averages of 2.1, 1.1 and 3 in 'komma' give tiles for 1.1 and
  // 3. Subjects without an average are left out, so the list can be empty although the session has
  // subjects.
  const tiles = useMemo(
    () => bestAndWorst(subjects, averages, schoolSystem),
    [subjects, averages, schoolSystem],
  );
  if (tiles.length === 0) return <EmptyText text={BestWorstEmptyText} testID="statistic.bestWorst.empty" />;
  return (
    <View style={styles.tiles}>
      {tiles.map((subject) => (
        <ShowSubject key={subject.id} subject={subject} />
      ))}
    </View>
  );
}

export interface AverageGradeForIdProps extends Omit<AverageGradeProps, 'average'> {
  subjectId?: string;
  sessionId?: string;
}

/** The average display fed from the averages slice; a session id wins over a subject id. */
export function AverageGradeForId({ subjectId, sessionId, ...props }: AverageGradeForIdProps) {
  const average = useAppSelector((state) =>
    sessionId
      ? state.averages?.bySessionId?.[sessionId]
      : subjectId
        ? state.averages?.bySubjectId?.[subjectId]
        : undefined,
  );
  // The average stands last so that nothing in the passed props can replace it.
  return <AverageGrade {...props} average={average} />;
}

export interface SchoolSessionStatisticScreenProps {
  navigation: NavigationHandle & { setOptions?(options: { title?: string }): void };
  route: { params?: { schoolSessionId?: string } | null };
}

/** One scrolling page of a session's statistic widgets. */
export function SchoolSessionStatisticScreen({ navigation, route }: SchoolSessionStatisticScreenProps) {
  const schoolSessionId = route.params?.schoolSessionId ?? '';
  // The box width follows a window resize: 100% at 300, 50% at 800, a third at 1200.
  const widgetProps = getWidgetProps(useWindowWidth());
  const title = translate('screens.session.statistic.title');
  // The browser tab names the screen.
  useLayoutEffect(() => navigation.setOptions?.({ title }), [navigation, title]);
  const header = (
    <NavigationHeader
      title={title}
      titleFont="navigationHeaderLargeTitle"
      subtitle={<NavigationBackButton onPress={() => goBack(navigation)} testID="statistic.back.button" />}
      testID="statistic.header"
    />
  );
  // The widgets below the grades, each a titled card around one chart or overview.
  const sections = [
    {
      title: translate('screens.session.statistic.average_grade_history_title'),
      actions: (
        <AverageGradeForId
          sessionId={schoolSessionId}
          font={{ type: 'primaryBold', size: 24 }}
          testID="statistic.averageHistory.average"
        />
      ),
      testID: 'statistic.averageHistory',
      content: <AverageHistoryChart sessionId={schoolSessionId} />,
    },
    {
      title: translate('screens.session.statistic.grade_history_title'),
      testID: 'statistic.gradeHistory',
      content: <GradeHistoryChart sessionId={schoolSessionId} />,
    },
    {
      title: translate('screens.session.statistic.top_flop_subjects_title'),
      testID: 'statistic.bestWorst',
      content: <BestWorstSubject sessionId={schoolSessionId} />,
    },
    {
      title: translate('screens.absence_list.title'),
      testID: 'statistic.absencesWidget',
      content: <AbsencesOverview schoolSessionId={schoolSessionId} navigation={navigation} />,
    },
  ];
  // The grade widget takes the box props itself and so stands outside the list. The testID doubles
  // as the React key and must stay unique among the sections.
  return (
    <ScrollableScreen header={header} testID="statistic.screen">
      <View style={styles.grid}>
        <GradeStatisticWidget {...widgetProps} schoolSessionId={schoolSessionId} navigation={navigation} />
        {sections.map(({ title, actions, testID, content }) => (
          <Widget key={testID} {...widgetProps} title={title} actions={actions} testID={testID}>
            {content}
          </Widget>
        ))}
      </View>
    </ScrollableScreen>
  );
}

/**
 * The wrapping row and the percentage box widths together make the columns: two boxes of 50% fill
 * a row and the third wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  widget: { paddingBottom: 12 },
  tiles: { gap: 8 },
  tile: { borderRadius: 12, padding: 16, alignItems: 'center', justifyContent: 'center' },
  tileName: { marginTop: 4, textAlign: 'center' },
});
