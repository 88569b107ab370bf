import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ExamListItemAd } from '@/ads';
import { showExamDetails } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  convertFirebaseDateObjToDate,
  displayDate,
  examStateToString,
  getExam,
  getExamsForSubject,
  getExamType,
  useAppSelector,
} from '@/data';
import type { Exam, ExamType, WithId } from '@/data';
import { translate } from '@/i18n';
import { DesertSVGComponent } from '@/illustrations';
import { ListItem, ListSectionHeader, ThemedText } from '@/ui';
import type { ColorValue, FontValue, ListItemProps } from '@/ui';

import { isExamDimmed } from '../examList';
import { groupExamsByState } from '../examsByState';
import { Grade } from './Grade';
import { ItemMarks } from './ItemMarks';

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
  if (!exam) return null;
  const dimmed = isExamDimmed(examType);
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

/** The row of a stored exam, with its exam type. */
export function ConnectedExamListItem({
  examId,
  ...props
}: Omit<ExamListItemProps, 'exam' | 'examType'> & { examId: string }) {
  const exam = useAppSelector((state) => getExam(state, examId));
  const examType = useAppSelector((state) => getExamType(state, exam?.eventType));
  return <ExamListItem {...props} exam={exam} examType={examType} />;
}

export interface ExamListGroupedByStateProps {
  navigation: NavigationHandle;
  exams: readonly WithId<Exam>[];
  subjectId?: string;
  schoolSessionId?: string;
  color?: ColorValue;
  onPressExam?: (exam: WithId<Exam>) => void;
}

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
  const sections = groupExamsByState(exams);
  if (sections.length === 0) {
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
  const press = (exam: WithId<Exam>) =>
    onPressExam ? onPressExam(exam) : showExamDetails(navigation, { schoolSessionId, examId: exam.id });
  return (
    <View testID="subjectExams">
      <ExamListItemAd subjectId={subjectId} />
      {sections.map((section) => (
        <View key={section.state} style={styles.section} testID={`subjectExams.${section.state}`}>
          <ListSectionHeader
            subtitle={examStateToString(section.state)}
            subtitleColor="white"
            background={color}
            style={styles.header}
          />
          {section.data.map((exam) => (
            <ConnectedExamListItem
              key={exam.id}
              examId={exam.id}
              onPress={() => press(exam)}
              testID={`subjectExams.${exam.id}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The list of a stored subject's exams. */
export function ConnectedExamListGroupedByState(props: Omit<ExamListGroupedByStateProps, 'exams'>) {
  const exams = useAppSelector((state) => getExamsForSubject(state, props.subjectId), shallowEqual);
  const stable = useMemo(() => exams, [exams]);
  return <ExamListGroupedByState {...props} exams={stable} />;
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dimmed: { opacity: 0.5 },
  empty: { alignItems: 'center', padding: 16 },
  emptyText: { textAlign: 'center', marginBottom: 16 },
  section: { marginBottom: 12 },
  header: { marginBottom: 4 },
});
