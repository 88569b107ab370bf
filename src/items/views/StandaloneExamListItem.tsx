/*
 * Draws a single exam as a list row from props alone. The exam type supplies the title and decides
 * whether the row is dimmed, the subject supplies the tag, and the exam supplies marks and grade.
 * A missing exam leaves an empty view; a missing type or subject shows a question mark in its
 * place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSubjectShortName } from '@/data';
import type { Exam, ExamType, Subject } from '@/data';
import { colorOf, ListItem, ThemedText } from '@/ui';
import type { FontValue, ListItemProps } from '@/ui';
import { SubjectTag } from '@/subjects';

import { isExamDimmed } from '../examList';
import { Grade } from './Grade';
import { ItemMarks } from './ItemMarks';

type ExamLike = Partial<Omit<Exam, 'subject' | 'eventType'>> & { id?: string };

/**
 * title is taken out of the inherited row props because the component builds it from the exam
 * type's name and the marks.
 */
export interface StandaloneExamListItemProps extends Omit<ListItemProps, 'title'> {
  exam?: ExamLike | null;
  examType?: Partial<ExamType> | null;
  subject?: Partial<Subject> | null;
  NoGradeComponent?: ReactNode;
  titleFont?: FontValue;
}

/**
 * Kept at module level, so the default font is the same object on every render.
 */
const DefaultTitleFont: FontValue = { type: 'secondary', size: 17, weight: '500' };

/** One exam: subject tag, exam type with note and reminder marks, and its grade. */
export function StandaloneExamListItem({
  exam,
  examType,
  subject,
  NoGradeComponent,
  titleFont = DefaultTitleFont,
  testID = 'examListItem',
  ...rowProps
}: StandaloneExamListItemProps) {
  // The empty view keeps the testID, so the row can still be found without an exam.
  if (!exam) return <View testID={testID} />;
  // Depends on the exam type alone; it switches the title to text3 and puts the grade at half
  // opacity, while tag and marks get no dimmed style.
  const dimmed = isExamDimmed(examType);
  const hasNote = typeof exam.note === 'string' && exam.note.length > 0;
  const title = (
    <View style={styles.title}>
      <ThemedText
        font={titleFont}
        color={dimmed ? 'text3' : 'listItemTitle'}
        numberOfLines={1}
        style={styles.name}
        testID={`${testID}.title`}
      >
        {examType?.name || '?'}
      </ThemedText>
      <ItemMarks hasNote={hasNote} notification={exam.notification} testID={testID} />
    </View>
  );
  // rowProps is spread last, so a caller that passes accessory, for example, replaces the grade
  // built here.
  return (
    <ListItem
      testID={testID}
      centerLeftContent
      leftContent={
        <SubjectTag
          name={subject ? getSubjectShortName(subject) : '?'}
          color={colorOf(subject?.color)}
          numberOfLetters={3}
          letterWidth={13}
          uppercaseLetters={false}
          icon=""
          testID={`${testID}.tag`}
        />
      }
      title={title}
      accessory={
        <Grade
          grade={exam.grade}
          gradeMeta={exam.gradeMeta}
          NoGradeComponent={NoGradeComponent}
          style={dimmed ? styles.dimmed : undefined}
          testID={`${testID}.grade`}
        />
      }
      {...rowProps}
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  dimmed: { opacity: 0.5 },
});
