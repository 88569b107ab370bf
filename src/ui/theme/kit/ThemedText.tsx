import { createContext, isValidElement, useContext } from 'react';
import type { ReactNode, Ref } from 'react';
import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { resolveColor } from './colors';
import { resolveFont } from './fonts';
import { textColorStyle } from './sheetStyles';
import { useTheme } from './ThemeProvider';
import type { ColorValue, FontValue } from './types';

/** The colour of texts that bring none and whose font names none. */
export const DefaultTextColorKey = 'text';

// A nested run inherits its parent's face and colour unless it is given its own.
const NestedText = createContext(false);

export interface ThemedTextProps extends TextProps {
  /** Font key or font record. */
  font?: FontValue;
  /** Colour key or colour; wins over the font's colour. */
  color?: ColorValue;
  ref?: Ref<Text>;
}

/** A stored field drawn as text may be a record: one that is no element draws nothing instead of failing. */
const isDrawable = (child: unknown): boolean =>
  typeof child !== 'object' || child === null || isValidElement(child);

function drawable(children: ReactNode): ReactNode {
  if (isDrawable(children)) return children;
  if (!Array.isArray(children)) return null;
  const list: readonly ReactNode[] = children;
  if (list.every(isDrawable)) return children;
  return list.map((child) => (Array.isArray(child) ? drawable(child) : isDrawable(child) ? child : null));
}

export function ThemedText({ font, color, style, children, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  const nested = useContext(NestedText);
  const resolved = nested && !font ? undefined : resolveFont(theme, font);
  const own = color ? resolveColor(theme, color) : undefined;
  const textColor = own ?? resolved?.color ?? (nested ? undefined : theme.colors[DefaultTextColorKey]);
  const text = (
    <Text {...rest} style={[resolved?.style, textColor !== undefined && textColorStyle(textColor), style]}>
      {drawable(children)}
    </Text>
  );
  return nested ? text : <NestedText.Provider value>{text}</NestedText.Provider>;
}
