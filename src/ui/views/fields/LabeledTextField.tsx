import { useEffect, useId, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';

import { ThemedTextInput, ThemedView, resolveColor, resolveFont, useTheme } from '@/ui/theme/kit';
import type { BorderValue, ColorValue, FontValue, ThemedTextInputProps } from '@/ui/theme/kit';

import { FieldLeftInset } from './fieldPlatform';

/** How long the label takes to move between inside the field and the top. */
export const LabelAnimationMs = 200;

export interface LabeledTextFieldProps extends Omit<
  ThemedTextInputProps,
  'style' | 'border' | 'background' | 'font' | 'onFocus' | 'onBlur' | 'ref'
> {
  label?: string;
  /** Shown in place of `label` while the field has focus. */
  labelTopText?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called after the field has noted that it gained focus. */
  onFocus?: () => void;
  /** Called after the field has noted that it lost focus. */
  onBlur?: () => void;
  textInputRef?: Ref<TextInput>;
  font?: FontValue;
  background?: ColorValue;
  borderRadius?: number;
  border?: BorderValue;
  /** Border of the input while it has focus. */
  activeBorder?: BorderValue;
  bottomLabelColor?: ColorValue;
  topLabelColor?: ColorValue;
  bottomLabelFontSize?: number;
  topLabelFontSize?: number;
  labelTopSpaceInactive?: number;
  labelTopSpaceActive?: number;
  /** Replaces the field style of the input. */
  textInputStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the label row; gets the focus and the label position p (0 inside, 1 at the top). */
  labelContainerContent?: (focused: boolean, progress: Animated.Value) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A text field whose label lies inside it while it is empty and moves to the top on focus or text. */
export function LabeledTextField({
  label,
  labelTopText,
  value,
  onChangeText,
  onFocus,
  onBlur,
  textInputRef,
  font = 'labeledTextFieldText',
  background = 'labeledTextFieldBackground',
  borderRadius = 6,
  border = 'labeledTextField',
  activeBorder = 'labeledTextFieldActive',
  bottomLabelColor = 'labeledTextFieldBottomLabel',
  topLabelColor = 'labeledTextFieldTopLabel',
  bottomLabelFontSize = 18,
  topLabelFontSize = 13,
  labelTopSpaceInactive = 12,
  labelTopSpaceActive = 2,
  textInputStyle,
  labelContainerStyle,
  labelContainerContent,
  style,
  testID,
  ...inputProps
}: LabeledTextFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const filled = typeof value === 'string' && value.length > 0;
  // A field that opens with text shows its label raised at once instead of lying over the text first.
  const [progress] = useState(() => new Animated.Value(filled ? 1 : 0));
  const labelId = useId();

  // Runs once after the first drawing and whenever focus or emptiness changes; further typing keeps it still.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: focused || filled ? 1 : 0,
      duration: LabelAnimationMs,
      easing: Easing.inOut(Easing.ease),
      // Font size and colour cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, focused, filled]);

  const bottomColor = resolveColor(theme, bottomLabelColor);
  const topColor = resolveColor(theme, topLabelColor);
  const fallbackColor = theme.colors.text ?? 'black';
  const labelStyle = {
    fontSize: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [bottomLabelFontSize, topLabelFontSize],
    }),
    color: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [bottomColor ?? topColor ?? fallbackColor, topColor ?? bottomColor ?? fallbackColor],
    }),
  };
  const shift = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [labelTopSpaceInactive, labelTopSpaceActive],
  });

  return (
    <ThemedView background={background} style={[{ borderRadius }, style]}>
      {/* The label row lies over the input itself, so the caller's inner spacing moves both alike. */}
      <View testID={testID && `${testID}.field`}>
        <ThemedTextInput
          underlineColor="transparent"
          testID={testID}
          // The visible label names the input: by reference on the web, as its label on phones.
          accessibilityLabel={label}
          aria-labelledby={label ? labelId : undefined}
          {...inputProps}
          ref={textInputRef}
          value={value}
          onChangeText={onChangeText}
          font={font}
          border={focused ? activeBorder : border}
          style={textInputStyle ?? styles.field}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
        <Animated.View
          testID={testID && `${testID}.labelRow`}
          style={[styles.labelRow, { transform: [{ translateY: shift }] }, labelContainerStyle]}
        >
          <Animated.Text
            nativeID={labelId}
            testID={testID && `${testID}.label`}
            style={[resolveFont(theme, 'labeledTextFieldLabel').style, labelStyle]}
          >
            {focused && labelTopText ? labelTopText : label}
          </Animated.Text>
          {labelContainerContent?.(focused, progress)}
        </Animated.View>
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 42,
    paddingTop: 14,
    paddingBottom: 0,
    paddingLeft: FieldLeftInset,
    paddingRight: 0,
    textAlignVertical: 'center',
  },
  // Touches on the label reach the input below it.
  labelRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    pointerEvents: 'none',
  },
});
