/*
 * Lays out formulas as nested flex rows. `Row` turns layout flags into flex styles, `Term` and
 * `Expression` preset it, and sums, indices, brackets and products are composed from these; `Area`
 * and `Fraction` are columns of their own. Presets stand before the spread of the caller's props,
 * so a caller can override them, while props set after the spread are fixed. Bracket and product
 * drawing also depends on two flags from the math config, read through hooks, so the same tree can
 * look different under another provider.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedView } from '@/ui';
import type { ColorValue } from '@/ui';

import { BracketType, ClosingBracket, colorWithOpacity, MathDefaults } from './formatting';
import { useHideMultiplyByOne, useHideUselessBrackets } from './MathConfig';
import { MathText, MathValue, MultiplySymbol, PlusSymbol } from './MathText';
import { BaselineAlignment } from './textMetrics';

export interface RowProps {
  children?: ReactNode;
  verticalGap?: number;
  horizontalGap?: number;
  wrap?: boolean;
  /**
   * Takes precedence over `verticalCenterItems` when both are set.
   */
  baseline?: boolean;
  verticalCenterItems?: boolean;
  horizontalCenterItems?: boolean;
  /**
   * Takes precedence over `horizontalCenterItems` when both are set.
   */
  spaceBetween?: boolean;
  color?: ColorValue;
  colorOpacity?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The base of the rows here. Gaps left undefined take the kit's defaults, even when a wrapper
 * passes the undefined on explicitly.
 */
export function Row({
  children,
  verticalGap = MathDefaults.DefaultVerticalGap,
  horizontalGap = MathDefaults.DefaultHorizontalGap,
  wrap,
  baseline,
  verticalCenterItems,
  horizontalCenterItems,
  spaceBetween,
  color,
  colorOpacity = 0.2,
  borderRadius,
  style,
  testID,
}: RowProps) {
  // The order matters because `Term` and `Expression` switch centring on by default: a caller who
  // adds `baseline` gets baseline alignment without having to switch centring off.
  const alignItems = baseline ? BaselineAlignment : verticalCenterItems ? 'center' : 'flex-start';
  // Only a row that does not wrap is told to shrink; a wrapping one makes room by breaking into
  // lines. The caller's `style` comes after this object and wins on the same key.
  const layout: ViewStyle = {
    flexDirection: 'row',
    flexWrap: wrap ? 'wrap' : 'nowrap',
    flexShrink: wrap ? undefined : 1,
    alignItems,
    justifyContent: spaceBetween ? 'space-between' : horizontalCenterItems ? 'center' : 'flex-start',
    rowGap: verticalGap,
    columnGap: horizontalGap,
    borderRadius,
  };
  return (
    <ThemedView testID={testID} background={colorWithOpacity(color, colorOpacity)} style={[layout, style]}>
      {children}
    </ThemedView>
  );
}

/** A row that does not wrap and centres its items unless told otherwise. */
export function Term({ style, ...rest }: RowProps) {
  // `wrap={false}` is only a default here, since `rest` follows it; `SumOfTerm` relies on that to
  // make a wrapping term. The style is merged instead of replaced, so a caller's style keeps the
  // shrink and the zero padding unless it names them.
  return <Row wrap={false} verticalCenterItems {...rest} style={[{ flexShrink: 1, padding: 0 }, style]} />;
}

export interface ExpressionProps extends Omit<RowProps, 'children'> {
  operator?: ReactNode;
  content?: ReactNode;
}

/**
 * Places operator and content side by side, in that order. The gap of 2 holds only if the prop is
 * absent: a wrapper that passes `horizontalGap={undefined}`, as `MultiplicationTerm` can,
 * overrides it, and `Row` then applies its own default gap.
 */
export function Expression({ operator, content, ...rest }: ExpressionProps) {
  return (
    <Row verticalCenterItems wrap={false} verticalGap={0} horizontalGap={2} {...rest}>
      {operator}
      {content}
    </Row>
  );
}

export interface AdditionExpressionProps extends Omit<ExpressionProps, 'operator'> {
  textSize?: number;
  lineHeight?: number;
  colorOpacity?: number;
}

/**
 * A plus sign followed by the content. `color` and `colorOpacity` are taken out of the row props
 * and given to the sign, so they never tint the row's background.
 */
export function AdditionExpression({
  textSize,
  lineHeight,
  color,
  colorOpacity,
  ...rest
}: AdditionExpressionProps) {
  return (
    <Expression
      {...rest}
      operator={
        <PlusSymbol textSize={textSize} lineHeight={lineHeight} color={color} colorOpacity={colorOpacity} />
      }
    />
  );
}

export interface SumOfTermProps extends Omit<RowProps, 'children'> {
  terms: readonly ReactNode[];
  textSize?: number;
  additionExpressionStyle?: StyleProp<ViewStyle>;
}

/**
 * Joins the terms with plus signs. Each term after the first shares an unwrapped row with the plus
 * before it, so a line can break before a plus but not between a plus and its term: a, b, c
 * becomes the three units "a", "+ b" and "+ c". An empty list draws no sign at all, and a single
 * term stands alone.
 */
export function SumOfTerm({
  terms,
  horizontalGap,
  textSize,
  baseline,
  additionExpressionStyle,
  ...rest
}: SumOfTermProps) {
  return (
    <Term wrap horizontalGap={horizontalGap} baseline={baseline} {...rest}>
      {terms.map((term, index) => (
        // Terms are drawn in their given order and never move, so the position is their key.
        <Fragment key={index}>
          {index === 0 ? (
            term
          ) : (
            <AdditionExpression
              verticalCenterItems
              baseline={baseline}
              horizontalGap={horizontalGap}
              textSize={textSize}
              style={additionExpressionStyle}
              content={term}
            />
          )}
        </Fragment>
      ))}
      <View style={{ width: 1, height: 1 }} />
    </Term>
  );
}

/** Terms joined by "+", centred both ways, wrapping when too wide. */
export function CenteredSum({
  terms,
  horizontalGap = 8,
  verticalGap = 6,
  style,
}: {
  terms: readonly ReactNode[];
  horizontalGap?: number;
  verticalGap?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Goes through `SumOfTerm`, so wrapping is already on and `verticalGap` becomes the distance
  // between wrapped lines.
  return (
    <SumOfTerm
      terms={terms}
      horizontalGap={horizontalGap}
      verticalGap={verticalGap}
      horizontalCenterItems
      verticalCenterItems
      style={style}
    />
  );
}

export interface IndexedExpressionProps extends Omit<ExpressionProps, 'operator'> {
  /**
   * A number is formatted as a number, anything else as text; null or undefined leaves the index
   * blank.
   */
  index?: unknown;
  textSize?: number;
}

/**
 * Draws a subscript by using the slots the other way round: the main content stands in the
 * operator slot and the index in the content slot. The index has 0.7 of the text size and sits 4
 * lower, so a size of 20 gives an index of 14. The gap of 0 keeps the two together.
 */
export function IndexedExpression({
  content,
  index,
  textSize = MathDefaults.DefaultFontSize,
  ...rest
}: IndexedExpressionProps) {
  return (
    <Expression
      horizontalGap={0}
      baseline
      {...rest}
      operator={content}
      content={<MathValue value={index} textSize={0.7 * textSize} style={{ position: 'relative', top: 4 }} />}
    />
  );
}

export interface BracketProps {
  type?: BracketType;
  textSize?: number;
  end?: boolean;
  color?: ColorValue;
  colorOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Larger brackets are drawn thinner. */
export function bracketWeight(size: number): '100' | '200' | '300' | '400' {
  // The limits are exclusive and tested from the largest down, so 50 still gives '200', 26 gives
  // '300' and 14 gives '400'. A product at text size 20 has brackets of 1.8 × 20 = 36 and
  // therefore weight '200'.
  if (size > 50) return '100';
  if (size > 26) return '200';
  if (size > 14) return '300';
  return '400';
}

/**
 * The value of `type` is itself the opening character and is drawn as it stands; the closing one
 * is looked up under it. A new bracket type therefore needs an entry in `ClosingBracket` too.
 */
export function Bracket({
  type = BracketType.Round,
  textSize = MathDefaults.DefaultFontSize,
  end,
  color,
  colorOpacity,
  testID,
}: BracketProps) {
  return (
    <MathText
      testID={testID}
      textSize={textSize}
      color={color}
      colorOpacity={colorOpacity}
      style={{ fontWeight: bracketWeight(textSize), backgroundColor: 'transparent' }}
    >
      {end ? ClosingBracket[type] : type}
    </MathText>
  );
}

export interface BracketsProps extends RowProps {
  type?: BracketType;
  size?: number;
  /**
   * For brackets that carry meaning: outranks both `hide` and the display flag.
   */
  required?: boolean;
  hide?: boolean;
  bracketColor?: ColorValue;
}

/**
 * Wraps the children in a pair of brackets, or just in the row when the brackets are not drawn, so
 * the layout around them keeps its structure.
 */
export function Brackets({
  type = BracketType.Round,
  size = MathDefaults.DefaultBracketFontSize,
  required,
  hide,
  bracketColor,
  horizontalGap = 1,
  children,
  testID,
  ...rest
}: BracketsProps) {
  const hideUseless = useHideUselessBrackets();
  // Unless required, the brackets disappear as soon as either the caller or the flag asks for it.
  // One value decides for both sides, so an opening bracket never appears without its closing one.
  const drawn = required || !(hide || hideUseless);
  // A gap of 0 is turned into 1 here, so brackets and content keep at least that distance unless a
  // negative gap is given.
  return (
    <Row wrap={false} verticalCenterItems {...rest} testID={testID} horizontalGap={horizontalGap || 1}>
      {drawn && (
        <Bracket testID={testID && `${testID}.open`} type={type} textSize={size} color={bracketColor} />
      )}
      {children}
      {drawn && (
        <Bracket testID={testID && `${testID}.close`} type={type} textSize={size} color={bracketColor} end />
      )}
    </Row>
  );
}

export interface MultiplicationTermProps extends Omit<RowProps, 'style'> {
  value?: ReactNode;
  multiplicator?: ReactNode;
  /**
   * The caller has to say so: `multiplicator` is an arbitrary node whose number cannot be read
   * here.
   */
  isMultiplyByOne?: boolean;
  textSize?: number;
  bracketSize?: number;
  inBrackets?: boolean;
  bracketType?: BracketType;
  bracketColor?: ColorValue;
  /**
   * Colours the multiply sign only; value and multiplicator arrive as nodes with colours of their
   * own.
   */
  textColor?: ColorValue;
  /** Ignored: a product is laid out by its brackets and terms alone. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws value, multiply sign and multiplicator inside optional brackets. The remaining row props
 * go to the inner `Term`, so a background covers the product but not its brackets.
 */
export function MultiplicationTerm({
  value,
  multiplicator,
  isMultiplyByOne,
  textSize = MathDefaults.DefaultFontSize,
  bracketSize,
  inBrackets = true,
  bracketType = BracketType.Round,
  bracketColor,
  textColor,
  horizontalGap,
  testID,
  style: _ignored,
  ...rest
}: MultiplicationTermProps) {
  const hideMultiplyByOne = useHideMultiplyByOne();
  // Both the fact and the flag are needed. A value of 2.5 with factor 1 then shows as "2.5": sign
  // and factor go, and the brackets go with them, since no product is left to enclose. With the
  // flag off, or another factor, the product is drawn in full.
  const oneHidden = !!isMultiplyByOne && hideMultiplyByOne;
  return (
    <Brackets
      testID={testID && `${testID}.brackets`}
      type={bracketType}
      size={bracketSize ?? 1.8 * textSize}
      bracketColor={bracketColor}
      hide={!inBrackets || oneHidden}
    >
      <Term {...rest} testID={testID} wrap={false} horizontalGap={horizontalGap} verticalGap={0}>
        {value}
        {!oneHidden && (
          <Expression
            testID={testID && `${testID}.factor`}
            horizontalGap={horizontalGap}
            operator={<MultiplySymbol textSize={textSize} color={textColor} />}
            content={multiplicator}
          />
        )}
      </Term>
    </Brackets>
  );
}

export interface AreaProps {
  children?: ReactNode;
  color?: ColorValue;
  colorOpacity?: number;
  borderColor?: ColorValue;
  borderWidth?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dashed frame around a formula. */
export function Area({
  children,
  color,
  colorOpacity = 0.2,
  borderColor = '#c3c3c3',
  borderWidth = 1,
  borderRadius = 2,
  style,
  testID,
}: AreaProps) {
  // `style` comes last, so a caller can replace single parts of the frame, such as the dash or the
  // column direction.
  return (
    <ThemedView
      testID={testID}
      background={colorWithOpacity(color, colorOpacity)}
      style={[
        {
          flexDirection: 'column',
          flexShrink: 1,
          borderStyle: 'dashed',
          borderColor,
          borderWidth,
          borderRadius,
        },
        style,
      ]}
    >
      {children}
    </ThemedView>
  );
}

export interface FractionProps {
  numerator?: ReactNode;
  denominator?: ReactNode;
  lineWidth?: number;
  lineColor?: ColorValue;
  verticalGap?: number;
  horizontalGap?: number;
  resultLeftSide?: ReactNode;
  resultRightSide?: ReactNode;
  /**
   * A figure used for centring and not applied to the result itself; it has to match the space the
   * result takes up, or numerator and denominator sit off the bar's middle.
   */
  resultWidth?: number;
  color?: ColorValue;
  colorOpacity?: number;
  numeratorStyle?: StyleProp<ViewStyle>;
  denominatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Stacks numerator, bar and denominator. The bar shares its row with an optional result on either
 * side and grows into the width that is left.
 */
export function Fraction({
  numerator,
  denominator,
  lineWidth = 1,
  lineColor = 'text',
  verticalGap = 8,
  horizontalGap = 0,
  resultLeftSide,
  resultRightSide,
  resultWidth = 28,
  color,
  colorOpacity,
  numeratorStyle,
  denominatorStyle,
  style,
  testID,
}: FractionProps) {
  // Numerator and denominator stay centred over the bar, not over bar and result.
  const inset = resultWidth + horizontalGap;
  // The parts get a margin on the side where a result stands. With the default width of 28 and a
  // gap of 4 that is 32, the stretch by which the bar is shortened there. The test is against null
  // and undefined, so a result of 0 counts as present, here and where the result is drawn.
  const margins: ViewStyle = {
    marginLeft: resultLeftSide != null ? inset : undefined,
    marginRight: resultRightSide != null ? inset : undefined,
  };
  // Shared by numerator and denominator so that both shrink alike; their own styles come later and
  // can override it.
  const part: ViewStyle = { flexShrink: 1, flexDirection: 'row', flexWrap: 'nowrap' };
  return (
    <ThemedView
      testID={testID}
      background={colorWithOpacity(color, colorOpacity)}
      style={[
        {
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 1,
          rowGap: verticalGap,
        },
        style,
      ]}
    >
      <View testID={testID && `${testID}.numerator`} style={[part, margins, numeratorStyle]}>
        {numerator}
      </View>
      <Row
        wrap={false}
        verticalCenterItems
        horizontalGap={horizontalGap}
        verticalGap={0}
        style={{ alignSelf: 'stretch', marginBottom: lineWidth / 2 }}
      >
        {resultLeftSide != null && <View style={{ flexShrink: 1 }}>{resultLeftSide}</View>}
        <ThemedView
          testID={testID && `${testID}.bar`}
          background={lineColor}
          style={{ flexGrow: 1, height: lineWidth }}
        />
        {resultRightSide != null && <View style={{ flexShrink: 1 }}>{resultRightSide}</View>}
      </Row>
      <View testID={testID && `${testID}.denominator`} style={[part, margins, denominatorStyle]}>
        {denominator}
      </View>
    </ThemedView>
  );
}
