/*
 * Draws a pressable whose background and border are resolved from the theme, with the caller's
 * style applied last.
 */
import type { Ref } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, View, ViewStyle } from 'react-native';

import { resolveBorder } from './borders';
import { resolveColor } from './colors';
import { spaceActivation } from './spaceActivation';
import { useTheme } from './ThemeProvider';
import type { BorderValue, ColorValue } from './types';

export interface ThemedTouchableProps extends Omit<PressableProps, 'style'> {
  background?: ColorValue;
  backgroundAlpha?: number;
  border?: BorderValue;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A touchable without visual feedback: it keeps its look while pressed. */
export function ThemedTouchable({
  background,
  backgroundAlpha,
  border,
  style,
  ...rest
}: ThemedTouchableProps) {
  const theme = useTheme();
  const backgroundColor = resolveColor(theme, background, backgroundAlpha);
  // Order matters: the caller's props come after the button role and the Space handler, so an own
  // role or onKeyDown replaces them. A disabled control gets no Space handler, because that
  // handler calls onPress directly and checks no disabled state itself.
  return (
    <Pressable
      accessibilityRole="button"
      {...(rest.disabled ? {} : spaceActivation(rest.role ?? rest.accessibilityRole, rest.onPress))}
      {...rest}
      style={[resolveBorder(theme, border), backgroundColor !== undefined && { backgroundColor }, style]}
    />
  );
}
