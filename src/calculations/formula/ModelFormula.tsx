import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  CalcMode,
  type CalculationExamType,
  type ExamTypeCalculationEntry,
  type ExamTypeCalculationMap,
} from '@/grading';
import { translate, type TranslationKey } from '@/i18n';
import { ThemedText } from '@/ui';
import type { ColorValue } from '@/ui';

import {
  BracketType,
  CenteredSum,
  colorWithOpacity,
  CustomValueWithInfo,
  DummiesTextValue,
  ExamTypeValue,
  examTypeColor,
  Expression,
  Fraction,
  MathDefaults,
  MathValue,
  NestedCalculationToggleButton,
  ResultSymbol,
  Row,
  SumExpression,
  Term,
  useExpanded,
  useForDummies,
  variableNameForIndex,
} from '../kit';
import {
  AverageOfExamTypeGradesTerm,
  ExamTypeGradeAmountValue,
  ExamTypeWeightValue,
  MultiplyWithExamTypeWeight,
  OptionalWeightFactor,
  SumOfExamTypeGradesTerm,
  trimmedName,
} from './ExamTypeTerms';
import { useExamTypesWithoutZeroAssessment } from './filters';
import { CalcKeys, CountWord } from './keys';

const letterAt = (position: number) => variableNameForIndex(position, 'i');

export interface AmountOfGradesForExamTypeTermProps {
  amountVariableName: string;
  indexVariableName?: string;
  examType: CalculationExamType;
  textSize?: number;
  bracketType?: BracketType;
  asSumExpression?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The number of grades of a type: its letter, or in the word mode "Anzahl" and the name. */
export function AmountOfGradesForExamTypeTerm({
  amountVariableName,
  indexVariableName = 'i',
  examType,
  textSize = MathDefaults.DefaultFontSize,
  bracketType = BracketType.Square,
  asSumExpression,
  style,
}: AmountOfGradesForExamTypeTermProps) {
  const forDummies = useForDummies();
  let content: ReactNode;
  if (forDummies) {
    content = (
      <CustomValueWithInfo
        color={examTypeColor(examType)}
        tooltipText={translate(CalcKeys.amountForDummiesTooltip, { examTypeName: trimmedName(examType) })}
        visibleText={`${CountWord}${examType.name ?? ''}`}
        value={
          <Row wrap={false} baseline horizontalGap={2} verticalGap={0}>
            <DummiesTextValue value={CountWord} textSize={0.8 * textSize} />
            <MathValue value={examType.name ?? ''} textSize={textSize - 2} maxWidth={50} />
          </Row>
        }
      />
    );
  } else if (asSumExpression) {
    content = (
      <SumExpression
        term={<MathValue value={1} textSize={textSize} />}
        variable={indexVariableName}
        startsAt={1}
        endsAt={
          <ExamTypeGradeAmountValue
            examType={examType}
            amount={amountVariableName}
            textSize={0.8 * textSize}
          />
        }
        textSize={1.2 * textSize}
        smallerTextSize={0.8 * textSize}
        bracketType={bracketType}
        bracketSize={1.8 * textSize}
        termRequiresBrackets={false}
        horizontalGap={2}
      />
    );
  } else {
    content = (
      <ExamTypeGradeAmountValue examType={examType} amount={amountVariableName} textSize={textSize} />
    );
  }
  return (
    <Term horizontalGap={0} verticalGap={0} style={style}>
      {content}
    </Term>
  );
}

export interface LegendItemProps {
  text: string;
  color?: ColorValue;
  colorOpacity?: number;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LegendItem({
  text,
  color,
  colorOpacity = 0.25,
  textSize = MathDefaults.DefaultLegendFontSize,
  style,
  testID,
}: LegendItemProps) {
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: colorWithOpacity(color, colorOpacity), paddingVertical: 1, paddingHorizontal: 2 },
        style,
      ]}
    >
      <MathValue value={text} textSize={textSize} numberOfLines={5} />
    </View>
  );
}

/** One position of the legend: the type's name, or nothing for a group. */
export type LegendEntry = { readonly name?: string } | null | undefined;

export function FactorModeLegend({
  entries,
  textSize,
  style,
  translationKey = CalcKeys.variableAmountTooltip,
  nameParam = 'examTypeName',
}: {
  entries: readonly LegendEntry[];
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The text of an item; the overall formula passes its own with `subjectTypeName`. */
  translationKey?: TranslationKey;
  nameParam?: string;
}) {
  return (
    <View testID="formula.legend" style={[{ padding: 4, marginTop: 16, flexShrink: 1 }, style]}>
      <Row wrap verticalGap={2} horizontalGap={4}>
        {entries.map((entry, position) =>
          entry ? (
            <LegendItem
              key={position}
              testID={`formula.legend.${letterAt(position)}`}
              text={translate(translationKey, {
                [nameParam]: typeof entry.name === 'string' ? entry.name.trim() : '',
                amount: letterAt(position),
              })}
              color={examTypeColor({ name: entry.name })}
              textSize={textSize}
            />
          ) : null,
        )}
      </Row>
    </View>
  );
}

const legendOf = (entries: readonly ExamTypeCalculationEntry[]): LegendEntry[] =>
  entries.map((entry) => (entry.subcalculation ? null : { name: entry.examType.name }));

const hasPlainEntry = (entries: readonly ExamTypeCalculationEntry[]) =>
  entries.some((entry) => !entry.subcalculation);

interface TermProps {
  entries: readonly ExamTypeCalculationEntry[];
  verticalSumTermGap?: number;
  horizontalSumTermGap?: number;
  horizontalMultiplyGap?: number;
  verticalMultiplyGap?: number;
  indexVariableName?: string;
  textSize?: number;
  fractionHorizontalGap?: number;
}

type Side = 'numerator' | 'denominator';

/** One term per entry: a group's own term, or the type's content times its weight. */
function weightedTerms(
  side: Side,
  { entries, textSize, horizontalMultiplyGap = 4, verticalMultiplyGap = 0 }: TermProps,
  group: (entry: ExamTypeCalculationEntry, calculation: ExamTypeCalculationMap) => ReactNode,
  content: (entry: ExamTypeCalculationEntry, position: number) => ReactNode,
): ReactNode[] {
  return entries.map((entry, position) =>
    entry.subcalculation ? (
      group(entry, entry.subcalculation)
    ) : (
      <MultiplyWithExamTypeWeight
        key={entry.examType.id}
        testID={`model.${side}.${entry.examType.id}`}
        examType={entry.examType}
        textSize={textSize}
        horizontalGap={horizontalMultiplyGap}
        verticalGap={verticalMultiplyGap}
        content={content(entry, position)}
      />
    ),
  );
}

/** A group in a numerator: its foldable sub-result. */
function nestedModel({
  textSize,
  fractionHorizontalGap,
  horizontalMultiplyGap,
  verticalMultiplyGap,
}: TermProps) {
  return function nestedTerm(entry: ExamTypeCalculationEntry, calculation: ExamTypeCalculationMap) {
    return (
      <NestedCalculationModel
        key={entry.examType.id}
        calculation={calculation}
        examType={entry.examType}
        textSize={textSize}
        fractionHorizontalGap={fractionHorizontalGap}
        horizontalMultiplyGap={horizontalMultiplyGap}
        verticalMultiplyGap={verticalMultiplyGap}
      />
    );
  };
}

const sumRow = ({ verticalSumTermGap, horizontalSumTermGap }: TermProps, terms: ReactNode[]) => (
  <CenteredSum terms={terms} verticalGap={verticalSumTermGap} horizontalGap={horizontalSumTermGap} />
);

export const FactorFractionNumeratorTerm = memo(function FactorFractionNumeratorTerm(props: TermProps) {
  const { indexVariableName = 'i', textSize } = props;
  const terms = weightedTerms('numerator', props, nestedModel(props), (entry, position) => (
    <SumOfExamTypeGradesTerm
      examType={entry.examType}
      amountVariableName={letterAt(position)}
      indexVariableName={indexVariableName}
      textSize={textSize}
    />
  ));
  return sumRow(props, terms);
});

export const FactorFractionDenominatorTerm = memo(function FactorFractionDenominatorTerm(props: TermProps) {
  const { indexVariableName = 'i', textSize } = props;
  const terms = weightedTerms(
    'denominator',
    props,
    (entry) => <ExamTypeWeightValue key={entry.examType.id} examType={entry.examType} textSize={textSize} />,
    (entry, position) => (
      <AmountOfGradesForExamTypeTerm
        examType={entry.examType}
        amountVariableName={letterAt(position)}
        indexVariableName={indexVariableName}
        textSize={textSize}
        asSumExpression={false}
      />
    ),
  );
  return sumRow(props, terms);
});

export const AverageFractionNumeratorTerm = memo(function AverageFractionNumeratorTerm(props: TermProps) {
  const terms = weightedTerms('numerator', props, nestedModel(props), (entry) => (
    <AverageOfExamTypeGradesTerm examType={entry.examType} textSize={props.textSize} />
  ));
  return sumRow(props, terms);
});

export const AverageFractionDenominatorTerm = memo(function AverageFractionDenominatorTerm(props: TermProps) {
  const terms = props.entries.map((entry) => (
    <ExamTypeWeightValue
      key={entry.examType.id}
      testID={`model.denominator.${entry.examType.id}`}
      examType={entry.examType}
      textSize={props.textSize}
    />
  ));
  return sumRow(props, terms);
});

export interface ModelFractionProps {
  types: readonly ExamTypeCalculationEntry[];
  textSize?: number;
  horizontalGap?: number;
  resultLeftSide?: ReactNode;
  resultRightSide?: ReactNode;
  resultWidth?: number;
}

function ModelFraction({
  mode,
  types,
  textSize,
  horizontalGap,
  resultLeftSide,
  resultRightSide,
  resultWidth,
}: ModelFractionProps & { mode: CalcMode }) {
  const shown = useExamTypesWithoutZeroAssessment(types);
  const [Numerator, Denominator] =
    mode === CalcMode.Percentage
      ? [AverageFractionNumeratorTerm, AverageFractionDenominatorTerm]
      : [FactorFractionNumeratorTerm, FactorFractionDenominatorTerm];
  const hasSide = resultLeftSide != null || resultRightSide != null;
  return (
    <View style={{ flexShrink: 1 }}>
      <Fraction
        testID="model.fraction"
        lineWidth={2}
        verticalGap={hasSide ? 0 : 6}
        horizontalGap={horizontalGap}
        resultLeftSide={resultLeftSide}
        resultRightSide={resultRightSide}
        resultWidth={resultWidth}
        numerator={<Numerator entries={shown} textSize={textSize} fractionHorizontalGap={horizontalGap} />}
        denominator={<Denominator entries={shown} textSize={textSize} />}
      />
    </View>
  );
}

export const FactorFractionFormula = (props: ModelFractionProps) => (
  <ModelFraction {...props} mode={CalcMode.Factor} />
);
export const AverageFractionFormula = (props: ModelFractionProps) => (
  <ModelFraction {...props} mode={CalcMode.Percentage} />
);

/** The legend under a Factor formula, while symbols are shown and some entry has a letter. */
function useLegend(calculation: ExamTypeCalculationMap) {
  const forDummies = useForDummies();
  const shown = useExamTypesWithoutZeroAssessment(calculation.types);
  if (calculation.mode !== CalcMode.Factor || forDummies || !hasPlainEntry(shown)) return null;
  return legendOf(shown);
}

export interface SubjectCalculationFormulaProps {
  calculation: ExamTypeCalculationMap;
  textSize?: number;
  fractionHorizontalGap?: number;
  resultLeftSide?: ReactNode;
  resultRightSide?: ReactNode;
}

/** The rule of a subject average, before any grade is known. */
export const SubjectCalculationFormula = memo(function SubjectCalculationFormula({
  calculation,
  textSize,
  fractionHorizontalGap,
  resultLeftSide,
  resultRightSide,
}: SubjectCalculationFormulaProps) {
  const legend = useLegend(calculation);
  if (calculation.types.length === 0) {
    return <ThemedText font="infoText">{translate(CalcKeys.noExamTypes)}</ThemedText>;
  }
  const Formula = calculation.mode === CalcMode.Factor ? FactorFractionFormula : AverageFractionFormula;
  return (
    <View
      testID="model.formula"
      style={{ alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4, rowGap: 8 }}
    >
      <Formula
        types={calculation.types}
        textSize={textSize}
        horizontalGap={fractionHorizontalGap}
        resultLeftSide={resultLeftSide}
        resultRightSide={resultRightSide}
      />
      {legend && <FactorModeLegend entries={legend} />}
    </View>
  );
});

export interface ExamTypeCalculationFormulaProps extends SubjectCalculationFormulaProps {
  /** Accepted and not drawn. */
  name?: string;
  resultWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** The rule of one exam type's sub-types. */
export function ExamTypeCalculationFormula({
  calculation,
  textSize,
  fractionHorizontalGap,
  resultLeftSide,
  resultRightSide,
  resultWidth,
  style,
}: ExamTypeCalculationFormulaProps) {
  const legend = useLegend(calculation);
  const Formula = calculation.mode === CalcMode.Factor ? FactorFractionFormula : AverageFractionFormula;
  return (
    <View
      testID="model.examTypeFormula"
      style={[
        {
          flexShrink: 1,
          flexWrap: 'nowrap',
          alignItems: 'center',
          marginVertical: 10,
          marginHorizontal: 4,
          rowGap: 6,
        },
        style,
      ]}
    >
      <Formula
        types={calculation.types}
        textSize={textSize}
        horizontalGap={fractionHorizontalGap}
        resultLeftSide={resultLeftSide}
        resultRightSide={resultRightSide}
        resultWidth={resultWidth}
      />
      {legend && (
        <View style={{ paddingHorizontal: 6 }}>
          <FactorModeLegend entries={legend} />
        </View>
      )}
    </View>
  );
}

export interface NestedCalculationModelProps {
  calculation: ExamTypeCalculationMap;
  examType: CalculationExamType;
  textSize?: number;
  fractionHorizontalGap?: number;
  horizontalMultiplyGap?: number;
  verticalMultiplyGap?: number;
  /** Accepted and not used. */
  verticalSumTermGap?: number;
  horizontalSumTermGap?: number;
  indexVariableName?: string;
}

/** A group's sub-result with its fold button, unfolding into the rule of its sub-types. */
export const NestedCalculationModel = memo(function NestedCalculationModel({
  calculation,
  examType,
  textSize = MathDefaults.DefaultFontSize,
  fractionHorizontalGap,
  horizontalMultiplyGap = 4,
  verticalMultiplyGap = 0,
}: NestedCalculationModelProps) {
  const [folded, setFolded] = useState(false);
  const expanded = useExpanded();
  const forDummies = useForDummies();
  const open = expanded || folded;
  const subresultName = `'${examType.name ?? ''}`;
  const tooltip = translate(CalcKeys.subresultFor, { forWhat: trimmedName(examType) });
  const tint = colorWithOpacity(examTypeColor(examType), 0.1);
  const testID = `model.nested.${examType.id}`;
  return (
    <View testID={testID} style={{ flexShrink: 1 }}>
      <Term spaceBetween horizontalGap={horizontalMultiplyGap} verticalGap={verticalMultiplyGap}>
        <Row
          wrap={false}
          verticalCenterItems
          horizontalCenterItems
          horizontalGap={4}
          style={{
            padding: 6,
            borderRadius: 8,
            borderBottomLeftRadius: open ? 0 : 8,
            borderBottomRightRadius: open ? 0 : 8,
            backgroundColor: tint,
          }}
        >
          <NestedCalculationToggleButton
            testID={`${testID}.toggle`}
            visible={open}
            disabled={expanded}
            onPress={() => setFolded((value) => !value)}
          />
          {forDummies && <DummiesTextValue value={translate(CalcKeys.mathResult)} textSize={textSize - 4} />}
          <ExamTypeValue
            examType={examType}
            value={subresultName}
            textSize={textSize}
            tooltipText={tooltip}
          />
        </Row>
        <OptionalWeightFactor examType={examType} textSize={textSize} horizontalGap={horizontalMultiplyGap} />
      </Term>
      {open && (
        <View
          testID={`${testID}.open`}
          style={{
            padding: 8,
            minWidth: 250,
            flexShrink: 1,
            backgroundColor: tint,
            borderRadius: 10,
            borderTopLeftRadius: 0,
          }}
        >
          <ExamTypeCalculationFormula
            calculation={calculation}
            name={examType.name}
            textSize={textSize}
            fractionHorizontalGap={fractionHorizontalGap}
            style={{ transform: [{ scale: 0.9 }] }}
            resultWidth={Math.min(54, Math.max(20, 7 * subresultName.length))}
            resultLeftSide={
              <Expression
                operator={
                  <ExamTypeValue
                    examType={examType}
                    value={subresultName}
                    textSize={textSize}
                    tooltipText={tooltip}
                  />
                }
                content={<ResultSymbol textSize={textSize} />}
              />
            }
          />
        </View>
      )}
    </View>
  );
});
