/*
 * Draws one exam as a list row, given nothing but its id. The exam comes from the store first and
 * its type second, through the exam's eventType, so the row follows later changes to either.
 */
import { StyleSheet, View } from 'react-native';

import { getExam, getExamType, useAppSelector } from '@/data';
import { Grade, ItemMarks } from '@/items';
import { ListItem, ThemedText } from '@/ui';
import type { FontValue, ListItemProps } from '@/ui';

/**
 * The row fills children and accessory itself, so callers can't pass them; other list item props
 * go through.
 */
export interface ExamItemProps extends Omit<ListItemProps, 'children' | 'accessory'> {
  examId: string;
  titleFont?: FontValue;
}

const DefaultTitleFont: FontValue = { size: 17, type: 'primaryBold', bold: true };

/** One exam row read from the store: its type, note and reminder marks, and its grade. */
export function ExamItem({
  examId,
  titleFont = DefaultTitleFont,
  testID = `examItem.${examId}`,
  ...listItemProps
}: ExamItemProps) {
  // Both hooks must run before the early return below, as React needs the same hooks in each
  // render. That is why the type lookup has to cope with an undefined exam.
  const exam = useAppSelector((state) => getExam(state, examId));
  const examType = useAppSelector((state) => getExamType(state, exam?.eventType));
  // A row whose exam was deleted meanwhile disappears.
  if (!exam) return null;
  // The remaining props are spread after the defaults, so a caller may replace the background or
  // the minimum height.
  return (
    <ListItem
      background="bg1"
      selectBackground="widgetItemTouchBackground"
      minHeight={44}
      accessory={
        <Grade grade={exam.grade} gradeMeta={exam.gradeMeta} hideNoGrade testID={`${testID}.grade`} />
      }
      testID={testID}
      {...listItemProps}
    >
      <View style={styles.row}>
        <ThemedText font={titleFont} style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {examType?.name ?? ''}
        </ThemedText>
        <ItemMarks hasNote={!!exam.note} notification={exam.notification} labelNote />
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  title: { flexShrink: 1 },
});
