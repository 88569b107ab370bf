import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data';
import {
  CalcMode,
  getSubjectCalculationMapWithData,
  type SubjectCalculationEntry,
  type SubjectCalculationMapWithData,
} from '@/grading';
import { translate } from '@/i18n';
import { EditSchoolSystemActionButton } from '@/subjects';
import { MinContentWidth, ThemedText } from '@/ui';

import {
  Area,
  commonToolBarOptions,
  Fraction,
  HideUnusedProvider,
  MathConfigProvider,
  MathConfigToolBar,
  NumberValue,
  ResultSymbol,
  Row,
  SumOfTerm,
  ToolBarItem,
  examTypeColor,
  useFlags,
} from '../kit';
import { useSubjectCalculation, useSubjectCalculationInfos } from '../model/hooks';
import { selectExamsForSubject } from '../model/selectors';
import { ExamTypeWeightValue, ResultsToZeroValue, ResultValue, trimmedName, weightOf } from './ExamTypeTerms';
import { useExamTypesWithoutZeroAssessmentAndValue } from './filters';
import { FormulaScroller } from './FormulaScroller';
import { SubjectCalculationFormulaWithData } from './FractionsWithData';
import { CalcKeys } from './keys';
import { SubjectCalculationFormula } from './ModelFormula';

export interface SubjectCalculationProps {
  subjectId?: string | null;
  schoolSessionId?: string | null;
}

/** The calculation tab of a subject. */
export function SubjectCalculation({ subjectId, schoolSessionId }: SubjectCalculationProps) {
  if (!subjectId) return <View testID="subjectCalculation.empty" />;
  return (
    <ScrollView testID="subjectCalculation" contentContainerStyle={{ padding: 16 }}>
      <SubjectCalculationViewWithExams subjectId={subjectId} schoolSessionId={schoolSessionId} />
      <EditSchoolSystemActionButton
        accessibilityRole="link"
        testID="calculation.editSchoolSystem"
        style={{ alignItems: 'center', marginTop: 8 }}
        forType="exams"
        schoolSessionId={schoolSessionId ?? undefined}
        title={translate(CalcKeys.examTypeEdit)}
      />
      <View style={{ height: 60, alignSelf: 'stretch' }} />
    </ScrollView>
  );
}

type Flag =
  | 'hideMultiplyByOne'
  | 'hideUselessBrackets'
  | 'removeResolveToZero'
  | 'expanded'
  | 'forDummies'
  | 'hideUnused';

const InitialFlags: Readonly<Record<Flag, boolean>> = {
  hideMultiplyByOne: false,
  hideUselessBrackets: false,
  removeResolveToZero: false,
  expanded: false,
  forDummies: true,
  hideUnused: true,
};

/** The framed formula of a subject with its display options. */
export const SubjectCalculationViewWithExams = memo(function SubjectCalculationViewWithExams({
  subjectId,
  schoolSessionId,
}: SubjectCalculationProps) {
  const [flags, flip] = useFlags(InitialFlags);
  const exams = useAppSelector((state) => selectExamsForSubject(state, subjectId));
  const subjectCalculation = useSubjectCalculation(schoolSessionId);
  const calculation = useMemo(
    () => getSubjectCalculationMapWithData(subjectCalculation, exams),
    [subjectCalculation, exams],
  );
  const infos = useSubjectCalculationInfos(subjectCalculation.types);
  const bracketsOffered = subjectCalculation.mode !== CalcMode.Percentage || infos.hasFactorSubcalculation;
  return (
    <View>
      <FormulaScroller>
        <Area testID="subjectCalculation.area" color="transparent" style={styles.area}>
          <HideUnusedProvider hideUnused={flags.hideUnused}>
            <MathConfigProvider
              hideMultiplyByOne={flags.hideMultiplyByOne}
              hideUselessBrackets={flags.hideUselessBrackets}
              forDummies={flags.forDummies}
              expanded={flags.expanded}
              removeResolveToZero={flags.removeResolveToZero}
            >
              {calculation.sumOfExams <= 0 && (
                <ThemedText testID="subjectCalculation.note" font="infoText">
                  {translate(CalcKeys.pleaseAddExams)}
                </ThemedText>
              )}
              {calculation.result.value >= 0 ? (
                <>
                  <SubjectCalculationFormulaWithData
                    calculation={calculation}
                    textSize={16}
                    fractionHorizontalGap={4}
                    resultRightSide={<ResultSymbol textSize={16} />}
                  />
                  <SubjectCalculationWithExamsResultView calculation={calculation} />
                </>
              ) : (
                <SubjectCalculationFormula
                  calculation={subjectCalculation}
                  textSize={16}
                  fractionHorizontalGap={4}
                />
              )}
            </MathConfigProvider>
          </HideUnusedProvider>
        </Area>
      </FormulaScroller>
      <ThemedText font="infoText" style={{ marginTop: 12 }}>
        {translate(CalcKeys.optionalTitle)}
      </ThemedText>
      <MathConfigToolBar
        testID="subjectCalculation.toolbar"
        expandAll={flags.expanded}
        onExpandAll={infos.hasSubcalculations ? flip('expanded') : undefined}
        hideUselessBrackets={flags.hideUselessBrackets}
        onHideUselessBrackets={bracketsOffered ? flip('hideUselessBrackets') : undefined}
        {...commonToolBarOptions(flags, flip, infos)}
      >
        <ToolBarItem
          testID="subjectCalculation.toolbar.hideUnused"
          active={flags.hideUnused}
          onPress={flip('hideUnused')}
          text={translate(CalcKeys.hideUnused)}
        />
      </MathConfigToolBar>
    </View>
  );
});

const hasNoResult = (entry: SubjectCalculationEntry) =>
  entry.result.numerator < 0 || entry.result.denominator < 0;

function totalTerms(entry: SubjectCalculationEntry, mode: CalcMode) {
  const { examType, result } = entry;
  const w = weightOf(examType);
  const color = examTypeColor(examType);
  const names = { examTypeName: trimmedName(examType) };
  const key = examType.id;
  if (hasNoResult(entry)) {
    const zero = (
      <ResultsToZeroValue examType={examType} reason={translate(CalcKeys.noExams)} textSize={16} />
    );
    return [<View key={key}>{zero}</View>, <View key={key}>{zero}</View>];
  }
  const numerator = (value: number) => (
    <ResultValue
      key={key}
      testID={`totals.numerator.${key}`}
      result={value}
      textSize={16}
      color={color}
      tooltipText={translate(CalcKeys.weightedSubResultFor, names)}
    />
  );
  const denominator = (value: number) => (
    <ResultValue
      key={key}
      testID={`totals.denominator.${key}`}
      result={value}
      textSize={16}
      color={color}
      tooltipText={translate(CalcKeys.weightedResultFor, names)}
    />
  );
  if (entry.subcalculation) {
    return [numerator(result.value * w), <ExamTypeWeightValue key={key} examType={examType} textSize={16} />];
  }
  if (mode === CalcMode.Percentage) return [numerator(result.value * w), denominator(w)];
  return [numerator(result.numerator * w), denominator(result.denominator * w)];
}

/** "=" weighted terms per type, "=" the totals, "=" the result. */
export const SubjectCalculationWithExamsResultView = memo(function SubjectCalculationWithExamsResultView({
  calculation,
}: {
  calculation: SubjectCalculationMapWithData;
}) {
  const entries = useExamTypesWithoutZeroAssessmentAndValue(calculation.types);
  const terms = entries.map((entry) => totalTerms(entry, calculation.mode));
  const { result } = calculation;
  return (
    <Row
      testID="totals"
      wrap
      verticalCenterItems
      horizontalCenterItems
      horizontalGap={6}
      style={{ marginTop: 12 }}
    >
      <ResultSymbol />
      <Fraction
        testID="totals.terms"
        verticalGap={4}
        numerator={<SumOfTerm wrap={false} terms={terms.map(([numerator]) => numerator)} />}
        denominator={<SumOfTerm wrap={false} terms={terms.map(([, denominator]) => denominator)} />}
      />
      <Row wrap={false} verticalCenterItems horizontalGap={6}>
        <ResultSymbol />
        <Fraction
          testID="totals.sum"
          verticalGap={4}
          numerator={<NumberValue value={result.numerator} textSize={18} />}
          denominator={<NumberValue value={result.denominator} textSize={18} />}
        />
        <ResultSymbol />
        <ResultValue testID="totals.result" result={result.value >= 0 ? result.value : '-'} textSize={21} />
      </Row>
    </Row>
  );
});

const styles = StyleSheet.create({
  // As wide as the tab, so the formula wraps as before; on the web no narrower than what cannot wrap.
  area: { padding: 8, flexGrow: 1, flexShrink: 1, ...MinContentWidth },
});
