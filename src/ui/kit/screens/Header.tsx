import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedView } from '@/ui/theme/kit';
import type { ThemedViewProps } from '@/ui/theme/kit';

export interface HeaderProps extends Omit<ThemedViewProps, 'children'> {
  title?: ReactNode;
  actions?: ReactNode;
  /** The row above the title row; not drawn when absent or empty. */
  subtitle?: ReactNode;
  preContent?: ReactNode;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  subtitleRowStyle?: StyleProp<ViewStyle>;
  actionContainerStyle?: StyleProp<ViewStyle>;
}

export const isGivenNode = (value: ReactNode): boolean =>
  value !== undefined && value !== null && value !== false && value !== '';

/** The plain header layout: pre-content, then a column of subtitle row over title row, then children below. */
export function Header({
  title,
  actions,
  subtitle,
  preContent,
  children,
  containerStyle,
  subtitleRowStyle,
  actionContainerStyle,
  testID,
  ...rest
}: HeaderProps) {
  return (
    <ThemedView {...rest} testID={testID}>
      <View style={[styles.row, containerStyle]}>
        {preContent}
        <View style={styles.column}>
          {isGivenNode(subtitle) && (
            <View style={[styles.subtitleRow, subtitleRowStyle]} testID={testID && `${testID}.subtitle`}>
              {subtitle}
            </View>
          )}
          <View style={styles.titleRow}>
            {title}
            <View style={actionContainerStyle} testID={testID && `${testID}.actions`}>
              {actions}
            </View>
          </View>
        </View>
      </View>
      {children}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  // The subtitle tucks into the title row a little, as the platform's large titles do.
  subtitleRow: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginBottom: Platform.select({ android: -7, default: -4 }),
  },
  // In a narrow (zoomed) window the actions move below the title instead of being cut off.
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
});
