/*
 * Draws a React Native text input whose font, colours and border come as theme keys or written-out
 * values. The themed props are resolved against the current theme on each render and end up either
 * as colour props of the input or as entries of its style array. Later entries win there, so the
 * caller's style overrides the resolved font, border and colours.
 */
import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { resolveBorder } from './borders';
import { resolveColor } from './colors';
import { resolveFont } from './fonts';
import { PlatformInputStyle } from './inputPlatform';
import { useTheme } from './ThemeProvider';
import type { BorderValue, ColorValue, FontValue } from './types';

export interface ThemedTextInputProps extends Omit<
  TextInputProps,
  'placeholderTextColor' | 'selectionColor' | 'underlineColorAndroid'
> {
  font?: FontValue;
  /** Text colour, a key or a colour. */
  color?: ColorValue;
  placeholderColor?: ColorValue;
  selectionColor?: ColorValue;
  background?: ColorValue;
  border?: BorderValue;
  /** Colour of the line under the text where the platform draws one. */
  underlineColor?: ColorValue;
  ref?: Ref<TextInput>;
}

export function ThemedTextInput({
  font,
  color = 'textInput',
  placeholderColor = 'textInputPlaceholder',
  selectionColor,
  background,
  border,
  underlineColor = 'transparent',
  style,
  ...rest
}: ThemedTextInputProps) {
  const theme = useTheme();
  const resolved = resolveFont(theme, font);
  // A key the theme does not hold comes back as its own text, so the font's colour steps in only
  // when nothing is resolved, as for a key present without a value.
  const textColor = resolveColor(theme, color) ?? resolved.color;
  const backgroundColor = resolveColor(theme, background);
  return (
    <TextInput
      {...rest}
      placeholderTextColor={resolveColor(theme, placeholderColor)}
      selectionColor={resolveColor(theme, selectionColor)}
      underlineColorAndroid={resolveColor(theme, underlineColor)}
      style={[
        PlatformInputStyle,
        resolved.style,
        resolveBorder(theme, border),
        textColor !== undefined && { color: textColor },
        backgroundColor !== undefined && { backgroundColor },
        style,
      ]}
    />
  );
}
