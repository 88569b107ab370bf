/*
 * Draws a card for each exam type with the number of the subject's graded exams and their average.
 * The session's calculation map supplies the types and is filled with the subject's exams; an
 * entry with a subcalculation becomes a group card, any other a plain card. The group card reuses
 * the plain card for its sub-types. Plain cards show an unweighted mean, whereas the group's main
 * figure is the weighted result from the map.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  colorWithOpacity,
  examTypeColor,
  selectExamsForSubject,
  useSubjectCalculation,
} from '@/calculations';
import { useAppSelector } from '@/data';
import type { Exam, WithId } from '@/data';
import { getSubjectCalculationMapWithData } from '@/grading';
import type { CalculationExamType, SubjectCalculationEntry } from '@/grading';
import { AverageGrade } from '@/sessions';
import { ThemedText, isPad } from '@/ui';

import { gradeCountWord, groupAverages, meanGrade } from './subjectStatistics';

export interface DisplayExamTypeStatisticProps {
  examType: CalculationExamType;
  /**
   * Must already be narrowed to this type: the card counts and averages whatever it is given.
   */
  exams: readonly WithId<Exam>[];
  /**
   * Font size of the type's name only; count and average have fixed sizes.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const tint = (examType: Partial<CalculationExamType>) => colorWithOpacity(examTypeColor(examType), 0.15);

/** One exam type's card: how many grades it holds and their plain mean. */
export function DisplayExamTypeStatistic({
  examType,
  exams,
  size = 16,
  style,
}: DisplayExamTypeStatisticProps) {
  // Grades that cannot be read as numbers are skipped, so the mean can be undefined even for a
  // list with exams, and the average is then left out. The check further down is against undefined
  // because 0 is a real grade in the points system.
  const mean = exams.length > 0 ? meanGrade(exams) : undefined;
  const testID = `subject.statistic.examType.${examType.id}`;
  return (
    <View style={[styles.card, { backgroundColor: tint(examType) }, style]} testID={testID}>
      <View style={styles.row}>
        <ThemedText font={{ type: 'primaryBold', size: 15 }} testID={`${testID}.count`}>
          {`${exams.length} ${gradeCountWord(exams.length)}`}
        </ThemedText>
        {mean !== undefined ? (
          <AverageGrade
            average={mean}
            font={{ type: 'primaryBold', size: 20 }}
            testID={`${testID}.average`}
          />
        ) : null}
      </View>
      <ThemedText font={{ type: 'primary', size }} testID={`${testID}.name`}>
        {examType.name ?? ''}
      </ThemedText>
    </View>
  );
}

/**
 * Summarises a type that has sub-types and lists their cards below it.
 */
function GroupStatistic({ entry }: { entry: SubjectCalculationEntry }) {
  // For grades 2, 3 and 4 the unweighted average is 9 / 3 = 3. If the weighted one is 3 as well,
  // the "Ohne Gewichtung:" line is dropped; at 3.2 both appear. With no exams both are undefined
  // and only the count of 0 remains.
  const { count, weighted, unweighted, showUnweighted } = groupAverages(entry);
  // The `group` part keeps this id apart from the `examType` ids of the cards nested below.
  const testID = `subject.statistic.group.${entry.examType.id}`;
  return (
    <View style={styles.group}>
      <View style={[styles.card, { backgroundColor: tint(entry.examType) }]} testID={testID}>
        <View style={styles.row}>
          <ThemedText font={{ type: 'primaryBold', size: 17 }} testID={`${testID}.name`}>
            {entry.examType.name ?? ''}
          </ThemedText>
          {weighted !== undefined ? (
            <AverageGrade
              average={weighted}
              font={{ type: 'primaryBold', size: 20 }}
              testID={`${testID}.average`}
            />
          ) : null}
        </View>
        <View style={styles.row}>
          <ThemedText testID={`${testID}.count`}>{`Insgesamt ${count} ${gradeCountWord(count)}`}</ThemedText>
          {showUnweighted ? (
            <View style={styles.unweighted} testID={`${testID}.unweighted`}>
              <ThemedText>Ohne Gewichtung:</ThemedText>
              <AverageGrade average={unweighted} font={{ type: 'primaryBold', size: 15 }} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.wrap}>
        {(entry.subcalculation?.types ?? []).map((sub) => (
          <DisplayExamTypeStatistic
            key={sub.examType.id}
            examType={sub.examType}
            exams={sub.exams}
            style={styles.subCard}
          />
        ))}
      </View>
    </View>
  );
}

export interface ExamTypesStatisticProps {
  schoolSystem?: string;
  schoolSessionId?: string;
  subjectId: string;
}

/** A card per exam type of the session with the subject's graded exams of that type. */
export function ExamTypesStatistic({ schoolSessionId, subjectId }: ExamTypesStatisticProps) {
  const map = useSubjectCalculation(schoolSessionId);
  // Selected by subject and not by written state, so a graded exam dated in the future counts here
  // but not in the history charts. With grades on 1, 2 and 28 March and today the 20th, the card
  // says 3 while the grade chart has 2 points.
  const graded = useAppSelector((state) => selectExamsForSubject(state, subjectId));
  // Types without exams of this subject stay in the result, so their cards appear with "0 Noten".
  const data = getSubjectCalculationMapWithData(map, graded);
  // Cards grow to fill their row; on a tablet the cap of half the width stops a lone card from
  // stretching across the screen.
  const plainStyle = isPad() ? styles.plainPad : styles.plain;
  return (
    <View style={styles.wrap} testID="subject.statistic.examTypes">
      {data.types.map((entry) =>
        entry.subcalculation ? (
          <GroupStatistic key={entry.examType.id} entry={entry} />
        ) : (
          <DisplayExamTypeStatistic
            key={entry.examType.id}
            examType={entry.examType}
            exams={entry.exams}
            size={17}
            style={plainStyle}
          />
        ),
      )}
    </View>
  );
}

/**
 * `wrap` lets cards flow onto new rows once their minimum width no longer fits. The `flexBasis` of
 * 100% gives a group a row to itself, so its sub-type cards stay together beneath it.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  card: { borderRadius: 10, padding: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  plain: { minWidth: 200, flexGrow: 1 },
  plainPad: { minWidth: 200, flexGrow: 1, maxWidth: '50%' },
  group: { minWidth: 200, flexGrow: 1, flexBasis: '100%', gap: 8 },
  subCard: { minWidth: 140, maxWidth: '50%', flexGrow: 1 },
  unweighted: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
