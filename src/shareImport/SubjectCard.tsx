import { StyleSheet, View } from 'react-native';

import { convertFirebaseDateObjToDate, displayNumberOfDaysTillToday, type FirebaseDateObj } from '@/data';
import { translate } from '@/i18n';
import {
  colorOf,
  FolderCard,
  ListItemSeparator,
  Section,
  StaticListItem,
  ThemedText,
  type FontValue,
} from '@/ui';
import type { SharedExam, SharedExamType, SharedTask } from '@/sharing';

import type { CardSubject } from './preview';

const DefaultFlag = { width: 10, height: 28, curve: 14, radius: 3 };
const NameFont: FontValue = { type: 'primaryBold', size: 13 };
const AccessoryFont: FontValue = { size: 13 };

interface Row {
  title: string;
  date: FirebaseDateObj | undefined;
}

interface SubjectCardProps {
  subject: CardSubject;
  isNewSubject: boolean;
  rows: Row[];
  nameFont?: FontValue;
  flagSize?: typeof DefaultFlag;
  testID: string;
}

/** The relative day of a date; a missing date counts as today. */
function relativeDay(date: FirebaseDateObj | undefined): string {
  return displayNumberOfDaysTillToday(convertFirebaseDateObjToDate(date) ?? new Date());
}

function SubjectCard({
  subject,
  isNewSubject,
  rows,
  nameFont = NameFont,
  flagSize = DefaultFlag,
  testID,
}: SubjectCardProps) {
  return (
    <FolderCard
      flagColor={colorOf(subject.color) ?? 'primary'}
      flagSize={flagSize}
      style={styles.card}
      testID={testID}
    >
      {subject.name ? (
        <ThemedText font={nameFont} color="text3" style={styles.name} testID={`${testID}.name`}>
          {subject.name}
        </ThemedText>
      ) : null}
      {isNewSubject && subject.color ? (
        <View style={[styles.dot, { backgroundColor: subject.color }]} testID={`${testID}.new`} />
      ) : null}
      <Section>
        {rows.map((row, index) => (
          <View key={index}>
            <StaticListItem
              title={row.title}
              accessory={
                <ThemedText font={AccessoryFont} color="text4">
                  {relativeDay(row.date)}
                </ThemedText>
              }
              testID={`${testID}.row.${index}`}
            />
            <ListItemSeparator />
          </View>
        ))}
      </Section>
    </FolderCard>
  );
}

export interface SharedExamForSubjectProps {
  subject: CardSubject;
  isNewSubject: boolean;
  exams: readonly SharedExam[];
  examTypes: Record<string, SharedExamType> | undefined;
  nameFont?: FontValue;
  flagSize?: typeof DefaultFlag;
  testID?: string;
}

/** One subject's shared exams: the exam type's name and the relative day of each. */
export function SharedExamForSubject({
  exams,
  examTypes,
  testID = 'share.exams.card',
  ...card
}: SharedExamForSubjectProps) {
  const rows = exams.map((exam) => ({
    title: examTypes?.[exam.examTypeId]?.name ?? '',
    date: exam.writeDate,
  }));
  return <SubjectCard {...card} rows={rows} testID={testID} />;
}

export interface SharedTaskForSubjectProps {
  subject: CardSubject;
  isNewSubject: boolean;
  tasks: readonly SharedTask[];
  nameFont?: FontValue;
  flagSize?: typeof DefaultFlag;
  testID?: string;
}

/** One subject's shared homework; without a subject the card is named by the default group name. */
export function SharedTaskForSubject({
  tasks,
  subject,
  testID = 'share.homework.card',
  ...card
}: SharedTaskForSubjectProps) {
  const rows = tasks.map((task) => ({ title: task.name, date: task.dueDate }));
  const named = subject.name
    ? subject
    : { ...subject, name: translate('components.homework_subject_group.default_name') };
  return <SubjectCard {...card} subject={named} rows={rows} testID={testID} />;
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  name: { marginBottom: 6 },
  dot: { position: 'absolute', top: 6, right: 6, width: 6, height: 6, borderRadius: 3 },
});
