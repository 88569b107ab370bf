import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedText } from '@/ui/theme/kit';
import type { ThemedTextProps } from '@/ui/theme/kit';

import { formatNumber } from './numberFormat';
import type { NumberInput } from './numberFormat';

export interface NumberTextBlockProps extends Omit<ThemedTextProps, 'children' | 'style'> {
  /** A number, or a text that starts with a decimal number. */
  value: NumberInput;
  /** Decimals, always shown. */
  fraction?: number;
  /** Language tag of the number format; the device's locale when absent. */
  locale?: string;
  prependText?: ReactNode;
  appendText?: ReactNode;
  /** Drawn before the text. */
  preValue?: ReactNode;
  /** Drawn after the text. */
  children?: ReactNode;
  /** Style of the outer view; a row style lays the parts out side by side. */
  style?: StyleProp<ViewStyle>;
}

/** A number in the locale's format with a fixed count of decimals; a value that is no number draws nothing. */
export function NumberTextBlock({
  value,
  fraction = 2,
  locale,
  prependText,
  appendText,
  preValue,
  children,
  style,
  ...textProps
}: NumberTextBlockProps) {
  const text = formatNumber(value, fraction, locale);
  if (text === undefined) return null;
  return (
    <View style={style}>
      {preValue}
      <ThemedText {...textProps}>
        {prependText}
        {text}
        {appendText}
      </ThemedText>
      {children}
    </View>
  );
}
