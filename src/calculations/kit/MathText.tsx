/*
 * Turns values and signs into styled text. `MathText` sets size, line height and colour, and the
 * other components end in it, adding a weight, a slant or a fixed sign. `MathValue` is the entry
 * for values of unknown type and sends numbers to `NumberValue` and the rest to `TextValue`.
 * Styles are merged from the inside out, so what a caller passes wins over the presets on the way.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedText } from '@/ui';
import type { ColorValue } from '@/ui';

import { colorWithOpacity, decimalToString, MathDefaults } from './formatting';
import { LineHeightFactor } from './textMetrics';

export interface MathTextProps {
  children?: ReactNode;
  textSize?: number;
  lineHeight?: number;
  color?: ColorValue;
  colorOpacity?: number;
  maxWidth?: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function MathText({
  children,
  textSize = MathDefaults.DefaultFontSize,
  lineHeight,
  color,
  colorOpacity,
  maxWidth,
  numberOfLines = 1,
  style,
  testID,
}: MathTextProps) {
  // A text size of 0 means no size of its own: neither font size nor line height is set, and a
  // given `lineHeight` is ignored as well. Otherwise the line height follows the font size by a
  // common factor, unless it is given.
  const size: TextStyle =
    textSize === 0 ? {} : { fontSize: textSize, lineHeight: lineHeight ?? textSize * LineHeightFactor };
  // The fallback to 'text1' applies to the result of `colorWithOpacity`, so it holds whenever that
  // yields null or undefined. `numberOfLines` is 1 unless given, so longer text is cut instead of
  // wrapped.
  return (
    <ThemedText
      testID={testID}
      numberOfLines={numberOfLines}
      color={colorWithOpacity(color, colorOpacity) ?? 'text1'}
      style={[{ textAlign: 'left', alignSelf: 'flex-start', maxWidth }, size, style]}
    >
      {children}
    </ThemedText>
  );
}

export interface SymbolProps extends Omit<MathTextProps, 'children'> {
  symbol: string;
}

/**
 * Hides the global `Symbol` throughout this module; code added here that needs the built-in has to
 * reach it through `globalThis`.
 */
export function Symbol({
  symbol,
  textSize = MathDefaults.DefaultSymbolFontSize,
  style,
  ...rest
}: SymbolProps) {
  return (
    <MathText
      {...rest}
      textSize={textSize}
      style={[{ fontWeight: '600', backgroundColor: 'transparent' }, style]}
    >
      {symbol}
    </MathText>
  );
}

type SymbolOf = Omit<SymbolProps, 'symbol'>;

export function PlusSymbol({ textSize, ...rest }: SymbolOf) {
  // Plus and multiply signs are drawn 2 smaller than the size asked for, so 20 gives 18. The
  // subtraction comes after the default, so it also applies when no size is given.
  return <Symbol {...rest} symbol="+" textSize={(textSize ?? MathDefaults.DefaultSymbolFontSize) - 2} />;
}

export function MultiplySymbol({ textSize, ...rest }: SymbolOf) {
  return (
    <Symbol
      {...rest}
      symbol={MathDefaults.DefaultMultiplySymbol}
      textSize={(textSize ?? MathDefaults.DefaultSymbolFontSize) - 2}
    />
  );
}

/**
 * These three keep the full size, unlike the plus and multiply signs.
 */
export const ResultSymbol = (props: SymbolOf) => <Symbol {...props} symbol="=" />;
export const AverageSymbol = (props: SymbolOf) => <Symbol {...props} symbol="ø" />;
export const SumSymbol = (props: SymbolOf) => <Symbol {...props} symbol="∑" />;

export interface ValueProps extends Omit<MathTextProps, 'children'> {
  value?: unknown;
}

/** A word of the word mode, in italics. */
export function DummiesTextValue({ value, style, ...rest }: ValueProps) {
  return (
    <MathText {...rest} style={[{ fontStyle: 'italic', backgroundColor: 'transparent' }, style]}>
      {value == null ? '' : String(value)}
    </MathText>
  );
}

export interface NumberValueProps extends ValueProps {
  dontHighlightZero?: boolean;
}

/**
 * The memo compares props one by one, so it saves a redraw only if `style` keeps its identity; an
 * array or object written inline is new each time.
 */
export const NumberValue = memo(function NumberValue({
  value,
  dontHighlightZero,
  style,
  ...rest
}: NumberValueProps) {
  // Only an exact zero turns red, not a small number that is merely shown as zero. The caller's
  // `style` follows the red and can replace it.
  const zero = value === 0 && !dontHighlightZero;
  return (
    <MathText {...rest} style={[{ fontWeight: '600' }, zero && { color: 'red' }, style]}>
      {decimalToString(typeof value === 'number' ? value : undefined)}
    </MathText>
  );
});

/**
 * Shares `mathValueText` with the spoken names of the tooltips, so what is read out matches what
 * is drawn.
 */
export function TextValue({ value, ...rest }: ValueProps) {
  return <MathText {...rest}>{mathValueText(value)}</MathText>;
}

/** The text `MathValue` shows for a value. */
export const mathValueText = (value: unknown): string =>
  typeof value === 'number' ? decimalToString(value) : value == null ? '' : String(value);

/** A number as a number, anything else (names, letters, a dash) as text. */
export function MathValue({ value, dontHighlightZero, ...rest }: NumberValueProps) {
  // The test is on the type and not on the content: a numeric string such as "2" goes the text
  // way, without number format, bold weight or red zero.
  return typeof value === 'number' ? (
    <NumberValue {...rest} value={value} dontHighlightZero={dontHighlightZero} />
  ) : (
    <TextValue {...rest} value={value} />
  );
}
