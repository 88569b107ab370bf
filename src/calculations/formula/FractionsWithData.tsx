/*
 * Draws a finished subject calculation as a fraction with the real grades filled in. The
 * calculation's mode selects one of two fractions, and FractionWithData gives the same list of
 * entries to its numerator and denominator. In the numerator a plain type shows its worked value,
 * while a type with sub-types becomes a NestedCalculation, which draws the same kind of fraction
 * for its sub-types, so the components call each other recursively. Results are read from the
 * calculation and not worked out again; a negative one means there is no value. The only state is
 * whether a nested group is unfolded.
 */
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  CalcMode,
  type CalculationExamType,
  type SubjectCalculationEntry,
  type SubjectCalculationMapWithData,
  type CalculationResult,
} from '@/grading';
import { translate } from '@/i18n';
import { ThemedText } from '@/ui';

import {
  CenteredSum,
  colorWithOpacity,
  decimalToString,
  DummiesTextValue,
  ExamTypeValue,
  examTypeColor,
  Expression,
  Fraction,
  MathDefaults,
  NestedCalculationToggleButton,
  ResultSymbol,
  Row,
  useExpanded,
  useForDummies,
} from '../kit';
import {
  AverageOfExamTypeGradesTerm,
  AverageOfExamTypeGradesTermWithExams,
  ExamTypeGradeAmountValue,
  ExamTypeWeightValue,
  MultiplyWithExamTypeWeight,
  NoExamsValue,
  OptionalWeightFactor,
  ResultsToZeroValue,
  ResultValue,
  SumOfExamGradesTerm,
  SumOfExamTypeGradesTerm,
  trimmedName,
} from './ExamTypeTerms';
import { useExamTypesWithoutZeroAssessmentAndValue } from './filters';
import { CalcKeys, NoExamsReason } from './keys';

/**
 * What can stand beside the fraction bar. These props are passed through unchanged down to
 * Fraction.
 */
interface SidesProps {
  textSize?: number;
  horizontalGap?: number;
  resultLeftSide?: ReactNode;
  resultRightSide?: ReactNode;
  resultWidth?: number;
}

export interface FractionWithDataProps extends SidesProps {
  types: readonly SubjectCalculationEntry[];
  result?: CalculationResult;
  sumOfExams?: number;
}

interface TermRowProps {
  entries: readonly SubjectCalculationEntry[];
  textSize?: number;
  horizontalGap?: number;
  verticalGap?: number;
  indexVariableName?: string;
}

/**
 * One shared object, so the style prop keeps its identity between renders.
 */
const Centred = { justifyContent: 'center' } as const;

/**
 * Lays the terms of one half out as a centred sum. It reads just the two gaps, which is why the
 * numerators can hand in their whole props.
 */
const termRow = (
  { horizontalGap, verticalGap }: Pick<TermRowProps, 'horizontalGap' | 'verticalGap'>,
  terms: ReactNode[],
) => <CenteredSum terms={terms} horizontalGap={horizontalGap} verticalGap={verticalGap} style={Centred} />;

export interface MultiplyWithExamTypeWeightWithResultProps {
  examType: CalculationExamType;
  content: ReactNode;
  /**
   * A negative number means the type has no grades; it is then drawn as 0 with the note that there
   * are none. A value of 0 itself counts as a normal result.
   */
  resultValue: number;
  calculationContent?: ReactNode;
  textSize?: number;
  testID?: string;
}

/** A weighted term with the value of its content worked out below it. */
export function MultiplyWithExamTypeWeightWithResult({
  examType,
  content,
  resultValue,
  calculationContent,
  textSize = MathDefaults.DefaultFontSize,
  testID,
}: MultiplyWithExamTypeWeightWithResultProps) {
  // The content is shrunk by a transform, which changes how it looks but not the room it takes in
  // the layout, so the weight beside it does not move closer.
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: colorWithOpacity(examTypeColor(examType), 0.1),
        borderRadius: 6,
        padding: 4,
        rowGap: 4,
      }}
    >
      <Row wrap={false} verticalCenterItems horizontalGap={4} verticalGap={0}>
        <View style={{ transform: [{ scale: 0.8 }] }}>{content}</View>
        <OptionalWeightFactor examType={examType} textSize={textSize} />
      </Row>
      <Row wrap verticalCenterItems horizontalGap={4} verticalGap={4}>
        <ResultSymbol textSize={textSize} />
        {resultValue >= 0 ? (
          <ResultValue result={resultValue} textSize={textSize} />
        ) : (
          <NoExamsValue resultValue={0} textSize={textSize} />
        )}
        {calculationContent}
      </Row>
    </View>
  );
}

/** The term of a type without grades: it counts as zero. */
function zeroTerm(entry: SubjectCalculationEntry, textSize?: number) {
  // The key sits on this outer view because callers return the term directly from a map over the
  // entries.
  return (
    <View key={entry.examType.id}>
      <ResultsToZeroValue examType={entry.examType} reason={NoExamsReason} textSize={textSize} />
    </View>
  );
}

/**
 * What a numerator has to supply for each plain type; workedTerms adds the weight, the result box
 * and the key.
 */
interface WorkedTerm {
  content: ReactNode;
  resultValue: number;
  /** The grades written out; shown only when the type has some. */
  worked: ReactNode;
}

/** Per entry a weighted term with its worked value, or a group's foldable sub-result. */
function workedTerms(
  entries: readonly SubjectCalculationEntry[],
  textSize: number | undefined,
  termOf: (entry: SubjectCalculationEntry) => WorkedTerm,
): ReactNode[] {
  // One term per entry in the given order, keyed by the type's id. Ids must be unique within a
  // list, or React would mix up the terms and their fold state.
  return entries.map((entry) => {
    const key = entry.examType.id;
    // Groups leave here, before termOf is called, so the callbacks deal with plain types alone and
    // may rely on the entry's own exams.
    if (entry.subcalculation) {
      return (
        <NestedCalculation
          key={key}
          calculation={entry.subcalculation}
          examType={entry.examType}
          textSize={textSize}
        />
      );
    }
    // The written-out grades follow a second "=" and are left out for an empty list, which would
    // otherwise leave that sign with nothing behind it.
    const { content, resultValue, worked } = termOf(entry);
    return (
      <MultiplyWithExamTypeWeightWithResult
        key={key}
        testID={`formula.numerator.${key}`}
        examType={entry.examType}
        textSize={textSize}
        content={content}
        resultValue={resultValue}
        calculationContent={
          entry.exams.length > 0 ? (
            <Expression operator={<ResultSymbol textSize={textSize} />} content={worked} />
          ) : null
        }
      />
    );
  });
}

/**
 * Numerator for the factor mode: per type the sum of its grades times the weight. Grades 1, 2 and
 * 3 at weight 2 show the sum 6 beside "× 2". Being memoised, it redraws for a new entries array
 * but not for one changed in place.
 */
export const SubjectFactorFractionNumeratorTermWithData = memo(
  function SubjectFactorFractionNumeratorTermWithData(props: TermRowProps) {
    const { textSize, indexVariableName = 'i' } = props;
    // The numerator of the entry's own result is the unweighted sum shown below the term. Without
    // exams, -1 selects the "no exams" drawing.
    const terms = workedTerms(props.entries, textSize, (entry) => ({
      content: (
        <SumOfExamTypeGradesTerm
          examType={entry.examType}
          amountVariableName={entry.exams.length}
          indexVariableName={indexVariableName}
          textSize={textSize}
        />
      ),
      resultValue: entry.exams.length > 0 ? entry.result.numerator : -1,
      worked: (
        <SumOfExamGradesTerm
          testID={`formula.grades.${entry.examType.id}`}
          examType={entry.examType}
          exams={entry.exams}
          textSize={textSize}
        />
      ),
    }));
    return termRow(props, terms);
  },
);

/**
 * Denominator for the factor mode: per type the number of its grades times the weight, so three
 * grades at weight 2 add 3 × 2. Its terms follow the order of the numerator's, as both map the
 * same entries.
 */
export const SubjectFactorFractionDenominatorTermWithData = memo(
  function SubjectFactorFractionDenominatorTermWithData({
    entries,
    textSize,
    horizontalGap,
    verticalGap,
  }: TermRowProps) {
    const terms = entries.map((entry) => {
      const key = entry.examType.id;
      // A group enters the numerator as a single sub-result, so it counts here with its weight
      // once, however many grades its sub-types hold. If it has no sub-result, a zero takes the
      // place of the weight.
      if (entry.subcalculation) {
        return entry.result.value >= 0 ? (
          <ExamTypeWeightValue key={key} examType={entry.examType} textSize={textSize} />
        ) : (
          zeroTerm(entry, textSize)
        );
      }
      // A negative denominator marks a type without a result. Its term becomes 0, so its weight
      // does not enlarge the divisor.
      if (entry.result.denominator < 0) return zeroTerm(entry, textSize);
      return (
        <MultiplyWithExamTypeWeight
          key={key}
          testID={`formula.denominator.${key}`}
          examType={entry.examType}
          textSize={textSize}
          horizontalGap={4}
          verticalGap={0}
          content={
            <ExamTypeGradeAmountValue
              examType={entry.examType}
              amount={entry.exams.length}
              textSize={textSize}
            />
          }
        />
      );
    });
    return termRow({ horizontalGap, verticalGap }, terms);
  },
);

/**
 * Numerator for the percentage mode: per type the mean of its grades times the weight, where the
 * factor mode uses the sum. How many grades a type has therefore doesn't affect its influence.
 */
export const SubjectAverageFractionNumeratorTermWithData = memo(
  function SubjectAverageFractionNumeratorTermWithData(props: TermRowProps) {
    const { textSize } = props;
    const terms = workedTerms(props.entries, textSize, (entry) => {
      // The mean is used twice, in the tooltip of the average and as the worked result. The -1 for
      // an empty list leaves it out of the first and selects the "no exams" drawing in the second.
      const mean = entry.exams.length > 0 ? entry.result.value : -1;
      return {
        content: (
          <AverageOfExamTypeGradesTerm
            examType={entry.examType}
            averageValue={mean}
            amount={entry.exams.length}
            textSize={textSize}
          />
        ),
        resultValue: mean,
        worked: (
          <AverageOfExamTypeGradesTermWithExams
            examType={entry.examType}
            exams={entry.exams}
            textSize={textSize}
          />
        ),
      };
    });
    return termRow(props, terms);
  },
);

/**
 * Denominator for the percentage mode: the weights alone, without grade counts. Mean 2 at weight 1
 * and mean 3 at weight 3 give 2 × 1 + 3 × 3 = 11 over 1 + 3 = 4, which is 2.75.
 */
export const SubjectAverageFractionDenominatorTermWithData = memo(
  function SubjectAverageFractionDenominatorTermWithData({
    entries,
    textSize,
    horizontalGap,
    verticalGap,
  }: TermRowProps) {
    // One test covers plain types and groups, since both carry their mean or sub-result in
    // result.value. A type without one shows 0, so its weight is not part of the divisor.
    const terms = entries.map((entry) =>
      entry.result.value >= 0 ? (
        <ExamTypeWeightValue
          key={entry.examType.id}
          testID={`formula.denominator.${entry.examType.id}`}
          examType={entry.examType}
          textSize={textSize}
        />
      ) : (
        zeroTerm(entry, textSize)
      ),
    );
    return termRow({ horizontalGap, verticalGap }, terms);
  },
);

/**
 * Common body of both modes. The exported variants differ from each other in nothing but the mode
 * they pass.
 */
function FractionWithData({
  types,
  textSize,
  horizontalGap,
  resultLeftSide,
  resultRightSide,
  resultWidth,
  mode,
}: FractionWithDataProps & { mode: CalcMode }) {
  // The entries are prepared once for both halves. Doing it separately in each could leave a term
  // above the line without its counterpart below.
  const entries = useExamTypesWithoutZeroAssessmentAndValue(types);
  // Both pairs are components defined at module level, so a rerender in the same mode keeps the
  // unfolded groups open. Changing the mode swaps the component type, which remounts the terms and
  // folds the groups again.
  const [Numerator, Denominator] =
    mode === CalcMode.Percentage
      ? [SubjectAverageFractionNumeratorTermWithData, SubjectAverageFractionDenominatorTermWithData]
      : [SubjectFactorFractionNumeratorTermWithData, SubjectFactorFractionDenominatorTermWithData];
  return (
    <Fraction
      testID="formula.fraction"
      lineWidth={2}
      horizontalGap={horizontalGap}
      resultLeftSide={resultLeftSide}
      resultRightSide={resultRightSide}
      resultWidth={resultWidth}
      numerator={<Numerator entries={entries} textSize={textSize} />}
      denominator={<Denominator entries={entries} textSize={textSize} />}
    />
  );
}

export function SubjectFactorFractionFormulaWithData(props: FractionWithDataProps) {
  return <FractionWithData {...props} mode={CalcMode.Factor} />;
}

export function SubjectAverageFractionFormulaWithData(props: FractionWithDataProps) {
  return <FractionWithData {...props} mode={CalcMode.Percentage} />;
}

export interface SubjectCalculationFormulaWithDataProps {
  calculation: SubjectCalculationMapWithData;
  textSize?: number;
  fractionHorizontalGap?: number;
  resultLeftSide?: ReactNode;
  resultRightSide?: ReactNode;
  resultWidth?: number;
}

/**
 * Entry point for a whole subject. The caller supplies what stands beside the bar; the result is
 * not added here, unlike in ExamTypeCalculationFormulaWithData.
 */
export function SubjectCalculationFormulaWithData({
  calculation,
  textSize,
  fractionHorizontalGap,
  resultLeftSide,
  resultRightSide,
  resultWidth,
}: SubjectCalculationFormulaWithDataProps) {
  // The check looks at the calculation's full list, before FractionWithData prepares the entries,
  // so the text appears when there are no types at all.
  if (calculation.types.length === 0) {
    return <ThemedText font="infoText">{translate(CalcKeys.noExamTypes)}</ThemedText>;
  }
  // Any mode other than Percentage is drawn as factors. ExamTypeCalculationFormulaWithData makes
  // the same choice, so a new mode has to be added in both places and in FractionWithData.
  const Formula =
    calculation.mode === CalcMode.Percentage
      ? SubjectAverageFractionFormulaWithData
      : SubjectFactorFractionFormulaWithData;
  return (
    <Formula
      types={calculation.types}
      result={calculation.result}
      sumOfExams={calculation.sumOfExams}
      textSize={textSize}
      horizontalGap={fractionHorizontalGap}
      resultLeftSide={resultLeftSide}
      resultRightSide={resultRightSide}
      resultWidth={resultWidth}
    />
  );
}

/** Room for "=" and a result text beside a fraction bar. */
export const resultWidthFor = (text: string): number => Math.min(54, Math.max(20, text.length * 7 + 16));

export interface ExamTypeCalculationFormulaWithDataProps {
  calculation: SubjectCalculationMapWithData;
  name?: string;
  textSize?: number;
  fractionHorizontalGap?: number;
  style?: StyleProp<ViewStyle>;
}

/** The sub-types' own fraction, "=" and their sub-result. */
export function ExamTypeCalculationFormulaWithData({
  calculation,
  textSize,
  fractionHorizontalGap,
  style,
}: ExamTypeCalculationFormulaWithDataProps) {
  // The group's own sub-result; below 0 there is none and a red "-" is shown.
  const { value } = calculation.result;
  const Formula =
    calculation.mode === CalcMode.Percentage
      ? SubjectAverageFractionFormulaWithData
      : SubjectFactorFractionFormulaWithData;
  // This text is used just to reserve width through resultWidthFor. "2.33" gives 4 × 7 + 16 = 44
  // and "-" gives 23, while a text of six characters would need 58 and is held at 54.
  const shown = value >= 0 ? decimalToString(value) : '-';
  return (
    <View style={[{ alignItems: 'center', flexShrink: 1 }, style]}>
      <Formula
        types={calculation.types}
        result={calculation.result}
        sumOfExams={calculation.sumOfExams}
        textSize={textSize}
        horizontalGap={fractionHorizontalGap}
        resultWidth={resultWidthFor(shown)}
        resultRightSide={
          <Expression
            operator={<ResultSymbol textSize={textSize} />}
            content={
              value >= 0 ? (
                <ResultValue result={value} textSize={textSize} />
              ) : (
                <ResultValue result="-" textSize={textSize} textColor="red" />
              )
            }
          />
        }
      />
    </View>
  );
}

/**
 * The calculation covers the sub-types, whereas examType is the group itself and supplies name,
 * weight and colour.
 */
export interface NestedCalculationProps {
  calculation: SubjectCalculationMapWithData;
  examType: CalculationExamType;
  textSize?: number;
  fractionHorizontalGap?: number;
}

/** A type with sub-types as one term: its sub-result times its weight, foldable into the sub-types' fraction. */
export const NestedCalculation = memo(function NestedCalculation({
  calculation,
  examType,
  textSize = MathDefaults.DefaultFontSize,
  fractionHorizontalGap,
}: NestedCalculationProps) {
  // The reader's own choice for this group, kept as long as the term stays mounted.
  const [own, setOwn] = useState(false);
  const expanded = useExpanded();
  const forDummies = useForDummies();
  // The general setting overrides the own choice and disables the toggle meanwhile. The own choice
  // is not changed by it, so the group returns to its earlier state once the setting is switched
  // off.
  const open = expanded || own;
  const name = trimmedName(examType);
  const { value } = calculation.result;
  const tint = colorWithOpacity(examTypeColor(examType), 0.1);
  const testID = `formula.nested.${examType.id}`;
  // The header with name and weight stays in place, and below it comes either the sub-types'
  // fraction or just the sub-result. Inside the toggle's callback, value is the previous fold
  // state and not the sub-result of the same name. A closed group without a sub-result shows "-"
  // with the note, because NoExamsValue gets no number here.
  return (
    <View testID={testID} style={{ backgroundColor: tint, borderRadius: 8, padding: 6, rowGap: 6 }}>
      <Row wrap={false} verticalCenterItems horizontalGap={4} verticalGap={0}>
        <NestedCalculationToggleButton
          testID={`${testID}.toggle`}
          visible={open}
          disabled={expanded}
          onPress={() => setOwn((value) => !value)}
        />
        {forDummies && <DummiesTextValue value={translate(CalcKeys.mathResult)} textSize={textSize - 4} />}
        <ExamTypeValue
          examType={examType}
          value={`'${examType.name ?? ''}`}
          textSize={textSize}
          tooltipText={translate(CalcKeys.subresultFor, {
            forWhat: value >= 0 ? `${name} (=${decimalToString(value)})` : name,
          })}
        />
        <OptionalWeightFactor examType={examType} textSize={textSize} horizontalGap={4} />
      </Row>
      {open ? (
        <View testID={`${testID}.open`} style={{ minWidth: 250, flexShrink: 1 }}>
          <ExamTypeCalculationFormulaWithData
            calculation={calculation}
            name={examType.name}
            textSize={textSize}
            fractionHorizontalGap={fractionHorizontalGap}
          />
        </View>
      ) : (
        <Row testID={`${testID}.closed`} wrap={false} verticalCenterItems horizontalGap={4} verticalGap={0}>
          <ResultSymbol textSize={textSize} />
          {value >= 0 ? (
            <ResultValue result={value} textSize={textSize} />
          ) : (
            <NoExamsValue textSize={textSize} />
          )}
        </Row>
      )}
    </View>
  );
});
