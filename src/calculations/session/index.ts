export {
  AmountOfGradesForSubjectTypeTerm,
  MultiplyWithSubjectTypeWeight,
  SessionCalculationFormula,
  SessionFractionDenominatorTerm,
  SessionFractionNumeratorTerm,
  SubjectTypeSubjectAmountValue,
  SubjectTypeSubjectGradeValue,
  SubjectTypeValue,
  SubjectTypeWeightValue,
  SumOfSubjectGradesTerm,
  subjectTypeColor,
} from './SessionFormula';
export {
  CalculationViewForSession,
  ExamTypeCalculationViewFor,
  resultWidthForName,
  SubjectCalculationViewForSession,
} from './SessionViews';
export type { ExamTypeCalculationViewForProps } from './SessionViews';
