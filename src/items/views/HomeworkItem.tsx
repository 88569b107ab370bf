import { StyleSheet, View } from 'react-native';

import { getSubjectShortName } from '@/data';
import type { Homework, Subject, WithId } from '@/data';
import { SubjectTag } from '@/subjects';
import { colorOf, ListItem, ThemedText } from '@/ui';
import type { ColorValue, FontValue, ListItemProps } from '@/ui';

import { getPriorityInfosForValue, isPriorityValue } from '../priorities';
import { HomeworkCompletedToggleView } from './HomeworkCompletedToggleView';
import { ItemMarks } from './ItemMarks';

export interface HomeworkItemProps extends Omit<ListItemProps, 'children' | 'accessory'> {
  homework: WithId<Homework>;
  subject?: Pick<Subject, 'name' | 'shortName' | 'color'>;
  /** Tint of the completion mark when no subject is given. */
  color?: ColorValue;
  titleFont?: FontValue;
}

const TitleFont: FontValue = { size: 17, bold: true };
const TagTitleFont: FontValue = { size: 12, bold: true };
const MarkSize = 24;

/** One homework row: subject tag, text, note and reminder marks, priority, and the completion mark. */
export function HomeworkItem({
  homework,
  subject,
  color,
  titleFont = TitleFont,
  testID = `homeworkItem.${homework.id}`,
  ...listItemProps
}: HomeworkItemProps) {
  return (
    <View style={styles.frame}>
      <ListItem
        minHeight={44}
        selectBackground="widgetItemTouchBackground"
        // Keeps the mark's place; the mark itself lies over it, beside the row's button and not inside it.
        accessory={<View style={styles.markSpace} />}
        testID={testID}
        // The caller's settings come last, so they win over the row's own.
        {...listItemProps}
      >
        <View style={styles.row}>
          {subject ? (
            <SubjectTag
              // Not upper-cased: the letters stand as the short name writes them.
              name={getSubjectShortName(subject).slice(0, 3)}
              color={colorOf(subject.color)}
              numberOfLetters={3}
              letterWidth={13}
              uppercaseLetters={false}
              titleFont={TagTitleFont}
              icon=""
              testID={`${testID}.subject`}
            />
          ) : null}
          <ThemedText font={titleFont} style={styles.title} numberOfLines={2} testID={`${testID}.name`}>
            {homework.name}
          </ThemedText>
          <ItemMarks hasNote={!!homework.note} notification={homework.notification} labelNote />
          {isPriorityValue(homework.priority) ? (
            <ThemedText font="infoText" testID={`${testID}.priority`}>
              {getPriorityInfosForValue(homework.priority).short}
            </ThemedText>
          ) : null}
        </View>
      </ListItem>
      <View style={styles.markSlot}>
        <HomeworkCompletedToggleView
          homework={homework}
          color={colorOf(subject?.color) ?? color}
          size={MarkSize}
          testID={`${testID}.completed`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  markSpace: { width: MarkSize, height: MarkSize },
  // The row's own right padding: the mark stands where the accessory column draws it.
  markSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 14,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  title: { flexShrink: 1 },
});
