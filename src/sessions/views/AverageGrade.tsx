import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PunkteSystem, isPointSystem } from '@/grading';
import { getCurrentActiveLocale } from '@/i18n';
import { ThemedText, NumberTextBlock, formatNumber } from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

export interface AverageGradeProps {
  /** A number or a numeric text; nothing is drawn without one. */
  average?: number | string | null;
  /** Grading system identifier; points also show the whole grade they stand for. */
  system?: string | null;
  font?: FontValue;
  /** Font of the symbol and of the converted grade. */
  symbolFont?: FontValue;
  averageColor?: ColorValue;
  /** Colour of the symbol and the brackets. */
  symbolColor?: ColorValue;
  /** Puts the converted grade under the value's right end. */
  showGradesUnderneath?: boolean;
  /** Puts the converted grade before the symbol. */
  showGradesLeftSide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const AverageSymbol = 'Ø';

const DefaultFont: FontValue = { type: 'primaryBold', size: 28 };
const DefaultSymbolFont: FontValue = { type: 'primary', size: 14 };

/** The average as a number, or nothing for null, absent, empty or non-numeric values and NaN. */
export function readAverage(average: number | string | null | undefined): number | undefined {
  if (typeof average === 'number') return Number.isFinite(average) ? average : undefined;
  if (typeof average !== 'string' || average.trim() === '') return undefined;
  const value = Number(average);
  return Number.isFinite(value) ? value : undefined;
}

/** The one way the app shows an average: "Ø" and the value with two decimals in the active language. */
export function AverageGrade({
  average,
  system,
  font = DefaultFont,
  symbolFont = DefaultSymbolFont,
  averageColor = 'averageColor',
  symbolColor = 'averageSymbol',
  showGradesUnderneath = false,
  showGradesLeftSide = false,
  style,
  testID = 'averageGrade',
}: AverageGradeProps) {
  const value = readAverage(average);
  if (value === undefined) return <View style={style} testID={`${testID}.empty`} />;

  const locale = getCurrentActiveLocale();
  let converted = null;
  if (isPointSystem(system)) {
    const grade = PunkteSystem.convertToNormalGrade(value);
    // Points above 15 convert to nothing: the brackets stay empty.
    const gradeText = grade === undefined ? '' : formatNumber(grade, 1, locale);
    converted = (
      <ThemedText
        font={symbolFont}
        color={symbolColor}
        style={showGradesUnderneath && !showGradesLeftSide ? styles.underneath : undefined}
        testID={`${testID}.converted`}
      >
        (≜
        <ThemedText font={symbolFont} color="text3">
          {gradeText}
        </ThemedText>
        )
      </ThemedText>
    );
  }

  const symbol = (
    <ThemedText font={symbolFont} color={symbolColor} testID={`${testID}.symbol`}>
      {AverageSymbol}
    </ThemedText>
  );
  if (!converted) {
    // Without a converted grade to place under it, the value needs no box of its own: lists draw many.
    return (
      <View style={[styles.row, style]} testID={testID}>
        {symbol}
        <ThemedText font={font} color={averageColor} testID={`${testID}.value`}>
          {formatNumber(value, 2, locale)}
        </ThemedText>
      </View>
    );
  }

  return (
    <View style={[styles.row, style]} testID={testID}>
      {showGradesLeftSide && converted}
      {symbol}
      <View>
        <NumberTextBlock
          value={value}
          fraction={2}
          locale={locale}
          font={font}
          color={averageColor}
          testID={`${testID}.value`}
        />
        {showGradesUnderneath && !showGradesLeftSide && converted}
      </View>
      {!showGradesUnderneath && !showGradesLeftSide && converted}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  underneath: { position: 'absolute', right: 0, top: '100%' },
});
