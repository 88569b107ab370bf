/*
 * Draws a plain view whose border and background are resolved from the theme, with the caller's
 * style applied last.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { resolveBorder } from './borders';
import { resolveColor } from './colors';
import { backgroundColorStyle } from './sheetStyles';
import { useTheme } from './ThemeProvider';
import type { BorderValue, ColorValue } from './types';

export interface ThemedViewProps extends ViewProps {
  /** Colour key or colour behind the view. */
  background?: ColorValue;
  /** Opacity of `background`, 0 to 1. */
  backgroundAlpha?: number;
  border?: BorderValue;
  ref?: Ref<View>;
}

export function ThemedView({ background, backgroundAlpha, border, style, ...rest }: ThemedViewProps) {
  const theme = useTheme();
  // The opacity multiplies the colour's own: "#00000080" at 0.5 gives "rgba(0, 0, 0, 0.251)".
  // Without an opacity the resolved colour is used as written.
  const backgroundColor = resolveColor(theme, background, backgroundAlpha);
  return (
    <View
      {...rest}
      style={[
        resolveBorder(theme, border),
        backgroundColor !== undefined && backgroundColorStyle(backgroundColor),
        style,
      ]}
    />
  );
}
