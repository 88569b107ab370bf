/*
 * Shows the exams of a subject as one scrolling list with a header above each state's group. The
 * exams are grouped, flattened into header and exam entries, and drawn by memoised rows that get
 * only an id and read their record from the store. A press travels back as that id, is matched
 * against the latest exams, and ends in the caller's handler or the details screen. The list can
 * be given its exams directly or through the connected form, which selects them by subject.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ExamListItemAd } from '@/ads';
import { showExamDetails } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  convertFirebaseDateObjToDate,
  dateString,
  displayDate,
  examStateToString,
  getExam,
  getExamsForSubject,
  getExamType,
  getTodaysDate,
  useAppSelector,
} from '@/data';
import type { Exam, ExamStateValue, ExamType, WithId } from '@/data';
import { translate } from '@/i18n';
import { DesertSVGComponent } from '@/illustrations';
import { ListItem, ListSectionHeader, ThemedText } from '@/ui';
import type { ColorValue, FontValue, ListItemProps } from '@/ui';

import { isExamDimmed } from '../examList';
import { groupExamsByState } from '../examsByState';
import type { ExamStateSection } from '../examsByState';
import { Grade } from './Grade';
import { ItemMarks } from './ItemMarks';

/**
 * Title and subtitle are left out because the row builds both from the exam; other row props are
 * spread last and can replace the defaults, such as the background.
 */
export interface ExamListItemProps extends Omit<ListItemProps, 'title' | 'subtitle'> {
  exam?: WithId<Exam> | null;
  examType?: Partial<ExamType> | null;
  titleFont?: FontValue;
}

const TitleFont: FontValue = { type: 'primaryBold', size: 16, weight: 'bold' };

/** An exam of a subject: its type with note and reminder marks, the day, the grade. */
export function ExamListItem({
  exam,
  examType,
  titleFont = TitleFont,
  testID = 'examListItem',
  ...rowProps
}: ExamListItemProps) {
  // Covers a record that is gone from the store while a list still holds its id: the row then
  // draws nothing.
  if (!exam) return null;
  // One flag drives both effects, the paler title colour and the half-transparent grade.
  const dimmed = isExamDimmed(examType);
  // A missing date, or one that converts to nothing, shows as the current day, so the subtitle
  // always has a date to format.
  const writeDate = (exam.writeDate && convertFirebaseDateObjToDate(exam.writeDate)) || new Date();
  return (
    <ListItem
      minHeight={50}
      background="bg1"
      selectBackground="widgetItemTouchBackground"
      title={
        <View style={styles.title}>
          <ThemedText font={titleFont} color={dimmed ? 'text3' : 'listItemTitle'} testID={`${testID}.title`}>
            {examType?.name ?? ''}
          </ThemedText>
          <ItemMarks hasNote={!!exam.note} notification={exam.notification} testID={testID} />
        </View>
      }
      subtitle={displayDate(writeDate)}
      accessory={
        <Grade
          grade={exam.grade}
          gradeMeta={exam.gradeMeta}
          style={dimmed ? styles.dimmed : undefined}
          testID={`${testID}.grade`}
        />
      }
      testID={testID}
      {...rowProps}
    />
  );
}

/** The row of a stored exam, with its exam type; it draws again only when its own records change. */
export const ConnectedExamListItem = memo(function ConnectedExamListItem({
  examId,
  ...props
}: Omit<ExamListItemProps, 'exam' | 'examType'> & { examId: string }) {
  const exam = useAppSelector((state) => getExam(state, examId));
  // Depends on the lookup above: the exam supplies the id of its type, and without an exam the id
  // is undefined.
  const examType = useAppSelector((state) => getExamType(state, exam?.eventType));
  return <ExamListItem {...props} exam={exam} examType={examType} />;
});

export interface ExamListGroupedByStateProps {
  navigation: NavigationHandle;
  exams: readonly WithId<Exam>[];
  subjectId?: string;
  schoolSessionId?: string;
  color?: ColorValue;
  /**
   * Takes the place of opening the details screen when given.
   */
  onPressExam?: (exam: WithId<Exam>) => void;
}

/** One entry of the flat list: a state's header or an exam below it. */
type Entry =
  | { kind: 'header'; key: string; state: ExamStateValue; first: boolean }
  | { kind: 'exam'; key: string; examId: string };

/**
 * Turns nested sections into one flat array, as FlatList takes a single list. Two sections with 2
 * and 1 exams become header, exam, exam, header, exam: five entries, of which only the first has
 * "first" set.
 */
function toEntries(sections: readonly ExamStateSection[]): Entry[] {
  const entries: Entry[] = [];
  sections.forEach((section, index) => {
    // The prefix keeps header keys apart from exam ids, since both share one key space in the
    // list. "first" spares the top header the margin that separates later sections.
    entries.push({ kind: 'header', key: `state.${section.state}`, state: section.state, first: index === 0 });
    for (const exam of section.data) entries.push({ kind: 'exam', key: exam.id, examId: exam.id });
  });
  return entries;
}

const keyOf = (entry: Entry) => entry.key;

/**
 * The memo works because both props stay equal between list renders: the id is a string and the
 * handler is stable. The inline press function below is new on each render of this row, so without
 * the memo here the connected row would redraw with the list.
 */
const ExamRow = memo(function ExamRow({
  examId,
  onPress,
}: {
  examId: string;
  onPress: (examId: string) => void;
}) {
  return (
    <ConnectedExamListItem
      examId={examId}
      onPress={() => onPress(examId)}
      testID={`subjectExams.${examId}`}
    />
  );
});

/** A subject's exams in sections by state, with the ad place above the first section. */
export function ExamListGroupedByState({
  navigation,
  exams,
  subjectId,
  schoolSessionId,
  color,
  onPressExam,
}: ExamListGroupedByStateProps) {
  const { width } = useWindowDimensions();
  // The states follow the current day, so the sections are made again when the day changes.
  const today = dateString(getTodaysDate());
  // The grouping takes no day as an argument, so the day has to be named as a dependency by hand.
  // With the exams alone, unchanged exams would keep the sections of an earlier day.
  const { entries } = useMemo(
    () => ({ day: today, entries: toEntries(groupExamsByState(exams)) }),
    [exams, today],
  );

  // Lets the press handler keep one identity and still see the props of the latest render.
  const latest = useRef({ navigation, exams, schoolSessionId, onPressExam });
  // Has no dependency list on purpose: it must run after every commit, or a press would use an old
  // handler or old exams.
  useLayoutEffect(() => {
    latest.current = { navigation, exams, schoolSessionId, onPressExam };
  });
  // Made once per list, so the memoised rows keep it.
  const press = useCallback((examId: string) => {
    const {
      navigation: nav,
      exams: current,
      schoolSessionId: sessionId,
      onPressExam: onPick,
    } = latest.current;
    // Searches the exams as they are at the time of the press; an exam that has left the list
    // meanwhile makes the press do nothing.
    const exam = current.find((entry) => entry.id === examId);
    if (!exam) return;
    if (onPick) onPick(exam);
    else showExamDetails(nav, { schoolSessionId: sessionId, examId });
  }, []);

  // The press handler never changes, so in practice only a new colour makes a new function, which
  // also tells the list to draw its headers again.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) =>
      item.kind === 'exam' ? (
        <ExamRow examId={item.examId} onPress={press} />
      ) : (
        <View style={!item.first && styles.nextSection} testID={`subjectExams.${item.state}`}>
          <ListSectionHeader
            subtitle={examStateToString(item.state)}
            subtitleColor="white"
            background={color}
            style={styles.header}
          />
        </View>
      ),
    [color, press],
  );

  // This return must stay below all hooks, because their number may not differ between renders.
  // The ad belongs to the list header and so is not shown here.
  if (entries.length === 0) {
    // The 32 is the padding of 16 on both sides. A window 390 wide gives a side of 358; one 1024
    // wide is capped at 490 and gives 458.
    const side = Math.min(width, 490) - 32;
    return (
      <View style={styles.empty} testID="subjectExams.empty">
        <ThemedText font="infoText" color="text3" style={styles.emptyText}>
          {translate('screens.subject.detail.empty_exam_list')}
        </ThemedText>
        <DesertSVGComponent style={{ width: side, height: side }} />
      </View>
    );
  }
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<ExamListItemAd subjectId={subjectId} />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      testID="subjectExams"
    />
  );
}

/** The list of a stored subject's exams. */
export function ConnectedExamListGroupedByState(props: Omit<ExamListGroupedByStateProps, 'exams'>) {
  // Compares the arrays element by element, so a fresh array with the same exam objects causes no
  // redraw.
  const exams = useAppSelector((state) => getExamsForSubject(state, props.subjectId), shallowEqual);
  return <ExamListGroupedByState {...props} exams={exams} />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dimmed: { opacity: 0.5 },
  empty: { alignItems: 'center', padding: 16 },
  emptyText: { textAlign: 'center', marginBottom: 16 },
  list: { flex: 1 },
  content: { paddingBottom: 12 },
  nextSection: { marginTop: 12 },
  header: { marginBottom: 4 },
});
