/*
 * Draws the building blocks of a grade formula: weights, grade sums, averages, grade counts and
 * result boxes. Names and weights are read through trimmedName and weightOf, so a missing record
 * or field still gives something to draw. A colour derived from the exam type ties its pieces
 * together, while red marks a zero weight or missing grades. Means and results arrive as props and
 * are not worked out here. The components hold no state; whether words or symbols appear, and
 * whether a factor of 1 is hidden, comes from hooks of the kit.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { convertFirebaseDateObjToDate, displayDirectDate, type Exam } from '@/data';
import type { CalculationExamType } from '@/grading';
import { translate, type TranslationKey } from '@/i18n';

import {
  AverageExpression,
  BracketType,
  colorWithOpacity,
  CustomValueWithInfo,
  decimalToString,
  DummiesTextValue,
  ExamTypeValue,
  Expression,
  Fraction,
  IndexedExpression,
  MathDefaults,
  MathText,
  MathValue,
  mathValueText,
  MathValueWithInfo,
  MultiplicationTerm,
  MultiplySymbol,
  Row,
  SumExpression,
  SumOfTerm,
  Tooltip,
  Brackets,
  examTypeColor,
  useForDummies,
  useHideMultiplyByOne,
} from '../kit';
import { CalcKeys } from './keys';
import type { ColorValue } from '@/ui';

/**
 * Null, undefined and partly filled types are all accepted, so fields must be checked at run time
 * before use, as trimmedName and weightOf do.
 */
type TermType = Partial<Pick<CalculationExamType, 'id' | 'name' | 'assessment'>> | null | undefined;

const Red = 'red';

/** The name as tooltips quote it: without surrounding blanks. */
export const trimmedName = (examType: TermType): string =>
  typeof examType?.name === 'string' ? examType.name.trim() : '';

/** The weight as a number; anything else reads as no number (drawn "0"). */
export const weightOf = (examType: TermType): number =>
  typeof examType?.assessment === 'number' ? examType.assessment : Number.NaN;

/**
 * Shared by the weight value and by the wrappers around it, which pass what they don't use
 * themselves down to ExamTypeWeightValue.
 */
interface WeightProps {
  examType: TermType;
  textSize?: number;
  /** Tooltip and short word of the weight; subject categories pass their own. */
  tooltipKey?: TranslationKey;
  shortKey?: TranslationKey;
  /**
   * The placeholder that receives the type's name in the tooltip text. It has to match the
   * translation behind tooltipKey, so a caller that changes one usually has to change the other.
   */
  nameParam?: string;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The weight with its tooltip, preceded by a short word when the simplified display is on. The
 * word is drawn 4 smaller than the number, and turns red for a weight of 0 so that a type that
 * counts for nothing stands out.
 */
export const ExamTypeWeightValue = memo(function ExamTypeWeightValue({
  examType,
  textSize = MathDefaults.DefaultFontSize,
  tooltipKey = CalcKeys.examTypeAssessmentTooltip,
  shortKey = CalcKeys.examTypeAssessmentShort,
  nameParam = 'examTypeName',
  color,
  style,
  testID,
}: WeightProps) {
  const forDummies = useForDummies();
  // A weight that is no number becomes NaN here. NaN equals neither 0 nor 1, so it is not marked
  // red, and OptionalWeightFactor does not hide it.
  const weight = weightOf(examType);
  // A colour from the caller wins over the one derived from the type.
  const tint = color ?? examTypeColor(examType);
  return (
    <Row wrap={false} verticalCenterItems horizontalGap={2} verticalGap={0} style={style}>
      {forDummies && (
        <DummiesTextValue
          testID={testID && `${testID}.word`}
          value={translate(shortKey)}
          textSize={textSize - 4}
          color={weight === 0 ? Red : undefined}
        />
      )}
      <MathValueWithInfo
        testID={testID}
        value={weight}
        textSize={textSize}
        color={tint}
        tooltipText={translate(tooltipKey, {
          [nameParam]: trimmedName(examType),
          assessment: decimalToString(weight),
        })}
      />
    </Row>
  );
});

/**
 * Takes horizontalGap out of the props because it belongs to the expression, and hands textSize to
 * both the sign and the weight. The remaining weight props, testID included, go to the weight
 * value.
 */
export function MultiplyExamTypeWeightExpression({
  examType,
  horizontalGap,
  textSize,
  ...weight
}: WeightProps & { horizontalGap?: number }) {
  return (
    <Expression
      horizontalGap={horizontalGap}
      operator={<MultiplySymbol textSize={textSize} color={weightOf(examType) === 0 ? Red : undefined} />}
      content={<ExamTypeWeightValue examType={examType} textSize={textSize} {...weight} />}
    />
  );
}

/** "× weight" beside a term, left out for a weight of 1 while such factors are hidden. */
export function OptionalWeightFactor(props: WeightProps & { horizontalGap?: number }) {
  // The hook runs before the early return, since hooks must be called in the same order on every
  // render.
  const hideMultiplyByOne = useHideMultiplyByOne();
  // A weight of 1 disappears while hiding is on, but a weight of 0 stays visible as a red "× 0",
  // because it changes the result.
  if (weightOf(props.examType) === 1 && hideMultiplyByOne) return null;
  return <MultiplyExamTypeWeightExpression {...props} />;
}

export interface MultiplyWithExamTypeWeightProps extends WeightProps {
  content?: ReactNode;
  horizontalGap?: number;
  verticalGap?: number;
  bracketSize?: number;
  inBrackets?: boolean;
}

/**
 * Puts any content beside its weight. Unlike OptionalWeightFactor it does not drop a factor of 1
 * itself but reports it through isMultiplyByOne and leaves the drawing to MultiplicationTerm. The
 * testID names the whole term and is not passed on to the weight.
 */
export function MultiplyWithExamTypeWeight({
  examType,
  content,
  textSize = MathDefaults.DefaultFontSize,
  horizontalGap,
  verticalGap,
  bracketSize,
  inBrackets = false,
  testID,
  ...weight
}: MultiplyWithExamTypeWeightProps) {
  // Read once for two decisions: 1 flags the neutral factor, 0 colours the term's text red.
  const w = weightOf(examType);
  return (
    <MultiplicationTerm
      testID={testID}
      value={content}
      multiplicator={<ExamTypeWeightValue examType={examType} textSize={textSize} {...weight} />}
      isMultiplyByOne={w === 1}
      textSize={textSize}
      textColor={w === 0 ? Red : undefined}
      horizontalGap={horizontalGap}
      verticalGap={verticalGap}
      bracketSize={bracketSize}
      inBrackets={inBrackets}
      bracketType={BracketType.Square}
      bracketColor="#919191"
    />
  );
}

/**
 * One grade of the type as a name with an index. The value is a node, so visibleText carries the
 * same thing as plain text: the name " Test " with index "i" gives "Testi".
 */
export function ExamTypeSingleGradeValue({
  examType,
  indexVariableName = 'i',
  textSize = MathDefaults.DefaultFontSize,
}: {
  examType: TermType;
  indexVariableName?: string;
  textSize?: number;
}) {
  return (
    <CustomValueWithInfo
      color={examTypeColor(examType)}
      tooltipText={translate(CalcKeys.singleGrade, { examTypeName: trimmedName(examType) })}
      visibleText={`${trimmedName(examType)}${indexVariableName}`}
      value={
        <IndexedExpression
          textSize={textSize}
          index={indexVariableName}
          content={<MathValue value={trimmedName(examType)} textSize={textSize - 2} maxWidth={50} />}
        />
      }
    />
  );
}

/**
 * The number of grades, either counted or as a variable. Both the number and its tooltip take the
 * type's colour.
 */
export function ExamTypeGradeAmountValue({
  examType,
  amount,
  textSize,
  testID,
}: {
  examType: TermType;
  amount: number | string;
  textSize?: number;
  testID?: string;
}) {
  // The type of amount decides the wording: the number 3 gets the text for a known count, a string
  // such as "n" the one for a variable. A count passed as the string "3" would therefore read as a
  // variable.
  const key = typeof amount === 'number' ? CalcKeys.amountTooltip : CalcKeys.variableAmountTooltip;
  return (
    <MathValueWithInfo
      testID={testID}
      value={amount}
      textSize={textSize}
      color={examTypeColor(examType)}
      tooltipText={translate(key, { examTypeName: trimmedName(examType), amount: String(amount) })}
    />
  );
}

/**
 * The sum of a type's grades in one of two forms: a word with the type in brackets for the
 * simplified display, otherwise a sum sign running from 1 to the amount. Parts scale with
 * textSize: at 20 the brackets are 36, the sum expression 23.5 and the upper limit 16.
 */
export function SumOfExamTypeGradesTerm({
  examType,
  amountVariableName,
  indexVariableName = 'i',
  textSize = MathDefaults.DefaultFontSize,
  bracketType = BracketType.Square,
  children,
  testID,
}: {
  examType: TermType;
  amountVariableName: number | string;
  indexVariableName?: string;
  textSize?: number;
  bracketType?: BracketType;
  /**
   * Drawn after the sum in both forms and inside the same tooltip, so it is highlighted together
   * with the sum.
   */
  children?: ReactNode;
  testID?: string;
}) {
  const forDummies = useForDummies();
  const name = trimmedName(examType);
  return (
    <Tooltip
      testID={testID}
      containsValues
      highlightColor={examTypeColor(examType)}
      tooltipText={translate(CalcKeys.sumOfGradesTooltip, { examTypeName: name })}
    >
      <Row wrap={false} verticalCenterItems horizontalGap={2} verticalGap={0}>
        {forDummies ? (
          <Row wrap={false} verticalCenterItems horizontalGap={2} verticalGap={0}>
            <DummiesTextValue value={translate(CalcKeys.mathSum)} textSize={0.8 * textSize} />
            <Brackets type={bracketType} size={1.8 * textSize}>
              <ExamTypeValue
                examType={examType ?? undefined}
                textSize={textSize}
                tooltipText={translate(CalcKeys.allGradesOfType, { examTypeName: name })}
              />
            </Brackets>
          </Row>
        ) : (
          <SumExpression
            textSize={1.175 * textSize}
            smallerTextSize={0.7 * textSize}
            variable={indexVariableName}
            startsAt={1}
            endsAt={
              <ExamTypeGradeAmountValue
                examType={examType}
                amount={amountVariableName}
                textSize={0.8 * textSize}
              />
            }
            bracketType={bracketType}
            bracketSize={1.8 * textSize}
            termRequiresBrackets={false}
            term={
              <ExamTypeSingleGradeValue
                examType={examType}
                indexVariableName={indexVariableName}
                textSize={textSize}
              />
            }
          />
        )}
        {children}
      </Row>
    </Tooltip>
  );
}

/**
 * The average of a type's grades as a symbol, without the grades themselves. The defaults of -1
 * mean unknown: a negative averageValue or amount is left out of the tooltips, while 0 is a real
 * value and appears, for example as " (0)" for the amount.
 */
export function AverageOfExamTypeGradesTerm({
  examType,
  amount = -1,
  averageValue = -1,
  textSize = MathDefaults.DefaultFontSize,
  testID,
}: {
  examType: TermType;
  amount?: number;
  averageValue?: number;
  /** Accepted and not shown. */
  amountVariableName?: string;
  textSize?: number;
  testID?: string;
}) {
  const name = trimmedName(examType);
  return (
    <Tooltip
      testID={testID}
      containsValues
      highlightColor={examTypeColor(examType)}
      tooltipText={translate(CalcKeys.averageOfGradesTooltip, {
        examTypeName: name,
        average: averageValue >= 0 ? ` = ${decimalToString(averageValue)}` : '',
      })}
    >
      <AverageExpression
        textSize={textSize}
        averageOf={
          <ExamTypeValue
            examType={examType ?? undefined}
            textSize={textSize}
            tooltipText={translate(CalcKeys.averageOfGradesContent, {
              examTypeName: name,
              amount: amount >= 0 ? ` (${amount})` : '',
            })}
          />
        }
      />
    </Tooltip>
  );
}

/**
 * One written grade, with its date in the tooltip. A grade that is not a number is passed on as
 * undefined, so a stored text never reaches the formula as if it were a grade.
 */
export function ExamTypeGradeValue({
  examType,
  exam,
  textSize,
}: {
  examType: TermType;
  exam: Partial<Exam>;
  textSize?: number;
}) {
  // The conversion result is checked twice below, because an invalid Date object is still truthy
  // and shows itself only through a NaN time. In either case the tooltip gets an empty date.
  const date = convertFirebaseDateObjToDate(exam.writeDate);
  return (
    <MathValueWithInfo
      value={typeof exam.grade === 'number' ? exam.grade : undefined}
      dontHighlightZero
      maxWidth={50}
      textSize={textSize}
      color={examTypeColor(examType)}
      tooltipText={translate(CalcKeys.singleGradeAtDate, {
        examTypeName: trimmedName(examType),
        date: date && !Number.isNaN(date.getTime()) ? displayDirectDate(date) : '',
      })}
    />
  );
}

/**
 * Writes the grades out one by one in the order of the list, where SumOfExamTypeGradesTerm shows
 * the same sum symbolically.
 */
export function SumOfExamGradesTerm({
  examType,
  exams,
  textSize,
  testID,
}: {
  examType: TermType;
  exams: readonly Partial<Exam>[];
  textSize?: number;
  testID?: string;
}) {
  // An exam without an id takes its position as key. That identifies it correctly only as long as
  // the list keeps its order.
  return (
    <SumOfTerm
      testID={testID}
      wrap={false}
      textSize={textSize}
      terms={exams.map((exam, index) => (
        <ExamTypeGradeValue
          key={(exam as { id?: string }).id ?? index}
          examType={examType}
          exam={exam}
          textSize={textSize}
        />
      ))}
    />
  );
}

/**
 * The mean written as a fraction: grades 2, 3 and 4 give these three above the line and 3 below
 * it. The quotient is not calculated here. An empty list would put 0 below the line, so callers
 * should check for grades first, as workedTerms does.
 */
export function AverageOfExamTypeGradesTermWithExams({
  examType,
  exams = [],
  textSize,
}: {
  examType: TermType;
  exams?: readonly Partial<Exam>[];
  /** Accepted and not used. */
  result?: unknown;
  textSize?: number;
}) {
  return (
    <Fraction
      numerator={<SumOfExamGradesTerm examType={examType} exams={exams} textSize={textSize} />}
      denominator={<ExamTypeGradeAmountValue examType={examType} amount={exams.length} textSize={textSize} />}
      verticalGap={4}
    />
  );
}

export interface ResultValueProps {
  result?: number | string;
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  textSize?: number;
  maxWidth?: number;
  color?: ColorValue;
  colorOpacity?: number;
  tooltipText?: string;
  /**
   * Takes the place of the drawn number. The result and the text props then have no effect, and
   * the tooltip wrapper gets no visible text.
   */
  customValueContent?: ReactNode;
  testID?: string;
}

const ResultGreen = '#70cf74';

/**
 * The underlined, tinted box around a result. The tint follows color and colorOpacity, whereas the
 * underline stays green, so results remain recognisable in a type's own colour.
 */
export function ResultValue({
  result,
  textColor,
  textStyle,
  textSize = 16,
  maxWidth,
  color = ResultGreen,
  colorOpacity = 0.2,
  tooltipText,
  customValueContent,
  testID,
}: ResultValueProps) {
  // With a tooltip the testID moves to the wrapper below, so that the same id doesn't occur twice.
  const box = (
    <View
      testID={tooltipText ? undefined : testID}
      style={{
        borderBottomWidth: 2,
        borderBottomColor: ResultGreen,
        backgroundColor: colorWithOpacity(color, colorOpacity),
        paddingHorizontal: 2,
      }}
    >
      {customValueContent ?? (
        <MathValue
          testID={testID && `${testID}.value`}
          value={result}
          textSize={textSize}
          maxWidth={maxWidth}
          color={textColor}
          style={textStyle}
        />
      )}
    </View>
  );
  // An empty tooltip text counts as none.
  if (!tooltipText) return box;
  // The wrapper's paddings are set to 0 because the box already brings its own.
  return (
    <CustomValueWithInfo
      testID={testID}
      visibleText={customValueContent ? undefined : mathValueText(result)}
      value={box}
      tooltipText={tooltipText}
      color={color}
      colorOpacity={colorOpacity}
      bubbleColor={ResultGreen}
      contentStyle={{ paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 }}
    />
  );
}

/**
 * Stands in for the result of a type without grades, in red and with a short explanation. A
 * missing resultValue shows "-", but a 0 is kept and shown as 0, since ?? does not replace it.
 */
export function NoExamsValue({
  resultValue,
  textSize = MathDefaults.DefaultFontSize,
  testID,
}: {
  resultValue?: number;
  textSize?: number;
  testID?: string;
}) {
  return (
    <Row wrap={false} verticalCenterItems horizontalGap={4} verticalGap={0} testID={testID}>
      <ResultValue
        result={resultValue ?? '-'}
        textSize={textSize}
        textColor={Red}
        textStyle={{ fontWeight: 'bold', color: Red }}
      />
      <MathText textSize={textSize - 4} color={Red}>
        {translate(CalcKeys.noExams)}
      </MathText>
    </Row>
  );
}

/**
 * A plain 0 in the type's colour whose tooltip gives the reason, for terms that add nothing to a
 * sum.
 */
export function ResultsToZeroValue({
  examType,
  reason,
  textSize,
  testID,
}: {
  examType: TermType;
  reason: string;
  textSize?: number;
  testID?: string;
}) {
  // The name is used as stored, including surrounding blanks, unlike the trimmed names in the
  // other tooltips.
  const stored = typeof examType?.name === 'string' ? examType.name : '';
  return (
    <ResultValue
      testID={testID}
      result={0}
      textSize={textSize}
      color={examTypeColor(examType)}
      tooltipText={`${stored}: ${reason}`}
    />
  );
}
