import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentType } from '@/ui/kit/defaults';
import { ThemedText, ThemedTouchable } from '@/ui/theme/kit';
import type { ColorValue, FontValue, ThemedTouchableProps } from '@/ui/theme/kit';

import { SelectedView } from './SelectedView';

const CheckedIcon = 'states.checked';
const UncheckedIcon = 'states.unchecked';

export interface CheckboxProps extends Omit<ThemedTouchableProps, 'children' | 'onPress'> {
  checked?: boolean;
  /** A text, or an element drawn beside the mark. */
  text?: ReactNode;
  /** Called on a press; the caller flips `checked`. */
  onToggle?: () => void;
  textFont?: FontValue;
  textStyle?: StyleProp<TextStyle>;
  checkedIcon?: string;
  uncheckedIcon?: string;
  iconSize?: number;
  tintColor?: ColorValue;
  selectionStyle?: StyleProp<ViewStyle>;
  IconComponent?: IconComponentType;
}

const HitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export function Checkbox({
  checked = false,
  text,
  onToggle,
  textFont = 'checkBoxText',
  textStyle = styles.text,
  checkedIcon,
  uncheckedIcon,
  iconSize = 28,
  tintColor = 'checkBoxTint',
  selectionStyle,
  IconComponent,
  testID,
  ...rest
}: CheckboxProps) {
  return (
    <ThemedTouchable
      hitSlop={HitSlop}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The web page reads only the aria form of the ticked state.
      aria-checked={checked}
      {...rest}
      testID={testID}
      onPress={onToggle}
    >
      <View style={styles.row}>
        <SelectedView
          selected={checked}
          selectedIcon={checkedIcon || CheckedIcon}
          unselectedIcon={uncheckedIcon || UncheckedIcon}
          tintColor={tintColor}
          size={iconSize}
          style={selectionStyle}
          IconComponent={IconComponent ?? ComponentDefaultsStore.Checkbox.IconComponent}
          testID={testID && `${testID}.mark`}
        />
        {typeof text === 'string' ? (
          <ThemedText font={textFont} style={textStyle} testID={testID && `${testID}.text`}>
            {text}
          </ThemedText>
        ) : (
          text
        )}
      </View>
    </ThemedTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { marginLeft: 12, marginRight: 12 },
});
