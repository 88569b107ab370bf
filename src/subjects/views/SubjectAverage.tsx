import { StyleSheet, View } from 'react-native';

import { isPointSystem, PunkteSystem } from '@/grading';
import { getCurrentActiveLocale } from '@/i18n';
import { formatNumber, NumberTextBlock, ThemedText } from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

export interface SubjectAverageProps {
  average?: number | null;
  system?: string;
  font?: FontValue;
  averageColor?: ColorValue;
  testID?: string;
}

const SymbolFont: FontValue = { type: 'primary', size: 14 };

/**
 * "Ø" and the average with two decimals, for points also the whole grade it stands for. The same display
 * as the session cards' average; kept here because the sessions module builds on this one.
 */
export function SubjectAverage({
  average,
  system,
  font,
  averageColor = 'text1',
  testID = 'average',
}: SubjectAverageProps) {
  if (typeof average !== 'number' || !Number.isFinite(average)) return <View testID={`${testID}.empty`} />;
  const locale = getCurrentActiveLocale();
  const converted = isPointSystem(system) ? PunkteSystem.convertToNormalGrade(average) : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <ThemedText font={SymbolFont} color="averageSymbol">
        Ø
      </ThemedText>
      <NumberTextBlock
        value={average}
        fraction={2}
        locale={locale}
        font={font}
        color={averageColor}
        testID={`${testID}.value`}
      />
      {converted !== undefined ? (
        <ThemedText font={SymbolFont} color="averageSymbol" testID={`${testID}.converted`}>
          {`(≜${formatNumber(converted, 1, locale)})`}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
