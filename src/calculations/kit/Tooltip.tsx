/*
 * Makes values explain themselves: while one is pressed, a bubble with an explanation floats over
 * it. `Tooltip` holds the pressed state, the bubble and the spoken name; the components below it
 * only prepare its props. `ExamTypeValue` passes to `MathValueWithInfo`, which draws the value as
 * text and passes to `CustomValueWithInfo`, which adds inset and highlight and ends in `Tooltip`.
 * The helpers at the top decide whether the shown text must be put in front of the explanation to
 * form the name.
 */
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedText } from '@/ui';
import type { ColorValue } from '@/ui';

import { colorWithOpacity, examTypeColor, MathDefaults } from './formatting';
import { MathValue, mathValueText } from './MathText';
import type { NumberValueProps } from './MathText';

export interface TooltipProps {
  children?: ReactNode;
  /**
   * A string can also serve as the spoken name; a node is only drawn in the bubble.
   */
  tooltipText?: ReactNode;
  highlightColor?: ColorValue;
  highlightColorOpacity?: number;
  highlightRadius?: number;
  hitSlop?: number;
  hasBubble?: boolean;
  bubbleColor?: ColorValue;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * The content holds values with tooltips of their own: the area still explains itself while pressed,
   * but is no control of its own, so controls do not nest (assistive technology reaches the values).
   */
  containsValues?: boolean;
  /**
   * The text the content shows. A spoken name must hold what is seen (speech input names a control by
   * its visible text), so it leads the name, followed by the explanation.
   */
  visibleText?: string;
  testID?: string;
}

/**
 * Halved for the radius, so the dot stays round if its size changes.
 */
const DotSize = 4;

// Words as speech input and checkers compare them: runs of letters and digits, case ignored.
const words = (text: string) =>
  text
    .normalize('NFKD')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * Looks for the seen words as an unbroken run in the name. "average grade" is found in "the
 * average grade" from the second word on, but not in "grade average". A run that would go past the
 * end fails, because the missing word is undefined.
 */
const holdsWords = (name: readonly string[], seen: readonly string[]) =>
  name.some((_, start) => seen.every((word, offset) => name[start + offset] === word));

/**
 * A shown "2.5" with the explanation "Weight of the exam" gives "2.5, Weight of the exam", while
 * "Weight 2.5" already holds the words 2 and 5 in order and stays as it is. A text without letters
 * or digits, such as a dash, has no words, so the explanation stands alone.
 */
const withVisibleText = (visibleText: string | undefined, tooltipText: string) => {
  const seen = words(visibleText ?? '');
  if (seen.length === 0 || holdsWords(words(tooltipText), seen)) return tooltipText;
  return `${visibleText?.trim()}, ${tooltipText}`;
};

/** A value that explains itself while it is pressed. */
export function Tooltip({
  children,
  tooltipText,
  highlightColor,
  highlightColorOpacity = 0.1,
  highlightRadius = 3,
  hitSlop = 4,
  hasBubble = true,
  bubbleColor,
  contentStyle,
  style,
  containsValues = false,
  visibleText,
  testID,
}: TooltipProps) {
  // Has to stay above the early return, since React needs the same hooks on each render even if
  // the explanation comes and goes.
  const [visible, setVisible] = useState(false);
  // Without an explanation the children are drawn bare: no press area, no test id, and neither
  // `style` nor `contentStyle`. A number 0 is not among the tested values and still makes a
  // tooltip.
  if (tooltipText == null || tooltipText === '' || tooltipText === false) return <>{children}</>;
  // The dot takes its own colour first, then the highlight at 0.6, stronger than the area's
  // default of 0.1, and grey if neither gives a colour.
  const dotColor = colorWithOpacity(bubbleColor ?? highlightColor, 0.6) ?? '#c3c3c3';
  // Only a string can be compared with the visible text, so a node as explanation leaves the
  // control without an explicit label.
  const label = typeof tooltipText === 'string' ? withVisibleText(visibleText, tooltipText) : undefined;
  // The bubble is a sibling of the press area and positioned absolutely, so showing it does not
  // move the formula. It takes no touches itself, so it cannot get between the finger and the
  // value while it is open.
  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <Pressable
        testID={testID}
        accessibilityRole={containsValues ? undefined : 'button'}
        accessibilityLabel={containsValues ? undefined : label}
        accessible={!containsValues}
        focusable={!containsValues}
        hitSlop={hitSlop}
        onPressIn={() => setVisible(true)}
        onPressOut={() => setVisible(false)}
        style={[
          {
            backgroundColor: colorWithOpacity(highlightColor, highlightColorOpacity),
            borderRadius: highlightRadius,
          },
          contentStyle,
        ]}
      >
        {children}
        {hasBubble && (
          <View
            style={{
              position: 'absolute',
              top: -2,
              right: -2,
              width: DotSize,
              height: DotSize,
              borderRadius: DotSize / 2,
              backgroundColor: 'white',
            }}
          >
            <View
              testID={testID && `${testID}.dot`}
              style={{
                width: DotSize,
                height: DotSize,
                borderRadius: DotSize / 2,
                backgroundColor: dotColor,
              }}
            />
          </View>
        )}
      </Pressable>
      {visible && (
        <View
          testID={testID ? `${testID}.tooltip` : 'math.tooltip'}
          pointerEvents="none"
          style={{
            position: 'absolute',
            bottom: 40,
            zIndex: 1000,
            elevation: 4,
            minWidth: 150,
            padding: 8,
            borderRadius: 4,
            backgroundColor: '#333',
            shadowColor: 'black',
            shadowOpacity: 0.2,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 0 },
          }}
        >
          {typeof tooltipText === 'string' ? (
            <ThemedText color="white" numberOfLines={4} style={{ fontSize: 12, lineHeight: 14 }}>
              {tooltipText}
            </ThemedText>
          ) : (
            tooltipText
          )}
        </View>
      )}
    </View>
  );
}

export interface CustomValueWithInfoProps extends Omit<TooltipProps, 'children' | 'highlightColor'> {
  value?: ReactNode;
  color?: ColorValue;
  colorOpacity?: number;
}

/** The standard inset of an explained value. */
export const withInfoStyles: ViewStyle = { paddingLeft: 2, paddingRight: 2, paddingTop: 3, paddingBottom: 2 };

/**
 * `contentStyle` is taken out here and put on the inner view after the standard inset, so it can
 * change the padding; it does not reach the press area of `Tooltip`.
 */
export function CustomValueWithInfo({
  value,
  color = '#F2E2B1',
  colorOpacity = 0.2,
  contentStyle,
  ...rest
}: CustomValueWithInfoProps) {
  // The highlight props follow the spread, so `colorOpacity` is the one that counts and a
  // `highlightColorOpacity` from the caller is replaced.
  return (
    <Tooltip {...rest} highlightColor={color} highlightColorOpacity={colorOpacity}>
      <View style={[withInfoStyles, contentStyle]}>{value}</View>
    </Tooltip>
  );
}

export interface MathValueWithInfoProps extends Omit<CustomValueWithInfoProps, 'value'> {
  value?: unknown;
  /**
   * The text's colour; `color` in the same props is that of the highlight behind it.
   */
  textColor?: ColorValue;
  textStyle?: NumberValueProps['style'];
  textSize?: number;
  maxWidth?: number;
  numberOfLines?: number;
  dontHighlightZero?: boolean;
}

/**
 * Draws any value with an explanation. The test id names the press area, and the text inside gets
 * the same id with '.value' added.
 */
export function MathValueWithInfo({
  value,
  textColor,
  textStyle,
  textSize = MathDefaults.DefaultFontSize,
  maxWidth,
  numberOfLines,
  dontHighlightZero,
  testID,
  ...rest
}: MathValueWithInfoProps) {
  // `visibleText` comes from the same function that `MathValue` uses for its text, so the spoken
  // name holds the number as formatted. It follows the spread, so a caller's own `visibleText` has
  // no effect.
  return (
    <CustomValueWithInfo
      {...rest}
      testID={testID}
      visibleText={mathValueText(value)}
      value={
        <MathValue
          testID={testID && `${testID}.value`}
          value={value}
          textSize={textSize}
          maxWidth={maxWidth}
          numberOfLines={numberOfLines}
          color={textColor}
          dontHighlightZero={dontHighlightZero}
          style={[{ backgroundColor: 'transparent' }, textStyle]}
        />
      }
    />
  );
}

export interface ExamTypeValueProps extends Omit<MathValueWithInfoProps, 'value' | 'color'> {
  examType: { readonly name?: string } | null | undefined;
  value?: unknown;
  /**
   * Colours the text here, and not the highlight as in the props this type extends; the highlight
   * comes from the exam type.
   */
  color?: ColorValue;
}

/** An exam type's name, highlighted in its colour. */
export const ExamTypeValue = memo(function ExamTypeValue({
  examType,
  textSize,
  color,
  value,
  ...rest
}: ExamTypeValueProps) {
  // A given `value` replaces the name, even if it is 0 or an empty string; only null or undefined
  // falls through to the name and then to blank. The text is 2 smaller than asked for, so 14 gives
  // 12. Width and line count follow the spread and are fixed: a long name is cut at 50 on the
  // screen, while the spoken name is built from all of it.
  return (
    <MathValueWithInfo
      {...rest}
      value={value ?? examType?.name ?? ''}
      textSize={(textSize ?? MathDefaults.DefaultFontSize) - 2}
      maxWidth={50}
      numberOfLines={1}
      color={examTypeColor(examType)}
      textColor={color}
    />
  );
});
