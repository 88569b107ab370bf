/*
 * Draws a row of small squares, one for each exam, with an optional count behind them. Two exams
 * with text give two squares and "2" followed by the plural word.
 */
import { StyleSheet, View } from 'react-native';

import type { Exam, WithId } from '@/data';
import { translate } from '@/i18n';
import { ThemedText, type ColorValue } from '@/ui';

export interface ExamsViewProps {
  exams: readonly WithId<Exam>[];
  /**
   * Goes straight into the style without a theme lookup, so it has to be an actual colour and not
   * a theme key.
   */
  color: ColorValue;
  textColor?: ColorValue;
  showWithText?: boolean;
}

/** One square per exam of the lesson's day; in full text the count and "Exam(s)". */
export function ExamsView({ exams, color, textColor, showWithText = false }: ExamsViewProps) {
  // Without exams no row is rendered, so the lesson tile gets no empty line.
  if (exams.length === 0) return null;
  return (
    <View style={styles.row} testID="timetable.event.exams">
      {exams.map((exam) => (
        <View
          key={exam.id}
          style={[styles.square, { backgroundColor: color }]}
          testID="timetable.event.exams.square"
        />
      ))}
      {showWithText ? (
        <ThemedText font={{ size: 13 }} color={textColor}>
          {`${exams.length} ${translate(exams.length === 1 ? 'types.exam' : 'types.exams')}`}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  square: { width: 8, height: 8, borderRadius: 3 },
});
