/*
 * Draws one absence as a list row in one of two forms, chosen by whether the absence carries a
 * subject. With a subject, the row shows that subject's tag on the left and the lesson's start and
 * end below the title. Without one, it looks up the subjects of that day in the timetable and
 * shows them as a wrapping line of tags. Both forms end in the same accessory, which tells whether
 * the absence is attested.
 */
import { StyleSheet, View } from 'react-native';

import type { Absence } from '@/data';
import { translate } from '@/i18n';
import { ConnectedSubjectTag, SubjectTag } from '@/subjects';
import { formatTimeOfDay, useTimetableDaySubjects } from '@/timetable';
import { colorOf, Icon, ListItem, ThemedText } from '@/ui';
import type { FontValue, ListItemProps } from '@/ui';

import { storedDate } from '../calendarEventForm';

/**
 * Title and subtitle are left out because the row derives both from the absence.
 */
export interface AbsenceTimeListItemProps extends Omit<ListItemProps, 'title' | 'subtitle'> {
  absence: Partial<Absence>;
  subtitleFont?: FontValue;
}

const DefaultSubtitleFont: FontValue = { size: 15 };

function AttestAccessory({ attest, testID }: { attest: boolean; testID: string }) {
  return (
    <View style={styles.accessory} testID={`${testID}.attest`}>
      <ThemedText font="infoText" color={attest ? 'successText' : 'text3'} testID={`${testID}.attest.text`}>
        {translate(
          attest ? 'screens.absence_list.absence.has_attest' : 'screens.absence_list.absence.has_no_attest',
        )}
      </ThemedText>
      <Icon
        source={attest ? 'states.selected' : 'states.warning'}
        size={18}
        tintColor={attest ? 'success' : 'warning'}
        testID={`${testID}.attest.icon`}
      />
    </View>
  );
}

/** One absence: a missed lesson with its times, or a full day with the tags of that day's lessons. */
export function AbsenceTimeListItem({
  absence,
  subtitleFont = DefaultSubtitleFont,
  testID = 'absenceTimeListItem',
  ...rowProps
}: AbsenceTimeListItemProps) {
  const date = storedDate(absence.date);
  // Called for a lesson absence too, because hooks must run in the same order on every render; the
  // result is read only when there is no subject.
  const daySubjects = useTimetableDaySubjects(absence.session, date);
  const lesson = absence.subject;

  // A missing start or end is formatted as 0. Day tags cut the name to its first three characters,
  // so "Biology" reads "Bio", and a subject without a name gets an empty tag text.
  const subtitle = lesson ? (
    <ThemedText font={subtitleFont} color="listItemSubtitle" testID={`${testID}.times`}>
      {`${formatTimeOfDay(lesson.timeRange?.start ?? 0)} - ${formatTimeOfDay(lesson.timeRange?.end ?? 0)}`}
    </ThemedText>
  ) : (
    <View style={styles.tags} testID={`${testID}.tags`}>
      {daySubjects.map((subject) => (
        <SubjectTag
          key={subject.id}
          name={(subject.name ?? '').slice(0, 3)}
          color={colorOf(subject.color)}
          icon=""
          style={styles.tag}
          testID={`${testID}.tag.${subject.id}`}
        />
      ))}
    </View>
  );

  // Only a stored true counts as attested, so a missing value shows the warning. The rest props
  // come last and therefore replace the defaults set here, such as minHeight or the accessory.
  return (
    <ListItem
      leftContent={
        lesson ? (
          <ConnectedSubjectTag
            subjectId={lesson.id}
            numberOfLetters={3}
            icon=""
            testID={`${testID}.subjectTag`}
          />
        ) : undefined
      }
      title={translate(
        lesson ? 'screens.absence_list.lesson_absence_title' : 'screens.absence_list.full_day_absence_title',
      )}
      titleFont="listSectionHeaderTitle"
      subtitle={subtitle}
      accessory={<AttestAccessory attest={absence.attest === true} testID={testID} />}
      minHeight={54}
      testID={testID}
      {...rowProps}
    />
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 2 },
  tag: { minWidth: 44 },
  accessory: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
