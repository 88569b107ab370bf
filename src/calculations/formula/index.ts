export { CalcKeys, CountWord, NoExamsReason } from './keys';
export {
  AverageOfExamTypeGradesTerm,
  AverageOfExamTypeGradesTermWithExams,
  ExamTypeGradeAmountValue,
  ExamTypeGradeValue,
  ExamTypeSingleGradeValue,
  ExamTypeWeightValue,
  MultiplyExamTypeWeightExpression,
  MultiplyWithExamTypeWeight,
  NoExamsValue,
  ResultsToZeroValue,
  ResultValue,
  SumOfExamGradesTerm,
  SumOfExamTypeGradesTerm,
  trimmedName,
  weightOf,
} from './ExamTypeTerms';
export type { MultiplyWithExamTypeWeightProps, ResultValueProps } from './ExamTypeTerms';
export {
  useExamTypesWithoutZeroAssessment,
  useExamTypesWithoutZeroAssessmentAndValue,
  useSubjectTypesWithoutZeroAssessment,
} from './filters';
export {
  ExamTypeCalculationFormulaWithData,
  MultiplyWithExamTypeWeightWithResult,
  NestedCalculation,
  SubjectAverageFractionDenominatorTermWithData,
  SubjectAverageFractionFormulaWithData,
  SubjectAverageFractionNumeratorTermWithData,
  SubjectCalculationFormulaWithData,
  SubjectFactorFractionDenominatorTermWithData,
  SubjectFactorFractionFormulaWithData,
  SubjectFactorFractionNumeratorTermWithData,
  resultWidthFor,
} from './FractionsWithData';
export {
  AmountOfGradesForExamTypeTerm,
  AverageFractionDenominatorTerm,
  AverageFractionFormula,
  AverageFractionNumeratorTerm,
  ExamTypeCalculationFormula,
  FactorFractionDenominatorTerm,
  FactorFractionFormula,
  FactorFractionNumeratorTerm,
  FactorModeLegend,
  LegendItem,
  NestedCalculationModel,
  SubjectCalculationFormula,
} from './ModelFormula';
export type { LegendEntry } from './ModelFormula';
export {
  SubjectCalculation,
  SubjectCalculationViewWithExams,
  SubjectCalculationWithExamsResultView,
} from './SubjectCalculation';
