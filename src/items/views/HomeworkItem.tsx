import { StyleSheet, View } from 'react-native';

import type { Homework, Subject, WithId } from '@/data';
import { translate } from '@/i18n';
import { SubjectTag } from '@/subjects';
import { ComponentDefaultsStore, ListItem, ThemedText } from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

import { hasNotification } from '../notification';
import { getPriorityInfosForValue, isPriorityValue } from '../priorities';
import { HomeworkCompletedToggleView } from './HomeworkCompletedToggleView';

export interface HomeworkItemProps {
  homework: WithId<Homework>;
  subject?: Pick<Subject, 'name' | 'shortName' | 'color'>;
  color?: ColorValue;
  titleFont?: FontValue;
  onPress?: () => void;
  testID?: string;
}

const TitleFont: FontValue = { type: 'primaryBold', size: 15 };

/** One homework row: subject tag, text, note and reminder marks, priority, and the completion mark. */
export function HomeworkItem({
  homework,
  subject,
  color,
  titleFont = TitleFont,
  onPress,
  testID = `homeworkItem.${homework.id}`,
}: HomeworkItemProps) {
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  return (
    <ListItem
      onPress={onPress}
      minHeight={44}
      accessory={
        <HomeworkCompletedToggleView
          homework={homework}
          color={subject?.color ?? color}
          testID={`${testID}.completed`}
        />
      }
      testID={testID}
    >
      <View style={styles.row}>
        {subject ? (
          <SubjectTag
            name={subject.shortName || subject.name}
            color={subject.color}
            numberOfLetters={3}
            icon=""
          />
        ) : null}
        <ThemedText font={titleFont} style={styles.title} numberOfLines={2} testID={`${testID}.name`}>
          {homework.name}
        </ThemedText>
        {homework.note ? (
          <Glyph
            {...({ accessibilityLabel: translate('types.note') } as object)}
            source="types.note"
            size={14}
            tintColor="text4"
          />
        ) : null}
        {hasNotification(homework.notification) ? (
          <Glyph source="types.reminder" size={14} tintColor="text4" />
        ) : null}
        {isPriorityValue(homework.priority) ? (
          <ThemedText font={titleFont} color="primary" testID={`${testID}.priority`}>
            {getPriorityInfosForValue(homework.priority).short}
          </ThemedText>
        ) : null}
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  title: { flexShrink: 1 },
});
