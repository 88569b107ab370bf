import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getLocalizedDecimalString } from '@/i18n';
import { ThemedText, ThemedView } from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

/** A stored mark; a damaged record may hold both flags. */
export interface GradeMetaLike {
  plus?: boolean | null;
  minus?: boolean | null;
}

export interface GradeProps {
  grade?: number | string | null;
  gradeMeta?: GradeMetaLike | null;
  gradeFont?: FontValue;
  gradeMetaFont?: FontValue;
  NoGradeComponent?: ReactNode;
  hideNoGrade?: boolean;
  background?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** 0 is a grade; absent, null and the empty text are none. */
export function isGradeGiven(grade: unknown): boolean {
  return grade !== undefined && grade !== null && grade !== '';
}

/** The mark beside a grade: minus wins over plus. */
export function gradeMetaText(meta: GradeMetaLike | null | undefined): string {
  if (!meta) return '';
  if (meta.minus) return '-';
  if (meta.plus) return '+';
  return '';
}

/** The text of a grade value as the list shows it; a value that is no number or text shows as it stands. */
function gradeText(grade: unknown): string {
  if (typeof grade === 'number')
    return Number.isFinite(grade) ? (getLocalizedDecimalString(grade) ?? '') : '?';
  if (typeof grade === 'string') return getLocalizedDecimalString(grade) ?? '';
  return '?';
}

/** One grade with its raised plus or minus mark. */
export function Grade({
  grade,
  gradeMeta,
  gradeFont = 'labeledTextFieldText',
  gradeMetaFont,
  NoGradeComponent,
  hideNoGrade,
  background,
  style,
  testID = 'grade',
}: GradeProps) {
  const given = isGradeGiven(grade);
  if (!given && hideNoGrade) return <View testID={testID} />;
  return (
    <ThemedView background={background} style={[styles.row, style]} testID={testID}>
      {given ? (
        <ThemedText font={gradeFont} color="text1" testID={`${testID}.value`}>
          {gradeText(grade)}
        </ThemedText>
      ) : (
        (NoGradeComponent ?? null)
      )}
      <View style={styles.meta}>
        <ThemedText font={gradeMetaFont} color="text1" testID={`${testID}.meta`}>
          {gradeMetaText(gradeMeta)}
        </ThemedText>
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  meta: { minWidth: 8, marginTop: 4, alignSelf: 'flex-start' },
});
