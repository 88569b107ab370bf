import { ActivityIndicator } from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';

import { resolveColor } from './colors';
import { useTheme } from './ThemeProvider';
import type { ColorValue } from './types';

export interface ThemedActivityIndicatorProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** Colour key or colour; without one the platform's spinner colour. */
  color?: ColorValue;
}

/** The loading indicator; it turns whenever it is shown. */
export function ThemedActivityIndicator({ color, animating = true, ...rest }: ThemedActivityIndicatorProps) {
  const theme = useTheme();
  return <ActivityIndicator {...rest} animating={animating} color={resolveColor(theme, color)} />;
}
