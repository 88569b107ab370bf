import { useId } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentType } from '@/ui/kit/defaults';
import { ThemedText, ThemedTouchable } from '@/ui/theme/kit';
import type { ColorValue, FontValue, ThemedTouchableProps } from '@/ui/theme/kit';

import { MinTouchSize } from './ActionButton';
import { SelectedView } from './SelectedView';
import { spaceKeyProps } from './spaceKey';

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

/**
 * A check box with its text beside it, toggled by a press anywhere on the row, Space or Enter. A text
 * string is part of the box and names it. A text element may hold links, which must not sit inside a
 * check box: then only the mark is the box, named by `accessibilityLabel` or else by the element, and
 * the row around both still toggles on a press.
 */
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
  accessibilityLabel,
  disabled,
  ...rest
}: CheckboxProps) {
  const labelId = useId();
  const textIsElement = text !== undefined && text !== null && typeof text !== 'string';
  const boxProps = {
    accessibilityRole: 'checkbox',
    // The web page reads only the aria form of the states.
    'aria-checked': checked,
    'aria-disabled': Boolean(disabled),
    accessibilityLabel,
    disabled,
    onPress: onToggle,
    testID,
    ...spaceKeyProps(disabled ? undefined : onToggle),
  } as const;
  const mark = (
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
  );

  if (!textIsElement) {
    return (
      <ThemedTouchable hitSlop={HitSlop} {...rest} {...boxProps} style={[styles.target, rest.style]}>
        <View style={styles.row}>
          {mark}
          {typeof text === 'string' && (
            <ThemedText font={textFont} style={textStyle} testID={testID && `${testID}.text`}>
              {text}
            </ThemedText>
          )}
        </View>
      </ThemedTouchable>
    );
  }

  return (
    <ThemedTouchable
      hitSlop={HitSlop}
      accessible={false}
      accessibilityRole="none"
      tabIndex={-1}
      disabled={disabled}
      {...rest}
      testID={testID && `${testID}.row`}
      onPress={onToggle}
    >
      <View style={styles.row}>
        <ThemedTouchable
          {...boxProps}
          aria-labelledby={accessibilityLabel === undefined ? labelId : undefined}
          style={styles.box}
        >
          {mark}
        </ThemedTouchable>
        <View nativeID={labelId} style={styles.label}>
          {text}
        </View>
      </View>
    </ThemedTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: MinTouchSize,
  },
  box: {
    minWidth: MinTouchSize,
    minHeight: MinTouchSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  target: { minHeight: MinTouchSize, minWidth: MinTouchSize, justifyContent: 'center' },
  label: { flex: 1 },
  text: { marginLeft: 12, marginRight: 12 },
});
