/*
 * Draws a `Pressable` whose background and border follow a single interaction state. Press and
 * hover events set two local flags, which together with `disabled` reduce to that state; the state
 * picks a colour key, and the key is resolved in the active theme on each render. A theme switch
 * therefore recolours it without any event.
 */
import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Pressable, View } from 'react-native';
import type { GestureResponderEvent, MouseEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { resolveBorder } from './borders';
import { resolveColor } from './colors';
import { backgroundColorStyle } from './sheetStyles';
import { spaceActivation } from './spaceActivation';
import { useTheme } from './ThemeProvider';
import type { BorderValue, ColorValue } from './types';

export interface ThemedFeedbackTouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Colour at rest. */
  background?: ColorValue;
  /** Colour while pressed. */
  touchBackground?: ColorValue;
  /** Colour while a pointer hovers. */
  hoverBackground?: ColorValue;
  /**
   * Replaces `border` as a whole while hovered; a press brings `border` back, since the state is
   * then 'pressed'.
   */
  hoverBorder?: BorderValue;
  hoverStyle?: StyleProp<ViewStyle>;
  /** Colour while disabled; an empty value keeps `background`. */
  disabledBackground?: ColorValue | false | null;
  disabledStyle?: StyleProp<ViewStyle>;
  border?: BorderValue;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** Style of the view that holds the children. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Told when the pressed look appears and goes. */
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  children?: ReactNode;
  ref?: Ref<View>;
}

export type FeedbackState = 'rest' | 'pressed' | 'hovered' | 'disabled';

/** A touchable that shows its press and hover colours. */
export function ThemedFeedbackTouchable({
  background,
  touchBackground,
  hoverBackground,
  hoverBorder,
  hoverStyle,
  disabledBackground,
  disabledStyle,
  border,
  cornerRadius,
  style,
  contentStyle,
  onShowUnderlay,
  onHideUnderlay,
  disabled,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  children,
  ...rest
}: ThemedFeedbackTouchableProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  // Disabled wins over pressed, and pressed over hovered. The flags stay separate, so releasing a
  // press with the pointer still over it returns to the hover look.
  const state: FeedbackState = disabled ? 'disabled' : pressed ? 'pressed' : hovered ? 'hovered' : 'rest';

  // The disabled case uses `||`, so false and null both go on to `background`; the other cases use
  // `??` and fall back only when the key is null or undefined.
  const colorKey =
    state === 'disabled'
      ? disabledBackground || background
      : state === 'pressed'
        ? (touchBackground ?? background)
        : state === 'hovered'
          ? (hoverBackground ?? background)
          : background;
  const backgroundColor = resolveColor(theme, colorKey);
  const borderStyle = resolveBorder(theme, state === 'hovered' && hoverBorder ? hoverBorder : border);

  // Order matters here. `rest` follows the default role and the space key props, so a caller's own
  // props win, while `disabled` and the wrapped handlers come last. In the style list `style`
  // follows the state colour, so a background colour set there hides the press feedback;
  // `hoverStyle` and `disabledStyle` come later and still override it.
  return (
    <Pressable
      accessibilityRole="button"
      {...(disabled ? {} : spaceActivation(rest.role ?? rest.accessibilityRole, rest.onPress))}
      {...rest}
      disabled={disabled}
      onPressIn={(event: GestureResponderEvent) => {
        setPressed(true);
        onShowUnderlay?.();
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        setPressed(false);
        onHideUnderlay?.();
        onPressOut?.(event);
      }}
      onHoverIn={(event: MouseEvent) => {
        setHovered(true);
        onHoverIn?.(event);
      }}
      onHoverOut={(event: MouseEvent) => {
        setHovered(false);
        onHoverOut?.(event);
      }}
      style={[
        cornerRadius !== undefined && { borderRadius: cornerRadius, overflow: 'hidden' },
        borderStyle,
        backgroundColor !== undefined && backgroundColorStyle(backgroundColor),
        style,
        state === 'hovered' && hoverStyle,
        state === 'disabled' && disabledStyle,
      ]}
    >
      <View style={contentStyle}>{children}</View>
    </Pressable>
  );
}
