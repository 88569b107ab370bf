import { StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import { ThemedView } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

export interface SeparatorProps {
  color?: ColorValue;
  /** Colour of the strip behind the line. */
  background?: ColorValue;
  /** Thickness; one hairline by default. */
  height?: number;
  /** Length: a number or a percentage of the available width. */
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin line in a strip. */
export function Separator({
  color = 'separator',
  background,
  height = StyleSheet.hairlineWidth,
  width = '100%',
  style,
  wrapperStyle,
  testID,
}: SeparatorProps) {
  return (
    <ThemedView background={background} style={wrapperStyle} testID={testID}>
      <ThemedView background={color} style={[{ height, width }, style]} testID={testID && `${testID}.line`} />
    </ThemedView>
  );
}

export interface ListItemSeparatorProps {
  color?: ColorValue;
  /** Without one the store's entry ("transparent" in this app). */
  background?: ColorValue;
  height?: number;
  width?: DimensionValue;
  testID?: string;
}

/**
 * The line between rows: the strip spans the row, the line keeps 14 from the left and 8 from the right.
 * Lists pass it as their item separator, so it takes only its own properties and ignores the list's.
 */
export function ListItemSeparator({
  color = 'listItemSeparator',
  background,
  height,
  width,
  testID,
}: ListItemSeparatorProps) {
  return (
    <Separator
      color={color}
      background={background ?? ComponentDefaultsStore.ListItemSeparator.background}
      height={height}
      width={width}
      wrapperStyle={styles.strip}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', paddingLeft: 14, paddingRight: 8 },
});
