import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { round } from '@/grading';
import { ThemedText, ThemedView, useComponentSize } from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

export interface SessionReport {
  id: string;
  title?: string;
  color?: ColorValue;
  value?: number | null;
}

export interface SessionReportGridProps {
  reports: readonly SessionReport[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SessionReportEntryProps {
  title?: string;
  color?: ColorValue;
  value?: number | string | null;
  style?: StyleProp<ViewStyle>;
  titleFont?: FontValue;
  valueFont?: FontValue;
  testID?: string;
}

/** Least width of one entry; the grid fits as many columns of it as its width allows. */
export const ReportEntryWidth = 100;
const FallbackSquareColor = '#a0a0a0';
const DefaultValueFont: FontValue = { type: 'primaryBold', size: 16 };

/** How many entries share a row of the measured width: at least one. */
export function reportColumns(width: number): number {
  return Math.max(1, Math.floor(width / ReportEntryWidth));
}

/** A subject's average as its square shows it: rounded half up; 0, absent and non-numbers unchanged. */
export function reportValue(value: number | null | undefined): number | null | undefined {
  if (typeof value !== 'number' || value === 0 || !Number.isFinite(value)) return value;
  return round(value);
}

const hasValue = (value: SessionReportEntryProps['value']) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value));

/** One subject: a coloured square with its rounded average and the subject's name beside it. */
export function SessionReportEntry({
  title,
  color,
  value,
  style,
  titleFont,
  valueFont = DefaultValueFont,
  testID = 'sessionReportEntry',
}: SessionReportEntryProps) {
  return (
    <View style={[styles.entry, style]} testID={testID}>
      <ThemedView background={color || FallbackSquareColor} style={styles.square} testID={`${testID}.square`}>
        <ThemedText font={valueFont} color="white" testID={`${testID}.value`}>
          {hasValue(value) ? String(value) : '-'}
        </ThemedText>
      </ThemedView>
      <ThemedText
        font={titleFont}
        color="text3"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
        testID={`${testID}.title`}
      >
        {title || '?'}
      </ThemedText>
    </View>
  );
}

/** The subjects of a session as small squares, wrapping in as many columns as its own width fits. */
export function SessionReportGrid({ reports, style, testID = 'sessionReportGrid' }: SessionReportGridProps) {
  const [size, onLayout] = useComponentSize();
  const width = size?.width;
  const columns = width === undefined ? 1 : reportColumns(width);
  const entryWidth = `${100 / columns}%` as const;
  return (
    <View style={[styles.grid, style]} onLayout={onLayout} testID={testID}>
      {width !== undefined &&
        reports.map((report) => (
          <View key={report.id} style={[styles.cell, { width: entryWidth }]} testID={`${testID}.cell`}>
            <SessionReportEntry
              title={report.title}
              color={report.color}
              value={reportValue(report.value)}
              testID={`${testID}.${report.id}`}
            />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', minHeight: 40 },
  cell: { minHeight: 40, justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', height: 26 },
  square: { width: 26, height: 26, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 6, marginRight: 4 },
});
