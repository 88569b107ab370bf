import { StatusBar } from 'react-native';
import type { StatusBarProps } from 'react-native';

import { darkThemeName, resolveColor, useTheme } from '@/ui';
import type { ColorValue, Theme } from '@/ui';

export interface ThemedStatusBarProps extends Omit<StatusBarProps, 'backgroundColor'> {
  /** Theme colour key or colour. */
  backgroundColor?: ColorValue;
}

/** Light text on the dark theme, dark text otherwise, whatever style is passed; not translucent unless asked. */
export function statusBarProps(
  theme: Pick<Theme, 'name' | 'colors'>,
  { backgroundColor = 'statusBarBackground', translucent = false, ...rest }: ThemedStatusBarProps,
): StatusBarProps {
  return {
    translucent,
    ...rest,
    barStyle: theme.name === darkThemeName ? 'light-content' : 'dark-content',
    backgroundColor: String(resolveColor(theme, backgroundColor) ?? backgroundColor),
  };
}

export function ThemedStatusBar(props: ThemedStatusBarProps) {
  const theme = useTheme();
  return <StatusBar {...statusBarProps(theme, props)} />;
}
