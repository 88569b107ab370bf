// Public module of the formula views and calculation screens.
export * from './kit';
export {
  useExamTypeCalculation,
  useSessionCalculation,
  useSessionCalculationInfos,
  useSubjectCalculation,
  useSubjectCalculationInfos,
} from './model/hooks';
export {
  getExamTypesSelector,
  getSessionCalculationMap,
  getSessionCalculationMapSelector,
  getSubjectCalculationMap,
  getSubjectCalculationMapSelector,
  selectExamsForSubject,
  selectSubject,
} from './model/selectors';
export * from './formula';
export * from './session';
export * from './screens';
export * from './weights';
export * from './subjectTypes';
