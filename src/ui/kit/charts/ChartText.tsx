import { Text as SvgText } from 'react-native-svg';
import type { TextProps } from 'react-native-svg';

import { resolveFont, useTheme } from '@/ui/theme/kit';
import type { FontValue } from '@/ui/theme/kit';

export interface ChartTextProps extends TextProps {
  /** The theme font whose family the text takes; "primary" unless given. */
  themeFont?: FontValue;
}

/**
 * Text inside a chart or drawing in the theme's font family. SVG text takes no font from the app's
 * text styles: without a family the browser draws it in its serif fallback.
 */
export function ChartText({ themeFont = 'primary', fontFamily, ...props }: ChartTextProps) {
  const theme = useTheme();
  return <SvgText fontFamily={fontFamily ?? resolveFont(theme, themeFont).style.fontFamily} {...props} />;
}
