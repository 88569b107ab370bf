import { StyleSheet, View } from 'react-native';

import { getLocalizedDecimalString } from '@/i18n';
import { ThemedText } from '@/ui';

import { CalculationScreenStyles } from '../screens/CalculationScreenStyles';

const { weightFont, weightXFont } = CalculationScreenStyles.textStyles;

/** "≜share" (when given), then the weight and "x"; a weight that does not count is drawn faint. */
export function WeightView({
  weight,
  share,
  faint,
  testID,
}: {
  weight: unknown;
  share?: string;
  faint?: boolean;
  testID?: string;
}) {
  const text = getLocalizedDecimalString(
    typeof weight === 'number' || typeof weight === 'string' ? weight : undefined,
    '',
  );
  return (
    <View testID={testID} style={styles.row}>
      {share !== undefined && (
        <ThemedText testID={testID && `${testID}.share`} font="infoText">
          {share}
        </ThemedText>
      )}
      <View testID={testID && `${testID}.weight`} style={[styles.row, faint && styles.faint]}>
        <ThemedText font={weightFont} color="primary">
          {text}
        </ThemedText>
        <ThemedText font={weightXFont} color="primary">
          x
        </ThemedText>
      </View>
    </View>
  );
}

/** A weight of 0 or less (or none) leaves its exams out of the calculation. */
export const countsAsNoWeighting = (weight: unknown): boolean => !(typeof weight === 'number' && weight > 0);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  faint: { opacity: 0.5 },
});
