import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { resolveColor, useTheme } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

import { Flag } from './Flag';

export interface FlagSize {
  width?: number;
  height?: number;
  /** Height of the slanted tail. */
  curve?: number;
  /** Radius of the top-left corner; none draws a square corner. */
  radius?: number;
  lineWidth?: number;
}

export interface FolderCardProps {
  flagSize?: FlagSize;
  /** Colour key or colour of the flag and its line. */
  flagColor?: ColorValue;
  /** Colour key or colour of the content area. */
  background?: ColorValue;
  overlay?: ReactNode;
  onPressFlag?: () => void;
  /** Makes a touchable flag a named control; without it the flag only widens the touch area. */
  flagAccessibilityLabel?: string;
  /** Applied last to the content area. */
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Placed in the row after the content area. */
  additionalContent?: ReactNode;
  /** The flag is tagged `<testID>.flag`, the content area `<testID>.content`. */
  testID?: string;
}

export const FolderCardFlagSize: FlagSize = { width: 20, height: 44, curve: 20, radius: 4 };

/** A card that looks like a file folder: a coloured flag whose line runs down the left of the content. */
export function FolderCard({
  flagSize = FolderCardFlagSize,
  flagColor = 'primary',
  background = 'folderCardBackground',
  overlay,
  onPressFlag,
  flagAccessibilityLabel,
  contentStyle,
  style,
  children,
  additionalContent,
  testID,
}: FolderCardProps) {
  const theme = useTheme();
  const radius = flagSize.radius ?? 0;
  const contentRadius = radius + 4;
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Flag
        testID={testID && `${testID}.flag`}
        width={flagSize.width}
        height={flagSize.height}
        curveHeight={flagSize.curve}
        radius={radius}
        lineWidth={flagSize.lineWidth}
        color={resolveColor(theme, flagColor)}
        overlay={overlay}
        onPress={onPressFlag}
        accessibilityLabel={flagAccessibilityLabel}
      />
      <View
        testID={testID && `${testID}.content`}
        style={[
          styles.content,
          {
            backgroundColor: resolveColor(theme, background),
            borderTopRightRadius: contentRadius,
            borderBottomRightRadius: contentRadius,
          },
          contentStyle,
        ]}
      >
        {children}
      </View>
      {additionalContent}
    </View>
  );
}

const styles = StyleSheet.create({
  // Children stretch to the tallest one, so the flag's line runs the whole height of the content.
  row: { flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
  content: { flex: 1, minWidth: 100, overflow: 'hidden' },
});
