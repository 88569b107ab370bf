import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { withTheme } from '@/ui/theme/kit';
import type { ColorValue, ThemeProps } from '@/ui/theme/kit';

import { ColorItem } from './ColorItem';
import { Colors, pickRandom } from './palette';

export interface ColorPickerProps extends ViewProps, ThemeProps {
  /** The colour to mark; only an exact match of a palette string marks a swatch. */
  selected?: string;
  onPickColor: (color: string) => void;
  /** Drawn above the rows. */
  children?: ReactNode;
  itemBackground?: ColorValue;
  selectedTintColor?: ColorValue;
  itemContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

// The theme arrives by injection; the swatches resolve their own keys.
function ColorPickerBase({
  theme: _theme,
  selected,
  onPickColor,
  children,
  itemBackground = 'colorPickerItemBackground',
  selectedTintColor = 'colorPickerSelectedIcon',
  itemContainerStyle,
  itemStyle,
  iconStyle,
  testID,
  ...rest
}: ColorPickerProps) {
  return (
    <View testID={testID} accessibilityRole="radiogroup" {...rest}>
      {children}
      {Colors.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((color) => (
            <ColorItem
              key={color}
              testID={testID && `${testID}.${color}`}
              color={color}
              selected={color === selected}
              onPress={onPickColor}
              background={itemBackground}
              selectedTintColor={selectedTintColor}
              containerStyle={itemContainerStyle}
              style={itemStyle}
              iconStyle={iconStyle}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The palette as a grid of swatches; the caller keeps the picked colour and passes it back as `selected`. */
export const ColorPicker = Object.assign(withTheme(ColorPickerBase), { Colors, pickRandom });

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
