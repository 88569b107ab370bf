/*
 * Builds the two compound operators of a formula, the sigma sum and the average, from the layout
 * and text pieces of the kit. Each fills the two slots of `Expression`: the sign goes in as
 * operator, the operand in brackets as content. The remaining row props pass through to
 * `Expression`. The average picks word or sign from the surrounding math config, while the sum
 * draws its sign in either mode.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import type { ColorValue } from '@/ui';

import { BracketType, MathDefaults } from './formatting';
import { Brackets, Expression } from './Layout';
import type { ExpressionProps } from './Layout';
import { useForDummies } from './MathConfig';
import { AverageSymbol, DummiesTextValue, MathText, SumSymbol } from './MathText';
import { Tooltip } from './Tooltip';

/**
 * `operator` and `content` are left out because the component fills both slots itself.
 */
export interface SumExpressionProps extends Omit<ExpressionProps, 'operator' | 'content'> {
  term?: ReactNode;
  /**
   * Text, a number or nothing is joined to the variable in one string; an element is placed beside
   * it.
   */
  startsAt?: ReactNode;
  endsAt?: ReactNode;
  variable?: string;
  tooltipText?: ReactNode;
  highlightColor?: ColorValue;
  textSize?: number;
  smallerTextSize?: number;
  /**
   * Falls back to `textSize`, so the brackets grow with the sign unless they are sized apart.
   */
  bracketSize?: number;
  bracketType?: BracketType;
  /**
   * False only makes the brackets optional: they still appear until the `hideUselessBrackets` flag
   * is on.
   */
  termRequiresBrackets?: boolean;
}

/** A sum in sigma notation: upper bound, sign, lower bound, then the summed term in brackets. */
export function SumExpression({
  term,
  startsAt,
  endsAt,
  variable = 'k',
  tooltipText,
  highlightColor,
  textSize = MathDefaults.DefaultFontSize,
  smallerTextSize,
  bracketSize,
  bracketType = BracketType.Square,
  termRequiresBrackets = true,
  horizontalGap = 2,
  testID,
  ...rest
}: SumExpressionProps) {
  // Made once, as it is drawn either inside the tooltip or bare, with the same size in both cases.
  const sign = <SumSymbol textSize={textSize} style={{ paddingVertical: 1 }} />;
  // With variable 'k', a bound of 1 gives "k=1" and a missing one gives "k=". An element cannot be
  // put into a string, so it yields null, which selects the row further down that draws "k=" and
  // the element side by side.
  const lowerBound =
    startsAt === undefined ||
    startsAt === null ||
    typeof startsAt === 'string' ||
    typeof startsAt === 'number'
      ? `${variable}=${startsAt ?? ''}`
      : null;
  return (
    <Expression
      {...rest}
      testID={testID}
      horizontalGap={horizontalGap}
      operator={
        <View style={{ flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {endsAt}
          {tooltipText ? (
            <Tooltip
              testID={testID && `${testID}.sign`}
              tooltipText={tooltipText}
              highlightColor={highlightColor}
              contentStyle={{ paddingHorizontal: 2 }}
            >
              {sign}
            </Tooltip>
          ) : (
            sign
          )}
          {lowerBound !== null ? (
            <MathText testID={testID && `${testID}.lower`} textSize={smallerTextSize}>
              {lowerBound}
            </MathText>
          ) : (
            <View style={{ flexDirection: 'row' }}>
              <MathText textSize={smallerTextSize}>{`${variable}=`}</MathText>
              {startsAt}
            </View>
          )}
        </View>
      }
      content={
        <Brackets type={bracketType} size={bracketSize ?? textSize} required={termRequiresBrackets}>
          {term}
        </Brackets>
      }
    />
  );
}

export interface AverageExpressionProps extends Omit<ExpressionProps, 'operator' | 'content'> {
  averageOf?: ReactNode;
  textSize?: number;
  bracketSize?: number;
}

/** "ø(…)", or the average word in the word mode. */
export function AverageExpression({
  averageOf,
  textSize = MathDefaults.DefaultFontSize,
  bracketSize,
  ...rest
}: AverageExpressionProps) {
  // Comes from the nearest provider, so the operator follows the mode of the whole formula. The
  // word is drawn at 0.8 of the text size, 16 for a size of 20, whereas the sign keeps the full
  // size. The round brackets are required in both modes, so the bracket flag does not remove them.
  const forDummies = useForDummies();
  return (
    <Expression
      {...rest}
      operator={
        forDummies ? (
          <DummiesTextValue
            value={translate('screens.settings.schoolSystem.calculation.math.average.short')}
            textSize={0.8 * textSize}
          />
        ) : (
          <AverageSymbol textSize={textSize} />
        )
      }
      content={
        <Brackets type={BracketType.Round} size={bracketSize ?? textSize} required>
          {averageOf}
        </Brackets>
      }
    />
  );
}
