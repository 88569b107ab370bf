/*
 * Draws the rule for a session's overall average as one fraction over the subject categories.
 * SessionCalculationFormula filters the categories once and hands the same list to the numerator,
 * the denominator and the legend. Numerator and denominator both go through WeightedSum, which
 * puts each category's weight beside its content, and they differ only in that content: a sum of
 * grades above, a count of subjects below. A category's letter comes from its position in the
 * list, so all three parts need the same entries in the same order. Whether words or symbols
 * appear, and whether a factor of 1 is drawn, is read through hooks and not passed as props.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SessionCalculationEntry, SessionCalculationMap } from '@/grading';
import { translate } from '@/i18n';
import type { CssColor } from '@/ui';

import {
  Brackets,
  BracketType,
  CenteredSum,
  CustomValueWithInfo,
  DummiesTextValue,
  Fraction,
  IndexedExpression,
  MathDefaults,
  MathValue,
  MathValueWithInfo,
  MultiplySymbol,
  nameColor,
  Row,
  SumExpression,
  Tooltip,
  useForDummies,
  useHideMultiplyByOne,
  variableNameForIndex,
} from '../kit';
import { ExamTypeWeightValue, trimmedName, weightOf } from '../formula/ExamTypeTerms';
import { useSubjectTypesWithoutZeroAssessment } from '../formula/filters';
import { CalcKeys, CountWord } from '../formula/keys';
import { FactorModeLegend } from '../formula/ModelFormula';

/**
 * Taken from the calculation entry, so a change to the entry's category shape reaches every term
 * below at compile time.
 */
type Category = SessionCalculationEntry['subjectType'];

/** The colour of a subject category, by the same rule as an exam type's. */
export function subjectTypeColor(subjectType: { readonly name?: string } | null | undefined): CssColor {
  // A missing category and a category without a name both reach nameColor as undefined.
  return nameColor(subjectType?.name);
}

/**
 * The position counts from 0, as it comes straight from the index of map. The 'i' handed over is
 * also the default index name of the sums below, which appear in the same formula as these
 * letters.
 */
const letterAt = (position: number) => variableNameForIndex(position, 'i');

/**
 * Reuses the exam type weight term for a category. Only the texts, the name of their placeholder
 * and the colour are swapped, so changes to how ExamTypeWeightValue draws a weight show up here
 * too.
 */
export const SubjectTypeWeightValue = memo(function SubjectTypeWeightValue({
  subjectType,
  textSize,
  testID,
}: {
  subjectType: Category;
  textSize?: number;
  testID?: string;
}) {
  return (
    <ExamTypeWeightValue
      testID={testID}
      examType={subjectType}
      textSize={textSize}
      tooltipKey={CalcKeys.subjectAssessmentTooltip}
      shortKey={CalcKeys.subjectAssessmentShort}
      nameParam="subjectTypeName"
      color={subjectTypeColor(subjectType)}
    />
  );
});

/** A content times the category's weight; never in brackets. */
export function MultiplyWithSubjectTypeWeight({
  subjectType,
  content,
  textSize = MathDefaults.DefaultFontSize,
  testID,
}: {
  subjectType: Category;
  content: ReactNode;
  textSize?: number;
  testID?: string;
}) {
  const hideMultiplyByOne = useHideMultiplyByOne();
  const w = weightOf(subjectType);
  // Symbol and weight are dropped together, and only if the weight is exactly 1 and the switch is
  // on. With the switch on, a weight of 2 gives "content × 2" and a weight of 1 gives the content
  // alone; with it off, the latter reads "content × 1". A weight of 0 stays visible and turns the
  // symbol red.
  const shown = !(w === 1 && hideMultiplyByOne);
  return (
    <Row testID={testID} wrap={false} verticalCenterItems horizontalGap={4} verticalGap={0}>
      {content}
      {shown && (
        <MultiplySymbol
          testID={testID && `${testID}.times`}
          textSize={textSize}
          color={w === 0 ? 'red' : undefined}
        />
      )}
      {shown && (
        <SubjectTypeWeightValue
          testID={testID && `${testID}.weight`}
          subjectType={subjectType}
          textSize={textSize}
        />
      )}
    </Row>
  );
}

/**
 * Falls back to an empty text when the name is not a string, so the value drawn is a string in
 * either case. The text is held to one line and a width of 50.
 */
export const SubjectTypeValue = memo(function SubjectTypeValue({
  subjectType,
  tooltipText,
  textSize = MathDefaults.DefaultFontSize,
}: {
  subjectType: Category;
  tooltipText?: string;
  textSize?: number;
}) {
  return (
    <MathValueWithInfo
      value={typeof subjectType.name === 'string' ? subjectType.name : ''}
      textSize={textSize}
      maxWidth={50}
      numberOfLines={1}
      color={subjectTypeColor(subjectType)}
      tooltipText={tooltipText}
    />
  );
});

export const SubjectTypeSubjectAmountValue = memo(function SubjectTypeSubjectAmountValue({
  subjectType,
  amount,
  textSize,
}: {
  subjectType: Category;
  /**
   * The text to draw, not a number: the formula passes a category's letter here. The tooltip uses
   * the same translation key as the legend, so both explain the letter in the same words.
   */
  amount: string;
  textSize?: number;
}) {
  return (
    <MathValueWithInfo
      value={amount}
      textSize={textSize}
      color={subjectTypeColor(subjectType)}
      tooltipText={translate(CalcKeys.sessionAmountTooltip, {
        amount,
        subjectTypeName: trimmedName(subjectType),
      })}
    />
  );
});

/**
 * One subject's grade inside the sum, drawn as the category name with an index. The name is set 2
 * smaller than the text size, so 16 gives 14. The round flag changes only the tooltip, not what is
 * drawn. The visibleText is the flat form of the drawing: name "A" with index "i" becomes "Ai".
 */
export const SubjectTypeSubjectGradeValue = memo(function SubjectTypeSubjectGradeValue({
  subjectType,
  indexVariableName = 'i',
  round,
  textSize = MathDefaults.DefaultFontSize,
}: {
  subjectType: Category;
  indexVariableName?: string;
  round: boolean;
  textSize?: number;
}) {
  return (
    <CustomValueWithInfo
      color={subjectTypeColor(subjectType)}
      tooltipText={translate(round ? CalcKeys.roundedSubjectGrade : CalcKeys.finalSubjectGrade, {
        subjectTypeName: trimmedName(subjectType),
      })}
      visibleText={`${subjectType.name ?? ''}${indexVariableName}`}
      value={
        <IndexedExpression
          textSize={textSize}
          index={indexVariableName}
          content={<MathValue value={subjectType.name ?? ''} textSize={textSize - 2} maxWidth={50} />}
        />
      }
    />
  );
});

/**
 * The sum of a category's grades in one of two forms under the same tooltip. In words it is a sum
 * label with the category name in square brackets, and neither variable name is used. In symbols
 * it is a sum from 1 to the amount letter over the indexed grade.
 */
export function SumOfSubjectGradesTerm({
  subjectType,
  round,
  amountVariableName,
  indexVariableName = 'i',
  textSize = MathDefaults.DefaultFontSize,
}: {
  subjectType: Category;
  round: boolean;
  /**
   * Upper limit of the sum. It has to be the letter the denominator shows for the same category,
   * otherwise the fraction would name one count in two ways.
   */
  amountVariableName: string;
  indexVariableName?: string;
  textSize?: number;
}) {
  const forDummies = useForDummies();
  const name = trimmedName(subjectType);
  // Sizes scale with the text: at 16 the limits are 12.8, the brackets 28.8 and the sum expression
  // 18.8.
  return (
    <Tooltip
      testID={`session.sum.${subjectType.id}`}
      containsValues
      highlightColor={subjectTypeColor(subjectType)}
      tooltipText={translate(round ? CalcKeys.subjectSumOfRoundedGrades : CalcKeys.subjectSumOfGrades, {
        subjectTypeName: name,
      })}
    >
      {forDummies ? (
        <Row wrap={false} verticalCenterItems horizontalGap={2} verticalGap={0}>
          <DummiesTextValue value={translate(CalcKeys.mathSum)} textSize={0.8 * textSize} />
          <Brackets type={BracketType.Square} size={1.8 * textSize}>
            <SubjectTypeValue
              subjectType={subjectType}
              textSize={textSize - 2}
              tooltipText={translate(CalcKeys.sessionAllSubjects, {
                subjectTypeName: subjectType.name ?? '',
              })}
            />
          </Brackets>
        </Row>
      ) : (
        <SumExpression
          textSize={1.175 * textSize}
          smallerTextSize={0.8 * textSize}
          variable={indexVariableName}
          startsAt={1}
          endsAt={
            <SubjectTypeSubjectAmountValue
              subjectType={subjectType}
              amount={amountVariableName}
              textSize={0.8 * textSize}
            />
          }
          bracketType={BracketType.Square}
          bracketSize={1.8 * textSize}
          termRequiresBrackets={false}
          term={
            <SubjectTypeSubjectGradeValue
              subjectType={subjectType}
              indexVariableName={indexVariableName}
              round={round}
              textSize={textSize}
            />
          }
        />
      )}
    </Tooltip>
  );
}

/** The number of a category's subjects with an average: its letter, or in words. */
export function AmountOfGradesForSubjectTypeTerm({
  subjectType,
  amountVariableName,
  textSize = MathDefaults.DefaultFontSize,
}: {
  subjectType: Category;
  amountVariableName: string;
  textSize?: number;
}) {
  const forDummies = useForDummies();
  // The hook has already run above, so this early return does not change the order of hook calls
  // when the switch is flipped.
  if (!forDummies) {
    return (
      <SubjectTypeSubjectAmountValue
        subjectType={subjectType}
        amount={amountVariableName}
        textSize={textSize}
      />
    );
  }
  // From here on the amount letter is unused, as the count is given in words. Tooltip and visible
  // text treat a missing name as empty.
  return (
    <CustomValueWithInfo
      color={subjectTypeColor(subjectType)}
      // A fixed German text, the same in both languages.
      tooltipText={`Anzahl der ${subjectType.name ?? ''} Fächer mit Notenschnitt`}
      visibleText={`${CountWord}${subjectType.name ?? ''}`}
      value={
        <Row wrap={false} baseline horizontalGap={2} verticalGap={0}>
          <DummiesTextValue value={CountWord} textSize={0.8 * textSize} />
          <MathValue value={subjectType.name ?? ''} textSize={textSize - 2} maxWidth={50} numberOfLines={1} />
        </Row>
      }
    />
  );
}

interface RowProps {
  /**
   * The order matters: an entry's index becomes its letter.
   */
  entries: readonly SessionCalculationEntry[];
  /**
   * If left out, undefined is passed down and the default parameters of the single terms apply.
   */
  textSize?: number;
}

/** Per category its content times its weight, joined by "+". */
function WeightedSum({
  side,
  entries,
  textSize,
  content,
}: RowProps & {
  /**
   * Used only in the test ids, so that the two rows of the fraction can be told apart.
   */
  side: 'numerator' | 'denominator';
  content: (entry: SessionCalculationEntry, position: number) => ReactNode;
}) {
  // Each term is keyed by its category id, so a category may occur only once in the entries.
  return (
    <CenteredSum
      terms={entries.map((entry, position) => (
        <MultiplyWithSubjectTypeWeight
          key={entry.subjectType.id}
          testID={`session.${side}.${entry.subjectType.id}`}
          subjectType={entry.subjectType}
          textSize={textSize}
          content={content(entry, position)}
        />
      ))}
    />
  );
}

/**
 * Rounding is taken from each entry, so one numerator can mix categories with rounded and
 * unrounded subject grades.
 */
export const SessionFractionNumeratorTerm = memo(function SessionFractionNumeratorTerm({
  entries,
  textSize,
}: RowProps) {
  return (
    <WeightedSum
      side="numerator"
      entries={entries}
      textSize={textSize}
      content={(entry, position) => (
        <SumOfSubjectGradesTerm
          subjectType={entry.subjectType}
          round={entry.roundAverage}
          amountVariableName={letterAt(position)}
          textSize={textSize}
        />
      )}
    />
  );
});

/**
 * Repeats the numerator's weights on the counts, which makes the fraction a weighted mean. With
 * weights 2 and 1, 3 and 4 subjects and grade sums 6 and 8, it stands for (6 × 2 + 8 × 1) / (3 × 2
 * + 4 × 1) = 20 / 10 = 2.
 */
export const SessionFractionDenominatorTerm = memo(function SessionFractionDenominatorTerm({
  entries,
  textSize,
}: RowProps) {
  return (
    <WeightedSum
      side="denominator"
      entries={entries}
      textSize={textSize}
      content={(entry, position) => (
        <AmountOfGradesForSubjectTypeTerm
          subjectType={entry.subjectType}
          amountVariableName={letterAt(position)}
          textSize={textSize}
        />
      )}
    />
  );
});

/** The overall average as a rule: per category, its weight times the sum of its subjects' grades. */
export const SessionCalculationFormula = memo(function SessionCalculationFormula({
  calculation,
  textSize = MathDefaults.DefaultFontSize,
}: {
  calculation: SessionCalculationMap;
  textSize?: number;
}) {
  // Filtered once, before the split into numerator and denominator. Filtering in just one of them
  // would shift the positions and give a category two different letters.
  const shown = useSubjectTypesWithoutZeroAssessment(calculation.types);
  return (
    <View
      testID="session.formula"
      style={{ alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 }}
    >
      <Fraction
        lineWidth={1}
        numerator={<SessionFractionNumeratorTerm entries={shown} textSize={textSize} />}
        denominator={<SessionFractionDenominatorTerm entries={shown} textSize={textSize} />}
      />
      {/* Lettered as the fraction: one item per entry shown, so a letter names one category in both. */}
      <FactorModeLegend
        entries={shown.map((entry) => ({ name: entry.subjectType.name }))}
        translationKey={CalcKeys.sessionAmountTooltip}
        nameParam="subjectTypeName"
      />
    </View>
  );
});
