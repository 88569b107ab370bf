import { StatusBar } from 'react-native';
import type { StatusBarProps } from 'react-native';

import { darkThemeName, resolveColor, useTheme } from '@/ui/theme';
import type { ColorValue } from '@/ui/theme';

export interface ThemedStatusBarProps extends Omit<StatusBarProps, 'backgroundColor'> {
  /** Theme colour key or colour. */
  backgroundColor?: ColorValue;
}

/** Light text on the dark theme, dark text otherwise, whatever style is passed. */
export function ThemedStatusBar({ backgroundColor = 'statusBarBackground', translucent = false, ...rest }: ThemedStatusBarProps) {
  const theme = useTheme();
  const barStyle = theme.name === darkThemeName ? 'light-content' : 'dark-content';
  return (
    <StatusBar
      translucent={translucent}
      {...rest}
      barStyle={barStyle}
      backgroundColor={String(resolveColor(theme, backgroundColor) ?? backgroundColor)}
    />
  );
}
